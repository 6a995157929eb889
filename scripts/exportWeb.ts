import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { addWebFonts } from './webFonts';

const root = join(__dirname, '..');

/**
 * Exports the web build into `outputDir`, with `settings` laid over the environment and `.env`
 * (the environment wins over `.env` in Expo's loader), and adds its fonts and their stylesheets.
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
}

if (require.main === module) exportWeb(join(root, process.argv[2] ?? 'dist'));
