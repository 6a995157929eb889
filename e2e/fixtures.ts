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
  /** Opens the app against this worker's stand-ins; `query` becomes the page's query string. */
  openApp(options?: { query?: string; storage?: Record<string, string> }): Promise<Page>;
  hookCalls(service?: string): Promise<RecordedCall[]>;
}

export type OpenApp = Fixtures['openApp'];
export type HookCalls = Fixtures['hookCalls'];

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
  openApp: async ({ page, standIn }, use) => {
    const standIns = standIn.urls;
    await use(async ({ query, storage } = {}) => {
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
      const appUrl = process.env.E2E_APP_URL;
      if (!appUrl) throw new Error('E2E_APP_URL is not set: run through playwright.config.ts');
      await page.goto(query ? `${appUrl}?${query}` : appUrl);
      // The page's load event comes with the launch screen; the app's own code arrives after it, and
      // a journey that moves the clock on must find the splash's timers already set.
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="app-root"], [data-testid="draw-failure"]'),
      );
      return page;
    });
  },
  hookCalls: async ({ page }, use) => {
    await use((service) => page.evaluate((name) => window.__zelmoor?.calls(name) ?? [], service));
  },
});

export { expect };
