/** Handlers of which only the newest one answers. */
export function createHandlerStack() {
  const handlers: (() => void)[] = [];
  return {
    add(handler: () => void): () => void {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    /** Runs the newest handler: false when there is none. */
    run(): boolean {
      const newest = handlers.at(-1);
      newest?.();
      return newest !== undefined;
    },
  };
}
