import { StyleSheet } from 'react-native';

import { ColorSet, FamilySet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

/** What the three account-deletion screens share. */
export const deleteAccountStyles = StyleSheet.create({
  body: { width: '100%', flex: 1 },
  bodyContent: { paddingHorizontal: horizontalScale(25), paddingBottom: verticalScale(120) },
  question: {
    color: ColorSet.white,
    fontFamily: FamilySet.medium,
    fontSize: 18,
    lineHeight: 26,
    marginVertical: verticalScale(16),
  },
  text: { color: ColorSet.silverGray, fontFamily: FamilySet.regular, fontSize: 14, lineHeight: 21 },
  input: {
    borderWidth: 1,
    borderColor: ColorSet.borderColorDark,
    borderRadius: 10,
    color: ColorSet.white,
    fontFamily: FamilySet.regular,
    fontSize: 14,
    padding: 12,
    marginBottom: verticalScale(8),
  },
  bullet: { flexDirection: 'row', marginBottom: verticalScale(12) },
  dot: { marginRight: 10, marginTop: 8 },
  completionTitle: {
    color: ColorSet.white,
    fontFamily: FamilySet.medium,
    fontSize: 22,
    lineHeight: 32,
    textAlign: 'center',
    marginTop: verticalScale(20),
  },
});
