/*
 * Shows one story from the education store for reading along with its narration. The store's story
 * and its words become segments, and the reader text and the audio hook share those segments and
 * one position store. A tapped sentence travels back up through local state, is turned into a time
 * in the story's timeline and ends in a seek on the player. Audio is set up when the screen gains
 * focus and stopped when it loses it. Until a story exists, a spinner or the failure view takes
 * the reader's place, or the learner is sent to the tabs.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets/IconSet';
import { withCoachMark } from '@/components/coach-mark/withCoachMark';
import { Button } from '@/components/controls/Button';
import { Header } from '@/components/header/Header';
import { Screens } from '@/navigation/Screens';
import type { RootStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { audioPlayer } from '@/platform/audio-player';
import { statusBarColor } from '@/platform/status-bar-color';
import { buildContentSegments } from '@/reading/contentSegments';
import { findSeekSeconds } from '@/reading/contentSegmentTimes';
import { createPlayerPositionStore } from '@/reading/playerPositionStore';
import { useReaderFocusSteps } from '@/reading/useReaderFocusSteps';
import { useStudiedTimeHeartbeat } from '@/reading/useStudiedTimeHeartbeat';
import { getEductionalContentByID } from '@/store/education/storyThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ColorSet } from '@/theme';
import { PretendardFaces } from '@/theme/familySet';
import { horizontalScale, verticalScale } from '@/theme/scaling';
import { storage } from '@/utils/storage';

import { AudioBar } from './AudioBar';
import { ReaderFailure } from './ReaderFailure';
import { readReaderParams } from './readerParams';
import { ReaderText } from './ReaderText';
import { ReaderVocabulary } from './ReaderVocabulary';
import { useReaderAudio } from './useReaderAudio';
import { useReaderVocabulary } from './useReaderVocabulary';
import { useTakeQuiz } from './useTakeQuiz';

type Props = RootStackScreenProps<'ContentReading'>;

/**
 * The reader: a story's text in sentences that follow its narration, its words, and the quiz.
 * @public
 */
export function ContentReadingScreen({ navigation, route }: Props) {
  const params = useMemo(() => readReaderParams(route.params), [route.params]);
  const dispatch = useAppDispatch();
  const education = useAppSelector((state) => ({
    story: state.education.educationalContent,
    vocabList: state.education.vocabList,
    quizQuestions: state.education.quizQuestions,
    vocabReviewQuiz: state.education.vocabReviewQuiz,
    loading: state.education.loading,
    requestFailed: state.education.contentRequestFailed,
    requestedContentId: state.education.requestedContentId,
  }));
  // The user id is undefined while no user is in the store, and the hooks below receive it in that
  // state too.
  const { userStatus, userId } = useAppSelector((state) => ({
    userStatus: state.educationStatistic.userStatus,
    userId: state.authentication.user?.id,
  }));
  const { story, vocabList, quizQuestions } = education;

  // Words of another story (a late answer for the story read before) are never marked in this one.
  const storyVocab = useMemo(
    () => vocabList?.filter((word) => word.contentsSerialNum === story?.contentsSerialNum),
    [vocabList, story?.contentsSerialNum],
  );
  // Segments are rebuilt when the story or its filtered words change. The words may still be
  // undefined on the first pass, so the text can be segmented once without them and again when
  // they arrive.
  const segments = useMemo(() => buildContentSegments(story, storyVocab), [story, storyVocab]);

  // One store per mounted screen, kept for its whole life. The audio hook and the reader text must
  // receive this same object, since it is their common source of playback position.
  const positions = useMemo(() => createPlayerPositionStore(audioPlayer), []);
  const focused = useIsFocused();
  const audio = useReaderAudio({ story, segments, positions, focused });
  const { audioStopped, initalPlayerLevel, seekTo } = audio;
  const vocabulary = useReaderVocabulary({
    story,
    vocabReviewQuiz: education.vocabReviewQuiz,
    userId,
  });

  useStudiedTimeHeartbeat();
  // The arrow hands back whatever paint returns, and useFocusEffect runs a returned function as
  // its cleanup on blur. Adding braces without a return would drop that cleanup.
  useFocusEffect(useCallback(() => statusBarColor.paint(ColorSet.lightPinkBg), []));
  useReaderFocusSteps({ params, story, userStatus, userId });
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again if either callback changes identity while the screen is focused.
      // In that case the cleanup stops the audio first, so both callbacks need to stay stable
      // during playback.
      initalPlayerLevel();
      return () => {
        void audioStopped();
      };
    }, [initalPlayerLevel, audioStopped]),
  );

  // With no story yet nothing is logged; the arrival of the story changes the serial number and
  // runs this again. The type comes from the route first, then from storage, then falls back to
  // 'unknown'.
  useEffect(() => {
    if (!story) return;
    analytics.track('story_view', {
      pageName: '/Study',
      type: params.userComingFor ?? storage.getString('userComingFor') ?? 'unknown',
      object: story.contentsSerialNum,
    });
    // Logged once per story shown, not when the route's parameters change.
  }, [story?.contentsSerialNum]); // eslint-disable-line react-hooks/exhaustive-deps

  // Tap-to-seek: the toggle makes a second tap on the same sentence seek again.
  const [moveToText, setMoveToText] = useState('');
  const [reRunMoveToText, setReRunMoveToTextFunction] = useState(false);
  // An effect event sees the latest timeline and seekTo without making them dependencies. If they
  // were dependencies, a new story or a new seekTo would replay the last tap.
  const seekToTapped = useEffectEvent((tapped: string) => {
    const seconds = findSeekSeconds(story?.timeLine, tapped);
    // Compared with undefined because 0 is a valid time: a sentence starting at 0 seconds must
    // still seek, and a plain truthiness test would ignore it.
    if (seconds !== undefined) void seekTo(seconds);
  });
  // Also runs once on mount, before any tap, so the lookup has to cope with the initial text and
  // with a story that has not loaded.
  useEffect(() => {
    seekToTapped(moveToText);
  }, [moveToText, reRunMoveToText]);

  const takeTestHandler = useTakeQuiz({ story, quizQuestions, params, audioStopped });

  // Back to the tabs already under the reader (a new set would pile up on the stack), on Library.
  const onPressBack = useCallback(() => {
    navigation.popTo(Screens.bottomTabNavigator, { screen: Screens.Library });
    void audioStopped();
  }, [navigation, audioStopped]);

  // Retries the id last asked for in the store, not the one in the route. Without such an id the
  // press does nothing.
  const onRetry = useCallback(() => {
    if (education.requestedContentId !== undefined) {
      void dispatch(getEductionalContentByID(education.requestedContentId));
    }
  }, [dispatch, education.requestedContentId]);
  // When the reader is the only entry in the history there is nothing to go back to, so this takes
  // the same way out as the header's back button.
  const onFailureBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else onPressBack();
  }, [navigation, onPressBack]);

  // Opened without its parameters and with no story asked for (a history entry after a reload):
  // nothing to read here, so the learner goes to the tabs instead of an endless spinner.
  const nothingToRead =
    route.params === undefined &&
    !story &&
    !education.loading &&
    !education.requestFailed &&
    education.requestedContentId === undefined;
  useEffect(() => {
    if (!nothingToRead) return;
    // popTo is used only when the tabs are already in this stack. Otherwise replace puts them in
    // the reader's place, so going back cannot return to an empty reader.
    const tabsBelow = navigation
      .getState()
      .routes.some((entry) => entry.name === Screens.bottomTabNavigator);
    if (tabsBelow) navigation.popTo(Screens.bottomTabNavigator, { screen: Screens.home });
    else navigation.replace(Screens.bottomTabNavigator, { screen: Screens.home });
  }, [nothingToRead, navigation]);

  const { contentAudioSpeedHandler } = audio;
  // Fixes the argument at '+', so anything the button passes on press is ignored.
  const onPressSpeed = useCallback(() => {
    void contentAudioSpeedHandler('+');
  }, [contentAudioSpeedHandler]);

  // Memoized so the text's footer keeps the same element between renders. It depends on the number
  // of segments alone: going from 0 to 12 makes the button appear, while a rebuilt list of 12
  // leaves it untouched.
  const quizButton = useMemo(
    () =>
      segments.length > 0 ? (
        <Button
          testID="take-quiz-button"
          title="Take Quiz!"
          onPress={takeTestHandler}
          buttonStyle={styles.quizButton}
          textStyle={styles.quizText}
        />
      ) : undefined,
    [segments.length, takeTestHandler],
  );

  // Has to stay below every hook, because an early return above one would change the hook order
  // between renders. A story already in the store stays on screen even if a later request fails,
  // and a retry swaps the failure view for the spinner as soon as loading is set.
  if (!story) {
    return education.requestFailed && !education.loading ? (
      <ReaderFailure onRetry={onRetry} onBack={onFailureBack} />
    ) : (
      <View testID="reader-loading" style={styles.loading}>
        <ActivityIndicator size="large" color={ColorSet.black} />
      </View>
    );
  }

  return (
    <SafeAreaView testID="content-reading" style={styles.page} edges={['top']}>
      <StatusBar style="dark" />
      <Header
        leftIconSource={IconSet.back}
        iconColor={ColorSet.blackText}
        onPressLeft={onPressBack}
        rightIconSourceEnd={IconSet.settingBalckIcon}
        darkMode="off"
        onPressRightEnd={vocabulary.onPressRightEnd}
      />
      <Text style={styles.title}>{story.title}</Text>
      <ReaderText
        segments={segments}
        positions={positions}
        highlightTheContent={audio.highlightOn}
        onSelectWordHandler={vocabulary.onSelectWordHandler}
        setMoveToText={setMoveToText}
        setReRunMoveToTextFunction={setReRunMoveToTextFunction}
        footer={quizButton}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      />
      <AudioBar
        playing={audio.playing}
        updatedTrackRate={audio.updatedTrackRate}
        onPressPlayPause={audio.onPressPlayPause}
        onPressBack={audio.contenBackAudioPlayHandler}
        onPressForward={audio.contenForwardAudioPlayHandler}
        onPressSpeed={onPressSpeed}
      />
      <ReaderVocabulary
        vocabulary={vocabulary}
        vocabList={storyVocab ?? []}
        loading={education.loading}
      />
    </SafeAreaView>
  );
}

/**
 * The title and the scrolled text use the same horizontal padding of 24, so their edges line up;
 * change both together.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSet.lightPinkBg,
  },
  page: { flex: 1, backgroundColor: ColorSet.lightPinkBg },
  title: {
    fontSize: verticalScale(20),
    fontFamily: PretendardFaces.semiBold,
    color: ColorSet.blackTextDark,
    textAlign: 'center',
    marginBottom: verticalScale(24),
    paddingHorizontal: horizontalScale(24),
  },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: horizontalScale(24), paddingBottom: verticalScale(40) },
  quizButton: { height: verticalScale(50), marginTop: verticalScale(40) },
  quizText: { textTransform: 'uppercase' },
});

/**
 * The default export carries the coach mark wrapper, while the named export above is the bare
 * screen without it.
 */
export default withCoachMark(ContentReadingScreen, 'contents');
