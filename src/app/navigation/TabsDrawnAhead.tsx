import type { NavigationHelpers } from '@react-navigation/native';
import { useDeferredValue, useEffect, type ReactNode } from 'react';

import type { MainTabParamList } from '@/navigation/types';
import { useFocusedOnce } from '@/navigation/useFocusedOnce';
import { prefetchTabScreens, type TabDrawnAhead } from '@/screens';

/** Whether the learner has had this tab in front, or has it there now. */
function visited(tabs: NavigationHelpers<MainTabParamList>, tab: TabDrawnAhead): boolean {
  const { routes, history = [] } = tabs.getState();
  const route = routes.find((candidate) => candidate.name === tab);
  return history.some(
    (entry) =>
      typeof entry === 'object' && entry !== null && 'key' in entry && entry.key === route?.key,
  );
}

/**
 * Fetches the other tabs' code while the learner looks at home and draws the first tabs a learner
 * reaches for behind it, so that a tap on one of them only brings it to the front. A tab already
 * drawn, or in front, is left as it is.
 */
export function DrawTabsAhead({ tabs }: { tabs: NavigationHelpers<MainTabParamList> }) {
  useEffect(
    () =>
      prefetchTabScreens((tab) => {
        // Drawn ahead anew, a tab would lose the parameters it was opened with.
        if (!visited(tabs, tab)) tabs.preload(tab);
      }),
    [tabs],
  );
  return null;
}

/**
 * A tab's screen, drawn at once when the learner opens it; drawn ahead, it is drawn at low
 * priority, so that a tap on home meanwhile is answered first.
 */
export function TabScreenDrawnAhead({ children }: { children: ReactNode }) {
  const focusedOnce = useFocusedOnce();
  const drawn = useDeferredValue(true, false);
  return focusedOnce || drawn ? children : null;
}
