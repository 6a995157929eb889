import { createTestStore } from '@/test-utils/createTestStore';
import { captureLogs, logLine } from '@/test-utils/logLines';
import { setUpStandInSession } from '@/test-utils/standInSession';

import { getContentQuiz } from './quizThunks';
import { getEductionalContentByID } from './storyThunks';
import {
  getContentVocab,
  getVocabReviewQuizByUserId,
  vocabularyAddContents,
} from './vocabularyThunks';

const stand = setUpStandInSession();
const learner = stand.accounts.learner;

describe('getEductionalContentByID', () => {
  test('stores the story, then calls back', async () => {
    const store = createTestStore();
    const seen: unknown[] = [];
    // The callback reads the title itself, so `seen` records what the store held at that moment;
    // calling back before storing would record `undefined`.
    await store.dispatch(
      getEductionalContentByID(11, () =>
        seen.push(store.getState().education.educationalContent?.title),
      ),
    );
    expect(seen).toEqual(['Nabi the Cat']);
    expect(store.getState().education).toMatchObject({
      loading: false,
      contentRequestFailed: false,
      requestedContentId: 11,
    });
  });

  test('a failure lowers the spinner, marks the failure and does not call back', async () => {
    await stand.control.fail({ path: '/educontents/11', status: 500 });
    const logs = captureLogs();
    const store = createTestStore();
    const callback = jest.fn();
    await store.dispatch(getEductionalContentByID(11, callback));
    // The whole log is compared, so an additional line would fail the test as well.
    expect(logs).toEqual([logLine('error', 'getEductionalContentByID failed')]);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().education).toMatchObject({
      loading: false,
      contentRequestFailed: true,
      educationalContent: undefined,
    });
  });

  test('a body that is not a story counts as a failure', async () => {
    // With status 200 the request itself succeeds, so the failure has to come from checking the
    // body.
    await stand.control.fail({ path: '/educontents/11', status: 200, body: ['not', 'a', 'story'] });
    const logs = captureLogs();
    const store = createTestStore();
    await store.dispatch(getEductionalContentByID(11));
    expect(logs).toEqual([logLine('error', 'getEductionalContentByID failed')]);
    expect(store.getState().education.contentRequestFailed).toBe(true);
  });

  test('the slower answer of a story opened earlier does not replace the newer story', async () => {
    await stand.control.slow({ path: '/educontents/11', ms: 300 });
    const store = createTestStore();
    const callback = jest.fn();
    // Not awaited, so that story 12 is requested and answered while story 11 is still held back
    // for 300 ms.
    const earlier = store.dispatch(getEductionalContentByID(11, callback));
    await store.dispatch(getEductionalContentByID(12));
    // Gives the overtaken answer its chance to do damage. Without this wait the assertions could
    // pass simply because story 11 had not arrived yet.
    await earlier;
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().education.educationalContent?.id).toBe(12);
  });

  test('a late failure of an earlier request does not mark the newer one failed', async () => {
    await stand.control.hang({ path: '/educontents/11' });
    const store = createTestStore();
    const earlier = store.dispatch(getEductionalContentByID(11));
    await store.dispatch(getEductionalContentByID(12));
    // Releasing the held request answers it with a failure.
    await stand.control.reset();
    await earlier;
    // Story 11 has failed by now, but the mark belongs to the newest request, which was for story
    // 12 and succeeded.
    expect(store.getState().education).toMatchObject({ contentRequestFailed: false });
    expect(store.getState().education.educationalContent?.id).toBe(12);
  });
});

describe('getContentVocab', () => {
  test('"N" fills the reading list and "Y" the preview list; the flag never reaches the server', async () => {
    const store = createTestStore();
    await store.dispatch(getContentVocab('s010000001', 'N', false));
    expect(store.getState().education.vocabList?.[0]).toMatchObject({
      id: 1101,
      connVocab: '살아요',
    });
    // Each flag value fills one list and has to leave the other alone: here the preview list is
    // still absent, and after the "Y" request below the reading list still holds the words of
    // `s010000001`.
    expect(store.getState().education.previewVocabList).toBeUndefined();

    await store.dispatch(getContentVocab('a010000001', 'Y', false));
    expect(store.getState().education.previewVocabList?.[0]?.contentsSerialNum).toBe('a010000001');
    expect(store.getState().education.vocabList?.[0]?.contentsSerialNum).toBe('s010000001');
  });

  test('clearing empties the open story at once', async () => {
    const store = createTestStore();
    await store.dispatch(getEductionalContentByID(11));
    // Left running on purpose: the next line looks at the store while the request is open, so the
    // story must be emptied during the dispatch itself, not when the words arrive.
    const loading = store.dispatch(getContentVocab('s010000002', 'N', true));
    expect(store.getState().education.educationalContent).toBeUndefined();
    await loading;
  });

  test('an unknown story answers an empty list, stored as empty', async () => {
    const store = createTestStore();
    await store.dispatch(getContentVocab('s999999999', 'N', false));
    // An empty array means the server answered without words; `undefined` would mean that no
    // answer was stored.
    expect(store.getState().education.vocabList).toEqual([]);
  });

  test('a late word list of the story opened before is dropped', async () => {
    // The path names no story, so `count: 1` is what confines the delay to the first of the two
    // requests.
    await stand.control.slow({ path: '/vocabs/corevocab/serialNum', ms: 300, count: 1 });
    const store = createTestStore();
    const earlier = store.dispatch(getContentVocab('s010000001', 'N', true));
    await store.dispatch(getContentVocab('s010000002', 'N', true));
    await earlier;
    expect(store.getState().education.vocabList?.[0]?.contentsSerialNum).toBe('s010000002');
  });
});

test('a late quiz of the story opened before is dropped', async () => {
  await stand.control.slow({ path: '/educontents/quiz/s010000001', ms: 300 });
  const store = createTestStore();
  const earlier = store.dispatch(getContentQuiz('s010000001'));
  await store.dispatch(getContentQuiz('s010000002'));
  await earlier;
  const questions = store.getState().education.quizQuestions ?? [];
  // `every` is true for an empty array, so without this check a quiz that was never stored would
  // pass.
  expect(questions.length).toBeGreaterThan(0);
  expect(
    questions.every(
      (q) => (q as { contentsSerialNum?: string }).contentsSerialNum === 's010000002',
    ),
  ).toBe(true);
});

describe('vocabularyAddContents', () => {
  test('saves the word, reports success, then refreshes the saved words', async () => {
    const store = createTestStore();
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    // The failure callback comes before the success callback in the argument list; swapping them
    // would still compile here, as both are plain mocks.
    await store.dispatch(vocabularyAddContents(1101, 1, learner.userId, onFail, onSuccess));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
    // The refresh belongs to the awaited dispatch, so the new word is already in the list at this
    // point.
    expect(store.getState().education.vocabReviewQuiz).toEqual(
      expect.arrayContaining([expect.objectContaining({ vocabId: 1101 })]),
    );
    // The server's record is checked too, because the store alone would not prove that the word
    // was saved there.
    const state = await stand.control.state(learner.userId);
    expect(state.savedWords).toEqual(
      expect.arrayContaining([expect.objectContaining({ vocabId: 1101 })]),
    );
  });

  test('a refused save calls onFail only and lowers the spinner', async () => {
    const logs = captureLogs();
    const store = createTestStore();
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    // The server refuses this vocabulary id, so the save fails without any failure being armed.
    await store.dispatch(vocabularyAddContents(999999, 1, learner.userId, onFail, onSuccess));
    expect(logs).toEqual([logLine('error', 'vocabularyAddContents failed')]);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().education.loading).toBe(false);
  });
});

test('a failed saved-words request keeps the list it had', async () => {
  const store = createTestStore();
  await store.dispatch(getVocabReviewQuizByUserId(learner.userId));
  const before = store.getState().education.vocabReviewQuiz;
  expect(before).toBeDefined();
  // Armed only after the first load, which has to succeed for there to be a list to keep.
  await stand.control.fail({ path: `/vocabs/reviewquiz/${learner.userId}`, status: 500 });
  const logs = captureLogs();
  await store.dispatch(getVocabReviewQuizByUserId(learner.userId));
  expect(logs).toEqual([logLine('error', 'getVocabReviewQuizByUserId failed')]);
  // `toBe` compares identity: the very same array must still be there, and even an equal copy
  // would fail.
  expect(store.getState().education.vocabReviewQuiz).toBe(before);
});
