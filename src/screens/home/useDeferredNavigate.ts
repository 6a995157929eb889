import { useEffect, useRef } from 'react';

import { NAVIGATOR_RETRY_MS } from '@/app/navigation/useDeferredResetPassword';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { MainTabParamList } from '@/app/navigation/types';
import { Screens } from '@/app/Screens';
import { storage, useStorageString } from '@/utils/storage';

/** The tab that each link action opens. */
const TAB_OF_ACTION = new Map<string, keyof MainTabParamList>([
  ['navigate-home', Screens.home],
  ['navigate-library', Screens.Library],
  ['navigate-audios', Screens.AudiosFiles],
  ['navigate-quiz', Screens.Quiz],
  ['navigate-profile', Screens.settingScreen],
]);

/** Acts on a link's action; false while the navigator cannot act yet. */
function actOn(value: string | undefined): boolean {
  if (!navigationRef.isReady()) return false;
  const tab = value === undefined ? undefined : TAB_OF_ACTION.get(value);
  if (tab) {
    navigationRef.navigate(Screens.bottomTabNavigator, { screen: tab });
    storage.delete('deferredNavigate');
  } else if (value === 'navigate-reset-password') {
    const token = storage.getString('payload');
    // The root stack watches the same link; whichever acts first consumes both keys.
    if (!token) return true;
    navigationRef.navigate(Screens.resetPasswordConfirm, { token });
    storage.delete('deferredNavigate');
    storage.delete('payload');
  }
  return true;
}

/**
 * Carries out the stored link action at mount and whenever it changes. Until the navigator is
 * ready the action is tried again every second, each chain with the value it started with.
 */
export function useDeferredNavigate(): void {
  const deferredNavigate = useStorageString('deferredNavigate');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    const navigateByDeferredNavigate = (value: string | undefined) => {
      if (actOn(value)) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        navigateByDeferredNavigate(value);
      }, NAVIGATOR_RETRY_MS);
      timers.current.add(timer);
    };
    navigateByDeferredNavigate(deferredNavigate);
  }, [deferredNavigate]);
}
