/*
 * Runs a quiz over cards that a paged query loads, from the first card to the result screen. The
 * loaded pages are flattened into one list, and the pager shows the card at `currentIndex`. Each
 * card gets callbacks to move on, to change the score and to end the quiz. The index also decides
 * when the next page is asked for and, once it passes the last loaded card with nothing left to
 * load, that the quiz is over. Swiping is off, so an index change and the pager's scroll have to
 * go together.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { RecordId } from '@/api/records';
import type { VocabReviewEntry, VocabSort } from '@/api/vocabReview';
import { useInfiniteGetVocabReviewQuizzes } from '@/api/vocabReviewQuery';
import { IconSet } from '@/assets/IconSet';
import { analytics } from '@/platform/analytics';
import { ColorSet, FamilySet, Fonts } from '@/theme';

import { QuizItem } from './QuizItem';
import { QuizResult } from './QuizResult';
import { QuizSettingsSheet } from './QuizSettingsSheet';
import { useShuffleSetting } from './useShuffleSetting';

export interface QuizModeProps {
  userId: RecordId;
  sort: VocabSort;
  setQuizMode: (on: boolean) => void;
  /**
   * The caller's word count: it sets the last index, the counter and the result, whether or not
   * that many cards can be loaded.
   */
  total: number;
}

/**
 * One shared array, so passing from no data to a refetch keeps the same `cards` reference and
 * reruns nothing that depends on it.
 */
const NO_CARDS: VocabReviewEntry[] = [];

/** The two-choice quiz over the saved words, one card per answer, in the place of the list. */
export function QuizMode({ userId, sort, setQuizMode, total }: QuizModeProps) {
  const { shuffle, changeShuffle } = useShuffleSetting();
  // Zero-based, so the counter adds one. It can equal `cards.length` for a while, when the next
  // page is still on its way.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [correctCount, setCorrectCount] = useState(0);
  const [done, setDone] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const pager = useRef<FlatList<VocabReviewEntry>>(null);
  const { width } = useWindowDimensions();
  // No request until the stored setting is known, so the first list is already the right order.
  const list = useInfiniteGetVocabReviewQuizzes(
    shuffle === undefined ? undefined : userId,
    sort,
    shuffle ?? false,
  );
  const { data, isRefetching, hasNextPage, isFetchingNextPage, fetchNextPage } = list;

  // The list is empty during a refetch, so no card of the old list can be answered while its
  // replacement loads.
  const cards = useMemo(
    () => (isRefetching ? NO_CARDS : (data?.pages.flatMap((page) => page.data) ?? NO_CARDS)),
    [data, isRefetching],
  );
  // Holds the meaning of each loaded card, the shown card's own included, and grows with each
  // page.
  const meanings = useMemo(() => cards.map((card) => card.meaningEn), [cards]);
  const firstTotal = data?.pages[0]?.total ?? 0;

  useEffect(() => {
    // Zero stands for no answer yet as well as for an empty list; neither is tracked as a view.
    if (firstTotal !== 0) {
      analytics.track('vocabquiz_view', { pageName: '/VocabQuiz', vocab_total: firstTotal });
    }
  }, [data, firstTotal]);

  // Asked for as the learner reaches the last loaded card, so it has normally arrived by the answer.
  useEffect(() => {
    // With 20 cards loaded, index 19 asks for more. An empty list passes this test too (0 >= -1),
    // so the other two conditions hold back a request without a next page, or a second one while
    // the first is running.
    if (currentIndex >= cards.length - 1 && hasNextPage && !isFetchingNextPage)
      void fetchNextPage();
  }, [currentIndex, cards.length, hasNextPage, isFetchingNextPage, fetchNextPage]);

  // A list that was emptied by a refetch and filled again puts the pager back on the current card;
  // answers move the pager themselves.
  const backToCurrentCard = useEffectEvent(() => {
    if (cards.length > 0) {
      // Card n starts at n * width, as in `getItemLayout`: card 3 on a screen 390 wide is at 1170.
      pager.current?.scrollToOffset({ offset: currentIndex * width, animated: false });
    }
  });
  // Depends on `cards` alone: were the index a dependency, each answer would cause this unanimated
  // jump on top of the animated scroll.
  useEffect(() => backToCurrentCard(), [cards]);

  const moveToNextPage = useCallback(() => {
    setCurrentIndex((index) => {
      // The last card has no successor: with a total of 10, index 9 stays and the quiz ends
      // through `done`. If only 8 of the 10 can be loaded, index 7 still moves on to 8, and
      // `outOfCards` ends the quiz there.
      if (index >= total - 1) return index;
      pager.current?.scrollToOffset({ offset: (index + 1) * width, animated: true });
      return index + 1;
    });
  }, [total, width]);

  // The server may hold fewer words than its total: with nothing left to load, the quiz ends.
  const outOfCards =
    data !== undefined &&
    !isRefetching &&
    !hasNextPage &&
    !isFetchingNextPage &&
    currentIndex >= cards.length;

  const onShuffle = async (on: boolean) => {
    analytics.track('click', { pageName: '/VocabQuiz', object: on ? 'shuffle' : 'inOrder' });
    // A value that could not be stored leaves order, position and score alone. The resets wait for
    // the new value, since index and score belong to the old order.
    if (!(await changeShuffle(on))) return;
    setCurrentIndex(0);
    setCorrectCount(0);
    pager.current?.scrollToOffset({ offset: 0, animated: false });
  };

  if (done || outOfCards) {
    return (
      <QuizResult
        total={total}
        correctCount={correctCount}
        onBack={() => {
          setQuizMode(false);
          setCorrectCount(0);
          setDone(false);
        }}
      />
    );
  }
  // `getItemLayout` gives offsets without measuring, so a scroll can reach a card that has not
  // been rendered yet.
  return (
    <View testID="quiz-mode" style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={styles.title}>VOCAB QUIZ</Text>
        <Pressable
          testID="quiz-settings-open"
          accessibilityRole="button"
          accessibilityLabel="Quiz settings"
          hitSlop={12}
          onPress={() => {
            analytics.track('click', { pageName: '/VocabQuiz', object: 'setting' });
            setSheetShown(true);
          }}
        >
          <Image source={IconSet.settingsIcon} resizeMode="contain" style={styles.side} />
        </Pressable>
      </View>
      <Pressable
        testID="quiz-done"
        accessibilityRole="button"
        onPress={() => {
          analytics.track('click', { pageName: '/VocabQuiz', object: 'done' });
          setDone(true);
        }}
        style={styles.done}
      >
        <Text style={styles.doneText}>Done</Text>
      </Pressable>
      <FlatList
        ref={pager}
        testID="quiz-pager"
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={cards}
        keyExtractor={(card) => String(card.id)}
        getItemLayout={(_cards, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={3}
        windowSize={3}
        style={styles.pager}
        renderItem={({ item, index }) => (
          <QuizItem
            item={item}
            index={index}
            width={width}
            moveToNextPage={moveToNextPage}
            currentIndex={index}
            setShowDone={setDone}
            total={total}
            setCorrectAnswerCount={setCorrectCount}
            otherMeanings={meanings}
          />
        )}
      />
      <Text testID="quiz-counter" style={styles.counter}>{`${currentIndex + 1} / ${total}`}</Text>
      <QuizSettingsSheet
        show={sheetShown}
        onClose={() => setSheetShown(false)}
        shuffle={shuffle ?? false}
        onShuffle={(on) => void onShuffle(on)}
      />
    </View>
  );
}

/**
 * `side` sizes both the settings icon and the empty view opposite it, which keeps the title
 * centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  side: { width: 24, height: 24 },
  title: { ...Fonts.size.medium, fontFamily: FamilySet.bold, color: ColorSet.white },
  done: { marginTop: 8, marginLeft: 24, alignSelf: 'flex-start', paddingVertical: 6 },
  doneText: {
    ...Fonts.size.small,
    fontFamily: FamilySet.bold,
    color: ColorSet.white,
    textDecorationLine: 'underline',
  },
  pager: { flexGrow: 1, marginTop: 24 },
  counter: {
    ...Fonts.size.normal,
    fontFamily: FamilySet.medium,
    color: ColorSet.white,
    textAlign: 'center',
    marginTop: 40,
    marginBottom: 24,
  },
});
