/*
 * Checks that the slices share the same call flags and that `startCall` and `catchError` move them
 * alike, then covers what single slices add. The `slices` table pairs a key of the root state with
 * that slice's action creators, and the shared tests run once per key. Tests build their own
 * stores, so flags raised in one cannot leak into another.
 */
import { createTestStore } from '@/test-utils/createTestStore';

import { startCall as authStart, catchError as authCatch } from './authSlice';
import * as certificates from './certificateSlice';
import * as coupon from './couponSlice';
import * as education from './education/educationalContentSlice';
import { myStatus } from './educationSlice';
import * as educationStatistic from './educationSlice';
import * as faq from './faqSlice';
import * as levelTest from './levelTestSlice';
import * as library from './librarySlice';
import * as notifications from './notificationSlice';
import type { RootState } from './types';
import * as vocabQuiz from './vocabQuizSlice';

/**
 * The keys must match those of the root state, since they also index it. A slice added to the
 * store but not here fails the first test below.
 */
const slices = {
  authentication: { startCall: authStart, catchError: authCatch },
  faq,
  library,
  educationStatistic,
  education,
  levelTest,
  certificates,
  vocabQuiz,
  coupon,
  notifications,
};

type RootKey = keyof RootState;
const rootKeys = Object.keys(slices) as RootKey[];

test('the store holds exactly the ten slices, each with the shared call fields', () => {
  const state = createTestStore().getState();
  // Sorting makes the order of registration irrelevant. `rootKeys` is copied first because `sort`
  // reorders an array in place.
  expect(Object.keys(state).sort()).toEqual([...rootKeys].sort());
  for (const key of rootKeys) {
    expect(state[key]).toMatchObject({
      loading: false,
      listLoading: false,
      actionsLoading: false,
      error: null,
    });
  }
});

describe.each(rootKeys)('%s', (key) => {
  const { startCall, catchError } = slices[key];

  test.each(['list', 'action'])('a failed %s call lowers every flag it raised', (callType) => {
    const store = createTestStore();
    store.dispatch(startCall({ callType }));
    expect(store.getState()[key]).toMatchObject({ loading: true, error: null });

    const failure = new Error('boom');
    store.dispatch(catchError({ callType, error: failure }));
    expect(store.getState()[key]).toMatchObject({
      loading: false,
      listLoading: false,
      actionsLoading: false,
      error: failure,
    });
  });

  test('a kind that is neither "list" nor "action" counts as "action"', () => {
    const store = createTestStore();
    store.dispatch(startCall({ callType: 'list' }));
    store.dispatch(startCall({ callType: 'lsit' }));
    expect(store.getState()[key]).toMatchObject({ listLoading: true, actionsLoading: true });
    // Both flags are up at this point: "list" raised `listLoading` and the unknown kind raised
    // `actionsLoading`. A failure of the unknown kind lowers the second and leaves the first up.
    store.dispatch(catchError({ callType: 'lsit' }));
    expect(store.getState()[key]).toMatchObject({ listLoading: true, actionsLoading: false });
  });

  test('changes no other slice', () => {
    const store = createTestStore();
    const before = store.getState();
    store.dispatch(startCall({ callType: 'action' }));
    const after = store.getState();
    for (const other of rootKeys.filter((k) => k !== key)) {
      // Compares by reference: a reducer that ignores an action returns the same state object, so
      // even a rewrite with equal values would be noticed.
      expect(after[other]).toBe(before[other]);
    }
  });
});

describe('additions of single slices', () => {
  test('auth raises and lowers emailVerifiedLoading with the call', () => {
    const store = createTestStore();
    store.dispatch(authStart({ callType: 'list' }));
    expect(store.getState().authentication.emailVerifiedLoading).toBe(true);
    store.dispatch(authCatch({ callType: 'list' }));
    expect(store.getState().authentication.emailVerifiedLoading).toBe(false);
  });

  test('level test empties its questions when a call starts', () => {
    const questions = [{ text: 'q', answers: ['a', 'b'], correct_answer: 0, sequence: 1 }];
    // Starts from a complete default state and replaces one field, so the questions are there
    // before the call that must empty them.
    const store = createTestStore({
      preloadedState: {
        levelTest: { ...createTestStore().getState().levelTest, levelTestEntities: questions },
      },
    });
    store.dispatch(levelTest.startCall({ callType: 'list' }));
    expect(store.getState().levelTest.levelTestEntities).toBeUndefined();
  });

  test('library forgets an earlier time-out when a call starts', () => {
    const store = createTestStore({
      preloadedState: {
        library: { ...createTestStore().getState().library, isConnectionTimedOut: true },
      },
    });
    store.dispatch(library.startCall({ callType: 'list' }));
    expect(store.getState().library.isConnectionTimedOut).toBe(false);
  });

  test('two calls under way: the first answer lowers loading for both', () => {
    const store = createTestStore();
    store.dispatch(educationStatistic.startCall({ callType: 'action' }));
    store.dispatch(educationStatistic.startCall({ callType: 'action' }));
    // `loading` is a boolean, not a counter: two starts set it to `true` twice, and this single
    // answer sets it to `false` although the second call has not been answered.
    store.dispatch(myStatus({ selectedLevel: 1 }));
    expect(store.getState().educationStatistic).toMatchObject({
      loading: false,
      userStatus: { selectedLevel: 1 },
    });
  });
});
