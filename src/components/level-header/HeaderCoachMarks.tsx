/*
 * Builds the column shown by the level header's first coach mark: a copy of the title block with
 * an optional progress gauge, a touch picture, a caption and a drop-down picture, with the page
 * dots below. The percentage is worked out here from `currentLevel`, while the gauge gets the
 * whole progress object. No press handler is passed to anything here; the column is plain content
 * for the overlay to place and close.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import { Text } from '@/components/text/Text';
import type { LevelProgressData } from '../popup/levelProgress';
import { H1 } from '../text';
import { CoachDots } from './CoachDots';
import { ProgressCircle } from './ProgressCircle';
import { ImageSet } from '@/assets/ImageSet';
import { ColorSet, FamilySet, Fonts } from '@/theme';

interface HeaderCoachMarksProps {
  title?: string;
  leftIconSource?: ImageSourcePropType;
  levelProgressData?: LevelProgressData;
}

/**
 * Missing counts become 0, so the division can give NaN (0 / 0) or Infinity (2 of 0 is 200 / 0);
 * both end as 0%. Otherwise 2 of 3 gives 66.67 and reads 67%.
 */
const overallOf = ({ currentLevel }: LevelProgressData): string => {
  const share = ((currentLevel?.completed ?? 0) * 100) / (currentLevel?.total ?? 0);
  return `${Number.isFinite(share) ? Math.round(share) : 0}%`;
};

/** Height of the first coach mark's column, as a share of the room the overlay gives it. */
export const HEADER_COACH_MARK_HEIGHT = 1.2;

/** The first coach mark of the level header: where progress shows and where the level changes. */
export function HeaderCoachMarks({
  title,
  leftIconSource,
  levelProgressData,
}: HeaderCoachMarksProps) {
  // The gauge depends on `currentLevelProgress` alone; if only `currentLevel` is there, its
  // percentage is not shown.
  return (
    <View testID="coach-column" style={coachStyles.column}>
      <View style={coachStyles.top}>
        <View style={styles.box}>
          <View>
            <H1 style={styles.upper}>{title}</H1>
            <View style={styles.seeMore}>
              <Text style={styles.seeMoreText}>See more</Text>
              {leftIconSource ? <Image source={leftIconSource} style={styles.smallIcon} /> : null}
            </View>
          </View>
          {levelProgressData?.currentLevelProgress ? (
            <ProgressCircle
              levelProgressData={levelProgressData}
              overallProgress={overallOf(levelProgressData)}
            />
          ) : null}
        </View>
        <Image source={ImageSet.touchGesture} style={styles.touch} resizeMode="contain" />
        <KoreanText style={styles.caption}>{'레벨별 진도 확인과\n레벨 변경'}</KoreanText>
        <Image
          source={ImageSet.levelDropDownCoachMarks}
          style={styles.dropDown}
          resizeMode="contain"
        />
      </View>
      <CoachDots active={0} />
    </View>
  );
}

/**
 * Must stay above `styles`, which reads `coachStyles.caption` while the module loads.
 */
export const coachStyles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  // Where the room is short the pictures and captions give way, never the page dots and NEXT.
  top: { flexShrink: 1, overflow: 'hidden' },
  caption: {
    ...Fonts.size.medium,
    fontFamily: FamilySet.bold,
    color: ColorSet.greenBorder,
    marginTop: 16,
  },
});

/**
 * `touch` is positioned absolutely, so it lies over the column's other content and takes no room;
 * the caption follows directly beneath the box.
 */
const styles = StyleSheet.create({
  box: {
    width: '50%',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: ColorSet.blueBorder,
    backgroundColor: ColorSet.theme,
    padding: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  upper: { textTransform: 'uppercase' },
  seeMore: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  seeMoreText: { ...Fonts.size.xsmall, fontFamily: FamilySet.regular, color: ColorSet.whiteDully },
  smallIcon: { width: 10, height: 10 },
  touch: { position: 'absolute', left: 60, top: 40, width: 48, height: 48 },
  caption: coachStyles.caption,
  dropDown: { alignSelf: 'center', width: 120, height: 80, marginTop: 12 },
});
