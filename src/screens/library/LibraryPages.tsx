/*
 * Shows the stories of one level as two swipeable pages, series and articles, with a tab bar above
 * them. The page number belongs to the caller: a swipe reports the new index through changePage,
 * and a tab press asks the pager to jump, which reports back the same way. Both pages share one
 * scale and one scrolling flag, but each has its own pinch gesture and its own list of stories.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { LibraryItem } from '@/api/library';
import type { UserStatus } from '@/api/educationStatus';
import { analytics } from '@/platform/analytics';
import { ColorSet } from '@/theme';

import { storiesOf, type StoryKind } from './libraryShelves';
import { levelViewPinch, type PinchOutcome } from './pinchRules';
import { ShelfTabBar, type ShelfTab } from './ShelfTabBar';
import { StoryShelf } from './StoryShelf';
import { usePinchRules } from './usePinchRules';

interface PageRoute extends ShelfTab {
  key: StoryKind;
}

/**
 * The position in this array is the page number used by the pager, the tab bar and the caller: 0
 * is series, 1 is articles. Reordering it changes what a given `page` means.
 */
const PAGES: PageRoute[] = [
  { key: 'series', title: 'SERIES' },
  { key: 'article', title: 'ARTICLES' },
];

const TAB_CLICK_OBJECT: Record<StoryKind, string> = { series: 'seriesTab', article: 'articleTab' };

export interface LibraryPagesProps {
  libraries: LibraryItem[] | undefined;
  level: number;
  status: UserStatus | undefined;
  /** While the stories load, the tabs stay and only the shown page spins. */
  loading: boolean;
  page: number;
  onPageChange: (page: number) => void;
  scale: number;
  scrolling: boolean;
  setScrolling: (scrolling: boolean) => void;
  onPinch: (outcome: PinchOutcome) => void;
  onOpen: (item: LibraryItem, kind: StoryKind) => void;
}

/** The two shelves of the level in a pager, under their tabs. */
export function LibraryPages({
  libraries,
  level,
  status,
  loading,
  page,
  onPageChange,
  scale,
  scrolling,
  setScrolling,
  onPinch,
  onOpen,
}: LibraryPagesProps) {
  const { width } = useWindowDimensions();
  const pinchOptions = { rule: levelViewPinch, onOutcome: onPinch, setScrolling };
  // A gesture object belongs to one GestureDetector, and both shelves can be mounted at once, so
  // each gets its own. The two hook calls must stay unconditional and in this order.
  const pinches = {
    series: usePinchRules({ ...pinchOptions, testID: 'library-pinch-series' }),
    article: usePinchRules({ ...pinchOptions, testID: 'library-pinch-article' }),
  };

  // Kept between renders so that a pinch, which changes only the scale, neither filters again nor
  // hands the shelves new arrays.
  const shelves = useMemo(
    () => ({
      series: storiesOf(libraries, 'series', level),
      article: storiesOf(libraries, 'article', level),
    }),
    [libraries, level],
  );

  const changePage = useCallback(
    (index: number) => {
      analytics.track('swipe', { pageName: '/Library', index });
      onPageChange(index);
    },
    [onPageChange],
  );

  // While loading, the page not shown yields false and so draws nothing. Later each shelf takes
  // the last-read story of its own kind, from latestSeries or latestArticle, not the recent ones
  // the overview lights up.
  const renderScene = ({ route }: SceneRendererProps & { route: PageRoute }) =>
    loading ? (
      route.key === PAGES[page]?.key && (
        <View testID="library-loading">
          <View style={styles.space} />
          <ActivityIndicator color={ColorSet.white} />
        </View>
      )
    ) : (
      <StoryShelf
        kind={route.key}
        stories={shelves[route.key]}
        lastRead={route.key === 'series' ? status?.latestSeries : status?.latestArticle}
        scale={scale}
        scrolling={scrolling}
        pinch={pinches[route.key]}
        onOpen={onOpen}
      />
    );

  return (
    <TabView
      style={styles.pager}
      navigationState={{ index: page, routes: PAGES }}
      onIndexChange={changePage}
      renderScene={renderScene}
      swipeEnabled={scrolling}
      initialLayout={{ width }}
      renderTabBar={({ jumpTo }) => (
        <ShelfTabBar
          tabs={PAGES}
          page={page}
          onPressTab={(index) => {
            const tab = PAGES[index];
            if (!tab) return;
            // A press on the tab already shown is tracked too, but does not jump.
            analytics.track('click', { pageName: '/Library', object: TAB_CLICK_OBJECT[tab.key] });
            if (index !== page) jumpTo(tab.key);
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  space: { height: 80 },
});
