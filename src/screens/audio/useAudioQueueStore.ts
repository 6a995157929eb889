import { useCallback, useRef, useState } from 'react';

import {
  audioQueueReducer,
  initialAudioQueueState,
  type AudioQueueEvent,
  type AudioQueueState,
} from './audioQueueReducer';

export interface AudioQueueStore {
  /** The state as last drawn. */
  state: AudioQueueState;
  /** Applies an event and returns the state it leaves, before the screen has redrawn. */
  dispatch: (event: AudioQueueEvent) => AudioQueueState;
  /** The newest state, for async steps that check their ticket after a wait. */
  read: () => AudioQueueState;
}

/**
 * The audio queue's reducer, held so that a step which has just dispatched, or which wakes up
 * after a download, reads the newest state at once rather than the one of the last render.
 */
export function useAudioQueueStore(): AudioQueueStore {
  const [initial] = useState(() => initialAudioQueueState(Date.now()));
  const current = useRef(initial);
  const [state, setState] = useState(initial);
  const dispatch = useCallback((event: AudioQueueEvent) => {
    current.current = audioQueueReducer(current.current, event);
    setState(current.current);
    return current.current;
  }, []);
  const read = useCallback(() => current.current, []);
  return { state, dispatch, read };
}
