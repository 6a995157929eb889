import { webFontFaces, webFontStyles } from './webFontStyles';

jest.mock('./slicedFaces', () => ({
  SLICED_FACES: [
    {
      unicodeRange: 'U+20-7E,U+AC00-AC0F',
      files: {
        'Pretendard-Regular': 'pretendard/regular.1.woff2',
        'Pretendard-Medium': 'pretendard/medium.1.woff2',
        'Pretendard-SemiBold': 'pretendard/semibold.1.woff2',
      },
    },
    {
      unicodeRange: 'U+20-7E',
      files: { 'NotoSerifKR-Regular': 'noto/400.4.woff2', 'NotoSerifKR-Bold': 'noto/700.4.woff2' },
    },
  ],
}));

const faces = webFontFaces();
const facesOf = (family: string) => faces.filter((face) => face.family === family);

test('declares each slice of each face under its own family and range', () => {
  expect(facesOf('Pretendard-Medium')).toEqual([
    {
      family: 'Pretendard-Medium',
      file: 'node_modules/pretendard/medium.1.woff2',
      unicodeRange: 'U+20-7E,U+AC00-AC0F',
    },
  ]);
  expect(facesOf('NotoSerifKR-Bold')).toHaveLength(1);
});

test('declares each Korean slice once, under its own family only', () => {
  const korean = faces.filter((face) => /\/(pretendard|noto)\//.test(face.file));
  expect(korean.map((face) => face.family)).toEqual([
    'Pretendard-Regular',
    'Pretendard-Medium',
    'Pretendard-SemiBold',
    'NotoSerifKR-Regular',
    'NotoSerifKR-Bold',
  ]);
});

test('the Latin families have their own files for Latin letters', () => {
  const regular = facesOf('DMSans-Regular');
  expect(regular.slice(0, 2)).toEqual([
    {
      family: 'DMSans-Regular',
      file: 'node_modules/@fontsource/dm-sans/files/dm-sans-latin-400-normal.woff2',
      unicodeRange: expect.stringContaining('U+0000-00FF'),
    },
    {
      family: 'DMSans-Regular',
      file: 'node_modules/@fontsource/dm-sans/files/dm-sans-latin-ext-400-normal.woff2',
      unicodeRange: expect.stringContaining('U+0100-02BA'),
    },
  ]);
  expect(facesOf('DMMono-MediumItalic')[0]?.file).toMatch(/dm-mono-latin-500-italic\.woff2$/);
});

test('each face is a rule that never holds text back', () => {
  const styles = webFontStyles(faces, (file) => `/fonts/${file.split('/').pop()}`).split('\n');
  expect(styles).toHaveLength(faces.length);
  expect(new Set(styles).size).toBe(styles.length);
  expect(styles.every((rule) => rule.includes('font-display:swap;'))).toBe(true);
  expect(styles).toContain(
    "@font-face{font-family:'Pretendard-Medium';src:url(/fonts/medium.1.woff2) format('woff2');font-display:swap;unicode-range:U+20-7E,U+AC00-AC0F;}",
  );
  expect(styles.find((rule) => rule.includes("'OldLondon'"))).toContain(
    "src:url(/fonts/Blankenburg.ttf) format('truetype')",
  );
});
