import { Dimensions, type ScaledSize } from 'react-native';

import { ColorSet } from '@/theme/colorSet';

/** The widest the app is drawn in a browser: about a large phone's width. */
const PHONE_COLUMN_WIDTH = 480;

/**
 * The app is laid out for a phone. In a wide browser window it is drawn in a centred column of
 * phone width with the theme colour around it, rather than stretched edge to edge; a window no
 * wider than a phone is untouched.
 *
 * The scaling and every screen read their width from the window's dimensions, so those report the
 * column's width: the window record is narrowed where it is made, now and after each resize, and
 * this listener is the first one, so every later one hears the narrowed width. This module runs
 * before anything else reads the dimensions (the web entry imports it first).
 */
function narrowToColumn(window: ScaledSize): void {
  window.width = Math.min(window.width, PHONE_COLUMN_WIDTH);
}

function drawColumn(): void {
  const style = document.createElement('style');
  style.id = 'phone-column';
  style.textContent = [
    `html, body { background-color: ${ColorSet.theme}; }`,
    `#root { width: 100%; max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; }`,
  ].join('\n');
  document.head.appendChild(style);
}

narrowToColumn(Dimensions.get('window'));
Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) =>
  narrowToColumn(window),
);
drawColumn();
