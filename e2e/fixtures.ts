import { test as base, expect, type Page } from '@playwright/test';

import { startStandIns, type StandIns } from '../stand-in';
import type { RecordedCall } from '../src/platform/test-hook/types';

export interface StandInControl {
  urls: StandIns;
  /** POSTs to one of the app server's control routes. */
  control(path: string, body?: unknown): Promise<unknown>;
  state(userId: number | string): Promise<unknown>;
}

interface Fixtures {
  standIn: StandInControl;
  /**
   * Opens the app against this worker's stand-ins; `query` becomes the page's query string, and
   * `path` the address the page is first loaded at, as a link or a reload there does.
   */
  openApp(options?: {
    path?: string;
    query?: string;
    storage?: Record<string, string>;
  }): Promise<Page>;
  hookCalls(service?: string): Promise<RecordedCall[]>;
}

export type OpenApp = Fixtures['openApp'];

function appAddress(): string {
  const appUrl = process.env.E2E_APP_URL;
  if (!appUrl) throw new Error('E2E_APP_URL is not set: run through playwright.config.ts');
  return appUrl;
}

/** The origins the app may ask anything of: its own and those of the servers it is configured with. */
export function ownOrigins(standIns: StandIns): Set<string> {
  const { appUrl, authUrl, cdnUrl } = standIns;
  return new Set([appAddress(), appUrl, authUrl, cdnUrl].map((address) => new URL(address).origin));
}

/** Collects every request of the page that goes to a host outside `ownOrigins`. */
function foreignRequests(page: Page, standIns: StandIns): string[] {
  const own = ownOrigins(standIns);
  const foreign: string[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.protocol.startsWith('http') && !own.has(address.origin))
      foreign.push(request.url());
  });
  return foreign;
}
export type HookCalls = Fixtures['hookCalls'];

/**
 * Waits until the splash of the page's document has set its timers, or the app could not draw. The
 * page's load event comes with the launch screen and the app's own code arrives after it; a
 * journey that moves the clock on before the splash's timers are set would leave them to real
 * time. The splash sets them as it reports its view, which the screen cannot tell from the launch
 * picture it replaces.
 */
export async function splashStarted(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="draw-failure"]') !== null ||
      (window.__zelmoor?.calls('analytics') ?? []).some(
        ({ method, args: [event, properties] }) =>
          method === 'track' &&
          event === 'view' &&
          (properties as { pageName?: string } | undefined)?.pageName === '/Splash',
      ),
  );
}

interface WorkerFixtures {
  standIns: StandIns;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  standIns: [
    async ({}, use) => {
      const standIns = await startStandIns();
      await use(standIns);
      await standIns.close();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ standIns }, use) => {
    standIns.reset();
    const post = async (path: string, body?: unknown) => {
      const res = await fetch(new URL(`__control/${path}`, standIns.appUrl), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      return res.json().catch(() => null);
    };
    const state = async (userId: number | string) =>
      (await fetch(new URL(`__control/state/${userId}`, standIns.appUrl))).json();
    await use({ urls: standIns, control: post, state });
  },
  // Through `standIn`, every journey that opens the app starts from freshly reset stand-ins, whether
  // or not it uses the control routes itself.
  // Nothing the app asks for may go to a host it is not configured with: no code, font or renderer
  // of a third party's, and no report to a service that was not given to it.
  openApp: async ({ page, standIn }, use) => {
    const standIns = standIn.urls;
    const foreign = foreignRequests(page, standIns);
    await use(async ({ path, query, storage } = {}) => {
      const settings = {
        APP_SERVER_URL: standIns.appUrl,
        AUTH_SERVER_URL: standIns.authUrl,
        AUDIO_HOST_URL: `${standIns.cdnUrl}audio`,
        IMAGE_HOST_URL: `${standIns.cdnUrl}images`,
        ADMIN_TOKEN: 'stand-in-lookup-credential',
        SUPPORT_EMAIL: 'support@zelmoor.example',
        INFO_WEBSITE_URL: `${standIns.authUrl}info/`,
      };
      await page.addInitScript(
        ({ settings, storage }) => {
          window.__ZELMOOR_SETTINGS__ = settings;
          for (const [key, value] of Object.entries(storage))
            window.localStorage.setItem(key, value);
        },
        { settings, storage: storage ?? {} },
      );
      const address = new URL(path ?? '', appAddress());
      if (query) address.search = query;
      await page.goto(address.href);
      await splashStarted(page);
      return page;
    });
    expect(foreign, 'requests to hosts the app is not configured with').toEqual([]);
  },
  hookCalls: async ({ page }, use) => {
    await use((service) => page.evaluate((name) => window.__zelmoor?.calls(name) ?? [], service));
  },
});

export { expect };
