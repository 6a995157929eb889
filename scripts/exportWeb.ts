import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { addWebFonts } from './webFonts';

const root = join(__dirname, '..');

/**
 * Exports the web build into `outputDir`, with `settings` laid over the environment and `.env`
 * (the environment wins over `.env` in Expo's loader), and adds its font stylesheet and the early
 * fetch of its start-up code.
 */
export function exportWeb(
  outputDir: string,
  settings: Record<string, string> = {},
  output: 'inherit' | 'ignore' = 'inherit',
): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: output,
    env: { ...process.env, ...settings, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  addWebFonts(outputDir);
  preloadStartApp(outputDir);
}

const SCRIPTS = '_expo/static/js/web';

/**
 * The launch screen fetches the start-up code only once its picture is drawn, which on a slow link
 * leaves the network idle while the picture is decoded and drawn. The page asks for that code
 * beside the first chunk instead; the launch screen's fetch then finds it already there.
 */
function preloadStartApp(outputDir: string): void {
  const chunk = readdirSync(join(outputDir, SCRIPTS)).find((name) =>
    /^startApp-.*\.js$/.test(name),
  );
  if (!chunk) throw new Error(`the web export has no startApp chunk in ${SCRIPTS}`);
  const page = join(outputDir, 'index.html');
  const link = `<link rel="preload" as="script" href="/${SCRIPTS}/${chunk}">`;
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${link}</head>`));
}

if (require.main === module) exportWeb(join(root, process.argv[2] ?? 'dist'));
