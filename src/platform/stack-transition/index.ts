import { Platform } from 'react-native';

import type { StackTransition } from './types';

export type { StackTransition } from './types';

// On Android a pushed screen appears at once; elsewhere it comes in with the system's slide.
export const stackTransition: StackTransition = Platform.OS === 'android' ? 'none' : 'default';
