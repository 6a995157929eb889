/*
 * Fills the review screen when there is nothing to list and sends the learner to the stories. The
 * picture and the button take their widths from the window, and a press on the button logs the
 * click and then navigates. It takes no props and keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '@/components/text/Text';
import { VocabReviewEmpty } from '@/assets-v2/images';
import { Button } from '@/components';
import { Screens } from '@/navigation/Screens';
import { analytics } from '@/platform/analytics';
import { ColorSet, FamilySet, Fonts } from '@/theme';

/**
 * The stroke is centred on the circle's edge, so it reaches 14.5 + 0.75 = 15.25 from the centre
 * and stays inside the 32-wide view box.
 */
function PlusInCircle() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={14.5} stroke={ColorSet.white} strokeWidth={1.5} />
      <Path
        d="M16 10v12M10 16h12"
        stroke={ColorSet.white}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** No saved words yet: how to add some, and the way to the stories. */
export function EmptyReview() {
  const navigation = useNavigation();
  // The hook draws the view again when the window changes size, so both derived widths follow a
  // rotation.
  const { width } = useWindowDimensions();
  // Leaves 40 on either side. A 360-wide window gives a picture 280 wide and 280 / 1.398, about
  // 200, high.
  const pictureWidth = width - 80;
  return (
    <View testID="review-empty" style={styles.container}>
      <PlusInCircle />
      <Text style={styles.title}>You have no words to review yet.</Text>
      <Image
        source={VocabReviewEmpty}
        resizeMode="contain"
        style={{ width: pictureWidth, height: pictureWidth / 1.398 }}
      />
      <Text style={styles.hint}>
        You can select the bold text and tap on the + icon to add the words.
      </Text>
      <Button
        testID="review-start-reading"
        title="START READING & ADD WORDS"
        buttonStyle={[styles.button, { width: width - 40 }]}
        onPress={() => {
          analytics.track('click', { pageName: '/VocabReview', object: 'goHome' });
          // Home sits inside the tab navigator, so the navigator is named first and the tab is
          // passed as its nested screen.
          navigation.navigate(Screens.bottomTabNavigator, { screen: Screens.home });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  title: { ...Fonts.size.medium, fontFamily: FamilySet.bold, color: ColorSet.white },
  hint: {
    ...Fonts.size.small,
    fontFamily: FamilySet.regular,
    color: ColorSet.silverGray,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  button: { height: 52 },
});
