import { View, type ViewProps } from 'react-native';
import GestureHandlerRootViewContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';

import type { GestureRootView } from './types';

export type { GestureRootView } from './types';

// In a browser the gesture library's root is a plain view that tells the detectors below that they
// are under it; taking only that flag keeps the library itself out of the first bundle, for the
// screens with gestures to load with their own code.
export const GestureRoot: GestureRootView = (props: ViewProps) => (
  <GestureHandlerRootViewContext value>
    <View {...props} />
  </GestureHandlerRootViewContext>
);
