import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The navigation container of the app, for navigation that starts outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
