import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FailureView } from './FailureView';
import { ColorSet } from '@/theme';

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
      <FailureView
        testID={`${testID}-message`}
        title={title}
        message={hint}
        back={{ title: actionTitle, onPress: onAction, testID: `${testID}-action` }}
        surface="theme"
        fill
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: ColorSet.theme } });
