/**
 * Writes the nine level animations, one Lottie document per level:
 * `npx tsx artwork/app/levelAnimations.ts`. Each is a medal in the level's colour that pops
 * in with the level's figure, rays turning behind it, as many stars circling it as the level's
 * number, and confetti falling; vector shapes only, so a document weighs a few kilobytes. A pass
 * lasts 150 frames at 15 frames a second on a 750 x 750 square.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Vec = number[];
type Keyframe = { t: number; s: Vec };

const FRAMES = 150;
const SIZE = 750;
const CENTRE = SIZE / 2;

/**
 * In Lottie, a set to 0 marks a constant value and 1 a list of keyframes, so a property goes
 * through either this or keyed.
 */
const fixed = (k: number | Vec) => ({ a: 0, k });
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * Easing describes the way to the next keyframe, so the last one gets none.
 */
const keyed = (frames: Keyframe[]) => ({
  a: 1,
  k: frames.map((frame, i) => (i < frames.length - 1 ? { ...frame, ...ease } : frame)),
});

const rgba = (hex: string, alpha = 1): Vec => {
  // Expects a hash and six digits. '#2CED90' gives 44, 237 and 144, which become about 0.17, 0.93
  // and 0.56, as Lottie wants channels from 0 to 1.
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, alpha];
};

/**
 * Transparency goes into the opacity, which runs to 100, so an alpha of 0.35 becomes 35 while the
 * colour itself stays opaque.
 */
const fill = (hex: string, alpha = 1) => ({
  ty: 'fl',
  c: fixed(rgba(hex)),
  o: fixed(alpha * 100),
  r: 1,
});
const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: fixed(rgba(hex)),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
});
const transform = (position: Vec = [0, 0], rotation = 0) => ({
  ty: 'tr',
  p: fixed(position),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(rotation),
  o: fixed(100),
});
/**
 * The transform closes the item list, as Lottie expects. A fill or stroke paints the shapes listed
 * before it in its group, so callers put the style last.
 */
const group = (items: object[], position?: Vec, rotation?: number) => ({
  ty: 'gr',
  it: [...items, transform(position, rotation)],
});
const ellipse = (diameter: number) => ({
  ty: 'el',
  p: fixed([0, 0]),
  s: fixed([diameter, diameter]),
  d: 1,
});
const rect = (w: number, h: number, radius: number) => ({
  ty: 'rc',
  d: 1,
  s: fixed([w, h]),
  p: fixed([0, 0]),
  r: fixed(radius),
});
const star = (outer: number) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: fixed(5),
  p: fixed([0, 0]),
  r: fixed(0),
  ir: fixed(outer * 0.45),
  is: fixed(0),
  or: fixed(outer),
  os: fixed(0),
});
/**
 * Zero tangents make every segment straight, and c false leaves the line open. The cast is there
 * because fixed accepts only numbers and number lists.
 */
const polyline = (points: Vec[]) => ({
  ty: 'sh',
  ks: fixed({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: false,
  } as unknown as Vec),
});

interface LayerTransform {
  o?: object;
  r?: object;
  p?: object;
  s?: object;
}

/**
 * Shared by all calls of layer and reset by levelDocument, so layer numbers start at 1 in each
 * document.
 */
let index = 0;
function layer(name: string, shapes: object[], ks: LayerTransform = {}) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: ks.o ?? fixed(100),
      r: ks.r ?? fixed(0),
      p: ks.p ?? fixed([CENTRE, CENTRE, 0]),
      a: fixed([0, 0, 0]),
      s: ks.s ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/** The figures 1 to 9 as rounded strokes in a 100 x 160 box. */
const FIGURES: Record<number, Vec[][]> = {
  1: [
    [
      [28, 28],
      [52, 4],
      [52, 156],
    ],
    [
      [24, 156],
      [80, 156],
    ],
  ],
  2: [
    [
      [12, 38],
      [30, 8],
      [70, 8],
      [88, 34],
      [86, 62],
      [12, 156],
      [90, 156],
    ],
  ],
  3: [
    [
      [12, 10],
      [88, 10],
      [46, 68],
      [68, 70],
      [88, 94],
      [88, 132],
      [64, 156],
      [34, 156],
      [12, 138],
    ],
  ],
  4: [
    [
      [70, 156],
      [70, 4],
      [8, 110],
      [94, 110],
    ],
  ],
  5: [
    [
      [88, 8],
      [18, 8],
      [12, 74],
      [60, 68],
      [88, 94],
      [88, 132],
      [64, 156],
      [30, 156],
      [12, 142],
    ],
  ],
  6: [
    [
      [80, 8],
      [42, 8],
      [14, 52],
      [12, 128],
      [36, 156],
      [68, 156],
      [90, 132],
      [90, 100],
      [66, 78],
      [36, 78],
      [12, 100],
    ],
  ],
  7: [
    [
      [10, 8],
      [90, 8],
      [40, 156],
    ],
  ],
  8: [
    [
      [50, 76],
      [22, 62],
      [16, 32],
      [36, 6],
      [64, 6],
      [84, 32],
      [78, 62],
      [50, 76],
      [16, 100],
      [14, 134],
      [36, 156],
      [64, 156],
      [86, 134],
      [84, 100],
      [50, 76],
    ],
  ],
  9: [
    [
      [88, 58],
      [64, 80],
      [36, 80],
      [12, 58],
      [12, 30],
      [36, 6],
      [64, 6],
      [88, 30],
      [88, 110],
      [60, 156],
      [22, 156],
    ],
  ],
};

/**
 * Entry 0 belongs to level 1. The confetti also cycles through this list.
 */
const LEVEL_COLOURS = [
  '#2CED90',
  '#35C8F0',
  '#2577F3',
  '#722EFA',
  '#B03BE0',
  '#F0469B',
  '#F35925',
  '#F5A524',
  '#E8C547',
];

/** Medal pop: from nothing past full size and back, then a slow breath until the pass ends. */
const popScale = keyed([
  { t: 0, s: [0, 0, 100] },
  { t: 10, s: [112, 112, 100] },
  { t: 16, s: [100, 100, 100] },
  { t: 80, s: [104, 104, 100] },
  { t: FRAMES, s: [100, 100, 100] },
]);

function levelDocument(level: number) {
  index = 0;
  const colour = LEVEL_COLOURS[level - 1] ?? '#2CED90';
  // Two groups are needed: the inner one moves the bar 250 up, the outer one turns it about the
  // centre. Each ray then covers 190 to 310 from the middle, clear of the medal's radius of 135.
  const rays = Array.from({ length: 12 }, (_, k) =>
    group([group([rect(16, 120, 8), fill(colour, 0.35)], [0, -250])], [0, 0], k * 30),
  );
  const stars = Array.from({ length: level }, (_, k) => {
    // Spaces the stars evenly from the right-hand side: level 4 puts them at 0, 90, 180 and 270
    // degrees.
    const angle = (2 * Math.PI * k) / level;
    return group([star(22), fill('#FFFFFF')], [Math.cos(angle) * 245, Math.sin(angle) * 245]);
  });
  // Each piece starts its fall at its own height above the square, so they come down staggered.
  const confetti = Array.from({ length: 14 }, (_, k) => {
    // Spreads the pieces without randomness, so each run writes the same files. The remainder
    // keeps x between 40 and 709, inside the square; piece 2 gives 794 % 670 = 124, so x is 164.
    const x = 40 + ((k * 397) % 670);
    const above = 40 + ((k * 113) % 600);
    // Starts with the colour after the medal's own; for level 1, piece 8 wraps round to entry 0.
    const hue = LEVEL_COLOURS[(level + k) % LEVEL_COLOURS.length] ?? colour;
    return layer(`confetti ${k + 1}`, [group([rect(14, 24, 3), fill(hue)])], {
      p: keyed([
        { t: 0, s: [x, -above, 0] },
        { t: FRAMES, s: [x, SIZE + 40, 0] },
      ]),
      r: keyed([
        { t: 0, s: [k * 40] },
        { t: FRAMES, s: [k * 40 + 720] },
      ]),
    });
  });
  const figure = (FIGURES[level] ?? []).map((line) => polyline(line));
  // Lottie paints the first layer on top, so confetti falls in front and the glow lies at the
  // back. Shifting the figure by -50, -80 centres its 100 by 160 box. Figure, ring, medal, stars
  // and glow share popScale and so grow together.
  const layers = [
    ...confetti,
    layer('figure', [group([...figure, stroke('#FFFFFF', 18)], [-50, -80])], { s: popScale }),
    layer('medal ring', [group([ellipse(250), stroke('#FFFFFF', 10)])], { s: popScale }),
    layer('medal', [group([ellipse(270), fill(colour)])], { s: popScale }),
    layer('stars', [group(stars)], {
      r: keyed([
        { t: 0, s: [0] },
        { t: FRAMES, s: [120] },
      ]),
      s: popScale,
    }),
    layer('rays', [group(rays)], {
      r: keyed([
        { t: 0, s: [0] },
        { t: FRAMES, s: [90] },
      ]),
      o: keyed([
        { t: 0, s: [0] },
        { t: 14, s: [100] },
        { t: FRAMES, s: [100] },
      ]),
    }),
    layer('glow', [group([ellipse(560), fill(colour, 0.18)])], { s: popScale }),
  ];
  return {
    // The level-3 document is written in the newer format version; the player reads both.
    v: level === 3 ? '5.7.4' : '4.8.0',
    fr: 15,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: `Level ${level} certificate`,
    ddd: 0,
    assets: [],
    layers,
  };
}

/**
 * Resolved from this script's folder, so the working directory does not matter. Existing level
 * files are overwritten.
 */
const OUT = join(__dirname, '..', '..', 'src', 'assets', 'animations');
mkdirSync(OUT, { recursive: true });
for (let level = 1; level <= 9; level += 1) {
  writeFileSync(join(OUT, `level${level}.json`), `${JSON.stringify(levelDocument(level))}\n`);
}
