import type { ComponentType } from 'react';

import { TabIcon, type TabIconProps } from './TabIcon';
import type { TabIconName } from './tabIconShapes';

export type { TabIconProps } from './TabIcon';
export { FOCUSED_COLOR, UNFOCUSED_STROKE } from './TabIcon';

const iconSet = <Names extends TabIconName>(names: readonly Names[], focused: boolean) =>
  Object.fromEntries(
    names.map((name) => {
      const Icon = (props: TabIconProps) => <TabIcon name={name} focused={focused} {...props} />;
      Icon.displayName = `${focused ? 'Focused' : 'Unfocused'}${name}Icon`;
      return [name, Icon];
    }),
  ) as Record<Names, ComponentType<TabIconProps>>;

/** Vector icons of the tab bar for the tabs that are not selected; strokes default to silver. */
export const UnfocusedTabIcons = iconSet(
  ['Audio', 'Home', 'Library', 'Profile', 'Sort', 'VocabQuiz'] as const,
  false,
);

/** Vector icons of the selected tab: the same shapes, filled in the accent colour. */
export const FocusedTabIcons = iconSet(
  ['Audio', 'Home', 'Library', 'Profile', 'VocabQuiz'] as const,
  true,
);
