/*
 * Runs the review request against a fake store, a call recorder and a stopped clock. Each case
 * prepares the stored time or the store's behaviour, calls RequestInAppReview, then checks its
 * result together with the requests made, the stored time or the logs.
 */
import { storeReviewFake } from '@/platform/store-review/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { captureLogs } from '@/test-utils/logLines';
import { asyncStorage } from '@/utils/storage';

import { RequestInAppReview, REVIEW_INTERVAL_MS } from './requestInAppReview';

const NOW = new Date('2026-03-01T10:00:00Z').getTime();
const DAY_MS = 24 * 60 * 60 * 1000;

// Fixing the clock makes Date.now() equal NOW, so the boundary rows are exact to the millisecond
// and the stored time can be compared literally.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * A function, so that the calls are read when a case asks for them. The filter keeps other calls
 * to the store, such as the availability check, out of the count.
 */
const requests = () => recorder.calls('store-review').filter((c) => c.method === 'requestReview');

describe('the review request', () => {
  // The refusal uses a strict "less than": an age of exactly 2592000000 ms asks, one of 2591999999
  // does not.
  test.each<[string, string | undefined, boolean]>([
    ['never asked before', undefined, true],
    ['asked 29 days ago', String(NOW - 29 * DAY_MS), false],
    ['asked exactly 30 days ago', String(NOW - REVIEW_INTERVAL_MS), true],
    ['asked a millisecond short of 30 days', String(NOW - REVIEW_INTERVAL_MS + 1), false],
    ['a stored value that is not a number', 'yesterday', true],
  ])('%s', async (_case, stored, asks) => {
    const logs = captureLogs();
    if (stored !== undefined) await asyncStorage.setItem('lastReviewRequest', stored);
    expect(await RequestInAppReview()).toBe(asks);
    expect(requests()).toHaveLength(asks ? 1 : 0);
    // A completed request overwrites whatever was stored, even "yesterday", while a refusal leaves
    // the old time in place.
    expect(await asyncStorage.getItem('lastReviewRequest')).toBe(asks ? String(NOW) : stored);
    if (!asks) {
      expect(logs.map((line) => line.message)).toEqual([
        'Too soon to request another review',
        'lastReviewRequestTimestamp:',
      ]);
    }
  });

  test('a cancelled flow stores nothing, so the next call asks again', async () => {
    storeReviewFake.set({ result: false });
    expect(await RequestInAppReview()).toBe(false);
    expect(await asyncStorage.getItem('lastReviewRequest')).toBeNull();
    storeReviewFake.set({ result: true });
    expect(await RequestInAppReview()).toBe(true);
    // The cancelled attempt counts as well, since it did reach the store.
    expect(requests()).toHaveLength(2);
  });

  test('no review service, or one that fails, yields false and never throws', async () => {
    const logs = captureLogs();
    storeReviewFake.set({ available: false });
    expect(await RequestInAppReview()).toBe(false);
    storeReviewFake.set({ available: true, result: new Error('store gone') });
    expect(await RequestInAppReview()).toBe(false);
    // The warning shows that the second failure went through the catch block, while the
    // unavailable store returned early with a debug line.
    expect(logs.map((line) => [line.level, line.message])).toEqual([
      ['debug', 'In-app review is not available'],
      ['warn', 'Error requesting review:'],
    ]);
    expect(await asyncStorage.getItem('lastReviewRequest')).toBeNull();
  });
});
