/**
 * The stylesheets, at the web build's root, that declare the font faces: the faces that draw Latin
 * text, linked as soon as the launch picture is drawn, and the Hangul-only slices, ten times its
 * size, linked once the first screen after the splash is drawn.
 */
export const FONT_STYLESHEETS = { latin: 'fonts.css', hangul: 'fonts-hangul.css' } as const;

/** Adds one of the sheets to the page, on the web; text drawn before it arrives is redrawn. */
export function linkFontStylesheet(sheet: keyof typeof FONT_STYLESHEETS): void {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = `/${FONT_STYLESHEETS[sheet]}`;
  document.head.appendChild(link);
}
