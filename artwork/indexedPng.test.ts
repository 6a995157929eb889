import {
  decodePng,
  encodeIndexedPng,
  largestChannelError,
  MAX_CHANNEL_ERROR,
  type Rgba,
} from './indexedPng';

type Colour = [number, number, number, number];

function picture(width: number, height: number, at: (x: number, y: number) => Colour): Rgba {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) pixels.set(at(x, y), (y * width + x) * 4);
  }
  return { width, height, pixels };
}

// A coral disc with a soft rim on a clear page and a navy bar across it: flat colours, their
// anti-aliased edges and the blends where the two meet, as a drawing's screenshot has them.
const flatDrawing = picture(64, 48, (x, y) => {
  const rim = Math.max(0, Math.min(1, 20 - Math.hypot(x - 32, y - 24)));
  if (y >= 22 && y < 26) return [20, 30, 70, 255];
  return rim === 0 ? [0, 0, 0, 0] : [240, 90, 60, Math.round(rim * 255)];
});
const opaqueBadge = picture(16, 16, (x, y) =>
  x + y < 16 ? [255, 255, 255, 255] : [90, 200, 140, 255],
);
const longGradient = picture(128, 128, (x, y) => [x * 2, y * 2, (x + y) % 256, 255]);

describe('writing a drawing with a palette', () => {
  test.each([
    ['a flat drawing with soft edges on a clear page', flatDrawing],
    ['an opaque drawing', opaqueBadge],
  ])('%s reads back as drawn', (_name, drawn) => {
    const file = encodeIndexedPng(drawn);
    expect(file?.[25]).toBe(3); // colour type: palette
    const read = decodePng(file!);
    expect([read.width, read.height]).toEqual([drawn.width, drawn.height]);
    expect(largestChannelError(drawn, read)).toBeLessThanOrEqual(MAX_CHANNEL_ERROR);
  });

  test('keeps a clear pixel clear and an opaque one opaque', () => {
    const read = decodePng(encodeIndexedPng(flatDrawing)!);
    expect(read.pixels[3]).toBe(0);
    expect(read.pixels[(23 * 64 + 32) * 4 + 3]).toBe(255);
  });

  test('leaves a picture of more colours than a palette shows', () => {
    expect(encodeIndexedPng(longGradient)).toBeUndefined();
  });
});
