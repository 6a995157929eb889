/*
 * Runs home inside its navigators against a test server, on a fake clock, and checks what the
 * learner sees, where the app goes and what is logged, tracked and stored. A test usually sets a
 * fault or a stored value first, renders home or returns to it, and waits for a sign that the
 * answer has arrived before it asserts. That wait matters because home also renders without a
 * status. The groups follow the page, opening a story, the status request on focus, links kept in
 * storage, and the work done at mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';
import { Screens } from '@/navigation/Screens';
import { NAVIGATOR_RETRY_MS } from '@/navigation/useDeferredLinkAction';
import { analyticsFake } from '@/platform/analytics/fake';
import { appEvents } from '@/platform/app-events';
import { appEventsFake } from '@/platform/app-events/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { passTime } from '@/test-utils/clock';
import { captureLogs, logLine, type LogLine } from '@/test-utils/logLines';
import { releaseHeldRequests, requestsSettled } from '@/test-utils/requestsSettled';
import {
  currentRoute,
  leaveAndComeBack,
  renderHome,
  rootRoutes,
  setUpHomeTests,
  userOf,
  waitUntil,
} from '@/test-utils/renderHome';
import { signInAs } from '@/test-utils/standInSession';
import { storage } from '@/utils/storage';

/**
 * With the clock faked, time moves when a test or one of its waits moves it, so retries and
 * time-outs take no real time.
 */
const stand = setUpHomeTests({ fakeClock: true });
const learner = stand.accounts.learner;

const eventNames = () => analyticsFake.events().map((event) => event.name);

/** Home with the demo learner, once the learner status has arrived. */
async function learnerHome() {
  // The title comes from the learner status, so once it is on screen the counts, cards and level
  // have arrived with it.
  const view = await renderHome({ user: userOf(stand) });
  await waitUntil(() => expect(screen.getByText('Bread on Saturday')).toBeOnTheScreen());
  return view;
}

describe('the page', () => {
  test("shows the learner's greeting, progress and the stories to continue", async () => {
    await learnerHome();

    expect(screen.getByText(learner.nickname)).toBeOnTheScreen();
    expect(screen.getByText(', 반가워요!')).toBeOnTheScreen();
    expect(screen.getByText('LEVEL 1')).toBeOnTheScreen();
    // One of three series and one of two articles are read, which is 2 of 5, or 40.0%.
    expect(screen.getByText('40.0% completed')).toBeOnTheScreen();
    expect(screen.getByText("You've read 2 stories")).toBeOnTheScreen();
    // Both cards use the same layout and wording, so each is searched on its own. In the series
    // card 1/3 is the count of series read and 2/3 the place within the current one.
    const series = within(screen.getByTestId('home-series-card'));
    expect(series.getByText('1/3')).toBeOnTheScreen();
    expect(series.getByText('2/3')).toBeOnTheScreen();
    const article = within(screen.getByTestId('home-article-card'));
    expect(article.getByText('The Seoul Subway')).toBeOnTheScreen();
    expect(article.getByText('1/2')).toBeOnTheScreen();
    // The picture belongs to the series to continue, whose serial number is in the file name, not
    // to the article.
    expect(screen.getByTestId('home-cover-story').props.source).toEqual({
      uri: `${stand.cdnUrl}images/cover_s010000002.jpg`,
    });
  });

  test('before the learner status arrives: complete cards, 0.0%, level 1 and the local cover', async () => {
    // The request is held open rather than failed, which keeps the page in the state before an
    // answer for as long as the test needs.
    await stand.control.hang({ path: '/edustatus/me' });
    const logs = captureLogs();
    await renderHome({ user: userOf(stand) });

    // Without a status both kinds count as complete, so the text appears on both cards and the
    // press below has nothing to open.
    expect(screen.getAllByText(/All done here!/)).toHaveLength(2);
    expect(screen.getByText('0.0% completed')).toBeOnTheScreen();
    expect(screen.getByText('LEVEL 1')).toBeOnTheScreen();
    expect(screen.getByTestId('home-cover-local')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('home-series-card-press'));
    expect(eventNames()).not.toContain('home_series_click');

    // The held requests fail once the stand-in lets go of them.
    await releaseHeldRequests(stand);
    expect(logs).toContainEqual(logLine('error', 'getMyStatus failed'));
  });

  // The names try a climb out of the folder, a space, a query with a fragment, and a plain slash.
  test.each(['../../private/key', 'cover s01', 'cover?x=1#y', 'a/b'])(
    'a cover name "%s" from the server is refused: the local picture shows, nothing is asked for',
    async (imagePath) => {
      // Despite its name, fail also replaces a good answer: a status of 200 with a body is served
      // as an ordinary response.
      await stand.control.fail({
        path: '/edustatus/me',
        status: 200,
        body: {
          selectedLevel: 1,
          seriesCompleted: 1,
          seriesTotal: 3,
          articleCompleted: 0,
          articleTotal: 2,
          recentSeries: { id: 2, contentsSerialNum: 's010000002', title: 'Bread', imagePath },
        },
      });
      const logs = captureLogs();
      await renderHome({ user: userOf(stand) });
      // The local picture shows before the status arrives too, so the title has to be there first
      // for the next check to mean anything.
      await waitUntil(() => expect(screen.getByText('Bread')).toBeOnTheScreen());

      expect(screen.getByTestId('home-cover-local')).toBeOnTheScreen();
      expect(logs).toContainEqual(
        expect.objectContaining({ message: 'Refused a cover name from the server:' }),
      );
      // Lets the requests begun at mount finish inside this test, so they cannot run on into the
      // next one.
      await requestsSettled();
    },
  );

  test.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { status: 0 }],
    ['a body that is not a status', { status: 200, body: ['not', 'a', 'status'] }],
    ['a status with no fields', { status: 200, body: {} }],
  ])(
    'after %s at start the page says the progress could not be loaded, and Retry loads it',
    async (_, fault) => {
      // No count is given, so the fault keeps applying until the reset below; without that reset,
      // Retry would meet it again.
      await stand.control.fail({ path: '/edustatus/me', ...fault });
      const logs = captureLogs();
      await renderHome({ user: userOf(stand) });
      await waitUntil(() => expect(screen.getByTestId('home-status-failure')).toBeOnTheScreen());

      // A failed load must not pass for a learner with nothing read, nor for one who has finished
      // everything.
      expect(screen.queryByText('0.0% completed')).toBeNull();
      expect(screen.queryByText(/All done here!/)).toBeNull();
      expect(logs).toContainEqual(expect.objectContaining({ message: 'getMyStatus failed' }));

      await stand.control.reset();
      await fireEvent.press(screen.getByTestId('home-status-retry'));
      await waitUntil(() => expect(screen.getByText('40.0% completed')).toBeOnTheScreen());
    },
  );

  test.each([
    ['a server error', { status: 500 }],
    ['a status with no fields', { status: 200, body: {} }],
  ])('a refresh that meets %s keeps the last known progress', async (_case, fault) => {
    await learnerHome();
    await stand.control.fail({ path: '/edustatus/me', ...fault });
    const logs = captureLogs();
    await leaveAndComeBack();
    // The old progress is on screen the whole time, so the log line is the sign that the refresh
    // has come back and failed.
    await waitUntil(() =>
      expect(logs).toContainEqual(expect.objectContaining({ message: 'getMyStatus failed' })),
    );

    expect(screen.getByText('40.0% completed')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-status-failure')).toBeNull();
  });

  test('a cover that fails to load gives way to the local picture', async () => {
    await learnerHome();
    await act(async () => {
      // No picture is really loaded in Jest, so the test calls the image's error handler itself,
      // inside act because it changes state.
      screen.getByTestId('home-cover-story').props.onError();
    });
    expect(screen.getByTestId('home-cover-local')).toBeOnTheScreen();
  });

  test('all series read but not all articles: the series card points to the articles', async () => {
    await stand.control.fail({
      path: '/edustatus/me',
      status: 200,
      body: {
        selectedLevel: 2,
        seriesCompleted: 3,
        seriesTotal: 3,
        articleCompleted: 0,
        articleTotal: 2,
        recentArticle: { id: 15, contentsSerialNum: 'a010000002', title: 'The Seoul Subway' },
      },
    });
    await renderHome({ user: userOf(stand) });
    await waitUntil(() => expect(screen.getByText('The Seoul Subway')).toBeOnTheScreen());

    const series = within(screen.getByTestId('home-series-card'));
    // The card breaks the line after the first sentence; the matcher folds white space, so a
    // single space is expected here.
    expect(series.getByText(/All done here!/)).toHaveTextContent(
      'All done here! Read the rest of the Articles to level up!',
    );
    expect(screen.getByText('LEVEL 2')).toBeOnTheScreen();
  });
});

describe('continue reading', () => {
  test('a card opens the reader on its story, in the order the reader relies on', async () => {
    const { store } = await learnerHome();
    // Kept before the spy takes its place, and called at the end of the mock so that the fake
    // still records the event.
    const logEvent = appEvents.logEvent.bind(appEvents);
    let atMilestone: { userComingFor?: string; route?: string; quizOf?: string } | undefined;
    // Takes its snapshot at the moment of the milestone. After the press the values would be the
    // same in any order, so checking them then could not prove which came first.
    jest.spyOn(appEvents, 'logEvent').mockImplementation((name) => {
      atMilestone = {
        userComingFor: storage.getString('userComingFor'),
        route: navigationRef.getCurrentRoute()?.name,
        quizOf: store.getState().education.quizContentsSerialNum,
      };
      logEvent(name);
    });
    await fireEvent.press(screen.getByTestId('home-series-card-press'));
    // The milestone follows the kind, words and quiz requests and comes before the reader opens.
    expect(atMilestone).toEqual({
      userComingFor: 'series',
      route: Screens.home,
      quizOf: 's010000002',
    });

    // Still set once the reader is open, and equal to the kind passed in the route's params.
    expect(storage.getString('userComingFor')).toBe('series');
    expect(currentRoute()).toEqual({
      name: 'ContentReading',
      params: { islibraryScreen: false, userComingFor: 'series' },
    });
    // The click is tracked before the story is opened, the milestone after, so these are the last
    // two events in this order.
    expect(eventNames().slice(-2)).toEqual(['home_series_click', 'SeriesStart']);
    expect(analyticsFake.events().at(-1)?.properties).toBeUndefined();
    // The app-events service gets the milestone alone; the click goes to analytics.
    expect(appEventsFake.events()).toEqual(['SeriesStart']);
    expect(store.getState().education).toMatchObject({ requestedContentId: 12 });
    // The reader opens without waiting for its data: the story, the quiz and the words reach the
    // store later.
    await waitUntil(() => {
      expect(store.getState().education.educationalContent?.contentsSerialNum).toBe('s010000002');
      expect(store.getState().education.quizQuestions?.length).toBeGreaterThan(0);
      expect(store.getState().education.vocabList?.length).toBeGreaterThan(0);
    });
    // Just the last two calls are compared, so earlier use of the player does not matter. It is
    // reset first and then put back to normal speed.
    const player = recorder.calls('audio-player').map((call) => [call.method, ...call.args]);
    expect(player.slice(-2)).toEqual([['reset'], ['setRate', 1]]);
  });

  test('the article card opens the article', async () => {
    const { store } = await learnerHome();
    await fireEvent.press(screen.getByTestId('home-article-card-press'));

    expect(currentRoute()).toEqual({
      name: 'ContentReading',
      params: { islibraryScreen: false, userComingFor: 'article' },
    });
    expect(eventNames().slice(-2)).toEqual(['home_article_click', 'ArticleStart']);
    expect(appEventsFake.events()).toEqual(['ArticleStart']);
    // The id of the article in the learner status, where the series card asked for 12.
    expect(store.getState().education).toMatchObject({ requestedContentId: 15 });
    await requestsSettled();
  });

  test('a press whose opening code cannot be fetched stays on home and says why', async () => {
    await learnerHome();
    const logs = captureLogs();
    // Spied on before the press, so the message is caught whenever the failure comes.
    const toasts = jest.spyOn(Toast, 'show');
    // A lost connection fails the code's download; in Jest that is its require.
    jest.doMock('@/reading/openStory', () => {
      throw new Error('Loading chunk failed');
    });
    // The mock is lifted in finally, so a failed assertion cannot leave the broken module in place
    // for later tests.
    try {
      await fireEvent.press(screen.getByTestId('home-series-card-press'));
      await waitUntil(() =>
        expect(logs).toContainEqual(logLine('error', 'Opening the story failed')),
      );
    } finally {
      jest.dontMock('@/reading/openStory');
    }
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      text1: 'The story could not be opened. Please check your connection and try again.',
    });
    expect(currentRoute().name).toBe('Home');
    // The milestone stands for a story that was started, so none may be sent when the opening code
    // never ran.
    expect(appEventsFake.events()).toEqual([]);
  });

  test('an article card without a story to continue only logs the press', async () => {
    await stand.control.fail({
      path: '/edustatus/me',
      status: 200,
      body: {
        selectedLevel: 1,
        seriesCompleted: 0,
        seriesTotal: 3,
        articleCompleted: 0,
        articleTotal: 2,
      },
    });
    await renderHome({ user: userOf(stand) });
    // Both cards say this until the status arrives, so its absence is the signal. The queryAll
    // form returns an empty list where getAll would throw.
    await waitUntil(() => expect(screen.queryAllByText(/All done here!/)).toHaveLength(0));

    await fireEvent.press(screen.getByTestId('home-article-card-press'));
    // The click is tracked before the card looks for an id, so it is there although nothing opens.
    expect(eventNames()).toContain('home_article_click');
    expect(eventNames()).not.toContain('ArticleStart');
    expect(appEventsFake.events()).toEqual([]);
    expect(currentRoute().name).toBe('Home');
  });
});

describe('learner status on focus', () => {
  let logs: LogLine[];
  // Capturing starts anew before each test, so a failure logged in one cannot satisfy the check in
  // another.
  beforeEach(() => {
    logs = captureLogs();
  });
  const failureLogged = () => expect(logs).toContainEqual(logLine('error', 'getMyStatus failed'));

  // Either sign is enough on its own: the 404 without a body, or the message under a different
  // status.
  test.each([
    ['404 with its message', { status: 404, body: { message: 'NotFound Edustatus' } }],
    ['404 alone', { status: 404 }],
    ['the message with another status', { status: 400, body: { message: 'NotFound Edustatus' } }],
  ])('%s sends the learner to the level test', async (_case, fault) => {
    await stand.control.fail({ path: '/edustatus/me', ...fault });
    await renderHome({ user: userOf(stand) });
    // The quiz is the sole route left at the root, so home was replaced and the learner cannot go
    // back to it.
    await waitUntil(() => expect(rootRoutes()).toEqual(['QuizNavigator']));
    failureLogged();
  });

  test('the newcomer, who has no status yet, is sent to the level test', async () => {
    // Signing in comes before the render, so the requests made at mount already belong to the
    // newcomer.
    await signInAs('newcomer');
    await renderHome({ user: userOf(stand, 'newcomer') });
    await waitUntil(() => expect(rootRoutes()).toEqual(['QuizNavigator']));
    failureLogged();
  });

  // These failures say nothing about whether the learner has a status, so they must not lead to
  // the level test.
  test.each([
    ['a dropped connection', { status: 0 }],
    ['a server error', { status: 500 }],
    ['an unavailable server', { status: 503, body: { message: 'Service Unavailable' } }],
  ])('%s keeps the learner on the page', async (_case, fault) => {
    const { store } = await learnerHome();
    await stand.control.fail({ path: '/edustatus/me', ...fault });
    await leaveAndComeBack();
    await waitUntil(() => expect(store.getState().educationStatistic.loading).toBe(false));

    // The root still holds the tabs alone, and the story from the earlier load stays on its card.
    expect(rootRoutes()).toEqual(['BottomTabNavigator']);
    expect(screen.getByText('Bread on Saturday')).toBeOnTheScreen();
    failureLogged();
    await requestsSettled();
  });

  test('a time-out keeps the learner on the page', async () => {
    const { store } = await learnerHome();
    await stand.control.hang({ path: '/edustatus/me' });
    await leaveAndComeBack();
    // The clock may move on only once the server holds the request; moved earlier, it would run
    // out before the request's own time-out had begun.
    await waitUntil(async () => expect((await stand.control.held()).held).toBe(1));
    // Two minutes in milliseconds, enough for the held request to be given up.
    await passTime(120000);
    await waitUntil(() => expect(store.getState().educationStatistic.loading).toBe(false));

    expect(rootRoutes()).toEqual(['BottomTabNavigator']);
    expect(screen.getByText('Bread on Saturday')).toBeOnTheScreen();
    failureLogged();
    await requestsSettled();
  });

  test('every focus asks again and logs the page view', async () => {
    await learnerHome();
    // Set after the first load has succeeded, so the move to the level test can come only from a
    // second request made on the return.
    await stand.control.fail({ path: '/edustatus/me', status: 404 });
    expect(eventNames().filter((name) => name === 'home_view')).toHaveLength(1);

    await leaveAndComeBack();
    await waitUntil(() => expect(rootRoutes()).toEqual(['QuizNavigator']));
    expect(eventNames().filter((name) => name === 'home_view')).toHaveLength(2);
    failureLogged();
  });
});

describe('deep links', () => {
  test.each([
    ['navigate-home', 'Home'],
    ['navigate-library', 'Library'],
    ['navigate-audios', 'AudiosFiles'],
    ['navigate-quiz', 'Quiz'],
    ['navigate-profile', 'Profile'],
  ])('%s stored before the start opens %s and is consumed', async (action, route) => {
    // Written before the render, as a link that started the app would leave it.
    storage.set('deferredNavigate', action);
    await renderHome({ user: userOf(stand) });
    // The navigator is not ready while home first mounts: the step waits and tries again.
    expect(storage.getString('deferredNavigate')).toBe(action);
    // One full retry interval brings the second attempt; the extra millisecond lets what it set
    // off run.
    await passTime(NAVIGATOR_RETRY_MS);
    await passTime(1);

    expect(currentRoute().name).toBe(route);
    expect(storage.getString('deferredNavigate')).toBeUndefined();
    await requestsSettled();
  });

  test('a link arriving while home is shown acts at once, and again when it comes again', async () => {
    await learnerHome();
    // Home is watching this key, so the write changes state at once and belongs inside act.
    await act(async () => storage.set('deferredNavigate', 'navigate-audios'));
    await passTime(1);
    expect(currentRoute().name).toBe('AudiosFiles');
    expect(storage.getString('deferredNavigate')).toBeUndefined();

    // Back on home with the key already consumed, so writing the same action again counts as a new
    // link.
    await act(async () =>
      navigationRef.navigate(Screens.bottomTabNavigator, { screen: Screens.home }),
    );
    await act(async () => storage.set('deferredNavigate', 'navigate-audios'));
    await passTime(1);
    expect(currentRoute().name).toBe('AudiosFiles');
  });

  test('a password-reset link opens its confirmation once and consumes both keys', async () => {
    await learnerHome();
    await act(async () => {
      // The token is written before the action that needs it: an action found without its payload
      // does nothing, as a case below shows.
      storage.set('payload', 'reset-token');
      storage.set('deferredNavigate', 'navigate-reset-password');
    });
    await passTime(1);

    // The confirmation lies on top of the tabs rather than replacing them, unlike the move to the
    // level test.
    expect(rootRoutes()).toEqual(['BottomTabNavigator', 'ResetPasswordConfirm']);
    expect(currentRoute().params).toEqual({ token: 'reset-token' });
    expect(storage.getString('payload')).toBeUndefined();
    expect(storage.getString('deferredNavigate')).toBeUndefined();
  });

  test.each([
    ['a password-reset link without a payload', 'navigate-reset-password'],
    ['an action home does not know', 'navigate-elsewhere'],
  ])('%s stays stored and does nothing', async (_case, action) => {
    storage.set('deferredNavigate', action);
    await learnerHome();
    // Twice the retry interval leaves time for a late attempt, so staying on home is not just a
    // matter of looking too soon.
    await passTime(NAVIGATOR_RETRY_MS * 2);

    expect(currentRoute().name).toBe('Home');
    expect(storage.getString('deferredNavigate')).toBe(action);
  });
});

test('a stored notice opens its detail once, at mount', async () => {
  // Stored as text and handed on as text: the detail route gets the string 3, not a number.
  storage.set('id', '3');
  await renderHome({ user: userOf(stand) });
  await passTime(1);

  expect(currentRoute()).toEqual({ name: 'NoticesAndEventsDetail', params: { bannerId: '3' } });
  // Removed once used, so the next mount does not open the same notice again.
  expect(storage.getString('id')).toBeUndefined();
  await requestsSettled();
});

describe('at mount', () => {
  test('loads what other tabs read, binds push and sets the analytics user', async () => {
    const { store } = await learnerHome();
    // These requests finish in no fixed order, so the checks are repeated together until the last
    // of them has filled its part of the store.
    await waitUntil(() => {
      const state = store.getState();
      expect(state.coupon.allPopupData?.map((popup) => popup.id)).toEqual([7, 8, 9]);
      expect(state.notifications.allNotifications.data).toBeDefined();
      expect(state.notifications.notificationSettings.data).toBeDefined();
      expect(state.education.bookmarkedContent).toBeDefined();
    });

    // Flattened to the method followed by its arguments, so a call can be compared as one list.
    const push = recorder.calls('push').map((call) => [call.method, ...call.args]);
    // The account's id is converted to text for push, and for analytics below.
    expect(push).toContainEqual(['login', String(learner.userId)]);
    expect(push).toContainEqual(['addTrigger', 'action_performed', 'home_view']);
    const analytics = recorder.calls('analytics');
    expect(analytics).toContainEqual(
      expect.objectContaining({ method: 'setUserId', args: [String(learner.userId)] }),
    );
    // The properties may be set more than once while data arrives, so the last call is the one
    // compared. The 2 finished stories are the one series and one article read, the same total the
    // page shows.
    expect(analytics.filter((call) => call.method === 'setUserProperties').at(-1)?.args).toEqual([
      {
        created_date: '2025-11-02 09:15:00',
        level: 1,
        mkt_email: true,
        mkt_push: true,
        finished_story: 2,
      },
    ]);
  });
});
