/*
 * Draws one pressable post row and leads to the post's own page. The row keeps no state: the title
 * is cut to a limit, the date goes through `formatDate`, and a press hands over only the post's
 * id, so the page has to obtain the post by itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import { Text } from '@/components/text/Text';
import type { SettingsStackParamList } from '@/navigation/types';
import { Screens } from '@/navigation/Screens';
import type { BannerPost } from '@/api/notices';
import { ColorSet, FamilySet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';
import { formatDate } from '@/utils/date';
import { ellipsisText } from '@/utils/ellipsisText';

const TITLE_MAX = 70;

/** One post of a notices or events list; it opens the post's page. */
export function ListItem({ post }: { post: BannerPost }) {
  // The detail screen belongs to the settings stack. React Navigation passes an action the nearest
  // navigator cannot handle up to its parent, so the press also works from a row inside a tab.
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  return (
    <Pressable
      testID={`notice-row-${post.id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate(Screens.NoticesAndEventsDetail, { bannerId: post.id })}
      style={styles.row}
    >
      <KoreanText style={styles.title}>{ellipsisText(post.title, TITLE_MAX)}</KoreanText>
      <Text style={styles.date}>{formatDate(post.createdAt) ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: horizontalScale(28),
    paddingVertical: verticalScale(18),
    borderBottomWidth: 1,
    borderBottomColor: ColorSet.borderColorDark,
  },
  title: { color: ColorSet.white, fontFamily: FamilySet.regular, fontSize: 15, lineHeight: 22 },
  date: {
    color: ColorSet.grayText,
    fontFamily: FamilySet.regular,
    fontSize: 12,
    marginTop: verticalScale(6),
  },
});
