import { StyleSheet } from 'react-native';

import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

/** The look the profile page's cards share. */
export const profileStyles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: ColorSet.themeOpacityColor,
    padding: horizontalScale(16),
    marginBottom: verticalScale(16),
  },
  cardHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(12) },
  cardIcon: { width: 20, height: 20, marginRight: horizontalScale(8) },
  cardTitle: { ...Fonts.size.normal, fontFamily: FamilySet.bold, color: ColorSet.white },
});
