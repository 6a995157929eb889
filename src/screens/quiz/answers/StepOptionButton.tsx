/*
 * Draws one selectable option as a pill that holds no state: the parent says whether it is picked
 * and gets the whole option back on each press. The picked state shows as a border and is also
 * given to screen readers, in the label and as a checked checkbox.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import { ColorSet, Fonts } from '@/theme';
import { PretendardFaces } from '@/theme/familySet';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import type { StepOption } from '../quizAnswers';

interface StepOptionButtonProps {
  option: StepOption;
  picked: boolean;
  onPress: (option: StepOption) => void;
  /**
   * Applied over the base style but under the picked style, so a caller can change the layout and
   * the green outline still wins.
   */
  style?: StyleProp<ViewStyle>;
}

/** An ordering tile or a fill-the-blanks word: a white pill, outlined green while picked. */
export function StepOptionButton({ option, picked, onPress, style }: StepOptionButtonProps) {
  return (
    <Pressable
      testID={`step-option-${option.id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={`${option.title}${picked ? ', picked' : ''}`}
      aria-checked={picked}
      onPress={() => onPress(option)}
      style={[styles.button, style, picked && styles.picked]}
    >
      <KoreanText style={styles.text}>{option.title}</KoreanText>
    </Pressable>
  );
}

/**
 * The unpicked pill has a white border of the same width, so picking changes only the colour and
 * the neighbouring pills don't shift.
 */
const styles = StyleSheet.create({
  button: {
    paddingVertical: verticalScale(10),
    paddingHorizontal: horizontalScale(16),
    borderRadius: 30,
    borderWidth: 2,
    borderColor: ColorSet.white,
    backgroundColor: ColorSet.white,
  },
  picked: { borderColor: ColorSet.greenBorder },
  text: {
    ...Fonts.size.small,
    fontFamily: PretendardFaces.medium,
    color: ColorSet.blackText,
    textAlign: 'center',
  },
});
