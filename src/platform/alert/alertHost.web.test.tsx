/*
 * Checks the drawn alerts from end to end: an alert raised through the service appears as a dialog
 * in the document, and a press closes it and brings up the next. Each test gets a new container
 * and host, but `alert` is imported once for all of them, so a test has to close the alerts it
 * raised.
 */
import { act, type ReactNode } from 'react';

import { alert, AlertHost } from './index.web';

// Drawn by react-dom into jsdom, as the browser draws it (the modal lives in a portal on <body>).
// react-dom comes without type declarations here; this is the part of it the test uses.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);
// React warns about `act` in an environment that does not set this flag.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;

beforeEach(async () => {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  await act(async () => root.render(<AlertHost />));
});

afterEach(async () => {
  await act(async () => root.unmount());
  document.body.innerHTML = '';
});

const dialog = () => document.querySelector('[role="alertdialog"]');
const button = (text: string) => {
  const found = [...document.querySelectorAll('[role="button"]')].find(
    (element) => element.textContent === text,
  );
  if (!found) throw new Error(`no button ${text}`);
  return found;
};
const click = (element: Element) =>
  act(async () => {
    // React listens on its root and portal containers, not on the element itself, so a click that
    // did not bubble would never reach `onPress`.
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });

test('alerts show one at a time in the order raised, also one raised by a button', async () => {
  await act(async () => {
    alert.alert('Message', "This article doesn't have quiz questions", [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => alert.alert('Raised by OK') },
    ]);
    alert.alert('Second');
  });

  expect(dialog()?.getAttribute('aria-label')).toBe('Message');
  expect(dialog()?.textContent).toContain("This article doesn't have quiz questions");

  await click(button('OK'));
  // The first OK removes 'Message' before its handler runs, leaving ['Second']; the handler then
  // appends, giving ['Second', 'Raised by OK'].
  expect(dialog()?.getAttribute('aria-label')).toBe('Second');
  await click(button('OK'));
  expect(dialog()?.getAttribute('aria-label')).toBe('Raised by OK');
  await click(button('OK'));
  expect(dialog()).toBeNull();
});

test.each([
  [true, false],
  [false, true],
])(
  'with cancelable %p, a press beside the card leaves the alert open: %p',
  async (cancelable, open) => {
    await act(async () => alert.alert('Update', undefined, [{ text: 'Later' }], { cancelable }));

    await click(document.querySelector('[data-testid="alert-backdrop"]')!);

    expect(dialog() !== null).toBe(open);
    // An alert still open here would stand in front of those of the next case.
    if (open) await click(button('Later'));
  },
);
