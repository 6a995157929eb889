import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { RootStackScreenProps } from '@/navigation/types';
import { preloadFirstScreens } from '@/screens';
import { logger } from '@/utils/logger';
import { readAppToken } from '@/utils/sessionTokens';

import { signedOutRoute } from './signedOutRoute';
import { SplashArt } from './SplashArt';
import { useSplashRouting } from './useSplashRouting';

type SplashProps = RootStackScreenProps<'splash'> & { i18n: I18n };

/** The app's mark, shown while the start-up routing decides where the learner goes. */
export function Splash({ navigation, route }: SplashProps) {
  useSplashRouting(navigation, route.key);
  useEffect(() => {
    readAppToken()
      .then((token) => preloadFirstScreens(token ? Screens.bottomTabNavigator : signedOutRoute()))
      .catch((error: unknown) => logger.warn('choosing the screens to fetch ahead failed', error));
  }, []);
  return (
    <SplashArt testID="splash">
      <StatusBar style="light" />
    </SplashArt>
  );
}
