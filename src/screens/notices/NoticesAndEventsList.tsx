/*
 * Picks one of four views for a tab from three props, checked in a fixed order: loading first,
 * then absent posts, then an empty array, then the rows. The order lets the later branches treat
 * `posts` as a real array. Alongside the drawing, a hook follows a stored link to a single post,
 * and it is switched on once there is at least one row.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { BannerPost } from '@/api/notices';
import { FailureView } from '@/components/layout/FailureView';
import { ColorSet, FamilySet } from '@/theme';

import { ListItem } from './ListItem';
import { useStoredNoticeLink } from './useStoredNoticeLink';

export interface NoticesAndEventsListProps {
  /** Absent while nothing has arrived, or when the first request failed. */
  posts: BannerPost[] | undefined;
  isLoading: boolean;
  /** Shown instead of the rows when the first request failed. */
  failed: boolean;
  onRetry: () => void;
  testID: string;
}

/** The posts of one tab: a spinner, the empty text, the failure with a retry, or the rows. */
export function NoticesAndEventsList({
  posts,
  isLoading,
  failed,
  onRetry,
  testID,
}: NoticesAndEventsListProps) {
  // Stands above the early returns because React needs the same hooks to run on every render.
  // `posts?.length` is undefined without posts and 0 for an empty array, so a stored link stays
  // unopened in both cases.
  useStoredNoticeLink(Boolean(posts?.length));

  if (isLoading) {
    return (
      <View testID={testID} style={styles.centre}>
        <ActivityIndicator color={ColorSet.white} />
      </View>
    );
  }
  // `failed` matters only while there are no posts, so rows already loaded stay visible. With
  // neither posts nor a failure, the plain themed area is drawn.
  if (!posts) {
    return (
      <View testID={testID} style={styles.centre}>
        {failed ? (
          <FailureView
            testID={`${testID}-failure`}
            message="The posts could not be loaded."
            onRetry={onRetry}
            retryTestID={`${testID}-retry`}
            surface="theme"
          />
        ) : null}
      </View>
    );
  }
  if (posts.length === 0) {
    return (
      <View testID={testID} style={styles.centre}>
        <Text style={styles.message}>{'There are no registered\nposts yet.'}</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={posts}
      keyExtractor={(post) => String(post.id)}
      renderItem={({ item }) => <ListItem post={item} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ColorSet.theme },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSet.theme,
  },
  message: {
    color: ColorSet.grayText,
    fontFamily: FamilySet.regular,
    fontSize: 14,
    textAlign: 'center',
    lineHeight: 22,
  },
});
