import { createTestStore } from '@/test-utils/createTestStore';
import { captureLogs } from '@/test-utils/logLines';
import { setUpStandInSession, signInAs } from '@/test-utils/standInSession';

import { myStatus } from './educationSlice';
import { changeUserLevel, getMyStatus } from './educationThunks';

const stand = setUpStandInSession({ account: null });

test('reports "response" with an empty record before the answer is stored', async () => {
  await signInAs('learner');
  const store = createTestStore();
  // The third entry is read from the store inside the callback, so the expected undefined proves
  // that the report comes before `myStatus` is dispatched.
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
  // The stored level 3 must survive the 404; without it, a kept record and an emptied one would
  // look alike.
  store.dispatch(myStatus({ selectedLevel: 3 }));
  const callback = jest.fn();
  const logs = captureLogs();

  await store.dispatch(getMyStatus(callback));

  // Comparing the whole list also proves that the failure is logged once and that nothing else is
  // logged.
  expect(logs).toEqual([
    expect.objectContaining({ level: 'error', message: 'getMyStatus failed' }),
  ]);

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
});

// A record with the fields every status carries, for the cases that change some of them.
const counts = { seriesCompleted: 1, seriesTotal: 3, articleCompleted: 0, articleTotal: 2 };
/**
 * Adds the level to the four counts, giving a body that is accepted. `counts` alone is one of the
 * refused bodies in the table below.
 */
const complete = { selectedLevel: 1, ...counts };

// Every body here is refused because something required is absent or null. In the last row the
// later `seriesTotal: null` overrides the 3 spread from `counts`, so a single null is enough to
// refuse the record.
test.each([
  ['a list', ['not', 'a', 'record']],
  ['a record with no fields', {}],
  ['a level without the story counts', { selectedLevel: 3, currentLevel: { level: 3 } }],
  ['the story counts without a level', counts],
  ['fields sent as null', { selectedLevel: 1, ...counts, seriesTotal: null }],
])('%s is a failure, not a learner status: the last record stays', async (_case, body) => {
  await signInAs('learner');
  // Answers with status 200, so only the check of the body can lead to "error".
  await stand.control.fail({ path: '/edustatus/me', status: 200, body });
  const store = createTestStore();
  // The values 2, 4 and 6 differ from the levels and counts in the refused bodies, so a field that
  // slipped into the store would show in the comparison with `before`.
  store.dispatch(myStatus({ selectedLevel: 2, seriesCompleted: 4, seriesTotal: 6 }));
  const before = store.getState().educationStatistic.userStatus;
  const callback = jest.fn();
  const logs = captureLogs();

  await store.dispatch(getMyStatus(callback));

  expect(logs).toEqual([
    expect.objectContaining({ level: 'error', message: 'getMyStatus failed' }),
  ]);
  expect(callback).toHaveBeenCalledWith('error', expect.any(Error));
  expect(store.getState().educationStatistic).toMatchObject({ loading: false, userStatus: before });
});

// These bodies carry the required fields, so the answer is accepted and each odd field is settled
// by itself: numeric text becomes a number, and what cannot be read becomes undefined, an empty
// title or, inside `levelProgress`, 0.
describe('a learner status of the wrong shape reaches the store checked', () => {
  // A story complete enough to be kept. Rows spread it and spoil one field, so the result can be
  // put down to that field; the stories without an id or a `contentsSerialNum` come out undefined.
  const story = { id: 7, contentsSerialNum: 's000000007', title: 'Morning' };
  // Each row gives a name, the fields laid over `complete`, and the part of the stored status to
  // compare. In the last row `seriesTotal: '5'` becomes 5 and `seriesCompleted: {}` becomes 0,
  // whereas a count of the status itself sent as a record becomes undefined.
  test.each([
    [
      'levels sent as records',
      { selectedLevel: { n: 3 }, currentLevel: { level: { n: 3 } } },
      { selectedLevel: undefined, currentLevel: undefined },
    ],
    [
      'levels and counts sent as text',
      { selectedLevel: '3', seriesCompleted: '12', totalStoriesCompleted: '4' },
      { selectedLevel: 3, seriesCompleted: 12, totalStoriesCompleted: 4 },
    ],
    [
      'counts sent as records or free text',
      { seriesTotal: { n: 1 }, articleCompleted: '1 of 2', curSeriesNumTotal: [] },
      { seriesTotal: undefined, articleCompleted: undefined, curSeriesNumTotal: undefined },
    ],
    [
      'a story title sent as a record',
      { recentSeries: { ...story, title: { ko: '아침' } }, recentArticle: { ...story, title: 5 } },
      {
        recentSeries: { ...story, title: '', storyIndex: undefined, imagePath: undefined },
        recentArticle: { ...story, title: '', imagePath: undefined },
      },
    ],
    [
      'a story index sent as a record',
      { recentSeries: { ...story, storyIndex: { n: 2 } } },
      { recentSeries: expect.objectContaining({ storyIndex: undefined }) },
    ],
    [
      'stories that could not be opened',
      { recentSeries: { title: 'no id' }, recentArticle: 'a002', nextSeries: { id: 1 } },
      { recentSeries: undefined, recentArticle: undefined, nextSeries: undefined },
    ],
    [
      'level progress of the wrong shape',
      { levelProgress: { 1: { seriesTotal: '5', seriesCompleted: {} }, 2: 'full' } },
      {
        levelProgress: {
          1: { seriesTotal: 5, seriesCompleted: 0, articleCompleted: 0, articleTotal: 0 },
        },
      },
    ],
  ])('%s', async (_case, fields, expected) => {
    // The later spread wins: in the first row `selectedLevel: { n: 3 }` replaces the 1 of
    // `complete`, while its four counts stay and keep the body acceptable.
    await stand.control.fail({
      path: '/edustatus/me',
      status: 200,
      body: { ...complete, ...fields },
    });
    const store = createTestStore();
    const callback = jest.fn();

    await store.dispatch(getMyStatus(callback));

    // A field of the wrong type does not make the answer a failure, so the callback still hears
    // "response".
    expect(callback).toHaveBeenCalledWith('response', {});
    // Compares only the fields a row names; others, such as the counts taken from `complete`, are
    // not looked at.
    expect(store.getState().educationStatistic.userStatus).toMatchObject(expected);
  });
});

describe('changeUserLevel', () => {
  beforeEach(() => signInAs('learner'));

  test('moves the learner to the level and reloads the status, with every flag lowered', async () => {
    const store = createTestStore();

    await store.dispatch(changeUserLevel({ level: 3 }));

    // The awaited promise covers the reload too, so the 3 comes from the status fetched
    // afterwards, not from the argument. `levelChanged` lowers `listLoading` for the change, and
    // `myStatus` lowers `actionsLoading` for the reload.
    expect(store.getState().educationStatistic).toMatchObject({
      loading: false,
      listLoading: false,
      actionsLoading: false,
      userStatus: { selectedLevel: 3 },
    });
    expect(await stand.control.state(stand.accounts.learner.userId)).toMatchObject({
      learner: { selectedLevel: 3 },
    });
  });

  test('a refused change is logged, keeps the status and lowers its flag', async () => {
    const store = createTestStore();
    // If 2 is still stored at the end, the refused level 0 was not written and no reload replaced
    // the record.
    store.dispatch(myStatus({ selectedLevel: 2 }));
    const logs = captureLogs();

    await store.dispatch(changeUserLevel({ level: 0 }));

    // The text 'error' is the message `changeUserLevel` logs, with the failure as its detail. A
    // single entry with status 400 also shows that no failed reload followed.
    expect(logs).toEqual([
      expect.objectContaining({
        level: 'error',
        message: 'error',
        details: [expect.objectContaining({ response: expect.objectContaining({ status: 400 }) })],
      }),
    ]);
    expect(store.getState().educationStatistic).toMatchObject({
      loading: false,
      listLoading: false,
      userStatus: { selectedLevel: 2 },
    });
  });
});
