import { navigationRef } from '@/navigation/navigationRef';

import { signedOutRoute } from './signedOutRoute';

/** Leaves everything on the root stack for sign-in (or onboarding), as after a sign-out. */
export function resetStackRouter(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: signedOutRoute() }] });
}
