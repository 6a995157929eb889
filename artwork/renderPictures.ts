// Draws SVG pictures to image files in headless Chromium (CHROMIUM_PATH, default /usr/bin/chromium),
// so gradients, text and anti-aliasing come out as a browser shows them, the same on every run.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { smallestPng } from './indexedPng';
import type { Picture } from './kit';

const DEFAULT_JPEG_QUALITY = 82;

/** A font the pictures use, from a file. */
export interface PictureFont {
  family: string;
  weight: number;
  file: string;
}

const fontFace = ({ family, weight, file }: PictureFont) =>
  `@font-face{font-family:'${family}';font-weight:${weight};src:url(${pathToFileURL(file).href})}`;

export interface RenderOptions {
  fonts?: readonly PictureFont[];
  /** Draws on a transparent page rather than the browser's white one. */
  transparent?: boolean;
  onWritten?: (picture: Picture) => void;
}

/** Writes each picture to its `file` (a path). */
export async function renderPictures(
  pictures: readonly Picture[],
  { fonts = [], transparent = false, onWritten }: RenderOptions = {},
): Promise<void> {
  const page = transparent ? 'margin:0;background:transparent' : 'margin:0';
  const styles = `${fonts.map(fontFace).join('')}html,body{${page}}svg{display:block}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const scratch = mkdtempSync(join(tmpdir(), 'pictures-'));
  try {
    for (const picture of pictures) {
      const format = picture.format ?? 'png';
      const tab = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
        deviceScaleFactor: picture.scale ?? 1,
      });
      const html = join(scratch, 'picture.html');
      writeFileSync(
        html,
        `<html><head><style>${styles}</style></head><body>${picture.svg}</body></html>`,
      );
      await tab.goto(pathToFileURL(html).href);
      await tab.evaluate(() => document.fonts.ready);
      const image = await tab.screenshot(
        format === 'png'
          ? { type: 'png', omitBackground: true }
          : { type: 'jpeg', quality: picture.quality ?? DEFAULT_JPEG_QUALITY },
      );
      mkdirSync(dirname(picture.file), { recursive: true });
      writeFileSync(picture.file, format === 'png' ? smallestPng(image) : image);
      await tab.close();
      onWritten?.(picture);
    }
  } finally {
    await browser.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}
