/**
 * Writes the app's pictures from their drawings: `npx tsx src/assets/artwork/render.ts [name ...]`.
 * Draws each SVG in headless Chromium (CHROMIUM_PATH, default /usr/bin/chromium) so gradients, text
 * and anti-aliasing come out as a browser shows them.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { ICONS } from './icons';
import { IMAGES } from './images';
import type { Picture } from './kit';
import { NEWER_IMAGES } from './newerImages';

/**
 * Three levels up from `src/assets/artwork`. The fonts and the output folders are both resolved
 * from here, so moving this script means changing the count.
 */
const ROOT = join(__dirname, '..', '..', '..');
const fontFace = (family: string, weight: number, file: string) =>
  `@font-face{font-family:'${family}';font-weight:${weight};src:url(${pathToFileURL(join(ROOT, 'node_modules', file)).href})}`;
const FONTS = [
  fontFace('DM Sans', 400, '@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  fontFace('DM Sans', 500, '@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  fontFace('DM Sans', 700, '@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  fontFace('Pretendard', 400, 'pretendard/dist/public/static/Pretendard-Regular.otf'),
  fontFace('Pretendard', 700, 'pretendard/dist/public/static/Pretendard-Bold.otf'),
].join('');

const GROUPS: [string, Picture[]][] = [
  ['src/assets/icons', ICONS],
  ['src/assets/image', IMAGES],
  ['src/assets-v2/images', NEWER_IMAGES],
];

async function main() {
  // Names are matched against `picture.file`, which has no extension. With no arguments the set is
  // empty and every picture is drawn; a name that matches nothing is passed over silently.
  const only = new Set(process.argv.slice(2));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const scratch = mkdtempSync(join(tmpdir(), 'pictures-'));
  try {
    for (const [folder, pictures] of GROUPS) {
      for (const picture of pictures) {
        if (only.size > 0 && !only.has(picture.file)) continue;
        const format = picture.format ?? 'png';
        // The file's pixel size is the viewport times the scale: a 24 by 24 picture at scale 3
        // gives 72 by 72 pixels.
        const page = await browser.newPage({
          viewport: { width: picture.width, height: picture.height },
          deviceScaleFactor: picture.scale,
        });
        // Each picture overwrites the same scratch page, which works because the loop finishes one
        // picture before starting the next.
        const html = join(scratch, 'picture.html');
        writeFileSync(
          html,
          `<html><head><style>${FONTS}html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${picture.svg}</body></html>`,
        );
        await page.goto(pathToFileURL(html).href);
        // Without this wait the screenshot could be taken before the embedded fonts are ready,
        // with text in a fallback face.
        await page.evaluate(() => document.fonts.ready);
        // JPEG has no alpha channel, so only PNG drops the page's white background.
        const image = await page.screenshot(
          format === 'png' ? { type: 'png', omitBackground: true } : { type: 'jpeg', quality: 82 },
        );
        const name = `${picture.file}.${format === 'png' ? 'png' : 'jpg'}`;
        writeFileSync(join(ROOT, folder, name), image);
        await page.close();
        process.stdout.write(`${folder}/${name}\n`);
      }
    }
  } finally {
    // Runs after a failed picture too, so no browser process or scratch folder is left behind.
    // Pictures already written stay.
    await browser.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
