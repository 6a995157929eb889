import { Screens } from '@/navigation/Screens';
import { readAppToken } from '@/utils/sessionTokens';

import { signedOutRoute } from './signedOutRoute';

/**
 * Where the splash will most likely send the learner, as far as the device tells before the token
 * check: the tabs when a token is stored, else where a learner without a session starts.
 */
export const likelyFirstRoute = async () =>
  (await readAppToken()) ? Screens.bottomTabNavigator : signedOutRoute();
