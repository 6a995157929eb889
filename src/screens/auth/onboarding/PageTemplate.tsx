/*
 * Draws one onboarding page, chosen by `name`, at the size of the window less its top and bottom
 * insets. Two sets of animated values drive the entrances: `entrance` moves the feature pictures,
 * `fades` the reviews of the final page. One effect resets and restarts them when `currentPage`
 * changes, and its cleanup stops whatever the previous run started. The render only binds styles
 * to these values, so the animations run without redrawing the component.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { OnBoardingReview1, OnBoardingReview2, OnBoardingReview3 } from '@/assets-v2/images';
import { ImageSet } from '@/assets/ImageSet';
import { H1, H2 } from '@/components/text';
import { ColorSet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { LAST_PAGE, type OnBoardingPage, type PageName } from './onBoardingPages';
import { PageIndicator } from './PageIndicator';
import { STORIES_ANIMATION_ASPECT } from './storiesAnimationAspect';

export interface PageTemplateProps {
  name: PageName;
  window: { width: number; height: number };
  insets: EdgeInsets;
  /**
   * The page the pager is on, which need not be the page drawn here.
   */
  currentPage: number;
  /**
   * Only `image` is read from it here, and only by the feature pages.
   */
  config: OnBoardingPage;
}

const ENTRANCE_MS = 800;
const REVIEW_FADE_MS = 400;
/**
 * Matched to `REVIEWS` by position. With fades of 400 ms the reviews run from 100 to 500, 500 to
 * 900 and 900 to 1300 ms, so each starts as the one before it ends.
 */
const REVIEW_DELAYS_MS = [100, 500, 900] as const;
const REVIEWS = [OnBoardingReview1, OnBoardingReview2, OnBoardingReview3] as const;
const FEATURES: Partial<Record<PageName, number>> = { feature1: 0, feature2: 1, feature3: 2 };
// Its document carries its pictures: fetched once the pager draws the page, not with the first one.
const StoriesAnimation = lazy(() => import('./StoriesAnimation'));

/** Room left at the top of a page for the header and the title block laid over it. */
const TITLE_ROOM = verticalScale(150);

/**
 * One page of the pager. On every change of the current page each page restarts its entrance: the
 * feature pictures fade in rising 20 units, and the final page fades its reviews in one by one.
 */
export function PageTemplate({ name, window, insets, currentPage, config }: PageTemplateProps) {
  const [entrance] = useState(() => new Animated.Value(0));
  // Made once in the state initialiser, so redraws keep the same values and a running fade is not
  // lost.
  const [fades] = useState(() => REVIEWS.map(() => new Animated.Value(0)));

  useEffect(() => {
    entrance.setValue(0);
    // While another page is current, the final page takes the path below instead; its reviews keep
    // the opacity they had and go back to 0 only when it becomes current again.
    if (name === 'final' && currentPage === LAST_PAGE) {
      for (const fade of fades) fade.setValue(0);
      const reviews = Animated.parallel(
        fades.map((fade, index) =>
          Animated.timing(fade, {
            toValue: 1,
            duration: REVIEW_FADE_MS,
            delay: REVIEW_DELAYS_MS[index],
            useNativeDriver: true,
          }),
        ),
      );
      reviews.start();
      return () => reviews.stop();
    }
    // The rise waits for the frame in which the pager's move starts, so both do not compete.
    const rise = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: true,
    });
    const frame = requestAnimationFrame(() => rise.start());
    // Both calls are needed: a page change before the frame cancels the start, and a later one
    // stops the running rise. Otherwise an old rise could still start on the value that the next
    // run has reset.
    return () => {
      cancelAnimationFrame(frame);
      rise.stop();
    };
  }, [name, currentPage, entrance, fades]);

  const frame = { width: window.width, height: window.height - insets.top - insets.bottom };

  switch (name) {
    case 'welcome':
      return (
        <View testID="onboarding-page-welcome" style={[styles.page, frame]}>
          <Image
            source={ImageSet.onBoardingBackground}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.welcome}>
            <Image source={ImageSet.logo} resizeMode="contain" style={styles.logo} />
            <H1 style={styles.welcomeTitle}>Graded Korean Reading Grows With You</H1>
            <H2 style={styles.welcomeLine}>Just 10 Minutes Daily!</H2>
          </View>
        </View>
      );
    case 'stories': {
      // Takes off the title room, the 70 and 50 of the `stories` margins, and a further 100, all
      // scaled. A change to those margins has to be made here too.
      const height =
        frame.height - TITLE_ROOM - verticalScale(70) - verticalScale(50) - verticalScale(100);
      // The largest box of the animation's shape that fits. At an aspect of 0.75 and a frame 390
      // wide, a height of 400 gives 300 by 400, while a height of 600 would need 450, so the width
      // stops at 390 and the height becomes 520.
      const width = Math.min(frame.width, height * STORIES_ANIMATION_ASPECT);
      const size = { width, height: width / STORIES_ANIMATION_ASPECT };
      return (
        <View testID="onboarding-page-stories" style={[styles.page, frame, styles.body]}>
          <View style={[styles.stories, size]}>
            <Suspense fallback={null}>
              <StoriesAnimation {...size} />
            </Suspense>
          </View>
        </View>
      );
    }
    // Halfway through the entrance the picture is half opaque and 10 units below its place.
    case 'feature1':
    case 'feature2':
    case 'feature3':
      return (
        <View testID={`onboarding-page-${name}`} style={[styles.page, frame, styles.body]}>
          <Animated.Image
            source={config.image}
            resizeMode="contain"
            style={[
              styles.feature,
              {
                opacity: entrance,
                transform: [
                  {
                    translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }),
                  },
                ],
              },
            ]}
          />
          <PageIndicator currentIndex={FEATURES[name] ?? 0} />
        </View>
      );
    // `fades` was built from `REVIEWS`, so one index fits both.
    case 'final':
      return (
        <View testID="onboarding-page-final" style={[styles.page, frame, styles.body]}>
          {REVIEWS.map((review, index) => (
            <Animated.Image
              key={index}
              testID={`onboarding-review-${index + 1}`}
              source={review}
              resizeMode="contain"
              style={[styles.review, { opacity: fades[index] }]}
            />
          ))}
        </View>
      );
    // Each `PageName` has a case above, so only a value outside the type gets here.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  body: { alignItems: 'center', paddingTop: TITLE_ROOM },
  welcome: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(24),
  },
  logo: { width: verticalScale(50), height: verticalScale(50), marginBottom: verticalScale(24) },
  welcomeTitle: { fontSize: verticalScale(32), lineHeight: verticalScale(40), textAlign: 'center' },
  welcomeLine: {
    width: horizontalScale(242),
    marginTop: verticalScale(16),
    textAlign: 'center',
    color: ColorSet.inputText,
  },
  stories: { marginTop: verticalScale(70), marginBottom: verticalScale(50) },
  feature: { width: horizontalScale(300), height: verticalScale(400) },
  review: { width: horizontalScale(300), height: verticalScale(150) },
});
