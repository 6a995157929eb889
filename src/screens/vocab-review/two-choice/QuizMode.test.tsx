import { fireEvent, screen } from '@testing-library/react-native';

import vocabs from '../../../../stand-in/fixtures/content/vocabs.json';
import { deleteVocabs, getVocabReviewQuizzes, NEWEST_FIRST } from '@/api/vocabReview';
import { CLOSE_DURATION_MS } from '@/components/bottom-sheet/useAnimatedBottom';
import { asyncStore } from '@/platform/async-store';
import { analyticsFake } from '@/platform/analytics/fake';
import { passTime, startFakeClock, eventually } from '@/test-utils/clock';
import { captureLogs } from '@/test-utils/logLines';
import { renderReview } from '@/test-utils/renderReview';
import { seedRandomEachTest, seededRandom } from '@/test-utils/seededRandom';
import { drawnText } from '@/test-utils/drawnText';
import { findEventually } from '@/test-utils/findEventually';
import { setUpStandInSession } from '@/test-utils/standInSession';
import { asyncStorage } from '@/utils/storage';

const stand = setUpStandInSession();
seedRandomEachTest(() => seededRandom(3));
afterEach(() => jest.useRealTimers());

// A word may stand in two stories with two meanings: either is its right one.
const isMeaningOf = (word: string, text: string) =>
  vocabs.some((vocab) => vocab.vocab === word && vocab.meaningEn === text);

/**
 * The card stays empty until its random words have settled, so waiting for its second option
 * proves it can be answered. The counter then confirms a quiz of three words at its first card.
 */
async function openQuiz() {
  await renderReview();
  await fireEvent.press(await findEventually('review-take-quiz'));
  await eventually(() => expect(screen.getByTestId('quiz-option-0-1')).toBeOnTheScreen());
  expect(screen.getByTestId('quiz-counter')).toHaveTextContent('1 / 3');
}

/** Which option of the card at `index` holds the right meaning, for each slot. */
const rightSlots = (index: number) =>
  [0, 1].map((slot) =>
    isMeaningOf(drawnText(`quiz-word-${index}`), drawnText(`quiz-option-${index}-${slot}-text`)),
  );

/** Presses the right (or a wrong) option of the card at `index`. */
async function answer(index: number, right: boolean) {
  // If the right meaning is in slot 1, rightSlots gives false, true: looking up true finds slot 1
  // and looking up false finds slot 0.
  const slot = rightSlots(index).indexOf(right);
  await fireEvent.press(screen.getByTestId(`quiz-option-${index}-${slot}`));
}

describe('the word quiz', () => {
  test('the two options never show the same meaning, and the right one is there', async () => {
    await openQuiz();
    // The review sheet's closing slide runs on timers: it ends inside the test, on the fake clock.
    startFakeClock();
    await passTime(CLOSE_DURATION_MS);
    for (const index of [0, 1]) {
      // Exactly one slot may hold a meaning of the word, which also rules out a distractor that
      // happens to be its meaning in another story.
      expect(rightSlots(index).filter(Boolean)).toHaveLength(1);
      expect(drawnText(`quiz-option-${index}-0-text`)).not.toBe(
        drawnText(`quiz-option-${index}-1-text`),
      );
    }
  });

  test('one saved word and no random words: a second, empty option that is never right', async () => {
    const { userId } = stand.accounts.learner;
    const saved = await getVocabReviewQuizzes(userId, {
      ...NEWEST_FIRST,
      page: 1,
      limit: 50,
      randomDisplayFlag: false,
    });
    // Leaves one saved word, so no other card can lend a meaning; the failing random words below
    // empty the other source as well.
    await deleteVocabs(saved.data.slice(1).map((entry) => String(entry.id)));
    await stand.control.fail({ path: '/vocabs/random/**', status: 500 });
    await renderReview();
    await fireEvent.press(await findEventually('review-take-quiz'));
    await eventually(() => expect(screen.getByTestId('quiz-option-0-1')).toBeOnTheScreen());
    const texts = [0, 1].map((slot) => drawnText(`quiz-option-0-${slot}-text`));
    // The empty string sorts before any other text, so the expected order holds whichever slot the
    // right meaning was given.
    expect([...texts].sort()).toEqual(['', saved.data[0]?.meaningEn]);

    startFakeClock();
    // Pressing the empty option must count as a wrong answer and still end this one-card quiz,
    // hence 0 of 1.
    await fireEvent.press(screen.getByTestId(`quiz-option-0-${texts.indexOf('')}`));
    await passTime(1000);
    expect(await findEventually('quiz-result-score')).toHaveTextContent('0 / 1');
  });

  // The card must hold for the full 1000 ms: at 999 the counter still reads 1 / 3, and one more
  // millisecond moves it to 2 / 3. The second press adds neither an analytics event nor a point.
  test('a second press within the answer delay does nothing; the card moves on after it', async () => {
    await openQuiz();
    startFakeClock();
    await answer(0, true);
    await answer(0, true);
    await passTime(999);
    expect(screen.getByTestId('quiz-counter')).toHaveTextContent('1 / 3');
    await passTime(1);
    expect(screen.getByTestId('quiz-counter')).toHaveTextContent('2 / 3');
    expect(
      analyticsFake.events().filter((event) => event.properties?.object === 'answer'),
    ).toHaveLength(1);

    // One wrong and one right answer follow, so the score is 2 of 3; a double count on the first
    // card would have made it 3. The last card waits out the same delay before the result appears.
    await answer(1, false);
    await passTime(1000);
    await answer(2, true);
    await passTime(999);
    expect(screen.queryByTestId('quiz-result')).toBeNull();
    await passTime(1);
    expect(screen.getByTestId('quiz-result-score')).toHaveTextContent('2 / 3');
  });

  // Leaving early still divides by the full number of words, not by the number answered.
  test('Done before any answer shows 0 of the total; GO TO VOCAB REVIEW brings the list back', async () => {
    await openQuiz();
    await fireEvent.press(screen.getByTestId('quiz-done'));
    expect(screen.getByTestId('quiz-result-score')).toHaveTextContent('0 / 3');
    await fireEvent.press(screen.getByTestId('quiz-back-to-review'));
    expect(await findEventually('review-list')).toBeOnTheScreen();
  });

  // The quiz is moved to its second card first, because a restart would then show as 1 / 3. The
  // failed write must be logged and leave both the counter and the stored value as they were.
  test('without a stored setting the switch is off; a setting that cannot be stored changes nothing', async () => {
    const logs = captureLogs();
    await openQuiz();
    startFakeClock();
    await answer(0, true);
    await passTime(1000);
    expect(screen.getByTestId('shuffleOrder')).toHaveProp('value', false);

    // Rejects one write only, so later writes go through as usual.
    jest.spyOn(asyncStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await fireEvent(screen.getByTestId('shuffleOrder'), 'valueChange', true);
    await eventually(() =>
      expect(logs).toContainEqual(
        expect.objectContaining({ level: 'error', message: 'storing the shuffle setting failed' }),
      ),
    );
    expect(screen.getByTestId('quiz-counter')).toHaveTextContent('2 / 3');
    expect(await asyncStorage.getItem('vocabQuizRandom')).toBeNull();
  });

  // Starting from the second card makes the restart visible: the counter has to fall from 2 / 3
  // back to 1 / 3. The setting is stored as the string "true", not as a boolean.
  test('turning Shuffle on stores it and starts the quiz over', async () => {
    await openQuiz();
    startFakeClock();
    await answer(0, true);
    await passTime(1000);
    await fireEvent(screen.getByTestId('shuffleOrder'), 'valueChange', true);

    await eventually(() => expect(screen.getByTestId('quiz-counter')).toHaveTextContent('1 / 3'));
    expect(await asyncStorage.getItem('vocabQuizRandom')).toBe('true');
    expect(analyticsFake.events()).toContainEqual({
      name: 'click',
      properties: { pageName: '/VocabQuiz', object: 'shuffle' },
    });
  });
});
