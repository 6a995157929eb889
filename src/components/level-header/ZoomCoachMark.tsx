/*
 * Stacks a round badge, an arrow, a two-line Korean caption and a pinch picture with a second
 * arrow, then the page dots below them. It takes no props and keeps no state; the column styles
 * come from HeaderCoachMarks. The exported height ratio is what placeCoachMark receives as
 * heightRatio: being above 1, it asks for more than the room and is cut to exactly that room.
 */
import { Image, StyleSheet, View } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import { CoachDots } from './CoachDots';
import { coachStyles } from './HeaderCoachMarks';
import { IconSet } from '@/assets/IconSet';
import { ImageSet } from '@/assets/ImageSet';
import { ColorSet } from '@/theme';

/** Height of the second coach mark's column, as a share of the room the overlay gives it. */
export const ZOOM_COACH_MARK_HEIGHT = 1.55;

/** The second coach mark of the level header: the zoom button that shows every level. */
export function ZoomCoachMark() {
  return (
    <View testID="coach-column" style={coachStyles.column}>
      <View style={[coachStyles.top, styles.top]}>
        <View style={styles.badge}>
          <Image source={IconSet.zoomOutIcon} style={styles.badgeIcon} resizeMode="contain" />
        </View>
        <Image source={ImageSet.arrowUpwardsCoachMark} style={styles.arrow} resizeMode="contain" />
        <KoreanText style={[coachStyles.caption, styles.right]}>
          {'전체 레벨\n스토리 확인'}
        </KoreanText>
        <View style={styles.pinchRow}>
          <Image source={ImageSet.pinchCoachMark} style={styles.pinch} resizeMode="contain" />
          <Image
            source={ImageSet.arrowDownwardsCoachMark}
            style={styles.arrow}
            resizeMode="contain"
          />
        </View>
      </View>
      <CoachDots active={1} />
    </View>
  );
}

/**
 * The badge's radius is half its 75-point side, which makes it a circle; change the three numbers
 * together. The top block aligns its items to the right edge.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'flex-end', paddingHorizontal: 40 },
  badge: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    backgroundColor: ColorSet.theme,
    borderWidth: 1,
    borderColor: ColorSet.blueBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 28, height: 28 },
  arrow: { width: 40, height: 60, marginTop: 8 },
  right: { textAlign: 'right' },
  pinchRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  pinch: { width: 60, height: 60 },
});
