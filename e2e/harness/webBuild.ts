import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../../scripts/exportWeb';

const E2E_BUILD_DIR = join(__dirname, '..', '..', 'dist-e2e');

/**
 * Exports the web build with the test hook switched on. Server addresses are not baked in: each
 * journey hands the page the addresses of its own stand-ins before the app loads.
 */
export function ensureWebBuild(): string {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(E2E_BUILD_DIR, 'index.html'))) {
    return E2E_BUILD_DIR;
  }
  exportWeb(E2E_BUILD_DIR, { TEST_HOOKS: '1' });
  return E2E_BUILD_DIR;
}
