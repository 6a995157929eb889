/*
 * Runs the two dialogs driven by remote configuration against a fake configuration and a recorder
 * of native calls. Each test activates its values before rendering, because a dialog reads them
 * only once, at mount. The dialogs share their card and differ in what OK does: the maintenance
 * notice leaves the app, the urgent one just closes.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CheckingServerDialog } from './CheckingServerDialog';
import { UrgentNoticeServerDialog } from './UrgentNoticeServerDialog';
import { remoteConfigFake } from '@/platform/remote-config/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { pressBackOnModal } from '@/test-utils/modalBack';

/**
 * Keeps only the exitApp calls, so other calls recorded under the same name do not count.
 */
const exits = () => recorder.calls('exit').filter((call) => call.method === 'exitApp');

describe('server-state dialogs', () => {
  afterEach(() => remoteConfigFake.reset());

  test('nothing activated yet: neither dialog shows', async () => {
    await render(
      <>
        <CheckingServerDialog />
        <UrgentNoticeServerDialog />
      </>,
    );
    expect(screen.queryByTestId('checking-server-dialog')).toBeNull();
    expect(screen.queryByTestId('urgent-notice-dialog')).toBeNull();
  });

  test('maintenance switched on: the texts show with their line breaks and OK leaves the app', async () => {
    // The doubled backslash in this source yields the two characters backslash and "n", the stored
    // form that the dialog turns into a real line break.
    remoteConfigFake.setActive({
      checkingServerTitle: 'Server check',
      checkingServerDescription: 'We are improving things.\\nPlease come back later.',
      checkingServerEnable: true,
    });
    const user = userEvent.setup();
    await render(<CheckingServerDialog />);
    expect(screen.getByText('Server check')).toBeTruthy();
    expect(screen.getByText('We are improving things.\nPlease come back later.')).toBeTruthy();
    await user.press(screen.getByText('OK'));
    expect(exits()).toHaveLength(1);
  });

  test('the back action only closes the maintenance notice', async () => {
    remoteConfigFake.setActive({ checkingServerTitle: 'Server check', checkingServerEnable: true });
    await render(<CheckingServerDialog />);
    // Back goes to the card's close request, which hides the dialog without running the OK action,
    // so no exit is recorded.
    await pressBackOnModal(screen.getByTestId('checking-server-dialog'));
    expect(screen.queryByTestId('checking-server-dialog')).toBeNull();
    expect(exits()).toHaveLength(0);
  });

  test('an urgent notice closes on OK and the app goes on', async () => {
    // The switch is given as the text 'true' here and as a boolean in the other tests; the dialog
    // has to show for both.
    remoteConfigFake.setActive({
      urgentNoticeServerTitle: 'Notice',
      urgentNoticeServerDescription: 'Read me',
      urgentNoticeServerEnable: 'true',
    });
    const user = userEvent.setup();
    await render(<UrgentNoticeServerDialog />);
    await user.press(screen.getByText('OK'));
    expect(screen.queryByTestId('urgent-notice-dialog')).toBeNull();
    expect(exits()).toHaveLength(0);
  });

  test('values activated after mount do not change a mounted dialog', async () => {
    const { rerender } = await render(<UrgentNoticeServerDialog />);
    remoteConfigFake.setActive({ urgentNoticeServerTitle: 'Late', urgentNoticeServerEnable: true });
    // A rerender keeps the mounted component's state, so the notice read at the first render,
    // still switched off, stays in force.
    await rerender(<UrgentNoticeServerDialog />);
    expect(screen.queryByTestId('urgent-notice-dialog')).toBeNull();
  });
});
