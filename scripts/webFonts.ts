import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, basename, join } from 'node:path';

import { FONT_STYLESHEETS } from '../src/theme/appFonts/fontStylesheet';
import { drawsLatinText, webFontFaces, webFontStyles } from '../src/theme/appFonts/webFontStyles';

const root = join(__dirname, '..');
const HASH_DIGITS = 8;

/**
 * Adds the app's fonts to a web export in `outDir`: the font files under fonts/, each named after
 * its content's hash as Metro names its own files (so a host may keep them for good), and the
 * stylesheets that declare them. The page links neither: the launch screen adds the Latin text's
 * once its picture is drawn, so it never shares the network with the start-up code, and the first
 * screen drawn adds the Hangul slices', which no screen before it draws.
 */
export function addWebFonts(outDir: string): void {
  mkdirSync(join(outDir, 'fonts'), { recursive: true });
  const urls = new Map<string, string>();
  const faces = webFontFaces();
  for (const { file } of faces) {
    if (urls.has(file)) continue;
    const content = readFileSync(join(root, file));
    // Eight hex digits tell the versions of one file apart; the sheet names over four hundred files,
    // and every further digit is a byte that no compression takes out of it.
    const hash = createHash('md5').update(content).digest('hex').slice(0, HASH_DIGITS);
    const name = `${basename(file, extname(file))}.${hash}${extname(file)}`;
    writeFileSync(join(outDir, 'fonts', name), content);
    urls.set(file, `/fonts/${name}`);
  }
  const urlOf = (file: string) => urls.get(file) ?? '';
  const sheets = {
    latin: faces.filter(drawsLatinText),
    hangul: faces.filter((face) => !drawsLatinText(face)),
  };
  for (const sheet of ['latin', 'hangul'] as const) {
    writeFileSync(join(outDir, FONT_STYLESHEETS[sheet]), webFontStyles(sheets[sheet], urlOf));
  }
}
