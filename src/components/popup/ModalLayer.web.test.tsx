import { act, type ReactElement, type ReactNode } from 'react';

import { Lottie } from '../animation/Lottie';
import { Dialog } from '../dialogs/Dialog';
import { showDialog } from '../dialogs/DialogController';
import { CoachMarkOverlay } from '../level-header/CoachMarkOverlay';
import { ReaderSettingsSheet } from '../reader-settings/ReaderSettingsSheet';
import { BottomSheetVocabList } from '../vocab/BottomSheetVocabList';
import { LevelSelectionPopup } from './LevelSelectionPopup';
import { NotificationPopup } from './NotificationPopup';
import { Popup } from './Popup';
import { PopupCard, type PopupCardProps } from './PopupCard';
import { ShareSocialMediaPopup } from './ShareSocialMediaPopup';
import { systemBack } from '@/platform/system-back';

// The vector drawings need the native asset registry, which this project's web tests lack; what is
// checked here is focus and keys, so the drawings draw nothing.
jest.mock(
  'react-native-svg',
  () => new Proxy({}, { get: (_, name) => (name === '__esModule' ? true : () => null) }),
);

// Drawn by react-dom into jsdom, as the browser draws it (the modal lives in a portal on <body>).
// react-dom comes without type declarations here; this is the part of it the test uses.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out: each observed view reports a layout as soon as it is observed, the way a
// browser reports the first one.
class ImmediateResizeObserver {
  constructor(private readonly report: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    queueMicrotask(() => this.report([{ target }]));
  }
  unobserve() {}
  disconnect() {}
}
window.ResizeObserver = ImmediateResizeObserver as unknown as typeof ResizeObserver;

let root: Root | undefined;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

afterEach(async () => {
  await act(async () => root?.unmount());
  jest.useRealTimers();
  jest.restoreAllMocks();
  Reflect.deleteProperty(document.documentElement, 'clientWidth');
  Reflect.deleteProperty(document.documentElement, 'clientHeight');
  document.body.innerHTML = '';
});

/**
 * Draws the modal and lets each timer it sets answer (a layout report, a measurement); a modal takes
 * focus once its opening animation has ended, which jsdom never reports by itself.
 */
async function open(modal: ReactElement) {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  await act(async () => root?.render(modal));
  for (let round = 0; round < 2; round += 1) {
    await act(async () => {
      await Promise.resolve();
      jest.runOnlyPendingTimers();
    });
  }
  await act(async () => {
    for (const animated of document.querySelectorAll('[class*="r-animationKeyframes"]')) {
      animated.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
  });
}

const byTestId = (testID: string) => {
  const found = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  if (!found) throw new Error(`nothing has the test id ${testID}`);
  return found;
};

describe('the first focus of a kit modal', () => {
  test.each([
    ['Popup', <Popup key="popup" title="Title" crossDisable />, 'popup-cross'],
    [
      'LevelSelectionPopup',
      <LevelSelectionPopup key="levels" crossDisable uniqueLevel={[{ level: 1 }]} />,
      'popup-cross',
    ],
    ['NotificationPopup', <NotificationPopup key="notice" title="Notice" />, 'popup-cross'],
    ['ShareSocialMediaPopup', <ShareSocialMediaPopup key="share" crossDisable />, 'popup-cross'],
    ['ReaderSettingsSheet', <ReaderSettingsSheet key="settings" />, 'reader-settings-close'],
    ['BottomSheetVocabList', <BottomSheetVocabList key="words" />, 'vocab-list-close'],
    ['Lottie', <Lottie key="animation" crossDisable />, 'animation-modal-close'],
  ])(
    '%s opens with focus on its layer, not on its close control, which Tab still reaches',
    async (_, modal, closeId) => {
      await open(modal);
      const focused = document.activeElement as HTMLElement;
      const close = byTestId(closeId);
      expect(focused).not.toBe(document.body);
      expect(focused).not.toBe(close);
      expect(focused.contains(close)).toBe(true);
      // A target for the opening focus only, never a tab stop.
      expect(focused.tabIndex).toBe(-1);
      expect(close.tabIndex).toBe(0);
    },
  );

  test('the confirm dialog opens with focus on its layer, not on its full-screen backdrop', async () => {
    await open(<Dialog />);
    await act(async () => showDialog({ title: 'Leave?', okText: 'OK', cancelText: 'Stay' }));
    const focused = document.activeElement as HTMLElement;
    const backdrop = byTestId('dialog-backdrop');
    expect(focused).not.toBe(document.body);
    expect(focused).not.toBe(backdrop);
    expect(focused.tabIndex).toBe(-1);
    expect(focused.contains(byTestId('dialog-ok'))).toBe(true);
  });

  test('the coach-mark overlay opens with focus on its layer; its backdrop stays a tab stop', async () => {
    // jsdom's window has no size until told; the overlay waits for an anchor inside the window.
    Object.defineProperty(document.documentElement, 'clientWidth', {
      configurable: true,
      value: 375,
    });
    Object.defineProperty(document.documentElement, 'clientHeight', {
      configurable: true,
      value: 812,
    });
    window.dispatchEvent(new Event('resize'));
    const frame = {
      x: 24,
      y: 18,
      left: 24,
      top: 18,
      width: 150,
      height: 45,
      right: 174,
      bottom: 63,
    };
    jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(frame as DOMRect);
    await open(
      <CoachMarkOverlay
        content={null}
        contentHeightRatio={1}
        onHide={() => undefined}
        anchorStyle={{ width: 150, height: 45 }}
      />,
    );
    const backdrop = byTestId('coach-overlay');
    const focused = document.activeElement as HTMLElement;
    expect(focused).not.toBe(document.body);
    expect(focused.tabIndex).toBe(-1);
    expect(focused.contains(backdrop)).toBe(true);
    expect(backdrop.tabIndex).toBe(0);
  });
});

describe('Escape on a popup card', () => {
  // As in the browser's twin, a modal's close request is the Escape key, not a back key.
  beforeEach(() => {
    jest.replaceProperty(systemBack, 'modalCloseIsBackKey', false);
  });

  const pressEscape = () =>
    act(async () => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });

  test.each<[string, PopupCardProps, number]>([
    ['with no close control, does nothing', {}, 0],
    ['presses the cross', { close: 'cross' }, 1],
    ["presses the popup's own close control", { close: 'own' }, 1],
    ['closes a card the back key closes, even without a cross', { backCloses: true }, 1],
  ])('%s', async (_, props, closes) => {
    const onClose = jest.fn();
    await open(<PopupCard {...props} onClose={onClose} />);
    await pressEscape();
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
