import { copyFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '../e2e/harness/staticServer';
import { startStandIns } from '../stand-in';
import { exportWeb } from './exportWeb';
import { precompress } from './precompress';

const root = join(__dirname, '..');
const webPort = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const envFile = join(root, '.env');
  // An existing .env is left untouched. A missing one is copied from the example before the
  // export, which takes settings from it.
  if (!existsSync(envFile)) copyFileSync(join(root, '.env.example'), envFile);

  const standIns = await startStandIns({ appPort: 4010, authPort: 4011, cdnPort: 4012 });
  console.log(
    `Stand-in app server ${standIns.appUrl}, auth server ${standIns.authUrl}, content ${standIns.cdnUrl}`,
  );

  exportWeb(join(root, 'dist'));
  precompress(join(root, 'dist'));
  const { url, server } = await serveStatic(join(root, 'dist'), webPort);
  console.log(`\nZELMOOR Stories is running at ${url}  (Ctrl-C stops it)\n`);

  const stop = async () => {
    server.close();
    await standIns.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
