/*
 * Runs the start-up side effects in a fixed order and returns the root component at once, while
 * the first screens are still being chosen and fetched.
 */
import type { ComponentType } from 'react';

import { setupInterceptors } from '@/api/httpClient';
import { audioPlayer } from '@/platform/audio-player';
import { installTestHook } from '@/platform/test-hook';
import { fetchFirstScreens } from '@/screens';
import { logout } from '@/store/accountOperations';
import { logger } from '@/utils/logger';

import { PlaybackService } from './PlaybackService';
import { Root } from './Root';
import { likelyFirstRoute } from './splash/likelyFirstRoute';
import { resetStackRouter } from './splash/resetStackRouter';

/** Wires the app's outside hooks, once, and hands back the root component to draw. */
export function startApp(): ComponentType {
  setupInterceptors(logout, resetStackRouter);
  installTestHook();
  audioPlayer.registerPlaybackService(PlaybackService);
  // Not awaited: a rejection in either step ends as a warning, and the root is drawn all the same.
  likelyFirstRoute()
    .then(fetchFirstScreens)
    .catch((error: unknown) => logger.warn('choosing the screens to fetch ahead failed', error));
  return Root;
}
