import { linkFontStylesheet } from './fontStylesheet';

let declared = false;

/**
 * Links the sheet of the Hangul-only slices, once, in the frame after the first call. Hangul drawn
 * before it arrives shows in the fallback face, then in its own, as with any slice not yet fetched.
 */
export function declareHangulFaces(): void {
  if (declared) return;
  declared = true;
  requestAnimationFrame(() => linkFontStylesheet('hangul'));
}
