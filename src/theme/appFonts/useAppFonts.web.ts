import { useFonts } from 'expo-font';

import { registerSlicedFaces } from './registerSlicedFaces';
import { SINGLE_FILE_FACES } from './singleFileFaces';

/**
 * The Korean faces (Pretendard and Noto Serif KR) are registered as unicode-range slices, which the
 * browser fetches only for the characters a page shows, so they never hold up the first screen.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  registerSlicedFaces();
  return useFonts(SINGLE_FILE_FACES);
}
