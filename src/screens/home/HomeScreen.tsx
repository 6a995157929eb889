/*
 * Draws the home tab as a scrolling page under a header that stays put. The learner and the
 * learner's status come from the store, while the hooks called at the top of the view supply the
 * card handlers, the retry and the failure flag. The progress panel and both cards read that one
 * status, and its image paths also pick the cover picture. A failed load replaces the panel and
 * cards only when the store holds no status.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/text/Text';
import { ImageSet } from '@/assets/ImageSet';
import { withCoachMark } from '@/components/coach-mark/withCoachMark';
import { Box } from '@/components/layout/Box';
import { storyCoverAddress } from '@/reading/storyCover';
import { useAppSelector } from '@/store/hooks';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { ContentComponent } from './ContentComponent';
import { HEADER_HEIGHT, HeaderView } from './HeaderView';
import { StatusFailure } from './StatusFailure';
import {
  ArticleActiveIcon,
  ArticleInactiveIcon,
  SeriesActiveIcon,
  SeriesInactiveIcon,
} from './storyKindIcons';
import { useContinueReading } from './useContinueReading';
import { useCrashReports } from './useCrashReports';
import { useDeferredNavigate } from './useDeferredNavigate';
import { useHomeFocusSteps } from './useHomeFocusSteps';
import { useHomeMountSteps } from './useHomeMountSteps';
import { useUserBindings } from './useUserBindings';
import { YourProgress } from './YourProgress';

/**
 * Serves both as the height of the footer strip and as the cover's bottom offset, so the two meet
 * without a gap or an overlap.
 */
const THEME_FOOTER_HEIGHT = verticalScale(130);
/**
 * A floor for the cover, whose height otherwise follows the page less the footer strip and would
 * shrink on a short page.
 */
const COVER_HEIGHT = verticalScale(420);
// The cards start where the cover picture fades into the theme colour.
const CONTENT_TOP = verticalScale(300);

/** The home tab: the story to continue over its cover, the learner's progress, and the two cards. */
function HomeScreenView() {
  const { width: windowWidth } = useWindowDimensions();
  const { user, userStatus } = useAppSelector((state) => ({
    user: state.authentication.user,
    userStatus: state.educationStatistic.userStatus,
  }));
  const { seriesClickHandler, articleClickHandler } = useContinueReading();

  useUserBindings(user, userStatus);
  useHomeMountSteps();
  useDeferredNavigate();
  const { statusFailed, retryStatus } = useHomeFocusSteps();
  useCrashReports(user);

  // With no status yet, or no recent story in it, the cards get an empty object rather than
  // undefined.
  const recentSeries = userStatus?.recentSeries ?? {};
  const recentArticle = userStatus?.recentArticle ?? {};
  // The series picture wins, and the article's is used when the series has none. The memo depends
  // on the two paths alone, so a new status object with the same paths does not recompute the
  // address.
  const coverAddress = useMemo(
    () =>
      storyCoverAddress(
        userStatus?.recentSeries?.imagePath || userStatus?.recentArticle?.imagePath,
      ),
    [userStatus?.recentSeries?.imagePath, userStatus?.recentArticle?.imagePath],
  );
  // Holds the address that failed instead of a flag, so a different cover address gets its own try
  // without a reset.
  const [failedAddress, setFailedAddress] = useState<string>();
  // If address A fails, the local picture replaces it; when the status later leads to B, the two
  // differ and B is loaded. An error from the local picture sets the same value again, so it
  // starts no render loop.
  const showsStoryCover = coverAddress !== undefined && failedAddress !== coverAddress;

  return (
    <View style={styles.screen} testID="home">
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.page}
        contentInsetAdjustmentBehavior="never"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.cover}>
          <Image
            source={showsStoryCover ? { uri: coverAddress } : ImageSet.homeCoverImage}
            onError={() => setFailedAddress(coverAddress)}
            resizeMode="cover"
            style={styles.fill}
            testID={showsStoryCover ? 'home-cover-story' : 'home-cover-local'}
          />
          <Image source={ImageSet.shadowGradient} style={styles.shadow} resizeMode="stretch" />
        </View>
        <View style={styles.footer} />
        <View style={styles.content}>
          {statusFailed && !userStatus ? (
            <StatusFailure onRetry={retryStatus} />
          ) : (
            <>
              <YourProgress userStatus={userStatus} />
              <Box height={verticalScale(28)} />
              <Text style={styles.heading}> Continue Reading</Text>
              <Box height={verticalScale(12)} />
              <ContentComponent
                type="series"
                completeStatus={userStatus?.seriesCompleted === userStatus?.seriesTotal}
                recentContent={recentSeries}
                userStatus={userStatus}
                clickHandler={seriesClickHandler}
                windowWidth={windowWidth}
                ActiveIcon={SeriesActiveIcon}
                InactiveIcon={SeriesInactiveIcon}
                titleColor={ColorSet.purplishWhite}
              />
              <Box height={verticalScale(16)} />
              <ContentComponent
                type="article"
                completeStatus={userStatus?.articleCompleted === userStatus?.articleTotal}
                recentContent={recentArticle}
                userStatus={userStatus}
                clickHandler={articleClickHandler}
                windowWidth={windowWidth}
                ActiveIcon={ArticleActiveIcon}
                InactiveIcon={ArticleInactiveIcon}
                titleColor={ColorSet.orangetext}
              />
            </>
          )}
        </View>
      </ScrollView>
      <View style={styles.header}>
        <HeaderView user={user} />
      </View>
    </View>
  );
}

export const HomeScreen = withCoachMark(HomeScreenView, 'home');

/**
 * `cover` and `footer` are absolute inside the scroll content, so they move with the page but add
 * nothing to its height; `content` sets that, and `page` grows to fill at least the screen. The
 * larger of the two top paddings is taken so that the content starts no higher than
 * `HEADER_HEIGHT`, however the sizes scale.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  page: { flexGrow: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: THEME_FOOTER_HEIGHT,
    minHeight: COVER_HEIGHT,
  },
  fill: { width: '100%', height: '100%' },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '75%', width: '100%' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: THEME_FOOTER_HEIGHT,
    backgroundColor: ColorSet.theme,
  },
  content: {
    paddingTop: Math.max(CONTENT_TOP, HEADER_HEIGHT),
    paddingHorizontal: horizontalScale(24),
    paddingBottom: verticalScale(32),
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  heading: { ...Fonts.size.medium, fontFamily: FamilySet.bold, color: ColorSet.white },
});
