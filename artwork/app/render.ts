/**
 * Writes the app's pictures from their drawings: `npx tsx artwork/app/render.ts [name ...]`.
 * Draws each SVG in headless Chromium (CHROMIUM_PATH, default /usr/bin/chromium) so gradients, text
 * and anti-aliasing come out as a browser shows them.
 */
import { join, relative } from 'node:path';

import type { Picture } from '../kit';
import { renderPictures, type PictureFont } from '../renderPictures';
import { ICONS } from './icons';
import { IMAGES } from './images';
import { NEWER_IMAGES } from './newerImages';

/**
 * Two levels up from this folder, so output and font paths don't depend on where the script is
 * started.
 */
const ROOT = join(__dirname, '..', '..');
const font = (family: string, weight: number, file: string): PictureFont => ({
  family,
  weight,
  file: join(ROOT, 'node_modules', file),
});
const FONTS = [
  font('DM Sans', 400, '@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  font('DM Sans', 500, '@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  font('DM Sans', 700, '@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  font('Pretendard', 400, 'pretendard/dist/public/static/Pretendard-Regular.otf'),
  font('Pretendard', 700, 'pretendard/dist/public/static/Pretendard-Bold.otf'),
];

const GROUPS: [string, Picture[]][] = [
  ['src/assets/icons', ICONS],
  ['src/assets/image', IMAGES],
  ['src/assets-v2/images', NEWER_IMAGES],
];

async function main() {
  // Names are compared with `file`, without folder or extension, in all three groups. With no
  // arguments the set is empty and everything is drawn.
  const only = new Set(process.argv.slice(2));
  // Replaces each short name with an absolute path; 'jpeg' becomes .jpg and a missing format .png.
  // A name that matches no picture adds nothing to the list.
  const pictures = GROUPS.flatMap(([folder, group]) =>
    group
      .filter((picture) => only.size === 0 || only.has(picture.file))
      .map((picture) => ({
        ...picture,
        file: join(ROOT, folder, `${picture.file}.${picture.format === 'jpeg' ? 'jpg' : 'png'}`),
      })),
  );
  await renderPictures(pictures, {
    fonts: FONTS,
    transparent: true,
    onWritten: (picture) => process.stdout.write(`${relative(ROOT, picture.file)}\n`),
  });
}

// A failed render prints its error and ends with status 1, so a calling script can notice it.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
