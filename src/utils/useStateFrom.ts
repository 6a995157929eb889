import { useCallback, useState, type SetStateAction } from 'react';

/**
 * State that starts from `derive(source)` and starts from it again whenever `source` changes, while
 * the caller may change it in between. Deriving during render spares a second render per change.
 */
export function useStateFrom<Source, Value>(source: Source, derive: (source: Source) => Value) {
  const [state, setState] = useState(() => ({ source, value: derive(source) }));
  let current = state;
  if (!Object.is(state.source, source)) {
    current = { source, value: derive(source) };
    setState(current);
  }
  const setValue = useCallback(
    (next: SetStateAction<Value>) =>
      setState((was) => ({
        source: was.source,
        value: typeof next === 'function' ? (next as (was: Value) => Value)(was.value) : next,
      })),
    [],
  );
  return [current.value, setValue] as const;
}
