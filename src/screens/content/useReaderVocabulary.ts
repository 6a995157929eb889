/*
 * Runs the reader's word saving: which word is in the popup, which one awaits the re-add question,
 * and whether the word list is open. A press in the popup or the list first looks the word up in
 * the review entries; a completed word goes to the question, any other straight to the save.
 * Accepting the question ends in the same save, so all three paths share one request, one failure
 * alert and one badge update. The badge is a stored flag, written apart from the component state.
 */
import { useCallback, useState } from 'react';

import { failureStatus, replyMessage } from '@/api/failure';
import type { RecordId } from '@/api/records';
import type { EducationalContent } from '@/api/storyRecords';
import type { ReviewQuizEntry, VocabEntry } from '@/api/vocabularyRecords';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { vocabularyAddContents } from '@/store/education/vocabularyThunks';
import { useAppDispatch } from '@/store/hooks';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

import { getVocabWordAddedStatus } from './vocabWordStatus';

/**
 * Shown for a refusal that means the learner has the word already; every other failure gets the
 * message below, which invites another try.
 */
export const SAVE_FAILED_MESSAGE = 'This vocab already added or you learned it';
export const SAVE_ERROR_MESSAGE = 'The word could not be saved. Please try again.';

// The server's refusal of a word the learner already has: a conflict, or a client error that says so.
function isAlreadySaved(failure: unknown): boolean {
  const status = failureStatus(failure);
  if (status === 409) return true;
  // A 400 whose message contains "Already" in any letter case counts, while a 500 with the same
  // text does not, since a server error says nothing about the word.
  return status >= 400 && status < 500 && /already/i.test(replyMessage(failure) ?? '');
}

/** Raises the review tab's badge for words saved since its last visit. */
async function raiseReviewBadge(): Promise<void> {
  try {
    const flag = await asyncStorage.getItem('newQuizVocabAvailable');
    // Writes only when the flag is absent or '0'; any other stored value is left as it is.
    if (flag === '0' || flag === null) await asyncStorage.setItem('newQuizVocabAvailable', '1');
  } catch (error) {
    // The failure stops here: the caller does not wait for this promise, and the word itself is
    // already saved.
    logger.error('Raising the review badge failed', error);
  }
}

/** The failure report of a save: "already there" only when the server said so. */
const callBackFunctionForVocab = (failure: unknown) =>
  alert.alert('Message', isAlreadySaved(failure) ? SAVE_FAILED_MESSAGE : SAVE_ERROR_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK' },
  ]);

/**
 * The fields shared by the popup and list events, spread into each so that both name a word the
 * same way.
 */
const wordProperties = (word: VocabEntry) => ({
  contentsNo: word.contentsSerialNum,
  'vocab.vocab': word.vocab,
});

interface ReaderVocabularyOptions {
  story: EducationalContent | undefined;
  /**
   * Undefined is treated as an empty list, so until entries are there no word counts as completed
   * and a press saves directly.
   */
  vocabReviewQuiz: readonly ReviewQuizEntry[] | undefined;
  userId: RecordId | undefined;
}

/** The word popup, the re-add question and the word list of the reader, with their saves. */
export function useReaderVocabulary({ story, vocabReviewQuiz, userId }: ReaderVocabularyOptions) {
  const dispatch = useAppDispatch();
  const [popupWord, setPopupWord] = useState<VocabEntry | undefined>(undefined);
  // Kept apart from the open flag: closing the question leaves the word in place, and the next
  // question overwrites it.
  const [reAddWord, setReAddWord] = useState<VocabEntry | undefined>(undefined);
  const [reAddOpen, setReAddOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [lastPressedRow, setLastPressedRow] = useState<number | undefined>(undefined);

  const statusOf = useCallback(
    (word: VocabEntry) => getVocabWordAddedStatus(word, vocabReviewQuiz),
    [vocabReviewQuiz],
  );

  // The badge goes up only once the server has taken the word.
  const save = useCallback(
    (vocabId: RecordId) => {
      // Without a story or a user the press does nothing and shows no message. The story is needed
      // for its level, which goes with the request.
      if (!story || userId === undefined) return;
      void dispatch(
        vocabularyAddContents(vocabId, story.level, userId, callBackFunctionForVocab, () => {
          void raiseReviewBadge();
        }),
      );
    },
    [dispatch, story, userId],
  );

  const vocabularyAddHandler = useCallback((word: VocabEntry) => save(word.id), [save]);

  // Opens the question instead of saving; nothing is sent until acceptVocabToReAdd runs.
  const completedVocabHandler = useCallback((word: VocabEntry) => {
    setReAddWord(word);
    setReAddOpen(true);
  }, []);

  const onSelectWordHandler = useCallback((word: VocabEntry) => {
    analytics.track('click', { pageName: '/Study', object: 'word', vocab: word });
    setPopupWord(word);
    analytics.track('study_popup_view', {
      pageName: '/StudyPopup',
      object: 'vocabulary',
      ...wordProperties(word),
    });
  }, []);

  const onPressAddToPlaylist = useCallback(() => {
    if (!popupWord) return;
    analytics.track('study_popup_add_click', {
      pageName: '/StudyPopup',
      object: 'addVocabulary',
      ...wordProperties(popupWord),
    });
    // isCompleted holds the matching entry, not a boolean, so this asks whether a completed entry
    // with the word's audio path exists.
    if (statusOf(popupWord).isCompleted) {
      // The popup closes before the question opens, so the two are not up together. In the other
      // branch the popup stays open after the save is sent.
      setPopupWord(undefined);
      completedVocabHandler(popupWord);
    } else {
      vocabularyAddHandler(popupWord);
    }
  }, [popupWord, statusOf, completedVocabHandler, vocabularyAddHandler]);

  // The word's own id: a learned word found by its stem may have no saved entry with its id.
  const acceptVocabToReAdd = useCallback(() => {
    if (!reAddWord) return;
    // The question closes at once, without waiting for the save; a failure is told later by the
    // alert.
    setReAddOpen(false);
    save(reAddWord.id);
  }, [reAddWord, save]);

  const onPressRightEnd = useCallback(() => {
    setListOpen(true);
    // Without a story the list still opens, and both events carry an undefined number.
    const contentsNo = story?.contentsSerialNum;
    analytics.track('study_vocablist_click', {
      pageName: '/Study',
      object: 'vocabList',
      contentsNo,
    });
    analytics.track('study_vocablist_view', { pageName: '/VocabListPopup', contentsNo });
  }, [story]);

  const onPressListRow = useCallback(
    (word: VocabEntry, index: number) => {
      if (statusOf(word).isCompleted) {
        analytics.track('click', { pageName: '/VocabListPopup' });
        completedVocabHandler(word);
      } else {
        analytics.track('study_vocablist_add_click', {
          pageName: '/VocabListPopup',
          object: 'addVocabulary',
          ...wordProperties(word),
        });
        vocabularyAddHandler(word);
      }
      // Set for either outcome, and kept when the list closes, so it still names the last row
      // pressed after reopening.
      setLastPressedRow(index);
    },
    [statusOf, completedVocabHandler, vocabularyAddHandler],
  );

  // The three close callbacks are hooks called inside the object; that is allowed because nothing
  // above returns early, so they run in the same order on every render.
  return {
    popupWord,
    closePopup: useCallback(() => setPopupWord(undefined), []),
    reAddOpen,
    closeReAdd: useCallback(() => setReAddOpen(false), []),
    listOpen,
    closeList: useCallback(() => setListOpen(false), []),
    lastPressedRow,
    statusOf,
    onSelectWordHandler,
    onPressAddToPlaylist,
    acceptVocabToReAdd,
    onPressRightEnd,
    onPressListRow,
  };
}

/**
 * Derived from the hook, so a change to the returned object reaches the users of this type by
 * itself.
 */
export type ReaderVocabulary = ReturnType<typeof useReaderVocabulary>;
