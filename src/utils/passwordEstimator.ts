import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary } from '@zxcvbn-ts/language-common';

/** The zxcvbn estimator with the common word lists and keyboard layouts. */
export const createPasswordEstimator = () =>
  new ZxcvbnFactory({ dictionary, graphs: adjacencyGraphs });
