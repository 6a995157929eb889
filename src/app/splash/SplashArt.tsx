/*
 * Draws the splash from its props alone, without state or navigation. The caller supplies the test
 * id, may add children such as a status bar, and can learn through the two callbacks whether the
 * picture has loaded or failed.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets/IconSet';
import { ColorSet } from '@/theme/colorSet';
import { horizontalScale, verticalScale } from '@/theme/scaling';

/** The app's mark and its maker's name on the theme colour: the whole look of the splash. */
export function SplashArt({
  testID,
  children,
  onPictureLoad,
  onPictureError,
}: {
  /**
   * Also the stem of the picture's id: `splash` gives `splash-picture`.
   */
  testID: string;
  children?: React.ReactNode;
  onPictureLoad?: () => void;
  onPictureError?: () => void;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      {children}
      <Image
        source={IconSet.splashIcon}
        resizeMode="contain"
        style={styles.icon}
        testID={`${testID}-picture`}
        onLoad={onPictureLoad}
        onError={onPictureError}
      />
      <Text style={styles.maker}>Zelmoor</Text>
    </View>
  );
}

/**
 * The maker's line is positioned absolutely, so it stays at the bottom edge whatever the picture's
 * scaled size and margin come to.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  icon: {
    alignSelf: 'center',
    width: horizontalScale(150),
    height: verticalScale(90),
    marginTop: verticalScale(254),
  },
  maker: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    color: ColorSet.lightGrey,
    fontSize: 14,
    lineHeight: 100,
  },
});
