/*
 * Runs the real root stack against stored flags, tokens and links, and judges it by its routes,
 * its screens and what is left in storage. Tests start from the splash and then either change the
 * storage or drive the shared navigation ref, as a link or a restored history would. Since the
 * stack reads its storage at the start and also while mounted, whether a value is written before
 * or after the start is part of what a test checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { userKeys } from '@/api/userQuery';
import { navigationRef } from '@/navigation/navigationRef';
import { Screens } from '@/navigation/Screens';
import { NAVIGATOR_RETRY_MS } from '@/navigation/useDeferredLinkAction';
import { logout } from '@/store/accountOperations';
import { eventually, passTime } from '@/test-utils/clock';
import { renderRootStack, rootRoutes, setUpRootStackTests } from '@/test-utils/renderRootStack';
import { requestsSettled } from '@/test-utils/requestsSettled';
import { signInAs } from '@/test-utils/standInSession';
import { asyncStorage, storage } from '@/utils/storage';

const stand = setUpRootStackTests();

// Onboarding counts as done by default, so its route is missing from the stack unless a test
// removes the flag.
beforeEach(() => storage.set('onBoarded', true));

/** The root stack, with the navigator ready and still on the splash. */
async function startRootStack() {
  await renderRootStack();
  await passTime(NAVIGATOR_RETRY_MS);
  // Fails here, and not in a later expectation, if something has already moved the stack off the
  // splash.
  expect(rootRoutes()).toEqual(['splash']);
}

describe('deferred password-reset navigation', () => {
  test('a reset link taken later opens its confirmation once and consumes both keys', async () => {
    await startRootStack();
    await act(async () => {
      storage.set('payload', 'later-token');
      storage.set('deferredNavigate', 'navigate-reset-password');
    });
    await passTime(1);

    expect(rootRoutes()).toEqual(['splash', 'ResetPasswordConfirm']);
    // The payload becomes the route's `token` param. Both keys must be gone afterwards, or the
    // same link could open the page again.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ token: 'later-token' });
    expect(storage.getString('deferredNavigate')).toBeUndefined();
    expect(storage.getString('payload')).toBeUndefined();
  });

  test.each([
    ['a reset link with an empty payload', 'navigate-reset-password', ''],
    ['another action', 'navigate-library', 'x'],
  ])('%s opens nothing and stays stored for the home screen', async (_, action, payload) => {
    // Stored before the stack starts, whereas the test above stores its link while the splash is
    // up. The action must still be there afterwards, unchanged.
    storage.set('deferredNavigate', action);
    storage.set('payload', payload);
    await startRootStack();

    expect(rootRoutes()).toEqual(['splash']);
    expect(storage.getString('deferredNavigate')).toBe(action);
  });
});

test('the root stack registers its routes in order, by their registry names', async () => {
  // With the flag in place the list would lack `Screens.onBoarding`, because the stack leaves that
  // route out once onboarding is done.
  storage.delete('onBoarded');
  await startRootStack();
  expect(navigationRef.getRootState()?.routeNames).toEqual([
    Screens.splash,
    Screens.CoachMark,
    Screens.QuizGuideScreen,
    Screens.reviewQuiz,
    Screens.onBoarding,
    Screens.auth,
    Screens.resetPassword,
    Screens.bottomTabNavigator,
    Screens.quizNavigator,
    Screens.settingScreen,
    Screens.termsAndCondition,
    Screens.privacyPolicy,
    Screens.resetPasswordInstruction,
    Screens.resetPasswordConfirm,
    Screens.certificateScreen,
    Screens.lessonContent,
    Screens.audioPlayer,
    Screens.noticeList,
    Screens.contentReading,
    Screens.takeQuiz,
    Screens.DeleteAccountCompletion,
    'WebViewScreen',
    Screens.ReadingTrackerScreen,
  ]);
});

test('the onboarding route is registered only while onboarding is not done', async () => {
  await startRootStack();
  const routeNames = () => navigationRef.getRootState()?.routeNames ?? [];
  expect(routeNames()).not.toContain('onBoarding');

  // Clearing the storage removes `onBoarded` as well, and a missing flag is not `true`. The stack
  // is already mounted, so the route has to appear without a restart.
  await act(async () => storage.clearAll());
  expect(routeNames()).toContain('onBoarding');
});

describe('bottom tabs', () => {
  // Writes the token and the flags first, then starts the stack and puts the tabs in place of the
  // splash; a flag of null leaves its key unwritten. It returns once home is shown and its
  // requests are settled, so a test begins from a quiet screen.
  async function openTabs(
    flags: Record<'newAudioAvailable' | 'newQuizVocabAvailable', string | null>,
  ) {
    await asyncStorage.setItem('ZELMOOR_TOKEN', stand.tokens.learner);
    for (const [key, value] of Object.entries(flags)) {
      // The cast gets values such as "yes" past the storage's types, as the table below also tries
      // texts other than "0" and "1".
      if (value !== null) await asyncStorage.setItem(key as keyof typeof flags, value as '0');
    }
    await startRootStack();
    // A reset replaces the whole stack instead of pushing onto it, so the splash does not stay
    // mounted underneath.
    await act(async () =>
      navigationRef.reset({ index: 0, routes: [{ name: Screens.bottomTabNavigator }] }),
    );
    await eventually(() => expect(screen.getByTestId('home')).toBeOnTheScreen());
    await requestsSettled();
  }
  // Looks for the badge's letter inside one tab's button only, so a badge on the other tab cannot
  // answer for it.
  const hasBadge = (tab: string) => within(screen.getByTestId(tab)).queryByText('N') !== null;

  // Only "0" and a missing flag hide the badge: "yes" shows it just as "1" does.
  test.each([
    ['"1"', 'shows the', '1'],
    ['any text but "0"', 'shows the', 'yes'],
    ['"0"', 'shows no', '0'],
    ['no flag', 'shows no', null],
  ])('a flag of %s %s badge', async (_, shows, flag) => {
    const shown = shows === 'shows the';
    await openTabs({ newAudioAvailable: flag, newQuizVocabAvailable: flag });
    await eventually(() =>
      expect([hasBadge('tab-audio'), hasBadge('tab-review')]).toEqual([shown, shown]),
    );
  });

  test('a badge changes at the next focus of the tab area, not on a tab switch', async () => {
    await openTabs({ newAudioAvailable: '0', newQuizVocabAvailable: '0' });
    await asyncStorage.setItem('newAudioAvailable', '1');
    // Switching tabs stays inside the tab area, which keeps its focus on the root stack, so the
    // "1" just stored is not picked up yet.
    await fireEvent.press(screen.getByTestId('tab-library'));
    await eventually(() => expect(screen.getByTestId('library')).toBeOnTheScreen());
    expect(hasBadge('tab-audio')).toBe(false);

    // The notice list is a root route: opening it takes the focus from the tab area, and going
    // back returns it, which is when the flag is read again.
    await act(async () => navigationRef.navigate(Screens.noticeList));
    await act(async () => navigationRef.goBack());
    await eventually(() => expect(hasBadge('tab-audio')).toBe(true));
    await requestsSettled();
  });

  test('signing out empties the query cache that the tab screens read', async () => {
    await signInAs('learner');
    await openTabs({ newAudioAvailable: '0', newQuizVocabAvailable: '0' });
    // Waits for the cache to be filled first; otherwise the empty cache at the end would prove
    // nothing about signing out.
    await eventually(() => expect(queryClient.getQueryData(userKeys.me())).toBeDefined());

    await act(() => logout());
    expect(queryClient.getQueryData(userKeys.me())).toBeUndefined();
  });

  test('the hidden completion tab has no button and opens only by navigation', async () => {
    await openTabs({ newAudioAvailable: '0', newQuizVocabAvailable: '0' });
    expect(screen.queryByTestId('quiz-completion')).toBeNull();

    await act(async () =>
      navigationRef.navigate(Screens.bottomTabNavigator, {
        screen: 'takeQuizCompletion',
        params: {
          totalCorrectAnswers: 3,
          totalQuestions: 5,
          islibraryScreen: false,
          isCompleted: false,
        },
      }),
    );
    await eventually(() => expect(screen.getByTestId('quiz-completion')).toBeOnTheScreen());
    // `openTabs` stored "0", so the "1" was written after the start, and opening the completion
    // tab is the one step in between.
    await eventually(async () => expect(await asyncStorage.getItem('newAudioAvailable')).toBe('1'));
  });
});

describe('after a sign-out', () => {
  // Sets the tabs as the only route without going through sign-in, so what happens next depends on
  // the session alone.
  const restoreTabs = () =>
    act(async () =>
      navigationRef.resetRoot({ index: 0, routes: [{ name: Screens.bottomTabNavigator }] }),
    );

  test('a signed-in screen brought back, as by the browser history, gives way to sign-in', async () => {
    await signInAs('learner');
    await startRootStack();
    await act(() => logout());

    await restoreTabs();
    // Checked without waiting: the signed-in screen must not be drawn even briefly before sign-in
    // takes its place.
    expect(screen.queryByTestId('home')).toBeNull();
    await eventually(() => expect(rootRoutes()).toEqual(['Auth']));
    expect(screen.getByTestId('sign-in')).toBeOnTheScreen();
  });

  test('a session kept by another path opens the screen once its token is found', async () => {
    // Only the stored token tells of a session here, as no sign-in is made. The tabs must stay the
    // sole route while it is looked up.
    await asyncStorage.setItem('ZELMOOR_TOKEN', stand.tokens.learner);
    await startRootStack();

    await restoreTabs();
    await eventually(() => expect(screen.getByTestId('home')).toBeOnTheScreen());
    expect(rootRoutes()).toEqual(['BottomTabNavigator']);
    await requestsSettled();
  });
});
