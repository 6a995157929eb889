/** The system back action (Android's hardware back button). */
export interface SystemBack {
  /**
   * Adds a handler; the most recently added runs first, and one that returns true ends the back
   * action there. Returns the remove function.
   */
  addHandler(handler: () => boolean): () => void;
  /**
   * Whether a modal's close request comes from the back key (phones) rather than from Escape (the
   * web), so that a modal the back key leaves open can still close from the keyboard.
   */
  readonly modalCloseIsBackKey: boolean;
}
