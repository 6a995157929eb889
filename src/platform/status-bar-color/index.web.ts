import type { StatusBarColorService } from './types';

export type { StatusBarColorService } from './types';

const SELECTOR = 'meta[name="theme-color"]';

// The colours asked for, newest last; the newest one shows, and the page's own when none is left.
const painted: { color: string }[] = [];
let pageColor: string | null = null;

function show(): void {
  const color = painted.at(-1)?.color ?? pageColor;
  let tag = document.head.querySelector<HTMLMetaElement>(SELECTOR);
  if (color === null) {
    tag?.remove();
    return;
  }
  if (!tag) {
    tag = document.createElement('meta');
    tag.name = 'theme-color';
    document.head.appendChild(tag);
  }
  tag.content = color;
}

/** A mobile browser colours its toolbar and the phone's status bar after the page's theme colour. */
export const statusBarColor: StatusBarColorService = {
  paint(color) {
    if (painted.length === 0) {
      pageColor = document.head.querySelector<HTMLMetaElement>(SELECTOR)?.content ?? null;
    }
    const entry = { color };
    painted.push(entry);
    show();
    return () => {
      const index = painted.indexOf(entry);
      if (index === -1) return;
      painted.splice(index, 1);
      show();
    };
  },
};
