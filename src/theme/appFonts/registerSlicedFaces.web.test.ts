/*
 * Checks that registering the sliced faces adds one browser `FontFace` per family and slice, with
 * the Latin families borrowing Hangul from Pretendard. Mocks replace the slice table and the asset
 * lookup, and a recording class stands in for `FontFace`. The tests share one list and must run in
 * order: the first call fills it, and the later tests read or extend it.
 */
import { registerSlicedFaces } from './registerSlicedFaces';

// The module number goes into the address, so a source such as `slice-2` shows which file of the
// mocked table was used.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/slice-${file}.woff2` }) },
}));

jest.mock('./slicedFaces', () => ({
  SLICED_FACES: [
    {
      unicodeRange: 'U+20-7E,U+AC00-AC0F',
      hangulRange: 'U+AC00-AC0F',
      files: { 'Pretendard-Regular': 1, 'Pretendard-Medium': 2, 'Pretendard-SemiBold': 3 },
    },
    { unicodeRange: 'U+20-7E', files: { 'NotoSerifKR-Regular': 4, 'NotoSerifKR-Bold': 5 } },
  ],
}));

interface AddedFace {
  family: string;
  source: string;
  unicodeRange?: string;
}

const added: AddedFace[] = [];

beforeAll(() => {
  class RecordedFontFace {
    constructor(family: string, source: string, descriptors: FontFaceDescriptors) {
      added.push({ family, source, unicodeRange: descriptors.unicodeRange });
    }
  }
  // Assigned before the first test calls `registerSlicedFaces`, so constructing a face records its
  // arguments and loads nothing.
  Object.assign(globalThis, { FontFace: RecordedFontFace });
  Object.defineProperty(document, 'fonts', { value: { add: () => undefined }, configurable: true });
});

const facesOf = (family: string) => added.filter((face) => face.family === family);

test('registers each slice of each face under its own family and range', () => {
  registerSlicedFaces();
  expect(facesOf('Pretendard-Medium')).toEqual([
    {
      family: 'Pretendard-Medium',
      source: 'url("/assets/slice-2.woff2") format("woff2")',
      unicodeRange: 'U+20-7E,U+AC00-AC0F',
    },
  ]);
  expect(facesOf('NotoSerifKR-Bold')).toHaveLength(1);
});

test('lends the Latin families Pretendard for Hangul only, never for Latin letters', () => {
  expect(facesOf('DMSans-Regular')).toEqual([
    {
      family: 'DMSans-Regular',
      source: 'url("/assets/slice-1.woff2") format("woff2")',
      unicodeRange: 'U+AC00-AC0F',
    },
  ]);
  // Bold borrows file 3, the SemiBold slice.
  expect(facesOf('DMSans-Bold')[0]?.source).toContain('slice-3');
  const latinFamilies = added.filter((face) => !/^(Pretendard|NotoSerifKR)-/.test(face.family));
  expect(latinFamilies.every((face) => face.unicodeRange === 'U+AC00-AC0F')).toBe(true);
});

test('registers only once however often the app root renders', () => {
  const before = added.length;
  registerSlicedFaces();
  expect(added.length).toBe(before);
});
