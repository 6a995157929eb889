import type { ZxcvbnFactory } from '@zxcvbn-ts/core';

import { logger } from './logger';

export type PasswordScore = 0 | 1 | 2 | 3 | 4;

let estimator: ZxcvbnFactory | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the estimator and its word lists, a large part of the app that only the password forms
 * need, so it stays out of the start-up bundle. Resolves once `passwordScore` can answer.
 */
export function loadPasswordEstimator(): Promise<void> {
  loading ??= import('./passwordEstimator')
    .then(({ createPasswordEstimator }) => {
      estimator = createPasswordEstimator();
    })
    .catch((error: unknown) => {
      loading = undefined;
      logger.error('the password estimator did not load', error);
    });
  return loading;
}

/**
 * How hard the password is to guess, 0 (weakest) to 4, from the password alone. Until the estimator
 * has loaded every password scores 0, so none passes on its score alone.
 */
export function passwordScore(password: string): PasswordScore {
  return estimator ? estimator.check(password).score : 0;
}

export const isPasswordEstimatorLoaded = (): boolean => estimator !== undefined;
