/*
 * Draws the compact player strip from its props and keeps no playback state of its own. Presses go
 * out through the callbacks, and the strip changes only when the parent answers with new props.
 * Progress takes another way: the positions store is handed straight to SeekBar. The title is
 * rendered twice, once as an invisible copy that useMarquee measures and once as the visible line
 * that it shifts.
 */
import { useMemo } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets/IconSet';
import type { PlaybackState } from '@/platform/audio-player';
import { storyCoverAddress } from '@/reading/storyCover';
import type { PlayerPositionStore, PlayerReading } from '@/reading/playerPositionStore';
import { ColorSet, FamilySet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { SeekBar } from './SeekBar';
import { useMarquee } from './useMarquee';

export interface AudioBottomBarProps {
  /**
   * Passed as a store rather than a number, so the parent need not send a new prop each time the
   * position moves.
   */
  positions: PlayerPositionStore;
  openMainControlCenter: () => void;
  pausePlayAudio: () => void;
  stopAudio: () => void;
  trackName: string;
  /**
   * The total after the slash, not this story's own number: index 2 with a total of 3 reads "2
   * /3".
   */
  trackSeriesNumber: number;
  trackStoryIndex: number;
  playerState: PlaybackState;
  imagePath: string | undefined;
  /** An article shows no story index. */
  contentsSerialNum: string | undefined;
  /** The restored story's saved progress, shown until the player reports its own. */
  savedReading: PlayerReading | undefined;
}

/**
 * Serves both as the title's line height and as the unit useMarquee gets for judging the measured
 * height, so 60 means three lines. The two uses must stay equal, or a one-line title could be
 * taken for a longer one.
 */
const TITLE_LINE = 20;

/** The mini player under the lists: progress, cover, title, play or pause, and stop. */
export function AudioBottomBar({
  positions,
  openMainControlCenter,
  pausePlayAudio,
  stopAudio,
  trackName,
  trackSeriesNumber,
  trackStoryIndex,
  playerState,
  imagePath,
  contentsSerialNum,
  savedReading,
}: AudioBottomBarProps) {
  const { offset, measure } = useMarquee(TITLE_LINE);
  // Any state other than 'playing' shows the play button, so states such as loading or stopped
  // need no case of their own. Icon, label and testID all follow this one flag.
  const playing = playerState === 'playing';
  const cover = useMemo(() => storyCoverAddress(imagePath), [imagePath]);
  // A serial number beginning with 'a' hides the index. With 's010000002' or no serial number at
  // all the comparison gives false, and the index is shown.
  const isArticle = contentsSerialNum?.startsWith('a') === true;

  // The area that opens the full player wraps only the cover and the text. Play and stop sit
  // beside it as siblings, so pressing them does not open the player too. Without a cover address
  // an empty box of the same size is drawn, which keeps the title in place. The measuring copy has
  // no line limit, since it must wrap to reveal its true height, and it is hidden from screen
  // readers so the title is not read twice.
  return (
    <View testID="audio-bottom-bar" style={styles.bottomAudioPlayer}>
      <View style={styles.bottomSlider}>
        <SeekBar testID="audio-bottom-bar-progress" positions={positions} fallback={savedReading} />
      </View>
      <View style={styles.bottomAudioTile}>
        <Pressable
          testID="audio-bottom-bar-open"
          accessibilityRole="button"
          accessibilityLabel={`Open the player: ${trackName}`}
          onPress={openMainControlCenter}
          style={styles.bottomAudioOpen}
        >
          <View style={styles.bottomAudioLeading}>
            {cover ? (
              <Image source={{ uri: cover }} resizeMode="cover" style={styles.bottomAudioImage} />
            ) : (
              <View style={styles.bottomAudioImage} />
            )}
          </View>
          <View style={styles.bottomAudioText}>
            <Text
              testID="audio-bottom-bar-title-measure"
              style={[styles.title, styles.measure]}
              onLayout={measure}
              aria-hidden
            >
              {trackName}
            </Text>
            <Animated.Text
              testID="audio-bottom-bar-title"
              numberOfLines={1}
              style={[styles.title, { transform: [{ translateX: offset }] }]}
            >
              {trackName}
            </Animated.Text>
            {isArticle ? null : (
              <Text testID="audio-bottom-bar-index" style={styles.index}>
                {`${trackStoryIndex} `}
                <Text style={styles.total}>{`/${trackSeriesNumber}`}</Text>
              </Text>
            )}
          </View>
        </Pressable>
        <View style={styles.bottomAudioTrailing}>
          <Pressable
            testID={playing ? 'audio-bottom-bar-pause' : 'audio-bottom-bar-play'}
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pause' : 'Play'}
            onPress={pausePlayAudio}
            hitSlop={6}
          >
            <Image source={playing ? IconSet.pauseIcon : IconSet.playIcon} style={styles.button} />
          </Pressable>
          <Pressable
            testID="audio-bottom-bar-stop"
            accessibilityRole="button"
            accessibilityLabel="Stop"
            onPress={stopAudio}
            hitSlop={6}
          >
            <Image source={IconSet.stopIcon} style={styles.button} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The measure style takes the copy out of the layout while pinning it to both sides, so it wraps
 * at the width of the text column and takes up no room. The column's hidden overflow cuts off the
 * visible title as it slides, keeping it from running over the cover.
 */
const styles = StyleSheet.create({
  bottomAudioPlayer: { backgroundColor: ColorSet.borderColorDark },
  bottomSlider: { width: '100%' },
  bottomAudioTile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    paddingHorizontal: horizontalScale(16),
  },
  bottomAudioOpen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bottomAudioLeading: { marginRight: horizontalScale(12) },
  bottomAudioImage: {
    width: horizontalScale(44),
    height: horizontalScale(44),
    borderRadius: 8,
    backgroundColor: ColorSet.theme,
  },
  bottomAudioText: { flex: 1, overflow: 'hidden' },
  title: {
    fontSize: 15,
    lineHeight: TITLE_LINE,
    fontFamily: FamilySet.medium,
    color: ColorSet.white,
  },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  index: { fontSize: 13, fontFamily: FamilySet.medium, color: ColorSet.whiteDully, marginTop: 2 },
  total: { fontSize: 11, fontFamily: FamilySet.dmMonoLight, color: ColorSet.silverGray },
  bottomAudioTrailing: {
    flexDirection: 'row',
    marginLeft: horizontalScale(12),
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: horizontalScale(12),
  },
  button: { width: horizontalScale(36), height: horizontalScale(36) },
});
