/*
 * Checks the page-wide key handling with plain DOM elements and dispatched events instead of the
 * app's views. A test builds a group of controls, focuses one and presses keys, then reads the
 * outcome from the event's default-prevented flag, the focused element's name or the shared list
 * of clicked names. The listener is removed after each test, and the list and the page's body are
 * emptied, so no test sees another's clicks or elements.
 */
import { installKeyboardControls } from './keyboardControls';

let uninstall: () => void;
const clicked: string[] = [];

function control(role: string, name: string, disabled = false): HTMLElement {
  // A switch has to be a real input: the handler takes Enter for that role only from an
  // HTMLInputElement and would ignore a div.
  const element = document.createElement(role === 'switch' ? 'input' : 'div');
  element.setAttribute('role', role);
  // Without a tab index a div could not take focus, and the handler leaves elements with a
  // negative one out of their group.
  element.tabIndex = 0;
  element.dataset.name = name;
  if (disabled) element.setAttribute('aria-disabled', 'true');
  element.addEventListener('click', () => clicked.push(name));
  return element;
}

function group(role: string, names: string[], disabled: string[] = []): HTMLElement[] {
  const box = document.createElement('div');
  const members = names.map((name) => control(role, name, disabled.includes(name)));
  box.append(...members);
  document.body.append(box);
  return members;
}

const press = (key: string) => {
  // Bubbling carries the event from the focused element to the listener on the document, and only
  // a cancelable event can report a prevented default.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  document.activeElement?.dispatchEvent(event);
  return event.defaultPrevented;
};
const focused = () => (document.activeElement as HTMLElement | null)?.dataset.name;

beforeEach(() => {
  uninstall = installKeyboardControls();
});

afterEach(() => {
  uninstall();
  clicked.length = 0;
  document.body.innerHTML = '';
});

describe('the arrows inside a group of choices', () => {
  test.each([
    ['ArrowRight', 'b'],
    ['ArrowDown', 'b'],
    ['ArrowLeft', 'c'],
    ['ArrowUp', 'c'],
    ['End', 'c'],
    ['Home', 'a'],
  ])('%s from the first of three tabs focuses %s without pressing it', (key, expected) => {
    const [first] = group('tab', ['a', 'b', 'c']);
    first!.focus();
    expect(press(key)).toBe(true);
    expect(focused()).toBe(expected);
    expect(clicked).toEqual([]);
  });

  test('a radio is chosen as focus reaches it, and a disabled one is passed over', () => {
    // With b disabled the group is just a and c, so one step from index 0 gives (0 + 1) % 2 = 1,
    // which is c.
    const [first] = group('radio', ['a', 'b', 'c'], ['b']);
    first!.focus();
    press('ArrowDown');
    expect(focused()).toBe('c');
    expect(clicked).toEqual(['c']);
  });

  test('menu entries move apart from the tabs beside them', () => {
    group('tab', ['t1', 't2']);
    const [entry] = group('menuitem', ['m1', 'm2']);
    entry!.focus();
    // Two presses go round a group of two: m1 to m2, then (1 + 1) % 2 = 0, back to m1. The tabs
    // lie in a box of their own and are not counted.
    press('ArrowDown');
    press('ArrowDown');
    expect(focused()).toBe('m1');
  });

  test('other keys and other controls are left alone', () => {
    const [first] = group('tab', ['a', 'b']);
    first!.focus();
    expect(press('a')).toBe(false);
    const [button] = group('button', ['x', 'y']);
    button!.focus();
    expect(press('ArrowRight')).toBe(false);
    expect(focused()).toBe('x');
  });
});

describe('pressing by key', () => {
  test.each([
    ['tab', ' ', true],
    ['radio', ' ', true],
    ['checkbox', ' ', true],
    ['menuitem', ' ', true],
    ['switch', 'Enter', true],
    // The views answer these themselves.
    ['button', ' ', false],
    ['tab', 'Enter', false],
  ])('a %s takes "%s" here: %s', (role, key, pressed) => {
    const [element] = group(role, ['only']);
    element!.focus();
    press(key);
    expect(clicked).toEqual(pressed ? ['only'] : []);
  });
});
