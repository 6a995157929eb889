import { useFonts, type FontSource } from 'expo-font';

import type { FontFamilyName } from '../familySet';
import { SINGLE_FILE_FACES } from './singleFileFaces';

// Noto Serif KR is published only as web font slices, which phones cannot load; Nanum Myeongjo, a free
// Korean serif of the same kind, carries the two Myungjo names on phones.
const FACES: Record<FontFamilyName, FontSource> = {
  ...SINGLE_FILE_FACES,
  'Pretendard-Regular': require('pretendard/dist/public/static/Pretendard-Regular.otf'),
  'Pretendard-Medium': require('pretendard/dist/public/static/Pretendard-Medium.otf'),
  'Pretendard-SemiBold': require('pretendard/dist/public/static/Pretendard-SemiBold.otf'),
  'Pretendard-Bold': require('pretendard/dist/public/static/Pretendard-Bold.otf'),
  'NotoSerifKR-Regular': require('../../assets/fonts/NanumMyeongjo.ttf'),
  'NotoSerifKR-Bold': require('../../assets/fonts/NanumMyeongjoBold.ttf'),
};

/** Loads every font family of the theme; the root holds its first screen until `loaded` is true. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(FACES);
}
