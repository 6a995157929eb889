import { createTestStore } from '@/test-utils/createTestStore';
import { setUpStandInSession, signInAs } from '@/test-utils/standInSession';

import { getMyStatus, myStatus } from './educationSlice';

const stand = setUpStandInSession({ account: null });

test('reports "response" with an empty record before the answer is stored', async () => {
  await signInAs('learner');
  const store = createTestStore();
  // Gathers the callback's two arguments and the status held at that very moment in one flat list.
  // An undefined in third place shows that the callback ran before the store was written.
  const seen: unknown[] = [];
  await store.dispatch(
    getMyStatus((kind, value) =>
      seen.push(kind, value, store.getState().educationStatistic.userStatus),
    ),
  );

  expect(seen).toEqual(['response', {}, undefined]);
  expect(store.getState().educationStatistic).toMatchObject({
    loading: false,
    userStatus: {
      selectedLevel: 1,
      recentSeries: expect.objectContaining({ id: expect.anything() }),
    },
  });
});

test('a learner without a level gets "error" with the failure; the record stays, loading stops', async () => {
  await signInAs('newcomer');
  const store = createTestStore();
  // A level stored beforehand lets the test tell a record that was kept from one that was emptied
  // by the failure.
  store.dispatch(myStatus({ selectedLevel: 3 }));
  const callback = jest.fn();
  // Silences `console.error` for the expected failure; the restore at the end gives it back to the
  // tests that follow.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  await store.dispatch(getMyStatus(callback));

  expect(callback).toHaveBeenCalledWith(
    'error',
    expect.objectContaining({
      response: expect.objectContaining({
        status: 404,
        data: expect.objectContaining({ message: 'NotFound Edustatus' }),
      }),
    }),
  );
  expect(store.getState().educationStatistic).toMatchObject({
    loading: false,
    userStatus: { selectedLevel: 3 },
  });
  jest.restoreAllMocks();
});

test('an answer that is not a record is a failure, not a learner status', async () => {
  await signInAs('learner');
  // The status is 200, so the request itself succeeds and the failure has to come from checking
  // the body.
  await stand.control.fail({ path: '/edustatus/me', status: 200, body: ['not', 'a', 'record'] });
  const store = createTestStore();
  const callback = jest.fn();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  await store.dispatch(getMyStatus(callback));

  expect(callback).toHaveBeenCalledWith('error', expect.any(Error));
  expect(store.getState().educationStatistic.userStatus).toBeUndefined();
  jest.restoreAllMocks();
});
