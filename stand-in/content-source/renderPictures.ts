// Draws SVG pictures to JPEG files in headless Chromium (CHROMIUM_PATH, default /usr/bin/chromium),
// so gradients and anti-aliasing come out as a browser shows them, the same on every run.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

export interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

const JPEG_QUALITY = 80;
const DIGIT_FONT = join(
  __dirname,
  '..',
  '..',
  'node_modules',
  '@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf',
);

export async function renderPictures(pictures: Picture[]): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const scratch = mkdtempSync(join(tmpdir(), 'demo-pictures-'));
  try {
    for (const picture of pictures) {
      const page = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
      });
      // All pictures share this one file, which works because the loop awaits each page load and
      // screenshot before writing the next. Drawing in parallel would need a file per picture.
      const html = join(scratch, 'picture.html');
      writeFileSync(
        html,
        `<html><head><style>@font-face{font-family:'Digits';font-weight:700;src:url(${pathToFileURL(DIGIT_FONT).href})}html,body{margin:0}svg{display:block}</style></head><body>${picture.svg}</body></html>`,
      );
      await page.goto(pathToFileURL(html).href);
      // Waits until font loading has settled; a screenshot taken earlier could show the digits in
      // a fallback face.
      await page.evaluate(() => document.fonts.ready);
      mkdirSync(dirname(picture.file), { recursive: true });
      // The screenshot covers just the viewport, so the JPEG measures width by height pixels.
      writeFileSync(picture.file, await page.screenshot({ type: 'jpeg', quality: JPEG_QUALITY }));
      await page.close();
    }
  } finally {
    await browser.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}
