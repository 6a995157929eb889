import { StyleSheet } from 'react-native';

import { ColorSet, FamilySet, Fonts, ScreenSize } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

/** What the settings-type screens share: their header, main button and dialog card. */
export const settingsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorSet.theme, alignItems: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: horizontalScale(375),
    paddingHorizontal: horizontalScale(40),
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(30),
  },
  headingText: { ...Fonts.size.medium, fontFamily: FamilySet.regular },
  backButton: { position: 'absolute', left: horizontalScale(20), top: verticalScale(20) },
  backButtonIcon: { width: horizontalScale(35), height: verticalScale(20), resizeMode: 'contain' },
  headerRight: { position: 'absolute', right: horizontalScale(20), top: verticalScale(22) },
  learnMoreButton: { width: '100%', height: 10, backgroundColor: ColorSet.whiteOpacity },
  versionText: {
    ...Fonts.size.small,
    fontFamily: FamilySet.medium,
    color: ColorSet.grayText,
    marginTop: verticalScale(30),
    marginLeft: horizontalScale(25),
  },
  centeredView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
  },
  modalView: {
    width: '100%',
    height: ScreenSize.screenHeight.height25,
    backgroundColor: ColorSet.white,
    borderRadius: 28,
    padding: horizontalScale(20),
    shadowColor: ColorSet.black,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 6,
  },
  modalHeading: {
    color: ColorSet.black,
    fontSize: 18,
    fontFamily: FamilySet.regular,
    textAlign: 'center',
  },
  modalText: {
    color: ColorSet.grayText,
    fontSize: 14,
    fontFamily: FamilySet.regular,
    textAlign: 'center',
  },
  modalBody: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  flexBetweenCenterView: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  collapseContent: { paddingHorizontal: horizontalScale(25), paddingVertical: verticalScale(16) },
  collapseContentText: { color: ColorSet.silverGray, fontSize: 14, fontWeight: '300' },
  settingUnderlineText: { color: ColorSet.silverGray, textDecorationLine: 'underline' },
  buttonStyle: { height: verticalScale(50) },
  buttonTextStyle: { fontFamily: FamilySet.medium, textTransform: 'uppercase' },
  bottomButton: { position: 'absolute', bottom: 95 },
});
