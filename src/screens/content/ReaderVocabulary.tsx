/*
 * Draws up to three overlays over the reader from state held elsewhere: the vocabulary prop says
 * which are open, and presses go back through its callbacks. The three conditions are independent,
 * so more than one overlay can show at a time. The popup and the list rows both ask statusOf about
 * their word, so they agree on its status. Nothing is kept here between draws.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import { Text } from '@/components/text/Text';
import type { VocabEntry } from '@/api/vocabularyRecords';
import { Popup } from '@/components/popup/Popup';
import { H2 } from '@/components/text';
import {
  BottomSheetVocabList,
  PlayerPopup,
  WordStateIcon,
  wordStateLabel,
  wordStateOf,
} from '@/components/vocab';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import type { ReaderVocabulary as ReaderVocabularyState } from './useReaderVocabulary';

interface ReaderVocabularyProps {
  vocabulary: ReaderVocabularyState;
  /**
   * Row keys join id and index, so a word listed twice still gets two distinct keys, such as 7-0
   * and 7-3.
   */
  vocabList: readonly VocabEntry[];
  /**
   * One flag for the whole component: the list narrows it to a single row, while the question
   * before saving again takes it as it is.
   */
  loading: boolean;
}

const STATE_ICON = verticalScale(24);

/** The reader's word popup, its vocabulary list sheet and the question before saving again. */
export function ReaderVocabulary({ vocabulary, vocabList, loading }: ReaderVocabularyProps) {
  // statusOf is called apart from its object, and most handlers are passed on the same way, so
  // none of these may depend on being called as a method of vocabulary.
  const { popupWord, listOpen, reAddOpen, lastPressedRow, statusOf } = vocabulary;
  return (
    <>
      {popupWord ? (
        <PlayerPopup
          title={popupWord.vocab}
          subTitle={popupWord.meaningEn}
          vocabIsadded={statusOf(popupWord)}
          onPressAddToPlaylist={vocabulary.onPressAddToPlaylist}
          onPressCross={vocabulary.closePopup}
        />
      ) : null}
      {listOpen ? (
        <BottomSheetVocabList onPressCloseSheet={vocabulary.closeList}>
          <H2 style={styles.heading}>VOCABULARY LIST</H2>
          <FlatList
            data={vocabList}
            keyExtractor={(word, index) => `${word.id}-${index}`}
            showsVerticalScrollIndicator={false}
            renderItem={({ item, index }) => {
              // The flag is shared, so the index picks the row that shows it: while loading with
              // lastPressedRow 2, row 2 gets true and row 3 gets false. Matching by index rather
              // than by word keeps a second row of the same word from turning busy too.
              const state = wordStateOf(loading && lastPressedRow === index, statusOf(item));
              return (
                <View style={styles.row}>
                  <View style={styles.words}>
                    <KoreanText style={styles.vocab}>{item.vocab}</KoreanText>
                    <Text style={styles.meaning}>{item.meaningEn}</Text>
                  </View>
                  <Pressable
                    testID={`vocab-row-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={wordStateLabel(state, item.vocab)}
                    aria-busy={state === 'loading'}
                    onPress={() => vocabulary.onPressListRow(item, index)}
                    style={styles.state}
                  >
                    <WordStateIcon state={state} size={STATE_ICON} />
                  </Pressable>
                </View>
              );
            }}
          />
        </BottomSheetVocabList>
      ) : null}
      {reAddOpen ? (
        <Popup
          title="You've already Studied this Vocab"
          subTitle="Do you want to add this word again in your Vocab List?"
          mainButtonTitle="Yes! I want to memorize it again!"
          onPressMainButton={vocabulary.acceptVocabToReAdd}
          secondaryButtonTitle="I think i already mememorize this word"
          secondaryButtonOnPress={vocabulary.closeReAdd}
          loading={loading}
        />
      ) : null}
    </>
  );
}

/**
 * In a row, words takes the width left over, which keeps the state button at the far edge however
 * short the word is. The button's box is the icon size plus 16 each way, so it grows with the
 * icon.
 */
const styles = StyleSheet.create({
  heading: {
    ...Fonts.size.medium,
    fontFamily: FamilySet.bold,
    color: ColorSet.blackTextDark,
    textAlign: 'center',
    marginBottom: verticalScale(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(24),
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: ColorSet.borderColor,
  },
  words: { flex: 1 },
  vocab: { ...Fonts.size.normal, fontFamily: FamilySet.bold, color: ColorSet.secondaryTheme },
  meaning: { ...Fonts.size.small, fontFamily: FamilySet.regular, color: ColorSet.blackText },
  state: {
    width: STATE_ICON + 16,
    height: STATE_ICON + 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
