import type { SINGLE_FILE_FACES } from './singleFileFaces';

// The ranges that @fontsource publishes (unicode.json) for its "latin" and "latin-ext" slices.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/** A file of one Latin face, as a path from the project root, and the characters it is used for. */
export interface LatinFile {
  file: string;
  unicodeRange: string;
}

type LatinFamily = keyof typeof SINGLE_FILE_FACES;

const fontsource = (font: 'dm-sans' | 'dm-mono', weight: number, style: 'normal' | 'italic') =>
  [
    ['latin', LATIN],
    ['latin-ext', LATIN_EXT],
  ].map(([subset, unicodeRange]) => ({
    file: `node_modules/@fontsource/${font}/files/${font}-${subset}-${weight}-${style}.woff2`,
    unicodeRange: unicodeRange!,
  }));

// The blackletter has no woff2 edition; it is small, and fetched only when a text is set in it.
const blackletter = [{ file: 'src/assets/fonts/Blankenburg.ttf', unicodeRange: LATIN }];

/**
 * The web's files of the faces that phones load whole (`SINGLE_FILE_FACES`): the same designs as
 * woff2 slices, declared in the font stylesheet so that a browser fetches only the slices of the
 * faces a page draws, and only once it draws them.
 */
export const LATIN_FACES: Record<LatinFamily, readonly LatinFile[]> = {
  'DMSans-Regular': fontsource('dm-sans', 400, 'normal'),
  'DMSans-Medium': fontsource('dm-sans', 500, 'normal'),
  'DMSans-MediumItalic': fontsource('dm-sans', 500, 'italic'),
  'DMSans-Bold': fontsource('dm-sans', 700, 'normal'),
  'DMSans-BoldItalic': fontsource('dm-sans', 700, 'italic'),
  'DMMono-Light': fontsource('dm-mono', 300, 'normal'),
  'DMMono-LightItalic': fontsource('dm-mono', 300, 'italic'),
  'DMMono-Regular': fontsource('dm-mono', 400, 'normal'),
  'DMMono-Italic': fontsource('dm-mono', 400, 'italic'),
  'DMMono-Medium': fontsource('dm-mono', 500, 'normal'),
  'DMMono-MediumItalic': fontsource('dm-mono', 500, 'italic'),
  OldLondon: blackletter,
  OldLondonAlternate: blackletter,
  HelveticaNeue: fontsource('dm-sans', 400, 'normal'),
};
