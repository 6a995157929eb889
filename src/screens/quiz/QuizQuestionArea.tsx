/*
 * Draws the question itself, choosing the layout by the question's type. The two fill-in types
 * also receive the learner's picks and the checked flag, because their picks appear within the
 * question; the other two depend on the question alone. It changes nothing and reports nothing
 * back.
 */
import { StyleSheet, View } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import type { QuizQuestion } from '@/api/quizRecords';
import { ColorSet, Fonts } from '@/theme';
import { FamilySet } from '@/theme/familySet';
import { verticalScale } from '@/theme/scaling';

import type { QuizPicks } from './quizAnswers';
import { OrderingPicks, renderTNQuizQuestion, underlineWordInQuestionText } from './quizRenderers';

interface QuizQuestionAreaProps {
  question: QuizQuestion;
  questionNumber: number;
  picks: QuizPicks;
  isCheckOption: boolean;
}

/** The upper part of the quiz: what is asked, by the question's type. */
export function QuizQuestionArea({
  question,
  questionNumber,
  picks,
  isCheckOption,
}: QuizQuestionAreaProps) {
  // Both fill-in types take these same three values; the blanks need the question number as well.
  const steps = { question, stepsOptions: picks.stepsOptions, isCheckOption };
  switch (question.quizType) {
    case 'OX':
      return <KoreanText style={[styles.statement, styles.centred]}>{question.passage}</KoreanText>;
    case 'MC':
      // The passage is optional for multiple choice: an empty or missing one leaves the question
      // standing alone, without the column's gap.
      return (
        <View style={styles.column}>
          {underlineWordInQuestionText(question.question, styles.centred)}
          {question.passage
            ? underlineWordInQuestionText(question.passage, [styles.statement, styles.centred])
            : null}
        </View>
      );
    case 'TO':
      return <OrderingPicks {...steps} />;
    case 'TN':
      // This is called as a plain function, not mounted as a component, so it must not use hooks:
      // they would run in this branch and not in the others.
      return renderTNQuizQuestion({ ...steps, questionNumber });
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  column: { gap: verticalScale(20) },
  centred: { textAlign: 'center' },
  statement: {
    ...Fonts.size.xmedium,
    fontFamily: FamilySet.Gothic,
    color: ColorSet.white,
  },
});
