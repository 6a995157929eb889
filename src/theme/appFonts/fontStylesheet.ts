/** The name, at the web build's root, of the stylesheet that declares every font face. */
export const FONT_STYLESHEET = 'fonts.css';
