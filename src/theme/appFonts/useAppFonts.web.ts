import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/utils/logger';

import { SINGLE_FILE_FACES } from './singleFileFaces';

const SWAPPED_FACES = Object.fromEntries(
  Object.entries(SINGLE_FILE_FACES).map(([family, uri]: [string, number]) => [
    family,
    { uri, display: FontDisplay.SWAP } satisfies FontResource,
  ]),
);

/**
 * No font holds a screen on the web. The Korean faces (Pretendard and Noto Serif KR) are declared as
 * unicode-range slices in the build's static stylesheet (fonts.css, written with the export), which
 * the browser fetches only for the characters a page shows; the whole Latin files start loading as
 * the app mounts, behind the splash, and text drawn before one arrives is redrawn in it.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  useEffect(() => {
    loadAsync(SWAPPED_FACES).catch((error: unknown) =>
      logger.warn('loading the app fonts failed', error),
    );
  }, []);
  return [true, null];
}
