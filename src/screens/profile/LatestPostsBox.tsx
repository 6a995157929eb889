/*
 * Shows up to two tagged rows, one for a notice and one for an event, and leaves out whichever
 * title is empty. Both rows share one component that takes its colours from the tag, shortens the
 * title and passes the press on. With no titles the box itself disappears, so no empty frame is
 * left on the page.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import { Text } from '@/components/text/Text';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';
import { ellipsisText } from '@/utils/ellipsisText';

/**
 * Counted in characters: a title of 71 is cut to 70 plus "...", while one of exactly 70 stays
 * whole.
 */
const TITLE_LENGTH = 70;

interface LatestPostsBoxProps {
  /**
   * An empty string means there is no post to show, and the same holds for `eventTitle`.
   */
  noticeTitle: string;
  eventTitle: string;
  onPressNotice: () => void;
  onPressEvent: () => void;
}

// The event pill is purple, so its caption is white to stay readable.
const TAG_COLOURS = {
  Notice: { backgroundColor: ColorSet.greenBorder, color: ColorSet.theme },
  Event: { backgroundColor: ColorSet.purple, color: ColorSet.white },
} as const;

interface PostRowProps {
  /**
   * Both the caption shown and the key into the colours, so a new kind of post needs an entry in
   * `TAG_COLOURS` first.
   */
  tag: keyof typeof TAG_COLOURS;
  title: string;
  onPress: () => void;
  testID: string;
}

/**
 * Limits the title twice: by character count, and by two lines on screen, since 70 characters may
 * still be too wide for a narrow device.
 */
function PostRow({ tag, title, onPress, testID }: PostRowProps) {
  const { backgroundColor, color } = TAG_COLOURS[tag];
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <View style={[styles.tag, { backgroundColor }]}>
        <Text style={[styles.tagText, { color }]}>{tag}</Text>
      </View>
      <KoreanText style={styles.title} numberOfLines={2}>
        {ellipsisText(title, TITLE_LENGTH)}
      </KoreanText>
    </Pressable>
  );
}

/** The latest notice and event titles; absent while there is neither. */
export function LatestPostsBox({
  noticeTitle,
  eventTitle,
  onPressNotice,
  onPressEvent,
}: LatestPostsBoxProps) {
  // Past this point at least one title exists. The divider needs both, so it never stands above or
  // below a lone row.
  if (noticeTitle === '' && eventTitle === '') return null;
  return (
    <View style={styles.box} testID="profile-latest-posts">
      {noticeTitle !== '' ? (
        <PostRow tag="Notice" title={noticeTitle} onPress={onPressNotice} testID="profile-notice" />
      ) : null}
      {noticeTitle !== '' && eventTitle !== '' ? (
        <View style={styles.divider} testID="profile-posts-divider" />
      ) : null}
      {eventTitle !== '' ? (
        <PostRow tag="Event" title={eventTitle} onPress={onPressEvent} testID="profile-event" />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the title gives it the width left beside the tag, so long text wraps there instead
 * of pushing past the edge of the box.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    backgroundColor: ColorSet.themeOpacityColor,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(8) },
  tag: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: horizontalScale(10),
  },
  tagText: { ...Fonts.size.xsmall, fontFamily: FamilySet.bold },
  title: { ...Fonts.size.small, fontFamily: FamilySet.regular, color: ColorSet.white, flex: 1 },
  divider: { height: 1, backgroundColor: ColorSet.borderColorDark },
});
