import { useSyncExternalStore } from 'react';

export type DisplayMode = 'Words' | 'Translations';

export const DISPLAY_MODES: readonly DisplayMode[] = ['Words', 'Translations'];

/**
 * A tap on a display mode: an off mode is appended, an on mode is removed unless it is the only one
 * (the list would show nothing at all).
 */
export function toggledModes(modes: readonly DisplayMode[], mode: DisplayMode): DisplayMode[] {
  if (!modes.includes(mode)) return [...modes, mode];
  return modes.length > 1 ? modes.filter((on) => on !== mode) : [...modes];
}

type Listener = () => void;
const listeners = new Set<Listener>();
let selectedModes: readonly DisplayMode[] = DISPLAY_MODES;

/**
 * The display modes of the review list, shared by the screen, its filter and every row. Kept in
 * memory only: each start of the app shows words and translations again.
 */
export const VocabStore = {
  getSelectedModes: () => selectedModes,
  setSelectedModes(list: readonly DisplayMode[]) {
    selectedModes = list.length > 0 ? list : DISPLAY_MODES;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const useSelectedModes = (): readonly DisplayMode[] =>
  useSyncExternalStore(VocabStore.subscribe, VocabStore.getSelectedModes);
