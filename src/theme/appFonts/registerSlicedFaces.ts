import { Asset } from 'expo-asset';

import type { FontFamilyName } from '../familySet';
import { SLICED_FACES } from './slicedFaces';

let registered = false;

/** Browser only. Adds every slice to the document's fonts once; the browser downloads a slice on first use. */
export function registerSlicedFaces(): void {
  if (registered || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  registered = true;
  for (const { unicodeRange, files } of SLICED_FACES) {
    for (const [family, file] of Object.entries(files) as [FontFamilyName, number][]) {
      const { uri } = Asset.fromModule(file);
      const face = new FontFace(family, `url("${uri}") format("woff2")`, {
        unicodeRange,
        display: 'swap',
      });
      document.fonts.add(face);
    }
  }
}
