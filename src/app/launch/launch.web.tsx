import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/utils/logger';

import { SplashArt } from '../splash/SplashArt';
import { installFocusRing } from './focusRing';
import { installKeyboardControls } from './keyboardControls';
import { LaunchFailure } from './LaunchFailure';

type Loading = { app: ComponentType } | 'loading' | 'failed';

interface LaunchProps {
  /** Fetches the app's code and hands back its root. */
  loadApp: () => Promise<ComponentType>;
  onRetry: () => void;
}

/**
 * A browser has no launch screen of its own to cover the loading of the app's code, so the first
 * chunk holds only the splash's picture while the rest of the start-up path arrives. The rest is
 * fetched once the picture's first frame is on the screen, so the first paint never waits for it or
 * shares the network with it. The splash that follows draws the same picture in the same place, so
 * the hand-over does not show.
 */
export function Launch({ loadApp, onRetry }: LaunchProps) {
  const [loading, setLoading] = useState<Loading>('loading');
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadApp()
          .then((root) => setLoading({ app: root }))
          .catch((error: unknown) => {
            logger.error('loading the app failed', error);
            setLoading('failed');
          });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [loadApp]);
  if (loading === 'failed') return <LaunchFailure onRetry={onRetry} />;
  if (loading === 'loading') return <SplashArt testID="launch" />;
  return <loading.app />;
}

const loadApp = () => import('../startApp').then(({ startApp }) => startApp());
const reload = () => window.location.reload();

export function launch(): void {
  installFocusRing();
  installKeyboardControls();
  registerRootComponent(function LaunchRoot() {
    return <Launch loadApp={loadApp} onRetry={reload} />;
  });
}
