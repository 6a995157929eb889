/*
 * Hands back-press handlers to React Native's `BackHandler`, which itself runs them newest first.
 */
import { BackHandler } from 'react-native';

import type { SystemBack } from './types';

export type { SystemBack } from './types';

export const systemBack: SystemBack = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    // Called through the arrow, `remove` keeps its `subscription` receiver.
    return () => subscription.remove();
  },
  modalCloseIsBackKey: true,
};
