/*
 * Draws the text side of a quiz question: a question with an underlined span, a passage with its
 * blanks, and the learner's ordering picks. Texts are cut up by the helpers in quizTextPieces, and
 * right or wrong comes from isStepRight, so nothing is judged here by separate rules. The
 * components keep no state and derive everything from their props. The link between a pick, its
 * blank or bar and its answer entry is the shared place k, so stepsOptions must arrive in pick
 * order. Until isCheckOption is true no mark is computed and the neutral styles show.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import { Text } from '@/components/text/Text';
import type { QuizQuestion } from '@/api/quizRecords';
import { IconSet } from '@/assets/IconSet';
import { ColorSet, Fonts } from '@/theme';
import { FamilySet, PretendardFaces } from '@/theme/familySet';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { RightCheck } from './answers/RightCheck';
import { isStepRight, type StepOption } from './quizAnswers';
import { stepRevealMarks, stepRevealTextMarks } from './quizMarks';
import { blankPassagePieces, blankText, underlinePieces } from './quizTextPieces';

/** A question text with its one "$" span underlined. */
export function underlineWordInQuestionText(text: string, style?: StyleProp<TextStyle>) {
  // A text without exactly two "$" signs comes back as a single unmarked piece, so it is drawn
  // whole with no underline.
  return (
    <KoreanText style={[styles.questionText, style]}>
      {underlinePieces(text).map((piece, k) => (
        <Text key={k} style={piece.marked ? styles.underlined : undefined}>
          {piece.text}
        </Text>
      ))}
    </KoreanText>
  );
}

/**
 * Shared by the blanks and the ordering bars, so that stepMark can judge either from the same
 * props.
 */
interface StepRevealProps {
  question: QuizQuestion;
  /**
   * The place in this list matters, not the id: pick k is compared with answer entry k.
   */
  stepsOptions: readonly StepOption[];
  isCheckOption: boolean;
}

/** A pick's reveal style: right or wrong against the entry at its place. */
const stepMark = ({ question, stepsOptions }: StepRevealProps, k: number) =>
  isStepRight(question, stepsOptions, k) ? 'right' : 'wrong';

/** "Q1. Fill in the blanks." and the passage, each blank showing the pick at its place. */
export function renderTNQuizQuestion(props: StepRevealProps & { questionNumber: number }) {
  const { question, questionNumber } = props;
  // Splitting at n blanks gives n + 1 pieces, so a blank follows each piece except the last. "##
  // and ##." gives '', ' and ' and '.': the empty first piece draws no text, but its blank is
  // still drawn, which puts a blank at the very start.
  const pieces = blankPassagePieces(question.passage);
  return (
    <View style={styles.area}>
      <KoreanText
        style={styles.questionText}
      >{`Q${questionNumber}. ${question.question}`}</KoreanText>
      <View style={styles.passageRow}>
        {pieces.map((piece, k) => (
          <Fragment key={k}>
            {piece ? <KoreanText style={styles.passageText}>{piece}</KoreanText> : null}
            {k < pieces.length - 1 ? <Blank {...props} k={k} /> : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * One blank of the passage. Its label carries the same information as the colours, for example
 * "Blank 2: cat, right answer".
 */
function Blank(props: StepRevealProps & { k: number }) {
  const { stepsOptions, isCheckOption, k } = props;
  // An undefined mark means "not checked yet" and switches off the reveal styles, the check icon
  // and the label's ending. After the check a blank with no pick is marked wrong, because
  // isStepRight is false for a missing pick.
  const mark = isCheckOption ? stepMark(props, k) : undefined;
  // This is an empty string when pick k does not exist, which is why the label falls back to
  // "empty".
  const text = blankText(stepsOptions, k);
  // Later entries of the style array win, so a reveal background replaces the neutral one while
  // the border of the base style stays.
  return (
    <View
      testID={`blank-${k}`}
      role="group"
      accessibilityLabel={`Blank ${k + 1}: ${text || 'empty'}${mark ? `, ${mark} answer` : ''}`}
      style={[
        styles.blank,
        mark === 'right' && stepRevealMarks.blankRight,
        mark === 'wrong' && stepRevealMarks.wrong,
      ]}
    >
      <KoreanText style={[styles.blankText, mark && stepRevealTextMarks[mark]]}>{text}</KoreanText>
      {mark === 'right' ? <RightCheck corner="topLeft" /> : null}
    </View>
  );
}

/** The instruction of an ordering question and the learner's picks in pick order. */
export function OrderingPicks(props: StepRevealProps) {
  // Bars exist only for picks that were made, so before the first pick just the instruction shows.
  // With answer 2, 3, 1 and only option 2 picked, the single bar is marked right although
  // judgeAnswer rejects the incomplete order.
  const { question, stepsOptions, isCheckOption } = props;
  return (
    <View style={styles.area}>
      <KoreanText style={styles.questionText}>{question.question}</KoreanText>
      {stepsOptions.map((pick, k) => {
        const mark = isCheckOption ? stepMark(props, k) : undefined;
        // The key is the option's id, not k, so a bar keeps its identity when an earlier pick is
        // withdrawn and it moves up. This needs ids to be unique in the list, which toggleStep
        // ensures by removing an option that is already there.
        return (
          <Fragment key={pick.id}>
            {k > 0 ? <Image source={IconSet.downArrowWhite} style={styles.arrow} /> : null}
            <View
              testID={`ordered-pick-${k}`}
              accessibilityLabel={`${k + 1}: ${pick.title}${mark ? `, ${mark} answer` : ''}`}
              style={[styles.bar, mark && stepRevealMarks[mark]]}
            >
              <KoreanText style={[styles.barText, mark && stepRevealTextMarks[mark]]}>
                {pick.title}
              </KoreanText>
              {mark === 'right' ? <RightCheck corner="topLeft" /> : null}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The backgrounds of blank and bar are the look before the check, and the reveal marks override
 * them. The minimum width and height keep an empty blank visible while a longer word can still
 * widen it. The arrow uses verticalScale for both sides so that it stays square.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', gap: verticalScale(10) },
  questionText: {
    ...Fonts.size.normal,
    fontFamily: FamilySet.Gothic,
    color: ColorSet.white,
    textAlign: 'center',
  },
  underlined: { textDecorationLine: 'underline' },
  passageRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    rowGap: verticalScale(10),
    columnGap: horizontalScale(4),
  },
  passageText: {
    ...Fonts.size.medium,
    fontFamily: FamilySet.Gothic,
    color: ColorSet.white,
  },
  blank: {
    minWidth: horizontalScale(72),
    minHeight: verticalScale(32),
    paddingHorizontal: horizontalScale(12),
    borderRadius: 20,
    backgroundColor: ColorSet.themeOpacityColor,
    borderWidth: 1,
    borderColor: ColorSet.greenBorder,
    justifyContent: 'center',
  },
  blankText: {
    ...Fonts.size.small,
    fontFamily: PretendardFaces.medium,
    color: ColorSet.white,
    textAlign: 'center',
  },
  arrow: { width: verticalScale(12), height: verticalScale(12), resizeMode: 'contain' },
  bar: {
    width: horizontalScale(311),
    paddingVertical: verticalScale(10),
    paddingHorizontal: horizontalScale(16),
    borderRadius: 30,
    borderWidth: 1,
    borderColor: ColorSet.greenBorder,
    backgroundColor: ColorSet.themeOpacityColor,
  },
  barText: {
    ...Fonts.size.small,
    fontFamily: PretendardFaces.medium,
    color: ColorSet.white,
    textAlign: 'center',
  },
});
