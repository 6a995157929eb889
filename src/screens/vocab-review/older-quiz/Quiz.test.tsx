import { fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsFake } from '@/platform/analytics/fake';
import { passTime, startFakeClock, eventually } from '@/test-utils/clock';
import { captureLogs, logLine } from '@/test-utils/logLines';
import { renderOlderQuiz } from '@/test-utils/renderOlderQuiz';
import { seedRandomEachTest, seededRandom } from '@/test-utils/seededRandom';
import { drawnText } from '@/test-utils/drawnText';
import { findEventually } from '@/test-utils/findEventually';
import { setUpStandInSession } from '@/test-utils/standInSession';

const stand = setUpStandInSession();
const { userId } = stand.accounts.learner;
// A fixed seed makes the random draws repeat, so a run does not depend on chance.
seedRandomEachTest(() => seededRandom(5));
// Restores real time even when a test fails or ends while the fake clock is running.
afterEach(() => jest.useRealTimers());

/**
 * Builds a word whose texts all follow from its id: entry(1, 2) is 낱말1 with the meaning "meaning
 * 1" and two right answers so far.
 */
const entry = (id: number, correctCount: number) => ({
  id,
  vocabId: id,
  vocab: `낱말${id}`,
  connSentence: `낱말${id} 문장`,
  meaningEn: `meaning ${id}`,
  audioFilePath: `s010000001_${id}`,
  level: 1,
  complete: false,
  correctCount,
});

/**
 * Despite the name of the control, status 200 makes this a canned success. The total adds the
 * completed words: one entry with completed 4 gives total 5.
 */
async function serveWords(entries: ReturnType<typeof entry>[], completed = 0) {
  await stand.control.fail({
    path: `/vocabs/reviewquiz/${userId}`,
    method: 'GET',
    status: 200,
    body: { data: entries, total: entries.length + completed, completed },
  });
}

/** The demo learner's saved words that are still being learned. */
const meaningOf = (word: string) =>
  ({ 살다: 'to live', 전통: 'tradition; traditional' })[word] ?? '';

/** Presses the card's right option, or its wrong one. */
async function choose(right: boolean) {
  // Reads the word from the screen, so it works for whichever card is up. For 낱말1, slice(2) drops
  // the two syllables and leaves "1", giving "meaning 1".
  const word = drawnText('older-quiz-word');
  const meaning = word.startsWith('낱말') ? `meaning ${word.slice(2)}` : meaningOf(word);
  // There are two options, so if the first is not the meaning the second must be, and 1 -
  // rightIndex is the wrong one.
  const rightIndex = drawnText('older-quiz-option-0-text') === meaning ? 0 : 1;
  await fireEvent.press(
    screen.getByTestId(`older-quiz-option-${right ? rightIndex : 1 - rightIndex}`),
  );
}

test('a load of one card opens the last-word notice once, and a memorised last word ends the quiz', async () => {
  const logs = captureLogs();
  // Two right answers are already counted, so the single right choice below memorises the word and
  // leaves no card to learn.
  await serveWords([entry(1, 2)], 4);
  await renderOlderQuiz(userId);
  expect(await findEventually('last-word-notice')).toBeOnTheScreen();
  expect(screen.getByTestId('older-quiz-memorised')).toHaveTextContent('4');
  await fireEvent.press(screen.getByTestId('last-word-notice-okay'));
  expect(screen.queryByTestId('last-word-notice')).toBeNull();

  startFakeClock();
  await choose(true);
  // Matches the 1000 ms after which QuizContainer hands over to the next card.
  await passTime(1000);
  expect(screen.getByTestId('older-quiz-empty')).toBeOnTheScreen();
  expect(screen.queryByTestId('last-word-notice')).toBeNull();
  expect(screen.getByTestId('older-quiz-learning')).toHaveTextContent('0');
  // The served word is not one the stand-in holds, so its answer report is refused.
  jest.useRealTimers();
  await eventually(() =>
    expect(logs).toContainEqual(
      expect.objectContaining({ message: 'reporting a right answer failed' }),
    ),
  );
});

test('a wrong choice sends nothing and fills no dot; a second press within 1000 ms does nothing', async () => {
  // The 300 ms delay keeps a report in flight long enough for the held count to be seen at 1
  // before it falls to 0.
  await stand.control.slow({ path: '/vocabs/reviewquiz/*', method: 'PUT', ms: 300 });
  await renderOlderQuiz(userId);
  await eventually(() => expect(screen.getByTestId('older-quiz-card')).toBeOnTheScreen());
  startFakeClock();
  await choose(false);
  // This press falls within the first answer's delay and must be ignored. Had it counted, a dot
  // would be filled and a report held below.
  await choose(true);
  const card = screen.getByTestId('older-quiz-card');
  expect(within(card).queryAllByTestId('quiz-dot-filled')).toHaveLength(0);
  await passTime(1000);
  jest.useRealTimers();
  expect((await stand.control.held()).held).toBe(0);

  // By now the next card has replaced the answered one, so the press is accepted; its count goes
  // from 0 to 1, which is the obContainer expected below.
  await choose(true);
  await eventually(async () => expect((await stand.control.held()).held).toBe(1));
  expect(analyticsFake.events()).toContainEqual({
    name: 'click',
    properties: { pageName: '/VocalReview', obContainer: 1 },
  });
  await eventually(async () => expect((await stand.control.held()).held).toBe(0));
});

// Columns: name of the list, request path, expected log line, expected text, and the learning
// count shown after the failure.
test.each([
  [
    'the random words',
    '/vocabs/random/**',
    'getRandomVocabQuizByLevel failed',
    "The quiz's answer choices could not be loaded.",
    // The two demo words still being learned are known, although no card could be built.
    '2',
  ],
  [
    'the saved words',
    `/vocabs/reviewquiz/${userId}`,
    'getVocabQuiz failed',
    'Your saved words could not be loaded.',
    '0',
  ],
])(
  'a failed load of %s says what failed and can be tried again',
  async (_list, path, line, text, learning) => {
    const logs = captureLogs();
    // With count 1 just one request fails, so the retry further down gets a normal response and
    // shows a card.
    await stand.control.fail({ path, method: 'GET', status: 500, count: 1 });
    await renderOlderQuiz(userId);
    expect(await findEventually('older-quiz-failed')).toHaveTextContent(text, { exact: false });
    expect(screen.getByTestId('older-quiz-learning')).toHaveTextContent(learning);
    expect(logs).toContainEqual(logLine('warn', line));
    await fireEvent.press(screen.getByTestId('older-quiz-retry'));
    await eventually(() => expect(screen.getByTestId('older-quiz-card')).toBeOnTheScreen());
  },
);

test('one word and an empty random list: the card still has a second option, which is wrong', async () => {
  await serveWords([entry(1, 0)]);
  await stand.control.fail({ path: '/vocabs/random/**', method: 'GET', status: 200, body: [] });
  await renderOlderQuiz(userId);
  await fireEvent.press(await findEventually('last-word-notice-okay'));
  const options = [0, 1].map((index) => drawnText(`older-quiz-option-${index}-text`));
  // Sorted because the order of the options is not fixed; the empty string sorts first.
  expect([...options].sort()).toEqual(['', 'meaning 1']);
  startFakeClock();
  await fireEvent.press(screen.getByTestId(`older-quiz-option-${options.indexOf('')}`));
  const card = screen.getByTestId('older-quiz-card');
  expect(within(card).queryAllByTestId('quiz-dot-filled')).toHaveLength(0);
  // A wrong choice reports the counter as it stood, here 0.
  expect(analyticsFake.events()).toContainEqual({
    name: 'click',
    properties: { pageName: '/VocalReview', obContainer: 0 },
  });
});

test('the counters open the guide', async () => {
  await renderOlderQuiz(userId);
  await fireEvent.press(await findEventually('older-quiz-counters'));
  expect(await findEventually('route-QuizGuideScreen')).toBeOnTheScreen();
});
