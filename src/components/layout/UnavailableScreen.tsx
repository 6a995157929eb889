import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../controls/Button';
import { H2, H3 } from '../text';
import { ColorSet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

interface UnavailableScreenProps {
  testID: string;
  title: string;
  hint: string;
  actionTitle: string;
  onAction: () => void;
}

/**
 * A screen opened without what it shows, as a page reloaded in the browser opens it: it says so
 * and offers the way on instead of waiting for good.
 */
export function UnavailableScreen({
  testID,
  title,
  hint,
  actionTitle,
  onAction,
}: UnavailableScreenProps) {
  return (
    <SafeAreaView testID={testID} style={styles.screen}>
      <View style={styles.body}>
        <H2 style={styles.centred}>{title}</H2>
        <H3 style={styles.centred}>{hint}</H3>
      </View>
      <Button title={actionTitle} onPress={onAction} buttonStyle={styles.button} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme, paddingBottom: verticalScale(24) },
  body: { flex: 1, justifyContent: 'center', gap: verticalScale(12) },
  centred: { textAlign: 'center', paddingHorizontal: horizontalScale(24) },
  button: { height: 50 },
});
