/*
 * Draws the controls of an audio player and reports presses through callbacks; what a press does
 * to playback is decided by the caller. Two paths bring data in: play state, speed and repeat mode
 * arrive as props, while the position travels inside a store that is handed on to SeekBar and
 * Times. Times subscribes to that store itself, so a moving position need not redraw the buttons.
 * The whole block is memoised, which pays off as long as the caller keeps its callbacks and store
 * the same between renders.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets/IconSet';
import type { PlaybackState } from '@/platform/audio-player';
import {
  usePlayerReading,
  type PlayerPositionStore,
  type PlayerReading,
} from '@/reading/playerPositionStore';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { speedLabel, type PlayerRepeatState } from './playerModes';
import { SeekBar } from './SeekBar';
import { convertPositionOrDurationToReadableFormate as readable } from './trackTimes';

/**
 * In seconds, passed to both skip callbacks. The two button labels spell out "10 seconds"
 * separately, so change them along with this value.
 */
export const SEEK_STEP_S = 10;

export interface AudioBottomProps {
  /**
   * The store object, not a position: its identity can stay the same during playback, so memo is
   * not defeated by each tick.
   */
  positions: PlayerPositionStore;
  changeTrackPosition: (seconds: number) => void;
  /**
   * Receives the step without a look at the current position, so any limit at the end of the track
   * is up to the callback; seekBackward works the same way at the start.
   */
  seekForward: (seconds: number) => void;
  seekBackward: (seconds: number) => void;
  playNextAudio: () => void;
  playPreviousAudio: () => void;
  /**
   * Serves both the play and the pause button and gets no hint which one was shown, so the
   * callback must work from the player's own state.
   */
  pausePlayAudio: () => void;
  /**
   * Every state other than 'playing' shows the play button.
   */
  playerState: PlaybackState;
  /**
   * Undefined shows "1.0X"; index 0 is a real entry and goes to speedLabel.
   */
  trackSpeedIndex: number | undefined;
  trackSpeedHandler: () => void;
  repeatModeHandler: () => void;
  repeatMode: PlayerRepeatState | undefined;
  /**
   * Dims the previous button and marks it unavailable to screen readers; onPress stays attached.
   */
  backwordButtonDisabled: boolean;
  forwardButtonDisabled: boolean;
}

/**
 * Typed as a Record over the repeat states, so a new state does not compile until it has an icon
 * here and a label below.
 */
const REPEAT_ICON: Record<PlayerRepeatState, ImageSourcePropType> = {
  NO_REPEAT: IconSet.noRepeatIcon,
  REPEAT_CURRENT_CONTINUOUSLY: IconSet.repeatOneIcon,
  REPEAT_ALL_CONTINUOUSLY: IconSet.repeatAllIcon,
};
/**
 * Each label names the mode now in force, not the one a press would switch to.
 */
const REPEAT_LABEL: Record<PlayerRepeatState, string> = {
  NO_REPEAT: 'Repeat off',
  REPEAT_CURRENT_CONTINUOUSLY: 'Repeat this story',
  REPEAT_ALL_CONTINUOUSLY: 'Repeat all stories',
};

/**
 * Turns the reading into its displayed text before the hook gets it, so positions that read the
 * same yield equal values. Defined outside the component, both selectors also keep one identity
 * across renders.
 */
const elapsedOf = (reading: PlayerReading) => readable(reading.position);
const totalOf = (reading: PlayerReading) => readable(reading.duration);

/** Elapsed and total time; redrawn only when a shown second changes. */
function Times({ positions }: { positions: PlayerPositionStore }) {
  const elapsed = usePlayerReading(positions, elapsedOf);
  const total = usePlayerReading(positions, totalOf);
  return (
    <View style={styles.times}>
      <Text testID="player-elapsed" style={styles.elapsed}>
        {elapsed}
      </Text>
      <Text testID="player-total" style={styles.total}>
        {total}
      </Text>
    </View>
  );
}

interface IconButtonProps {
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /**
   * Measured before scaling. Width and height both go through horizontalScale, so the icon stays
   * square on any screen shape.
   */
  size?: number;
  dimmed?: boolean;
}

/**
 * With dimmed set, "Next story" is announced as "Next story, unavailable"; left out, it counts as
 * false.
 */
function IconButton({ testID, label, icon, onPress, size = 32, dimmed }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={dimmed ? `${label}, unavailable` : label}
      aria-disabled={dimmed === true}
      onPress={onPress}
      hitSlop={8}
    >
      <Image
        source={icon}
        style={[
          { width: horizontalScale(size), height: horizontalScale(size) },
          dimmed && styles.dimmed,
        ]}
      />
    </Pressable>
  );
}

/** The full player's controls: seek bar with times and ten-second skips, then the play row. */
export const AudioBottom = memo(function AudioBottom({
  positions,
  changeTrackPosition,
  seekForward,
  seekBackward,
  playNextAudio,
  playPreviousAudio,
  pausePlayAudio,
  playerState,
  trackSpeedIndex,
  trackSpeedHandler,
  repeatModeHandler,
  repeatMode,
  backwordButtonDisabled,
  forwardButtonDisabled,
}: AudioBottomProps) {
  const playing = playerState === 'playing';
  // A missing mode is treated as repeat off, so icon, label and testID agree.
  const repeat = repeatMode ?? 'NO_REPEAT';
  // The skip handlers are wrapped in arrows because Pressable passes its press event to onPress,
  // and the callbacks expect seconds.
  return (
    <View testID="player-controls" style={styles.block}>
      <View style={styles.seekRow}>
        <IconButton
          testID="player-seek-back"
          label="Back 10 seconds"
          icon={IconSet.backwardIcon}
          onPress={() => seekBackward(SEEK_STEP_S)}
          size={24}
        />
        <View style={styles.seek}>
          <SeekBar testID="player-seek-bar" positions={positions} onSeek={changeTrackPosition} />
          <Times positions={positions} />
        </View>
        <IconButton
          testID="player-seek-forward"
          label="Forward 10 seconds"
          icon={IconSet.forwardIcon}
          onPress={() => seekForward(SEEK_STEP_S)}
          size={24}
        />
      </View>
      <View style={styles.playRow}>
        <IconButton
          testID={`player-repeat-${repeat}`}
          label={REPEAT_LABEL[repeat]}
          icon={REPEAT_ICON[repeat]}
          onPress={repeatModeHandler}
          size={28}
        />
        <IconButton
          testID="player-previous"
          label="Previous story"
          icon={IconSet.previousIcon}
          onPress={playPreviousAudio}
          dimmed={backwordButtonDisabled}
        />
        <IconButton
          testID={playing ? 'player-pause' : 'player-play'}
          label={playing ? 'Pause' : 'Play'}
          icon={playing ? IconSet.pauseIcon : IconSet.playIcon}
          onPress={pausePlayAudio}
          size={64}
        />
        <IconButton
          testID="player-next"
          label="Next story"
          icon={IconSet.nextIcon}
          onPress={playNextAudio}
          dimmed={forwardButtonDisabled}
        />
        <Pressable
          testID="player-speed"
          accessibilityRole="button"
          accessibilityLabel="Speed"
          onPress={trackSpeedHandler}
          hitSlop={8}
          style={styles.speedButton}
        >
          <Text style={styles.speed}>
            {trackSpeedIndex === undefined ? '1.0X' : speedLabel(trackSpeedIndex)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The negative top margin on times pulls the two readings up towards the seek bar. The speed
 * button's minimum width keeps the row steady while its label stays narrower than that.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: ColorSet.theme,
    paddingHorizontal: horizontalScale(20),
    paddingBottom: verticalScale(24),
  },
  seekRow: { flexDirection: 'row', alignItems: 'center' },
  seek: { flex: 1, marginHorizontal: horizontalScale(12) },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -verticalScale(10) },
  elapsed: { ...Fonts.size.xsmall, fontFamily: FamilySet.regular, color: ColorSet.greenBarColor },
  total: { ...Fonts.size.xsmall, fontFamily: FamilySet.regular, color: ColorSet.white },
  playRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(16),
  },
  dimmed: { opacity: 0.3 },
  speedButton: { minWidth: horizontalScale(44), alignItems: 'center' },
  speed: { ...Fonts.size.normal, fontFamily: FamilySet.bold, color: ColorSet.white },
});
