import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { runClockUntilVisible } from './clock';
import { expect, test, type OpenApp } from './fixtures';
import { openSignedIn, signedIn } from './session';

/**
 * Has to match the time-out the app sets on its requests, or the loop over the attempts below will
 * not line up with them.
 */
const REQUEST_TIMEOUT_MS = 120000;

/**
 * Returns a locator, not an element, so it can be used before the row exists and also to check
 * that a row is gone.
 */
const row = (page: Page, serial: string) => page.getByTestId(`library-row-${serial}`);

/**
 * Installs no clock and sets no fault; tests that need either before the app opens do these steps
 * themselves.
 */
async function openLibrary(page: Page, openApp: OpenApp) {
  await openApp({ storage: signedIn() });
  await page.getByTestId('tab-library').click();
  await expect(page.getByTestId('library')).toBeVisible();
}

/** Two fingers on the middle of the screen, moved from `from` to `to` pixels apart. */
async function pinch(page: Page, from: number, to: number, { y = 420 } = {}) {
  // Touches with two fingers go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = 187;
  // The fingers sit evenly on both sides of x: 200 pixels apart puts them at 87 and 287. The ids
  // stay the same from event to event, so each point is followed as one finger.
  const fingers = (apart: number) => [
    { x: x - apart / 2, y, id: 0 },
    { x: x + apart / 2, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  const steps = 8;
  // The distance changes in eight equal moves, as a real gesture would. From 200 to 120 each step
  // takes off 10, giving 190, 180 and so on, and the last lands exactly on 120.
  for (let step = 1; step <= steps; step += 1) {
    const apart = from + ((to - from) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
  }
  // An empty list of points means that both fingers have been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The browser times an XMLHttpRequest out on its own clock, which `page.clock` does not drive; this
 * moves each request's time-out onto the page's timers, so a journey can let two minutes pass.
 */
async function timeOutRequestsOnPageClock(page: Page) {
  // An init script runs before the page's own scripts on every load, so this helper must be called
  // before the app opens. The function is sent to the browser as text and cannot use variables
  // from this module.
  await page.addInitScript(() => {
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function sendOnPageClock(body) {
      const ms = this.timeout;
      // A time-out of zero means none was set, and such requests pass through unchanged.
      if (ms > 0) {
        // Switches the browser's own time-out off, so that only the timer below can end the
        // request.
        this.timeout = 0;
        const timer = setTimeout(() => {
          // The request may have finished just as the timer came due; its answer then stands.
          if (this.readyState === XMLHttpRequest.DONE) return;
          // The handler is called before the abort, so the app learns of a time-out first and not
          // of a cancelled request.
          this.ontimeout?.(new ProgressEvent('timeout'));
          this.abort();
        }, ms);
        // The loadend event follows success, failure and abort alike, so no timer is left behind
        // by a finished request.
        this.addEventListener('loadend', () => clearTimeout(timer));
      }
      return send.call(this, body);
    };
  });
}

test.describe('the library', () => {
  test("shows the learner's level with its locked, open and read rows", async ({
    openApp,
    page,
  }) => {
    await openLibrary(page, openApp);

    await expect(page.getByTestId('library-level-dropdown')).toContainText('LEVEL 1');
    await expect(row(page, 's010000001')).toHaveAttribute(
      'aria-label',
      'Nabi the Cat, 1/3, open, read',
    );
    await expect(row(page, 's010000002')).toHaveAttribute(
      'aria-label',
      'Bread on Saturday, 2/3, open, read, Last Read',
    );
    // The label ends in locked without saying read, and the row is also marked disabled for
    // assistive technology.
    await expect(row(page, 's010000003')).toHaveAttribute('aria-label', /, 3\/3, locked$/);
    await expect(row(page, 's010000003')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByRole('tab', { name: 'SERIES' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectAccessible(page, 'library');

    await page.getByRole('tab', { name: 'ARTICLES' }).click();
    await expect(page.getByRole('tab', { name: 'ARTICLES' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(row(page, 'a010000001')).toHaveAttribute('aria-label', /, open, read, Last Read$/);
    await expect(row(page, 'a010000002')).toHaveAttribute('aria-label', /, open$/);
  });

  test('choosing another level fetches it and shows its stories', async ({ openApp, page }) => {
    await openLibrary(page, openApp);
    await expect(row(page, 's010000001')).toBeVisible();

    // Waiting starts before the dropdown is touched, so the request cannot slip by; it proves that
    // level 2 is fetched when chosen.
    const levelTwo = page.waitForRequest(
      (request) => request.url().includes('/library?') && request.url().includes('level=2'),
    );
    await page.getByTestId('library-level-dropdown').click();
    await page.getByTestId('library-level-2').click();
    await levelTwo;

    await expect(row(page, 's020000001')).toBeVisible();
    // The old level's rows have to go, not just be joined by the new ones.
    await expect(row(page, 's010000001')).toHaveCount(0);
    await expect(page.getByTestId('library-level-dropdown')).toContainText('LEVEL 2');
  });

  test('an open row opens the reader on its story', async ({ openApp, page }) => {
    await openLibrary(page, openApp);
    await row(page, 's010000002').click();

    const reader = page.getByTestId('content-reading');
    await expect(reader).toBeVisible();
    await expect(reader.getByText('Bread on Saturday')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('zelmoor.kv.userComingFor'))).toBe(
      'sseries',
    );
  });

  test('a pinch in opens every level; a level tab returns to one level', async ({
    openApp,
    page,
    hookCalls,
  }) => {
    await openLibrary(page, openApp);
    await expect(row(page, 's010000001')).toBeVisible();

    // Fingers moving closer, from 200 to 120 pixels, is the pinch in that opens the overview.
    await pinch(page, 200, 120);
    await expect(page.getByTestId('library-overview')).toBeVisible();
    await expect(page.getByTestId('overview-column-1')).toBeVisible();
    await expect(page.getByTestId('overview-column-2')).toBeVisible();

    await page.getByTestId('overview-level-tab-2').click();
    await expect(row(page, 's020000001')).toBeVisible();
    await expect(page.getByTestId('library-overview')).toHaveCount(0);
    expect(await hookCalls('analytics')).toContainEqual(
      expect.objectContaining({
        method: 'track',
        args: ['click', { pageName: '/LibraryAllLevel', lvGrade: 2 }],
      }),
    );
  });

  test('a time-out shows the failure, and Retry brings the stories', async ({
    openApp,
    page,
    standIn,
  }) => {
    await page.clock.install();
    // Both this patch and the clock must be in place before signing in, since the app's requests
    // start with the page.
    await timeOutRequestsOnPageClock(page);
    await standIn.control('hang', { path: '/library' });
    await openSignedIn(openApp);
    await page.getByTestId('tab-library').click();
    await expect(page.getByTestId('library-loading')).toBeVisible();

    // The query tries four times, a second, two and four apart.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      // Each round covers one time-out of 120 seconds plus 5 for the pause before the next try.
      // Four rounds give 500 seconds, while four time-outs with pauses of 1, 2 and 4 seconds need
      // 487.
      await page.clock.runFor(REQUEST_TIMEOUT_MS + 5000);
    }
    await expect(page.getByTestId('library-loading')).toHaveCount(0);
    await expect(page.getByText('Failed to load Library Conent!')).toBeVisible();

    // Without the reset the retried request would hang like the others.
    await standIn.control('reset');
    await page.getByTestId('library-retry').click();
    await page.clock.runFor(1000);
    await expect(row(page, 's010000001')).toBeVisible();
    await expect(page.getByText('Failed to load Library Conent!')).toHaveCount(0);
  });

  // Makes one test for each failure. The second fault answers with status 200, so it is the
  // unreadable body and not the status that has to lead to the message.
  for (const [failure, fault] of [
    ['a server error', { status: 500 }],
    ['a body that is not JSON', { status: 200, body: '<html>captive portal</html>' }],
  ] as const) {
    test(`${failure} shows the failure and Retry, not a blank page`, async ({
      openApp,
      page,
      standIn,
    }) => {
      await page.clock.install();
      await standIn.control('fail', { path: '/library', ...fault });
      await openSignedIn(openApp);
      await page.getByTestId('tab-library').click();
      // The query tries a server error once more, a second after its answer.
      await runClockUntilVisible(page, page.getByText('Failed to load Library Conent!'), 1000);

      await standIn.control('reset');
      await page.getByTestId('library-retry').click();
      // Lets timers that follow the retry run before the row is expected.
      await page.clock.runFor(1000);
      await expect(row(page, 's010000001')).toBeVisible();
    });
  }
});
