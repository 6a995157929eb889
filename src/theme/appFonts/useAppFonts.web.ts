import { useFonts } from 'expo-font';

import { SINGLE_FILE_FACES } from './singleFileFaces';

/**
 * The Korean faces (Pretendard and Noto Serif KR) are declared as unicode-range slices in the web
 * build's static stylesheet (fonts.css, written with the export), which the browser fetches only for
 * the characters a page shows, so they never hold up the first screen.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(SINGLE_FILE_FACES);
}
