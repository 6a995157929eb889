import { captureLogs } from '@/test-utils/logLines';
import { createTestStore } from '@/test-utils/createTestStore';
import { setUpStandInSession } from '@/test-utils/standInSession';

import { getRandomVocabQuizByLevel, getVocabQuiz, patchVocabQuiz } from './vocabQuizThunks';

const stand = setUpStandInSession();
const { userId } = stand.accounts.learner;

describe('the older quiz thunks', () => {
  test('the saved words arrive with the memorised and remaining counts', async () => {
    const store = createTestStore();
    await stand.control.fail({
      path: `/vocabs/reviewquiz/${userId}`,
      status: 200,
      body: { data: [{ vocabId: 1, id: 9, correctCount: 2 }], total: 12, completed: 5 },
    });
    // The second argument must be true: with false the thunk returns before it sends a request.
    await store.dispatch(getVocabQuiz(userId, true));
    // The remaining count isn't in the answer; it is worked out as 12 - 5 = 7.
    expect(store.getState().vocabQuiz).toMatchObject({
      loading: false,
      totalCompletedWord: 5,
      totalRemainedWord: 7,
      quizData: [expect.objectContaining({ id: 9, correctCount: 2 })],
    });
  });

  test('the random words of a level are asked for by level and count', async () => {
    const store = createTestStore();
    await stand.control.fail({
      path: '/vocabs/random/3/by_level',
      status: 200,
      body: [{ meaningEn: 'river' }, { vocab: 'no meaning' }],
    });
    await store.dispatch(getRandomVocabQuizByLevel(3, '20'));
    // The entry without `meaningEn` is dropped, so one of the two remains.
    expect(store.getState().vocabQuiz.randomQuizData).toEqual([{ meaningEn: 'river' }]);
  });

  test('a failed load keeps the last answer and ends the call instead of waiting for good', async () => {
    const logs = captureLogs();
    const store = createTestStore();
    // This load comes before the fault is set, so there is an earlier answer to keep.
    await store.dispatch(getRandomVocabQuizByLevel(1, '20'));
    const before = store.getState().vocabQuiz.randomQuizData;
    await stand.control.fail({ path: '/vocabs/random/**', status: 500 });

    await store.dispatch(getRandomVocabQuizByLevel(1, '20'));
    expect(store.getState().vocabQuiz.randomQuizData).toBe(before);
    expect(store.getState().vocabQuiz.loading).toBe(false);
    expect(logs).toContainEqual(
      expect.objectContaining({ level: 'warn', message: 'getRandomVocabQuizByLevel failed' }),
    );
  });

  test('an answer report counts one right answer on the server', async () => {
    const store = createTestStore();
    await store.dispatch(getVocabQuiz(userId, true));
    const [first] = store.getState().vocabQuiz.quizData ?? [];
    // Should the list be empty, id 0 is sent and the expectation below fails, as no saved word is
    // found.
    await store.dispatch(patchVocabQuiz(first?.id ?? 0));
    const saved = (await stand.control.state(userId)).savedWords;
    expect(saved.find((word) => word.id === first?.id)).toMatchObject({ correctCount: 1 });
  });
});
