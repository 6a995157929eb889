/*
 * Draws one foldable row whose state belongs to the caller: a press only calls `onToggle`, and the
 * row changes once the caller passes a new `expanded`. The heading is the pressable part. The
 * children sit below it, outside the `Pressable`, and are mounted only while the row is open, so a
 * picture among them is not loaded before that.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { H4 } from '@/components';
import { IconSet } from '@/assets';
import { ColorSet, FamilySet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

export interface NoticeRowProps {
  testID: string;
  badge: string;
  /**
   * Chooses the filled badge colours and nothing else; the word shown comes from `badge`, so the
   * two can vary separately.
   */
  isEvent: boolean;
  title: string;
  /**
   * Cut to its first ten characters as text, with no time zone conversion:
   * `2024-05-01T09:00:00.000Z` shows as `2024-05-01`. Undefined or empty leaves the date line out.
   */
  createdAt: string | undefined;
  expanded: boolean;
  onToggle: () => void;
  /** What the row shows once opened; presses on it do not fold the row. */
  children: ReactNode;
}

/** A row of the notice list that folds open on its message or picture. */
export function NoticeRow({
  testID,
  badge,
  isEvent,
  title,
  createdAt,
  expanded,
  onToggle,
  children,
}: NoticeRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // A record whose texts could not be read still needs a name to be pressed by.
        accessibilityLabel={badge || title ? undefined : 'Untitled notice'}
        onPress={onToggle}
      >
        <Image
          source={expanded ? IconSet.upArrow : IconSet.downArrow}
          style={styles.arrow}
          tintColor={ColorSet.grayInput}
        />
        <View style={styles.titleLine}>
          <View style={[styles.badge, isEvent && styles.badgeEvent]}>
            <Text style={[styles.badgeText, isEvent && styles.badgeTextEvent]}>{badge}</Text>
          </View>
          <H4 style={styles.title}>{title}</H4>
        </View>
        {createdAt ? <Text style={styles.date}>{createdAt.slice(0, 10)}</Text> : null}
      </Pressable>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/**
 * The arrow is positioned outside the layout flow, so `titleLine` reserves 24 on the right for its
 * width of 14. An event badge is filled with the colour of the plain badge's text;
 * `badgeTextEvent` has to change the text colour too, or the word would vanish into the fill.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: horizontalScale(24),
    paddingVertical: verticalScale(16),
    borderBottomWidth: 1,
    borderBottomColor: ColorSet.borderColorDark,
  },
  arrow: { position: 'absolute', right: 0, top: 0, width: 14, height: 14, resizeMode: 'contain' },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingRight: 24 },
  badge: {
    borderWidth: 1,
    borderColor: ColorSet.secondaryTheme,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 8,
  },
  badgeEvent: { backgroundColor: ColorSet.secondaryTheme },
  badgeText: {
    color: ColorSet.secondaryTheme,
    fontFamily: FamilySet.medium,
    fontSize: 10,
    textTransform: 'uppercase',
  },
  badgeTextEvent: { color: ColorSet.couponColor },
  title: { flex: 1, color: ColorSet.white },
  date: {
    color: ColorSet.grayText,
    fontFamily: FamilySet.regular,
    fontSize: 11,
    marginTop: verticalScale(8),
    textTransform: 'uppercase',
  },
  body: { marginTop: verticalScale(12) },
});
