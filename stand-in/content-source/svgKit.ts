// Small SVG writing helpers for the demo pictures: every shape is a string of markup, so a picture
// is plain text that renders the same way on every run.

type Attrs = Record<string, string | number>;

const attributes = (attrs: Attrs) =>
  Object.entries(attrs)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('');

export const svg = (width: number, height: number, defs: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;

export const rect = (x: number, y: number, w: number, h: number, r: number, attrs: Attrs) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"${attributes(attrs)}/>`;

export const circle = (cx: number, cy: number, r: number, attrs: Attrs) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}"${attributes(attrs)}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attrs) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"${attributes(attrs)}/>`;

export const path = (d: string, attrs: Attrs) => `<path d="${d}"${attributes(attrs)}/>`;

export const group = (attrs: Attrs, ...children: string[]) =>
  `<g${attributes(attrs)}>${children.join('')}</g>`;

/** Round-capped lines, the way every stroke in the pictures is drawn. */
export const line = (d: string, color: string, width: number, attrs: Attrs = {}) =>
  path(d, {
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...attrs,
  });

/** A gradient along a direction given in fractions of the shape's box. */
export const linearGradient = (
  id: string,
  [x1, y1, x2, y2]: [number, number, number, number],
  stops: [number, string, number?][],
) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>`;

export const radialGradient = (
  id: string,
  [cx, cy, r]: [number, number, number],
  stops: [number, string, number?][],
) => `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopsOf(stops)}</radialGradient>`;

const stopsOf = (stops: [number, string, number?][]) =>
  stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');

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

/** The same pseudo-random numbers in [0, 1) on every run, for scattered rain, stars and lights. */
export function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}
