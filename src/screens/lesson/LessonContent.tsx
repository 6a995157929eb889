/*
 * Draws the lesson preview from the route's parameters, the learner's status and the words in the
 * store. The parameters settle which story is shown and which serial number its words and quiz are
 * loaded by, and hooks carry out the loading, the start of reading and the bookmark toggle. The
 * story's state then picks one of three bodies under the same header: the preview, a spinner, or a
 * message with a retry if the load failed. The words have a loading state of their own, so the
 * title can be on screen while the list still spins.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { EducationalContent } from '@/api/storyRecords';
import type { VocabEntry } from '@/api/vocabularyRecords';
import { IconSet } from '@/assets/IconSet';
import { Button } from '@/components/controls/Button';
import { FailureView } from '@/components/layout/FailureView';
import { Header } from '@/components/header/Header';
import type { RootStackScreenProps } from '@/navigation/types';
import { useReaderFocusSteps } from '@/reading/useReaderFocusSteps';
import { useAppSelector } from '@/store/hooks';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { lessonSerialNumber, readLessonParams } from './lessonParams';
import { LessonStoryIntro } from './LessonStoryIntro';
import { LessonVocabCard } from './LessonVocabCard';
import { useBookmarkToggle } from './useBookmarkToggle';
import { useLessonStory } from './useLessonStory';
import { useStartReading } from './useStartReading';

type Props = RootStackScreenProps<'LessonContent'>;

/** The lesson preview: a story's level, title and key words, and the way into the reader. */
export function LessonContent({ navigation, route }: Props) {
  // readLessonParams builds a new object on every call; the memo keeps one identity until the
  // route's parameters change, so hooks that receive it do not see a change on each render.
  const params = useMemo(() => readLessonParams(route.params), [route.params]);
  const { userStatus, userId, previewVocabList, bookmarkedContent, loading } = useAppSelector(
    (state) => ({
      userStatus: state.educationStatistic.userStatus,
      userId: state.authentication.user?.id,
      previewVocabList: state.education.previewVocabList,
      bookmarkedContent: state.education.bookmarkedContent,
      loading: state.education.loading,
    }),
  );
  const lesson = useLessonStory(params, userStatus);
  const { story } = lesson;
  // From the home screen this comes from the learner's status, not from the story, so it can be
  // known before the story has arrived. From the library it stays undefined until there is a
  // story.
  const serialNumber = lessonSerialNumber(params, userStatus, story);
  const { islibraryScreen, userComingFor, setIsShowZoom } = params;

  useReaderFocusSteps({ params: { islibraryScreen, userComingFor }, story, userStatus, userId });
  const onStartReading = useStartReading({ navigation, story, serialNumber, islibraryScreen });
  const onToggleBookmark = useBookmarkToggle(story, bookmarkedContent, userId);

  // Leaves the screen first and then tells the opener. The setter is optional, since a page
  // address cannot carry a function and readLessonParams drops anything else.
  const onPressBack = useCallback(() => {
    navigation.goBack();
    setIsShowZoom?.(false);
  }, [navigation, setIsShowZoom]);

  // Words left in the store from another story never show under this story's title.
  const words = useMemo(
    () => previewVocabList?.filter((word) => word.contentsSerialNum === story?.contentsSerialNum),
    [previewVocabList, story?.contentsSerialNum],
  );

  // While the loading flag is up the words are passed as undefined, which the preview draws as a
  // spinner. Once it is down a list that never came becomes [], so a failed call ends in an empty
  // list and not in endless spinning.
  return (
    <View testID="lesson-content" style={styles.page}>
      <StatusBar style="dark" />
      <Header
        leftIconSource={IconSet.back}
        iconColor={ColorSet.blackText}
        onPressLeft={onPressBack}
        onPressRight={onToggleBookmark}
      />
      {lesson.state === 'ready' ? (
        <LessonPreview
          story={lesson.story}
          words={loading ? undefined : (words ?? [])}
          loading={loading}
          onStartReading={onStartReading}
        />
      ) : lesson.state === 'loading' ? (
        <View testID="lesson-story-loading" style={styles.centred}>
          <ActivityIndicator size="large" color={ColorSet.black} />
        </View>
      ) : (
        <LessonWithoutStory failed={lesson.state === 'failed'} onRetry={lesson.retry} />
      )}
    </View>
  );
}

interface LessonPreviewProps {
  story: EducationalContent;
  /** Undefined while the words are loading. */
  words: VocabEntry[] | undefined;
  /**
   * The store's flag is shared by several calls, so the button can be held back by the bookmarks
   * or saved words as well as by this story's words.
   */
  loading: boolean;
  onStartReading: () => void;
}

function LessonPreview({ story, words, loading, onStartReading }: LessonPreviewProps) {
  // Undefined words and an empty array both give the list no rows, but only undefined brings the
  // spinner; a loaded empty list shows just the intro. Keys join id and position, so a word listed
  // twice, say id 5 at 0 and 3, still gets distinct keys 5-0 and 5-3. The button stands outside
  // the list and stays put while the cards scroll.
  return (
    <>
      <FlatList
        testID="lesson-vocab-list"
        // The cards take no focus: the list does, so the keyboard can scroll it.
        focusable
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={words ?? []}
        keyExtractor={(entry, index) => `${entry.id}-${index}`}
        renderItem={({ item }) => <LessonVocabCard entry={item} />}
        ListHeaderComponent={<LessonStoryIntro story={story} />}
        ListEmptyComponent={
          words ? undefined : (
            <ActivityIndicator testID="lesson-vocab-loading" size="large" color={ColorSet.black} />
          )
        }
      />
      <View style={styles.footer}>
        <Button
          testID="lesson-start-reading"
          title="Start Reading!"
          onPress={onStartReading}
          isloading={loading}
          disabled={loading}
          buttonStyle={styles.startButton}
          textStyle={styles.startText}
        />
      </View>
    </>
  );
}

/**
 * Only a failed load offers a retry. When there is no story to ask for, or the answer was another
 * story, the plain message is shown.
 */
function LessonWithoutStory({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (failed) {
    return (
      <FailureView
        testID="lesson-story-failed"
        message="This story could not be loaded."
        onRetry={onRetry}
        retryTestID="lesson-retry"
        surface="page"
        fill
      />
    );
  }
  return (
    <View testID="lesson-story-missing" style={styles.centred}>
      <Text style={styles.message}>There is no story to preview.</Text>
    </View>
  );
}

/**
 * The list's flex of 1 takes the height the header and footer leave, which keeps the button at the
 * bottom however few cards there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorSet.lightPinkBg },
  list: { flex: 1 },
  listContent: {
    paddingHorizontal: horizontalScale(24),
    paddingTop: verticalScale(8),
    paddingBottom: verticalScale(16),
  },
  footer: { paddingTop: verticalScale(12), paddingBottom: verticalScale(24) },
  startButton: { height: verticalScale(50) },
  startText: { textTransform: 'uppercase' },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(16),
    paddingHorizontal: horizontalScale(24),
  },
  message: {
    ...Fonts.size.normal,
    fontFamily: FamilySet.medium,
    color: ColorSet.blackText,
    textAlign: 'center',
  },
});
