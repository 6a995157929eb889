import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/controls/Button';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { verticalScale } from '@/theme/scaling';

interface ReaderFailureProps {
  onRetry: () => void;
  onBack: () => void;
}

/** Shown in place of the spinner when the story could not be loaded. */
export function ReaderFailure({ onRetry, onBack }: ReaderFailureProps) {
  return (
    <View testID="reader-failure" style={styles.page}>
      <Text style={styles.message}>This story could not be loaded.</Text>
      <Button testID="reader-retry" title="Retry" onPress={onRetry} buttonStyle={styles.button} />
      <Button
        testID="reader-failure-back"
        title="Back"
        onPress={onBack}
        buttonStyle={[styles.button, styles.secondary]}
        textStyle={styles.secondaryText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(16),
    backgroundColor: ColorSet.lightPinkBg,
  },
  message: {
    ...Fonts.size.normal,
    fontFamily: FamilySet.medium,
    color: ColorSet.blackText,
    textAlign: 'center',
  },
  button: { height: verticalScale(50) },
  secondary: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: ColorSet.secondaryTheme,
  },
  secondaryText: { color: ColorSet.secondaryTheme },
});
