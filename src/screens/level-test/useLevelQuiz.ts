/*
 * Takes the learner through one level test, from the first fetch of questions to the single end
 * report given to onEnd. The current stage drives the fetch: a change of stage asks for that
 * stage's questions, and their arrival in the store moves them into the local quiz state. A press
 * on Next scores the pick, then either schedules the next stage or ends the test, while the stop
 * button ends it from wherever it stands. The state changes themselves are functions from
 * levelQuizState; the hook adds the dispatches, the analytics and the timers around them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '@/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLevelTest, quizCounter, quizCounterReset } from '@/store/levelTestThunks';

import {
  canScore,
  continued,
  initialLevelQuizState,
  nextStageBegun,
  picked,
  questionsArrived,
  scored,
  unlocked,
  type LevelQuizState,
  type LevelTestOption,
} from './levelQuizState';
import { stoppedRightAnswers, stopLevel } from './levelTestOutcome';

/** How long an answer's lock holds the options after Next. */
const ANSWER_LOCK_MS = 2000;
/** The pause after a stage's last answer before the between-stage view. */
const BETWEEN_STAGES_DELAY_MS = 1000;

/** Where the test ends: the level to show and what to post for it. */
export interface LevelTestEnd {
  level: number;
  currentStep: number;
  totalCorrectAnswer: number;
  /**
   * True when the last scored answer ended the test, false when the learner stopped it.
   */
  finished: boolean;
}

interface LevelQuizOptions {
  isRetake: boolean;
  onEnd: (end: LevelTestEnd) => void;
}

/** The question screen's steps: stages, picks, scoring with its lock, stage ends and the stop. */
export function useLevelQuiz({ isRetake, onEnd }: LevelQuizOptions) {
  const dispatch = useAppDispatch();
  const { loading, levelTestEntities, error } = useAppSelector((state) => state.levelTest);
  const [state, setState] = useState<LevelQuizState>(initialLevelQuizState);
  // Presses can follow faster than redraws: each step reads and moves this copy first.
  const latest = useRef(state);
  // Sent as testNo with each Next press outside a retake, starting at 1. It counts presses, so one
  // that canScore turns down still moves it on.
  const pressCounter = useRef(1);
  // Timers still to fire, kept so that leaving the screen can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The ref is written before setState, so a second press that comes before the redraw already
  // sees the first one's result.
  const update = useCallback((step: (current: LevelQuizState) => LevelQuizState) => {
    latest.current = step(latest.current);
    setState(latest.current);
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // The set is one object for the hook's whole life, so the cleanup also reaches timers added
    // after this effect ran.
    const pending = timers.current;
    dispatch(quizCounterReset());
    if (isRetake) analytics.track('view', { pageName: '/MypageLvTesting' });
    else analytics.track('lvtest_view', { pageName: '/LvTesting', testNo: 1 });
    return () => pending.forEach(clearTimeout);
    // Logged once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void dispatch(getLevelTest(String(state.stage)));
  }, [dispatch, state.stage]);

  useEffect(() => {
    if (levelTestEntities && levelTestEntities.length > 0) {
      update((current) => questionsArrived(current, levelTestEntities));
    }
  }, [levelTestEntities, update]);

  const selectOptionHandler = (option: LevelTestOption) =>
    update((current) => picked(current, option));

  const checkResultHandler = () => {
    if (isRetake) analytics.track('click', { pageName: '/MypageLvtesting', object: 'next' });
    else {
      analytics.track('lvtesting_next_click', {
        pageName: '/LvTesting',
        object: 'next',
        testNo: pressCounter.current,
      });
      pressCounter.current += 1;
    }
    // Reads the ref, not the rendered state, so a quick second press is judged by what the first
    // one left behind.
    if (!canScore(latest.current, loading)) return;
    // The pick has to be read here, before the scored state replaces the current one.
    if (latest.current.pick?.isCorrect) dispatch(quizCounter());
    const { state: after, outcome } = scored(latest.current);
    update(() => after);
    // The lock (2000 ms) outlasts the pause between stages (1000 ms), so the stage may have moved
    // on when this fires. Passing the scored stage tells unlocked which one the lock belonged to.
    later(ANSWER_LOCK_MS, () => update((current) => unlocked(current, after.stage)));
    if (outcome?.goToNextStep) {
      later(BETWEEN_STAGES_DELAY_MS, () =>
        update((current) => nextStageBegun(current, outcome.nextLevel)),
      );
    } else if (outcome?.showResultScreen) {
      onEnd({
        level: outcome.nextLevel,
        currentStep: after.stage,
        totalCorrectAnswer: after.right,
        finished: true,
      });
    }
  };

  // Ends the test without scoring a pick that is still open. The event carries the running total,
  // the end report the current stage's count.
  const skipQuizHandler = () => {
    const { stage, right, rightTotal } = latest.current;
    if (isRetake) analytics.track('click', { pageName: '/MypageLvtesting', object: 'stopTest' });
    else {
      analytics.track('lvtest_stop_click', {
        pageName: '/Lvtesting',
        object: 'stopTest',
        testNo: rightTotal,
      });
    }
    onEnd({
      level: stopLevel(stage),
      currentStep: stage,
      totalCorrectAnswer: stoppedRightAnswers(right),
      finished: false,
    });
  };

  const nextStepHandler = () => {
    analytics.track(isRetake ? 'mypage_lvtest_lvup_continue_click' : 'lvtest_lvup_continue_click', {
      pageName: '/lvtest_lvup',
      stage: latest.current.stage - 1,
      object: 'continue',
    });
    update(continued);
  };

  // The stage has not changed, so the fetching effect would not run again by itself.
  const retry = () => void dispatch(getLevelTest(String(latest.current.stage)));

  return {
    state,
    loading,
    /** The stage's questions could not be had: a failed fetch, or a stage sent without questions. */
    failed:
      !loading &&
      state.questions === undefined &&
      (error !== null || levelTestEntities?.length === 0),
    selectOptionHandler,
    checkResultHandler,
    skipQuizHandler,
    nextStepHandler,
    retry,
  };
}
