import { useCallback, useSyncExternalStore } from 'react';

import type { Selection } from './selection';

export function useSelectedCount(selection: Selection): number {
  return useSyncExternalStore(selection.subscribe, () => selection.size);
}

/** Redraws the caller only when this one entry joins or leaves the selection. */
export function useIsSelected(selection: Selection, id: number): boolean {
  const subscribe = useCallback(
    (listener: () => void) => selection.subscribeTo(id, listener),
    [selection, id],
  );
  return useSyncExternalStore(subscribe, () => selection.has(id));
}
