/*
 * Runs the quiz of the story held in the store, one question at a time, and keeps the learner's
 * place, picks and tally in a reducer local to the screen. One button serves two steps per
 * question: CHECK ANSWER judges the picks, marks the session as checked and submits the answer,
 * and NEXT moves on. The check of the last question also records the reading, and the NEXT after
 * it hands control to the finishing hook. That hook gets the reading state, the retry and two
 * callbacks, one that builds the result and one that opens the completion tab with it.
 */
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/controls/Button';
import { UnavailableScreen } from '@/components/layout/UnavailableScreen';
import { ProgressBar } from '@/components/progress/ProgressBar';
import { Screens } from '@/navigation/Screens';
import type { RootRoute, RootStackScreenProps, TakeQuizCompletionParams } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { clearContentSubmissionResponse } from '@/store/education/educationalContentSlice';
import { submitContentQuizAnswer } from '@/store/education/quizThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ColorSet, FamilySet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { QuizAnswerArea } from './QuizAnswerArea';
import { judgeAnswer, quizProgress } from './quizAnswers';
import { FinishFailedPopup, QuitQuizPopup, ViewAgainPopup } from './QuizPopups';
import { QuizQuestionArea } from './QuizQuestionArea';
import { FIRST_QUESTION, quizSessionReducer, type QuizAction } from './quizSession';
import { QuizTopBar } from './QuizTopBar';
import { useFinishQuiz } from './useFinishQuiz';
import { useReadingRecord } from './useReadingRecord';

export const QUIT_DELAY_MS = 500;
const PROGRESS_ANIMATION_MS = 500;

export interface TakeQuizProps {
  /**
   * The quiz itself doesn't act on this flag or on isCompleted; both travel on in the completion's
   * params.
   */
  islibraryScreen: boolean;
  isCompleted?: boolean;
  navigation: RootStackScreenProps<'TakeQuiz'>['navigation'];
}

/** The story's quiz, one question at a time; the last NEXT leads to the completion tab. */
export function TakeQuiz({ islibraryScreen, isCompleted, navigation }: TakeQuizProps) {
  const userComingFor = useRoute<RootRoute<'TakeQuiz'>>().params?.userComingFor;
  const dispatch = useAppDispatch();
  const { content, quizQuestions, status } = useAppSelector((state) => ({
    content: state.education.educationalContent,
    quizQuestions: state.education.quizQuestions,
    status: state.educationStatistic.userStatus,
  }));
  const [session, send] = useReducer(quizSessionReducer, FIRST_QUESTION);
  // A single value rather than two flags, so the quit and view-again popups can't be open
  // together. The popup for a failed finish also waits until this is undefined.
  const [popup, setPopup] = useState<'quit' | 'viewAgain' | undefined>();
  // Kept in a ref so that the unmount cleanup can reach the pending timer and setting it draws
  // nothing.
  const quitTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const insets = useSafeAreaInsets();
  // With no questions loaded the list is empty, `question` is undefined and the unavailable screen
  // is drawn. The hooks below depend on its length and first id, not on the array, because the
  // fallback is a new array at each render.
  const questions = quizQuestions ?? [];
  const question = questions[session.index];
  const { readingState, recordReading, retryReading } = useReadingRecord();

  useEffect(() => {
    dispatch(clearContentSubmissionResponse());
    // Leaving the screen by another way during the quit delay cancels the delayed navigation,
    // which would otherwise pull the learner to Home from wherever they had gone.
    return () => clearTimeout(quitTimer.current);
  }, [dispatch]);

  const firstQuestionId = questions[0]?.id;
  const serial = content?.contentsSerialNum;
  // The story and the questions may arrive in different renders, so the effect waits for both ids.
  // The ref then holds the event to one per mount, even if either id changes later.
  const viewLogged = useRef(false);
  useEffect(() => {
    if (viewLogged.current || serial === undefined || firstQuestionId === undefined) return;
    viewLogged.current = true;
    analytics.track('quiz_view', {
      pageName: '/Quiz',
      contentsNo: serial,
      quizNo: firstQuestionId,
    });
  }, [serial, firstQuestionId]);

  // Builds the result from the current render's session, so the last answer must already be
  // checked; the button offers NEXT only after that. Completed series and articles are added up, 3
  // and 2 giving 5, and a missing count is taken as 0, while the other status fields stay
  // undefined when there is no status.
  const completionParams = useCallback((): TakeQuizCompletionParams => {
    // The learner status as it stands at the last NEXT, before the refresh that follows it.
    return {
      totalCorrectAnswers: session.totalCorrectAnswers,
      totalQuestions: questions.length,
      title: content?.title,
      level: content?.level,
      imagePath: content?.imagePath,
      totalReactStories: (status?.seriesCompleted ?? 0) + (status?.articleCompleted ?? 0),
      recentArticle: status?.recentArticle,
      recentSeries: status?.recentSeries,
      curSeriesNumTotal: status?.curSeriesNumTotal,
      completedSeriesArticles: {
        articleTotal: status?.articleTotal,
        articleCompleted: status?.articleCompleted,
        seriesTotal: status?.seriesTotal,
        seriesCompleted: status?.seriesCompleted,
      },
      islibraryScreen,
      isCompleted,
      userComingFor,
    };
  }, [
    session.totalCorrectAnswers,
    questions.length,
    content,
    status,
    islibraryScreen,
    isCompleted,
    userComingFor,
  ]);

  // popTo returns to the tab navigator below the quiz instead of stacking a second one, so going
  // back from the completion doesn't lead into the finished quiz.
  const openCompletion = useCallback(
    (params: TakeQuizCompletionParams) =>
      navigation.popTo(Screens.bottomTabNavigator, { screen: 'takeQuizCompletion', params }),
    [navigation],
  );
  const finishing = useFinishQuiz({ readingState, retryReading, completionParams, openCompletion });

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // at each render. It also lets the handlers below use `content` and `question` without checking
  // for undefined.
  if (!content || !question) {
    return (
      <UnavailableScreen
        testID="quiz-unavailable"
        title="This quiz isn't available right now."
        hint="Open the story again to take its quiz."
        actionTitle="BACK TO HOME"
        onAction={() => navigation.replace(Screens.bottomTabNavigator)}
      />
    );
  }

  const checkAnswer = () => {
    // Judged once, before the session changes, so the tally and the submitted answer rest on the
    // same verdict.
    const right = judgeAnswer(question, session.picks);
    send({ type: 'check', right });
    // Not awaited: the marks and the NEXT button come from the session alone and don't wait for
    // the submission.
    void dispatch(
      submitContentQuizAnswer({ quizId: question.id, corrected: right }, () => undefined),
    );
    // `session` is still the state from before the send above, so the answer just given has to be
    // added by hand. In a quiz of five the last check sees an answeredCount of 4, and 4 + 1 equals
    // 5. Recording here, not at NEXT, gives it a head start while the learner looks at the marks.
    if (session.answeredCount + 1 === questions.length) recordReading(content);
  };

  const next = () => {
    // A second tap while the finish is under way is dropped, so finish isn't started twice.
    if (finishing.finishing) return;
    // With five questions, indexes 0 to 3 move on and index 4 finishes.
    if (session.index < questions.length - 1) send({ type: 'next' });
    else finishing.finish();
  };

  // The click is logged when the popup opens, so it counts learners who then choose to stay as
  // well.
  const openQuit = () => {
    analytics.track('click', {
      pageName: '/QuizPopup',
      object: 'quizQuit',
      contentsNo: content.contentsSerialNum,
      quizNo: question.id,
    });
    setPopup('quit');
  };

  // Closes the popup first and leaves after QUIT_DELAY_MS; until then the quiz is still mounted,
  // and its cleanup can cancel the timer.
  const quit = () => {
    setPopup(undefined);
    quitTimer.current = setTimeout(
      () => navigation.popTo(Screens.bottomTabNavigator, { screen: Screens.home }),
      QUIT_DELAY_MS,
    );
  };

  const openViewAgain = () => {
    analytics.track('click', { pageName: '/Quiz', object: 'viewAgain' });
    setPopup('viewAgain');
  };

  // The type shuts out 'check' and 'next', so the answer area can change the picks but can't
  // advance the session past the button's handlers.
  const onPick = (action: Exclude<QuizAction, { type: 'check' | 'next' }>) => send(action);
  const questionNumber = session.index + 1;

  return (
    <SafeAreaView testID="take-quiz" edges={['top', 'left', 'right']} style={styles.screen}>
      <StatusBar style="light" />
      <View style={styles.upper}>
        <QuizTopBar onViewAgain={openViewAgain} onQuit={openQuit} />
        <ScrollView contentContainerStyle={styles.questionArea}>
          <QuizQuestionArea
            question={question}
            questionNumber={questionNumber}
            picks={session.picks}
            isCheckOption={session.isCheckOption}
          />
        </ScrollView>
      </View>
      <View style={styles.lower}>
        <ProgressBar
          testID="quiz-progress"
          label="Quiz progress"
          value={quizProgress(session.index, questions.length, session.isCheckOption)}
          duration={PROGRESS_ANIMATION_MS}
          height={verticalScale(6)}
          color={ColorSet.greenBarColor}
        />
        <ScrollView contentContainerStyle={styles.answerArea}>
          <QuizAnswerArea
            question={question}
            questionNumber={questionNumber}
            picks={session.picks}
            isCheckOption={session.isCheckOption}
            onPick={onPick}
          />
        </ScrollView>
        <Button
          testID="quiz-main-button"
          title={session.isCheckOption ? 'NEXT' : 'CHECK ANSWER'}
          disabled={!session.isCheckOption && !session.canCheck}
          isloading={finishing.finishing}
          onPress={session.isCheckOption ? next : checkAnswer}
          buttonStyle={styles.mainButton}
          textStyle={styles.mainButtonText}
        />
        <View style={{ height: insets.bottom || 8 }} />
      </View>
      {popup === 'quit' ? <QuitQuizPopup onStay={() => setPopup(undefined)} onQuit={quit} /> : null}
      {popup === 'viewAgain' ? (
        <ViewAgainPopup
          title={content.title}
          content={content.content}
          onClose={() => setPopup(undefined)}
        />
      ) : null}
      {finishing.failed && popup === undefined ? (
        <FinishFailedPopup onRetry={finishing.retry} onGoOn={finishing.goOn} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The flex values 55 and 45 split the height between the question and the answers; each half
 * scrolls by itself, so a long question doesn't push the main button away.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  upper: { flex: 55, backgroundColor: ColorSet.theme },
  questionArea: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(24),
    paddingVertical: verticalScale(16),
  },
  lower: { flex: 45, backgroundColor: ColorSet.lightPinkBg },
  answerArea: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
  },
  mainButton: { width: horizontalScale(311), height: 50 },
  mainButtonText: { fontFamily: FamilySet.bold, color: ColorSet.white },
});
