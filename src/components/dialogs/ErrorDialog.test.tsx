/*
 * Checks the support mail twice: first as plain text built from fixed facts, then through a
 * mounted error dialog opened by its controller. The fakes for analytics and linking record what a
 * press sends out, so the tests can read the mail back. The dialog has to be rendered before it is
 * asked to show, because a controller without a registered handle ignores the call.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ErrorDialog } from './ErrorDialog';
import { showErrorDialog } from './StateDialogController';
import { buildSupportMail } from './supportMail';
import { analyticsFake } from '@/platform/analytics/fake';
import { linkingFake } from '@/platform/linking/fake';
import { userUpdated } from '@/store/authSlice';
import { captureLogs, logLine } from '@/test-utils/logLines';
import { pressBackOnModal } from '@/test-utils/modalBack';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

/**
 * Built again here, so a changed rule length in the mail builder breaks the exact comparison
 * below.
 */
const RULE = '='.repeat(36);

describe('support mail', () => {
  test('carries the account and device facts line by line, with the resolution cut to whole numbers', () => {
    const draft = buildSupportMail({
      to: 'support@zelmoor.example',
      userId: 42,
      email: 'mina@example.com',
      appVersion: '1.4.2',
      windowWidth: 392.7272,
      windowHeight: 850.909,
      platform: 'android',
      systemVersion: '14',
      model: 'Pixel 8',
    });
    // The subject and the text were not given, so both come out empty; the body therefore starts
    // with two empty lines, the missing text and the separator. 392.7272 x 850.909 is cut to 392 x
    // 850, where rounding would give 393 x 851.
    expect(draft).toEqual({
      to: 'support@zelmoor.example',
      subject: '',
      body: [
        '',
        '',
        RULE,
        '# Account : 42',
        '# Email : mina@example.com',
        '# Language : ',
        '# App Version : 1.4.2',
        '# Resolution : 392 x 850',
        '# Platform : android',
        '# Platform Version : 14',
        RULE,
        '',
        'Pixel 8',
      ].join('\n'),
    });
  });

  test('without a signed-in user the account and e-mail lines end after the colon', () => {
    const { body } = buildSupportMail({
      to: 'a@b.c',
      appVersion: '1.0.0',
      windowWidth: 375,
      windowHeight: 812,
      platform: 'ios',
      systemVersion: '18.0',
      model: 'Test Phone',
    });
    expect(body.split('\n').slice(3, 5)).toEqual(['# Account : ', '# Email : ']);
  });
});

describe('error dialog', () => {
  afterEach(() => linkingFake.reset());

  const open = async () => {
    const view = await renderWithProviders(<ErrorDialog />);
    // Runs after the render, when the handle is registered; act applies the state change before
    // the caller looks at the screen.
    await act(async () => showErrorDialog());
    return view;
  };

  test('CONTACT US logs the click, opens the mail for the user signed in at the press, and closes at once', async () => {
    const user = userEvent.setup();
    const { store } = await open();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    // The user arrives after the dialog has opened, so a user captured at render would leave the
    // account line empty.
    await act(async () => {
      store.dispatch(userUpdated({ id: 7, email: 'late@example.com' }));
    });
    await user.press(screen.getByText('CONTACT US'));
    expect(analyticsFake.events()).toContainEqual({
      name: 'click',
      properties: { pageName: '/ErrorPopup', object: 'contactUs' },
    });
    const [mail] = linkingFake.mails();
    const { width, height } = Dimensions.get('window');
    expect(mail?.body).toContain('# Account : 7\n# Email : late@example.com\n');
    expect(mail?.body).toContain(`# Resolution : ${Math.trunc(width)} x ${Math.trunc(height)}\n`);
    expect(mail?.body).toContain('# App Version : 1.0.0\n');
    // The device model is the last line, one blank line below the closing rule, hence the two line
    // breaks.
    expect(mail?.body.endsWith('\n\nTest Phone')).toBe(true);
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });

  test('a mail that cannot be opened is only logged', async () => {
    const logs = captureLogs();
    linkingFake.failOpens();
    const user = userEvent.setup();
    await open();
    await user.press(screen.getByText('CONTACT US'));
    // The press does not wait for the mail, so this empty act gives the rejected promise time to
    // reach its catch before the log is read.
    await act(async () => undefined);
    expect(logs).toContainEqual(logLine('error', 'Error occurred while sending email:'));
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });

  test('the close icon and the system back action close it, and it opens again with the same texts', async () => {
    const user = userEvent.setup();
    await open();
    await user.press(screen.getByTestId('error-dialog-close'));
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    // Closing only turns visibility off; the dialog stays mounted and registered, so the same
    // controller can open it again.
    await act(async () => showErrorDialog());
    await pressBackOnModal(screen.getByTestId('error-dialog'));
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    await act(async () => showErrorDialog());
    expect(
      screen.getByText('Sorry for the inconvenience.\nWould you like to report this issue?'),
    ).toBeTruthy();
  });
});
