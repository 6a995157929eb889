import { getEducationStatus } from '@/api/educationStatus';
import { createTestStore } from '@/test-utils/createTestStore';
import { setUpStandInSession } from '@/test-utils/standInSession';
import { stoppedRightAnswers, stopLevel } from '@/screens/level-test/levelTestOutcome';

import { getLevelTest, postLevelTestAnswers, skipUserLevelTest } from './levelTestThunks';

/**
 * A newcomer has no stored result yet, which the tests about the first result depend on.
 */
const stand = setUpStandInSession({ account: 'newcomer' });

describe('level-test calls', () => {
  test('a stage fetch stores that stage’s questions and leaves loading lowered', async () => {
    const store = createTestStore();
    // Not awaited yet, so the state below is the one right after `startCall`, before any answer.
    const fetching = store.dispatch(getLevelTest('3'));
    expect(store.getState().levelTest).toMatchObject({
      loading: true,
      levelTestEntities: undefined,
    });
    await fetching;
    const { levelTest } = store.getState();
    expect(levelTest.loading).toBe(false);
    // The success reducer lowers `loading` alone, so the flag raised for the action call type is
    // still up.
    expect(levelTest.actionsLoading).toBe(true);
    expect(levelTest.levelTestEntities).toHaveLength(4);
    expect(levelTest.levelTestEntities?.[0]).toMatchObject({
      text: expect.any(String),
      sequence: 1,
    });
  });

  test('a failed stage fetch ends the call with its error instead of spinning for good', async () => {
    await stand.control.fail({ path: 'leveltest', method: 'GET', status: 500 });
    const store = createTestStore();
    await store.dispatch(getLevelTest('1'));
    expect(store.getState().levelTest).toMatchObject({
      loading: false,
      levelTestEntities: undefined,
    });
    // The thunk resolves despite the failure, so the error can only be found in the state.
    expect(store.getState().levelTest.error).toBeTruthy();
  });

  test('the first result reads as first, a retake does not, and each places the learner', async () => {
    const store = createTestStore();
    await expect(
      store.dispatch(postLevelTestAnswers({ step: 2, lastStepCorrect: 3 })),
    ).resolves.toBe(true);
    // Three right in the last step, stage 2, place the learner at level 3; four right in stage 5
    // give level 10 below.
    expect((await getEducationStatus()).selectedLevel).toBe(3);
    await expect(
      store.dispatch(postLevelTestAnswers({ step: 5, lastStepCorrect: 4 })),
    ).resolves.toBe(false);
    expect((await getEducationStatus()).selectedLevel).toBe(10);
  });

  // Ties the level shown on the screen to the one the server stores: `stopLevel` gives the first,
  // and the posted count goes through `stoppedRightAnswers` before it is sent.
  test.each([1, 2, 3, 4, 5])(
    'a stop in stage %i with four right stores the level it shows',
    async (stage) => {
      const store = createTestStore();
      await store.dispatch(
        postLevelTestAnswers({ step: stage, lastStepCorrect: stoppedRightAnswers(4) }),
      );
      expect((await getEducationStatus()).selectedLevel).toBe(stopLevel(stage));
    },
  );

  test('after a skip, a test result is not the first one', async () => {
    const store = createTestStore();
    // The skip itself counts as a stored result and places the learner at level 1, so the post
    // after it resolves to false.
    await store.dispatch(skipUserLevelTest({ step: '1', lastStepCorrect: 0 }));
    expect((await getEducationStatus()).selectedLevel).toBe(1);
    await expect(
      store.dispatch(postLevelTestAnswers({ step: 1, lastStepCorrect: 2 })),
    ).resolves.toBe(false);
  });

  test.each([
    ['result post', () => postLevelTestAnswers({ step: 1, lastStepCorrect: 0 })],
    ['skip', () => skipUserLevelTest({ step: '1', lastStepCorrect: 0 })],
  ])('a failed %s is thrown on and ends the call', async (_name, thunk) => {
    // This one path covers both the result post and the skip.
    await stand.control.fail({ path: 'leveltest/leveltest', status: 503 });
    const store = createTestStore();
    await expect(store.dispatch(thunk())).rejects.toThrow();
    // Both thunks start as list calls, so `listLoading` has to be lowered along with `loading`.
    expect(store.getState().levelTest).toMatchObject({ loading: false, listLoading: false });
    // Still no status to read: the failed call has placed nobody.
    await expect(getEducationStatus()).rejects.toThrow();
  });
});
