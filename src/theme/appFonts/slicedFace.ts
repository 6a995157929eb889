import type { FontFamilyName } from '../familySet';

/** One slice of a large font: the files of several faces that share a unicode range. */
export interface SlicedFace {
  unicodeRange: string;
  /** The font file of each face, as a path in node_modules. */
  files: Partial<Record<FontFamilyName, string>>;
}
