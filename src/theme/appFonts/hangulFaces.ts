/** Phones load every face, Hangul included, before the first screen (`useAppFonts`). */
export function declareHangulFaces(): void {}
