import { buildSettings } from '@/constants/buildSettings';

import { playerSnapshot } from '../audio-player/index.web';
import { sendDeepLink } from '../deep-links/index.web';
import { recorder } from './recorder';
import type { TestHook } from './types';

declare global {
  interface Window {
    __zelmoor?: TestHook;
  }
}

/** Opens `window.__zelmoor` to browser journeys, in test builds only. */
export function installTestHook(): void {
  if (buildSettings.TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  window.__zelmoor = {
    calls: (service) => recorder.calls(service),
    clearCalls: () => recorder.clear(),
    sendDeepLink,
    player: playerSnapshot,
  };
}
