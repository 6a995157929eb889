/*
 * Draws one answer of a quiz card as a button. It keeps no state: the parent chooses the look,
 * which picks the colours, and says whether presses count.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { FamilySet, Fonts } from '@/theme';

export type OptionLook = 'normal' | 'right' | 'wrong';

/**
 * The Record type makes the compiler ask for colours for each look, so the lookup below needs no
 * fallback.
 */
const LOOKS: Record<OptionLook, { backgroundColor: string; color: string }> = {
  normal: { backgroundColor: '#DDFFEF', color: '#152B3F' },
  right: { backgroundColor: '#72F3B5', color: '#090909' },
  wrong: { backgroundColor: '#FADBD1', color: '#FF5252' },
};

export interface QuizOptionProps {
  text: string;
  look: OptionLook;
  /**
   * Independent of `look`: a disabled option keeps the colours of its look.
   */
  disabled: boolean;
  onPress: () => void;
  /**
   * The label's id is derived from it, "a" giving "a-text"; without it neither has one.
   */
  testID?: string;
}

export function QuizOption({ text, look, disabled, onPress, testID }: QuizOptionProps) {
  const { backgroundColor, color } = LOOKS[look];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.option, { backgroundColor }]}
    >
      <Text testID={testID && `${testID}-text`} style={[styles.text, { color }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    minHeight: 56,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...Fonts.size.normal, fontFamily: FamilySet.bold, textAlign: 'center' },
});
