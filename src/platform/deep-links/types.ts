export interface DeepLinkService {
  /** The link the app was opened with, if any. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs. Returns the unsubscribe function. */
  onLink(listener: (url: string) => void): () => void;
}
