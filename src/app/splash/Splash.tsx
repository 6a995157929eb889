import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IconSet } from '@/assets/IconSet';
import type { I18n } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { preloadFirstScreens } from '@/screens';
import { ColorSet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { useSplashRouting } from './useSplashRouting';

type SplashProps = RootStackScreenProps<'splash'> & { i18n: I18n };

/** The app's mark, shown while the start-up routing decides where the learner goes. */
export function Splash({ navigation, route }: SplashProps) {
  useSplashRouting(navigation, route.key);
  useEffect(preloadFirstScreens, []);
  return (
    <View style={styles.screen} testID="splash">
      <StatusBar style="light" />
      <Image
        source={IconSet.splashIcon}
        resizeMode="contain"
        style={styles.icon}
        testID="splash-picture"
      />
      <Text style={styles.maker}>Zelmoor</Text>
    </View>
  );
}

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
