import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { educationStatusKeys } from '@/api/educationStatusQuery';
import type { TakeQuizCompletionParams } from '@/navigation/types';
import { getCertificates } from '@/store/certificateThunks';
import { getMyStatus } from '@/store/educationThunks';
import { useAppDispatch } from '@/store/hooks';

import type { ReadingState } from './useReadingRecord';

/** The pause between the refreshed learner status and the completion screen. */
export const COMPLETION_DELAY_MS = 1000;

type StatusRefresh = 'idle' | 'refreshing' | 'refreshed' | 'failed';

interface FinishQuizOptions {
  readingState: ReadingState;
  retryReading: () => Promise<void>;
  /** The completion's parameters, taken when the last NEXT is pressed. */
  completionParams: () => TakeQuizCompletionParams;
  openCompletion: (params: TakeQuizCompletionParams) => void;
}

/**
 * The last NEXT: the learner status is refreshed, and the completion opens a second after it, once
 * the completed reading has been answered too, so the completion reads this quiz's attendance and
 * level-up. A failed refresh or reading is shown and can be tried again or passed over.
 */
export function useFinishQuiz({
  readingState,
  retryReading,
  completionParams,
  openCompletion,
}: FinishQuizOptions) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const [finishing, setFinishing] = useState(false);
  const [statusRefresh, setStatusRefresh] = useState<StatusRefresh>('idle');
  const [delayOver, setDelayOver] = useState(false);
  const params = useRef<TakeQuizCompletionParams>(undefined);
  const delay = useRef<ReturnType<typeof setTimeout>>(undefined);
  const opened = useRef(false);

  useEffect(() => () => clearTimeout(delay.current), []);

  const refreshStatus = useCallback(() => {
    setStatusRefresh('refreshing');
    void dispatch(
      getMyStatus((...[kind]) => {
        if (kind === 'error') {
          setStatusRefresh('failed');
          return;
        }
        setStatusRefresh('refreshed');
        void dispatch(getCertificates());
        void dispatch(getMyStatus(() => undefined));
        delay.current = setTimeout(() => setDelayOver(true), COMPLETION_DELAY_MS);
      }),
    );
  }, [dispatch]);

  const open = useCallback(() => {
    if (opened.current || !params.current) return;
    opened.current = true;
    void queryClient.invalidateQueries({ queryKey: educationStatusKeys.me() });
    openCompletion(params.current);
  }, [queryClient, openCompletion]);

  useEffect(() => {
    if (delayOver && readingState === 'recorded') open();
  }, [delayOver, readingState, open]);

  const finish = useCallback(() => {
    if (finishing) return;
    params.current = completionParams();
    setFinishing(true);
    refreshStatus();
  }, [finishing, completionParams, refreshStatus]);

  const retry = useCallback(() => {
    if (statusRefresh === 'failed') refreshStatus();
    if (readingState === 'failed') void retryReading();
  }, [statusRefresh, readingState, refreshStatus, retryReading]);

  const failed = finishing && (statusRefresh === 'failed' || readingState === 'failed');
  return { finishing, finish, failed, retry, goOn: open };
}
