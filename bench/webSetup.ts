import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/harness/chromium';
import { serveStatic } from '../e2e/harness/staticServer';
import { precompress } from '../scripts/precompress';
import { LOOKUP_CREDENTIAL, startStandIns, type StandIns } from '../stand-in';
import { BENCH_APPS, exportBuild, type Build } from './builds';

export interface Served {
  build: Build;
  url: string;
}

export interface WebSetup {
  browser: Browser;
  bare: Served;
  app: Served;
  standIns: () => StandIns;
  /** Restarts the stand-ins on the same addresses, which the app's build holds, with `contentDir`. */
  useContent(contentDir?: string): Promise<void>;
  scratch: string;
  close(): Promise<void>;
}

const portOf = (url: string) => Number(new URL(url).port);

/**
 * The bare navigation stack and the app, built in this run from the same lockfile and served the
 * same way, gzip only, as a plain static host would; the app's build talks to local stand-ins.
 */
export async function prepareWeb(): Promise<WebSetup> {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-web-'));
  let standIns = await startStandIns();
  const ports = {
    appPort: portOf(standIns.appUrl),
    authPort: portOf(standIns.authUrl),
    cdnPort: portOf(standIns.cdnUrl),
  };
  const servers: Server[] = [];
  const serve = async (build: Build): Promise<Served> => {
    precompress(build.dir, ['gzip']);
    const { url, server } = await serveStatic(build.dir);
    servers.push(server);
    return { build, url };
  };
  const settings = {
    APP_SERVER_URL: standIns.appUrl,
    AUTH_SERVER_URL: standIns.authUrl,
    AUDIO_HOST_URL: `${standIns.cdnUrl}audio`,
    IMAGE_HOST_URL: `${standIns.cdnUrl}images`,
    ADMIN_TOKEN: LOOKUP_CREDENTIAL,
  };
  const bare = await serve(
    exportBuild('bare-stack', BENCH_APPS.bareStack, join(scratch, 'bare'), {}),
  );
  const app = await serve(exportBuild('app', BENCH_APPS.app, join(scratch, 'app'), settings));
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  return {
    browser,
    bare,
    app,
    standIns: () => standIns,
    scratch,
    async useContent(contentDir) {
      await standIns.close();
      standIns = await startStandIns({ ...ports, contentDir });
    },
    async close() {
      await browser.close();
      for (const server of servers) server.close();
      await standIns.close();
      rmSync(scratch, { recursive: true, force: true });
    },
  };
}
