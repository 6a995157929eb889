import { useCallback, useSyncExternalStore } from 'react';

import type { AudioPlayer } from '@/platform/audio-player';

/** One reading of the player's progress, in seconds; both 0 while the queue is empty. */
export interface PlayerReading {
  position: number;
  duration: number;
}

export interface PlayerPositionStore {
  getReading(): PlayerReading;
  subscribe(listener: () => void): () => void;
}

/**
 * Follows the player's progress outside React state, so that a reading redraws only the parts
 * whose selected value changes (a segment's highlight), not the whole reader. It listens to the
 * player only while someone listens to it.
 */
export function createPlayerPositionStore(player: AudioPlayer): PlayerPositionStore {
  const read = (): PlayerReading => {
    const { position, duration } = player.getProgress();
    return { position, duration };
  };
  let reading = read();
  let stopFollowing: (() => void) | undefined;
  const listeners = new Set<() => void>();
  const update = () => {
    const next = read();
    if (next.position === reading.position && next.duration === reading.duration) return;
    reading = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    getReading() {
      if (!stopFollowing) reading = read();
      return reading;
    },
    subscribe(listener) {
      listeners.add(listener);
      if (!stopFollowing) {
        reading = read();
        stopFollowing = player.addEventListener((event) => {
          if (event.type === 'progress' || event.type === 'activeTrack') update();
        });
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stopFollowing) {
          stopFollowing();
          stopFollowing = undefined;
        }
      };
    },
  };
}

/** A value worked out from the latest reading; the caller redraws only when that value changes. */
export function usePlayerReading<T>(
  store: PlayerPositionStore,
  select: (reading: PlayerReading) => T,
): T {
  const getSnapshot = useCallback(() => select(store.getReading()), [store, select]);
  return useSyncExternalStore(store.subscribe, getSnapshot);
}
