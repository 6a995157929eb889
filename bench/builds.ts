import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addWebFonts } from '../scripts/webFonts';

const ROOT = join(__dirname, '..');

export interface Build {
  name: string;
  dir: string;
}

/**
 * A production web export of the app at `appRoot`. Each build gets a Metro cache of its own, since
 * the cache is not keyed by the settings that a build bakes in.
 */
export function exportBuild(
  name: string,
  appRoot: string,
  outDir: string,
  settings: Record<string, string>,
): Build {
  const cache = mkdtempSync(join(tmpdir(), `bench-metro-${name}-`));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: appRoot,
      stdio: 'ignore',
      env: {
        ...process.env,
        ...settings,
        TMPDIR: cache,
        TEST_HOOKS: '0',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
      },
    });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  if (appRoot === ROOT) addWebFonts(outDir);
  return { name, dir: outDir };
}

export const BENCH_APPS = {
  bareStack: join(ROOT, 'bench', 'apps', 'bare-stack'),
  app: ROOT,
};
