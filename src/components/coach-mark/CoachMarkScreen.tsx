/*
 * Shows a tour's pictures as a paged horizontal strip and records how the user moves through it
 * and leaves. The route's id decides the slides, the buttons, the stored flag, the logged names
 * and the exit; the current page is the only state, and it follows the scroll position. Both
 * buttons go through the same order: mark the tour seen, log the click, then hand over to
 * leaveTour. Without an id the screen replaces itself with the bottom tabs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/text/Text';
import { Screens } from '@/navigation/Screens';
import type { RootRoute } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';
import { storage } from '@/utils/storage';
import type { CoachMarkId } from '@/utils/storageKeys';

import { Button } from '../controls/Button';
import { isFeatureTourId, slidesFor, type FeatureTourId } from './coachMarkSlides';
import { leaveTour, type TourNavigation } from './leaveTour';
import { PageDots } from './PageDots';

// Each feature's SKIP is logged under the page name its analytics already use; "home" logs none.
const SKIP_PAGE_NAMES: Partial<Record<FeatureTourId, string>> = {
  library: '/CoachStudy',
  audio: '/CoachAudio',
  quiz: '/CoachVocab',
  contents: '/Library',
};

/**
 * Narrows a free route string to the ids that own a storage key, so an unknown id cannot create a
 * flag of its own.
 */
const hasFlag = (id: string): id is CoachMarkId => id === 'all' || isFeatureTourId(id);

/** The picture tour of a feature, or of every feature with the id "all". */
export default function CoachMarkScreen() {
  const navigation = useNavigation<TourNavigation>();
  // A missing id becomes the empty string, which the effect and the early return below both treat
  // as having no tour.
  const id = useRoute<RootRoute<'CoachMark'>>().params?.id ?? '';
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const slides = useMemo(() => slidesFor(id), [id]);
  const [current, setCurrent] = useState(0);

  // Only the literal "all" counts here. An unknown id also gets the full set of slides, but keeps
  // SKIP and ends with START.
  const allMode = id === 'all';
  const onLast = current === slides.length - 1;
  // Null for "all" and for unknown ids, which makes leaveTour go back instead of on to a feature.
  const tour = isFeatureTourId(id) ? id : null;

  // Navigation is a side effect, so it waits for an effect instead of running during render. Using
  // replace keeps the empty tour out of the back stack.
  useEffect(() => {
    if (!id) navigation.replace(Screens.bottomTabNavigator);
    else if (id === 'home') analytics.track('view', { pageName: '/CoachHome' });
  }, [id, navigation]);

  // Fires repeatedly during a drag. With a width of 390, x = 780 is exactly page 2 and counts,
  // while x = 500 rounds to page 1 but is 110 away from it and is dropped.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / window.width);
    // Only a settled page counts, so a drag that comes back to where it started logs nothing.
    if (Math.abs(x - index * window.width) > 1 || index === current) return;
    // Guards the state against an offset beyond either end, where onLast would never match and
    // START would be missing.
    if (index < 0 || index >= slides.length) return;
    setCurrent(index);
    analytics.track('swipe', { pageName: `/Coach${id}`, which: index });
  };

  const markSeen = () => {
    if (hasFlag(id)) storage.set(`${id}CoachMarks`, true);
  };

  // The flag is set before navigating, so whatever reads it on the next screen already finds it.
  const skip = () => {
    markSeen();
    // Stays undefined for home and for ids without a tour; the click then goes unlogged, but the
    // tour still closes.
    const pageName = tour ? SKIP_PAGE_NAMES[tour] : undefined;
    if (pageName) analytics.track('click', { pageName, object: 'skip' });
    leaveTour(navigation, tour);
  };

  // Also serves "Go Back" in the full tour, so that is logged as a start too, under '/Coachall'.
  const start = () => {
    markSeen();
    analytics.track('click', { pageName: `/Coach${id}`, object: 'start' });
    leaveTour(navigation, tour);
  };

  // Blank while the effect's replace takes hold. It has to come after the hooks, which must run in
  // the same order on each render.
  if (!id) return <View style={styles.screen} />;

  return (
    <View testID="coach-mark" style={styles.screen}>
      <ScrollView
        testID="coach-mark-slides"
        // Pictures take no focus: the strip does, so the keyboard can page it.
        focusable
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {slides.map(({ img, index }) => (
          <Image
            key={index}
            testID={`coach-mark-slide-${index}`}
            source={img}
            resizeMode="cover"
            style={{ width: window.width, height: window.height }}
          />
        ))}
      </ScrollView>
      {!allMode && !onLast ? (
        <Pressable
          testID="coach-mark-skip"
          accessibilityRole="button"
          onPress={skip}
          hitSlop={12}
          style={[styles.skip, { top: insets.top + verticalScale(16) }]}
        >
          <Text style={styles.skipText}>SKIP</Text>
        </Pressable>
      ) : null}
      <View
        style={[styles.bottom, { bottom: insets.bottom + verticalScale(40) }]}
        pointerEvents="box-none"
      >
        {slides.length > 1 ? <PageDots count={slides.length} current={current} /> : null}
        {onLast || allMode ? (
          <Button
            testID="coach-mark-start"
            title={allMode ? 'Go Back' : 'START'}
            onPress={start}
            buttonStyle={styles.start}
          />
        ) : (
          <View style={styles.startSpace} />
        )}
      </View>
    </View>
  );
}

/**
 * The start and startSpace heights must stay equal: the spacer holds the button's place, so the
 * dots do not jump when START appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  skip: { position: 'absolute', right: horizontalScale(24), paddingVertical: 4 },
  skipText: {
    ...Fonts.size.small,
    fontFamily: FamilySet.bold,
    color: ColorSet.whiteDully,
    letterSpacing: 1,
  },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: verticalScale(20) },
  start: { height: verticalScale(50), backgroundColor: ColorSet.secondaryTheme },
  startSpace: { height: verticalScale(50) },
});
