/*
 * Shows the splash art while two independent jobs run: `useSplashRouting` decides where to go, and
 * an effect fetches the code of the screens most likely to come first.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import type { I18n } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { preloadFirstScreens } from '@/screens';
import { logger } from '@/utils/logger';

import { likelyFirstRoute } from './likelyFirstRoute';
import { SplashArt } from './SplashArt';
import { useSplashRouting } from './useSplashRouting';

type SplashProps = RootStackScreenProps<'splash'> & { i18n: I18n };

/** The app's mark, shown while the start-up routing decides where the learner goes. */
export function Splash({ navigation, route }: SplashProps) {
  useSplashRouting(navigation, route.key);
  // Routing doesn't wait for this guess. If it fails, a warning is logged and the splash carries
  // on.
  useEffect(() => {
    likelyFirstRoute()
      .then(preloadFirstScreens)
      .catch((error: unknown) => logger.warn('choosing the screens to fetch ahead failed', error));
  }, []);
  return (
    <SplashArt testID="splash">
      <StatusBar style="light" />
    </SplashArt>
  );
}
