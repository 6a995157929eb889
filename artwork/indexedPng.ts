// Flat drawings (a few colours and their anti-aliased edges) come out of a screenshot as 32-bit
// RGBA PNGs; written with a palette of at most 256 colours they take about half the bytes and look
// the same, which matters most for the pictures a learner waits for on a slow connection.
import { deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
const MAX_COLOURS = 256;
/** The palette keeps the most used colours as they are; the rest are chosen to cover the outliers. */
const KEPT_AS_DRAWN = 128;
/** The most any channel of a pixel may move (of 255) for the palette file to be used. */
export const MAX_CHANNEL_ERROR = 4;

export interface Rgba {
  width: number;
  height: number;
  /** Four bytes a pixel, rows top to bottom. */
  pixels: Buffer;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const [dl, du, dul] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  if (dl <= du && dl <= dul) return left;
  return du <= dul ? up : upLeft;
}

const BYTES_PER_PIXEL: Record<number, number> = { 3: 1, 6: 4 };

/** Reads an 8-bit, non-interlaced RGBA or palette PNG: a screenshot, or what `encodeIndexedPng` writes. */
export function decodePng(file: Buffer): Rgba {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let offset = 8;
  let header: Buffer | undefined;
  let colours: Buffer = Buffer.alloc(0);
  let alphas: Buffer = Buffer.alloc(0);
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'PLTE') colours = body;
    if (type === 'tRNS') alphas = body;
    if (type === 'IDAT') data.push(body);
    offset += length + 12;
  }
  const bpp =
    header && header[8] === 8 && header[12] === 0 ? BYTES_PER_PIXEL[header[9]!] : undefined;
  if (!header || bpp === undefined) {
    throw new Error('only 8-bit RGBA or palette, non-interlaced PNG files are read');
  }
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * bpp;
  const samples = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)]!;
    for (let x = 0; x < stride; x += 1) {
      const left = x >= bpp ? samples[y * stride + x - bpp]! : 0;
      const up = y > 0 ? samples[(y - 1) * stride + x]! : 0;
      const upLeft = x >= bpp && y > 0 ? samples[(y - 1) * stride + x - bpp]! : 0;
      const predictions = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)];
      const prediction = predictions[filter];
      if (prediction === undefined) throw new Error(`unknown PNG row filter ${filter}`);
      samples[y * stride + x] = (raw[y * (stride + 1) + 1 + x]! + prediction) & 255;
    }
  }
  if (bpp === 4) return { width, height, pixels: samples };
  const pixels = Buffer.alloc(width * height * 4);
  samples.forEach((index, i) => {
    colours.copy(pixels, i * 4, index * 3, index * 3 + 3);
    pixels[i * 4 + 3] = alphas[index] ?? 255;
  });
  return { width, height, pixels };
}

// Colours are compared as they show over any background, so two nearly clear pixels are near.
const premultiplied = (colour: number) => {
  const alpha = colour & 255;
  return [colour >>> 24, (colour >>> 16) & 255, (colour >>> 8) & 255]
    .map((channel) => (channel * alpha) / 255)
    .concat(alpha);
};

const distance = (a: number[], b: number[]) =>
  a.reduce((sum, value, i) => sum + (value - b[i]!) ** 2, 0);

function choosePalette(byUse: number[]): number[] {
  const shown = byUse.map(premultiplied);
  const palette = byUse.slice(0, KEPT_AS_DRAWN);
  const nearest = shown.map((colour) =>
    Math.min(...palette.map((_, i) => distance(colour, shown[i]!))),
  );
  // Then, one at a time, the colour the palette so far shows worst.
  while (palette.length < Math.min(MAX_COLOURS, byUse.length)) {
    let worst = 0;
    for (let i = 1; i < nearest.length; i += 1) if (nearest[i]! > nearest[worst]!) worst = i;
    if (nearest[worst] === 0) break;
    palette.push(byUse[worst]!);
    for (let i = 0; i < nearest.length; i += 1) {
      nearest[i] = Math.min(nearest[i]!, distance(shown[i]!, shown[worst]!));
    }
  }
  // Clear colours first, so the transparency table stops before the opaque ones.
  return palette.sort((a, b) => (a & 255) - (b & 255));
}

/**
 * The picture as a palette PNG, or undefined when 256 colours cannot show it with every channel
 * within `MAX_CHANNEL_ERROR` (a photograph, a long gradient).
 */
export function encodeIndexedPng({ width, height, pixels }: Rgba): Buffer | undefined {
  const uses = new Map<number, number>();
  for (let i = 0; i < pixels.length; i += 4) {
    const colour = pixels.readUInt32BE(i);
    uses.set(colour, (uses.get(colour) ?? 0) + 1);
  }
  // Far more colours than a palette holds: a photograph or a gradient, not worth the search.
  if (uses.size > MAX_COLOURS * 16) return undefined;
  const byUse = [...uses.entries()].sort((a, b) => b[1] - a[1]).map(([colour]) => colour);
  const palette = choosePalette(byUse);
  const shownPalette = palette.map(premultiplied);
  const indexOf = new Map<number, number>();
  for (const colour of byUse) {
    const shown = premultiplied(colour);
    let best = 0;
    for (let i = 1; i < palette.length; i += 1) {
      if (distance(shown, shownPalette[i]!) < distance(shown, shownPalette[best]!)) best = i;
    }
    const error = shown.map((value, i) => Math.abs(value - shownPalette[best]![i]!));
    if (Math.max(...error) > MAX_CHANNEL_ERROR) return undefined;
    indexOf.set(colour, best);
  }
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      rows[y * (width + 1) + 1 + x] = indexOf.get(pixels.readUInt32BE((y * width + x) * 4))!;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 3;
  const colours = Buffer.alloc(palette.length * 3);
  palette.forEach((colour, i) => colours.writeUIntBE(colour >>> 8, i * 3, 3));
  const alphas = palette.map((colour) => colour & 255);
  while (alphas.at(-1) === 255) alphas.pop();
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', colours),
    ...(alphas.length > 0 ? [chunk('tRNS', Buffer.from(alphas))] : []),
    chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The most any channel of `b` differs from `a`, both seen over any background. */
export function largestChannelError(a: Rgba, b: Rgba): number {
  let largest = 0;
  for (let i = 0; i < a.pixels.length; i += 4) {
    const shownA = premultiplied(a.pixels.readUInt32BE(i));
    const shownB = premultiplied(b.pixels.readUInt32BE(i));
    for (let c = 0; c < 4; c += 1) largest = Math.max(largest, Math.abs(shownA[c]! - shownB[c]!));
  }
  return largest;
}

/** The smaller of the screenshot and its palette form, when the palette form shows the same. */
export function smallestPng(screenshot: Buffer): Buffer {
  const drawn = decodePng(screenshot);
  const indexed = encodeIndexedPng(drawn);
  if (!indexed || indexed.length >= screenshot.length) return screenshot;
  // Read back, so a fault in the writer shows as a larger file rather than a wrong picture.
  return largestChannelError(drawn, decodePng(indexed)) <= MAX_CHANNEL_ERROR ? indexed : screenshot;
}
