/**
 * No font holds a screen on the web, and none is fetched before a text needs it. Every face is
 * declared in the build's static stylesheets (written with the export): the Korean ones as
 * unicode-range slices, the Latin ones as woff2 files, and the slices that hold Hangul alone in a
 * second sheet that the first screen links (`declareHangulFaces`). The browser fetches a file only
 * once a page draws characters of its range in its face, and redraws the text drawn before it arrived.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return [true, null];
}
