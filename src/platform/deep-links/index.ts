/*
 * Takes the opening link and later ones from expo-linking, unwrapping each event so listeners get
 * the bare address.
 */
import * as Linking from 'expo-linking';

import type { DeepLinkService } from './types';

export type { DeepLinkService } from './types';

export const deepLinks: DeepLinkService = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
