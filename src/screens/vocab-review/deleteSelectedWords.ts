import { deleteVocabs } from '@/api/vocabReview';
import { showToast } from '@/components/toast/showToast';
import { analytics } from '@/platform/analytics';
import { logger } from '@/utils/logger';

const TOAST_MS = 2000;
const DELETE_FAILED = 'The words could not be deleted. Please try again.';

export interface DeleteSteps {
  invalidateQuery: () => Promise<void>;
  refetch: () => Promise<unknown>;
  /** Edit mode off and the selection emptied. */
  finish: () => void;
}

/**
 * Deletes the words that were selected when DELETE was pressed; the count stays theirs even if the
 * selection changes while the request runs. A refused deletion changes nothing on the screen.
 */
export async function deleteSelectedWords(ids: readonly number[], steps: DeleteSteps) {
  try {
    await deleteVocabs(ids.map(String));
  } catch (failure) {
    logger.warn('deleting saved words failed', failure);
    showToast({
      type: 'error',
      text1: DELETE_FAILED,
      position: 'bottom',
      visibilityTime: TOAST_MS,
    });
    return;
  }
  analytics.track('click', { pageName: '/VocabDeletePopUp', object: 'delete' });
  await steps.invalidateQuery();
  await steps.refetch();
  steps.finish();
  showToast({
    type: 'info',
    text1: `The ${ids.length} selected word(s) has/have been deleted.`,
    position: 'bottom',
    visibilityTime: TOAST_MS,
  });
}
