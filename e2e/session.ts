import { expect, type Page } from '@playwright/test';

import { DEMO_TOKENS } from '../stand-in/demoAccounts';
import { webDeviceEntries } from '../src/utils/deviceSeed';
import { sessionTokenValues } from '../src/utils/sessionTokenKeys';
import { splashStarted, type HookCalls, type OpenApp } from './fixtures';

/** How long the splash shows before it checks the stored token. */
export const TOKEN_CHECK_MS = 3000;

const TOURS = ['home', 'library', 'audio', 'quiz', 'contents'] as const;
type Tour = (typeof TOURS)[number];

/** Onboarding done, as the app's key-value store keeps the flag. */
export const onboarded = webDeviceEntries({ kv: { onBoarded: true } });

/** The feature tours `tours` marked as seen; every one unless given. */
export const toursSeen = (tours: readonly Tour[] = TOURS) =>
  webDeviceEntries(...tours.map((id) => ({ kv: { [`${id}CoachMarks` as const]: true } })));

interface SessionOptions {
  /** The demo learner's unless given. */
  token?: string;
  tours?: readonly Tour[];
}

/** A device that a demo account signed in on before: both clients' tokens, onboarding and the tours. */
export const signedIn = ({ token = DEMO_TOKENS.learner, tours }: SessionOptions = {}) => ({
  ...onboarded,
  ...toursSeen(tours),
  ...webDeviceEntries(sessionTokenValues(token)),
});

/**
 * Opens the app signed in and lets the splash hand over, on the page clock the journey installed;
 * `storage` adds keys to the signed-in device.
 */
export async function openSignedIn(
  openApp: OpenApp,
  {
    query,
    storage,
    ...session
  }: SessionOptions & { query?: string; storage?: Record<string, string> } = {},
): Promise<Page> {
  const page = await openApp({ query, storage: { ...signedIn(session), ...storage } });
  await page.clock.runFor(TOKEN_CHECK_MS);
  return page;
}

/** How long a sign-in screen waits, after the sign-in stored the user, before it leads on. */
const SIGN_IN_READY_MS = 2000;

/**
 * Lets a sign-in screen lead on: waits until its sign-in has stored the user's record, which starts
 * the screen's wait, then runs the clock past that wait. The crash reporter is told about the
 * learner in the same step as the record is stored, the one sign of it a journey can read.
 */
export async function passSignInWait(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__zelmoor?.calls('crash-user-data') ?? []).some(
          (call) => call.method === 'setCollectionEnabled',
        ),
      ),
    )
    .toBe(true);
  await page.clock.runFor(SIGN_IN_READY_MS);
}

/** Reloads the page and lets its splash hand over once more, on the page clock. */
export async function reloadPastSplash(page: Page): Promise<void> {
  await page.reload();
  await splashStarted(page);
  await page.clock.runFor(TOKEN_CHECK_MS);
}

/** From the home screen to the settings menu, as a learner gets there: the profile tab, then its gear. */
export async function openSettingsMenu(page: Page): Promise<void> {
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings')).toBeVisible();
}

/**
 * Goes to a page address of the running app, as the browser's own navigation does: the
 * navigation's linking config turns the address and its query into the route and its parameters.
 */
export async function goToAddress(page: Page, address: string) {
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** App-server routes that a signed-out device may ask; every other route needs the token. */
const PUBLIC_PATHS =
  /^\/(auth\/(login|email\/verification(\/code)?|passwordreset(\/exec)?)|__control\/|__platform\/)/;

/**
 * Collects from now on the requests that leave for a private route of the app server without the
 * token: the server would refuse each, and that refusal signs the learner out once more.
 */
export function watchTokenlessRequests(page: Page, appUrl: string): string[] {
  const tokenless: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(appUrl) || request.method() === 'OPTIONS') return;
    const path = `/${request.url().slice(appUrl.length)}`.replace(/^\/+/, '/');
    if (PUBLIC_PATHS.test(path) || request.headers().authorization) return;
    tokenless.push(`${request.method()} ${path}`);
  });
  return tokenless;
}

/** Longer than the sign-in screen's wait before it leads on, and than any late step of a sign-out. */
export const AFTER_SIGN_OUT_MS = 3000;

/** How many times the page `pageName` was viewed, as the app reports it to analytics. */
export const pageViews = async (hookCalls: HookCalls, pageName: string) =>
  (await hookCalls('analytics')).filter(
    (call) =>
      call.method === 'track' &&
      call.args[0] === 'view' &&
      (call.args[1] as { pageName?: string } | undefined)?.pageName === pageName,
  ).length;

/** How many times the sign-in screen was opened: a second reset of the stack opens it again. */
export const signInViews = (hookCalls: HookCalls) => pageViews(hookCalls, '/LoginSelect');
