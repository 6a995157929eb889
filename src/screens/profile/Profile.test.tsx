import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getcorrectedAnswers } from '@/api/educationalContent';
import { Screens } from '@/navigation/Screens';
import type { RootStackParamList, SettingsStackParamList } from '@/navigation/types';
import { analyticsFake } from '@/platform/analytics/fake';
import { eventually } from '@/test-utils/clock';
import { userOf } from '@/test-utils/renderHome';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { setUpStandInSession } from '@/test-utils/standInSession';

import { ColorSet } from '@/theme';

import { Profile } from './Profile';
import { percentOf } from './profileFigures';

const stand = setUpStandInSession();
const Root = createNativeStackNavigator<RootStackParamList>();
const Settings = createNativeStackNavigator<SettingsStackParamList>();
/**
 * Lets tests read the current route's params and go back without pressing anything on screen.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * The notices page is a bare text, enough to show that navigation arrived without loading the real
 * list.
 */
function SettingsStack() {
  return (
    <Settings.Navigator screenOptions={{ headerShown: false }}>
      <Settings.Screen name="Profile" component={Profile} />
      <Settings.Screen name="NoticesAndEvents">{() => <Text>notices page</Text>}</Settings.Screen>
    </Settings.Navigator>
  );
}

/**
 * Nests the stacks because the certificate page belongs to the root stack while the notices page
 * sits beside the profile in the inner one.
 */
async function openProfile() {
  const view = await renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={Screens.settingScreen} component={SettingsStack} />
      <Root.Screen name={Screens.certificateScreen}>
        {() => <Text>certificate page</Text>}
      </Root.Screen>
    </Root.Navigator>,
    { navigation, user: userOf(stand) },
  );
  // The level and the first certificate come from separate answers, so both are awaited before a
  // test goes on. The post titles are not, which is why tests that need them wait again.
  await eventually(() => expect(screen.getByTestId('profile-level')).toHaveTextContent('LEVEL 1'));
  await eventually(() => screen.getByTestId('profile-certificate-0'));
  return view;
}

/**
 * Filters out page views, so `at(-1)` is the latest press whatever else was logged.
 */
const clicks = () => analyticsFake.events().filter((event) => event.name === 'click');

describe('the profile page', () => {
  test('shows the level, stories read, quiz score, certificates and the latest titles', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-name')).toHaveTextContent(stand.accounts.learner.nickname);
    expect(screen.getByTestId('profile-series-count')).toHaveTextContent('1/3');
    expect(screen.getByTestId('profile-article-count')).toHaveTextContent('1/2');
    expect(screen.getByTestId('profile-progress-percent')).toHaveTextContent('40%');
    const { data } = await getcorrectedAnswers();
    const { correct, total } = data as { correct: number; total: number };
    // Keeps the comparison below meaningful: with no correct answers, a card stuck at zero would
    // pass as well.
    expect(correct).toBeGreaterThan(0);
    await eventually(() =>
      expect(screen.getByTestId('profile-quiz-score')).toHaveTextContent(
        `${percentOf(correct, total)}%`,
      ),
    );
    expect(screen.getByLabelText('level 1, earned')).toBeOnTheScreen();
    expect(screen.getByLabelText('level 2, not earned yet')).toBeOnTheScreen();
    await eventually(() => screen.getByTestId('profile-notice'));
    // The tag and the title are separate texts in one row, so their contents are joined without a
    // space.
    expect(screen.getByTestId('profile-notice')).toHaveTextContent(
      'NoticeLevel 2 stories are here',
    );
    expect(screen.getByTestId('profile-event')).toHaveTextContent('EventSpring reading week');
    // The colour is set on the View around the caption, hence the step up to the parent.
    expect(screen.getByText('Event').parent).toHaveStyle({
      backgroundColor: ColorSet.purple,
    });
    expect(screen.getByTestId('profile-posts-divider')).toBeOnTheScreen();
    // Comparing the whole array also proves that opening the page logs its view exactly once.
    expect(analyticsFake.events().filter((event) => event.name === 'view')).toEqual([
      { name: 'view', properties: { pageName: '/MyPage' } },
    ]);
  });

  test('a grey certificate only logs its press; an earned one opens the certificate', async () => {
    await openProfile();
    await fireEvent.press(screen.getByLabelText('level 2, not earned yet'));
    // The press is logged even though the certificate is not earned; the next check shows that the
    // page did not change.
    expect(clicks().at(-1)?.properties).toEqual({
      pageName: '/MyPage',
      object: 'certificate',
      lvGrade: 2,
    });
    expect(screen.getByTestId('profile')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('level 1, earned'));
    await eventually(() => screen.getByText('certificate page'));
    // The root stack's page receives the level alone, not the whole certificate.
    expect(navigation.getCurrentRoute()?.params).toEqual({ level: 1 });
  });

  test('one failed title request leaves the other row alone, without a divider', async () => {
    // With a count of 1, a single banner request fails. Which title it belongs to depends on
    // request order, so the test expects one row of either kind.
    await stand.control.fail({ path: 'banner', method: 'GET', status: 500, count: 1 });
    await openProfile();
    await eventually(() =>
      expect(screen.getAllByTestId(/^profile-(notice|event)$/)).toHaveLength(1),
    );
    expect(screen.queryByTestId('profile-posts-divider')).toBeNull();
  });

  // The two lengths sit on either side of the limit of 70, which pins down the exact point where
  // cutting starts.
  test.each([
    ['71 characters is cut to 70 and "..."', 71, `${'가'.repeat(70)}...`],
    ['exactly 70 characters is shown whole', 70, '가'.repeat(70)],
  ])('a title of %s', async (_case, length, shown) => {
    // No count is given here, so the notice and event requests both get this answer and both rows
    // must show the same title.
    await stand.control.fail({
      path: 'banner',
      method: 'GET',
      status: 200,
      body: { data: [{ id: 9, title: '가'.repeat(length) }], total: 1 },
    });
    await openProfile();
    await eventually(() =>
      expect(screen.getByTestId('profile-notice')).toHaveTextContent(`Notice${shown}`),
    );
    expect(screen.getByTestId('profile-event')).toHaveTextContent(`Event${shown}`);
  });

  test('without any active post the box is absent', async () => {
    // A successful answer with an empty list, unlike the failed request tested above.
    await stand.control.fail({
      path: 'banner',
      method: 'GET',
      status: 200,
      body: { data: [], total: 0 },
    });
    await openProfile();
    expect(screen.queryByTestId('profile-latest-posts')).toBeNull();
  });

  test('the notice row opens the notices tab, and coming back asks for every figure again', async () => {
    // The store and the query client are kept because the page's figures are loaded through both,
    // and the end of the test must wait for each.
    const { store, queryClient } = await openProfile();
    await eventually(() => screen.getByTestId('profile-notice'));
    await fireEvent.press(screen.getByTestId('profile-notice'));
    await eventually(() => screen.getByText('notices page'));
    // The tab travels as a route param, so the notices page can open on the row that was pressed.
    expect(navigation.getCurrentRoute()?.params).toEqual({ initialTab: 'Notices' });
    expect(clicks().at(-1)?.properties).toEqual({ pageName: '/Mypage', object: 'notice' });

    // Going back focuses the profile again without mounting it anew, so the second view event must
    // come from the focus itself.
    await act(() => navigation.goBack());
    await eventually(() =>
      expect(analyticsFake.events().filter((event) => event.name === 'view')).toHaveLength(2),
    );
    // Every answer of the second visit is in before the test ends.
    await eventually(() => {
      // Three store slices carry their own loading flags, while the query client reports a count
      // of running requests; 0 means none is left.
      const { certificates, education, educationStatistic } = store.getState();
      expect([certificates.loading, education.loading, educationStatistic.loading]).toEqual([
        false,
        false,
        false,
      ]);
      expect(queryClient.isFetching()).toBe(0);
    });
  });
});
