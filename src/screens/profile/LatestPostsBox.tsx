import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';
import { ellipsisText } from '@/utils/ellipsisText';

const TITLE_LENGTH = 70;

interface LatestPostsBoxProps {
  noticeTitle: string;
  eventTitle: string;
  onPressNotice: () => void;
  onPressEvent: () => void;
}

interface PostRowProps {
  tag: string;
  title: string;
  tagStyle: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
}

function PostRow({ tag, title, tagStyle, onPress, testID }: PostRowProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <View style={[styles.tag, tagStyle]}>
        <Text style={styles.tagText}>{tag}</Text>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {ellipsisText(title, TITLE_LENGTH)}
      </Text>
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
  if (noticeTitle === '' && eventTitle === '') return null;
  return (
    <View style={styles.box} testID="profile-latest-posts">
      {noticeTitle !== '' ? (
        <PostRow
          tag="Notice"
          title={noticeTitle}
          tagStyle={styles.noticeTag}
          onPress={onPressNotice}
          testID="profile-notice"
        />
      ) : null}
      {noticeTitle !== '' && eventTitle !== '' ? (
        <View style={styles.divider} testID="profile-posts-divider" />
      ) : null}
      {eventTitle !== '' ? (
        <PostRow
          tag="Event"
          title={eventTitle}
          tagStyle={styles.eventTag}
          onPress={onPressEvent}
          testID="profile-event"
        />
      ) : null}
    </View>
  );
}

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
  noticeTag: { backgroundColor: ColorSet.greenBorder },
  eventTag: { backgroundColor: ColorSet.purplishWhite },
  tagText: { ...Fonts.size.xsmall, fontFamily: FamilySet.bold, color: ColorSet.theme },
  title: { ...Fonts.size.small, fontFamily: FamilySet.regular, color: ColorSet.white, flex: 1 },
  divider: { height: 1, backgroundColor: ColorSet.borderColorDark },
});
