/*
 * Draws the tab headings of the audio screen and reports presses on them. It holds no state: the
 * parent passes the current category in, gets the pressed one back through the callback, and the
 * highlight moves once the parent passes the new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { ColorSet, FamilySet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { AUDIO_TAB_COLOR, AUDIO_TAB_TEXT_COLOR, AUDIO_TABS, type AudioCategory } from './audioTabs';

export interface AudioTabBarProps {
  current: AudioCategory;
  /**
   * Called for the current tab as well, which the audio screen uses to scroll its list to the top.
   */
  onPressTab: (tab: AudioCategory) => void;
}

/** COMPLETED, SERIES and ARTICLES: the current one in its own colour, underlined. */
export function AudioTabBar({ current, onPressTab }: AudioTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {AUDIO_TABS.map((tab) => {
        const selected = tab === current;
        const color = selected ? AUDIO_TAB_TEXT_COLOR[tab] : ColorSet.grayText;
        return (
          <Pressable
            key={tab}
            testID={`audio-tab-${tab}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onPressTab(tab)}
            style={styles.tab}
          >
            <Text style={[styles.label, { color }]}>{tab}</Text>
            <View
              style={[styles.indicator, selected && { backgroundColor: AUDIO_TAB_COLOR[tab] }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator keeps its height under each tab and merely turns from transparent to coloured, so
 * a change of tab shifts no layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '85%', alignSelf: 'flex-start' },
  tab: {
    width: horizontalScale(108),
    alignItems: 'center',
    paddingTop: verticalScale(12),
  },
  label: { fontSize: 13, fontFamily: FamilySet.bold, letterSpacing: 0.5 },
  indicator: {
    marginTop: verticalScale(10),
    width: horizontalScale(80),
    height: 2,
    backgroundColor: 'transparent',
  },
});
