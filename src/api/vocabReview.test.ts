import { saveDemoWords } from '../../stand-in/saveDemoWords';
import { setUpStandInSession } from '@/test-utils/standInSession';
import { storage } from '@/utils/storage';

import { NO_TOKEN } from './baseInstance';
import {
  deleteAllVocabs,
  deleteVocabs,
  getRandomVocabByLevel,
  getVocabReviewQuizzes,
  NEWEST_FIRST,
  nextVocabReviewPage,
  parseVocabReviewPage,
  type VocabReviewParams,
} from './vocabReview';

const stand = setUpStandInSession();
const { userId, token } = stand.accounts.learner;

/**
 * The defaults ask for the first 50 words, newest first and unshuffled, so a test names only what
 * it changes.
 */
const params = (overrides: Partial<VocabReviewParams> = {}): VocabReviewParams => ({
  page: 1,
  limit: 50,
  ...NEWEST_FIRST,
  randomDisplayFlag: false,
  ...overrides,
});

describe('nextVocabReviewPage', () => {
  // The page size is 50, so a total of 51 gives two pages: after page 1 the next is 2, and after
  // page 2 the result is undefined because 3 is above 2. A total of 120 gives three pages, so page
  // 2 leads to 3.
  test.each([
    ['nothing saved', { total: 0, page: 1 }, undefined],
    ['exactly one page', { total: 50, page: 1 }, undefined],
    ['one word over a page', { total: 51, page: 1 }, 2],
    ['the second of two pages', { total: 51, page: 2 }, undefined],
    ['a page number sent as text', { total: 120, page: Number('2') }, 3],
    ['a page number that is no number', { total: 120, page: NaN }, undefined],
  ])('%s', (_case, page, next) => {
    expect(nextVocabReviewPage({ data: [], ...page })).toBe(next);
  });
});

describe('parseVocabReviewPage', () => {
  test('reads a text page as a number, and leaves out entries without an id', () => {
    // Only the first entry has a numeric id, so the other two are dropped. Its missing texts
    // become empty strings, and `total` stays 12 because the server's count wins over the number
    // of entries kept.
    const page = parseVocabReviewPage({
      data: [{ id: 7, vocab: '고양이', level: '2' }, { vocab: 'no id' }, 'junk'],
      total: '12',
      page: '2',
    });
    expect(page).toEqual({
      data: [
        {
          id: 7,
          vocab: '고양이',
          connSentence: '',
          connVocab: '',
          meaningEn: '',
          audioFilePath: '',
          level: 2,
        },
      ],
      total: 12,
      page: 2,
    });
  });

  test('a body that is not a record is refused', () => {
    expect(() => parseVocabReviewPage([])).toThrow('Unexpected answer');
  });
});

describe('review calls against the app server', () => {
  test('pages and sorts the saved words', async () => {
    await saveDemoWords(stand.appUrl, token, 60);

    const first = await getVocabReviewQuizzes(
      userId,
      params({ sortField: 'vocab', sortOrder: 'ASC' }),
    );
    expect(first.total).toBe(60);
    expect(first.data).toHaveLength(50);
    const words = first.data.map((entry) => entry.vocab);
    // `sort` works in place, so the copy is needed: sorting `words` itself would compare the array
    // with itself and pass in any order.
    expect(words).toEqual([...words].sort((a, b) => a.localeCompare(b)));

    const second = await getVocabReviewQuizzes(userId, params({ page: 2 }));
    expect(second).toMatchObject({ page: 2, total: 60 });
    expect(second.data).toHaveLength(10);
    // With 60 words there are two pages, so page 2 is the last.
    expect(nextVocabReviewPage(second)).toBeUndefined();
  });

  test('deleteVocabs removes exactly the given entries; deleteAllVocabs removes the rest', async () => {
    const { data } = await getVocabReviewQuizzes(userId, params());
    const [gone, ...kept] = data.map((entry) => entry.id);

    await deleteVocabs([String(gone)]);
    const after = await getVocabReviewQuizzes(userId, params());
    // This comparison needs all saved words to fit on one page of 50. With more, deleting one
    // would pull a word up from page 2 and the list would no longer equal `kept`.
    expect(after.data.map((entry) => entry.id)).toEqual(kept);

    await deleteAllVocabs();
    expect((await stand.control.state(userId)).savedWords).toEqual([]);
  });

  test('random words of a level come as a bare list of meanings', async () => {
    const words = await getRandomVocabByLevel(1, '20');
    // An empty list would let the loop below pass without checking a word.
    expect(words.length).toBeGreaterThan(0);
    expect(words.length).toBeLessThanOrEqual(20);
    for (const word of words) expect(typeof word.meaningEn).toBe('string');
  });

  test('without a stored token nothing is sent', async () => {
    storage.delete('access_token');
    // A request that did go out would be held here and counted, so a count of 0 shows that the
    // call failed before sending.
    await stand.control.hang({ path: '/vocabs/**' });
    await expect(getVocabReviewQuizzes(userId, params())).rejects.toThrow(NO_TOKEN);
    expect((await stand.control.held()).held).toBe(0);
  });
});
