import type { Screens } from '@/navigation/Screens';

/** The routes the splash sends a learner to, as far as it can tell before the token check. */
export type FirstRoute =
  typeof Screens.bottomTabNavigator | typeof Screens.auth | typeof Screens.onBoarding;
