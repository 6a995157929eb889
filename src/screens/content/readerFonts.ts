/*
 * Turns a reader font style into the theme's font family.
 */
import { FamilySet } from '@/theme';

export type ReaderFontStyle = 'Gothic' | 'Myungjo';

export const fontFamilyOf = (fontStyle: ReaderFontStyle): string =>
  fontStyle === 'Gothic' ? FamilySet.Gothic : FamilySet.Myungjo;
