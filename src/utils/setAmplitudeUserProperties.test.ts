/*
 * Checks, through the calls the analytics recorder kept, that user properties leave in one call
 * with nothing renamed, converted or dropped.
 */
import { recorder } from '@/platform/test-hook/recorder';

import { setAmplitudeUserProperties } from './setAmplitudeUserProperties';

const identifyCalls = () =>
  recorder.calls('analytics').filter((call) => call.method === 'setUserProperties');

// The recorder is shared between tests, so calls left from an earlier one would break the counts.
beforeEach(() => recorder.clear());

test('one entry is sent as one identify call with one property', () => {
  setAmplitudeUserProperties({ level: 3 });
  expect(identifyCalls()).toEqual([
    { service: 'analytics', method: 'setUserProperties', args: [{ level: 3 }] },
  ]);
});

test('every entry goes out unchanged, in order, in a single call', () => {
  setAmplitudeUserProperties({
    created_date: '2024-03-05 14:30:00',
    level: 3,
    mkt_email: false,
    mkt_push: true,
    finished_story: 12,
  });
  const calls = identifyCalls();
  expect(calls).toHaveLength(1);
  const sent = calls[0]?.args[0] as Record<string, unknown>;
  // Comparing entries rather than objects makes the order count, since `toEqual` ignores the order
  // of an object's keys.
  expect(Object.entries(sent)).toEqual([
    ['created_date', '2024-03-05 14:30:00'],
    ['level', 3],
    ['mkt_email', false],
    ['mkt_push', true],
    ['finished_story', 12],
  ]);
});
