import { Pressable, StyleSheet, View } from 'react-native';

import { H2, H4 } from '@/components/text';
import { ColorSet, FamilySet, Fonts } from '@/theme';

interface LibraryFailureProps {
  topInset: number;
  onRetry: () => void;
}

/** The library's body after any failed load, in either view: what happened and a way to try again. */
export function LibraryFailure({ topInset, onRetry }: LibraryFailureProps) {
  return (
    <View testID="library-failure" style={[styles.failure, { paddingTop: topInset }]}>
      <View style={styles.space} />
      <H2>Failed to load Library Conent!</H2>
      <Pressable testID="library-retry" accessibilityRole="button" onPress={onRetry}>
        <H4 style={styles.retry}>Retry</H4>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center' },
  space: { height: 80 },
  retry: {
    ...Fonts.size.xsmall,
    fontFamily: FamilySet.bold,
    color: ColorSet.secondaryTheme,
    marginTop: 12,
  },
});
