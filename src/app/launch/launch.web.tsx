import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/utils/logger';

import { SplashArt } from '../splash/SplashArt';
import { LaunchFailure } from './LaunchFailure';

type Loading = { app: ComponentType } | 'loading' | 'failed';

interface LaunchProps {
  /** The app's root, once its code has arrived. */
  app: Promise<ComponentType>;
  onRetry: () => void;
}

/**
 * A browser has no launch screen of its own to cover the loading of the app's code, so the first
 * chunk holds only the splash's picture, drawn at once, while the rest of the start-up path arrives.
 * The splash that follows draws the same picture in the same place, so the hand-over does not show.
 */
export function Launch({ app, onRetry }: LaunchProps) {
  const [loading, setLoading] = useState<Loading>('loading');
  useEffect(() => {
    app
      .then((root) => setLoading({ app: root }))
      .catch((error: unknown) => {
        logger.error('loading the app failed', error);
        setLoading('failed');
      });
  }, [app]);
  if (loading === 'failed') return <LaunchFailure onRetry={onRetry} />;
  if (loading === 'loading') return <SplashArt testID="launch" />;
  return <loading.app />;
}

export function launch(): void {
  // Fetched from the moment this first chunk runs, not from the launch screen's first effect.
  const app = import('../startApp').then(({ startApp }) => startApp());
  const reload = () => window.location.reload();
  registerRootComponent(function LaunchRoot() {
    return <Launch app={app} onRetry={reload} />;
  });
}
