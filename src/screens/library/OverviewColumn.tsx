/*
 * Draws one level as two side-by-side stacks of bars in a vertical scroll, with a pressable tab
 * beneath that selects the level. Stack turns each story into a bar, taking its indent from the
 * position and its colour from isBarLit. Nothing is kept here: selection, scrolling and the
 * stories to continue come in as props, and a press hands the whole entry back. Being memoised, a
 * column redraws only when one of those props changes identity.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { LibraryItem } from '@/api/library';
import type { RecordId } from '@/api/records';
import { H3 } from '@/components/text';
import { ColorSet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { barIndent, type StoryKind } from './libraryShelves';
import { isBarLit, type OverviewLevel } from './overviewColumns';
import { OVERVIEW_COLUMN_HEIGHT } from './overviewColumnHeight';

/**
 * overviewScrollOffset has the same 120 written into its own step, so a change here must be made
 * there as well.
 */
const OVERVIEW_COLUMN_WIDTH = horizontalScale(120);
export const OVERVIEW_COLUMN_GAP = horizontalScale(12);

const LIT_COLOUR: Record<StoryKind, string> = {
  series: ColorSet.purpleLight,
  article: ColorSet.orangetext,
};

function Stack({
  kind,
  stories,
  storyToContinue,
}: {
  kind: StoryKind;
  stories: readonly LibraryItem[];
  /**
   * When undefined, only the first bar and the completed stories are lit.
   */
  storyToContinue: { id: RecordId } | undefined;
}) {
  return (
    <View style={styles.stack}>
      <View style={styles.aboveBars} />
      {stories.map((item, position) => {
        // With five stories, only the third completed and the fourth to continue, positions 0, 2
        // and 3 are lit.
        const lit = isBarLit(stories, position, storyToContinue);
        // Later styles win, so the kind's colour replaces the grey of `bar` when lit. Past the end
        // of the indent table barIndent gives undefined, and the bar starts at the left edge.
        return (
          <View
            key={String(item.id)}
            testID={`overview-bar-${item.contentsSerialNum}`}
            accessibilityLabel={lit ? 'lit' : 'unlit'}
            style={[
              styles.bar,
              { marginLeft: barIndent(position) },
              lit && { backgroundColor: LIT_COLOUR[kind] },
            ]}
          />
        );
      })}
    </View>
  );
}

export interface OverviewColumnProps {
  entry: OverviewLevel;
  series: readonly LibraryItem[];
  articles: readonly LibraryItem[];
  selected: boolean;
  scrolling: boolean;
  recentSeries: { id: RecordId } | undefined;
  recentArticle: { id: RecordId } | undefined;
  /**
   * Gets the entry as it stands, its level possibly text; the caller does the conversion.
   */
  onChooseLevel: (entry: OverviewLevel) => void;
}

/** One level of the overview: its series and articles as thin bars over a tab with its name. */
export const OverviewColumn = memo(function OverviewColumn({
  entry,
  series,
  articles,
  selected,
  scrolling,
  recentSeries,
  recentArticle,
  onChooseLevel,
}: OverviewColumnProps) {
  // The tab is outside the ScrollView, so it stays in place while the bars scroll.
  return (
    <View style={styles.column} testID={`overview-column-${entry.level}`}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.stacks}
        scrollEnabled={scrolling}
        showsVerticalScrollIndicator={false}
      >
        <Stack kind="series" stories={series} storyToContinue={recentSeries} />
        <Stack kind="article" stories={articles} storyToContinue={recentArticle} />
      </ScrollView>
      <Pressable
        testID={`overview-level-tab-${entry.level}`}
        accessibilityRole="radio"
        aria-checked={selected}
        onPress={() => onChooseLevel(entry)}
        style={[styles.tab, selected && styles.selectedTab]}
      >
        <H3 style={selected && styles.selectedTabText}>Level {entry.level}</H3>
      </Pressable>
    </View>
  );
});

/**
 * `flexGrow` lets the stacks fill a column taller than they are, and `flex-end` then sets both on
 * the same bottom line, so the shorter one starts lower.
 */
const styles = StyleSheet.create({
  column: { width: OVERVIEW_COLUMN_WIDTH, height: OVERVIEW_COLUMN_HEIGHT },
  scroll: { flex: 1 },
  stacks: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingBottom: verticalScale(40),
  },
  stack: { flex: 1 },
  aboveBars: { height: 80 },
  bar: {
    width: horizontalScale(40),
    height: verticalScale(7),
    marginTop: verticalScale(2),
    borderRadius: verticalScale(2),
    backgroundColor: ColorSet.grayBottom,
  },
  tab: {
    width: OVERVIEW_COLUMN_WIDTH,
    alignItems: 'center',
    paddingVertical: verticalScale(8),
    borderRadius: 8,
    backgroundColor: ColorSet.theme,
  },
  selectedTab: { backgroundColor: ColorSet.greenBorder },
  selectedTabText: { color: ColorSet.blackText },
});
