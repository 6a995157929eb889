/*
 * Shows the reading settings as two stepper rows and two tab rows inside a modal layer that slides
 * in. Nothing is stored here: the values come in as props, each press calls the matching callback,
 * and the display changes only when the parent passes new props. StepRow and TabRow hold the
 * shared layout and derive their test ids from the titles and labels they are given.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { ModalLayer } from '../popup/ModalLayer';
import { DownArrow } from '../vocab/DownArrow';
import { IconSet } from '@/assets/IconSet';
import { ColorSet, FamilySet, Fonts, ScreenSize } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

export interface ReaderSettingsSheetProps {
  /**
   * Serves both the arrow button at the top and the modal layer's onEscape; the layer is also told
   * to ignore the back key.
   */
  onPressCloseSheet?: () => void;
  /**
   * Shown through String, so 1 reads "1" and 1.25 reads "1.25". Only undefined leaves the place
   * blank; a rate of 0 would read "0".
   */
  updatedTrackRate?: number;
  onDecreaseAudioSpeed?: () => void;
  onIncreasAudioSpeed?: () => void;
  /**
   * Printed as given, with the caption style turning it into capitals.
   */
  fontSizeTitle?: string;
  onDecreaseFontSize?: () => void;
  onIncreaseFontSize?: () => void;
  /**
   * Compared exactly with "Gothic" and "Myungjo". Any other value, or none, leaves both tabs
   * unmarked.
   */
  activeFont?: string;
  onSelectFontFirst?: () => void;
  onSelectFontSecond?: () => void;
  /**
   * Expects lower-case "on" or "off", although the tabs are labelled ON and OFF.
   */
  highlightMode?: string;
  onHighlightOn?: () => void;
  onHighlightOff?: () => void;
  // Accepted for callers that pass them; the sheet has no dark-mode row.
  darkMode?: string;
  onDarkModeOn?: () => void;
  onDarkModeOff?: () => void;
}

/** The reader's low sheet of reading settings; it shows what it is given and reports each press. */
export function ReaderSettingsSheet(props: ReaderSettingsSheetProps) {
  return (
    <ModalLayer
      animationType="slide"
      ignoresBack
      onEscape={props.onPressCloseSheet}
      style={styles.layer}
    >
      <View testID="reader-settings-sheet" style={styles.sheet}>
        <Pressable
          testID="reader-settings-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={props.onPressCloseSheet}
          style={styles.close}
        >
          <DownArrow color={ColorSet.whiteDully} />
        </Pressable>
        <StepRow
          title="speed"
          value={props.updatedTrackRate === undefined ? '' : String(props.updatedTrackRate)}
          onMinus={props.onDecreaseAudioSpeed}
          onPlus={props.onIncreasAudioSpeed}
        />
        <StepRow
          title="TEXT SIZE"
          value={props.fontSizeTitle ?? ''}
          onMinus={props.onDecreaseFontSize}
          onPlus={props.onIncreaseFontSize}
        />
        <TabRow
          title="FONT"
          tabs={[
            {
              label: 'Gothic',
              active: props.activeFont === 'Gothic',
              onPress: props.onSelectFontFirst,
            },
            {
              label: 'Myungjo',
              active: props.activeFont === 'Myungjo',
              onPress: props.onSelectFontSecond,
            },
          ]}
        />
        <TabRow
          title="HIGHLIGHTS"
          tabs={[
            { label: 'ON', active: props.highlightMode === 'on', onPress: props.onHighlightOn },
            {
              label: 'OFF',
              active: props.highlightMode === 'off',
              onPress: props.onHighlightOff,
            },
          ]}
        />
      </View>
    </ModalLayer>
  );
}

/**
 * A caption, its value and a minus and plus button. It knows no limits or step size, so the parent
 * has to stop at the smallest and largest value.
 */
function StepRow({
  title,
  value,
  onMinus,
  onPlus,
}: {
  /**
   * Also forms the test ids and spoken labels, such as "TEXT SIZE-minus" and "TEXT SIZE down", so
   * changing a title changes those as well.
   */
  title: string;
  value: string;
  /**
   * When left out, the button is still drawn but a press has no effect.
   */
  onMinus?: () => void;
  onPlus?: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{title}</Text>
      <Text style={styles.caption}>{value}</Text>
      <View style={styles.steps}>
        <Pressable
          testID={`${title}-minus`}
          accessibilityRole="button"
          accessibilityLabel={`${title} down`}
          onPress={onMinus}
        >
          <Image source={IconSet.decreaseIcon} resizeMode="contain" style={styles.stepIcon} />
        </Pressable>
        <Pressable
          testID={`${title}-plus`}
          accessibilityRole="button"
          accessibilityLabel={`${title} up`}
          onPress={onPlus}
        >
          <Image source={IconSet.increaseIcon} resizeMode="contain" style={styles.stepIcon} />
        </Pressable>
      </View>
    </View>
  );
}

interface Tab {
  /**
   * Serves as the list key and, as "tab-ON", the test id, so it should be unique across both tab
   * rows.
   */
  label: string;
  active: boolean;
  /**
   * Called for the active tab too, so the parent must accept a choice that is already set.
   */
  onPress?: () => void;
}

/**
 * Announced as a radio group, but it does not enforce a single choice. That holds because the
 * sheet compares one string with two different literals, so at most one tab in a row is active.
 */
function TabRow({ title, tabs }: { title: string; tabs: Tab[] }) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{title}</Text>
      <View style={styles.tabs} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {tabs.map((tab) => (
          <Pressable
            key={tab.label}
            testID={`tab-${tab.label}`}
            accessibilityRole="radio"
            aria-checked={tab.active}
            onPress={tab.onPress}
            style={[styles.tab, tab.active && styles.tabActive]}
          >
            <Text style={[styles.tabText, tab.active && styles.tabTextActive]}>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The layer pushes the sheet to the bottom edge. A tab's radius of 13 is half its height of 26,
 * which rounds the ends fully; change them together. The border is present on inactive tabs as
 * well, so marking a tab does not shift its size.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  sheet: {
    width: ScreenSize.screenWidth.width100,
    height: verticalScale(282),
    backgroundColor: ColorSet.borderColorDark,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: horizontalScale(32),
    paddingBottom: verticalScale(16),
    justifyContent: 'space-between',
  },
  close: {
    alignSelf: 'center',
    width: 40,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: {
    ...Fonts.size.small,
    fontFamily: FamilySet.bold,
    color: ColorSet.white,
    textAlign: 'center',
    textTransform: 'uppercase',
    minWidth: horizontalScale(70),
  },
  steps: { flexDirection: 'row', gap: 11 },
  stepIcon: { width: verticalScale(20), height: verticalScale(20) },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: {
    width: 84,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: ColorSet.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabActive: { backgroundColor: ColorSet.orange },
  tabText: { ...Fonts.size.xsmall, fontFamily: FamilySet.bold, color: ColorSet.orange },
  tabTextActive: { color: ColorSet.white },
});
