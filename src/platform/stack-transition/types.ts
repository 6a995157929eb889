/** How a screen pushed onto a stack comes in: the system's own slide, or at once. */
export type StackTransition = 'default' | 'none';
