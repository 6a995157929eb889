import { execFileSync } from 'node:child_process';
import path from 'node:path';

const TSX_CLI = path.resolve(__dirname, '../../node_modules/tsx/dist/cli.mjs');

/** The month range on a device in `zone`: each zone needs a process of its own. */
function rangeIn(zone: string, moment: string): unknown {
  const probe = `
    import { currentMonthRange } from './localCalendar.ts';
    console.log(JSON.stringify(currentMonthRange(new Date(${JSON.stringify(moment)}))));
  `;
  const output = execFileSync(process.execPath, [TSX_CLI, '--eval', probe], {
    cwd: __dirname,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('the current month range', () => {
  // One moment: 31 January 20:00 in UTC is already 1 February 05:00 in Seoul.
  const moment = '2024-01-31T20:00:00Z';

  test.each([
    ['Asia/Seoul', { start: '2024-02-01', end: '2024-02-29' }],
    ['America/Los_Angeles', { start: '2024-01-01', end: '2024-01-31' }],
  ])('follows the device calendar in %s', (zone, range) => {
    expect(rangeIn(zone, moment)).toEqual(range);
  });
});
