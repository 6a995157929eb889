/*
 * Draws a true/false question as two square buttons and colours them by one mark per option. The
 * options are built from the question, the pick comes from the parent, and answerMark joins the
 * two with isCheckOption. That mark then decides the button style, the icon tint, the spoken label
 * and whether the check badge appears.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { QuizQuestion } from '@/api/quizRecords';
import { IconSet } from '@/assets/IconSet';
import { ColorSet } from '@/theme';
import { horizontalScale } from '@/theme/scaling';

import { answerMark, buildTickCrossOptions, type TickCrossOption } from '../quizAnswers';
import { MARK_LABELS, tickCrossMarks, tickCrossTints } from '../quizMarks';
import { RightCheck } from './RightCheck';

interface TickCrossQuetionProps {
  question: QuizQuestion;
  /**
   * Undefined until a pick is made; the comparison by id is then false for both options.
   */
  selectedTickCross: TickCrossOption | undefined;
  isCheckOption: boolean;
  selectTickCrossOptionHandler: (option: TickCrossOption) => void;
}

/**
 * Keyed by option id, so an option with an id other than 1 or 2 would have no face to draw.
 */
const FACES = { 1: { icon: IconSet.circle, label: 'O' }, 2: { icon: IconSet.cross, label: 'X' } };

/** The two big buttons of a true/false question: the circle for true, the cross for false. */
export function TickCrossQuetion({
  question,
  selectedTickCross,
  isCheckOption,
  selectTickCrossOptionHandler,
}: TickCrossQuetionProps) {
  // Rebuilt only when the question object changes, not on each pick.
  const options = useMemo(() => buildTickCrossOptions(question), [question]);
  return (
    <View style={styles.row}>
      {options.map((option) => {
        const mark = answerMark(
          selectedTickCross?.id === option.id,
          option.isCorrected,
          isCheckOption,
        );
        const face = FACES[option.id];
        return (
          <Pressable
            key={option.id}
            testID={`tick-cross-${option.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${face.label}${MARK_LABELS[mark]}`}
            onPress={() => {
              // Once checked, the buttons stay on screen to show their marks but a press no longer
              // changes the pick.
              if (!isCheckOption) selectTickCrossOptionHandler(option);
            }}
            style={[styles.button, tickCrossMarks[mark]]}
          >
            <Image
              source={face.icon}
              resizeMode="contain"
              style={[styles.icon, { tintColor: tickCrossTints[mark] }]}
            />
            {mark === 'right' ? <RightCheck corner="topRight" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Scaled horizontally for both width and height, so the button stays square on any screen shape.
 */
const SIDE = horizontalScale(140);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: horizontalScale(20) },
  button: {
    width: SIDE,
    height: SIDE,
    borderRadius: 16,
    borderWidth: 3,
    backgroundColor: ColorSet.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: SIDE * 0.45, height: SIDE * 0.45 },
});
