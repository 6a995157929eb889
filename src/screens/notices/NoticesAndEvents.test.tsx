import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getNoticesData } from '@/api/notices';
import { analyticsFake } from '@/platform/analytics/fake';
import { eventually } from '@/test-utils/clock';
import { currentRoute, learnerOf, renderSettingsStack } from '@/test-utils/renderSettingsStack';
import { requestsSettled } from '@/test-utils/requestsSettled';
import { setUpStandInSession } from '@/test-utils/standInSession';
import { storage } from '@/utils/storage';

const stand = setUpStandInSession();

/**
 * Without an argument no params are passed at all, which is the case where the screen falls back
 * to Notices.
 */
const openNotices = (initialTab?: 'Notices' | 'Events') =>
  renderSettingsStack(learnerOf(stand), 'NoticesAndEvents', initialTab && { initialTab });

describe('the lists', () => {
  test('asks for the first 20 active posts of the category, newest first', async () => {
    // Calls the API function directly, without a screen; `toEqual` on the titles fixes their order
    // as well as which posts come back.
    const posts = await getNoticesData(1);
    expect(posts.map((post) => post.title)).toEqual([
      'Level 2 stories are here',
      'Audio player update',
    ]);
  });

  test('shows the notices with their dates, and a row opens its post with the picture', async () => {
    await openNotices();
    await eventually(() => expect(screen.getByText('Audio player update')).toBeOnTheScreen());
    expect(screen.getByText('Jan 28, 2026')).toBeOnTheScreen();
    expect(screen.queryByText('Old notice (withdrawn)')).toBeNull();

    await fireEvent.press(screen.getByText('Level 2 stories are here'));
    expect(currentRoute()).toEqual({ name: 'NoticesAndEventsDetail', params: { bannerId: 41 } });
    await eventually(() => expect(screen.getByTestId('notice-detail-picture')).toBeOnTheScreen());
    expect(screen.getByText(/Three new series stories/)).toBeOnTheScreen();
    expect(analyticsFake.events()).toContainEqual({
      name: 'view',
      properties: { pageName: '/NoticeAndEvent', object: 'post', postNo: 41 },
    });
  });

  test('opens on the Events tab when asked, and a tab press logs its click', async () => {
    await openNotices('Events');
    await eventually(() => expect(screen.getByText('Spring reading week')).toBeOnTheScreen());
    // The string has to match a whole text, so the header's 'Notices & Events' is not among the
    // matches.
    await fireEvent.press(screen.getAllByText('Notices')[0]!);
    await eventually(() => expect(screen.getByText('Audio player update')).toBeOnTheScreen());
    expect(analyticsFake.events()).toContainEqual({
      name: 'click',
      properties: { pageName: '/NoticeAndEvent', object: 'notice' },
    });
  });

  test.each([
    [
      'an empty category shows the empty text',
      { status: 200, body: { data: [], total: 0 } },
      /There are no registered posts yet\./,
    ],
    ['a failed request says so instead of spinning', { status: 503 }, /could not be loaded/],
  ])('%s', async (_case, answer, shown) => {
    await stand.control.fail({ path: '/banner', ...answer, count: 10 });
    await openNotices();
    // The search stays inside the notices list: the Events tab can show the same wording, and
    // `getByText` throws on more than one match.
    await eventually(() =>
      expect(within(screen.getByTestId('notices-list')).getByText(shown)).toBeOnTheScreen(),
    );
  });
});

test('a list whose request failed offers Retry, which brings the posts', async () => {
  await stand.control.fail({ path: '/banner', status: 503, count: 10 });
  await openNotices();
  await eventually(() => expect(screen.getByTestId('notices-list-retry')).toBeOnTheScreen());
  // The fault has to end before the press, or Retry would meet the same 503.
  await act(() => stand.control.reset());
  await fireEvent.press(screen.getByTestId('notices-list-retry'));
  await eventually(() => expect(screen.getByText('Audio player update')).toBeOnTheScreen());
});

test('a post named by the device keys opens once, and the keys are taken', async () => {
  // `storage.set` is given text, so the id arrives in the route as the string '42', unlike the
  // number 41 that a pressed row passes.
  storage.set('type', 'notice');
  storage.set('id', '42');
  await openNotices();
  await eventually(() =>
    expect(currentRoute()).toEqual({ name: 'NoticesAndEventsDetail', params: { bannerId: '42' } }),
  );
  expect(storage.getString('id')).toBeUndefined();
  expect(storage.getString('type')).toBeUndefined();
  await eventually(() => expect(screen.getByText('Audio player update')).toBeOnTheScreen());

  // With both keys gone, the return to the list does not open the post a second time.
  await fireEvent.press(screen.getByTestId('settings-back'));
  await eventually(() => expect(currentRoute().name).toBe('Notices'));
  expect(currentRoute().name).toBe('Notices');
  await requestsSettled();
});

describe('a post page', () => {
  // The cast switches off the check against the route's param type, so malformed ids can be tried.
  const openPost = (params: object) =>
    renderSettingsStack(learnerOf(stand), 'NoticesAndEventsDetail', params as never);

  test.each([
    ['no id', {}],
    ['an id of letters', { bannerId: 'abc' }],
    ['a negative id', { bannerId: '-1' }],
    ['an id too long to hold', { bannerId: '99999999999999999999999999' }],
    ['a fractional id', { bannerId: 4.5 }],
  ])("with %s says it can't be shown, asking nothing", async (_case, params) => {
    await stand.control.fail({ path: '/banner/**', status: 500 });
    await openPost(params);
    // No waiting here: an id that `postIdOf` turns into undefined gives this message without any
    // answer.
    expect(screen.getByText("This post can't be shown.")).toBeOnTheScreen();
    expect(screen.queryByTestId('notice-detail-title')).toBeNull();
    expect(screen.queryByTestId('notice-detail-retry')).toBeNull();
  });

  // The faults strike at different points: a refusing status, a connection without an answer, JSON
  // that breaks off, and well-formed JSON that lacks an id or has the number 7 as its title. The
  // last three come with status 200, so a good status alone must not count as a post.
  test.each([
    ['refused', { status: 500 }],
    ['refused for the token', { status: 401 }],
    ['dropped', { status: 0 }],
    ['cut off', { status: 200, body: '{"id":41,"title"', contentType: 'application/json' }],
    ['a post without its id', { status: 200, body: { title: 'Level 2 stories are here' } }],
    ['a post whose title is no text', { status: 200, body: { id: 41, title: 7, content: [] } }],
  ])('whose answer is %s says so, and Retry brings the post', async (_case, fault) => {
    await stand.control.fail({ path: '/banner/41', ...fault });
    await openPost({ bannerId: '41' });
    await eventually(() =>
      expect(screen.getByText('This post could not be loaded.')).toBeOnTheScreen(),
    );
    // Even the answer that carries a readable title but no id shows none of it.
    expect(screen.queryByTestId('notice-detail-title')).toBeNull();

    await act(() => stand.control.reset());
    await fireEvent.press(screen.getByTestId('notice-detail-retry'));
    await eventually(() =>
      expect(screen.getByTestId('notice-detail-title')).toHaveTextContent(
        'Level 2 stories are here',
      ),
    );
  });
});
