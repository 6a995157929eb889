// Scenes of the series covers (Minji and her cat Nabi; Emma in Seoul), in the series' purple tones.
import type { Palette } from './coverScenes';
import { circle, ellipse, group, line, mix, path, rect, seeded } from '../../artwork/kit';

const WHITE = '#FFFFFF';
const PINK = '#F8A5C2';
const GOLD = '#FFD36E';
const WARM_LIGHT = '#FFE9AE';
const CRUST = '#DE9A55';
const CRUST_TOP = '#F0BD7A';
const CRUST_LINE = '#B8733A';

/**
 * Reflects an x across the middle of the 800-unit-wide scene, so 206 becomes 594 and 400 stays
 * put.
 */
const mirrorX = (x: number) => 800 - x;

/**
 * Fills the scene from `top` down to 600 and lays a 14-unit strip along the upper edge. It is
 * opaque as long as the mixed colours are, so whatever a scene draws before it disappears below
 * `top`; objects that stand on the floor have to come later in the list.
 */
function floor(p: Palette, top: number): string {
  return [
    rect(0, top, 800, 600 - top, 0, { fill: mix(p.deep, p.dark, 0.35) }),
    rect(0, top, 800, 14, 0, { fill: mix(p.mid, p.deep, 0.45) }),
  ].join('');
}

/** A white cat sitting up, seen from the front, centred on `cx` with its paws at `baseY`. */
function sittingCat(p: Palette, cx: number, baseY: number): string {
  const shade = mix(WHITE, p.pale, 0.55);
  // `side` flips the offsets around `cx`: with cx 400, the outer corner at 44 lands on 444 for
  // side 1 and on 356 for side -1. The thick round-joined stroke in the fill colour softens the
  // corners of each triangle.
  const ear = (side: 1 | -1) => {
    const x = (dx: number) => cx + side * dx;
    return [
      path(`M ${x(44)} ${baseY - 142} L ${x(40)} ${baseY - 194} L ${x(4)} ${baseY - 164} Z`, {
        fill: WHITE,
        stroke: WHITE,
        'stroke-width': 12,
        'stroke-linejoin': 'round',
      }),
      path(`M ${x(36)} ${baseY - 154} L ${x(34)} ${baseY - 180} L ${x(16)} ${baseY - 164} Z`, {
        fill: PINK,
        stroke: PINK,
        'stroke-width': 4,
        'stroke-linejoin': 'round',
      }),
    ].join('');
  };
  const whiskers = (side: 1 | -1) => {
    const x = (dx: number) => cx + side * dx;
    return line(
      `M ${x(48)} ${baseY - 104} L ${x(84)} ${baseY - 112} M ${x(48)} ${baseY - 96} L ${x(84)} ${baseY - 94}`,
      mix(p.pale, p.deep, 0.35),
      3,
    );
  };
  // Later shapes cover earlier ones. The tail starts behind the body, and the head circle hides
  // the feet of the ears: its top is at baseY - 176, while the ear tips reach baseY - 194. The
  // body ellipse ends at baseY + 12, below the paws, so the caller has to draw the surface the cat
  // sits on afterwards to hide that overhang.
  return [
    line(
      `M ${cx + 50} ${baseY - 8} C ${cx + 104} ${baseY - 10} ${cx + 112} ${baseY - 52} ${cx + 88} ${baseY - 74}`,
      WHITE,
      18,
    ),
    ellipse(cx, baseY - 44, 66, 56, { fill: WHITE }),
    ellipse(cx - 22, baseY - 12, 17, 11, { fill: WHITE, stroke: shade, 'stroke-width': 2 }),
    ellipse(cx + 22, baseY - 12, 17, 11, { fill: WHITE, stroke: shade, 'stroke-width': 2 }),
    ear(-1),
    ear(1),
    circle(cx, baseY - 122, 54, { fill: WHITE }),
    line(
      `M ${cx - 28} ${baseY - 120} q 9 -10 18 0 M ${cx + 10} ${baseY - 120} q 9 -10 18 0`,
      p.dark,
      5,
    ),
    ellipse(cx - 32, baseY - 102, 11, 6, { fill: PINK, opacity: 0.55 }),
    ellipse(cx + 32, baseY - 102, 11, 6, { fill: PINK, opacity: 0.55 }),
    path(`M ${cx - 6} ${baseY - 110} H ${cx + 6} L ${cx} ${baseY - 103} Z`, {
      fill: PINK,
      stroke: PINK,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }),
    line(`M ${cx - 10} ${baseY - 96} q 5 5 10 -1 q 5 6 10 1`, p.dark, 3),
    whiskers(-1),
    whiskers(1),
  ].join('');
}

/** Nabi the Cat: Nabi on the windowsill of Minji's flat in Seoul, beside her bowl of milk. */
export function windowCat(p: Palette): string {
  const frame = p.light;
  // Lower edge of the glass, 104 + 262, and also the top of the windowsill. The skyline blocks are
  // measured up from it, so it must move together with the glass rectangle.
  const glassBottom = 366;
  const skyline = [252, 288, 324, 468, 504, 522]
    .map((x, i) => {
      // The tops cycle through 286, 260 and 234, which gives blocks 80, 106 and 132 high that all
      // end at glassBottom. The x list leaves a gap from 358 to 468, where the cat sits.
      const top = 286 - (i % 3) * 26;
      return rect(x, top, 34, glassBottom - top, 8, { fill: p.mid, opacity: 0.45 });
    })
    .join('');
  const drape = mix(PINK, p.pale, 0.35);
  // One set of left-hand coordinates serves both curtains; side -1 sends each x through mirrorX.
  // The tie-back needs Math.min because a rectangle is placed by its left edge: mirrored, 204 and
  // 254 become 596 and 546, and the smaller one is the left edge.
  const curtain = (side: 1 | -1) => {
    const x = (value: number) => (side === 1 ? value : mirrorX(value));
    return [
      path(
        `M ${x(206)} 80 H ${x(286)} C ${x(280)} 150 ${x(252)} 210 ${x(246)} 246 C ${x(252)} 290 ${x(262)} 330 ${x(256)} 362 H ${x(206)} Z`,
        { fill: drape },
      ),
      line(
        `M ${x(226)} 90 C ${x(230)} 170 ${x(232)} 290 ${x(226)} 356`,
        mix(drape, p.deep, 0.25),
        4,
        {
          opacity: 0.6,
        },
      ),
      rect(Math.min(x(204), x(254)), 238, 50, 14, 7, { fill: p.light }),
    ].join('');
  };
  // `baseY` is the underside of the bowl and the rim lies 22 above it. The white ellipse is as
  // wide as the rim, 30 either side of `cx`, so it closes the open top exactly.
  const bowl = (cx: number, baseY: number) =>
    [
      path(
        `M ${cx - 30} ${baseY - 22} H ${cx + 30} C ${cx + 28} ${baseY - 4} ${cx + 16} ${baseY} ${cx} ${baseY} C ${cx - 16} ${baseY} ${cx - 28} ${baseY - 4} ${cx - 30} ${baseY - 22} Z`,
        {
          fill: PINK,
        },
      ),
      ellipse(cx, baseY - 22, 30, 7, { fill: WHITE }),
    ].join('');
  // The order runs from back to front: frame, glass, sky, skyline, window bars, curtains, then the
  // things on the sill. The sill comes almost last because it starts at 366 while cat, pot and
  // bowl stand at 368, so it covers their lower edges and the cat's overhang.
  return [
    floor(p, 500),
    rect(222, 84, 356, 300, 30, { fill: frame }),
    rect(242, 104, 316, 262, 18, { fill: mix(p.pale, p.deep, 0.2) }),
    circle(498, 160, 24, { fill: WHITE, opacity: 0.9 }),
    ellipse(300, 168, 40, 13, { fill: WHITE, opacity: 0.6 }),
    ellipse(326, 158, 24, 14, { fill: WHITE, opacity: 0.6 }),
    skyline,
    rect(396, 104, 8, 262, 4, { fill: frame }),
    rect(242, 226, 316, 8, 4, { fill: frame }),
    curtain(1),
    curtain(-1),
    rect(186, 66, 428, 16, 8, { fill: p.dark }),
    sittingCat(p, 400, 368),
    path('M 288 330 H 336 L 329 368 H 295 Z', { fill: mix(p.deep, p.dark, 0.2) }),
    ellipse(302, 316, 9, 20, { fill: '#B9E4C9', transform: 'rotate(-20 302 316)' }),
    ellipse(322, 314, 9, 22, { fill: '#A5D6B8', transform: 'rotate(18 322 314)' }),
    ellipse(312, 308, 8, 22, { fill: '#C8EBD5' }),
    bowl(508, 368),
    rect(190, 366, 420, 28, 14, { fill: p.light }),
    rect(212, 394, 376, 12, 6, { fill: p.dark, opacity: 0.25 }),
  ].join('');
}

function loaf(cx: number, cy: number, scale = 1): string {
  // Scales offsets, radii and the stroke width, but not `cx` and `cy`, so a smaller loaf shrinks
  // around its own centre. At 0.7 the half width of 34 becomes 23.8.
  const s = (value: number) => value * scale;
  return [
    ellipse(cx, cy, s(34), s(22), { fill: CRUST }),
    ellipse(cx, cy - s(6), s(27), s(13), { fill: CRUST_TOP }),
    line(
      `M ${cx - s(16)} ${cy - s(2)} l ${s(8)} ${s(-10)} M ${cx - s(3)} ${cy} l ${s(8)} ${s(-10)} M ${cx + s(10)} ${cy - s(1)} l ${s(8)} ${s(-10)}`,
      CRUST_LINE,
      s(4),
    ),
  ].join('');
}

function baguette(cx: number, cy: number, length: number): string {
  // Positions of the cuts as fractions of the length, so they spread with the loaf. For a length
  // of 112 they sit 22.4 apart. Each cut rises 8 over a run of 14, starting 8 left of its
  // position, and stays within the 26-unit thickness.
  const scores = [-0.3, -0.1, 0.1, 0.3]
    .map((at) => `M ${cx + at * length - 8} ${cy + 4} l 14 -8`)
    .join(' ');
  return [
    rect(cx - length / 2, cy - 13, length, 26, 13, { fill: CRUST }),
    line(scores, '#F6D49A', 4),
  ].join('');
}

function croissant(cx: number, cy: number): string {
  // Five rolled segments along an arch, the widest on top.
  return [-160, -125, -90, -55, -20]
    .map((degrees, i) => {
      // Radius along the arch's spoke; the other radius is three quarters of it. The list pairs
      // with the five angles by index and has to keep the same length.
      const size = [9, 14, 18, 14, 9][i]!;
      // SVG's y axis points down, so negative angles lie above the arch's centre at cy + 20. At
      // -90 the segment sits at (cx, cy - 10); at -160 it sits about 28.2 to the left and 9.7
      // below cy.
      const angle = (degrees * Math.PI) / 180;
      const x = (cx + Math.cos(angle) * 30).toFixed(1);
      const y = (cy + 20 + Math.sin(angle) * 30).toFixed(1);
      // The ellipse is drawn at the origin and then rotated and translated, so it turns around its
      // own centre. Adding 90 makes the top segment upright (-90 gives 0) and points the long axis
      // of the others along their spokes.
      return ellipse(0, 0, size * 0.75, size, {
        fill: i % 2 === 0 ? CRUST : CRUST_TOP,
        transform: `translate(${x} ${y}) rotate(${degrees + 90})`,
      });
    })
    .join('');
}

/** A shop awning: stripes with a scalloped edge, `stripes` of `width` from `x`. */
function awning(x: number, y: number, stripes: number, width: number, colours: [string, string]) {
  // Each stripe is a 54-high rectangle plus a circle of the same fill centred on its lower edge.
  // The upper half of the circle merges into the stripe and the lower half forms the scallop, so
  // the awning ends at y + 54 + width / 2. For the bakery, 8 stripes of 51 from 196 span 408, the
  // width of its wall, and the scallops end at 229.5, just above the window at 236.
  return Array.from({ length: stripes }, (_, i) => {
    const fill = colours[i % 2]!;
    const left = x + i * width;
    return (
      rect(left, y, width, 54, 0, { fill }) + circle(left + width / 2, y + 54, width / 2, { fill })
    );
  }).join('');
}

/** Bread on Saturday: the bakery Minji walks to on a sunny morning, its window full of bread. */
export function bakery(p: Palette): string {
  const glass = mix(p.deep, WHITE, 0.66);
  // Shapes inside the group appear 40 higher than their numbers say: the wall ends at 450 but
  // shows at 410, just past the floor's top edge at 408. The sun and the floor are outside the
  // group and keep their own coordinates. Within it, the shelves precede the bread, and the sign
  // follows the awning to cover its upper edge.
  return [
    circle(650, 96, 78, { fill: WHITE, opacity: 0.2 }),
    circle(650, 96, 48, { fill: GOLD }),
    floor(p, 408),
    rect(0, 440, 800, 6, 3, { fill: p.mid, opacity: 0.35 }),
    group(
      // Raised so the bread shows above the cards that the home screen lays over its cover.
      { transform: 'translate(0 -40)' },
      rect(196, 150, 408, 300, 18, { fill: mix(p.pale, WHITE, 0.55) }),
      rect(218, 236, 222, 190, 20, { fill: p.mid }),
      rect(228, 246, 202, 170, 14, { fill: glass }),
      rect(232, 326, 194, 8, 4, { fill: p.light }),
      rect(232, 404, 194, 8, 4, { fill: p.light }),
      loaf(282, 306),
      croissant(372, 310),
      baguette(300, 390, 112),
      loaf(392, 390, 0.7),
      rect(458, 236, 120, 214, 18, { fill: p.mid }),
      rect(468, 246, 100, 204, 12, { fill: mix(p.pale, p.deep, 0.62) }),
      rect(482, 264, 72, 86, 10, { fill: glass }),
      circle(556, 360, 7, { fill: GOLD }),
      awning(196, 150, 8, 51, [WHITE, mix(p.pale, p.deep, 0.55)]),
      rect(184, 122, 432, 34, 14, { fill: p.dark }),
      rect(212, 448, 376, 10, 5, { fill: p.dark, opacity: 0.3 }),
    ),
  ].join('');
}

/** A white cat curled up asleep, its head to the left, lying on `baseY`. */
function sleepingCat(p: Palette, cx: number, baseY: number): string {
  const headX = cx - 44;
  const headY = baseY - 30;
  // Shared by two strokes, so they follow exactly the same curve. The tinted one is 18 wide and
  // the white one on top is 13, which leaves a 2.5 rim on each side and keeps the white tail
  // visible against the white body.
  const tail = `M ${cx + 58} ${baseY - 16} C ${cx + 54} ${baseY + 2} ${cx - 10} ${baseY + 2} ${cx - 40} ${baseY - 4}`;
  return [
    ellipse(cx, baseY - 28, 62, 30, { fill: WHITE }),
    ellipse(cx + 14, baseY - 38, 40, 14, { fill: mix(WHITE, p.pale, 0.5) }),
    path(
      `M ${headX - 18} ${headY - 10} L ${headX - 22} ${headY - 38} L ${headX - 2} ${headY - 22} Z`,
      {
        fill: WHITE,
        stroke: WHITE,
        'stroke-width': 8,
        'stroke-linejoin': 'round',
      },
    ),
    path(
      `M ${headX + 2} ${headY - 22} L ${headX + 14} ${headY - 40} L ${headX + 20} ${headY - 14} Z`,
      {
        fill: WHITE,
        stroke: WHITE,
        'stroke-width': 8,
        'stroke-linejoin': 'round',
      },
    ),
    circle(headX, headY, 26, { fill: WHITE }),
    line(`M ${headX - 14} ${headY + 2} q 6 6 12 0`, p.dark, 3.5),
    ellipse(headX - 4, headY + 12, 7, 4, { fill: PINK, opacity: 0.6 }),
    line(tail, mix(WHITE, p.pale, 0.6), 18),
    line(tail, WHITE, 13),
  ].join('');
}

/**
 * `top` is the neckline, and the hanger hook starts 14 above it. In the wardrobe, a shirt at 166
 * therefore hooks on at 152, the height of the rail. The sleeves reach 34 to each side of `cx`,
 * plus 3 of stroke, which limits how close to the cupboard's sides a shirt can hang.
 */
function shirt(cx: number, top: number, fill: string): string {
  return [
    line(`M ${cx} ${top - 14} v 6`, '#FFFFFF', 3, { opacity: 0.8 }),
    path(
      `M ${cx - 14} ${top} L ${cx - 34} ${top + 14} L ${cx - 28} ${top + 34} L ${cx - 22} ${top + 32} V ${top + 92} H ${cx + 22} V ${top + 32} L ${cx + 28} ${top + 34} L ${cx + 34} ${top + 14} L ${cx + 14} ${top} Z`,
      { fill, stroke: fill, 'stroke-width': 6, 'stroke-linejoin': 'round' },
    ),
  ].join('');
}

/** Where Is Nabi?: an evening room, and Nabi asleep inside the open wardrobe. */
export function wardrobe(p: Palette): string {
  const wood = mix(p.pale, p.deep, 0.42);
  const door = mix(p.pale, p.deep, 0.26);
  // Each entry is x, y and radius. All of them lie within the dark pane, which spans 612 to 728
  // across and 124 to 260 down; new stars should stay inside it and clear of the moon.
  const stars: [number, number, number][] = [
    [632, 142, 3],
    [652, 222, 2.5],
    [714, 226, 3.5],
    [636, 186, 2],
    [716, 136, 2],
  ];
  const starlight = stars
    .map(([x, y, r]) => circle(x, y, r, { fill: WHITE, opacity: 0.85 }))
    .join('');
  // The crescent is a pale circle partly covered by a second one in p.dark, so that cover must
  // match the pane's fill or it will show as a disc. The cat follows the shelf at 330 because it
  // lies on it. The open door comes near the end, hinged at 466 and taller at its free edge, which
  // makes it seem to swing forward.
  return [
    floor(p, 474),
    ellipse(330, 520, 180, 22, { fill: p.mid, opacity: 0.3 }),
    rect(600, 112, 140, 160, 20, { fill: p.light }),
    rect(612, 124, 116, 136, 12, { fill: p.dark }),
    starlight,
    circle(690, 176, 26, { fill: '#FFF3C9' }),
    circle(702, 166, 22, { fill: p.dark }),
    rect(178, 470, 20, 24, 6, { fill: p.dark }),
    rect(442, 470, 20, 24, 6, { fill: p.dark }),
    rect(160, 110, 320, 366, 26, { fill: wood }),
    rect(148, 98, 344, 28, 14, { fill: mix(p.pale, p.deep, 0.6) }),
    rect(174, 128, 138, 334, 14, { fill: door }),
    rect(190, 148, 106, 132, 10, {
      fill: 'none',
      stroke: p.light,
      'stroke-width': 5,
      opacity: 0.6,
    }),
    rect(190, 310, 106, 132, 10, {
      fill: 'none',
      stroke: p.light,
      'stroke-width': 5,
      opacity: 0.6,
    }),
    circle(298, 296, 7, { fill: GOLD }),
    rect(322, 128, 144, 334, 14, { fill: p.dark }),
    line('M 334 152 H 454', p.light, 6),
    shirt(364, 166, mix(PINK, WHITE, 0.2)),
    shirt(428, 170, mix(p.pale, WHITE, 0.2)),
    rect(322, 330, 144, 10, 4, { fill: door }),
    rect(336, 408, 116, 22, 8, { fill: mix(PINK, p.deep, 0.2) }),
    rect(340, 386, 108, 22, 8, { fill: p.pale }),
    rect(334, 430, 120, 24, 8, { fill: mix(WHITE, p.pale, 0.4) }),
    sleepingCat(p, 400, 330),
    path('M 466 128 L 540 104 Q 548 102 548 110 L 548 480 Q 548 488 540 486 L 466 462 Z', {
      fill: mix(p.pale, WHITE, 0.25),
    }),
    circle(482, 296, 6, { fill: GOLD }),
  ].join('');
}

/** A slice of layered rice cake: white rice layers between red-bean ones. */
function riceCake(x: number, y: number): string {
  // The white block is the base, and the coloured bands at 0 to 9 and 16 to 23 leave white layers
  // between and below them. The dots sit at y + 4, y + 5 and y + 19, inside those bands. The size
  // is fixed at 50 by 34, which the stacking in newHome relies on.
  return [
    rect(x, y, 50, 34, 8, { fill: '#FFF8EE' }),
    rect(x, y, 50, 9, 4, { fill: '#B2604A' }),
    rect(x, y + 16, 50, 7, 0, { fill: '#B2604A' }),
    circle(x + 12, y + 4, 2, { fill: '#7E3B2A' }),
    circle(x + 30, y + 5, 2, { fill: '#7E3B2A' }),
    circle(x + 22, y + 19, 2, { fill: '#7E3B2A' }),
  ].join('');
}

/** A New Neighbour: Emma's building with her big bright window, her boxes and a plate of rice cake. */
export function newHome(p: Palette): string {
  const wall = mix(p.pale, WHITE, 0.45);
  const glass = mix(p.pale, p.deep, 0.45);
  const tree = mix(p.pale, p.deep, 0.3);
  // The highlight is inset by 8 at the top, bottom and left, so a pane has to be taller than 16
  // for it to have any height.
  const pane = (x: number, y: number, w: number, h: number) =>
    rect(x, y, w, h, 10, { fill: glass }) +
    rect(x + 8, y + 8, 10, h - 16, 5, { fill: WHITE, opacity: 0.25 });
  // The tape is 12 wide and centred: for a box at 168 that is 96 wide, it starts at 210.
  const box = (x: number, y: number, w: number, h: number, fill: string) =>
    rect(x, y, w, h, 8, { fill }) + rect(x + w / 2 - 6, y, 12, h, 0, { fill: '#F4DDBF' });
  // The wall, door, trunk and lower box all end at 476, two units past the floor's edge at 474, so
  // no gap shows. The upper box overlaps the lower one by two units in the same way. The third
  // rice cake starts at 547, which centres it on the plate at 572, above the pair at 520 and 574.
  return [
    floor(p, 474),
    rect(640, 360, 20, 116, 8, { fill: p.dark }),
    circle(650, 326, 58, { fill: tree }),
    circle(614, 358, 38, { fill: tree }),
    circle(688, 360, 40, { fill: tree }),
    rect(240, 80, 320, 396, 22, { fill: wall }),
    rect(226, 66, 348, 28, 14, { fill: p.dark }),
    pane(272, 116, 68, 70),
    pane(366, 116, 68, 70),
    pane(460, 116, 68, 70),
    rect(262, 212, 200, 118, 20, { fill: WARM_LIGHT, opacity: 0.45 }),
    rect(272, 222, 180, 98, 14, { fill: WARM_LIGHT }),
    path('M 272 236 Q 272 222 286 222 H 308 C 300 260 302 296 290 320 H 272 Z', { fill: PINK }),
    path('M 452 236 Q 452 222 438 222 H 416 C 424 260 422 296 434 320 H 452 Z', { fill: PINK }),
    rect(266, 320, 192, 10, 5, { fill: p.mid }),
    pane(486, 222, 44, 98),
    pane(272, 360, 68, 70),
    rect(376, 352, 120, 14, 7, { fill: p.dark }),
    rect(392, 366, 88, 110, 10, { fill: mix(p.pale, p.deep, 0.62) }),
    rect(404, 380, 64, 36, 8, { fill: glass }),
    circle(466, 432, 5, { fill: GOLD }),
    box(168, 410, 96, 66, '#DDB288'),
    box(182, 356, 70, 56, '#E8C39C'),
    ellipse(572, 478, 82, 16, { fill: p.dark, opacity: 0.3 }),
    ellipse(572, 470, 78, 18, { fill: WHITE }),
    ellipse(572, 467, 62, 11, { fill: mix(WHITE, p.pale, 0.45) }),
    riceCake(520, 430),
    riceCake(574, 430),
    riceCake(547, 398),
  ].join('');
}

/** Emma's day at the market: a fruit stall with apples and pears, and a pan of mung-bean pancakes. */
export function marketStall(p: Palette): string {
  const random = seeded(11);
  // Nine bulbs run from x 40 to 760 in steps of 90. The sine moves them up and down by as much as
  // 12, and each takes one further draw from `random` for its height. The pale circle around each
  // bulb is its glow.
  const bulbs = Array.from({ length: 9 }, (_, i) => {
    const x = 40 + i * 90;
    const y = 86 + Math.sin(i * 1.3) * 12 + random() * 6;
    return circle(x, y, 9, { fill: GOLD }) + circle(x, y, 18, { fill: GOLD, opacity: 0.22 });
  }).join('');
  // The leaf rotates about its own centre, (x + 6, y - 20), which is repeated in the transform.
  // Without that centre it would swing around the scene's origin and leave the apple.
  const apple = (x: number, y: number) =>
    circle(x, y, 19, { fill: '#F0627A' }) +
    circle(x - 6, y - 6, 6, { fill: WHITE, opacity: 0.35 }) +
    ellipse(x + 6, y - 20, 7, 4, { fill: '#8BC96A', transform: `rotate(-25 ${x + 6} ${y - 20})` });
  // Korean pears are round and golden.
  const pear = (x: number, y: number) =>
    circle(x, y, 20, { fill: '#E7BE62' }) +
    circle(x - 7, y - 7, 6, { fill: WHITE, opacity: 0.35 }) +
    line(`M ${x} ${y - 19} l 2 -8`, '#7A5A2E', 3);
  // Only x varies, because both crates stand on the same counter. They end at 366 and the counter
  // top, drawn later, starts at 362 and covers their lower edge.
  const crate = (x: number) =>
    rect(x, 318, 124, 48, 8, { fill: '#D9A66B' }) +
    line(`M ${x + 10} 334 H ${x + 114} M ${x + 10} 350 H ${x + 114}`, '#B98449', 4);
  const pancake = (x: number, y: number) =>
    ellipse(x, y, 30, 11, { fill: '#E8AE4E' }) +
    circle(x - 10, y - 2, 3, { fill: '#7CB85F' }) +
    circle(x + 8, y + 1, 3, { fill: '#E5533D' });
  // Twelve flags of 38.67 cover about 464, the width of the canopy's lower edge from 168 to 632.
  // They start at 208, two units above that edge, to avoid a seam. A change in the number of flags
  // needs a new width and half width.
  const pennants = Array.from({ length: 12 }, (_, i) => {
    const x = 168 + i * 38.67;
    return path(`M ${x} 208 H ${x + 38.67} L ${x + 19.33} 236 Z`, {
      fill: i % 2 === 0 ? WHITE : PINK,
      stroke: i % 2 === 0 ? WHITE : PINK,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    });
  }).join('');
  // The neighbouring stalls are faded as one group, so overlapping shapes do not show through each
  // other, and they run past both sides of the scene. The main stall is moved up by 30, which
  // brings its feet from 476 to 446, the floor's top edge. Fruit follows the crates so that it
  // overlaps their rims in front.
  return [
    group(
      { opacity: 0.35 },
      awning(-30, 196, 4, 40, [WHITE, p.deep]),
      rect(-30, 250, 160, 226, 0, { fill: p.mid }),
      awning(670, 190, 4, 40, [WHITE, p.deep]),
      rect(670, 244, 160, 232, 0, { fill: p.mid }),
    ),
    line('M 0 84 Q 200 120 400 90 T 800 92', p.dark, 3, { opacity: 0.5 }),
    bulbs,
    floor(p, 446),
    group(
      { transform: 'translate(0 -30)' },
      rect(196, 200, 14, 276, 7, { fill: p.dark }),
      rect(590, 200, 14, 276, 7, { fill: p.dark }),
      path('M 214 130 H 586 L 632 210 H 168 Z', {
        fill: mix(p.pale, p.deep, 0.72),
        stroke: mix(p.pale, p.deep, 0.72),
        'stroke-width': 12,
        'stroke-linejoin': 'round',
      }),
      path('M 300 130 H 360 L 344 210 H 272 Z M 440 130 H 500 L 528 210 H 456 Z', {
        fill: mix(p.pale, p.deep, 0.5),
      }),
      pennants,
      line('M 320 236 V 262 M 480 236 V 262', p.dark, 3),
      circle(320, 272, 11, { fill: GOLD }),
      circle(480, 272, 11, { fill: GOLD }),
      crate(194),
      crate(338),
      apple(222, 304),
      apple(258, 300),
      apple(294, 306),
      apple(240, 278),
      apple(276, 276),
      pear(366, 304),
      pear(402, 300),
      pear(438, 306),
      pear(384, 276),
      pear(420, 276),
      ellipse(546, 346, 70, 22, { fill: p.dark }),
      ellipse(546, 340, 62, 16, { fill: mix(p.dark, p.deep, 0.4) }),
      line('M 612 338 L 652 326', p.dark, 10),
      pancake(526, 338),
      pancake(562, 332),
      rect(160, 362, 480, 18, 9, { fill: p.light }),
      rect(170, 378, 460, 98, 12, { fill: mix(p.deep, p.dark, 0.25) }),
      line('M 186 412 H 614 M 186 444 H 614', mix(p.deep, p.pale, 0.25), 4, { opacity: 0.6 }),
    ),
  ].join('');
}

/** An umbrella whose canopy is `width` wide with its top at (`cx`, `top`), turned by `tilt` degrees. */
function umbrella(
  cx: number,
  top: number,
  width: number,
  tilt: number,
  colours: [string, string],
  handle: string,
) {
  // Everything below derives from `width`, so an umbrella scales as a whole. With a width of 360
  // and top 150, h is 151.2, the rim lies at 301.2, a quarter is 90 and dip is 30.24.
  const h = width * 0.42;
  const left = cx - width / 2;
  const right = cx + width / 2;
  const bottom = top + h;
  const quarter = width / 4;
  const dip = h * 0.2;
  // Four scallops traced from right to left, because the canopy outline arrives at the right-hand
  // rim and has to return to the left. Each control point is `dip` above the rim, but a quadratic
  // curve reaches only half that height, so the real rise is about 15 for a width of 360.
  const edge = [0, 1, 2, 3]
    .map((i) => {
      const x = right - i * quarter;
      return `Q ${x - quarter / 2} ${bottom - dip} ${x - quarter} ${bottom}`;
    })
    .join(' ');
  const canopy = `M ${left} ${bottom} C ${left} ${top + h * 0.3} ${cx - width * 0.26} ${top} ${cx} ${top} C ${cx + width * 0.26} ${top} ${right} ${top + h * 0.3} ${right} ${bottom} ${edge} Z`;
  // `from` counts quarters from the left, starting at 0. A panel runs from the tip to the rim and
  // back, bending its sides outwards, and uses the same scallop control as `edge` so that both
  // lower edges coincide. Panels 1 and 3 are painted over the canopy, which leaves its own colour
  // showing in 0 and 2.
  const panel = (from: number) => {
    const a = left + from * quarter;
    const b = a + quarter;
    return `M ${cx} ${top} Q ${a + (cx - a) * 0.25} ${top + h * 0.3} ${a} ${bottom} Q ${(a + b) / 2} ${bottom - dip} ${b} ${bottom} Q ${b + (cx - b) * 0.25} ${top + h * 0.3} ${cx} ${top} Z`;
  };
  // The rotation centre is the middle of the rim, so that point stays fixed while tip and handle
  // swing around it; a negative tilt leans the tip to the left. The stick is drawn first and
  // begins at the rim, with the hook curling to the left.
  return group(
    { transform: `rotate(${tilt} ${cx} ${bottom})` },
    line(
      `M ${cx} ${bottom} V ${bottom + h * 0.95} q 0 ${h * 0.2} ${-h * 0.17} ${h * 0.2} q ${-h * 0.15} 0 ${-h * 0.15} ${-h * 0.14}`,
      handle,
      width * 0.03,
    ),
    path(canopy, { fill: colours[0] }),
    path(panel(1), { fill: colours[1] }),
    path(panel(3), { fill: colours[1] }),
    line(`M ${cx} ${top} v ${-h * 0.14}`, handle, width * 0.025),
  );
}

/** A Rainy Monday: rain over the street, and umbrellas on the way to school. */
export function rainyStreet(p: Palette): string {
  const random = seeded(3);
  // Joins 70 short strokes into one path, so `line` draws them with a single colour, width and
  // opacity. Each takes two draws, x before y, and swapping them would change the pattern. The
  // relative step -7 22 slants the rain down to the left.
  const rain = Array.from({ length: 70 }, () => {
    const x = random() * 840;
    const y = 150 + random() * 330;
    return `M ${x.toFixed(1)} ${y.toFixed(1)} l -7 22`;
  }).join(' ');
  // The shapes are laid out around the origin and carry no fill, so they take the group's. Scaling
  // happens before the translation, so `cx` and `cy` place the cloud whatever its scale.
  const cloud = (cx: number, cy: number, scale: number) =>
    group(
      { fill: p.light, transform: `translate(${cx} ${cy}) scale(${scale})` },
      circle(-60, 14, 40, {}),
      circle(0, -12, 62, {}),
      circle(62, 10, 46, {}),
      rect(-100, 10, 206, 50, 25, {}),
    );
  // The floor follows the rain and cuts off streaks that would run below 470. The big umbrella
  // comes after the two smaller ones because it spans 220 to 580 and overlaps both, which puts it
  // in front. The loose drops go on last.
  return [
    cloud(220, 96, 0.95),
    cloud(590, 80, 1.05),
    line(rain, p.light, 4, { opacity: 0.5 }),
    floor(p, 470),
    ellipse(250, 528, 110, 18, { fill: p.mid, opacity: 0.55 }),
    ellipse(250, 528, 60, 9, { fill: 'none', stroke: p.light, 'stroke-width': 3, opacity: 0.6 }),
    ellipse(590, 548, 90, 14, { fill: p.mid, opacity: 0.55 }),
    ellipse(590, 548, 44, 6, { fill: 'none', stroke: p.light, 'stroke-width': 3, opacity: 0.6 }),
    umbrella(168, 268, 200, -14, [PINK, mix(PINK, WHITE, 0.4)], p.dark),
    umbrella(640, 280, 180, 12, [mix(p.pale, p.deep, 0.25), p.light], p.dark),
    umbrella(400, 150, 360, 0, [mix(p.pale, WHITE, 0.5), mix(p.pale, p.deep, 0.38)], p.dark),
    line('M 286 330 l -4 12 M 512 326 l -4 12 M 400 322 l -4 12', p.light, 4, { opacity: 0.7 }),
  ].join('');
}
