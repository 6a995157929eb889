import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { saveDemoWords } from '../../../stand-in/saveDemoWords';
import { analyticsFake } from '@/platform/analytics/fake';
import { recorder } from '@/platform/test-hook/recorder';
import {
  CLOCK_STEPS,
  eventually,
  eventuallyOnClock,
  passTime,
  startFakeClock,
} from '@/test-utils/clock';
import { captureLogs } from '@/test-utils/logLines';
import { findEventually } from '@/test-utils/findEventually';
import { setUpStandInSession } from '@/test-utils/standInSession';
import { asyncStorage } from '@/utils/storage';

import { renderReview } from '@/test-utils/renderReview';
import { requestsSettled } from '@/test-utils/requestsSettled';
import { VocabStore } from './vocabStore';

const stand = setUpStandInSession();
const { userId, token } = stand.accounts.learner;

// On the fake clock the list's next batch and the tabs' settling draw only inside act, as each look
// moves the clock on, never in a gap between two steps of a loaded machine.
beforeEach(() => startFakeClock());
// The display modes live in a module-level store, so a change would otherwise carry over into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  VocabStore.setSelectedModes(['Words', 'Translations']);
});

const find = (testID: string) => findEventually(testID, CLOCK_STEPS);

const eventNames = () => analyticsFake.events().map((event) => event.name);
/**
 * `queryAll` returns an empty array when no row is drawn, which lets the callers poll for a length
 * instead of catching an error.
 */
const rows = () => screen.queryAllByTestId(/^review-row-/);

/**
 * The title can be there before the rows are, so both are awaited; the learner starts with three
 * saved words.
 */
async function openList() {
  await renderReview();
  await find('review-title');
  await eventuallyOnClock(() => expect(rows()).toHaveLength(3));
}

describe('the review tab', () => {
  test('sends the learner to the tour until it has been seen', async () => {
    await renderReview({ tourSeen: false });
    expect(await find('route-CoachMark')).toHaveTextContent('{"id":"quiz"}');
  });

  test('on focus: the badge goes off, the trigger and the view event with the modes', async () => {
    // Starts at "1", so that the "0" below can only come from the screen.
    await asyncStorage.setItem('newQuizVocabAvailable', '1');
    await openList();

    await eventuallyOnClock(async () =>
      expect(await asyncStorage.getItem('newQuizVocabAvailable')).toBe('0'),
    );
    // `toContainEqual` looks for one matching call and ignores other push calls recorded along the
    // way.
    expect(recorder.calls('push')).toContainEqual(
      expect.objectContaining({
        method: 'addTrigger',
        args: ['action_performed', 'vocab_review_view'],
      }),
    );
    expect(analyticsFake.events()).toContainEqual({
      name: 'vocabreview_view',
      properties: { pageName: '/VocabReview', mode: ['Words', 'Translations'] },
    });
    expect(screen.getByTestId('review-title')).toHaveTextContent('VOCAB REVIEW (3)');
  });

  test.each([
    ['fails', { status: 500 }],
    ['drops the connection', { status: 0 }],
    ['answers with a page of HTML', { status: 200, body: '<html>' }],
  ])('a list request that %s says so, and Retry brings the list', async (_name, failure) => {
    // `count: 1` spends the failure on the first request, so the one sent by Retry gets the real
    // list.
    await stand.control.fail({ path: `/vocabs/reviewquiz/${userId}`, count: 1, ...failure });
    await renderReview();
    expect(await find('review-failed')).toHaveTextContent(
      /^Your saved words could not be loaded\./,
    );
    // The failure replaces the header too, so no title with a count of zero stands over it.
    expect(screen.queryByText(/VOCAB REVIEW/)).toBeNull();
    await fireEvent.press(screen.getByTestId('review-retry'));
    await eventuallyOnClock(() => expect(rows()).toHaveLength(3));
  });

  test('nothing saved: the empty state leads to the stories', async () => {
    // `fail` with status 200 is used to put a ready-made body in place of the server's own: here a
    // valid, empty page.
    await stand.control.fail({
      path: `/vocabs/reviewquiz/${userId}`,
      status: 200,
      body: { data: [], total: 0, page: 1 },
    });
    await renderReview();
    await fireEvent.press(await find('review-start-reading'));
    expect(await find('route-Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-edit')).toBeNull();
  });

  test('two speaker presses within 1500 ms play once and log twice', async () => {
    await openList();
    const speaker = screen.getAllByTestId(/^review-speaker-/)[0] as never;
    await fireEvent.press(speaker);
    await fireEvent.press(speaker);
    await passTime(1500);
    await fireEvent.press(speaker);

    // Each playback resets the player once, so resets count the plays. The first press plays, the
    // second falls within the lock, and the third comes 1500 ms later and plays again: two plays,
    // three logged clicks.
    const plays = recorder.calls('audio-player').filter((call) => call.method === 'reset');
    expect(plays).toHaveLength(2);
    expect(eventNames().filter((name) => name === 'vocabreview_audio_click')).toHaveLength(3);
    await requestsSettled();
  });
});

test('2000 saved words mount a screenful of rows, and "All" selects every one', async () => {
  // Ids start at 1 and the total equals the number of entries, so this single page is the whole
  // list.
  const data = Array.from({ length: 2000 }, (_, index) => ({
    id: index + 1,
    vocab: `낱말${index}`,
    connSentence: `낱말${index} 문장`,
    connVocab: `낱말${index}`,
    meaningEn: `word ${index}`,
    audioFilePath: `s010000001_${index}`,
    level: 1,
  }));
  await stand.control.fail({
    path: `/vocabs/reviewquiz/${userId}`,
    status: 200,
    body: { data, total: 2000, page: 1 },
  });
  await renderReview();
  await eventuallyOnClock(() =>
    expect(screen.getByTestId('review-title')).toHaveTextContent('VOCAB REVIEW (2000)'),
  );
  // The lower bound matters as well: an empty list would pass the upper one.
  expect(rows().length).toBeGreaterThan(0);
  expect(rows().length).toBeLessThan(100);

  await fireEvent.press(screen.getByTestId('review-edit'));
  await fireEvent.press(screen.getByTestId('review-select-all'));
  // "All" takes its ids from the loaded data, not from the mounted rows, so entries never drawn
  // are counted too.
  expect(screen.getByTestId('review-selected-count')).toHaveTextContent('2000/2000');
});

describe('edit mode', () => {
  test('"All" selects the loaded entries only; a row tap takes one out', async () => {
    // Sixty words are more than one page holds: the first page brings 50, and the total still says
    // 60.
    await saveDemoWords(stand.appUrl, token, 60);
    await renderReview();
    await find('review-title');
    await fireEvent.press(await find('review-edit'));
    await fireEvent.press(screen.getByTestId('review-select-all'));

    expect(screen.getByTestId('review-selected-count')).toHaveTextContent('50/60');
    // Checked at 50 of 60, because the mark compares the count with the loaded entries and not
    // with the total.
    expect(screen.getByTestId('review-select-all')).toBeChecked();
    await fireEvent.press(rows()[0] as never);
    expect(screen.getByTestId('review-selected-count')).toHaveTextContent('49/60');
    expect(screen.getByTestId('review-select-all')).not.toBeChecked();

    await fireEvent.press(screen.getByTestId('review-edit-back'));
    // Entering again shows whether the back arrow emptied the selection: 49 before, 0 now.
    await fireEvent.press(screen.getByTestId('review-edit'));
    expect(screen.getByTestId('review-selected-count')).toHaveTextContent('0/60');
  });

  test('a refused deletion keeps edit mode and the selection, and says so', async () => {
    // Captured before anything is drawn, so the line logged by the failed deletion is among the
    // collected ones.
    const logs = captureLogs();
    await openList();
    await fireEvent.press(screen.getByTestId('review-edit'));
    await fireEvent.press(rows()[0] as never);
    // Set after the list has loaded and for the delete path alone, so loading is not affected.
    await act(() => stand.control.fail({ path: '/vocabs/reviewquiz/delete', status: 500 }));
    await fireEvent.press(screen.getByTestId('review-delete'));
    await passTime(500);
    await fireEvent.press(screen.getByTestId('dialog-ok'));

    await eventually(() => screen.getByText('The words could not be deleted. Please try again.'), {
      clockStepMs: 50,
    });
    await passTime(3000);
    expect(logs).toContainEqual(
      expect.objectContaining({ message: 'deleting saved words failed' }),
    );
    // This counter is drawn in edit mode only, so finding it proves the mode as well as the kept
    // selection.
    expect(screen.getByTestId('review-selected-count')).toHaveTextContent('1/3');
    // Asks the server itself: all three words are still saved.
    expect((await act(() => stand.control.state(userId))).savedWords).toHaveLength(3);
    // "click" belongs to a deletion that went through, as the next test shows, so a refused one
    // must not log it.
    expect(eventNames()).not.toContain('click');
  });

  test('a confirmed deletion names the count it started with, even if the selection changes', async () => {
    await openList();
    await fireEvent.press(screen.getByTestId('review-edit'));
    await fireEvent.press(rows()[0] as never);
    await fireEvent.press(rows()[1] as never);
    await fireEvent.press(screen.getByTestId('review-delete'));
    await passTime(500);
    expect(
      within(screen.getByTestId('dialog-card')).getByText(
        'Would you like to delete the 2 selected words?',
      ),
    ).toBeOnTheScreen();

    // Holds the deletion open for 300 ms, which leaves room to change the selection while the
    // request is under way.
    await act(() => stand.control.slow({ path: '/vocabs/reviewquiz/delete', ms: 300 }));
    await fireEvent.press(screen.getByTestId('dialog-ok'));
    // A third row joins the selection after OK. The message below must still say 2, and one word
    // must remain, because the ids were fixed when DELETE was pressed.
    await fireEvent.press(rows()[2] as never);

    const settled = { clockStepMs: 50 };
    await eventually(
      () => screen.getByText('The 2 selected word(s) has/have been deleted.'),
      settled,
    );
    expect((await act(() => stand.control.state(userId))).savedWords).toHaveLength(1);
    // The title drops to 1 once the list has been fetched again, so it is awaited separately from
    // the message.
    await eventually(
      () => expect(screen.getByTestId('review-title')).toHaveTextContent('VOCAB REVIEW (1)'),
      settled,
    );
    await passTime(3000);
    // EDIT is drawn outside edit mode and for a list that isn't empty, so its presence shows that
    // the mode was left.
    expect(screen.getByTestId('review-edit')).toBeOnTheScreen();
    // `arrayContaining` asks for these names in whatever order and allows others between them.
    expect(eventNames()).toEqual(
      expect.arrayContaining(['vocab_edit_delete_click', 'view', 'click']),
    );
  });
});
