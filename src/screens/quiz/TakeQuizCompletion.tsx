/*
 * Shows what follows a finished quiz: the week of attendance, the result, the level-up view or the
 * certificate. The outer component lets the flow mount only when the quiz handed over its scores,
 * and goes to Home otherwise. Within the flow, the store's submission answer and the status query
 * choose a view, and a local override set by the learner's presses lies on top until a new arrival
 * or answer drops it. The view that results drives both the drawing and the analytics events.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetEducationStatus } from '@/api/educationStatusQuery';
import { useGetMe } from '@/api/userQuery';
import {
  getLottieFileForLevel,
  type CertificateAnimation,
} from '@/components/animation/levelAnimations';
import { Screens } from '@/navigation/Screens';
import type { MainTabScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { useAppSelector } from '@/store/hooks';

import { CertificateUI } from './completion/CertificateUI';
import { ContentCompleteUI } from './completion/ContentCompleteUI';
import { FirstReadingDoneUI } from './completion/FirstReadingDoneUI';
import { LevelUpUI } from './completion/LevelUpUI';
import { nextStoryOf } from './completionStory';
import { useCompletionLifecycle } from './useCompletionLifecycle';
import { useCompletionOpeners } from './useCompletionOpeners';

/** How long the level-up view shows before the certificate. */
export const LEVEL_UP_MS = 3000;

/**
 * The store and the status can choose only the first two; the level-up pair is reached through the
 * override alone.
 */
type WhatToShow = 'FIRST_READING_DONE' | 'CONTENT_COMPLETE' | 'LEVEL_UP' | 'LEVEL_UP_CERTIFICATE';

type TakeQuizCompletionProps = MainTabScreenProps<'takeQuizCompletion'>;

/**
 * Whether the quiz handed its scores over. An address or a reloaded page carries the route's
 * parameters only as text, so nothing was completed in this visit and there is nothing to show.
 */
const handedOver = (params: TakeQuizCompletionProps['route']['params']) =>
  typeof params?.totalCorrectAnswers === 'number' && typeof params.totalQuestions === 'number';

/** The screen after a story's quiz, in the hidden tab "takeQuizCompletion". */
export function TakeQuizCompletion({ navigation, route }: TakeQuizCompletionProps) {
  const arrived = handedOver(route.params);
  // Navigating is a side effect and can't happen during render, so null is drawn until the effect
  // has run.
  useEffect(() => {
    if (!arrived) navigation.navigate(Screens.home);
  }, [arrived, navigation]);
  // The flow is a component of its own so that its queries, timers and events don't start when
  // nothing was handed over.
  return arrived ? <CompletionFlow navigation={navigation} route={route} /> : null;
}

function CompletionFlow({ navigation, route }: TakeQuizCompletionProps) {
  const params = route.params;
  // What the learner moved to by hand (GOT IT, the certificate, leaving), over the view that the
  // latest arrival and reading answer choose; a new decision drops it.
  const [override, setOverride] = useState<WhatToShow | 'NONE' | undefined>();
  const [lottieFilePath, setLottieFilePath] = useState<CertificateAnimation>();
  const levelUpTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const focused = useIsFocused();
  const { content, firstQuizId, attendanceRegistration, isLevelUp, nickname } = useAppSelector(
    (state) => ({
      content: state.education.educationalContent,
      firstQuizId: state.education.quizQuestions?.[0]?.id,
      attendanceRegistration: state.education.attendanceRegistration,
      isLevelUp: state.education.isLevelUp,
      nickname: state.authentication.user?.nickname,
    }),
  );
  const me = useGetMe();
  const statusQuery = useGetEducationStatus();
  const status = statusQuery.data;
  const contentsNo = content?.contentsSerialNum;

  // Stops the pending certificate and hides the chosen view. 'NONE' makes whatToShow undefined, so
  // the next view counts as newly entered and is logged again. The empty dependency list keeps the
  // callback's identity stable.
  const onBlur = useCallback(() => {
    clearTimeout(levelUpTimer.current);
    setOverride('NONE');
  }, []);
  useEffect(() => () => clearTimeout(levelUpTimer.current), []);
  useCompletionLifecycle({ isCompleted: params?.isCompleted === true, onBlur });

  const statusPresent = status !== undefined;
  // Everything that counts as a new arrival or answer, compared place by place, so order and
  // length must stay fixed. The status goes in as single values: a refetch that brings equal
  // numbers keeps the override, while articleCompleted going from 4 to 5 drops it.
  const decision = [
    params,
    statusQuery.isSuccess,
    statusPresent,
    status?.level,
    status?.seriesCompleted,
    status?.articleCompleted,
    attendanceRegistration,
  ];
  const [decided, setDecided] = useState(decision);
  // State set during render makes React render again at once, before anything stale is painted.
  // setDecided must go along with the reset, or the comparison would stay true and the render
  // would loop.
  if (decision.some((value, i) => value !== decided[i])) {
    setDecided(decision);
    setOverride(undefined);
  }
  // Attendance wins even before the status is there; without either, nothing is chosen yet.
  const chosen: WhatToShow | undefined = attendanceRegistration
    ? 'FIRST_READING_DONE'
    : statusPresent
      ? 'CONTENT_COMPLETE'
      : undefined;
  // 'NONE' has to be tested first, because ?? lets only null and undefined through to the chosen
  // view.
  const whatToShow = override === 'NONE' ? undefined : (override ?? chosen);

  useEffect(() => {
    if (whatToShow === 'FIRST_READING_DONE') {
      analytics.track('daily_complete_view', { pageName: '/DailyComplete', contentsNo });
    }
    if (whatToShow === 'CONTENT_COMPLETE') {
      // A story number starting with 'a' is logged as an article; any other, and a missing one, as
      // a series.
      analytics.track(contentsNo?.startsWith('a') ? 'ArticleComplete' : 'SeriesComplete', {
        contentsNo,
      });
      analytics.track('quiz_complete_view', {
        pageName: '/QuizComplete',
        contentsNo,
        quizNo: firstQuizId,
      });
    }
    // The pair is logged as the view is entered, not again when the story or quiz changes under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [whatToShow]);

  const next = useMemo(
    () => nextStoryOf(status, params?.userComingFor),
    [status, params?.userComingFor],
  );
  const openers = useCompletionOpeners({
    navigation,
    status,
    userComingFor: params?.userComingFor,
    islibraryScreen: params?.islibraryScreen === true,
    next,
  });

  const gotIt = () => {
    analytics.track('daily_complete_next_click', {
      pageName: '/DailyComplete',
      contentsNo,
      object: 'next_button',
    });
    // attendanceRegistration is still true in the store and would go on choosing the week, so the
    // result has to come from the override.
    setOverride('CONTENT_COMPLETE');
  };

  const clickEvent = (object: string) =>
    analytics.track('click', {
      pageName: '/QuizComplete',
      object,
      contentsNo,
      quizNo: firstQuizId,
    });

  // Shows the level-up view at once and the certificate after LEVEL_UP_MS. The old timer is
  // cleared first, so repeated presses leave only the latest one running.
  const checkCertificate = () => {
    clickEvent('checkCertificate');
    setOverride('LEVEL_UP');
    setLottieFilePath(getLottieFileForLevel(status?.level));
    clearTimeout(levelUpTimer.current);
    levelUpTimer.current = setTimeout(() => setOverride('LEVEL_UP_CERTIFICATE'), LEVEL_UP_MS);
  };

  const view = () => {
    switch (whatToShow) {
      case 'FIRST_READING_DONE':
        return <FirstReadingDoneUI userId={me.data?.id} onComplete={gotIt} />;
      case 'LEVEL_UP':
        return (
          <LevelUpUI
            educationStatus={status}
            level={params?.level}
            lottieFilePath={lottieFilePath}
          />
        );
      case 'LEVEL_UP_CERTIFICATE':
        // Closing goes to the result view through the override, which also enters that view anew
        // for the analytics effect.
        return (
          <CertificateUI
            level={params?.level}
            nickName={nickname}
            closeCertificate={() => setOverride('CONTENT_COMPLETE')}
          />
        );
      // Serves CONTENT_COMPLETE and also undefined, so the result view stands while the status
      // loads or after a blur. The key differs between the two, and the view is mounted afresh
      // when the choice is made.
      default:
        return (
          <ContentCompleteUI
            // A new result view draws its praise line afresh.
            key={whatToShow ?? 'none'}
            totalCorrectAnswers={params?.totalCorrectAnswers}
            totalQuestions={params?.totalQuestions}
            fromLibraryNextTitle={next.title}
            educationStatus={status}
            educationStatusLoading={statusQuery.isLoading || statusQuery.isFetching}
            userComingFor={params?.userComingFor}
            isLevelUp={isLevelUp}
            onPress={() => {
              // Logged before the opener runs, so the event carries the number of the story just
              // finished.
              clickEvent('continue');
              openers.continueReading();
            }}
            onPressLastContent={openers.openOtherKind}
            onPressLevelUp={checkCertificate}
          />
        );
    }
  };

  // The status bar is set only while this tab is focused, since a tab stays mounted behind the
  // others and would keep its style in force there.
  return (
    <View testID="quiz-completion" style={styles.screen}>
      {focused ? <StatusBar style="light" /> : null}
      {view()}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
