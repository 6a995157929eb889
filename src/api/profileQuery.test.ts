/*
 * Checks how the two title requests combine: both succeed, one fails, or both find an empty list.
 */
import { setUpStandInSession } from '@/test-utils/standInSession';

import { getLatestPostTitles } from './profileQuery';

const stand = setUpStandInSession();

describe('latest notice and event titles', () => {
  test('are the titles of the latest active notice and event', async () => {
    const titles = await getLatestPostTitles();
    expect(titles.noticeTitle).not.toBe('');
    expect(titles.eventTitle).not.toBe('');
  });

  test('a failed request empties only its own title', async () => {
    const both = await getLatestPostTitles();
    // With `count: 1` only one of the two parallel requests fails. Which one is not fixed, so the
    // test counts empty titles and compares the surviving title with those loaded before.
    await stand.control.fail({ path: 'banner', method: 'GET', status: 500, count: 1 });
    const titles = await getLatestPostTitles();
    expect([titles.noticeTitle, titles.eventTitle].filter((title) => title === '')).toHaveLength(1);
    expect([both.noticeTitle, both.eventTitle]).toEqual(
      expect.arrayContaining([titles.noticeTitle || titles.eventTitle]),
    );
  });

  test('an empty list gives an empty title', async () => {
    // Here `fail` serves a 200 with a replacement body; the empty list has no first post, so each
    // title falls back to ''.
    await stand.control.fail({
      path: 'banner',
      method: 'GET',
      status: 200,
      body: { data: [], total: 0 },
    });
    expect(await getLatestPostTitles()).toEqual({ noticeTitle: '', eventTitle: '' });
  });
});
