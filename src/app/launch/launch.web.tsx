// First: it narrows the window's dimensions before any module reads them.
import './phoneColumn';

import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';

import { linkFontStylesheet } from '@/theme/appFonts/fontStylesheet';
import { logger } from '@/utils/logger';

import { SplashArt } from '../splash/SplashArt';
import { notePictureShown } from '../splash/splashPicture';
import { installFocusRing } from './focusRing';
import { installKeyboardControls } from './keyboardControls';
import { LaunchFailure } from './LaunchFailure';

type Loading = { app: ComponentType } | 'loading' | 'failed';

interface LaunchProps {
  /** Fetches the app's code and hands back its root. */
  loadApp: () => Promise<ComponentType>;
  onRetry: () => void;
  /** Called once, in the first frame that shows the picture. */
  onPictureShown: () => void;
}

/**
 * A browser has no launch screen of its own to cover the loading of the app's code, so the first
 * chunk holds only the splash's picture while the rest of the start-up path arrives. The rest is
 * fetched once the picture is on the screen (or could not be drawn), so the first paint never
 * shares the network with it. The splash that follows draws the same picture in the same place, so
 * the hand-over does not show.
 */
export function Launch({ loadApp, onRetry, onPictureShown }: LaunchProps) {
  const [loading, setLoading] = useState<Loading>('loading');
  const [pictureSettled, setPictureSettled] = useState(false);
  useEffect(() => {
    if (!pictureSettled) return;
    let current = true;
    loadApp()
      .then((root) => current && setLoading({ app: root }))
      .catch((error: unknown) => {
        logger.error('loading the app failed', error);
        if (current) setLoading('failed');
      });
    return () => {
      current = false;
    };
  }, [pictureSettled, loadApp]);
  const onLoad = () =>
    requestAnimationFrame(() => {
      onPictureShown();
      setPictureSettled(true);
    });
  if (loading === 'failed') return <LaunchFailure onRetry={onRetry} />;
  if (loading === 'loading') {
    return (
      <SplashArt
        testID="launch"
        onPictureLoad={onLoad}
        onPictureError={() => setPictureSettled(true)}
      />
    );
  }
  return <loading.app />;
}

const loadApp = () => import('../startApp').then(({ startApp }) => startApp());
const reload = () => window.location.reload();

const onPictureShown = () => {
  notePictureShown();
  linkFontStylesheet('latin');
};

export function launch(): void {
  installFocusRing();
  installKeyboardControls();
  registerRootComponent(function LaunchRoot() {
    return <Launch loadApp={loadApp} onRetry={reload} onPictureShown={onPictureShown} />;
  });
}
