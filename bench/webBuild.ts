import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb';

export const BENCH_BUILD_DIR = join(__dirname, '..', 'dist-bench');

let built = false;

/** A production web build (no test hook), made once per bench run. */
export function benchBuild(): string {
  if (!built) {
    exportWeb(BENCH_BUILD_DIR, { TEST_HOOKS: '0' }, 'ignore');
    built = true;
  }
  return BENCH_BUILD_DIR;
}
