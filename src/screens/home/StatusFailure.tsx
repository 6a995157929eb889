import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/controls/Button';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { verticalScale } from '@/theme/scaling';

interface StatusFailureProps {
  onRetry: () => void;
}

/** In place of the progress and the cards while no learner status could be had. */
export function StatusFailure({ onRetry }: StatusFailureProps) {
  return (
    <View testID="home-status-failure" style={styles.block} accessibilityRole="alert">
      <Text style={styles.message}>Your progress could not be loaded.</Text>
      <Button
        testID="home-status-retry"
        title="Retry"
        onPress={onRetry}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: verticalScale(16), paddingVertical: verticalScale(32) },
  message: {
    ...Fonts.size.normal,
    fontFamily: FamilySet.medium,
    color: ColorSet.white,
    textAlign: 'center',
  },
  button: { height: verticalScale(50), alignSelf: 'stretch' },
});
