/*
 * Answers the review calls from a behaviour that tests can set, where an Error stands for a
 * failure. Both methods record before they answer, so a failing call is logged too.
 */
import { recorder } from '../test-hook/recorder';
import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

interface Behaviour {
  available: boolean | Error;
  result: boolean | Error;
}

const INITIAL: Behaviour = { available: true, result: true };
let behaviour: Behaviour = { ...INITIAL };

/**
 * A throw here happens inside an async method, so the caller sees a rejected promise.
 */
const answer = <T>(value: T | Error): T => {
  if (value instanceof Error) throw value;
  return value;
};

export const storeReview: StoreReviewService = {
  async isAvailable() {
    recorder.record('store-review', 'isAvailable');
    return answer(behaviour.available);
  },
  async requestReview() {
    recorder.record('store-review', 'requestReview');
    return answer(behaviour.result);
  },
};

export const storeReviewFake = {
  /** What the availability check and the request answer next; an Error makes them fail. */
  set(next: Partial<Behaviour>): void {
    // Fields left out of `next` keep their value: setting only `result` to false leaves
    // `available` as it was.
    behaviour = { ...behaviour, ...next };
  },
  reset(): void {
    behaviour = { ...INITIAL };
  },
};
