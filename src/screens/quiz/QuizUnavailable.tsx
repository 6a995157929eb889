/*
 * Shows a short message and one button in place of a quiz that cannot be drawn. Where the button
 * leads is up to onLeave, so the screen itself knows nothing of navigation.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/controls/Button';
import { H2, H3 } from '@/components/text';
import { ColorSet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

/** The quiz opened without a story or questions, as a page reloaded in the browser opens it. */
export function QuizUnavailable({ onLeave }: { onLeave: () => void }) {
  return (
    <SafeAreaView testID="quiz-unavailable" style={styles.screen}>
      <View style={styles.body}>
        <H2 style={styles.centred}>This quiz isn&apos;t available right now.</H2>
        <H3 style={styles.centred}>Open the story again to take its quiz.</H3>
      </View>
      <Button title="BACK TO HOME" onPress={onLeave} buttonStyle={styles.button} />
    </SafeAreaView>
  );
}

/**
 * The body's flex of 1 takes the free height and centres the text in it, which pushes the button
 * to the bottom, above the screen's padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme, paddingBottom: verticalScale(24) },
  body: { flex: 1, justifyContent: 'center', gap: verticalScale(12) },
  centred: { textAlign: 'center', paddingHorizontal: horizontalScale(24) },
  button: { height: 50 },
});
