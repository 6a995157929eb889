/*
 * Draws the options of a multiple-choice question as pressable pills and reports a press to its
 * parent, which owns the selection. Each pill's border, text colour, spoken label and check icon
 * come from one mark, so what is seen and what is read aloud agree.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import type { QuizQuestion } from '@/api/quizRecords';
import { ColorSet, Fonts } from '@/theme';
import { PretendardFaces } from '@/theme/familySet';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { answerMark, buildMcqOptions, type McqOption } from '../quizAnswers';
import { MARK_LABELS, pillMarks, pillTextMarks } from '../quizMarks';
import { RightCheck } from './RightCheck';

interface MCQquestionProps {
  question: QuizQuestion;
  /**
   * Undefined until the learner picks; no option id equals it then, so no pill counts as selected.
   */
  selectedAnswer: McqOption | undefined;
  isCheckOption: boolean;
  selectOptionHandler: (option: McqOption) => void;
}

/** The options of a multiple-choice question as a column of pills. */
export function MCQquestion({
  question,
  selectedAnswer,
  isCheckOption,
  selectOptionHandler,
}: MCQquestionProps) {
  // Rebuilt only when the question changes, so a pick redraws the marks over the same option
  // objects.
  const options = useMemo(() => buildMcqOptions(question), [question]);
  return (
    <View style={styles.column}>
      {options.map((option) => {
        // Works from three facts: whether this option is picked, whether it is correct and whether
        // the answer has been checked. Picking one pill therefore changes the marks without
        // touching the options.
        const mark = answerMark(selectedAnswer?.id === option.id, option.isCorrect, isCheckOption);
        return (
          <Pressable
            key={option.id}
            testID={`mcq-option-${option.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${option.option}${MARK_LABELS[mark]}`}
            onPress={() => {
              // Once the answer is checked, presses do nothing, so the pick that was judged stays
              // the pick on screen.
              if (!isCheckOption) selectOptionHandler(option);
            }}
            style={[styles.pill, pillMarks[mark]]}
          >
            <KoreanText style={[styles.text, pillTextMarks[mark]]}>{option.option}</KoreanText>
            {mark === 'right' ? <RightCheck corner="right" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: verticalScale(10), alignItems: 'center' },
  pill: {
    width: horizontalScale(311),
    minHeight: verticalScale(46),
    paddingHorizontal: horizontalScale(44),
    paddingVertical: verticalScale(8),
    borderRadius: 30,
    borderWidth: 2,
    backgroundColor: ColorSet.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...Fonts.size.small,
    fontFamily: PretendardFaces.medium,
    color: ColorSet.blackText,
    textAlign: 'center',
  },
});
