import { Screens } from '@/navigation/Screens';
import { storage } from '@/utils/storage';

/** Where a learner without a session starts: sign-in once onboarding is done, else onboarding. */
export const signedOutRoute = () =>
  storage.getBoolean('onBoarded') === true ? Screens.auth : Screens.onBoarding;
