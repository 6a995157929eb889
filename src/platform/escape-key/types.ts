/** A keyboard's Escape key, which closes what lies over the screen. */
export interface EscapeKey {
  /** Adds a handler; only the most recently added one runs. Returns the remove function. */
  addHandler(handler: () => void): () => void;
}
