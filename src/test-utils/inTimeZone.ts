import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/**
 * Calls `exportName` of a module (a path from the project root, without imports that need the
 * app's set-up) on the argument written as `argumentSource`, in a fresh process running in
 * `timeZone`: a running process keeps the zone it started with, so each zone needs its own.
 * Returns the result, through JSON.
 */
export function callInTimeZone(
  timeZone: string,
  modulePath: string,
  exportName: string,
  argumentSource: string,
): unknown {
  const script = `import { ${exportName} } from './${modulePath}';
    process.stdout.write(JSON.stringify(${exportName}(${argumentSource})));`;
  const out = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: timeZone },
  });
  return JSON.parse(out.toString());
}
