/**
 * What the keyboard does on the app's controls in a browser, beyond what the views do themselves.
 * A view that is pressable answers Enter; Space, and the arrows inside a group of choices, are
 * added here, once for the whole page:
 * - Space presses a tab, radio, checkbox or menu entry (the views answer it only on buttons), and
 *   Enter a switch (the browser's checkbox answers only Space);
 * - the arrows move focus to the next or previous tab, radio or menu entry of the same group,
 *   wrapping at the ends, and Home and End to the first and last; a radio is chosen as focus
 *   reaches it, while a tab or an entry waits for Enter or Space.
 */
const CHOICES = ['tab', 'radio', 'menuitem'] as const;
type Choice = (typeof CHOICES)[number];

const SPACE_PRESSES = new Set(['tab', 'radio', 'checkbox', 'menuitem']);
const FORWARD = new Set(['ArrowRight', 'ArrowDown']);
const BACKWARD = new Set(['ArrowLeft', 'ArrowUp']);

const roleOf = (element: Element): string => element.getAttribute('role') ?? '';
const isChoice = (role: string): role is Choice => (CHOICES as readonly string[]).includes(role);
const usable = (element: HTMLElement): boolean =>
  element.getAttribute('aria-disabled') !== 'true' && element.tabIndex >= 0;

/** The choices of the same kind that share the nearest ancestor holding more than this one. */
function groupOf(element: HTMLElement, role: Choice): HTMLElement[] {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const members = [...parent.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(usable);
    if (members.length > 1) return members;
  }
  return [element];
}

function nextIndex(key: string, at: number, count: number): number | undefined {
  if (FORWARD.has(key)) return (at + 1) % count;
  if (BACKWARD.has(key)) return (at - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

function moveWithin(target: HTMLElement, role: Choice, key: string): boolean {
  const members = groupOf(target, role);
  const index = nextIndex(key, members.indexOf(target), members.length);
  const next = index === undefined ? undefined : members[index];
  if (!next || next === target) return index !== undefined;
  next.focus();
  if (role === 'radio') next.click();
  return true;
}

function onControlKey(event: KeyboardEvent): void {
  if (event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  const role = roleOf(target);
  const isField = target instanceof HTMLInputElement;
  if (event.key === ' ' && !isField && SPACE_PRESSES.has(role)) {
    event.preventDefault();
    target.click();
  } else if (event.key === 'Enter' && isField && role === 'switch') {
    event.preventDefault();
    target.click();
  } else if (isChoice(role) && !isField && moveWithin(target, role, event.key)) {
    event.preventDefault();
  }
}

/** Listens for the keys above on the whole page, once. */
export function installKeyboardControls(page: Document = document): () => void {
  page.addEventListener('keydown', onControlKey);
  return () => page.removeEventListener('keydown', onControlKey);
}
