import { registerRootComponent } from 'expo';

import { startApp } from '../startApp';

/** Phones load the app as one bundle, behind the system's own launch screen. */
export function launch(): void {
  registerRootComponent(startApp());
}
