import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';

import type { UserStatus } from '@/api/educationStatus';
import { Screens } from '@/navigation/Screens';
import { analyticsFake } from '@/platform/analytics/fake';
import { eventually, startFakeClock } from '@/test-utils/clock';
import { createTestStore } from '@/test-utils/createTestStore';
import { heldRequests } from '@/test-utils/heldRequests';
import { captureLogs, logLine } from '@/test-utils/logLines';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { releaseHeldRequests, requestsSettled } from '@/test-utils/requestsSettled';
import { setUpStandInSession } from '@/test-utils/standInSession';
import { storage } from '@/utils/storage';

import { Library } from './Library';

const stand = setUpStandInSession();
const learner = stand.accounts.learner;
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the component tree, as the blur test does.
 */
const navigation = createNavigationContainerRef();

/**
 * Takes the reader's place in the stack and prints its route params as JSON, so a test can compare
 * exactly what was passed.
 */
function Reader() {
  const route = useRoute();
  return <Text testID="reader">{JSON.stringify(route.params)}</Text>;
}

/**
 * Stands where the tab navigator would be and gives Library the root navigation handle. The bottom
 * tab props are fixed, as no test here looks at them.
 */
function Tabs({ navigation }: { navigation: ComponentProps<typeof Library>['navigation'] }) {
  return (
    <Library
      navigation={navigation}
      showBottomTabOnLevelQuiz={false}
      setShowBottomTabOnLevelQuiz={() => {}}
    />
  );
}

// Library is exported through withCoachMark, so the stored flag is set to the same value before
// each test.
beforeEach(() => storage.set('libraryCoachMarks', true));

// Some tests start a fake clock; without this it would carry over into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Reads the learner's status from the server first and preloads it, so the screen's first render
 * already has it. The rest of the slice is copied from a fresh store, because a preloaded slice
 * replaces the default one as a whole.
 */
async function openLibrary() {
  const { status } = await stand.control.state(learner.userId);
  const { store } = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="BottomTabNavigator" component={Tabs} />
      <Stack.Screen name="ContentReading" component={Reader} />
    </Stack.Navigator>,
    {
      user: { id: learner.userId },
      preloadedState: {
        educationStatistic: {
          ...createTestStore().getState().educationStatistic,
          userStatus: status as UserStatus,
        },
      },
      navigation,
    },
  );
  return { store, status: status as UserStatus };
}

/**
 * Throws when the row is missing, which is what lets the waiting helpers retry on it.
 */
const row = (serial: string) => screen.getByTestId(`library-row-${serial}`);
/**
 * The label carries title, place and state in one string, such as 'Nabi the Cat, 1/3, open, read'.
 */
const rowLabel = (serial: string) => row(serial).props.accessibilityLabel as string;

// The library answers every level; on a loaded machine its answer can outlast waitFor's second.
async function shelvesShown() {
  await eventually(() => expect(row('s010000001')).toBeTruthy());
}

/**
 * Plays a two-finger pinch on the handler with this test id. The steps must run in order: down,
 * any number of to calls, then up. Each is wrapped in act so that its state changes are drawn
 * before the next line reads the screen.
 */
const pinchOn = (testID: string) => {
  const pinch = createGestureController(testID);
  return {
    down: () =>
      act(() => {
        pinch.begin({ numberOfPointers: 2 });
        // Activates at scale 1, so the fingers are down but nothing has been resized yet.
        pinch.activate({ numberOfPointers: 2, scale: 1 });
      }),
    to: (scale: number) => act(() => pinch.update({ numberOfPointers: 2, scale })),
    up: () => act(() => pinch.end({ numberOfPointers: 1 })),
  };
};

/**
 * Returns the scale of the first style that has a transform, or undefined when none has. Styles
 * may be nested one level deep, hence the flat.
 */
const scaleOf = (testID: string) =>
  (screen.getByTestId(testID).props.style as { transform?: { scale: number }[] }[])
    .flat()
    .find((style) => style?.transform)?.transform?.[0]?.scale;

describe('the shelves of a level', () => {
  test('series open one after another, read rows are marked, and Last Read follows the status', async () => {
    await openLibrary();
    await shelvesShown();

    expect(rowLabel('s010000001')).toBe('Nabi the Cat, 1/3, open, read');
    // The patterns leave the title free and pin down place and state: the second row is the one
    // last read, the third is still locked.
    expect(rowLabel('s010000002')).toMatch(/, 2\/3, open, read, Last Read$/);
    expect(rowLabel('s010000003')).toMatch(/, 3\/3, locked$/);
    // Proves that the article is not on screen before its tab is pressed, so finding it afterwards
    // means something.
    expect(screen.queryByTestId('library-row-a010000001')).toBeNull();

    await fireEvent.press(screen.getByTestId('library-tab-article'));
    await waitFor(() => expect(row('a010000001')).toBeTruthy());
    expect(rowLabel('a010000001')).toMatch(/, open, read, Last Read$/);
    expect(rowLabel('a010000002')).toMatch(/, open$/);
    // Other events may be sent too, and their order does not matter.
    expect(analyticsFake.events()).toEqual(
      expect.arrayContaining([
        { name: 'view', properties: { pageName: '/Library', lvGrade: 1 } },
        { name: 'click', properties: { pageName: '/Library', object: 'articleTab' } },
        { name: 'swipe', properties: { pageName: '/Library', index: 1 } },
      ]),
    );
  });

  test('while the stories load, the tabs stay and only the page below them spins', async () => {
    // Opening the library sends two requests for this path, and both must hang for the loading
    // state to last.
    await stand.control.hang({ path: '/library', count: 2 });
    const logs = captureLogs();
    await openLibrary();
    // Waits until both requests have reached the server, so the checks below run while they are
    // still open.
    await act(() => heldRequests(stand, 2));
    expect(screen.getByTestId('library-loading')).toBeOnTheScreen();
    expect(screen.getByText('SERIES')).toBeOnTheScreen();
    expect(screen.getByText('ARTICLES')).toBeOnTheScreen();

    await releaseHeldRequests(stand);
    // Letting the held requests go is expected to leave this error in the log, so it is captured
    // and checked.
    expect(logs).toContainEqual(logLine('error', 'getLibrary failed'));
  });

  test('an open row opens the reader on its story; a locked one does nothing', async () => {
    const { store } = await openLibrary();
    await shelvesShown();

    // The locked row goes first: after the open row's press the reader would be there anyway.
    await fireEvent.press(row('s010000003'));
    expect(screen.queryByTestId('reader')).toBeNull();

    await fireEvent.press(row('s010000002'));
    await waitFor(() => expect(screen.getByTestId('reader')).toBeTruthy());
    // The params do not name the story. It travels through the store, which is why
    // contentsSerialNum is checked further down.
    expect(JSON.parse(screen.getByTestId('reader').props.children as string)).toEqual({
      islibraryScreen: true,
      isCompleted: false,
      userComingFor: 'series',
    });
    expect(storage.getString('userComingFor')).toBe('series');
    await waitFor(() =>
      expect(store.getState().education.educationalContent?.contentsSerialNum).toBe('s010000002'),
    );
    // Lets the requests started by opening the story finish before the test ends.
    await requestsSettled();
  });
});

describe('pinching', () => {
  test('a pinch in by less than 2% shrinks the page; past it the overview opens at scale 1', async () => {
    await openLibrary();
    await shelvesShown();
    const pinch = pinchOn('library-pinch-series');

    await pinch.down();
    // 0.99 is 1% inwards, so the page follows the fingers. 0.97 is 3%, past the limit, so the view
    // changes and the scale goes back to 1.
    await pinch.to(0.99);
    expect(scaleOf('library-shelf-series')).toBe(0.99);
    await pinch.to(0.97);

    expect(await screen.findByTestId('library-overview')).toBeTruthy();
    expect(scaleOf('library-overview-frame')).toBe(1);
  });

  test('with two fingers down the lists do not scroll', async () => {
    await openLibrary();
    await shelvesShown();
    // A function, so that each check finds the list again and reads the props of the latest
    // render.
    const list = () =>
      within(screen.getByTestId('library-shelf-series')).getByTestId('library-list-series');
    const pinch = pinchOn('library-pinch-series');

    await pinch.down();
    expect(list().props.scrollEnabled).toBe(false);
    await pinch.up();
    expect(list().props.scrollEnabled).toBe(true);
  });

  test('a spread on the overview enlarges it up to 1.6; past 1.6 one level returns at scale 1', async () => {
    await openLibrary();
    await shelvesShown();
    // The overview is reached by pinching in on the series page; there is no other way into it in
    // these tests.
    const inPinch = pinchOn('library-pinch-series');
    await inPinch.down();
    await inPinch.to(0.9);
    await screen.findByTestId('library-overview-strip');

    // The overview has a pinch handler of its own, so it needs a second controller.
    const spread = pinchOn('library-pinch-overview');
    await spread.down();
    await spread.to(1.5);
    await spread.up();
    // Still 1.5 after the fingers have lifted: an enlarged overview keeps its size.
    expect(scaleOf('library-overview-frame')).toBe(1.5);

    await spread.down();
    await spread.to(1.7);
    await shelvesShown();
    // Both views share one scale, so this shows that the enlargement did not carry over to the
    // shelf.
    expect(scaleOf('library-shelf-series')).toBe(1);
  });
});

describe('the overview', () => {
  // Pinches to 0.9, well past the 2% limit, and waits for the strip, so callers start with the
  // overview drawn.
  async function openOverview() {
    const opened = await openLibrary();
    await shelvesShown();
    const pinch = pinchOn('library-pinch-series');
    await pinch.down();
    await pinch.to(0.9);
    await screen.findByTestId('library-overview-strip');
    return opened;
  }

  test('draws a column per level with the first, completed and continued stories lit', async () => {
    await openOverview();

    expect(screen.getByTestId('overview-column-1')).toBeTruthy();
    expect(screen.getByTestId('overview-column-2')).toBeTruthy();
    const lit = (serial: string) =>
      screen.getByTestId(`overview-bar-${serial}`).props.accessibilityLabel as string;
    // Two stories are lit in level 1, but in level 2 just the first.
    expect(['s010000001', 's010000002', 's010000003'].map(lit)).toEqual(['lit', 'lit', 'unlit']);
    expect(['s020000001', 's020000002', 's020000003'].map(lit)).toEqual(['lit', 'unlit', 'unlit']);
  });

  test("a level's tab chooses that level and returns to one level", async () => {
    await openOverview();
    await fireEvent.press(screen.getByTestId('overview-level-tab-2'));

    // The new level's stories may have to be fetched, so this waits with eventually, as
    // shelvesShown does.
    await eventually(() => expect(row('s020000001')).toBeTruthy());
    expect(screen.queryByTestId('library-row-s010000001')).toBeNull();
    expect(analyticsFake.events()).toEqual(
      expect.arrayContaining([
        { name: 'click', properties: { pageName: '/LibraryAllLevel', lvGrade: 2 } },
        { name: 'view', properties: { pageName: '/Library', lvGrade: 2 } },
      ]),
    );
  });

  test('a time-out shows the failure message, and Retry brings the stories', async () => {
    // The library thunk asks first, then the query.
    await stand.control.hang({ path: '/library', count: 2 });
    // Started before the screen opens, so the requests' time-outs are set on the fake clock and
    // can be run through in an instant.
    startFakeClock();
    const logs = captureLogs();
    await openLibrary();
    await act(() => heldRequests(stand, 2));
    // Two minutes of fake time, enough for both held requests to time out.
    await act(() => jest.advanceTimersByTimeAsync(120000));
    await waitFor(() => expect(screen.queryByTestId('library-loading')).toBeNull());

    await eventually(() => screen.getByText('Failed to load Library Conent!'), { clockStepMs: 1 });
    expect(logs).toContainEqual(logLine('error', 'getLibrary failed'));
    // The hang covered two requests and both are used up, so the retry gets an answer while the
    // old ones are still held.
    await fireEvent.press(screen.getByTestId('library-retry'));
    await eventually(() => expect(row('s010000001')).toBeTruthy(), { clockStepMs: 1 });
    expect(screen.queryByText('Failed to load Library Conent!')).toBeNull();
    await releaseHeldRequests(stand);
  });

  // Each fault is merged into the call to fail; status 0 stands for a connection that drops
  // without an answer.
  test.each([
    ['a server error', { status: 500 }],
    ['not found', { status: 404 }],
    ['a dropped connection', { status: 0 }],
  ])('%s shows the failure message and Retry, not a blank page', async (_, fault) => {
    await stand.control.fail({ path: '/library', ...fault });
    const logs = captureLogs();
    await openLibrary();

    expect(await screen.findByText('Failed to load Library Conent!')).toBeTruthy();
    expect(logs).toContainEqual(logLine('error', 'getLibrary failed'));
    // The fault was set without a count, so it is lifted before Retry is pressed.
    await act(() => stand.control.reset());
    await fireEvent.press(screen.getByTestId('library-retry'));
    await eventually(() => expect(row('s010000001')).toBeTruthy());
  });
});

describe('while in front', () => {
  // Counts the reports that reached the server, not the ones the app tried to send.
  const reports = async () => (await stand.control.state(learner.userId)).studiedTime.length;

  test('studied time goes out every 20 s; leaving stops it and brings back the one-level view', async () => {
    startFakeClock();
    await openLibrary();
    // Waits in real time, nudging the fake clock: waitFor would count the stand-in's round trip in
    // fake time and give up under load.
    await eventually(() => expect(row('s010000001')).toBeTruthy(), { clockStepMs: 1 });
    const pinch = pinchOn('library-pinch-series');
    await pinch.down();
    await pinch.to(0.9);
    await eventually(() => screen.getByTestId('library-overview-strip'), { clockStepMs: 1 });

    // Nothing may have gone out after 19 s; one more second completes the 20 s interval and brings
    // the first report.
    await act(() => jest.advanceTimersByTimeAsync(19000));
    expect(await reports()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await eventually(async () => expect(await reports()).toBe(1), { clockStepMs: 1 });

    await act(() => navigation.navigate(Screens.contentReading, { islibraryScreen: true }));
    // 40 s would be time for two more reports if the timer still ran behind the reader.
    await act(() => jest.advanceTimersByTimeAsync(40000));
    expect(await reports()).toBe(1);

    await act(() => navigation.goBack());
    await eventually(() => expect(row('s010000001')).toBeTruthy(), { clockStepMs: 1 });
    // The overview was open when the reader covered it, so its absence shows that leaving reset
    // the view.
    expect(screen.queryByTestId('library-overview')).toBeNull();
    await requestsSettled();
  });
});
