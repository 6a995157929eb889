import { Text, View } from 'react-native';

export default function CoachMarkScreen() {
  return (
    <View testID="coach-mark">
      <Text>How to use</Text>
    </View>
  );
}
