import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

export const BENCH_BUILD_DIR = join(__dirname, '..', 'dist-bench');

let built = false;

/** A production web build (no test hook), made once per bench run. */
export function benchBuild(): string {
  if (!built) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BENCH_BUILD_DIR], {
      cwd: join(__dirname, '..'),
      stdio: 'ignore',
      env: { ...process.env, TEST_HOOKS: '0', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    });
    built = true;
  }
  return BENCH_BUILD_DIR;
}
