import { navigationRef } from '@/navigation/navigationRef';
import { Screens } from '@/navigation/Screens';
import type { MainTabParamList } from '@/navigation/types';
import { openStoredResetLink, useDeferredLinkAction } from '@/navigation/useDeferredLinkAction';
import { storage } from '@/utils/storage';

/** The tab that each link action opens. */
const TAB_OF_ACTION = new Map<string, keyof MainTabParamList>([
  ['navigate-home', Screens.home],
  ['navigate-library', Screens.Library],
  ['navigate-audios', Screens.AudiosFiles],
  ['navigate-quiz', Screens.Quiz],
  ['navigate-profile', Screens.settingScreen],
]);

function actOn(value: string | undefined): void {
  const tab = value === undefined ? undefined : TAB_OF_ACTION.get(value);
  if (tab) {
    navigationRef.navigate(Screens.bottomTabNavigator, { screen: tab });
    storage.delete('deferredNavigate');
  } else if (value === 'navigate-reset-password') {
    openStoredResetLink();
  }
}

/** Carries out the stored link action at mount and whenever it changes, once the navigator is ready. */
export function useDeferredNavigate(): void {
  useDeferredLinkAction(actOn);
}
