/*
 * Draws a progress bar for the audio player and, when given a seek callback, lets a finger drag
 * along it. Readings come from the player store, or from the fallback while the store has no
 * length. A touch becomes seconds through the width measured at layout, and those seconds override
 * the player's position until the touch ends. Release passes them to the callback; a terminated
 * touch drops them without seeking.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import {
  usePlayerReading,
  type PlayerPositionStore,
  type PlayerReading,
} from '@/reading/playerPositionStore';

const PLAYED = '#72F3B5';
const REST = '#FFFFFF4D';
const THUMB = '#FFFFFF';
const TOUCH_HEIGHT = 50;
const A11Y_STEP_S = 10;

const selectPosition = (reading: PlayerReading) => reading.position;
const selectDuration = (reading: PlayerReading) => reading.duration;

export interface SeekBarProps {
  positions: PlayerPositionStore;
  /** Called with the seconds under the finger once it is lifted; none makes the bar display only. */
  onSeek?: (seconds: number) => void;
  testID: string;
  /** Shown while the player has no track length to report. */
  fallback?: PlayerReading;
}

/**
 * The played part of the current story. It follows the player's readings itself, so a reading
 * redraws only this bar; a drag moves the thumb and seeks once, when the finger is lifted.
 */
export const SeekBar = memo(function SeekBar({
  positions,
  onSeek,
  testID,
  fallback,
}: SeekBarProps) {
  const reported = {
    position: usePlayerReading(positions, selectPosition),
    duration: usePlayerReading(positions, selectDuration),
  };
  // Position and duration are swapped as a pair, so a position from one source is not divided by a
  // duration from the other.
  const { position, duration } = reported.duration > 0 || !fallback ? reported : fallback;
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  // A ref, so a new width causes no redraw; the touch handlers read it when they run.
  const width = useRef(0);

  // With a width of 300 and a duration of 40, a touch at x 150 gives 0.5 * 40 = 20 s; past either
  // end it is held to 0 or 40. Before the first layout the width is 0, and so is the result.
  const secondsAt = useCallback(
    (event: GestureResponderEvent) => {
      // locationX is relative to the touched view, which is the outer one because the track and
      // the thumb ignore pointer events.
      const share = width.current > 0 ? event.nativeEvent.locationX / width.current : 0;
      return Math.min(1, Math.max(0, share)) * duration;
    },
    [duration],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  };
  const release = (event: GestureResponderEvent) => {
    setDragged(undefined);
    onSeek?.(secondsAt(event));
  };

  // Tests for undefined, not for falsy: a drag to 0 s must still win over the player's position.
  const shown = dragged ?? position;
  const share = duration > 0 ? Math.min(1, Math.max(0, shown / duration)) : 0;
  const interactive = onSeek !== undefined;

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={interactive ? styles.touchArea : styles.thinArea}
      accessible
      accessibilityRole={interactive ? 'adjustable' : 'progressbar'}
      accessibilityLabel="Position"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(shown)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        onSeek?.(
          position + (event.nativeEvent.actionName === 'increment' ? A11Y_STEP_S : -A11Y_STEP_S),
        )
      }
      onStartShouldSetResponder={() => interactive}
      onMoveShouldSetResponder={() => interactive}
      onResponderGrant={(event) => setDragged(secondsAt(event))}
      onResponderMove={(event) => setDragged(secondsAt(event))}
      onResponderRelease={release}
      onResponderTerminate={() => setDragged(undefined)}
    >
      <View pointerEvents="none" style={[styles.track, !interactive && styles.thinTrack]}>
        <View style={[styles.played, { width: `${share * 100}%` }]} />
      </View>
      {interactive ? (
        <View pointerEvents="none" style={[styles.thumb, { left: `${share * 100}%` }]} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  touchArea: { height: TOUCH_HEIGHT, justifyContent: 'center' },
  thinArea: { height: 3, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: REST, overflow: 'hidden' },
  thinTrack: { height: 3, borderRadius: 0 },
  played: { height: '100%', backgroundColor: PLAYED },
  thumb: {
    position: 'absolute',
    width: 14,
    height: 14,
    marginLeft: -7,
    borderRadius: 7,
    backgroundColor: THUMB,
  },
});
