import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components';

import { olderQuizStyles } from './older-quiz/olderQuizStyles';

/** The saved words could not be had: said plainly, with a way to ask again. */
export function ReviewFailure({
  testIDPrefix,
  retry,
}: {
  testIDPrefix: string;
  retry: () => void;
}) {
  return (
    <View testID={`${testIDPrefix}-failed`} style={olderQuizStyles.center}>
      <Text style={olderQuizStyles.line}>Your saved words could not be loaded.</Text>
      <Button
        testID={`${testIDPrefix}-retry`}
        title="TRY AGAIN"
        onPress={retry}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({ button: { height: 52, alignSelf: 'stretch' } });
