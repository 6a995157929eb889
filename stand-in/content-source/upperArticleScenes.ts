// Scenes of the article covers of levels 3 to 10 (seasons, customs, food, houses, arts), in the
// articles' orange tones.
import type { Palette } from './coverScenes';
import { circle, ellipse, group, line, mix, path, rect, seeded } from '../../artwork/kit';

const WHITE = '#FFFFFF';
const BROWN = '#4A2410';
const CREAM = '#FFF8EE';

/**
 * Reaches from `top` to the bottom edge at 600, so 470 gives a band 130 high. The edge strip comes
 * second because later markup paints over earlier markup.
 */
function table(p: Palette, top: number): string {
  return [
    rect(0, top, 800, 600 - top, 0, { fill: mix(p.deep, BROWN, 0.45) }),
    rect(0, top, 800, 12, 0, { fill: mix(p.mid, p.deep, 0.5) }),
  ].join('');
}

/** Four seasons: one tree whose crown turns from spring blossom to winter snow. */
export function seasons(p: Palette): string {
  // The upper quarters have radius 150 and the lower ones are only 110 high, so the crown ends at
  // y 440. Sweep flag 0 on the left and 1 on the right bulges each arc outwards.
  const quarter = (d: string, fill: string) => path(d, { fill });
  // The crown hides the trunk down to 440, so it must follow it.
  return [
    table(p, 470),
    rect(384, 330, 32, 150, 8, { fill: BROWN }),
    quarter('M 400 180 A 150 150 0 0 0 250 330 H 400 Z', '#FFB7C9'),
    quarter('M 400 180 A 150 150 0 0 1 550 330 H 400 Z', '#7CC26E'),
    quarter('M 250 330 A 150 110 0 0 0 400 440 V 330 Z', '#F09A3E'),
    quarter('M 550 330 A 150 110 0 0 1 400 440 V 330 Z', '#F4F7FB'),
    line('M 400 180 V 440 M 250 330 H 550', mix(p.pale, WHITE, 0.6), 4, { opacity: 0.8 }),
    circle(120, 120, 40, { fill: '#FFE08A' }),
    circle(680, 120, 8, { fill: WHITE }),
    circle(710, 160, 6, { fill: WHITE }),
    circle(650, 170, 5, { fill: WHITE }),
  ].join('');
}

/** Chuseok: the harvest full moon over a plate of half-moon rice cakes. */
export function fullMoon(p: Palette): string {
  // Each entry is the middle of a cake's flat base and its fill. The front pair at y 440 comes
  // last to overlap the row behind.
  const cakes: [number, number, string][] = [
    [340, 424, '#F7F1E3'],
    [400, 416, '#F3C6D3'],
    [460, 424, '#C9E4B4'],
    [370, 440, '#F7F1E3'],
    [430, 440, '#F3C6D3'],
  ];
  // The plate spans y 418 to 482, across the table edge at 470, so it has to follow the table.
  return [
    circle(400, 200, 130, { fill: '#FFF1C2' }),
    circle(360, 170, 20, { fill: '#F5E0A0', opacity: 0.6 }),
    circle(440, 240, 26, { fill: '#F5E0A0', opacity: 0.6 }),
    path('M 0 420 C 200 360 600 360 800 420 V 600 H 0 Z', { fill: mix(p.deep, BROWN, 0.3) }),
    table(p, 470),
    ellipse(400, 450, 150, 32, { fill: CREAM }),
    ...cakes.map(([x, y, fill]) =>
      path(`M ${x - 28} ${y} A 28 22 0 0 1 ${x + 28} ${y} Z`, { fill }),
    ),
  ].join('');
}

/** Hanbok: a short jacket with its bow above a full, bell-shaped skirt. */
export function hanbok(p: Palette): string {
  // Shapes mirror around x 400. The knot is painted last to hide where the two ribbons meet.
  return [
    table(p, 500),
    path('M 290 260 C 270 380 250 470 240 520 H 560 C 550 470 530 380 510 260 Z', {
      fill: '#E0455E',
    }),
    line('M 330 300 L 300 510 M 470 300 L 500 510', mix('#E0455E', WHITE, 0.3), 5),
    path(
      'M 300 160 L 240 260 L 290 280 L 330 220 L 330 270 H 470 V 220 L 510 280 L 560 260 L 500 160 Z',
      {
        fill: '#FFD166',
      },
    ),
    rect(236, 250, 56, 18, 6, { fill: '#4CB3A7' }),
    rect(508, 250, 56, 18, 6, { fill: '#4CB3A7' }),
    path('M 370 160 L 400 220 L 430 160 Z', { fill: WHITE }),
    path('M 400 236 C 370 250 360 300 372 330 M 400 236 C 430 250 440 300 428 330', {
      fill: 'none',
      stroke: '#B23A48',
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }),
    circle(400, 236, 12, { fill: '#B23A48' }),
  ].join('');
}

/** Market street food: a wide pan of rice cakes in red sauce and fish-shaped breads. */
export function streetFood(p: Palette): string {
  const random = seeded(6);
  // Each cake takes three draws in a fixed order: x, y, turn. An extra draw would move the later
  // cakes. Seed 6 first yields about 0.238, so the first x is about 347.7.
  const cakes = Array.from({ length: 16 }, () => {
    const x = 300 + random() * 200;
    const y = 300 + random() * 60;
    return group(
      { transform: `translate(${x} ${y}) rotate(${(random() * 80 - 40).toFixed(0)})` },
      rect(-26, -9, 52, 18, 9, { fill: '#F5A08A' }),
    );
  }).join('');
  // Drawn around its own origin and then moved, so `x` and `y` are the middle of the body.
  const fish = (x: number, y: number) =>
    group(
      { transform: `translate(${x} ${y})` },
      ellipse(0, 0, 46, 24, { fill: '#D9913B' }),
      path('M 40 0 L 66 -18 V 18 Z', { fill: '#D9913B' }),
      circle(-26, -6, 4, { fill: BROWN }),
    );
  // The cake centres stay inside the sauce ellipse; a smaller pan needs narrower random ranges.
  return [
    table(p, 420),
    ellipse(400, 330, 190, 70, { fill: '#3B3B3B' }),
    ellipse(400, 326, 170, 56, { fill: '#D8321C' }),
    cakes,
    line('M 330 240 C 310 210 350 190 330 160 M 470 240 C 450 210 490 190 470 160', WHITE, 8, {
      opacity: 0.4,
    }),
    fish(200, 500),
    fish(600, 506),
  ].join('');
}

/** Hanok: a tiled roof with upturned ends over wooden pillars and paper doors. */
export function hanok(p: Palette): string {
  // Doors 60 wide at a step of 68 leave gaps of 8. The last ends at 268 + 204 + 60 = 532, 18 units
  // from the wall's edge, as on the left.
  const doors = [0, 1, 2, 3]
    .map((i) =>
      group(
        {},
        rect(268 + i * 68, 330, 60, 110, 2, { fill: CREAM }),
        line(`M ${298 + i * 68} 330 V 440 M ${268 + i * 68} 385 H ${328 + i * 68}`, '#C9A27A', 3),
      ),
    )
    .join('');
  // Both roof parts meet at y 250 between x 230 and 570, so they have to move together.
  return [
    table(p, 470),
    rect(220, 440, 360, 36, 4, { fill: '#B8A48C' }),
    rect(250, 310, 300, 134, 0, { fill: '#8A5A3C' }),
    doors,
    path(
      'M 150 310 Q 190 300 230 250 H 570 Q 610 300 650 310 Q 600 296 400 296 Q 200 296 150 310 Z',
      {
        fill: '#3C3C46',
      },
    ),
    path('M 230 250 Q 400 190 570 250 Z', { fill: '#4D4D5A' }),
    line('M 180 306 Q 400 280 620 306', '#6B6B7A', 6),
    circle(690, 140, 34, { fill: '#FFE08A', opacity: 0.9 }),
  ].join('');
}

/** Tea culture: a clay teapot pouring into small cups, steam rising. */
export function teaSet(p: Palette): string {
  // The tea ellipse follows the bowl to cover its flat top edge.
  const cup = (x: number) =>
    group(
      {},
      path(`M ${x - 40} 420 Q ${x - 36} 470 ${x} 472 Q ${x + 36} 470 ${x + 40} 420 Z`, {
        fill: CREAM,
      }),
      ellipse(x, 420, 40, 10, { fill: '#9CB65A' }),
    );
  // The steam starts at x 520 and 630, the values passed to `cup`; a moved cup needs its steam
  // path changed too.
  return [
    table(p, 470),
    ellipse(360, 330, 110, 90, { fill: '#8B4A2B' }),
    rect(330, 226, 60, 20, 8, { fill: '#6E3820' }),
    circle(360, 222, 12, { fill: '#6E3820' }),
    path('M 460 320 Q 520 300 540 260 L 556 270 Q 540 330 470 350 Z', { fill: '#8B4A2B' }),
    path('M 252 300 C 200 290 200 370 256 366', {
      fill: 'none',
      stroke: '#6E3820',
      'stroke-width': 14,
    }),
    cup(520),
    cup(630),
    line('M 520 400 C 500 370 540 350 520 320 M 630 400 C 610 370 650 350 630 320', WHITE, 7, {
      opacity: 0.45,
    }),
  ].join('');
}

/** Urban farming: a rooftop of planters before a skyline of tall buildings. */
export function rooftopGarden(p: Palette): string {
  // Rows are left edge, top and width. A top of 60 gives a height of 360, so each tower ends at
  // the roof edge, 420.
  const towers = [
    [60, 160, 90],
    [170, 90, 80],
    [270, 140, 70],
    [360, 60, 90],
    [470, 120, 80],
    [570, 80, 90],
    [680, 150, 80],
  ]
    .map(([x, top, w]) =>
      rect(x!, top!, w!, 420 - top!, 4, { fill: mix(p.mid, p.deep, 0.45), opacity: 0.8 }),
    )
    .join('');
  // `x` must equal the planter's left edge: stems stand 18, 48, 78 and 108 units from it, within
  // the width of 140.
  const plants = (x: number) =>
    [0, 1, 2, 3]
      .map((i) =>
        path(
          `M ${x + 18 + i * 30} 440 C ${x + 4 + i * 30} 400 ${x + 30 + i * 30} 386 ${x + 18 + i * 30} 360`,
          {
            fill: 'none',
            stroke: '#5DBB63',
            'stroke-width': 12,
            'stroke-linecap': 'round',
          },
        ),
      )
      .join('');
  // The two red circles follow `plants(340)` to lie in front of its stems.
  return [
    towers,
    rect(0, 420, 800, 180, 0, { fill: mix(p.deep, BROWN, 0.4) }),
    rect(0, 420, 800, 14, 0, { fill: '#B9A58F' }),
    rect(180, 430, 140, 50, 6, { fill: '#8A5A3C' }),
    plants(180),
    rect(340, 430, 140, 50, 6, { fill: '#8A5A3C' }),
    plants(340),
    circle(390, 390, 14, { fill: '#E4473A' }),
    circle(430, 400, 12, { fill: '#E4473A' }),
    rect(500, 430, 140, 50, 6, { fill: '#8A5A3C' }),
    plants(500),
  ].join('');
}

/** Pansori: the drummer's barrel drum and the singer's open folding fan. */
export function pansori(p: Palette): string {
  // Angles run from -160 to -20 degrees, negative being upwards because y grows downwards. The
  // fifth rib, at -90, ends at (520, 160); the first ends at (360.3, 271.9), on the corner of the
  // fan's paper.
  const ribs = Array.from({ length: 9 }, (_, i) => {
    const angle = (-160 + i * 17.5) * (Math.PI / 180);
    return line(
      `M 520 330 L ${(520 + 170 * Math.cos(angle)).toFixed(1)} ${(330 + 170 * Math.sin(angle)).toFixed(1)}`,
      '#C9A27A',
      3,
    );
  }).join('');
  // The handle follows the ribs to cover the point where they meet.
  return [
    table(p, 470),
    path('M 520 330 L 360 272 A 170 170 0 0 1 680 272 Z', { fill: CREAM }),
    ribs,
    rect(510, 322, 20, 120, 6, { fill: '#6E3820' }),
    ellipse(250, 400, 110, 90, { fill: '#B23A1E' }),
    ellipse(170, 400, 30, 90, { fill: '#F3E3C3' }),
    ellipse(330, 400, 30, 90, { fill: mix('#F3E3C3', BROWN, 0.2) }),
    line('M 170 330 L 330 330 M 170 470 L 330 470', '#6E3820', 5),
    line('M 120 300 L 210 360', BROWN, 8),
  ].join('');
}
