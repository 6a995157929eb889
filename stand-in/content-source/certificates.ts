// The profile page's certificate pictures, one per level: a certificate sheet with a rosette seal
// carrying the level's number, in a colour that grows warmer level by level. The page shows them
// 127 x 120 with a caption bar over the bottom 35, so everything that matters sits above it.
import { circle, group, line, linearGradient, mix, path, rect, svg } from '../../artwork/kit';

export const CERTIFICATE_LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
/**
 * Three times the shown size of 127 x 120. The caption bar's 35 therefore covers the bottom 105
 * here, from y 255 down; the seal ends at y 224.
 */
export const CERTIFICATE_WIDTH = 381;
export const CERTIFICATE_HEIGHT = 360;

/**
 * Indexed by level - 1, so the order is the order of the levels.
 */
const LEVEL_COLOURS = [
  '#4CAF7A',
  '#26A69A',
  '#29A3D6',
  '#3F83E0',
  '#5C6BC0',
  '#7E57C2',
  '#AB47BC',
  '#E0457B',
  '#F4673A',
  '#F2A50C',
];

const WHITE = '#FFFFFF';
const NIGHT = '#1A1633';

/** The picture's file name without ".jpg": "s" + the two-digit level + "0010000". */
export function certificateStem(level: number): string {
  // Level 7 gives s070010000 and level 10 gives s100010000. The content test builds these names on
  // its own, so a new pattern has to be changed there as well.
  return `s${String(level).padStart(2, '0')}0010000`;
}

/**
 * A four-pointed star: the curves between the tips, r from the centre, all use the centre as
 * control point, which pulls the sides inwards.
 */
function sparkle(cx: number, cy: number, r: number): string {
  return path(
    `M ${cx} ${cy - r} Q ${cx} ${cy} ${cx + r} ${cy} Q ${cx} ${cy} ${cx} ${cy + r} Q ${cx} ${cy} ${cx - r} ${cy} Q ${cx} ${cy} ${cx} ${cy - r} Z`,
    { fill: WHITE, opacity: 0.85 },
  );
}

export function certificateSvg(level: number): string {
  // A level outside 1 to 10 takes the first colour, while its own number is still drawn.
  const colour = LEVEL_COLOURS[level - 1] ?? LEVEL_COLOURS[0]!;
  const dark = mix(colour, NIGHT, 0.38);
  const light = mix(colour, WHITE, 0.78);
  const cx = 190;
  const cy = 146;
  // Sixteen circles at steps of 22.5 degrees. Neighbouring centres are about 24 apart and the
  // radius is 16, so they overlap into a closed scalloped edge. Circle 1 lies at (247.28, 169.73)
  // after rounding.
  const scallops = Array.from({ length: 16 }, (_, i) => {
    const angle = (i / 16) * Math.PI * 2;
    return circle(
      Number((cx + Math.cos(angle) * 62).toFixed(2)),
      Number((cy + Math.sin(angle) * 62).toFixed(2)),
      16,
      {},
    );
  }).join('');
  const defs = linearGradient(
    'card',
    [0, 0, 1, 1],
    [
      [0, mix(colour, WHITE, 0.45)],
      [1, colour],
    ],
  );
  // The ribbons come before the seal, whose disc hides their upper ends. Two-digit levels use font
  // size 52 instead of 62 to fit inside the ring.
  const body = [
    rect(0, 0, CERTIFICATE_WIDTH, CERTIFICATE_HEIGHT, 0, { fill: 'url(#card)' }),
    circle(330, 40, 90, { fill: WHITE, opacity: 0.12 }),
    circle(40, 300, 110, { fill: WHITE, opacity: 0.1 }),
    group(
      { transform: 'rotate(-4 190 120)' },
      rect(62, 34, 256, 172, 20, { fill: NIGHT, opacity: 0.12, transform: 'translate(0 6)' }),
      rect(62, 34, 256, 172, 20, { fill: WHITE }),
      rect(74, 46, 232, 148, 14, { fill: 'none', stroke: light, 'stroke-width': 4 }),
      line('M 100 72 H 150 M 230 72 H 280', light, 8),
    ),
    path(`M ${cx - 30} 186 L ${cx - 52} 258 L ${cx - 30} 248 L ${cx - 16} 268 L ${cx} 196 Z`, {
      fill: dark,
      stroke: dark,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }),
    path(`M ${cx + 30} 186 L ${cx + 52} 258 L ${cx + 30} 248 L ${cx + 16} 268 L ${cx} 196 Z`, {
      fill: dark,
      stroke: dark,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }),
    group({ fill: colour }, scallops, circle(cx, cy, 64, {})),
    circle(cx, cy, 54, { fill: WHITE }),
    circle(cx, cy, 45, { fill: 'none', stroke: light, 'stroke-width': 4 }),
    `<text x="${cx}" y="${cy + 2}" text-anchor="middle" dominant-baseline="central" font-family="Digits" font-weight="700" font-size="${level < 10 ? 62 : 52}" fill="${dark}">${level}</text>`,
    sparkle(54, 60, 14),
    sparkle(334, 206, 11),
    sparkle(318, 96, 8),
  ].join('');
  return svg(CERTIFICATE_WIDTH, CERTIFICATE_HEIGHT, body, defs);
}
