/*
 * Draws the reader's audio controls from two values, playing and the rate, and passes each press
 * to a callback. The bar holds no state, so a press changes the picture only once the parent
 * passes new props. memo skips the redraw while every prop is identical to the last one, so a
 * parent that creates new callbacks on each render would undo it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { PauseIcon, PlayIcon, SentenceIcon } from './AudioBarIcons';

interface AudioBarProps {
  /**
   * Chooses the icon, the label and the testID together: audio-pause while playing, audio-play
   * otherwise, so a test can tell the state from the id.
   */
  playing: boolean;
  /**
   * Shown with one decimal, so a rate of 1 reads 1.0X.
   */
  updatedTrackRate: number;
  /**
   * The promises of the three async callbacks are dropped with void at the press, so a rejection
   * has to be handled inside the callback.
   */
  onPressPlayPause: () => Promise<void>;
  onPressBack: () => Promise<void>;
  onPressForward: () => Promise<void>;
  onPressSpeed: () => void;
}

/**
 * Sizes both the icons and their boxes, so a control's box fits its icon exactly.
 */
const CONTROL = verticalScale(40);

/** The reader's audio controls: sentence back, play or pause, sentence forward, and the speed. */
export const AudioBar = memo(function AudioBar({
  playing,
  updatedTrackRate,
  onPressPlayPause,
  onPressBack,
  onPressForward,
  onPressSpeed,
}: AudioBarProps) {
  // The empty first View is as wide as the speed control at the other end; with space-between this
  // keeps the middle group centred.
  return (
    <View testID="audio-bar" style={styles.bar}>
      <View style={styles.control} />
      <View style={styles.middle}>
        <Pressable
          testID="audio-back"
          accessibilityRole="button"
          accessibilityLabel="Previous sentence"
          onPress={() => void onPressBack()}
          style={styles.control}
        >
          <SentenceIcon size={CONTROL} />
        </Pressable>
        <Pressable
          testID={playing ? 'audio-pause' : 'audio-play'}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          onPress={() => void onPressPlayPause()}
          style={styles.control}
        >
          {playing ? <PauseIcon size={CONTROL} /> : <PlayIcon size={CONTROL} />}
        </Pressable>
        <Pressable
          testID="audio-forward"
          accessibilityRole="button"
          accessibilityLabel="Next sentence"
          onPress={() => void onPressForward()}
          style={styles.control}
        >
          <SentenceIcon size={CONTROL} forward />
        </Pressable>
      </View>
      <Pressable
        testID="audio-speed"
        accessibilityRole="button"
        accessibilityLabel="Speed"
        onPress={onPressSpeed}
        style={styles.control}
      >
        <Text style={styles.speed}>{`${updatedTrackRate.toFixed(1)}X`}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorSet.theme,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: horizontalScale(24),
    paddingVertical: verticalScale(16),
  },
  middle: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(28) },
  control: { width: CONTROL, height: CONTROL, alignItems: 'center', justifyContent: 'center' },
  speed: { ...Fonts.size.small, fontFamily: FamilySet.bold, color: ColorSet.white },
});
