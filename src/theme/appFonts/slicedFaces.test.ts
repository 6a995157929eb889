import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The table requires font files that Jest cannot load, so its source is read as text.
const source = readFileSync(join(__dirname, 'slicedFaces.ts'), 'utf8');
const ranges = [...source.matchAll(/^ {2}'(U\+[^']+)',$/gm)].map(([, range]) => range ?? '');
const used = (field: string) =>
  [...source.matchAll(new RegExp(`${field}: RANGES\\[(\\d+)\\]`, 'g'))].map(
    ([, index]) => ranges[Number(index)] ?? '',
  );

const codePoints = (range: string) =>
  range.split(',').flatMap((part) => {
    const [from, to] = part.replace('U+', '').split('-');
    return [parseInt(from ?? '', 16), parseInt(to ?? from ?? '', 16)];
  });

test('the Hangul ranges lent to the Latin families hold no Latin or punctuation', () => {
  const hangul = used('hangulRange');
  expect(hangul.length).toBeGreaterThan(80);
  expect(hangul.flatMap(codePoints).every((point) => point >= 0x1100)).toBe(true);
});

test('the slices together cover every Hangul syllable', () => {
  const covered = new Set<number>();
  for (const range of used('hangulRange')) {
    for (const part of range.split(',')) {
      const [from, to] = part.replace('U+', '').split('-');
      const start = parseInt(from ?? '', 16);
      const end = parseInt(to ?? from ?? '', 16);
      for (let point = start; point <= end; point += 1) covered.add(point);
    }
  }
  const missing = [];
  for (let point = 0xac00; point <= 0xd7a3; point += 1)
    if (!covered.has(point)) missing.push(point);
  expect(missing).toEqual([]);
});
