// Scenes of the series covers of levels 3 to 10, in the series' purple tones.
import type { Palette } from './coverScenes';
import { circle, ellipse, group, line, mix, path, rect, seeded } from '../../artwork/kit';

const WHITE = '#FFFFFF';
const GOLD = '#FFD36E';
const WARM_LIGHT = '#FFE9AE';
const WOOD = '#8D5A3B';
const PAPER = '#F6E7C8';
const JADE = '#8FC7AE';

/**
 * Later shapes stand on this band, so scenes place it before whatever must show in front of it. A
 * `top` of 430 leaves it 170 high.
 */
function ground(p: Palette, top: number): string {
  return [
    rect(0, top, 800, 600 - top, 0, { fill: mix(p.deep, p.dark, 0.35) }),
    rect(0, top, 800, 12, 0, { fill: mix(p.mid, p.deep, 0.45) }),
  ].join('');
}

/**
 * Heights fall between 20 and `bottom`, so `bottom` should be above 20. The same seed gives the
 * same sky on each run.
 */
function stars(count: number, seed: number, bottom: number): string {
  const random = seeded(seed);
  // A star uses four draws in order: x, y, radius, opacity. Raising `count` only appends stars,
  // while a changed number of draws per star rearranges those after the first.
  return Array.from({ length: count }, () =>
    circle(random() * 800, 20 + random() * (bottom - 20), 1.5 + random() * 2.5, {
      fill: WHITE,
      opacity: 0.4 + random() * 0.5,
    }),
  ).join('');
}

/** The cooking class: a pot of stew steaming on a hob, tofu and an onion on a board. */
export function cookingPot(p: Palette): string {
  // The two control points pull 24 units to opposite sides, which bends each wisp into an S
  // centred on its x.
  const steam = [330, 400, 470]
    .map((x) =>
      line(`M ${x} 200 C ${x - 24} 170 ${x + 24} 140 ${x} 110`, WHITE, 10, { opacity: 0.55 }),
    )
    .join('');
  // The pot is painted over the glow, leaving it visible only around the lower edge. The stew
  // ellipse is as wide as the pot, 250 to 550, and covers its straight rim; the pieces floating in
  // it must come later.
  return [
    ground(p, 430),
    rect(210, 400, 380, 34, 10, { fill: mix(p.dark, '#000000', 0.2) }),
    ellipse(400, 402, 150, 14, { fill: '#FF7A45', opacity: 0.7 }),
    path('M 250 250 H 550 V 370 C 550 400 520 410 400 410 C 280 410 250 400 250 370 Z', {
      fill: mix(p.pale, WHITE, 0.3),
    }),
    ellipse(400, 250, 150, 24, { fill: '#D9441E' }),
    rect(268, 244, 40, 28, 6, { fill: '#FFF6E6' }),
    rect(330, 238, 36, 26, 6, { fill: '#FFF6E6' }),
    circle(450, 248, 12, { fill: '#6FB35A' }),
    circle(490, 254, 10, { fill: '#6FB35A' }),
    rect(222, 262, 36, 16, 8, { fill: mix(p.pale, WHITE, 0.3) }),
    rect(542, 262, 36, 16, 8, { fill: mix(p.pale, WHITE, 0.3) }),
    steam,
    rect(600, 450, 160, 70, 12, { fill: '#D7A86E' }),
    rect(620, 468, 34, 30, 4, { fill: '#FFF6E6' }),
    rect(662, 468, 34, 30, 4, { fill: '#FFF6E6' }),
    circle(726, 482, 22, { fill: '#F3D9A8' }),
    line('M 726 460 V 452', '#7FB069', 5),
  ].join('');
}

/** The night train: a lit train crossing under the moon and the stars. */
export function nightTrain(p: Palette): string {
  // The ninth window spans 656 to 700, still inside the carriage, which ends at 750. A tenth would
  // end at 770 and stick out.
  const windows = Array.from({ length: 9 }, (_, i) =>
    rect(96 + i * 70, 318, 44, 34, 6, { fill: WARM_LIGHT }),
  ).join('');
  // The crescent is a full disc partly covered by a second one, shifted by 24 and -16. That cover
  // is opaque, so its colour has to blend with the sky behind. The rail is painted last, over the
  // wheels' lowest points at y 420.
  return [
    stars(50, 11, 280),
    circle(620, 120, 56, { fill: '#FFF4D6' }),
    circle(644, 104, 52, { fill: mix(p.mid, p.deep, 0.4) }),
    path('M 0 380 C 160 300 300 330 420 290 C 560 250 680 300 800 270 V 600 H 0 Z', {
      fill: p.dark,
      opacity: 0.6,
    }),
    ground(p, 410),
    rect(70, 296, 680, 96, 24, { fill: mix(p.pale, p.deep, 0.3) }),
    rect(70, 366, 680, 10, 0, { fill: GOLD }),
    windows,
    circle(150, 404, 16, { fill: p.dark }),
    circle(650, 404, 16, { fill: p.dark }),
    line('M 0 420 H 800', mix(p.light, p.mid, 0.4), 6),
  ].join('');
}

/** Grandmother's letters: an open wooden box with tied bundles of old letters. */
export function letters(p: Palette): string {
  // The transform moves first and turns second, so the envelope turns about its own middle. In the
  // other order it would swing around the picture's corner.
  const envelope = (x: number, y: number, angle: number) =>
    group(
      { transform: `translate(${x} ${y}) rotate(${angle})` },
      rect(-80, -50, 160, 100, 6, { fill: PAPER }),
      line('M -80 -50 L 0 10 L 80 -50', mix(PAPER, WOOD, 0.35), 4),
    );
  // The red ribbon crosses at (400, 290), the middle of the third envelope, and has to follow it.
  // Its upright part runs from 240 to 340, the envelope's full height.
  return [
    ground(p, 440),
    path('M 230 250 L 260 160 H 540 L 570 250 Z', { fill: mix(WOOD, '#000000', 0.2) }),
    rect(220, 250, 360, 190, 12, { fill: WOOD }),
    rect(220, 250, 360, 24, 8, { fill: mix(WOOD, WHITE, 0.2) }),
    envelope(330, 310, -8),
    envelope(460, 316, 6),
    envelope(400, 290, -2),
    line('M 400 240 V 340 M 330 290 H 470', '#C0392B', 6),
    envelope(640, 500, 12),
    circle(640, 504, 10, { fill: '#C0392B' }),
  ].join('');
}

/** The bookshop on the hill: a small shop with a lit window on a slope, a cat sign on the door. */
export function bookshop(p: Palette): string {
  // Each spine is 14 wide with a gap of 4, and ends at 300 + 56 = 356, exactly where the shelf
  // begins.
  const spines = ['#E57373', '#FFD54F', '#81C784', '#64B5F6', '#BA68C8', '#FF8A65']
    .map((fill, i) => rect(430 + i * 18, 300, 14, 56, 2, { fill }))
    .join('');
  // The window, spines and shelf must stay in this order, or the lit pane would hide the books.
  // The ears use relative steps from x 318 and 342, mirrored around the sign's middle at 330.
  return [
    path('M 0 470 C 220 410 560 400 800 450 V 600 H 0 Z', { fill: mix(p.deep, p.dark, 0.35) }),
    rect(250, 220, 300, 230, 8, { fill: mix(p.pale, WHITE, 0.4) }),
    path('M 230 230 L 400 130 L 570 230 Z', { fill: p.dark }),
    rect(280, 300, 100, 150, 6, { fill: mix(p.mid, p.deep, 0.5) }),
    circle(358, 380, 5, { fill: GOLD }),
    circle(330, 330, 16, { fill: WHITE }),
    path('M 318 320 l 4 -12 l 6 8 Z M 342 320 l -4 -12 l -6 8 Z', { fill: WHITE }),
    rect(410, 280, 120, 96, 6, { fill: WARM_LIGHT }),
    spines,
    rect(410, 356, 120, 8, 0, { fill: WOOD }),
    line('M 600 300 C 620 250 660 240 680 280', mix(p.light, p.mid, 0.3), 8),
  ].join('');
}

/** The mountain temple: layered ridges at dusk and a temple hall with upturned eaves. */
export function temple(p: Palette): string {
  // Layers go from far to near, and both ridges reach down to 600 so that the next layer covers
  // their lower part. The hall's walls end at 470, the same value passed to `ground`.
  return [
    circle(560, 150, 48, { fill: '#FFE3B3', opacity: 0.9 }),
    path('M 0 330 L 150 200 L 290 300 L 420 180 L 580 310 L 700 220 L 800 280 V 600 H 0 Z', {
      fill: mix(p.mid, p.deep, 0.3),
    }),
    path('M 0 400 L 180 300 L 360 380 L 520 290 L 800 400 V 600 H 0 Z', {
      fill: mix(p.deep, p.dark, 0.3),
    }),
    ground(p, 470),
    rect(300, 340, 200, 130, 4, { fill: '#9E3B2F' }),
    rect(320, 360, 160, 110, 2, { fill: mix(WOOD, '#000000', 0.1) }),
    line('M 360 360 V 470 M 400 360 V 470 M 440 360 V 470', '#C9A25C', 4),
    path(
      'M 230 340 Q 250 320 300 318 H 500 Q 550 320 570 340 Q 540 300 400 280 Q 260 300 230 340 Z',
      {
        fill: '#3E4A3A',
      },
    ),
    path('M 290 300 Q 400 250 510 300', { fill: 'none', stroke: '#57664F', 'stroke-width': 10 }),
    circle(610, 440, 24, { fill: '#C98B4A' }),
    line('M 586 440 H 634', mix('#C98B4A', '#000000', 0.3), 4),
  ].join('');
}

/** The island photographer: a lighthouse on a breakwater against the evening glow. */
export function lighthouse(p: Palette): string {
  const random = seeded(8);
  // Each entry is one 56-unit ripple, a crest then a trough. Joined into a single path, they share
  // one stroke, so the opacity applies once and crossing ripples don't look denser.
  const waves = Array.from({ length: 14 }, () => {
    const x = random() * 760;
    const y = 440 + random() * 140;
    return `M ${x.toFixed(0)} ${y.toFixed(0)} q 14 -8 28 0 q 14 8 28 0`;
  }).join(' ');
  // The sea starts at y 400 and hides the lowest 20 units of the sun, so it must follow it. The
  // breakwater then covers any ripples behind it.
  return [
    circle(240, 330, 90, { fill: '#FFB27A', opacity: 0.85 }),
    rect(0, 400, 800, 200, 0, { fill: mix(p.deep, p.dark, 0.25) }),
    line(waves, p.light, 4, { opacity: 0.5 }),
    path('M 300 420 H 760 L 740 450 H 320 Z', { fill: mix(p.dark, '#000000', 0.2) }),
    path('M 470 420 L 490 200 H 550 L 570 420 Z', { fill: WHITE }),
    rect(482, 260, 82, 26, 0, { fill: '#E0574A' }),
    rect(476, 340, 94, 26, 0, { fill: '#E0574A' }),
    rect(486, 160, 68, 44, 6, { fill: WARM_LIGHT }),
    path('M 478 160 L 520 124 L 562 160 Z', { fill: '#E0574A' }),
    path('M 486 170 L 200 110 L 200 230 Z', { fill: WARM_LIGHT, opacity: 0.35 }),
    rect(600, 370, 40, 30, 4, { fill: p.dark }),
    circle(620, 385, 9, { fill: p.light }),
  ].join('');
}

/** The kiln fire: an arched wood-fired kiln glowing inside, a jade-green tea bowl before it. */
export function pottery(p: Palette): string {
  // Each log lies 22 units higher and 16 further right than the one before: the third is at (142,
  // 416).
  const logs = [0, 1, 2]
    .map((i) => rect(110 + i * 16, 460 - i * 22, 110, 18, 9, { fill: WOOD }))
    .join('');
  // The opening, glow and flame are stacked from back to front. The logs follow the kiln because
  // the upper two reach past its left edge at 220.
  return [
    ground(p, 450),
    path('M 220 450 V 300 C 220 180 580 180 580 300 V 450 Z', { fill: mix(p.mid, '#7A4A36', 0.6) }),
    path('M 330 450 V 360 C 330 310 470 310 470 360 V 450 Z', { fill: '#3A1D14' }),
    ellipse(400, 430, 56, 26, { fill: '#FF8A3D' }),
    path('M 372 430 C 370 400 392 392 388 370 C 408 388 420 404 414 430 Z', { fill: GOLD }),
    line('M 520 240 C 530 200 510 170 530 130', WHITE, 10, { opacity: 0.35 }),
    logs,
    path('M 560 500 Q 560 560 640 560 Q 720 560 720 500 Z', { fill: JADE }),
    ellipse(640, 500, 80, 14, { fill: mix(JADE, WHITE, 0.4) }),
  ].join('');
}

/** The last broadcast: a studio microphone under a lit ON AIR lamp, with sound waves. */
export function radio(p: Palette): string {
  // A larger `r` moves an arc outwards and bends it more. For 70 the left arc ends at x 288 and
  // the right one at 512, mirrored around 400.
  const waves = [70, 110, 150]
    .map((r) =>
      [
        line(`M ${330 - r * 0.6} ${200} Q ${300 - r * 0.9} 260 ${330 - r * 0.6} 320`, p.light, 6, {
          opacity: 0.6,
        }),
        line(`M ${470 + r * 0.6} ${200} Q ${500 + r * 0.9} 260 ${470 + r * 0.6} 320`, p.light, 6, {
          opacity: 0.6,
        }),
      ].join(''),
    )
    .join('');
  // The microphone's corner radius, 48, is half its width, which makes both ends round. The foot
  // comes after the ground, which would otherwise cover all but its top 4 units.
  return [
    stars(26, 21, 200),
    rect(320, 60, 160, 50, 12, { fill: '#E53935' }),
    rect(334, 74, 132, 22, 6, { fill: '#FF8A80' }),
    waves,
    rect(352, 160, 96, 170, 48, { fill: mix(p.pale, '#9E9E9E', 0.4) }),
    line(
      'M 364 200 H 436 M 364 230 H 436 M 364 260 H 436 M 364 290 H 436',
      mix(p.dark, '#000000', 0.2),
      5,
    ),
    path('M 330 300 C 330 380 470 380 470 300', {
      fill: 'none',
      stroke: p.light,
      'stroke-width': 10,
    }),
    rect(392, 372, 16, 80, 4, { fill: p.light }),
    ground(p, 450),
    rect(320, 446, 160, 20, 10, { fill: p.light }),
  ].join('');
}
