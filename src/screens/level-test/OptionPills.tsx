/*
 * Draws the options as a radio group and reports presses through `onPick`. It holds no state: the
 * outline follows the `pick` prop, so a press the parent ignores, such as one during an answer's
 * lock, changes nothing on screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { H5 } from '@/components';
import { ColorSet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import type { LevelTestOption } from './levelQuizState';

interface OptionPillsProps {
  options: LevelTestOption[];
  /**
   * Undefined until an option is chosen, in which case no pill is outlined.
   */
  pick: LevelTestOption | undefined;
  onPick: (option: LevelTestOption) => void;
}

/** The options of the shown question, one pill each; the pick is outlined. */
export function OptionPills({ options, pick, onPick }: OptionPillsProps) {
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {options.map((option) => {
        // Compared by id because `optionsOf` builds new option objects on each call, so an object
        // comparison could miss the picked one.
        const selected = pick?.id === option.id;
        return (
          <Pressable
            key={option.id}
            onPress={() => onPick(option)}
            style={[styles.pill, selected && styles.picked]}
            accessibilityRole="radio"
            aria-checked={selected}
            testID={`level-test-option-${option.id}`}
          >
            <H5 style={styles.text}>{option.option}</H5>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An unpicked pill already has a border of the same width in its own white, so picking changes
 * only the colour and the pills do not shift.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', gap: verticalScale(8) },
  pill: {
    width: horizontalScale(311),
    minHeight: verticalScale(48),
    borderRadius: verticalScale(24),
    backgroundColor: ColorSet.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(20),
    borderWidth: 2,
    borderColor: ColorSet.white,
  },
  picked: { borderColor: ColorSet.greenBorder },
  text: { color: ColorSet.black, textAlign: 'center' },
});
