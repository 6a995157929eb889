/**
 * Writes the onboarding's stories animation: `npx tsx artwork/app/storiesAnimation.ts`.
 * Six story covers are drawn in headless Chromium (CHROMIUM_PATH, default /usr/bin/chromium), kept
 * as embedded WebP pictures, and scroll in three columns that loop seamlessly every 510 frames.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium, type Page } from 'playwright-core';

import { C, circle, path, rect, svg, text } from '../kit';

/**
 * Resolved from this script's own folder, two levels up, so the fonts and the output are found
 * whatever directory the command runs in.
 */
const ROOT = join(__dirname, '..', '..');
/**
 * The family names given here must match those the kit's `text` asks for, or the lettering falls
 * back to another font.
 */
const fontFace = (family: string, file: string) =>
  `@font-face{font-family:'${family}';font-weight:700;src:url(${pathToFileURL(join(ROOT, 'node_modules', file)).href})}`;
const FONTS =
  fontFace('DM Sans', '@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf') +
  fontFace('Pretendard', 'pretendard/dist/public/static/Pretendard-Bold.otf');
const OUTPUT = join(ROOT, 'src/assets/animations/OnBoardingStoriesAnimation.json');
const CANVAS = { w: 1125, h: 1500 };
const FRAMES = 510;
const GAP = 40;

/**
 * `width` also sizes the viewport, the asset and the layer's anchor; `scene` receives it so that a
 * drawing can place itself from the middle or the right edge.
 */
interface Cover {
  width: number;
  title: string;
  level: string;
  sky: string;
  ground: string;
  scene: (w: number) => string;
}

/**
 * Shared by every cover, because the columns space their cards by one fixed step.
 */
const HEIGHT = 557;

/**
 * `T` mirrors the previous control point, so the first rise runs smoothly into a dip: at width 335
 * the control at (100.5, 360) reflects about (184.25, 410) to (268, 460).
 */
const hills = (w: number, colour: string) =>
  path(`M0 430 Q ${w * 0.3} 360 ${w * 0.55} 410 T ${w} 390 V ${HEIGHT} H 0 Z`, `fill="${colour}"`);

/**
 * Order matters: a cover's index becomes its asset id, and `layers` picks its pairs by that index.
 * A cover added here is embedded but not shown until a column names it.
 */
const COVERS: Cover[] = [
  {
    width: 335,
    title: '작은 고양이',
    level: 'Level 1',
    sky: C.rose,
    ground: C.flamingo,
    scene: (w) =>
      `${circle(w / 2, 300, 70, `fill="${C.ink}"`)}${path(`M${w / 2 - 60} 250 l20 -60 l25 45 Z M${w / 2 + 60} 250 l-20 -60 l-25 45 Z`, `fill="${C.ink}"`)}${circle(w / 2 - 25, 295, 9, `fill="${C.green}"`)}${circle(w / 2 + 25, 295, 9, `fill="${C.green}"`)}`,
  },
  {
    width: 338,
    title: '바다 여행',
    level: 'Level 2',
    sky: C.sky,
    ground: C.blue,
    scene: (w) =>
      `${circle(w - 80, 150, 40, `fill="${C.white}"`)}${path(`M${w / 2 - 70} 360 h140 l-25 40 h-90 Z`, `fill="${C.flamingo}"`)}${rect(w / 2 - 4, 250, 8, 110, 2, `fill="${C.ink}"`)}${path(`M${w / 2 + 4} 255 l70 90 h-70 Z`, `fill="${C.white}"`)}`,
  },
  {
    width: 335,
    title: '할머니의 김치',
    level: 'Level 3',
    sky: C.cream,
    ground: C.mint,
    scene: (w) =>
      `${rect(w / 2 - 80, 270, 160, 120, 30, `fill="${C.peach}"`)}${rect(w / 2 - 90, 255, 180, 30, 12, `fill="${C.orange}"`)}${path(`M${w / 2 - 40} 240 q 40 -70 80 0`, `fill="none" stroke="${C.mint}" stroke-width="14" stroke-linecap="round"`)}`,
  },
  {
    width: 335,
    title: '서울의 밤',
    level: 'Level 4',
    sky: C.navyDeep,
    ground: C.slate,
    // Odd blocks sit 50 lower, so the tops alternate between 230 and 280.
    scene: (w) =>
      [60, 120, 180, 240]
        .map(
          (x, i) =>
            `${rect(x, 230 + (i % 2) * 50, 50, 200, 4, `fill="${C.navyLine}"`)}${rect(x + 12, 260 + (i % 2) * 50, 10, 10, 1, `fill="${C.green}"`)}${rect(x + 28, 300 + (i % 2) * 50, 10, 10, 1, `fill="${C.peach}"`)}`,
        )
        .join('') + circle(w - 70, 120, 28, `fill="${C.cream}"`),
  },
  {
    width: 335,
    title: '첫 번째 눈',
    level: 'Level 5',
    sky: C.lavender,
    ground: C.white,
    // The remainder scatters the nine flakes the same way on every run: i = 3 gives 159 % 120 =
    // 39, so y = 129.
    scene: (w) =>
      `${circle(w / 2, 330, 60, `fill="${C.white}"`)}${circle(w / 2, 250, 42, `fill="${C.white}"`)}${path(`M${w / 2} 255 l28 8 l-28 8 Z`, `fill="${C.orange}"`)}${[...Array(9).keys()].map((i) => circle(30 + i * 36, 90 + ((i * 53) % 120), 6, `fill="${C.white}"`)).join('')}`,
  },
  {
    width: 335,
    title: '비밀 정원',
    level: 'Level 6',
    sky: C.blush,
    ground: C.green,
    scene: (w) =>
      [w / 2 - 80, w / 2, w / 2 + 80]
        .map(
          (x, i) =>
            `${rect(x - 3, 300, 6, 90, 3, `fill="${C.mint}"`)}${circle(x, 290, 26, `fill="${[C.flamingo, C.violet, C.orange][i]}"`)}${circle(x, 290, 9, `fill="${C.cream}"`)}`,
        )
        .join(''),
  },
];

/**
 * Later shapes cover earlier ones, so the badge and title come last. `text` inserts its content
 * unescaped, so a title must not hold `&` or `<`.
 */
function coverSvg({ width, title, level, sky, ground, scene }: Cover): string {
  // Only this sky switches the title to white; another dark cover would need adding to the test.
  const dark = sky === C.navyDeep;
  return svg(
    width,
    HEIGHT,
    [
      rect(0, 0, width, HEIGHT, 28, `fill="${sky}"`),
      hills(width, ground),
      scene(width),
      rect(20, 22, 96, 34, 17, `fill="${C.navy}" fill-opacity="0.85"`),
      text(68, 45, level, 16, C.white, 'font-weight="700" text-anchor="middle"'),
      text(
        width / 2,
        505,
        title,
        34,
        dark ? C.white : C.ink,
        'font-weight="700" text-anchor="middle"',
      ),
    ].join(''),
  );
}

/** The cover drawn by Chromium, with the app's fonts, and read back as a WebP data address. */
async function webp(page: Page, cover: Cover): Promise<string> {
  // The viewport equals the cover, so the screenshot holds the card and no margin.
  await page.setViewportSize({ width: cover.width, height: HEIGHT });
  await page.setContent(
    `<html><head><style>${FONTS}html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${coverSvg(cover)}</body></html>`,
  );
  // Waits for pending font loads to settle, so the text is not captured halfway through one.
  await page.evaluate(() => document.fonts.ready);
  // Omitting the background keeps the area outside the sky's rounded upper corners transparent.
  const png = (await page.screenshot({ type: 'png', omitBackground: true })).toString('base64');
  // The callback runs inside the page and cannot see this scope, so the PNG goes in as an
  // argument. The page's canvas does the WebP conversion.
  return page.evaluate(async (source) => {
    const image = new Image();
    image.src = `data:image/png;base64,${source}`;
    // Drawing before the image is decoded would leave the canvas empty.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    canvas.getContext('2d')?.drawImage(image, 0, 0);
    return canvas.toDataURL('image/webp', 0.86);
  }, png);
}

const still = (k: number[]) => ({ a: 0, k });

/** A card layer whose centre moves from `from` to `to` (y) over the loop, linearly. */
function cardLayer(
  index: number,
  refId: string,
  width: number,
  x: number,
  from: number,
  to: number,
) {
  // The anchor is the card's middle, so `p` places its centre. The easing handles lie on the
  // diagonal, which keeps the speed constant across the loop's seam.
  return {
    ddd: 0,
    ind: index + 1,
    ty: 2,
    nm: `card ${index + 1}`,
    refId,
    sr: 1,
    ks: {
      o: still([100]),
      r: still([0]),
      a: still([width / 2, HEIGHT / 2, 0]),
      s: still([100, 100, 100]),
      p: {
        a: 1,
        k: [
          { t: 0, s: [x, from, 0], o: { x: 0, y: 0 }, i: { x: 1, y: 1 } },
          { t: FRAMES, s: [x, to, 0] },
        ],
      },
    },
    ao: 0,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

function layers() {
  const step = HEIGHT + GAP;
  // Two steps, because the two covers of a column alternate: after 2 × 597 = 1194 units each card
  // stands where the same picture two slots away began.
  const travel = step * 2;
  const columns = [
    { x: CANVAS.w / 2 - 338 - GAP / 2 - 10, images: [0, 1], up: true, offset: 0 },
    { x: CANVAS.w / 2, images: [2, 3], up: false, offset: step / 2 },
    { x: CANVAS.w / 2 + 338 + GAP / 2 + 10, images: [4, 5], up: true, offset: step / 3 },
  ];
  let index = 0;
  const all = [];
  for (const column of columns) {
    // Seven slots keep the canvas filled to the end: in the first column the last card finishes
    // centred at 1512.5, past the 1500 edge, while a sixth would end at 1194.
    for (let slot = 0; slot < 7; slot += 1) {
      const start = -HEIGHT / 2 - step + column.offset + slot * step;
      const imageIndex = column.images[slot % 2] as number;
      const width = COVERS[imageIndex]?.width ?? 335;
      // The downward column runs the same path backwards, starting 1194 higher and ending at
      // `start`.
      const [from, to] = column.up ? [start, start - travel] : [start - travel, start];
      all.push(cardLayer(index, `image_${imageIndex}`, width, column.x, from, to));
      index += 1;
    }
  }
  return all;
}

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage();
    const assets = [];
    // One at a time, since all covers share a single page.
    for (const [i, cover] of COVERS.entries()) {
      assets.push({
        id: `image_${i}`,
        w: cover.width,
        h: HEIGHT,
        u: '',
        p: await webp(page, cover),
        e: 1,
      });
    }
    const document = {
      v: '5.7.4',
      fr: 29.97,
      ip: 0,
      op: FRAMES,
      w: CANVAS.w,
      h: CANVAS.h,
      nm: 's',
      ddd: 0,
      assets,
      layers: layers(),
    };
    // Written only after every cover has rendered, so a failure before this leaves an existing
    // file as it was.
    writeFileSync(OUTPUT, `${JSON.stringify(document)}\n`);
    process.stdout.write(`${OUTPUT}\n`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
