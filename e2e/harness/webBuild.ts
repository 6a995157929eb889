import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const E2E_BUILD_DIR = join(__dirname, '..', '..', 'dist-e2e');

/**
 * Exports the web build with the test hook switched on. Server addresses are not baked in: each
 * journey hands the page the addresses of its own stand-ins before the app loads.
 */
export function ensureWebBuild(): string {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(E2E_BUILD_DIR, 'index.html'))) {
    return E2E_BUILD_DIR;
  }
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_BUILD_DIR], {
    cwd: join(__dirname, '..', '..'),
    stdio: 'inherit',
    env: { ...process.env, TEST_HOOKS: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  return E2E_BUILD_DIR;
}
