/*
 * Drives the confirm dialog by mounting it once and opening it through showDialog rather than
 * through props. The tests then tap its buttons, its backdrop or its card and check which
 * callbacks ran and whether the card is still there. Fake timers keep the slide-in animation under
 * the tests' control, so simulated users have to advance the clock themselves.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressBackOnModal } from '@/test-utils/modalBack';

import { Dialog } from './Dialog';
import { DialogController, showDialog, type DialogOptions } from './DialogController';

const open = async (options: DialogOptions) => {
  // showDialog changes the state of a component already mounted, so it runs inside act for the
  // result to be drawn before the test goes on.
  await act(async () => showDialog(options));
};

/**
 * One tap as the phone delivers it to a pressable: the touch going down, then up. Called twice within
 * one act, the second tap arrives before React has drawn the first one's result, as a quick double tap
 * can on a busy phone.
 */
function touchDownAndUp(element: ReturnType<typeof screen.getByTestId>) {
  // A minimal touch event; each call makes a new one with its own timestamp.
  const touch = () => ({
    persist: () => undefined,
    currentTarget: { measure: () => undefined },
    nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: Date.now() },
  });
  // Calling the responder props directly avoids the redraw that fireEvent would bring between two
  // taps.
  element.props.onResponderGrant(touch());
  element.props.onResponderRelease(touch());
}

describe('confirm dialog', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await render(<Dialog />);
  });
  // Gives the real clock back, so later tests in the file do not inherit the fake one.
  afterEach(() => jest.useRealTimers());

  test('renders nothing until shown; without okText the confirm label is "확인" and there is one button', async () => {
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    await open({ title: 'Delete?', description: 'The words go.' });
    expect(screen.getByText('확인')).toBeTruthy();
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
  });

  test('the second button calls onCancel and closes', async () => {
    const onCancel = jest.fn();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await open({ title: 'Delete?', okText: 'Delete', cancelText: 'Cancel', onCancel });
    await user.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog-card')).toBeNull();
  });

  test('an onOk that waits for a server call finds the dialog already closed', async () => {
    // Set to the resolver when onOk runs, so the action is still pending while the dialog is
    // checked.
    let finish: () => void = () => undefined;
    const onOk = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await open({ title: 'Delete?', onOk });
    await user.press(screen.getByTestId('dialog-ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    await act(async () => finish());
  });

  test('two taps on the confirm before the dialog has gone run its action once', async () => {
    const onOk = jest.fn();
    await open({ title: 'Delete?', okText: 'Delete', onOk });
    const ok = screen.getByTestId('dialog-ok');
    // Both taps land on the same drawn button. State would not yet show the first one, so the
    // second has to be stopped by something that changes at once.
    await act(() => {
      touchDownAndUp(ok);
      touchDownAndUp(ok);
    });
    expect(onOk).toHaveBeenCalledTimes(1);
    // Showing again allows one new answer, hence 2 calls in total rather than 1.
    await open({ title: 'Delete again?', okText: 'Delete', onOk });
    await fireEvent.press(screen.getByTestId('dialog-ok'));
    expect(onOk).toHaveBeenCalledTimes(2);
  });

  test.each([
    [false, 'stays open'],
    [true, 'closes without calling an action'],
  ])('closePressWhiteSpace %s: a tap on the backdrop or the card %s', async (close, _) => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await open({ title: 'T', cancelText: 'No', onOk, onCancel, closePressWhiteSpace: close });
    // The card lies inside the backdrop's pressable, so a tap on the title counts as one on the
    // backdrop.
    await user.press(screen.getByText('T'));
    expect(screen.queryByTestId('dialog-card') === null).toBe(close);
    // With close true the backdrop is gone by now and could not be pressed.
    if (!close) {
      await user.press(screen.getByTestId('dialog-backdrop'));
      expect(screen.getByTestId('dialog-card')).toBeTruthy();
    }
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('elements for title and description are placed unchanged; a second show replaces the contents', async () => {
    await open({
      title: <Text testID="own-title">Own</Text>,
      description: <Text testID="own-body">Body</Text>,
    });
    expect(screen.getByTestId('own-title')).toBeTruthy();
    expect(screen.getByTestId('own-body')).toBeTruthy();
    await open({ title: 'Second' });
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByTestId('own-title')).toBeNull();
  });

  test('the system back action does not close it', async () => {
    await open({ title: 'T' });
    await pressBackOnModal(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByTestId('dialog-card')).toBeTruthy();
  });
});

test('the controller does nothing while no dialog is mounted', () => {
  // This test stands outside the describe block, so its beforeEach does not render a dialog first;
  // null stands for no dialog being registered.
  DialogController.setModalRef(null);
  expect(() => DialogController.showDialog({ title: 'T' })).not.toThrow();
  expect(() => DialogController.hideDialog()).not.toThrow();
});
