import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, basename, join } from 'node:path';

import { FONT_STYLESHEET } from '../src/theme/appFonts/fontStylesheet';
import { webFontFaces, webFontStyles } from '../src/theme/appFonts/webFontStyles';

const root = join(__dirname, '..');
const HASH_DIGITS = 8;

/**
 * Adds the app's fonts to a web export in `outDir`: the font files under fonts/, each named after
 * its content's hash as Metro names its own files (so a host may keep them for good), and the
 * stylesheet that declares them. The page does not link the sheet: the launch screen adds it once
 * its picture is drawn, so the sheet never shares the network with the first screen's code.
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
  writeFileSync(
    join(outDir, FONT_STYLESHEET),
    webFontStyles(faces, (file) => urls.get(file) ?? ''),
  );
}
