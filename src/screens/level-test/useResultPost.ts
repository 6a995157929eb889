/*
 * Posts a finished test's result and tells the screen how that went: under way, failed, or stored
 * with a flag for a first result. The first post starts from an effect, and a retry runs the same
 * function, which goes back to 'posting' before it asks again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '@/platform/analytics';
import { useAppDispatch } from '@/store/hooks';
import { postLevelTestAnswers } from '@/store/levelTestThunks';
import { logger } from '@/utils/logger';

export type ResultPost = 'posting' | 'failed' | { firstResult: boolean };

/**
 * Records the result once when the screen opens, and again on each retry after a failure: the
 * level is shown only once the server has stored it.
 */
export function useResultPost(
  result: { level: number; currentStep: number; totalCorrectAnswer: number } | undefined,
) {
  const dispatch = useAppDispatch();
  const [post, setPost] = useState<ResultPost>('posting');
  // A new result object gives checkCompletion a new identity and reruns the effect; this flag
  // keeps that from posting a second time.
  const started = useRef(false);

  const checkCompletion = useCallback(async () => {
    if (!result) return;
    setPost('posting');
    try {
      const firstResult = await dispatch(
        postLevelTestAnswers({
          step: result.currentStep,
          lastStepCorrect: result.totalCorrectAnswer,
        }),
      );
      // The server's answer, not the caller, decides which of the two view events is sent.
      if (firstResult) {
        analytics.track('lvtest_result_view', { pageName: '/LvTestResult', lvGrade: result.level });
      } else {
        analytics.track('mypage_lvtest_result_view', {
          pageName: '/MypageLvtestResult',
          lvGrade: result.level,
        });
      }
      setPost({ firstResult });
    } catch (error) {
      logger.debug('checkCompletion:', error);
      setPost('failed');
    }
  }, [dispatch, result]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkCompletion();
  }, [checkCompletion]);

  return { post, retry: checkCompletion };
}
