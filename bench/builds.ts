import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { addWebFonts } from '../scripts/webFonts';

const ROOT = join(__dirname, '..');

export interface Build {
  name: string;
  dir: string;
  /** Raw and gzip (level 9) bytes of every file, by its path in the build, "/" separated. */
  sizes: Map<string, { raw: number; gzip: number }>;
}

function filesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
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
  const sizes = new Map(
    filesOf(outDir).map((file) => {
      const content = readFileSync(file);
      const path = relative(outDir, file).split(sep).join('/');
      return [path, { raw: content.length, gzip: gzipSync(content, { level: 9 }).length }];
    }),
  );
  return { name, dir: outDir, sizes };
}

export const BENCH_APPS = {
  blank: join(ROOT, 'bench', 'apps', 'blank'),
  bareStack: join(ROOT, 'bench', 'apps', 'bare-stack'),
  app: ROOT,
};

/** The build's JavaScript, raw and gzip. */
export function allJs(build: Build): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const [path, size] of build.sizes) {
    if (!path.endsWith('.js')) continue;
    raw += size.raw;
    gzip += size.gzip;
  }
  return { raw, gzip };
}
