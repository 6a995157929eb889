type Listener = () => void;

/**
 * The selected entries of the review list. Rows watch only their own id, so a tap redraws one row
 * and the counter, and a toggle costs the same with 20 rows as with 2000.
 */
export interface Selection {
  has(id: number): boolean;
  readonly size: number;
  /** In the order in which they were selected. */
  ids(): number[];
  toggle(id: number): void;
  /** Replaces the selection by `ids`, in their order. */
  selectAll(ids: readonly number[]): void;
  clear(): void;
  /** Told of every change. */
  subscribe(listener: Listener): () => void;
  /** Told when `id` joins or leaves. */
  subscribeTo(id: number, listener: Listener): () => void;
}

export function createSelection(): Selection {
  // A Set keeps insertion order, which is the order of selection.
  let selected = new Set<number>();
  const everyChange = new Set<Listener>();
  const byId = new Map<number, Set<Listener>>();

  const tell = (changed: Iterable<number>) => {
    for (const id of changed) byId.get(id)?.forEach((listener) => listener());
    everyChange.forEach((listener) => listener());
  };
  const replace = (next: Set<number>) => {
    const changed = new Set<number>();
    for (const id of selected) if (!next.has(id)) changed.add(id);
    for (const id of next) if (!selected.has(id)) changed.add(id);
    selected = next;
    tell(changed);
  };
  const listen = (listeners: Set<Listener>, listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return {
    has: (id) => selected.has(id),
    get size() {
      return selected.size;
    },
    ids: () => [...selected],
    toggle(id) {
      if (!selected.delete(id)) selected.add(id);
      tell([id]);
    },
    selectAll: (ids) => replace(new Set(ids)),
    clear: () => replace(new Set()),
    subscribe: (listener) => listen(everyChange, listener),
    subscribeTo(id, listener) {
      let listeners = byId.get(id);
      if (!listeners) {
        listeners = new Set();
        byId.set(id, listeners);
      }
      const stop = listen(listeners, listener);
      return () => {
        stop();
        if (listeners.size === 0) byId.delete(id);
      };
    },
  };
}
