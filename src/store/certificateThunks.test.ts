import { createTestStore } from '@/test-utils/createTestStore';
import { setUpStandInSession } from '@/test-utils/standInSession';

import { selectCertificateDetail } from './certificateSlice';
import {
  getCertificateDetailByLevel,
  getCertificates,
  getStudiedMe,
  postStudiedTime,
} from './certificateThunks';

const stand = setUpStandInSession();
const learner = stand.accounts.learner;

test('the certificate list is stored as the bare list it comes in', async () => {
  const store = createTestStore();
  await store.dispatch(getCertificates());
  // With the fallback, a list that was never stored fails the length check below instead of
  // throwing on `undefined`.
  const list = store.getState().certificates.certificateList ?? [];
  expect(list).toHaveLength(10);
  expect(list[0]).toMatchObject({ level: 1, completion: true });
});

test.each([
  ['the certificate list', '/edustatus/certificates/me', getCertificates],
  ['the studied summary', '/edustatus/studied/me', getStudiedMe],
])('a failed request for %s ends the call', async (_what, path, thunk) => {
  const store = createTestStore();
  await stand.control.fail({ path, status: 500 });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await store.dispatch(thunk());
  expect(store.getState().certificates).toMatchObject({ loading: false, actionsLoading: false });
});

describe('getCertificateDetailByLevel', () => {
  test('calls back before storing the detail under its level', async () => {
    const store = createTestStore();
    const seenInCallback: unknown[] = [];
    await store.dispatch(
      getCertificateDetailByLevel(1, () =>
        seenInCallback.push(selectCertificateDetail(1)(store.getState())),
      ),
    );
    // One `undefined` shows two things: the callback ran once, and level 1 had no entry yet.
    // Storing first would put a `loaded` entry here.
    expect(seenInCallback).toEqual([undefined]);
    expect(selectCertificateDetail(1)(store.getState())).toEqual({
      status: 'loaded',
      detail: expect.objectContaining({ completedAt: expect.any(String) }),
    });
  });

  test('a failure for one level shows as that level\u2019s failure, never as another level\u2019s detail', async () => {
    const store = createTestStore();
    await store.dispatch(getCertificateDetailByLevel(1, () => undefined));
    // The path carries no level, so this has to be armed after level 1 has loaded, or that request
    // would fail too.
    await stand.control.fail({ path: '/edustatus/certificates/me/detail', status: 500 });
    const callback = jest.fn();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await store.dispatch(getCertificateDetailByLevel(2, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(selectCertificateDetail(2)(store.getState())).toEqual({ status: 'failed' });
    expect(selectCertificateDetail(1)(store.getState())).toMatchObject({ status: 'loaded' });
  });

  test('a level from outside never reaches the table\u2019s inherited members', async () => {
    const store = createTestStore();
    await store.dispatch(getCertificateDetailByLevel(1, () => undefined));
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await store.dispatch(getCertificateDetailByLevel('__proto__', () => undefined));

    // These names exist on `Object.prototype`, so a bare lookup in a plain object would return an
    // inherited member instead of `undefined`.
    for (const level of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      expect(selectCertificateDetail(level)(store.getState())).toBeUndefined();
    }
    expect(selectCertificateDetail(2)(store.getState())).toBeUndefined();
  });
});

test('a studied-time post reaches the server once per call', async () => {
  const store = createTestStore();
  // Counting from what the session already holds keeps the check independent of earlier posts.
  const before = (await stand.control.state(learner.userId)).studiedTime.length;
  await store.dispatch(postStudiedTime());
  expect((await stand.control.state(learner.userId)).studiedTime).toHaveLength(before + 1);
});
