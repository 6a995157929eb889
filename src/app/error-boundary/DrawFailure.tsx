import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/controls/Button';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

interface DrawFailureProps {
  onStartOver: () => void;
}

/** The page a render error leaves; it needs nothing from the app it stands in for. */
export function DrawFailure({ onStartOver }: DrawFailureProps) {
  return (
    <View testID="draw-failure" style={styles.page} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.message}>This screen could not be shown. Your progress is safe.</Text>
      <Button
        testID="draw-failure-home"
        title="Back to Home"
        onPress={onStartOver}
        buttonStyle={styles.button}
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
    paddingHorizontal: horizontalScale(32),
    backgroundColor: ColorSet.lightPinkBg,
  },
  title: {
    ...Fonts.size.large,
    fontFamily: FamilySet.bold,
    color: ColorSet.blackText,
    textAlign: 'center',
  },
  message: {
    ...Fonts.size.normal,
    fontFamily: FamilySet.medium,
    color: ColorSet.blackText,
    textAlign: 'center',
  },
  button: { height: verticalScale(50), alignSelf: 'stretch' },
});
