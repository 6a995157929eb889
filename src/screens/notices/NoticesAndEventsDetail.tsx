/*
 * Shows a single post by the id in the route, asking for it through `useGetPostDetail`. The id
 * passes through `postIdOf` first, and an undefined result decides the page before the query's
 * state is looked at. After that a post in hand comes first, then an error, then the spinner. The
 * header and the failure views leave through the same function.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { postIdOf, type BannerPost } from '@/api/notices';
import { useGetPostDetail } from '@/api/noticesQuery';
import { FailureView } from '@/components/layout/FailureView';
import { KoreanText } from '@/components/text/KoreanText';
import { Text } from '@/components/text/Text';
import { SettingsHeader } from '@/components/settings/SettingsHeader';
import { settingsStyles } from '@/components/settings/settingsStyles';
import { Screens } from '@/navigation/Screens';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { ColorSet, FamilySet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';
import { formatDate } from '@/utils/date';

/**
 * Width divided by height: a picture 320 wide is drawn 240 high until its real size is known.
 */
const FALLBACK_ASPECT = 4 / 3;

/** The picture as wide as the page's text and as high as its own proportions give. */
function PostPicture({ uri }: { uri: string }) {
  const window = useWindowDimensions();
  const [aspect, setAspect] = useState(FALLBACK_ASPECT);
  // The 28 on each side repeats the horizontal padding of `bodyContent`; changing one alone makes
  // the picture overflow or fall short. On a window 376 wide where 28 scales to 28, this gives
  // 320.
  const width = window.width - 2 * horizontalScale(28);
  useEffect(() => {
    // An unreadable picture keeps the fallback proportions.
    Image.getSize(
      uri,
      (w, h) => {
        // A zero side would give a ratio of 0, Infinity or NaN, and with it no usable height. A
        // picture of 800 by 400 gives 2, so at 320 wide it becomes 160 high.
        if (w > 0 && h > 0) setAspect(w / h);
      },
      () => undefined,
    );
  }, [uri]);
  return (
    <Image
      testID="notice-detail-picture"
      source={{ uri }}
      accessibilityIgnoresInvertColors
      style={[styles.picture, { width, height: width / aspect }]}
    />
  );
}

/** One notice or event post: its title, date, text and picture. */
export function NoticesAndEventsDetail({
  navigation,
  route,
}: SettingsStackScreenProps<'NoticesAndEventsDetail'>) {
  const bannerId = postIdOf(route.params?.bannerId);
  const postQuery = useGetPostDetail(bannerId);

  useEffect(() => {
    // Reported when the page opens, without waiting for the post, and again if the id changes.
    analytics.track('view', { pageName: '/NoticeAndEvent', object: 'post', postNo: bannerId });
  }, [bannerId]);

  // Opened by its address the page may have nothing under it to go back to.
  const leave = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate(Screens.NoticesAndEvents);
  const back = { title: 'GO BACK', onPress: leave, testID: 'notice-detail-leave' };

  // Called as a function and not rendered as a component: a component defined here would be a new
  // type at every render, so React would remount the post and lose its scroll position and
  // measured picture.
  const body = () => {
    if (bannerId === undefined) {
      return (
        <FailureView
          testID="notice-detail-unavailable"
          title="This post can't be shown."
          message="Open it again from Notices & Events."
          back={back}
          surface="theme"
          fill
        />
      );
    }
    const post = postQuery.data;
    // Tested before the error, so an error reported while a post is still held does not replace
    // it.
    if (post) return <PostBody post={post} />;
    if (postQuery.isError) {
      return (
        <FailureView
          testID="notice-detail-failure"
          message="This post could not be loaded."
          onRetry={() => void postQuery.refetch()}
          retryTestID="notice-detail-retry"
          back={back}
          surface="theme"
          fill
        />
      );
    }
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={ColorSet.white} />
      </View>
    );
  };

  return (
    <View testID="notice-detail" style={settingsStyles.container}>
      <SettingsHeader onPressBack={leave} />
      {body()}
    </View>
  );
}

/**
 * Title and date stay outside the `ScrollView` and remain in view while the text scrolls. Text and
 * picture are each optional; an empty `content` or picture address draws nothing.
 */
function PostBody({ post }: { post: BannerPost }) {
  return (
    <>
      <View style={styles.top}>
        <KoreanText testID="notice-detail-title" style={styles.title}>
          {post.title}
        </KoreanText>
        <Text style={styles.date}>{formatDate(post.createdAt) ?? ''}</Text>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {post.content ? <KoreanText style={styles.content}>{post.content}</KoreanText> : null}
        {post.imageFilePath ? <PostPicture uri={post.imageFilePath} /> : null}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  top: {
    width: '100%',
    paddingHorizontal: horizontalScale(28),
    paddingBottom: verticalScale(16),
    borderBottomWidth: 1,
    borderBottomColor: ColorSet.borderColorDark,
  },
  title: { color: ColorSet.white, fontFamily: FamilySet.medium, fontSize: 16, lineHeight: 24 },
  date: {
    color: ColorSet.grayText,
    fontFamily: FamilySet.regular,
    fontSize: 12,
    marginTop: verticalScale(6),
  },
  body: { width: '100%' },
  bodyContent: { paddingHorizontal: horizontalScale(28), paddingVertical: verticalScale(20) },
  content: {
    color: ColorSet.silverGray,
    fontFamily: FamilySet.regular,
    fontSize: 14,
    lineHeight: 22,
  },
  picture: { marginTop: verticalScale(20), borderRadius: 8 },
});
