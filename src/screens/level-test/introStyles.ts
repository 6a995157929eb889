/*
 * Holds the styles and the explanatory text for the introductions. The buttons and the skip link
 * are placed absolutely from the bottom, outside the centred column, so their offsets have to be
 * kept apart by hand. `startButton` covers 120 to 170 and leaves room for `skipLink` at 75, while
 * `retakeStartButton` starts at 80 and would overlap that link if both were shown.
 */
import { StyleSheet } from 'react-native';

import { ColorSet, FamilySet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

/** The look both introductions share. */
export const introStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    width: horizontalScale(375),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(12),
  },
  backButton: { position: 'absolute', left: horizontalScale(20), padding: 6 },
  backIcon: { width: horizontalScale(35), height: horizontalScale(20), resizeMode: 'contain' },
  picture: { width: horizontalScale(200), height: horizontalScale(200), resizeMode: 'contain' },
  title: {
    fontFamily: FamilySet.medium,
    textAlign: 'center',
    color: ColorSet.greenBorder,
    marginTop: verticalScale(16),
  },
  info: {
    width: horizontalScale(290),
    marginTop: verticalScale(12),
    marginBottom: verticalScale(150),
  },
  infoText: {
    fontFamily: FamilySet.regular,
    color: ColorSet.white,
    textAlign: 'center',
    lineHeight: 22,
  },
  startButton: { position: 'absolute', bottom: verticalScale(120), height: verticalScale(50) },
  retakeStartButton: { position: 'absolute', bottom: verticalScale(80), height: verticalScale(50) },
  skipLink: { position: 'absolute', bottom: verticalScale(75), padding: 6 },
  skipText: {
    fontFamily: FamilySet.regular,
    color: ColorSet.lightGrey,
    textDecorationLine: 'underline',
  },
});

/**
 * The first piece ends with a space, so the two read as one sentence when rendered one after the
 * other; trimming it would run "find" and "stories" together.
 */
export const INTRO_TEXT = [
  'Complete this 5-stage test to find ',
  'stories that match your reading level.',
];
