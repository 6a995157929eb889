// The one drawing kit of every picture we make, the app's and the stand-in's: each shape is a string
// of SVG markup, so a picture is plain text that renders the same way on every run.

/** The app's palette; the colours are the theme's. */
export const C = {
  navy: '#031B30',
  navyDeep: '#021221',
  navyLine: '#152B3F',
  slate: '#304455',
  flamingo: '#F35925',
  orange: '#EF6639',
  peach: '#F2AD91',
  cream: '#FAF5F0',
  pink: '#F2E5D9',
  blush: '#F3D7CC',
  rose: '#FADBD1',
  green: '#72F3B5',
  mint: '#2CED90',
  purple: '#5C0DFC',
  violet: '#722EFA',
  lavender: '#DDCCFF',
  blue: '#2577F3',
  sky: '#9CC3FF',
  silver: '#C4C4C4',
  grey: '#868686',
  greyInput: '#A4A4A4',
  ink: '#2F2F2F',
  black: '#000000',
  white: '#FFFFFF',
  offWhite: '#F8F8F8',
  fbBlue: '#3B5999',
} as const;

type PictureFormat = 'png' | 'jpeg';

/** One picture: drawn at `width` x `height` points and written `scale` times larger in pixels. */
export interface Picture {
  file: string;
  width: number;
  height: number;
  /** Pixels per point; 1 unless given. */
  scale?: number;
  svg: string;
  format?: PictureFormat;
  /** For JPEG files, 82 unless given. */
  quality?: number;
}

const FONT = "'DM Sans', 'Pretendard', sans-serif";
export const KOREAN_FONT = "'Pretendard', sans-serif";

export function svg(width: number, height: number, body: string, defs = ''): string {
  const head = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`;
  return `${head}${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

/** Rounded 2-unit strokes on a 24-unit grid, the look of every line icon. */
export function strokes(color: string, body: string, width = 2): string {
  return `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

type Attrs = Record<string, string | number>;

/** Attributes as an object, or as written markup placed after a space. */
type Extra = string | Attrs;

const attributes = (extra: Extra): string =>
  typeof extra === 'string'
    ? ` ${extra}`
    : Object.entries(extra)
        .map(([name, value]) => ` ${name}="${value}"`)
        .join('');

export const path = (d: string, extra: Extra = '') => `<path d="${d}"${attributes(extra)}/>`;
export const circle = (cx: number, cy: number, r: number, extra: Extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}"${attributes(extra)}/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, extra: Extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"${attributes(extra)}/>`;
export const rect = (x: number, y: number, w: number, h: number, r: number, extra: Extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"${attributes(extra)}/>`;
export const group = (extra: Extra, ...children: string[]) =>
  `<g${attributes(extra)}>${children.join('')}</g>`;

/** Round-capped lines, the way every stroke of an illustration is drawn. */
export const line = (d: string, color: string, width: number, extra: Attrs = {}) =>
  path(d, {
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });

export const text = (
  x: number,
  y: number,
  content: string,
  size: number,
  color: string,
  extra = '',
) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${color}" ${extra}>${content}</text>`;

type Stop = [offset: number | string, color: string, opacity?: number];

const stopsOf = (stops: Stop[]) =>
  stops
    .map(([offset, color, opacity]) =>
      opacity === undefined
        ? `<stop offset="${offset}" stop-color="${color}"/>`
        : `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');

/** A gradient along a direction given in fractions of the shape's box. */
export const linearGradient = (
  id: string,
  [x1, y1, x2, y2]: [number, number, number, number],
  stops: Stop[],
) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>`;

export const radialGradient = (id: string, [cx, cy, r]: [number, number, number], stops: Stop[]) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopsOf(stops)}</radialGradient>`;

/** A gradient from the top left corner, downwards unless told. */
export const linear = (id: string, stops: Stop[], x2 = 0, y2 = 1) =>
  linearGradient(id, [0, 0, x2, y2], stops);

/** A gradient from the centre unless told. */
export const radial = (id: string, stops: Stop[], cx = 0.5, cy = 0.5, r = 0.5) =>
  radialGradient(id, [cx, cy, r], stops);

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** The colour `amount` of the way from `a` to `b` (both "#RRGGBB"). */
export function mix(a: string, b: string, amount: number): string {
  const from = channels(a);
  const to = channels(b);
  return `#${from
    .map((value, i) => Math.round(value + (to[i]! - value) * amount))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/** Deterministic random numbers, so a re-render gives the same pictures. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number) {
  const points: string[] = [];
  const step = (Math.PI * 2) / (teeth * 4);
  for (let i = 0; i < teeth * 4; i += 1) {
    const radius = i % 4 < 2 ? outer : inner;
    const angle = i * step - step / 2;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join('L')}Z`;
}

export function star(cx: number, cy: number, outer: number, inner: number, tips = 5) {
  const points: string[] = [];
  for (let i = 0; i < tips * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / tips;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join('L')}Z`;
}

/** A region that confetti leaves empty: a circle, or a box (where text is laid over the picture). */
export type ClearRegion =
  { cx: number; cy: number; r: number } | { x: number; y: number; width: number; height: number };

export function isClear(region: ClearRegion | undefined, x: number, y: number): boolean {
  if (!region) return false;
  if ('r' in region) return Math.hypot(x - region.cx, y - region.cy) < region.r;
  return (
    x > region.x && x < region.x + region.width && y > region.y && y < region.y + region.height
  );
}

/** Little confetti pieces spread over an area, in the palette's bright colours. */
export function confetti(
  width: number,
  height: number,
  count: number,
  seed: number,
  size = 1,
  keepClear?: ClearRegion,
): string {
  const random = seeded(seed);
  const colours = [C.flamingo, C.green, C.violet, C.lavender, C.peach, C.mint, C.sky];
  const pieces: string[] = [];
  let tries = 0;
  while (pieces.length < count && tries < count * 20) {
    tries += 1;
    const x = random() * width;
    const y = random() * height;
    if (isClear(keepClear, x, y)) continue;
    const colour = colours[Math.floor(random() * colours.length)] ?? C.flamingo;
    const rotate = Math.round(random() * 180);
    const kind = random();
    const s = (0.6 + random() * 0.8) * size;
    if (kind < 0.4) {
      pieces.push(
        rect(
          x,
          y,
          10 * s,
          4 * s,
          2 * s,
          `fill="${colour}" transform="rotate(${rotate} ${x} ${y})"`,
        ),
      );
    } else if (kind < 0.7) {
      pieces.push(circle(x, y, 3 * s, `fill="${colour}"`));
    } else if (kind < 0.85) {
      pieces.push(path(star(x, y, 6 * s, 2.6 * s), `fill="${colour}"`));
    } else {
      pieces.push(
        path(
          `M${x} ${y}q${4 * s} ${-5 * s} ${8 * s} 0t${8 * s} 0`,
          `fill="none" stroke="${colour}" stroke-width="${2.4 * s}" stroke-linecap="round" transform="rotate(${rotate} ${x} ${y})"`,
        ),
      );
    }
  }
  return pieces.join('');
}
