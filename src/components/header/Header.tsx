import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { H2 } from '../text';
import { VocabListDrawing } from './VocabListDrawing';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

export interface HeaderProps {
  title?: string;
  leftIconSource?: ImageSourcePropType | null;
  onPressLeft?: () => void;
  rightIconSource?: ImageSourcePropType | null;
  onPressRight?: () => void;
  bookMarkLoading?: boolean;
  /** Only switches the right-end button on: it always shows one of the header's own drawings. */
  rightIconSourceEnd?: ImageSourcePropType | null;
  onPressRightEnd?: () => void;
  darkMode?: string;
  iconColor?: string;
  /** What a screen reader calls the left button; it is the back arrow unless a caller says otherwise. */
  leftLabel?: string;
  /** What a screen reader calls the right button, whose picture the caller chooses. */
  rightLabel?: string;
}

/** The bar at the top of a screen; every press goes to the caller, the header never navigates. */
export function Header({
  title,
  leftIconSource,
  onPressLeft,
  rightIconSource,
  onPressRight,
  bookMarkLoading,
  rightIconSourceEnd,
  onPressRightEnd,
  darkMode,
  iconColor,
  leftLabel = 'Back',
  rightLabel,
}: HeaderProps) {
  return (
    <View style={styles.bar}>
      {leftIconSource ? (
        <Pressable
          testID="header-left"
          accessibilityRole="button"
          accessibilityLabel={leftLabel}
          onPress={onPressLeft}
          style={styles.left}
        >
          <Image
            source={leftIconSource}
            resizeMode="contain"
            tintColor={iconColor || undefined}
            style={styles.leftIcon}
          />
        </Pressable>
      ) : null}
      <H2 style={styles.title}>{title ?? ''}</H2>
      <View style={styles.right}>
        {rightIconSource ? (
          <Pressable
            testID="header-right"
            accessibilityRole="button"
            accessibilityLabel={rightLabel}
            aria-busy={bookMarkLoading === true}
            onPress={onPressRight}
            style={styles.rightButton}
          >
            {bookMarkLoading ? (
              <ActivityIndicator size="small" color={ColorSet.black} />
            ) : (
              <Image
                source={rightIconSource}
                resizeMode="contain"
                tintColor={iconColor || ColorSet.couponColor}
                style={styles.rightIcon}
              />
            )}
          </Pressable>
        ) : null}
        {rightIconSourceEnd ? (
          <Pressable
            testID="header-right-end"
            accessibilityRole="button"
            accessibilityLabel="Vocabulary list"
            onPress={onPressRightEnd}
          >
            {darkMode === 'off' ? (
              <VocabListDrawing testID="header-drawing-light-page" ink={ColorSet.theme} />
            ) : (
              <VocabListDrawing testID="header-drawing-dark-page" ink={ColorSet.whiteDully} />
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: horizontalScale(375),
    // Clear of the side controls, so a long title wraps instead of running under the back arrow.
    paddingHorizontal: horizontalScale(58),
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(16),
  },
  left: {
    position: 'absolute',
    left: horizontalScale(20),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  leftIcon: { width: verticalScale(30), height: verticalScale(20) },
  title: {
    ...Fonts.size.medium,
    fontFamily: FamilySet.regular,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  right: {
    position: 'absolute',
    right: horizontalScale(20),
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rightButton: { marginRight: horizontalScale(16) },
  rightIcon: { width: verticalScale(20), height: verticalScale(20) },
});
