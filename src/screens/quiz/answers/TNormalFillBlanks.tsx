/*
 * Shows one of two views, chosen by isCheckOption: the word buttons while the question is being
 * answered, then the passage with its answers filled in. It keeps no state of its own. A press
 * goes up through selectStepsOptionsHandler, and a button looks picked only once the parent passes
 * that option back in stepsOptions.
 */
import { StyleSheet, View } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import { Text } from '@/components/text/Text';
import type { QuizQuestion } from '@/api/quizRecords';
import { ColorSet, Fonts } from '@/theme';
import { FamilySet, PretendardFaces } from '@/theme/familySet';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import type { StepOption } from '../quizAnswers';
import { filledPassagePieces } from '../quizTextPieces';
import { StepOptionButton } from './StepOptionButton';

interface TNormalFillBlanksProps {
  question: QuizQuestion;
  questionNumber: number;
  /**
   * The options picked so far; the buttons themselves are drawn from stepsOptionAnswers.
   */
  stepsOptions: readonly StepOption[];
  stepsOptionAnswers: readonly StepOption[];
  isCheckOption: boolean;
  selectStepsOptionsHandler: (option: StepOption) => void;
}

/** More than three buttons stand in two columns, the first holding the first half (rounded up). */
function splitColumns(options: readonly StepOption[]): StepOption[][] {
  // The spread makes a new array, as a readonly list can't be returned as a mutable one. An empty
  // list gives a single empty column.
  if (options.length <= 3) return [[...options]];
  // Five options give a half of 3, so columns of 3 and 2; four give 2 and 2.
  const half = Math.ceil(options.length / 2);
  return [options.slice(0, half), options.slice(half)];
}

/** The answer area of a fill-the-blanks question: its word buttons, then the filled passage. */
export function TNormalFillBlanks({
  question,
  questionNumber,
  stepsOptions,
  stepsOptionAnswers,
  isCheckOption,
  selectStepsOptionsHandler,
}: TNormalFillBlanksProps) {
  // This early return also takes the buttons off the screen, so no pick can change from here once
  // the answer is checked.
  if (isCheckOption) {
    return (
      <View testID="filled-passage" style={styles.reveal}>
        <Text style={styles.heading}>{`A${questionNumber}.`}</Text>
        <KoreanText style={styles.passage}>
          {filledPassagePieces(question).map((piece, k) => (
            <Text key={k} style={piece.marked ? styles.filled : undefined}>
              {piece.text}
            </Text>
          ))}
        </KoreanText>
      </View>
    );
  }
  // Picks are matched by id rather than by object, so the two lists may hold separate objects for
  // the same option.
  return (
    <View style={styles.columns}>
      {splitColumns(stepsOptionAnswers).map((column, c) => (
        <View key={c} style={styles.column}>
          {column.map((option) => (
            <StepOptionButton
              key={option.id}
              option={option}
              picked={stepsOptions.some((pick) => pick.id === option.id)}
              onPress={selectStepsOptionsHandler}
              style={styles.button}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'center', gap: horizontalScale(12) },
  column: { gap: verticalScale(10), flexShrink: 1 },
  button: { minWidth: horizontalScale(140) },
  reveal: { alignItems: 'center', gap: verticalScale(10), paddingHorizontal: horizontalScale(24) },
  heading: { ...Fonts.size.medium, fontFamily: FamilySet.bold, color: ColorSet.theme },
  passage: {
    ...Fonts.size.normal,
    fontFamily: FamilySet.Gothic,
    color: ColorSet.blackText,
    textAlign: 'center',
  },
  filled: { fontFamily: PretendardFaces.bold },
});
