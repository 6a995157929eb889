import { StyleSheet } from 'react-native';

import { ColorSet, FamilySet, Fonts } from '@/theme';

/** Shared by the older quiz and its guide. */
export const olderQuizStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  heading: {
    ...Fonts.size.medium,
    fontFamily: FamilySet.bold,
    color: ColorSet.white,
    textAlign: 'center',
    paddingVertical: 16,
  },
  line: {
    ...Fonts.size.small,
    fontFamily: FamilySet.regular,
    color: ColorSet.white,
    textAlign: 'center',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  closeRow: { alignItems: 'flex-end', padding: 16 },
  closeIcon: { width: 20, height: 20 },
  guideItem: { alignItems: 'center', gap: 8 },
  guideIcon: { width: 36, height: 36 },
});

/** An option's colours: pale before a choice; after it the right one green, a wrong choice red. */
export function optionColours(answered: boolean, isRight: boolean, chosenRight: boolean) {
  if (!answered) return { backgroundColor: '#DDFFEF', color: '#152B3F' };
  if (isRight) return { backgroundColor: ColorSet.greenBorder, color: '#152B3F' };
  return chosenRight
    ? { backgroundColor: '#DDFFEF', color: '#152B3F' }
    : { backgroundColor: ColorSet.lightRed, color: '#FF5252' };
}
