import { saveDemoWords } from '../../../stand-in/saveDemoWords';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import type { UserStatus } from '@/api/educationStatus';
import { navigationRef } from '@/navigation/navigationRef';
import type { MainTabParamList, RootStackParamList } from '@/navigation/types';
import { analyticsFake } from '@/platform/analytics/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { AudiosFiles } from '@/screens/audio/AudiosFiles';
import { VocabReviewHOC } from '@/screens/vocab-review/VocabReviewHOC';
import { eventually } from '@/test-utils/clock';
import { createTestStore } from '@/test-utils/createTestStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { requestsSettled } from '@/test-utils/requestsSettled';
import { setUpStandInSession } from '@/test-utils/standInSession';
import { asyncStorage, storage } from '@/utils/storage';

import { TabScreenDrawnAhead } from './TabsDrawnAhead';

const stand = setUpStandInSession();
const learner = stand.accounts.learner;
const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

/**
 * Prints its parameters as JSON, so a test can check what a route was opened with by comparing
 * text.
 */
function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Derived from the props of `AudiosFiles`, so the stack's navigation can be handed on to it
 * without a cast.
 */
type RootNavigation = ComponentProps<typeof AudiosFiles>['navigation'];

/** The tab area as the app builds it, with home in front and the two tabs that are drawn ahead. */
function TabArea({ navigation }: { navigation: RootNavigation }) {
  return (
    <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={RouteStub} />
      <Tabs.Screen name="AudiosFiles">
        {() => (
          <TabScreenDrawnAhead>
            <AudiosFiles
              navigation={navigation}
              showBottomBarOnAudioPlayScreen
              setShowBottomBarOnAudioPlayScreen={() => undefined}
            />
          </TabScreenDrawnAhead>
        )}
      </Tabs.Screen>
      <Tabs.Screen name="Quiz">
        {() => (
          <TabScreenDrawnAhead>
            <VocabReviewHOC />
          </TabScreenDrawnAhead>
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

async function openHome() {
  const { status } = await stand.control.state(learner.userId);
  await renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="BottomTabNavigator" component={TabArea} />
      <Root.Screen name="CoachMark" component={RouteStub} />
    </Root.Navigator>,
    {
      user: { id: learner.userId },
      preloadedState: {
        educationStatistic: {
          ...createTestStore().getState().educationStatistic,
          userStatus: status as UserStatus,
        },
      },
      navigation: navigationRef,
    },
  );
  await eventually(() => screen.getByTestId('route-Home'));
}

/** Draws both tabs behind home and waits for their first rows. */
async function drawAhead() {
  await act(() => {
    // Handled by the navigator in front, the tab area.
    navigationRef.dispatch(CommonActions.preload('AudiosFiles'));
    navigationRef.dispatch(CommonActions.preload('Quiz'));
  });
  // A preloaded tab is hidden behind home, and queries pass over hidden elements unless told
  // otherwise.
  await eventually(() =>
    screen.getByTestId('audio-row-s010000001', { includeHiddenElements: true }),
  );
  // `queryAllByTestId` returns an empty list where nothing matches, so the negated comparison
  // keeps failing, and is tried again, until a first row is there.
  await eventually(() =>
    expect(screen.queryAllByTestId(/^review-row-/, { includeHiddenElements: true })).not.toEqual(
      [],
    ),
  );
  // Lets requests still under way finish, so that their effects show before a test asserts that
  // something did not happen.
  await requestsSettled();
}

const open = (tab: 'AudiosFiles' | 'Quiz') =>
  act(() => navigationRef.navigate('BottomTabNavigator', { screen: tab }));
const eventNames = () => analyticsFake.events().map((event) => event.name);
/**
 * Narrowed to the two setting calls, so other calls to the player don't affect the assertions.
 */
const playerSettings = () =>
  recorder
    .calls('audio-player')
    .filter((call) => call.method === 'setRate' || call.method === 'setRepeatMode');

// The saved words have to exist before the review tab loads, as `drawAhead` waits for at least one
// review row.
beforeEach(async () => {
  await saveDemoWords(stand.appUrl, learner.token, 3);
});

describe('a tab drawn ahead behind home', () => {
  test('shows no tour, counts no view and leaves the player and the badges alone', async () => {
    // Both flags are raised beforehand, so a tab that cleared its own while merely drawn ahead
    // would be caught at the end of the test.
    await asyncStorage.setItem('newAudioAvailable', '1');
    await asyncStorage.setItem('newQuizVocabAvailable', '1');
    await openHome();
    // Cleared after home is up, so the recorder holds only what drawing ahead causes.
    recorder.clear();

    await drawAhead();

    expect(screen.queryByTestId('route-CoachMark')).toBeNull();
    expect(screen.getByTestId('route-Home')).toBeVisible();
    expect(eventNames()).toEqual([]);
    expect(recorder.calls('push')).toEqual([]);
    expect(playerSettings()).toEqual([]);
    expect(await asyncStorage.getItem('newAudioAvailable')).toBe('1');
    expect(await asyncStorage.getItem('newQuizVocabAvailable')).toBe('1');
  });

  // No tour is marked as seen here, so opening a tab must lead to `CoachMark`. The tour's id
  // differs from the tab's name: `AudiosFiles` expects the text {"id":"audio"}.
  test.each([
    ['AudiosFiles', 'audio'],
    ['Quiz', 'quiz'],
  ] as const)(
    '%s opened with its tour unseen sends the learner to the %s tour',
    async (tab, id) => {
      await openHome();
      await drawAhead();

      await open(tab);

      await eventually(() =>
        expect(screen.getByTestId('route-CoachMark')).toHaveTextContent(JSON.stringify({ id })),
      );
    },
  );

  test('opened, each counts its view once and the audio tab sets the player', async () => {
    // With either tour unseen, opening that tab would lead to `CoachMark`, as the test above
    // shows, and cover the tab.
    storage.set('audioCoachMarks', true);
    storage.set('quizCoachMarks', true);
    await openHome();
    await drawAhead();
    recorder.clear();

    await open('AudiosFiles');
    await eventually(() => expect(eventNames()).toContain('audio_view'));
    await eventually(() => expect(playerSettings()).not.toEqual([]));
    await open('Quiz');
    await eventually(() => expect(eventNames()).toContain('vocabreview_view'));
    await requestsSettled();

    // Compares the full list of view events after requests have settled, so a second count of
    // either view would fail the test, as would a wrong order.
    expect(analyticsFake.events().filter((event) => event.name.endsWith('_view'))).toEqual([
      { name: 'audio_view', properties: { pageName: '/Audio', selectedLevel: '1' } },
      {
        name: 'vocabreview_view',
        properties: { pageName: '/VocabReview', mode: ['Words', 'Translations'] },
      },
    ]);
    expect(screen.queryByTestId('route-CoachMark')).toBeNull();
  });
});
