/*
 * Shows the signed-in user's saved words and switches between the list, its edit mode and the
 * quiz. The user query supplies the id, the id and sort key the paged list query, and its pages
 * are flattened into one array for the filter and the rows. One selection object is shared by the
 * header, filter, rows and delete button. The hooks run before the early returns, which test for
 * failure, waiting, quiz and an empty list in that order.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetMe } from '@/api/userQuery';
import { NEWEST_FIRST, type VocabSort } from '@/api/vocabReview';
import { useInfiniteGetVocabReviewQuizzes, vocabReviewKeys } from '@/api/vocabReviewQuery';
import { analytics } from '@/platform/analytics';
import { ColorSet } from '@/theme';

import { EmptyReview } from './EmptyReview';
import { Filter } from './Filter';
import { FloatDeleteButton } from './FloatDeleteButton';
import { FloatTakeQuizButton } from './FloatTakeQuizButton';
import { Header } from './Header';
import { QuizMode } from './two-choice/QuizMode';
import { ReviewFailure } from './ReviewFailure';
import { ReviewList } from './ReviewList';
import { createSelection } from './selection';
import { useReviewFocusSteps } from './useReviewFocusSteps';
import { useSelectedModes } from './vocabStore';

/** The words the learner saved while reading: sorted, hidden, heard, deleted, and quizzed. */
export function VocabReview() {
  const [sort, setSort] = useState<VocabSort>(NEWEST_FIRST);
  const [editMode, setEditModeState] = useState(false);
  const [quizMode, setQuizMode] = useState(false);
  // The function itself is passed, not its result, so React calls it on mount and later renders
  // keep the same selection object.
  const [selection] = useState(createSelection);
  const selectedModes = useSelectedModes();
  const me = useGetMe();
  const userId = me.data?.id;
  const queryClient = useQueryClient();
  const list = useInfiniteGetVocabReviewQuizzes(userId, sort, false);

  // Memoised so that the array keeps its identity until the query data changes; the children would
  // otherwise get a new one on each render.
  const items = useMemo(() => list.data?.pages.flatMap((page) => page.data) ?? [], [list.data]);
  // The server's count from the first page, not the number of loaded rows: with 20 rows loaded out
  // of 45, total is 45.
  const total = list.data?.pages[0]?.total ?? 0;

  const invalidateQuery = useCallback(
    () => queryClient.invalidateQueries({ queryKey: vocabReviewKeys.allLists(userId) }),
    [queryClient, userId],
  );
  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = list;
  useReviewFocusSteps(userId, refetch);

  const setEditMode = useCallback((on: boolean) => {
    if (on) {
      analytics.track('vocabreview_edit_click', { pageName: '/Vocabreview', object: 'edit' });
      analytics.track('vocab_edit_view', { pageName: '/VocabEdit' });
    }
    setEditModeState(on);
  }, []);
  const loadMore = useCallback(() => {
    // Reaching the end can be signalled again while a page is loading, so a running fetch or a
    // missing next page ends the call here.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The list needs the user's id, so a failed user query is repeated first.
  const retry = useCallback(() => {
    if (me.isError) void me.refetch();
    else void refetch();
  }, [me, refetch]);

  // A user error counts only while no id is known. This test must precede the isSuccess one, or a
  // failed list would show the waiting view.
  if (list.isError || (me.isError && userId === undefined)) {
    return (
      <SafeAreaView edges={['top']} style={styles.screen}>
        <ReviewFailure testIDPrefix="review" retry={retry} />
      </SafeAreaView>
    );
  }
  if (!list.isSuccess) {
    return <View testID="review-waiting" style={styles.screen} />;
  }
  // Only the output is replaced: this component stays mounted, so sort, edit mode and selection
  // survive the quiz.
  if (quizMode && userId !== undefined) {
    return (
      <SafeAreaView edges={['top']} style={styles.screen}>
        <QuizMode userId={userId} sort={sort} setQuizMode={setQuizMode} total={total} />
      </SafeAreaView>
    );
  }
  const header = (
    <Header
      total={total}
      showToolTip={false}
      editMode={editMode}
      setEditMode={setEditMode}
      selectedIds={selection}
    />
  );
  if (total === 0) {
    return (
      <SafeAreaView testID="vocab-review" edges={['top']} style={styles.screen}>
        {header}
        <EmptyReview />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView testID="vocab-review" edges={['top']} style={styles.screen}>
      {header}
      <View style={styles.body}>
        <Filter
          editMode={editMode}
          selectedIds={selection}
          sort={sort}
          setSort={setSort}
          invalidateQuery={invalidateQuery}
          total={total}
          data={items}
        />
        <ReviewList
          items={items}
          editMode={editMode}
          selectedIds={selection}
          selectedModes={selectedModes}
          onEndReached={loadMore}
        />
        {editMode ? (
          <FloatDeleteButton
            selectedIds={selection}
            setEditMode={setEditMode}
            invalidateQuery={invalidateQuery}
            refetch={refetch}
            pageName="/VocabEdit"
          />
        ) : (
          <FloatTakeQuizButton setQuizMode={setQuizMode} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  body: { flex: 1, paddingTop: 16, gap: 16 },
});
