/** The system back action (Android's hardware back button). */
export interface SystemBack {
  /**
   * Adds a handler; the most recently added runs first, and one that returns true ends the back
   * action there. Returns the remove function.
   */
  addHandler(handler: () => boolean): () => void;
}
