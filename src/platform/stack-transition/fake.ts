/*
 * Fixes the transition to the system's slide, without asking the platform.
 */
import type { StackTransition } from './types';

export type { StackTransition } from './types';

export const stackTransition: StackTransition = 'default';
