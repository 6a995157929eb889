/*
 * Renders a level view's top bar and walks through a two-step tour by swapping one part of the bar
 * at a time for a `CoachMarkOverlay`. `firstShown` replaces the title block on the left and
 * `secondShown` the secondary button on the right. The effect reads the stored 'LibraryCoachMarks'
 * flag and lets the first step stay or go; closing it starts the second, and closing that writes
 * 'LibraryZoomedInCoachMarks'. A replaced part is not rendered, so it takes no presses until its
 * step closes.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/text/Text';
import type { LevelProgressData } from '../popup/levelProgress';
import { H1 } from '../text';
import { CoachMarkOverlay } from './CoachMarkOverlay';
import { HEADER_COACH_MARK_HEIGHT, HeaderCoachMarks } from './HeaderCoachMarks';
import { BellIcon, BookmarkIcon, DropDownIcon } from './HeaderIcons';
import { ZOOM_COACH_MARK_HEIGHT, ZoomCoachMark } from './ZoomCoachMark';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

export interface DefaultHeaderProps {
  title?: string;
  /**
   * Shared by the title and the drop-down arrow.
   */
  onPressTitle?: () => void;
  onPressLeft?: () => void;
  /**
   * Drawn after "See more", in the bar and again in the first coach mark.
   */
  leftIconSource?: ImageSourcePropType;
  hideSeeMore?: boolean;
  hideDropDown?: boolean;
  onPressSecondaryRight?: () => void;
  rightSecondaryIconSource?: ImageSourcePropType;
  onPressRight?: () => void;
  /**
   * Draws something for 'transparentBookmark', 'filledBookedMark', 'bellIcon' and 'zoomIcon';
   * another name leaves the press area without a picture.
   */
  rightIconName?: string;
  /**
   * Used only when `rightIconName` is 'zoomIcon'.
   */
  rightIconSource?: ImageSourcePropType;
  levelProgressData?: LevelProgressData;
  showCoachMark?: boolean;
}

/** The header bar of a level view, able to run its two coach marks in turn. */
export function DefaultHeader({
  title,
  onPressTitle,
  onPressLeft,
  leftIconSource,
  hideSeeMore,
  hideDropDown,
  onPressSecondaryRight,
  rightSecondaryIconSource,
  onPressRight,
  rightIconName,
  rightIconSource,
  levelProgressData,
  showCoachMark = false,
}: DefaultHeaderProps) {
  // Starts from the prop, so while the flag is still being read the empty anchor stands here
  // instead of a title that would flash and vanish.
  const [firstShown, setFirstShown] = useState(showCoachMark);
  const [secondShown, setSecondShown] = useState(false);

  useEffect(() => {
    if (!showCoachMark) return;
    let current = true;
    // Only '0' keeps the first step: '1' or a missing value brings the title back. A failed read
    // is logged and leaves `firstShown` as it was.
    asyncStorage
      .getItem('LibraryCoachMarks')
      .then((value) => current && setFirstShown(value === '0'))
      .catch((error: unknown) => logger.warn('reading the library coach-mark flag failed', error));
    // An answer that arrives after unmounting or a change of the prop is dropped instead of
    // setting state.
    return () => {
      current = false;
    };
  }, [showCoachMark]);

  // Both updates land in one render, so the title returns as the second anchor takes its place on
  // the right. 'LibraryCoachMarks' is not written here.
  const closeFirst = () => {
    setFirstShown(false);
    setSecondShown(true);
  };
  // The step closes without waiting for the write, so a rejected write costs only a log entry.
  const closeSecond = () => {
    setSecondShown(false);
    asyncStorage
      .setItem('LibraryZoomedInCoachMarks', '1')
      .catch((error: unknown) => logger.warn('storing the zoom coach-mark flag failed', error));
  };

  // Neither overlay gets children: the highlighted area stays empty, and the anchor takes its size
  // from `anchorStyle` alone. Without that size the overlay would not open.
  return (
    <View testID="default-header" style={styles.bar}>
      <View style={styles.left}>
        {firstShown ? (
          <CoachMarkOverlay
            content={
              <HeaderCoachMarks
                title={title}
                leftIconSource={leftIconSource}
                levelProgressData={levelProgressData}
              />
            }
            contentHeightRatio={HEADER_COACH_MARK_HEIGHT}
            onHide={closeFirst}
            anchorStyle={styles.titleAnchor}
          />
        ) : (
          <>
            <View style={hideSeeMore && styles.titleSpace}>
              <H1 style={styles.title} onPress={onPressTitle}>
                {title}
              </H1>
              {hideSeeMore ? null : (
                <Pressable
                  testID="default-header-see-more"
                  onPress={onPressLeft}
                  style={styles.seeMore}
                >
                  <Text style={styles.seeMoreText}>See more</Text>
                  {leftIconSource ? (
                    <Image source={leftIconSource} style={styles.smallIcon} />
                  ) : null}
                </Pressable>
              )}
            </View>
            {hideDropDown ? null : (
              <Pressable
                testID="default-header-drop-down"
                onPress={onPressTitle}
                style={styles.dropDown}
              >
                <DropDownIcon />
              </Pressable>
            )}
          </>
        )}
      </View>
      <View style={styles.right}>
        {secondShown ? (
          <CoachMarkOverlay
            content={<ZoomCoachMark />}
            contentHeightRatio={ZOOM_COACH_MARK_HEIGHT}
            onHide={closeSecond}
            anchorStyle={styles.secondaryIcon}
          />
        ) : (
          <Pressable testID="default-header-secondary" onPress={onPressSecondaryRight}>
            {rightSecondaryIconSource ? (
              <Image
                source={rightSecondaryIconSource}
                style={styles.secondaryIcon}
                resizeMode="contain"
              />
            ) : null}
          </Pressable>
        )}
        <Pressable testID="default-header-right" onPress={onPressRight} style={styles.rightButton}>
          {rightIconName === 'transparentBookmark' ? <BookmarkIcon /> : null}
          {rightIconName === 'filledBookedMark' ? <BookmarkIcon filled /> : null}
          {rightIconName === 'bellIcon' ? <BellIcon /> : null}
          {rightIconName === 'zoomIcon' ? (
            <Image
              testID="default-header-zoom"
              source={rightIconSource}
              style={styles.secondaryIcon}
              resizeMode="contain"
            />
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `secondaryIcon` also sizes the second anchor, which keeps the bar from shifting when it replaces
 * the picture. `left` may shrink for a long title while `right` keeps its width, and the minimum
 * size of `rightButton` leaves something to press when no icon is drawn.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: ColorSet.theme,
    paddingHorizontal: horizontalScale(24),
    paddingVertical: verticalScale(18),
    zIndex: 2,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titleSpace: { paddingTop: 12 },
  // The empty anchor of the first coach mark keeps the place of the title block it stands in for.
  titleAnchor: {
    width: horizontalScale(150),
    height: Fonts.size.large.lineHeight + Fonts.size.xsmall.lineHeight + 2,
  },
  title: { textTransform: 'uppercase' },
  seeMore: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  seeMoreText: { ...Fonts.size.xsmall, fontFamily: FamilySet.regular, color: ColorSet.whiteDully },
  smallIcon: { width: 10, height: 10 },
  dropDown: { marginLeft: 8, padding: 4 },
  right: {
    width: horizontalScale(60),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
  },
  secondaryIcon: { width: 25, height: 25 },
  rightButton: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
