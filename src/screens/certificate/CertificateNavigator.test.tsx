import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getMe } from '@/api/user';
import { userKeys } from '@/api/userQuery';
import type { RootStackParamList } from '@/navigation/types';
import { analyticsFake } from '@/platform/analytics/fake';
import type { AppStore } from '@/store';
import { eventually, eventuallyOnClock, passTime, startFakeClock } from '@/test-utils/clock';
import { createTestQueryClient, createTestStore } from '@/test-utils/createTestStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { setUpStandInSession } from '@/test-utils/standInSession';

import { certificateDateText } from './certificateDate';
import { CertificateNavigator } from './CertificateNavigator';
import { OVERLAY_AFTER_DETAIL_MS } from './useCertificateOpening';

const stand = setUpStandInSession();
const learner = stand.accounts.learner;
const Stack = createNativeStackNavigator<RootStackParamList>();

// The overlay depends on timers, so each test runs on a fake clock, and real timers return
// afterwards so the fake ones do not leak.
beforeEach(() => startFakeClock());
afterEach(() => jest.useRealTimers());

const ProfileStub = () => <Text testID="profile-stub">Me</Text>;

/** The profile with the certificate route above it, as the root stack has them. */
async function openFromProfile(level: number | string | undefined, store?: AppStore) {
  // The tests navigate through this ref from outside the tree, as no button of the stub leads to
  // the certificate.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const queryClient = createTestQueryClient();
  // The learner's record as the tabs under the profile have already asked for it.
  await queryClient.prefetchQuery({ queryKey: userKeys.me(), queryFn: getMe });
  // SettingScreen is listed first and so is the initial route, which gives the certificate
  // something to go back to. Animations are off so that screen changes need no extra waiting.
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="SettingScreen" component={ProfileStub} />
      <Stack.Screen name="CertificateScreen" component={CertificateNavigator} />
    </Stack.Navigator>,
    { store: store ?? createTestStore({ queryClient }), queryClient, navigation },
  );
  // An undefined level navigates with no params at all, rather than with a level key holding
  // undefined.
  await act(async () =>
    navigation.navigate('CertificateScreen', level === undefined ? undefined : { level }),
  );
  return { ...view, navigation };
}

const share = () => screen.getByTestId('certificate-share');
const dateRow = () => screen.getByTestId('certificate-date');

describe('the certificate from the profile', () => {
  test("the level's animation covers the card until 5 s after the detail, which then dates the card", async () => {
    const { store } = await openFromProfile(1);
    expect(screen.getByText('Level 1 certificate!')).toBeOnTheScreen();
    expect(screen.getByTestId('certificate-name')).toHaveTextContent(learner.nickname);
    expect(screen.getByTestId('certificate-level')).toHaveTextContent('1');

    await eventually(() => expect(dateRow()).not.toHaveTextContent('Loading…'));
    // Details are stored under the level as a string, so level 1 is found at "1".
    const entry = store.getState().certificates.certificateDetails['1'];
    const completedAt = entry?.status === 'loaded' ? entry.detail.completedAt : undefined;
    // If the date were absent, the expected text would become "missing" and the test would fail
    // instead of comparing two empty values.
    expect(dateRow()).toHaveTextContent(certificateDateText(completedAt) ?? 'missing');
    // Pins the format apart from the helper used above: a three-letter month, a two-digit day, a
    // comma and a four-digit year.
    expect(dateRow()).toHaveTextContent(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
    expect(share()).toBeEnabled();

    // Checks both sides of the limit: 10 ms before the end the overlay is still there, and the
    // last 10 ms remove it.
    await passTime(OVERLAY_AFTER_DETAIL_MS - 10);
    expect(screen.getByTestId('animation-modal')).toBeOnTheScreen();
    await passTime(10);
    expect(screen.queryByTestId('animation-modal')).toBeNull();
    // toContainEqual treats an undefined property like a missing one, so this accepts an event
    // without lvDate but not one that carries a date.
    expect(analyticsFake.events()).toContainEqual({
      name: 'view',
      properties: { pageName: '/Certificates', lvGrade: 1, lvDate: undefined },
    });
  });

  test('another level never shows the day of the one shown before: it waits for its own answer', async () => {
    const { store, navigation } = await openFromProfile(1);
    await eventually(() => expect(share()).toBeEnabled());
    await act(async () => navigation.goBack());
    // Set after level 1 has loaded, so the delay falls on the request for level 2 and leaves time
    // to see its loading state.
    await stand.control.slow({ path: 'edustatus/certificates/me/detail', ms: 800 });

    await act(async () => navigation.navigate('CertificateScreen', { level: 2 }));
    expect(dateRow()).toHaveTextContent('Loading…');
    expect(share()).toBeDisabled();
    await eventually(() => expect(dateRow()).toHaveTextContent('Certificate not completed'));
    // The answer for an unfinished level is still a loaded detail; it has no completedAt, which is
    // what the card words as not completed.
    expect(store.getState().certificates.certificateDetails['2']).toEqual({
      status: 'loaded',
      detail: { level: 2, completion: false },
    });
  });

  test('a failed detail request is shown as such, and SHARE stays off', async () => {
    await stand.control.fail({ path: 'edustatus/certificates/me/detail', status: 500 });
    // The level is passed as text here, and the title still reads Level 3.
    await openFromProfile('3');
    await eventually(() => expect(dateRow()).toHaveTextContent("Couldn't load the date"));
    expect(share()).toBeDisabled();
    expect(screen.getByText('Level 3 certificate!')).toBeOnTheScreen();
    // The overlay has to go after a failed request too, or it would cover the error text for good.
    await passTime(OVERLAY_AFTER_DETAIL_MS);
    expect(screen.queryByTestId('animation-modal')).toBeNull();
  });

  test("a failed learner record says so, and Retry prints the learner's name", async () => {
    // prefetchQuery does not throw when its query fails, so openFromProfile still gets as far as
    // rendering with this failure in place.
    await stand.control.fail({ path: 'auth/me', status: 500 });
    await openFromProfile(1);
    await eventuallyOnClock(() =>
      expect(screen.getByText("This certificate can't be shown right now.")).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('certificate-card')).toBeNull();

    // The failure is lifted before the press, so that the retried request can succeed.
    await act(() => stand.control.reset());
    await fireEvent.press(screen.getByTestId('certificate-retry'));
    await eventuallyOnClock(() =>
      expect(screen.getByTestId('certificate-name')).toHaveTextContent(learner.nickname),
    );
  });

  // 11 and "99" lie above the accepted levels, 0 and -1 below them, "1.5" is not whole, and
  // undefined stands for a route opened without a level. Numbers and text are mixed because the
  // route takes both.
  test.each([11, 0, -1, '1.5', '99', undefined])(
    'a level of %p names no certificate and leads back',
    async (level) => {
      await openFromProfile(level);
      expect(screen.getByTestId('certificate-unavailable')).toBeOnTheScreen();
      expect(screen.queryByTestId('certificate-card')).toBeNull();
      expect(screen.queryByTestId('animation-modal')).toBeNull();
      // Checks that the fallback is no dead end: the press has to bring the profile back.
      await fireEvent.press(screen.getByText('GO BACK'));
      expect(screen.getByTestId('profile-stub')).toBeOnTheScreen();
    },
  );
});
