/*
 * Draws one story as a wide bar with its title, an optional last-read badge and, for series, a
 * count such as 2/10. Whether the story is open, last read or indented is worked out by the
 * caller; the row itself reads only the item's own fields, such as isRead. The same props feed
 * both the picture and the spoken description, so the two need to change together. A press hands
 * the item and its kind to onOpen, and a locked row takes no press.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import { Text } from '@/components/text/Text';
import type { LibraryItem } from '@/api/library';
import { IconSet } from '@/assets/IconSet';
import { H3 } from '@/components/text';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import type { StoryKind } from './libraryShelves';

export interface StoryRowProps {
  item: LibraryItem;
  kind: StoryKind;
  open: boolean;
  lastRead: boolean;
  /**
   * Undefined leaves the margin unset.
   */
  indent: number | undefined;
  onOpen: (item: LibraryItem, kind: StoryKind) => void;
}

/**
 * Used only for open rows; a locked one has the same default background for both kinds.
 */
const OPEN_BACKGROUND = { series: IconSet.purpleItemBG, article: IconSet.orangeItemBG } as const;
/**
 * Laid over the background picture once the item is read, whether the row is open or locked.
 */
const READ_TINT = { series: ColorSet.purple, article: ColorSet.orange } as const;

/**
 * Builds the accessibility label in a fixed order. An open series story titled T, second of ten,
 * already read and last read, gives "T, 2/10, open, read, Last Read"; a locked, unread article
 * gives only "T, locked".
 */
function rowDescription({ item, kind, open, lastRead }: StoryRowProps): string {
  const parts = [item.title];
  // A missing number becomes empty text, so the label says "/10" and not "undefined/10".
  if (kind === 'series') parts.push(`${item.storyIndex ?? ''}/${item.totalStoryCount ?? ''}`);
  parts.push(open ? 'open' : 'locked');
  if (item.isRead) parts.push('read');
  if (lastRead) parts.push('Last Read');
  return parts.join(', ');
}

/** One story on a shelf: locked until the story before it is completed. */
export const StoryRow = memo(function StoryRow(props: StoryRowProps) {
  // The props stay whole as well as unpacked because rowDescription takes all of them.
  const { item, kind, open, lastRead, indent, onOpen } = props;
  const isSeries = kind === 'series';
  // Series titles are cut to one line with an ellipsis, while article titles may wrap. The total
  // is a nested Text with a colour of its own, so it needs the locked style separately from the
  // count around it.
  return (
    <Pressable
      testID={`library-row-${item.contentsSerialNum}`}
      accessibilityRole="button"
      accessibilityLabel={rowDescription(props)}
      aria-disabled={!open}
      disabled={!open}
      onPress={() => onOpen(item, kind)}
      style={[styles.row, indent !== undefined && { marginLeft: indent }]}
    >
      <View style={styles.bar}>
        <Image
          source={open ? OPEN_BACKGROUND[kind] : IconSet.defaultItemBG}
          resizeMode="stretch"
          style={[styles.barPicture, item.isRead && { tintColor: READ_TINT[kind] }]}
        />
        <KoreanText
          style={[styles.title, !open && styles.lockedText]}
          numberOfLines={isSeries ? 1 : undefined}
          ellipsizeMode="tail"
        >
          {item.title}
        </KoreanText>
        {lastRead ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Last Read</Text>
          </View>
        ) : null}
        {isSeries ? (
          <H3 style={[styles.count, !open && styles.lockedText]}>
            {item.storyIndex}
            <Text style={!open ? styles.lockedText : styles.total}>/{item.totalStoryCount}</Text>
          </H3>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * `flexShrink` makes a long title give way to the badge and the count, and the automatic left
 * margin pushes the count to the right end of the bar.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start', marginBottom: verticalScale(6) },
  bar: {
    width: horizontalScale(285),
    height: verticalScale(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: horizontalScale(20),
    paddingRight: horizontalScale(36),
  },
  // Sized to the bar: without a size the web draws a picture at its file's own size.
  barPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  title: {
    ...Fonts.size.small,
    fontFamily: FamilySet.bold,
    color: ColorSet.white,
    flexShrink: 1,
  },
  lockedText: { color: ColorSet.grayText },
  badge: {
    marginLeft: horizontalScale(8),
    paddingHorizontal: horizontalScale(6),
    paddingVertical: verticalScale(2),
    borderRadius: 8,
    backgroundColor: ColorSet.greenBorder,
  },
  badgeText: { ...Fonts.size.xmini, fontFamily: FamilySet.bold, color: ColorSet.theme },
  count: { marginLeft: 'auto', paddingLeft: horizontalScale(8), color: ColorSet.white },
  total: { color: ColorSet.silverGray },
});
