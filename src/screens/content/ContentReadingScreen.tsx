import { Text, View } from 'react-native';

export default function ContentReadingScreen() {
  return (
    <View testID="content-reading">
      <Text>Reader</Text>
    </View>
  );
}
