import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, basename, join } from 'node:path';

import { FONT_STYLESHEET } from '../src/theme/appFonts/fontStylesheet';
import { webFontFaces, webFontStyles } from '../src/theme/appFonts/webFontStyles';

const root = join(__dirname, '..');
const HASH_DIGITS = 8;

/**
 * Adds the app's fonts to a web export in `outDir`: the font files under fonts/, each named after
 * a hash of every font file's content (so a name never comes back with other bytes, and a host may
 * keep them for good), and the stylesheet that declares them. The page does not link the sheet:
 * the launch screen adds it once its picture is drawn, so the sheet never shares the network with
 * the first screen's code.
 */
export function addWebFonts(outDir: string): void {
  mkdirSync(join(outDir, 'fonts'), { recursive: true });
  const files = [...new Set(webFontFaces().map(({ file }) => file))];
  const contents = new Map(files.map((file) => [file, readFileSync(join(root, file))]));
  // One digest for the whole set rather than one per file: the sheet names several hundred files,
  // and a digest of its own in each name is bytes that no compression takes out of it, where the
  // same one repeated costs next to nothing. A new release of any face renames them all.
  const digest = createHash('md5');
  for (const file of files) digest.update(file).update(contents.get(file)!);
  const hash = digest.digest('hex').slice(0, HASH_DIGITS);
  const urls = new Map<string, string>();
  for (const [file, content] of contents) {
    const url = `/fonts/${basename(file, extname(file))}.${hash}${extname(file)}`;
    if (new Set(urls.values()).has(url)) throw new Error(`two font files would both be ${url}`);
    writeFileSync(join(outDir, url), content);
    urls.set(file, url);
  }
  writeFileSync(
    join(outDir, FONT_STYLESHEET),
    webFontStyles(webFontFaces(), (file) => urls.get(file) ?? ''),
  );
}
