/*
 * Draws a row of equally wide tabs and marks the one whose position equals `page`. It holds no
 * selection of its own: a press only reports the position, and the mark moves once the caller
 * passes a new `page`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

export interface ShelfTab {
  /**
   * Must be unique within `tabs`, since it serves as the React key and ends the test ID.
   */
  key: string;
  title: string;
}

export interface ShelfTabBarProps {
  tabs: readonly ShelfTab[];
  page: number;
  /**
   * Called for the selected tab as well, so the caller decides whether such a press does anything.
   */
  onPressTab: (page: number) => void;
}

/** SERIES and ARTICLES: the tab of the page shown is green and underlined. */
export function ShelfTabBar({ tabs, page, onPressTab }: ShelfTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const selected = index === page;
        return (
          <Pressable
            key={tab.key}
            testID={`library-tab-${tab.key}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onPressTab(index)}
            style={[styles.tab, selected && styles.selectedTab]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab carries a 2-point border, transparent until selected, so selecting one changes a colour
 * and not the height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: horizontalScale(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorSet.borderColorDark,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: ColorSet.greenBorder },
  label: { ...Fonts.size.small, fontFamily: FamilySet.bold, color: ColorSet.grayText },
  selectedLabel: { color: ColorSet.greenBorder },
});
