/** The listeners of links that arrive while the app runs. */
export function createLinkListeners() {
  const listeners = new Set<(url: string) => void>();
  return {
    add(listener: (url: string) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    send(url: string): void {
      for (const listener of [...listeners]) listener(url);
    },
  };
}
