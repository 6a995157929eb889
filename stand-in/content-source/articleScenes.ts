// Scenes of the article covers (Korean food, places and writing), in the articles' orange tones.
import type { Palette } from './coverScenes';
import {
  circle,
  ellipse,
  group,
  line,
  linearGradient,
  mix,
  path,
  rect,
  seeded,
} from '../../artwork/kit';

const WHITE = '#FFFFFF';
const CREAM = '#FFF8EE';
/**
 * All four scenes mix this brown into the palette's deep colour for their shadows and dark parts,
 * so changing it recolours them together.
 */
const BROWN = '#4A2410';
const BLOSSOM = '#FFC6D9';
const LAMP = '#FFF1C9';

/** A napa cabbage lying on its side: a pale stalk end and frilled green leaves, ribs running through. */
function napaCabbage(cx: number, cy: number, angle: number): string {
  // The cabbage is drawn around its own origin with the stalk towards positive x, then turned by
  // the angle in degrees and moved to (cx, cy). With (650, 404, -10) the stalk tip at (96, 0)
  // lands near (745, 387), so it points slightly upwards. The leaf circles come first so that the
  // pale stalk covers their inner edges; they take their fill from the group.
  return group(
    { transform: `translate(${cx} ${cy}) rotate(${angle})` },
    group(
      { fill: '#9ECB62' },
      circle(-24, -8, 42, {}),
      circle(-66, -2, 42, {}),
      circle(-96, 8, 30, {}),
      circle(-44, 22, 34, {}),
    ),
    path('M 96 0 C 96 -26 48 -38 -4 -36 C -12 -12 -12 12 -4 34 C 48 36 96 24 96 0 Z', {
      fill: '#FFF1C4',
    }),
    line('M 86 -6 C 40 -20 0 -22 -70 -14 M 86 8 C 40 10 0 12 -60 20', '#EEDB9C', 5),
    line('M -8 -21 C -30 -20 -50 -18 -70 -14 M -8 15 C -28 17 -44 18 -60 20', '#DDEDB5', 5),
  );
}

/** Kimchi: a heaped bowl of red cabbage kimchi, chopsticks, a kimchi jar and a napa cabbage. */
export function kimchiBowl(p: Palette): string {
  const table = mix(p.deep, BROWN, 0.45);
  const random = seeded(5);
  // [centre x, centre y, length, width, angle, colour] of each leaf, from the back of the heap.
  const leaves: [number, number, number, number, number, string][] = [
    [316, 300, 130, 44, -22, '#C72A14'],
    [484, 300, 130, 44, 22, '#C72A14'],
    [352, 262, 140, 48, -38, '#DC3A1A'],
    [448, 260, 140, 48, 36, '#D63318'],
    [400, 226, 130, 50, -8, '#E0421D'],
    [342, 302, 120, 40, 10, '#E8532A'],
    [458, 302, 120, 40, -12, '#DC3A1A'],
    [396, 270, 150, 46, 14, '#EA5A2C'],
    [404, 304, 150, 40, -4, '#E24A22'],
    [300, 324, 100, 34, 8, '#D63318'],
    [500, 324, 100, 34, -8, '#E0421D'],
    [384, 206, 96, 36, -58, '#E24A22'],
    [430, 214, 90, 34, 48, '#DC3A1A'],
  ];
  // A leaf lies along its own x axis before it is turned. A quadratic curve rises only half way to
  // its control point, so the first leaf, 130 x 44, spans x -65 to 65 and reaches 22 above the
  // axis and about 12 below. Its rib stops 16 short of both tips. Later entries paint over earlier
  // ones, so the order of the list is the depth of the heap.
  const heap = leaves
    .map(([cx, cy, length, width, angle, fill]) =>
      group(
        { transform: `translate(${cx} ${cy}) rotate(${angle})` },
        path(
          `M ${-length / 2} 0 Q 0 ${-width} ${length / 2} 0 Q 0 ${width * 0.55} ${-length / 2} 0 Z`,
          { fill },
        ),
        line(`M ${-length / 2 + 16} -2 Q 0 ${-width * 0.36} ${length / 2 - 16} -2`, '#FFE6BF', 6, {
          opacity: 0.9,
        }),
      ),
    )
    .join('');
  // Each flake takes its x and then its y from one running sequence, so an extra draw moves the
  // flakes after it. With numbers from 0 to 1 the centres stay above the bowl's near rim, which
  // hangs to y 348 in the middle.
  const flakes = Array.from({ length: 30 }, () =>
    circle(320 + random() * 160, 246 + random() * 76, 2.5, { fill: '#8E1C0A' }),
  ).join('');
  // SVG paints in list order, and the bowl depends on it: the far rim ellipse, then the mound,
  // heap and flakes, then the front wall, whose top edge is the near half of the same 156 x 30
  // ellipse. Moving the heap after the wall would make the kimchi hang in front of the bowl.
  return [
    rect(0, 420, 800, 180, 0, { fill: table }),
    rect(0, 420, 800, 14, 0, { fill: mix(p.mid, p.deep, 0.5) }),
    path('M 96 424 C 56 380 66 292 120 272 H 196 C 250 292 260 380 220 424 Z', {
      fill: mix(p.deep, BROWN, 0.6),
    }),
    ellipse(158, 268, 48, 11, { fill: mix(p.deep, BROWN, 0.75) }),
    circle(158, 252, 10, { fill: mix(p.deep, BROWN, 0.75) }),
    line('M 112 320 C 112 296 126 286 140 284', WHITE, 8, { opacity: 0.25 }),
    napaCabbage(650, 404, -10),
    ellipse(400, 458, 200, 26, { fill: BROWN, opacity: 0.25 }),
    ellipse(400, 318, 156, 30, { fill: '#F1DEC6' }),
    path('M 252 330 C 268 256 330 226 400 226 C 470 226 532 256 548 330 Q 400 362 252 330 Z', {
      fill: '#B8230F',
    }),
    heap,
    flakes,
    path('M 244 318 A 156 30 0 0 0 556 318 C 552 404 486 452 400 452 C 314 452 248 404 244 318 Z', {
      fill: CREAM,
    }),
    path(
      'M 470 346 C 510 338 540 330 552 318 C 548 396 490 446 420 452 C 486 430 520 392 470 346 Z',
      {
        fill: '#F3E3CE',
      },
    ),
    line('M 262 372 Q 400 412 538 372', p.deep, 7, { opacity: 0.55 }),
    line('M 250 330 A 156 30 0 0 0 550 330', WHITE, 6, { opacity: 0.8 }),
    rect(346, 446, 108, 18, 9, { fill: '#F0DEC6' }),
    line('M 474 508 L 652 480 M 482 522 L 664 496', '#D5D9DC', 9),
  ].join('');
}

/** The Seoul Subway: a train coming into the station, below the colours of the lines. */
export function subwayTrain(p: Palette): string {
  const tunnel = mix(p.deep, BROWN, 0.62);
  const platform = mix(p.pale, p.deep, 0.4);
  // The stops leave x 144 to 656 free, because the tunnel mouth, 170 to 630 at its widest, is
  // painted over the middle of both lines.
  const stations = (y: number, colour: string) =>
    [60, 130, 670, 740]
      .map((x) => circle(x, y, 11, { fill: WHITE, stroke: colour, 'stroke-width': 6 }))
      .join('');
  const sleepers = [446, 474, 508, 550]
    .map((y, i) => {
      // Sleepers grow towards the viewer: the half widths are 96, 118, 140 and 162, so the first
      // spans x 304 to 496 and the last 238 to 562. Their heights and the gaps between them grow
      // too, in step with the rails spreading apart.
      const half = 96 + i * 22;
      return rect(400 - half, y, half * 2, 10 + i * 2, 4, { fill: mix(tunnel, p.pale, 0.25) });
    })
    .join('');
  // The line colours run past both canvas edges so that no line end shows, and the tunnel then
  // hides their middle. Sleepers go under the rails, and the train comes after both to cover the
  // far end of the track down to y 436.
  return [
    line('M -20 206 H 820', '#57B35E', 20),
    line('M -20 244 H 820', '#F57C1F', 20),
    stations(206, '#57B35E'),
    stations(244, '#F57C1F'),
    path('M 170 600 V 270 C 170 140 272 72 400 72 C 528 72 630 140 630 270 V 600 Z', {
      fill: mix(p.deep, BROWN, 0.35),
    }),
    path('M 196 600 V 276 C 196 160 286 98 400 98 C 514 98 604 160 604 276 V 600 Z', {
      fill: tunnel,
    }),
    circle(280, 150, 6, { fill: LAMP }),
    circle(520, 150, 6, { fill: LAMP }),
    path('M 0 432 H 236 L 156 600 H 0 Z', { fill: platform }),
    path('M 800 432 H 564 L 644 600 H 800 Z', { fill: platform }),
    line('M 226 432 L 146 600 M 574 432 L 654 600', '#FFE082', 10),
    sleepers,
    line('M 340 432 L 296 600 M 460 432 L 504 600', '#D7C2B5', 8),
    path('M 280 436 V 222 Q 280 150 352 150 H 448 Q 520 150 520 222 V 436 Z', { fill: CREAM }),
    path('M 280 436 V 222 Q 280 150 352 150 H 364 Q 300 160 300 232 V 436 Z', {
      fill: '#F1E2D2',
    }),
    rect(350, 162, 100, 12, 6, { fill: '#FFB866' }),
    rect(304, 184, 192, 104, 26, { fill: mix(p.deep, BROWN, 0.8) }),
    path('M 330 184 H 380 L 326 288 H 304 V 230 Z', { fill: WHITE, opacity: 0.16 }),
    rect(280, 304, 240, 24, 0, { fill: '#57B35E' }),
    rect(280, 328, 240, 8, 0, { fill: '#F57C1F' }),
    circle(326, 374, 21, { fill: mix(p.deep, BROWN, 0.8) }),
    circle(474, 374, 21, { fill: mix(p.deep, BROWN, 0.8) }),
    circle(326, 374, 14, { fill: '#FFE58A' }),
    circle(474, 374, 14, { fill: '#FFE58A' }),
    circle(322, 370, 5, { fill: WHITE }),
    circle(470, 370, 5, { fill: WHITE }),
    rect(376, 360, 48, 28, 10, { fill: '#EAD7C4' }),
    rect(312, 412, 176, 22, 11, { fill: '#9C8A80' }),
  ].join('');
}

/** The Han River: bridges over the river at sunset, the tower on its hill, and cherry blossom. */
export function hanRiver(p: Palette): string {
  // Windows and glints share this one sequence. The twelve towers use 48 draws (two windows, two
  // numbers each) before the first glint, so adding a tower or a window also rearranges the light
  // on the water.
  const random = seeded(9);
  const dusk = mix(p.deep, BROWN, 0.55);
  const steel = mix(p.deep, BROWN, 0.72);
  // The low values in the middle (54, 40, 36, 48) stand at x 270 to 538 and keep the sun and the
  // hill in view.
  const heights = [70, 110, 86, 134, 54, 40, 36, 48, 140, 100, 72, 116];
  const towers = heights
    .map((h, i) => {
      // Blocks 58 wide at steps of 70 run from -10 to 818, so the skyline is cut by both canvas
      // edges instead of ending inside them.
      const x = i * 70 - 10;
      // The h - 34 keeps a window at least 16 below the roof and 10 above the water. For the
      // lowest tower, 36, its top can move only from y 332 to 334; a height under 34 would turn
      // the range negative.
      const windows = Array.from({ length: 2 }, () =>
        rect(x + 10 + random() * 36, 352 - h + 16 + random() * (h - 34), 6, 8, 2, {
          fill: LAMP,
          opacity: 0.75,
        }),
      ).join('');
      // The block reaches 10 below the waterline at 352, where the water painted later hides its
      // rounded lower corners.
      return rect(x, 352 - h, 58, h + 10, 10, { fill: dusk }) + windows;
    })
    .join('');
  // Five spans of 160 fill the 800 width. The curve's control point at 334 puts the crown at y
  // 365, and the hangers start at 366 in the middle and 374 at the sides, just inside the 7-wide
  // arch. Changing the curve means changing the 30 and 22 with it.
  const arches = [0, 160, 320, 480, 640]
    .map(
      (x) =>
        line(`M ${x} 396 Q ${x + 80} 334 ${x + 160} 396`, steel, 7) +
        line(
          [40, 80, 120].map((dx) => `M ${x + dx} ${396 - (dx === 80 ? 30 : 22)} V 396`).join(' '),
          steel,
          3,
        ) +
        rect(x - 7, 404, 14, 36, 4, { fill: steel }),
    )
    .join('');
  const deckLights = Array.from({ length: 27 }, (_, i) =>
    circle(i * 30 + 10, 400, 2.5, { fill: LAMP }),
  ).join('');
  const glints = Array.from({ length: 16 }, () => {
    const x = random() * 800;
    const y = 452 + random() * 120;
    const w = 16 + random() * 30;
    return rect(x, y, w, 5, 2.5, { fill: random() > 0.5 ? LAMP : BLOSSOM, opacity: 0.55 });
  }).join('');
  // The bars narrow from 140 to 44 as they go down, centred under the sun at x 400.
  const sunTrail = [0, 1, 2, 3, 4]
    .map((i) =>
      rect(400 - (70 - i * 12), 362 + i * 12, (70 - i * 12) * 2, 6, 3, {
        fill: '#FFE3B0',
        opacity: 0.7,
      }),
    )
    .join('');
  // The water is painted over the sun and the skyline, which makes the sun look half set; the
  // bridge then covers the water, and the near bank comes last. The gradient may be defined at the
  // end because SVG resolves url(#water) across the whole document. That also means its id must
  // differ from the cover's own "backdrop" and "glow".
  return [
    circle(400, 300, 130, { fill: '#FFE3B0', opacity: 0.3 }),
    circle(400, 300, 92, { fill: '#FFE3B0' }),
    path('M 236 352 C 280 262 344 236 400 236 C 456 236 520 262 564 352 Z', {
      fill: mix(p.deep, BROWN, 0.3),
    }),
    rect(394, 126, 12, 116, 5, { fill: steel }),
    rect(376, 150, 48, 28, 14, { fill: steel }),
    rect(384, 182, 32, 10, 5, { fill: steel }),
    line('M 400 126 V 92', steel, 4),
    circle(400, 164, 4, { fill: LAMP }),
    towers,
    rect(0, 352, 800, 248, 0, { fill: mix(p.mid, p.deep, 0.55) }),
    rect(0, 352, 800, 248, 0, { fill: 'url(#water)' }),
    sunTrail,
    glints,
    arches,
    rect(-10, 394, 820, 12, 4, { fill: steel }),
    deckLights,
    path('M 0 520 Q 150 498 290 552 L 310 600 H 0 Z', { fill: mix(p.deep, BROWN, 0.5) }),
    line('M 104 534 C 102 512 108 498 98 478 M 104 506 L 128 490', BROWN, 10),
    circle(92, 470, 34, { fill: BLOSSOM }),
    circle(130, 482, 28, { fill: mix(BLOSSOM, WHITE, 0.4) }),
    circle(62, 492, 24, { fill: mix(BLOSSOM, p.deep, 0.15) }),
    `<defs>${linearGradient(
      'water',
      [0, 0, 0, 1],
      [
        [0, p.deep, 0],
        [1, BROWN, 0.45],
      ],
    )}</defs>`,
  ].join('');
}

/** Stroke paths of single letters on a 100-unit tile, each a letter of the Korean alphabet. */
const LETTERS = {
  giyeok: 'M 26 30 H 72 V 78',
  nieun: 'M 30 24 V 72 H 78',
  ieung: 'M 50 28 A 24 24 0 1 1 49.9 28',
  a: 'M 42 20 V 82 M 42 51 H 70',
  mieum: 'M 28 30 H 72 V 74 H 28 Z',
  siot: 'M 50 24 Q 46 62 24 80 M 50 46 Q 58 68 78 80',
  hieut: 'M 40 20 H 60 M 24 38 H 76 M 50 50 A 17 17 0 1 1 49.9 50',
};

/**
 * The round letters in LETTERS end their arc at 49.9 instead of 50, since SVG draws nothing for an
 * arc whose two ends coincide; the 11-wide stroke hides the gap.
 */
function tile(
  letter: keyof typeof LETTERS,
  cx: number,
  cy: number,
  size: number,
  angle: number,
  [face, ink]: [string, string],
  edge: string,
): string {
  // The transform applies from right to left: the 100-unit tile is centred on the origin, scaled,
  // turned and moved, so (cx, cy) is its centre. At size 190 the scale is 1.9 and the stroke
  // becomes about 21 wide. The edge is the same square 8 units lower, so it shows as a rim below
  // the face.
  const scale = size / 100;
  return group(
    { transform: `translate(${cx} ${cy}) rotate(${angle}) scale(${scale}) translate(-50 -50)` },
    rect(0, 8, 100, 100, 24, { fill: edge }),
    rect(0, 0, 100, 100, 24, { fill: face }),
    line(LETTERS[letter], ink, 11),
  );
}

/** Hangeul: the letters of the alphabet as tiles, the largest in the middle. */
export function hangeulTiles(p: Palette): string {
  const cream: [string, string] = [CREAM, mix(p.deep, BROWN, 0.35)];
  const orange: [string, string] = [mix(p.pale, p.deep, 0.55), WHITE];
  const edge = mix(p.deep, BROWN, 0.4);
  // The middle tile comes last because its box, x 305 to 495, overlaps the lower two beside it and
  // has to stay whole.
  return [
    ellipse(400, 450, 320, 40, { fill: BROWN, opacity: 0.15 }),
    tile('siot', 112, 306, 90, -12, orange, edge),
    tile('mieum', 688, 302, 90, 10, orange, edge),
    tile('giyeok', 236, 176, 116, -9, cream, edge),
    tile('a', 566, 172, 116, 8, cream, edge),
    tile('nieun', 250, 368, 116, 7, orange, edge),
    tile('ieung', 552, 368, 116, -7, cream, edge),
    tile('hieut', 400, 258, 190, -3, cream, edge),
  ].join('');
}
