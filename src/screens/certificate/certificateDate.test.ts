import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { certificateDateText } from './certificateDate';

const ROOT = path.resolve(__dirname, '../../..');

/** The text as a fresh process in `timeZone` writes it: a running process keeps its own zone. */
function dateIn(timeZone: string, completedAt: string): unknown {
  const script = `import { certificateDateText } from './src/screens/certificate/certificateDate';
    process.stdout.write(JSON.stringify(certificateDateText(${JSON.stringify(completedAt)})));`;
  const out = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: timeZone },
  });
  return JSON.parse(out.toString());
}

describe('the date of a certificate', () => {
  test.each([
    // 23:30 UTC on the 4th is already the 5th in Seoul, still the 4th in Los Angeles.
    ['Asia/Seoul', '2024-03-04T23:30:00.000Z', 'Mar 05, 2024'],
    ['America/Los_Angeles', '2024-03-04T23:30:00.000Z', 'Mar 04, 2024'],
    ['UTC', '2024-12-31T23:59:59.000Z', 'Dec 31, 2024'],
    ['Asia/Seoul', '2024-12-31T23:59:59.000Z', 'Jan 01, 2025'],
  ])('%s, %s: %s', (timeZone, completedAt, text) => {
    expect(dateIn(timeZone, completedAt)).toBe(text);
  });

  test.each([undefined, null, '', 'not a date', 42])('%p gives no date', (completedAt) => {
    expect(certificateDateText(completedAt)).toBeUndefined();
  });
});
