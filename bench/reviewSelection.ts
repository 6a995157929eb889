import { performance } from 'node:perf_hooks';

import { createSelection } from '../src/screens/vocab-review/selection';

const ROWS = 2000;
const RUNS = 9;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/**
 * The review list's selection with every row watching its own id, as 2000 mounted rows would:
 * the cost of "All", of clearing, and of one row's toggle, and how many rows each tells.
 */
export async function reviewSelection(): Promise<void> {
  const ids = Array.from({ length: ROWS }, (_, index) => index + 1);
  const all: number[] = [];
  const toggle: number[] = [];
  let told = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const selection = createSelection();
    for (const id of ids) selection.subscribeTo(id, () => (told += 1));
    let started = performance.now();
    selection.selectAll(ids);
    all.push(performance.now() - started);
    selection.clear();

    told = 0;
    started = performance.now();
    for (const id of ids) selection.toggle(id);
    toggle.push((performance.now() - started) / ROWS);
  }
  console.log(`"All" over ${ROWS} loaded words: ${median(all).toFixed(2)} ms (median of ${RUNS})`);
  console.log(
    `one row toggled with ${ROWS} rows watching: ${(median(toggle) * 1000).toFixed(2)} µs, ` +
      `${told / ROWS} row(s) told per toggle`,
  );
}
