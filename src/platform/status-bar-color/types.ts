/** The colour of the system's bar above the app: the status bar, or a mobile browser's toolbar. */
export interface StatusBarColorService {
  /** Colours the bar; the function it returns takes this colour away again. */
  paint(color: string): () => void;
}
