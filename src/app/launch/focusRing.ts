import { ColorSet } from '@/theme/colorSet';

const RING = ColorSet.secondaryTheme;

/**
 * The app's own mark of keyboard focus, in place of the browser's ring: an accent outline around
 * buttons, tiles and every other control, and an accent underline under text fields, whose own
 * design is an underline. It shows only where the browser shows focus to the keyboard
 * (`:focus-visible`), so a tap or click draws none. A view that takes focus only to hold it (a
 * modal's layer, `tabindex="-1"`) is not a control and keeps no mark. In forced colours, where
 * shadows are not drawn, text fields fall back to the outline.
 */
const FOCUS_RING_CSS = `
:focus-visible { outline: 2px solid ${RING}; outline-offset: 2px; }
[tabindex="-1"]:focus-visible { outline: none; }
input:focus-visible, textarea:focus-visible {
  outline: none;
  box-shadow: inset 0 -2px 0 0 ${RING};
}
@media (forced-colors: active) {
  input:focus-visible, textarea:focus-visible { outline: 2px solid CanvasText; }
}
`;

/** Adds the focus mark's stylesheet to the page, once. */
export function installFocusRing(page: Document = document): void {
  const id = 'zelmoor-focus-ring';
  if (page.getElementById(id)) return;
  const sheet = page.createElement('style');
  sheet.id = id;
  sheet.textContent = FOCUS_RING_CSS;
  page.head.appendChild(sheet);
}
