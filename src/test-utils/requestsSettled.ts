import { requestsInFlight } from '../../jest/nodeHttpAdapter';
import { eventually } from './clock';

/**
 * Waits until every request the screens sent has its answer, so that no answer lands after the
 * test's last check, outside act and past the test's log capture.
 */
export const requestsSettled = () => eventually(() => expect(requestsInFlight()).toBe(0));
