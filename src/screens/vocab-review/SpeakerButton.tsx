/*
 * Draws a round speaker button whose colours follow `locked` and passes presses straight to its
 * owner. It neither plays audio nor keeps time; both are the owner's task.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { IconSet } from '@/assets/IconSet';
import { ColorSet } from '@/theme';

export interface SpeakerButtonProps {
  /**
   * Changes the colours only. The button stays pressable while locked, so `onPress` has to cope
   * with repeated presses.
   */
  locked: boolean;
  onPress: () => void;
  testID?: string;
}

/** The round speaker of a saved word; drawn in the accent green while its word plays. */
export function SpeakerButton({ locked, onPress, testID }: SpeakerButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Play the word"
      onPress={onPress}
      style={[styles.button, locked && styles.locked]}
    >
      <Image
        source={IconSet.speaker}
        resizeMode="contain"
        style={[styles.icon, { tintColor: locked ? ColorSet.greenBorder : ColorSet.white }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSet.darkBluishColor,
  },
  locked: { backgroundColor: ColorSet.theme },
  icon: { width: 20, height: 20 },
});
