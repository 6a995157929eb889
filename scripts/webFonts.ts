import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { webFontFaces, webFontStyles } from '../src/theme/appFonts/webFontStyles';

const root = join(__dirname, '..');
const STYLESHEET = 'fonts.css';

/**
 * Adds the app's fonts to a web export in `outDir`: the font files under fonts/, the stylesheet
 * that declares them, and a link to it that does not hold the first paint (the sheet is applied
 * once it has arrived; until then text is drawn in the fallback face).
 */
export function addWebFonts(outDir: string): void {
  const faces = webFontFaces();
  mkdirSync(join(outDir, 'fonts'), { recursive: true });
  const urls = new Map<string, string>();
  for (const { file } of faces) {
    if (urls.has(file)) continue;
    const name = basename(file);
    copyFileSync(join(root, file), join(outDir, 'fonts', name));
    urls.set(file, `/fonts/${name}`);
  }
  writeFileSync(
    join(outDir, STYLESHEET),
    webFontStyles(faces, (file) => urls.get(file) ?? ''),
  );
  const page = join(outDir, 'index.html');
  const link = `<link rel="stylesheet" href="/${STYLESHEET}" media="print" onload="this.media='all'">`;
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${link}</head>`));
}
