/*
 * Drives the settings menu through a rendered navigation stack and checks where each press leads,
 * which clicks are logged, and what Delete Cache and Sign Out remove or keep. Each test runs on a
 * fake clock with fresh log capture, while fakes record analytics events, cached files and the
 * Google sign-out. The confirmation tests first seed stored flags, then render, press, and wait on
 * that clock, because the work behind YES goes on after the press returns.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { analyticsFake } from '@/platform/analytics/fake';
import { fileCacheFake } from '@/platform/file-cache/fake';
import { googleSignInFake } from '@/platform/google-signin/fake';
import { store } from '@/store';
import { eventuallyOnClock, startFakeClock } from '@/test-utils/clock';
import { captureLogs, logLine, type LogLine } from '@/test-utils/logLines';
import { currentRoute, learnerOf, renderSettingsStack } from '@/test-utils/renderSettingsStack';
import { requestsSettled } from '@/test-utils/requestsSettled';
import { setUpStandInSession } from '@/test-utils/standInSession';
import { asyncStorage, storage } from '@/utils/storage';

const stand = setUpStandInSession();

let logs: LogLine[];
// On the fake clock from the start: a list opened from the menu draws its next batch on a timer,
// which then runs only inside the waits, never on its own outside act.
beforeEach(() => {
  startFakeClock();
  logs = captureLogs();
});
// Gives the real timers back after each test, since every test here starts with the fake clock
// installed.
afterEach(() => jest.useRealTimers());

const openMenu = () => renderSettingsStack(learnerOf(stand), 'Settings');

/** The names of the routes in front, from the root stack down. */
interface RouteTree {
  index?: number;
  routes: { name: string; state?: RouteTree }[];
}

/**
 * Follows the focused route at each level until a route has no nested state. With SettingScreen in
 * front and FAQ in front inside it, the result is ['SettingScreen', 'FAQ']. A level without an
 * index is read at position 0, and a level without routes ends the walk.
 */
function focusedRouteNames(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as RouteTree | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/**
 * Keeps only the `object` of each click event, in the order logged, so other kinds of event cannot
 * disturb the comparisons.
 */
const clicks = () =>
  analyticsFake
    .events()
    .filter((event) => event.name === 'click')
    .map((event) => event.properties?.object);

/**
 * Seeds flags whose later values show what was cleared; it writes no token and no user.
 * 'newAudioAvailable' starts at '1' so that a reset to '0' is visible, and 'homeCoachMarks' must
 * vanish with Delete Cache but survive Sign Out.
 */
async function signInEverywhere() {
  storage.set('onBoarded', true);
  storage.set('homeCoachMarks', true);
  await asyncStorage.setItem('newAudioAvailable', '1');
}

describe('the menu', () => {
  test('shows its tiles in three groups and the version with the build number', async () => {
    await openMenu();
    for (const title of [
      'Account',
      'Marketing Consent',
      'Delete Cache',
      'Notices & Events',
      'Take Level Test',
      'How to use ZELMOOR Stories',
      'Content Information',
      'FAQ',
      'Terms and Conditions',
      'Open Source',
      'Sign Out',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // The screen joins the app version 1.0.0 and the build number 7 into this one text.
    expect(screen.getByTestId('settings-version')).toHaveTextContent('Version 1.0.0 (7)');
  });

  test.each([
    ['settings-account', 'account', 'AccountSettings'],
    ['settings-notices', 'noticeAndEvent', 'NoticesAndEvents'],
    ['settings-faq', 'faq', 'FAQ'],
    ['settings-terms', 'terms', 'TermsAndConditionsScreen'],
    ['settings-content-info', 'contentsInfo', 'ContentInfo'],
    ['settings-open-source', 'openSource', 'OpenSource'],
  ])('%s logs "%s" and opens %s', async (testID, object, name) => {
    await openMenu();
    await fireEvent.press(screen.getByTestId(testID));
    expect(clicks()).toEqual([object]);
    // Only the first two levels are compared, so a page that holds a navigator of its own would
    // still pass.
    expect(focusedRouteNames().slice(0, 2)).toEqual(['SettingScreen', name]);
    await requestsSettled();
  });

  test('"How to use" opens the tour of every feature', async () => {
    await openMenu();
    await fireEvent.press(screen.getByTestId('settings-how-to-use'));
    expect(clicks()).toEqual(['howToUse']);
    expect(currentRoute()).toEqual({ name: 'CoachMark', params: { id: 'all' } });
  });

  test('Take Level Test replaces the whole root stack with the retake introduction', async () => {
    await openMenu();
    await fireEvent.press(screen.getByTestId('settings-level-test'));
    expect(clicks()).toEqual(['lvTest']);
    const root = navigationRef.getRootState();
    // Comparing the whole route list, not just the focused route, proves that the settings stack
    // is gone and cannot be gone back to.
    expect(root?.routes.map((route) => [route.name, route.params])).toEqual([
      ['QuizNavigator', { screen: 'CheckKoreanLevelMyPage' }],
    ]);
  });
});

describe('the confirmation', () => {
  test('"Delete" only asks; closing the question clears nothing and signs nobody out', async () => {
    await signInEverywhere();
    await openMenu();
    await fireEvent.press(screen.getByTestId('settings-delete-cache'));
    const question = within(screen.getByTestId('settings-confirm'));
    // The dialog draws a space before its heading and body. The default normalizer would trim it,
    // so the identity one is used and the expected text has the space too. The search stays within
    // the dialog because the menu row behind it also reads "Delete Cache".
    expect(question.getByText(' Delete Cache', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(question.getByText(' Are you sure?', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(storage.getBoolean('homeCoachMarks')).toBe(true);

    // One dialog serves both questions, so the first must be closed before Sign Out can show its
    // own text in it.
    await fireEvent.press(screen.getByTestId('popup-cross'));
    await fireEvent.press(screen.getByTestId('settings-sign-out'));
    expect(screen.getByText('Do you want to sign out?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('popup-cross'));

    expect(storage.getString('access_token')).toBe(stand.tokens.learner);
    expect(store.getState().authentication.user).toBeDefined();
    expect(currentRoute().name).toBe('Settings');
  });

  test('YES on Delete Cache empties the cache but keeps the session and the onboarding', async () => {
    await signInEverywhere();
    // This daily key and the cached file below give the clearing something to remove, so their
    // absence later means something.
    storage.set('attendance_2026-12-28', true);
    fileCacheFake.markPresent('s010000001.mp3');
    await openMenu();
    await fireEvent.press(screen.getByTestId('settings-delete-cache'));
    await fireEvent.press(screen.getByTestId('settings-confirm-yes'));

    // The press does not wait for the clearing, so the result is polled while the fake clock moves
    // on.
    await eventuallyOnClock(() => expect(fileCacheFake.isPresent('s010000001.mp3')).toBe(false));
    await eventuallyOnClock(async () =>
      expect(await asyncStorage.getItem('newQuizVocabAvailable')).toBe('0'),
    );
    // Storage is cleared except for a short list of kept keys. The tour flag and the attendance
    // key are not on it, while 'onBoarded' is.
    expect(storage.getBoolean('homeCoachMarks')).toBeUndefined();
    expect(storage.getBoolean('attendance_2026-12-28')).toBeUndefined();
    expect(storage.getBoolean('onBoarded')).toBe(true);
    // The learner's token is held in two places, and both must still have it for the session to
    // count as kept.
    expect(storage.getString('access_token')).toBe(stand.tokens.learner);
    expect(await asyncStorage.getItem('ZELMOOR_TOKEN')).toBe(stand.tokens.learner);
    expect(await asyncStorage.getItem('newAudioAvailable')).toBe('0');
    expect(store.getState().authentication.user).toBeDefined();
    expect(currentRoute().name).toBe('Settings');
    // One click is logged for "Delete" and a second for YES.
    expect(clicks()).toEqual(['deleteCache', 'deleteCache']);
  });

  test.each([
    ['the Google sign-out answers', false],
    ['the Google sign-out fails', true],
  ])(
    'YES on Sign Out clears both tokens and the user and opens sign-in when %s',
    async (_case, fails) => {
      // The failure has to be set up before YES is pressed, because sign-out starts from that
      // press.
      if (fails) googleSignInFake.failSignOut();
      await signInEverywhere();
      await openMenu();
      await fireEvent.press(screen.getByTestId('settings-sign-out'));
      await fireEvent.press(screen.getByTestId('settings-confirm-yes'));

      // Sign-in opens through the callback given to the sign-out, so once it is in front the
      // checks below read their values without polling.
      await eventuallyOnClock(() => expect(currentRoute().name).toBe('Auth'));
      expect(store.getState().authentication.user).toBeUndefined();
      expect(storage.getString('access_token')).toBeUndefined();
      expect(await asyncStorage.getItem('ZELMOOR_TOKEN')).toBeNull();
      expect(await asyncStorage.getItem('newAudioAvailable')).toBe('0');
      expect(await asyncStorage.getItem('TrackState')).toBe('0');
      // The tours were seen on this device, whoever signs in next.
      expect(storage.getBoolean('homeCoachMarks')).toBe(true);
      expect(storage.getBoolean('onBoarded')).toBe(true);
      // A failing Google sign-out may leave exactly one warning and must not change any result
      // checked above; a successful one leaves nothing above debug level.
      expect(logs.filter((line) => line.level !== 'debug')).toEqual(
        fails ? [logLine('warn', 'Google sign-out failed')] : [],
      );
    },
  );
});
