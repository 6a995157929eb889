import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary } from '@zxcvbn-ts/language-common';

export type PasswordScore = 0 | 1 | 2 | 3 | 4;

let estimator: ZxcvbnFactory | undefined;

/**
 * How hard the password is to guess, 0 (weakest) to 4, from the password alone. The estimator and its
 * word lists are built at the first use, not when the app starts.
 */
export function passwordScore(password: string): PasswordScore {
  estimator ??= new ZxcvbnFactory({ dictionary, graphs: adjacencyGraphs });
  return estimator.check(password).score;
}
