/*
 * Draws one of three bodies with a blurred header: a spinner while loading, a failure notice with
 * a retry, or a horizontal strip with one column per level. Scale, scrolling and the selected
 * level belong to the caller, so a pinch goes out through onPinch and its effect comes back as
 * props. Stories are sorted into columns ahead of drawing, and the list looks them up as it draws
 * each column. Once the strip shows, a delayed scroll brings the selected level towards the left
 * edge.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { Text } from '@/components/text/Text';
import type { UserStatus } from '@/api/educationStatus';
import type { LibraryItem } from '@/api/library';
import { IconSet } from '@/assets/IconSet';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale } from '@/theme/scaling';

import { BlurredHeader, useBlurredHeaderHeight } from './BlurredHeader';
import { LibraryFailure } from './LibraryFailure';
import { storiesOf, wholeLevel } from './libraryShelves';
import { overviewScrollOffset, type OverviewLevel } from './overviewColumns';
import { OVERVIEW_COLUMN_GAP, OverviewColumn } from './OverviewColumn';
import { overviewPinch, type PinchOutcome } from './pinchRules';
import { usePinchRules } from './usePinchRules';

/** The strip waits this long after it shows before it moves to the selected level. */
const SCROLL_TO_LEVEL_DELAY_MS = 1000;

export interface LibraryOverviewProps {
  libraries: LibraryItem[] | undefined;
  levels: OverviewLevel[];
  selectedLevel: number;
  status: UserStatus | undefined;
  loading: boolean;
  /** The last load failed, time-out or otherwise, and there is nothing to show. */
  failed: boolean;
  onRetry: () => void;
  scale: number;
  scrolling: boolean;
  setScrolling: (scrolling: boolean) => void;
  onPinch: (outcome: PinchOutcome) => void;
  /**
   * Receives a whole number even where the entry holds the level as text, so '3' arrives as 3.
   */
  onChooseLevel: (level: number) => void;
  onBack: () => void;
}

const keyOf = (entry: OverviewLevel) => String(entry.level);
/**
 * Together with the column's width this sets the pitch of 132 design units that
 * overviewScrollOffset is measured against.
 */
const Gap = () => <View style={{ width: OVERVIEW_COLUMN_GAP }} />;

/** Every level of the library side by side, one column of thin bars each. */
export function LibraryOverview({
  libraries,
  levels,
  selectedLevel,
  status,
  loading,
  failed,
  onRetry,
  scale,
  scrolling,
  setScrolling,
  onPinch,
  onChooseLevel,
  onBack,
}: LibraryOverviewProps) {
  const headerHeight = useBlurredHeaderHeight();
  const strip = useRef<FlatList<OverviewLevel>>(null);
  const pinch = usePinchRules({
    testID: 'library-pinch-overview',
    rule: overviewPinch,
    onOutcome: onPinch,
    setScrolling,
  });
  const stripShown = !loading && !failed;

  // Runs again when the strip appears, the levels change or another level is selected. A single
  // column leaves nowhere to scroll. For level 3 the target is two steps of 125 design units, 250
  // in all, a little before the third column at 264.
  useEffect(() => {
    if (!stripShown || levels.length <= 1) return;
    // Not cancelled: if the strip has gone by then, the ref is empty and nothing moves.
    setTimeout(() => {
      strip.current?.scrollToOffset({
        offset: overviewScrollOffset(selectedLevel),
        animated: true,
      });
    }, SCROLL_TO_LEVEL_DELAY_MS);
  }, [stripShown, levels, selectedLevel]);

  // Keyed by the entry objects themselves, so lookups work only with the very objects in `levels`,
  // which the list also gets as its data. Keeping the map between renders keeps the story arrays
  // the same, and a change of scale alone then gives the memoised columns nothing new.
  const columns = useMemo(
    () =>
      new Map(
        levels.map((entry) => {
          // storiesOf compares with ===, so a text level must become a number first. Number keeps
          // a fraction that wholeLevel would cut off.
          const level = Number(entry.level);
          return [
            entry,
            {
              series: storiesOf(libraries, 'series', level),
              articles: storiesOf(libraries, 'article', level),
            },
          ];
        }),
      ),
    [levels, libraries],
  );

  const chooseLevel = useCallback(
    (entry: OverviewLevel) => onChooseLevel(wholeLevel(entry.level)),
    [onChooseLevel],
  );

  // Scale is left out of the dependencies because the frame applies it. Whatever a column does
  // show must be listed: the list redraws its cells for a new renderItem even when its data is
  // unchanged.
  const renderColumn = useCallback<ListRenderItem<OverviewLevel>>(
    ({ item }) => (
      <OverviewColumn
        entry={item}
        series={columns.get(item)?.series ?? []}
        articles={columns.get(item)?.articles ?? []}
        selected={wholeLevel(item.level) === selectedLevel}
        scrolling={scrolling}
        recentSeries={status?.recentSeries}
        recentArticle={status?.recentArticle}
        onChooseLevel={chooseLevel}
      />
    ),
    [columns, selectedLevel, scrolling, status, chooseLevel],
  );

  let body;
  // Loading wins over a failure, so a retry that sets `loading` shows the spinner even if `failed`
  // is still true.
  if (loading) {
    body = (
      <View testID="library-overview-loading" style={{ paddingTop: headerHeight }}>
        <View style={styles.space} />
        <ActivityIndicator color={ColorSet.white} />
      </View>
    );
  } else if (failed) {
    body = <LibraryFailure topInset={headerHeight} onRetry={onRetry} />;
  } else {
    // The transform sits on the frame, so all columns grow as one. `scrolling` stops the strip
    // here and, through renderColumn, each column's own vertical scroll.
    body = (
      <GestureDetector gesture={pinch}>
        <View
          testID="library-overview-frame"
          style={[styles.stripFrame, { transform: [{ scale }] }]}
        >
          <FlatList
            ref={strip}
            testID="library-overview-strip"
            horizontal
            data={levels}
            keyExtractor={keyOf}
            renderItem={renderColumn}
            ItemSeparatorComponent={Gap}
            scrollEnabled={scrolling}
            showsHorizontalScrollIndicator={false}
          />
        </View>
      </GestureDetector>
    );
  }

  // The header comes after the body so that it is painted on top where the two overlap.
  return (
    <View style={styles.screen} testID="library-overview">
      {body}
      <BlurredHeader testID="library-overview-header">
        <Text style={styles.title}>LEVEL {selectedLevel}</Text>
        <Pressable
          testID="library-overview-back"
          accessibilityRole="button"
          accessibilityLabel="Back to one level"
          onPress={onBack}
          style={styles.zoomIn}
        >
          <Image source={IconSet.zoomInIcon} resizeMode="contain" style={styles.zoomInIcon} />
        </Pressable>
      </BlurredHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  space: { height: 80 },
  stripFrame: { flex: 1 },
  title: { ...Fonts.size.normal, fontFamily: FamilySet.bold, color: ColorSet.white, flex: 1 },
  zoomIn: { padding: horizontalScale(6) },
  zoomInIcon: { width: horizontalScale(24), height: horizontalScale(24) },
});
