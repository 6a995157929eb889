/*
 * Pins how a raw level value becomes an animation for two callers of different strictness, then
 * loads the nine documents for real and checks their shape. The picks are compared by
 * documentLevel alone, so the first table needs no JSON.
 */
import {
  certificateAnimationFor,
  getLottieFileForLevel,
  loadCertificateAnimation,
} from './levelAnimations';

const documentOf = (animation: { documentLevel: number } | undefined) => animation?.documentLevel;

describe('picking the level animation', () => {
  // Level 11 is capped to index 9, which holds the level-9 entry, while the certificate list ends
  // at 10. Likewise ' 4' converts to the number 4 but is not the exact text '4'.
  test.each<[unknown, number | undefined, number | undefined]>([
    [1, 1, 1],
    [3, 3, 3],
    [9, 9, 9],
    [10, 9, 9],
    [11, 9, undefined],
    [25, 9, undefined],
    ['4', 4, 4],
    ['10', 9, 9],
    [' 4', 4, undefined],
    [0, undefined, undefined],
    [-2, undefined, undefined],
    [Number.NaN, undefined, undefined],
    [2.5, undefined, undefined],
    [undefined, undefined, undefined],
    [null, undefined, undefined],
    ['', undefined, undefined],
    ['four', undefined, undefined],
  ])(
    'level %p: the completion flow plays %p, the certificate screen %p',
    (level, flow, certificate) => {
      expect(documentOf(getLottieFileForLevel(level))).toBe(flow);
      expect(documentOf(certificateAnimationFor(level))).toBe(certificate);
    },
  );
});

describe('the level documents', () => {
  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9] as const)(
    'level %i: a self-contained 10-second square at 15 frames a second',
    async (documentLevel) => {
      const document = await loadCertificateAnimation({ documentLevel });
      // Frames 0 to 150 at 15 a second give the 10 seconds in the title.
      expect(document).toMatchObject({
        v: documentLevel === 3 ? '5.7.4' : '4.8.0',
        fr: 15,
        ip: 0,
        op: 150,
        w: 750,
        h: 750,
      });
      expect(JSON.stringify(document)).not.toMatch(/https?:/);
      expect(document.layers.length).toBeGreaterThan(0);
    },
  );
});
