import { useCallback, useRef, useState } from 'react';

import type { ContentSubmission } from '@/api/progressRecords';
import type { EducationalContent } from '@/api/storyRecords';
import { contentSubmissionApi } from '@/store/education/progressThunks';
import { useAppDispatch } from '@/store/hooks';
import { toLocalISOString } from '@/utils/localCalendar';

export type ReadingState = 'idle' | 'posting' | 'recorded' | 'failed';

/** The device's wall clock as "YYYY-MM-DDTHH:mm:ss.SSS", without a zone. */
const localTimeNow = () => toLocalISOString(new Date()).replace('Z', '');

/**
 * Records the reading of the story: posted as not completed, then, once the server has taken
 * that, as completed with the same local time. A failed post can be sent again from where it
 * failed; `readingState` says when the completed post's answer (attendance, level-up) is stored.
 */
export function useReadingRecord() {
  const dispatch = useAppDispatch();
  const [readingState, setReadingState] = useState<ReadingState>('idle');
  const pending = useRef<{ submission: ContentSubmission; completedNext: boolean }>(undefined);

  const post = useCallback(
    async (completed: boolean) => {
      const submission = pending.current?.submission;
      if (!submission) return false;
      let answered = false;
      await dispatch(
        contentSubmissionApi({ ...submission, completed }, () => {
          answered = true;
        }),
      );
      return answered;
    },
    [dispatch],
  );

  const sendReading = useCallback(async () => {
    const step = pending.current;
    if (!step) return;
    setReadingState('posting');
    if (!step.completedNext) {
      if (!(await post(false))) {
        setReadingState('failed');
        return;
      }
      step.completedNext = true;
    }
    setReadingState((await post(true)) ? 'recorded' : 'failed');
  }, [post]);

  const recordReading = useCallback(
    (content: EducationalContent) => {
      pending.current = {
        submission: {
          level: String(content.level),
          contentId: String(content.id),
          contentsSerialNum: content.contentsSerialNum,
          completed: false,
          localTime: localTimeNow(),
        },
        completedNext: false,
      };
      void sendReading();
    },
    [sendReading],
  );

  return { readingState, recordReading, retryReading: sendReading };
}
