import { StyleSheet } from 'react-native';

import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

/** The half-circle gauges of the popups, the level header and the profile page. */
export const progressCircleStyles = StyleSheet.create({
  gauge: { marginTop: verticalScale(40), marginBottom: verticalScale(29), alignSelf: 'center' },
  stacked: { position: 'absolute', top: 0, left: 0 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kindTitle: { ...Fonts.size.xsmall, fontFamily: FamilySet.regular, color: ColorSet.grayText },
  count: {
    ...Fonts.size.medium,
    fontFamily: FamilySet.bold,
    color: ColorSet.blackTextDark,
    marginVertical: verticalScale(2),
  },
  rule: {
    width: horizontalScale(124),
    height: 1,
    backgroundColor: ColorSet.silverGray,
    marginVertical: verticalScale(8),
  },
  percent: {
    position: 'absolute',
    top: verticalScale(18),
    left: 0,
    right: 0,
    textAlign: 'center',
    color: ColorSet.whiteDully,
  },
});
