/*
 * Shows the introduction pages side by side in a horizontal pager, with currentPage as the single
 * source of what is on show. The button and the back arrow change that index; an effect then
 * scrolls the pager and reports the view. Background, status bar, header and button texts are all
 * derived from the same index. On the last page the button stores the flag and leaves for sign-in
 * instead of moving on.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ScrollViewInstance,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/controls/Button';
import { Screens } from '@/navigation/Screens';
import type { RootStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { ColorSet } from '@/theme';
import { verticalScale } from '@/theme/scaling';
import { storage } from '@/utils/storage';

import { OnBoardingHeader } from './onboarding/OnBoardingHeader';
import { LAST_PAGE, ONBOARDING_PAGES } from './onboarding/onBoardingPages';
import { OnBoardingTitle } from './onboarding/OnBoardingTitle';
import { PageTemplate } from './onboarding/PageTemplate';

const PAGE = '/Welcome';

/**
 * The first-run introduction: six pages moved only by the button and the back arrow (the pager
 * takes no swipes); the last one marks onboarding as done and opens sign-in.
 */
export function OnBoarding({ navigation }: RootStackScreenProps<'onBoarding'>) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollViewInstance>(null);
  const [currentPage, setCurrentPage] = useState(0);
  // The fallback to the first page satisfies the type of an indexed read, which may be undefined;
  // the handlers keep the index between 0 and LAST_PAGE.
  const page = ONBOARDING_PAGES[currentPage] ?? ONBOARDING_PAGES[0]!;

  // Scrolling happens here rather than in the handlers, so both directions share it. With a width
  // of 390, index 2 scrolls to x = 780. The width is a dependency because a changed window moves
  // the page's offset. Analytics counts pages from 1, hence the + 1.
  useEffect(() => {
    analytics.track('welcome_view', { pageName: PAGE, index: currentPage + 1 });
    pager.current?.scrollTo({ x: currentPage * window.width, animated: true });
  }, [currentPage, window.width]);

  const scrollToNextPage = () => {
    analytics.track('welcome_next_click', {
      pageName: PAGE,
      index: currentPage + 1,
      object: 'next',
    });
    // The click is tracked before this branch, so the last page reports one too. Returning here
    // keeps the index from running past the final page.
    if (currentPage === LAST_PAGE) {
      storage.set('onBoarded', true);
      navigation.navigate(Screens.auth);
      return;
    }
    setCurrentPage(currentPage + 1);
  };

  // currentPage keeps this render's value after setCurrentPage, so the event names the page being
  // left: going back from index 2 reports 3.
  const handleBack = () => {
    if (currentPage === 0) return;
    setCurrentPage(currentPage - 1);
    analytics.track('welcome_back_click', {
      pageName: PAGE,
      index: currentPage + 1,
      object: 'back',
    });
  };

  // A page on the theme colour gets light status bar content, the others dark.
  const light = page.backgroundColor === 'theme';
  return (
    <SafeAreaView
      testID="onboarding"
      style={[styles.screen, { backgroundColor: ColorSet[page.backgroundColor] }]}
    >
      <StatusBar style={light ? 'light' : 'dark'} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={StyleSheet.absoluteFill}
      >
        {ONBOARDING_PAGES.map((config) => (
          <PageTemplate
            key={config.name}
            name={config.name}
            window={window}
            insets={insets}
            currentPage={currentPage}
            config={config}
          />
        ))}
      </ScrollView>
      {page.name === 'welcome' ? null : (
        <View pointerEvents="box-none">
          <OnBoardingHeader
            currentPage={currentPage}
            totalPages={ONBOARDING_PAGES.length}
            onBack={handleBack}
            iconColor={ColorSet[page.iconColor ?? 'white']}
          />
          <OnBoardingTitle page={page} />
        </View>
      )}
      <Button
        testID={currentPage === LAST_PAGE ? 'onboarding-start' : 'onboarding-next'}
        title={currentPage === 0 ? 'START' : 'CONTINUE'}
        onPress={scrollToNextPage}
        buttonStyle={styles.button}
      />
    </SafeAreaView>
  );
}

/**
 * The button is positioned absolutely, so it stays at the same height over each page of the pager.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: {
    position: 'absolute',
    bottom: verticalScale(50),
    height: verticalScale(50),
    backgroundColor: ColorSet.secondaryTheme,
  },
});
