import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorSet } from '@/theme/colorSet';

/** What the page shows when the app's code could not be fetched, with a way to try again. */
export function LaunchFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="launch-failure" accessibilityRole="alert">
      <Text style={styles.message}>
        ZELMOOR Stories could not be loaded. Please check your connection and try again.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={styles.button}
        testID="launch-retry"
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    paddingHorizontal: 32,
    backgroundColor: ColorSet.theme,
  },
  message: { color: ColorSet.white, fontSize: 16, lineHeight: 24, textAlign: 'center' },
  button: {
    paddingHorizontal: 32,
    paddingVertical: 14,
    borderRadius: 25,
    backgroundColor: ColorSet.secondaryTheme,
  },
  buttonText: { color: ColorSet.white, fontSize: 16, fontWeight: '700' },
});
