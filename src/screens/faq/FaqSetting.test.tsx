/*
 * Drives the FAQ screen through the settings stack against a test server: loading the categories,
 * switching tabs, opening a tile, retrying after a failure and mailing support. Faults are set on
 * the server before the request they should hit, then the screen is pressed as a learner would.
 * Waits run on the fake clock, and failures are checked both on screen and in the captured log
 * lines. The store outlives a single test, so the order of the tests matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mailtoUrl } from '@/platform/linking/mailtoUrl';
import { linkingFake } from '@/platform/linking/fake';
import { learnerOf, renderSettingsStack } from '@/test-utils/renderSettingsStack';
import { eventuallyOnClock, startFakeClock } from '@/test-utils/clock';
import { captureLogs, logLine } from '@/test-utils/logLines';
import { setUpStandInSession } from '@/test-utils/standInSession';

const stand = setUpStandInSession();
// On the fake clock from the start, as the other screen tests: the tabs' and the list's timers
// then run only inside the waits, never on their own outside act.
beforeEach(() => startFakeClock());
// Real timers come back after each test, so the fake clock of one does not leak into whatever runs
// next.
afterEach(() => jest.useRealTimers());

const openFaq = () => renderSettingsStack(learnerOf(stand), 'FAQ');

// First in the file: the store keeps the categories of every later visit.
test('a first visit whose categories failed says "No faq found." and Retry brings the tabs', async () => {
  const logs = captureLogs();
  // With a count of 1 the fault hits a single request, so the press on Retry below gets a real
  // answer without a reset.
  await stand.control.fail({ path: '/faqboard/category', status: 503, count: 1 });
  await openFaq();
  await eventuallyOnClock(() => expect(screen.getByText('No faq found.')).toBeOnTheScreen());
  expect(logs).toContainEqual(logLine('error', 'getFaqCategories failed'));
  await fireEvent.press(screen.getByTestId('faq-categories-retry'));
  // Four tiles are what the All tab lists, the tab that is selected when the screen opens.
  await eventuallyOnClock(() => expect(screen.getAllByTestId('faq-tile')).toHaveLength(4));
  expect(screen.getAllByText('Audio')[0]).toBeOnTheScreen();
});

test('every tab lists its own entries, and a tile opens on its answer', async () => {
  await openFaq();
  await eventuallyOnClock(() => expect(screen.getAllByTestId('faq-tile')).toHaveLength(4));
  // No tile has been pressed yet, so the text of an answer must not be on the page.
  expect(screen.queryByText(/Open the library/)).toBeNull();

  await fireEvent.press(screen.getAllByText('Audio')[0]!);
  // Waiting for exactly one tile also makes the next press possible: getByTestId throws when
  // several headers match.
  await eventuallyOnClock(() => expect(screen.getAllByTestId('faq-tile')).toHaveLength(1));
  await fireEvent.press(screen.getByTestId('faq-tile-header'));
  expect(screen.getByText(/The audio tab plays the stories/)).toBeOnTheScreen();
});

test('a tab whose first request failed says so and tries again on request', async () => {
  const logs = captureLogs();
  await openFaq();
  await eventuallyOnClock(() => expect(screen.getAllByTestId('faq-tile')).toHaveLength(4));
  // Inside act: the list may draw its next batch while the stand-in is told.
  await act(() => stand.control.fail({ path: '/faqboard', status: 503, count: 1 }));
  await fireEvent.press(screen.getAllByText('Stories')[0]!);
  // The categories are already loaded here, so the failure belongs to the tab and the tab bar
  // stays in place.
  await eventuallyOnClock(() => expect(screen.getByTestId('faq-retry')).toBeOnTheScreen());
  expect(logs).toContainEqual(logLine('error', 'getFaqById failed'));
  await fireEvent.press(screen.getByTestId('faq-retry'));
  await eventuallyOnClock(() =>
    expect(screen.getByText(/Why are some stories locked/)).toBeOnTheScreen(),
  );
});

test('CONTACT US opens a mail to support with the account and device facts, encoded', async () => {
  await openFaq();
  await eventuallyOnClock(() => expect(screen.getByTestId('faq-contact-us')).toBeOnTheScreen());
  await fireEvent.press(screen.getByTestId('faq-contact-us'));

  // The fake keeps the mail as a draft, so the body is compared in plain text first and its URL
  // form separately below.
  const [mail] = linkingFake.mails();
  const learner = stand.accounts.learner;
  const rule = '='.repeat(36);
  // The two empty strings at the front become two line breaks once joined, the room above the
  // first rule where the learner writes. They show up again as %0A%0A at the start of the encoded
  // body.
  expect(mail?.body).toBe(
    [
      '',
      '',
      rule,
      `# Account : ${learner.userId}`,
      `# Email : ${learner.email}`,
      '# Language : en',
      '# App Version : 1.0.0',
      '# Resolution : 750 x 1334',
      '# Platform : ios',
      '# Platform Version : 18.0',
      rule,
      '',
      'Test Phone',
    ].join('\n'),
  );
  // Each of the 36 equals signs turns into the three characters %3D, so the encoded rule is 108
  // characters long.
  const rule36 = '%3D'.repeat(36);
  expect(mailtoUrl(mail!)).toBe(
    `mailto:support%40zelmoor.example?subject=&body=%0A%0A${rule36}` +
      '%0A%23%20Account%20%3A%20101%0A%23%20Email%20%3A%20learner%40zelmoor.dev' +
      '%0A%23%20Language%20%3A%20en%0A%23%20App%20Version%20%3A%201.0.0' +
      '%0A%23%20Resolution%20%3A%20750%20x%201334%0A%23%20Platform%20%3A%20ios' +
      `%0A%23%20Platform%20Version%20%3A%2018.0%0A${rule36}%0A%0ATest%20Phone`,
  );
});

test('without a mail app the press is only logged', async () => {
  const logs = captureLogs();
  linkingFake.failOpens();
  await openFaq();
  await eventuallyOnClock(() => expect(screen.getByTestId('faq-contact-us')).toBeOnTheScreen());
  await fireEvent.press(screen.getByTestId('faq-contact-us'));
  await eventuallyOnClock(() =>
    expect(logs.map((line) => line.message)).toContain('Error occurred while sending email:'),
  );
  // The screen is still there after the failed open, so the error did not reach the page.
  expect(screen.getByTestId('faq')).toBeOnTheScreen();
});
