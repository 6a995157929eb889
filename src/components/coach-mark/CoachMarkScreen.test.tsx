import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screens } from '@/navigation/Screens';
import { analyticsFake } from '@/platform/analytics/fake';
import { storage } from '@/utils/storage';

import CoachMarkScreen from './CoachMarkScreen';
import { slidesFor } from './coachMarkSlides';
import { withCoachMark } from './withCoachMark';

const Stack = createNativeStackNavigator();

/**
 * Gives the "all" tour a screen to return to: navigating from here leaves Settings beneath it in
 * the stack, so going back is possible.
 */
function Settings() {
  const navigation = useNavigation();
  return (
    <>
      <RouteProbe />
      <Text onPress={() => navigation.navigate(Screens.CoachMark, { id: 'all' })}>How to use</Text>
    </>
  );
}

/**
 * Prints the route name and its params as JSON, with null for no params, so one text check covers
 * both the destination and what was passed to it.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Home = withCoachMark(() => <Text>Home screen</Text>, 'home');

/**
 * Opening on CoachMark itself leaves nothing behind the tour, as when it is reached straight from
 * an address. The params become that screen's initial params, so leaving them out tests a tour
 * without an id.
 */
async function openTour(params?: { id?: string }, opener = 'Settings') {
  await render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={opener}>
        <Stack.Screen name="Settings" component={Settings} />
        <Stack.Screen name="CoachMark" component={CoachMarkScreen} initialParams={params} />
        <Stack.Screen name="BottomTabNavigator" component={RouteProbe} />
        <Stack.Screen name="ContentReading" component={RouteProbe} />
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const swipeTo = async (index: number) => {
  // Must equal the window width the screen sees under Jest, because the screen divides the scroll
  // offset by it to find the page.
  const width = 750;
  await fireEvent.scroll(screen.getByTestId('coach-mark-slides'), {
    nativeEvent: {
      contentOffset: { x: index * width, y: 0 },
      contentSize: { width: width * 12, height: 1334 },
      layoutMeasurement: { width, height: 1334 },
    },
  });
};

describe('slides', () => {
  // The full tour has 1 + 3 + 2 + 3 + 3 = 12 slides. The last three ids are names that plain
  // objects inherit, so a lookup that did not insist on own keys would take them for tours.
  test.each([
    ['home', 1],
    ['contents', 3],
    ['library', 2],
    ['audio', 3],
    ['quiz', 3],
    ['all', 12],
    ['elsewhere', 12],
    ['constructor', 12],
    ['toString', 12],
    ['__proto__', 12],
  ])('the %s tour has %s slides, numbered from 0', (id, count) => {
    const slides = slidesFor(id);
    expect(slides).toHaveLength(count);
    // The numbering runs on across features in the full tour, from 0 to 11, rather than restarting
    // with each one.
    expect(slides.map((slide) => slide.index)).toEqual([...Array(count).keys()]);
  });
});

describe('CoachMarkScreen', () => {
  test('home: one slide, no dots, no SKIP, START at once, and the tour view is logged', async () => {
    // A single slide is both first and last, which is why START shows without a swipe and there is
    // nothing for dots to count.
    await openTour({ id: 'home' }, 'CoachMark');
    expect(screen.queryByTestId('coach-mark-dots')).toBeNull();
    expect(screen.queryByTestId('coach-mark-skip')).toBeNull();
    expect(screen.getByText('START')).toBeTruthy();
    expect(analyticsFake.events()).toEqual([
      { name: 'view', properties: { pageName: '/CoachHome' } },
    ]);
  });

  test('home START marks it seen, logs the start and goes to the bottom tabs', async () => {
    const user = userEvent.setup();
    await openTour({ id: 'home' }, 'CoachMark');
    await user.press(screen.getByText('START'));
    expect(storage.getBoolean('homeCoachMarks')).toBe(true);
    expect(analyticsFake.events()).toContainEqual({
      name: 'click',
      properties: { pageName: '/Coachhome', object: 'start' },
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('BottomTabNavigator null');
  });

  test('swiping logs the new slide; the last slide trades SKIP for START, and back again', async () => {
    await openTour({ id: 'library' }, 'CoachMark');
    expect(screen.getByText('SKIP')).toBeTruthy();
    expect(screen.queryByText('START')).toBeNull();
    // The library tour has two slides, so index 1 is already the last.
    await swipeTo(1);
    expect(analyticsFake.events()).toContainEqual({
      name: 'swipe',
      properties: { pageName: '/Coachlibrary', which: 1 },
    });
    expect(screen.queryByText('SKIP')).toBeNull();
    expect(screen.getByText('START')).toBeTruthy();
    await swipeTo(0);
    expect(screen.getByText('SKIP')).toBeTruthy();
    expect(screen.queryByText('START')).toBeNull();
  });

  test('a scroll that has not settled on a page logs nothing', async () => {
    await openTour({ id: 'quiz' }, 'CoachMark');
    // An offset of 0.4 × 750 = 300 rounds to page 0 but lies 300 away from it, far beyond the
    // one-unit tolerance, so it is ignored as a drag in progress.
    await swipeTo(0.4);
    expect(analyticsFake.events().filter((event) => event.name === 'swipe')).toEqual([]);
  });

  test.each([
    [
      'library',
      { name: 'click', properties: { pageName: '/CoachStudy', object: 'skip' } },
      'BottomTabNavigator {"screen":"Library"}',
    ],
    [
      'audio',
      { name: 'click', properties: { pageName: '/CoachAudio', object: 'skip' } },
      'BottomTabNavigator {"screen":"AudiosFiles"}',
    ],
    [
      'quiz',
      { name: 'click', properties: { pageName: '/CoachVocab', object: 'skip' } },
      'BottomTabNavigator {"screen":"Quiz","params":{"showGuide":true}}',
    ],
    [
      'contents',
      { name: 'click', properties: { pageName: '/Library', object: 'skip' } },
      'ContentReading {"islibraryScreen":false}',
    ],
  ] as const)(
    'SKIP on %s sets its flag, logs it and leaves for its feature',
    async (id, event, target) => {
      // The same four steps hold for each row: press, flag, event, destination. The page names
      // come from a table and do not follow the id, as library with '/CoachStudy' shows.
      const user = userEvent.setup();
      await openTour({ id }, 'CoachMark');
      await user.press(screen.getByText('SKIP'));
      expect(storage.getBoolean(`${id}CoachMarks`)).toBe(true);
      expect(analyticsFake.events()).toContainEqual(event);
      expect(screen.getByTestId('probe')).toHaveTextContent(target);
    },
  );

  test('START of the reader tour is logged under its own id', async () => {
    const user = userEvent.setup();
    await openTour({ id: 'contents' }, 'CoachMark');
    // Jumps from slide 0 straight to the third and last one, since START is not rendered before
    // it.
    await swipeTo(2);
    await user.press(screen.getByText('START'));
    expect(analyticsFake.events()).toContainEqual({
      name: 'click',
      properties: { pageName: '/Coachcontents', object: 'start' },
    });
  });

  test('"all": no SKIP, Go Back from the first slide, back to the settings that opened it', async () => {
    const user = userEvent.setup();
    // Starts on Settings with no initial params; the id "all" arrives through the press on "How to
    // use".
    await openTour();
    await user.press(screen.getByText('How to use'));
    expect(screen.queryByText('SKIP')).toBeNull();
    await user.press(screen.getByText('Go Back'));
    expect(screen.getByTestId('probe')).toHaveTextContent('Settings null');
    expect(storage.getBoolean('allCoachMarks')).toBe(true);
    // The full tour sets its own flag alone and does not count as having seen the home tour.
    expect(storage.getBoolean('homeCoachMarks')).toBeUndefined();
    expect(analyticsFake.events()).toContainEqual({
      name: 'click',
      properties: { pageName: '/Coachall', object: 'start' },
    });
  });

  test('opened without an id it gives way to the bottom tabs, logging and writing nothing', async () => {
    // The empty id is caught in an effect, which replaces the route before any flag or event is
    // written.
    await openTour(undefined, 'CoachMark');
    expect(screen.getByTestId('probe')).toHaveTextContent('BottomTabNavigator null');
    expect(analyticsFake.events()).toEqual([]);
    expect(storage.getBoolean('allCoachMarks')).toBeUndefined();
  });
});

describe('withCoachMark', () => {
  test('an unseen feature is replaced by its tour; a seen one renders with its props', async () => {
    await openTour(undefined, 'Home');
    // START without a swipe means a one-slide tour, so the wrapper must have passed an id: without
    // one the tour would give way to the bottom tabs.
    expect(screen.getByText('START')).toBeTruthy();
    expect(screen.queryByText('Home screen')).toBeNull();
  });

  test('once seen, the feature stays', async () => {
    // The flag is stored before the render, so the wrapped feature finds it on its first pass.
    storage.set('homeCoachMarks', true);
    await openTour(undefined, 'Home');
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByTestId('coach-mark')).toBeNull();
  });
});
