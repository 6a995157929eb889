import type { LottieDocument } from '@/platform/lottie';

/** A level's celebration, named by the level whose document it plays (1 to 9). */
export interface CertificateAnimation {
  documentLevel: 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
}

// Each document is its own chunk, read only when a certificate is celebrated.
const LOADERS: Record<CertificateAnimation['documentLevel'], () => Promise<unknown>> = {
  1: () => import('@/assets/animations/level1.json'),
  2: () => import('@/assets/animations/level2.json'),
  3: () => import('@/assets/animations/level3.json'),
  4: () => import('@/assets/animations/level4.json'),
  5: () => import('@/assets/animations/level5.json'),
  6: () => import('@/assets/animations/level6.json'),
  7: () => import('@/assets/animations/level7.json'),
  8: () => import('@/assets/animations/level8.json'),
  9: () => import('@/assets/animations/level9.json'),
};

const ANIMATIONS: CertificateAnimation[] = ([1, 2, 3, 4, 5, 6, 7, 8, 9] as const).map(
  (documentLevel) => ({ documentLevel }),
);

/** The completion flow's table: levels 1 to 9 their own, and the level-9 one once more for 10. */
const COMPLETION_TABLE = [...ANIMATIONS, ANIMATIONS[8] as CertificateAnimation];

const asNumber = (level: unknown): number =>
  typeof level === 'number'
    ? level
    : typeof level === 'string' && level.trim() !== ''
      ? Number(level)
      : Number.NaN;

/**
 * The completion flow's pick: levels 1 to 9 their own document, 10 and above the level-9 one; a
 * level given as text counts by its number, and anything else (below 1, a fraction below 10, not
 * a number) gets none.
 */
export function getLottieFileForLevel(level: unknown): CertificateAnimation | undefined {
  const index = Math.min(asNumber(level) - 1, 9);
  return Number.isInteger(index) ? COMPLETION_TABLE[index] : undefined;
}

const CERTIFICATE_LEVELS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

/** The certificate screen's pick: only the levels 1 to 10, as numbers or their exact text. */
export function certificateAnimationFor(level: unknown): CertificateAnimation | undefined {
  const text = typeof level === 'number' ? String(level) : level;
  if (typeof text !== 'string' || !CERTIFICATE_LEVELS.includes(text)) return undefined;
  return ANIMATIONS[Math.min(Number(text), 9) - 1];
}

export async function loadCertificateAnimation({
  documentLevel,
}: CertificateAnimation): Promise<LottieDocument> {
  const loaded = await LOADERS[documentLevel]();
  // A chunk arrives as its module record or, where modules are plain objects, as the JSON itself.
  const document =
    typeof loaded === 'object' && loaded !== null && 'default' in loaded ? loaded.default : loaded;
  return document as LottieDocument;
}
