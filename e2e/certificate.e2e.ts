import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, DEMO_TOKENS } from '../stand-in/demoAccounts';
import { expectAccessible } from './accessibility';
import { textsCrossedBy } from './clearOfDecoration';
import { pauseClock, runClockUntilVisible } from './clock';
import { expect, test } from './fixtures';
import { goToAddress, openSignedIn } from './session';

/**
 * These are spans of page-clock time. The first is a step, repeated until the button shows; the
 * other two are run through once.
 */
const COMPLETION_DELAY_MS = 1000;
const LEVEL_UP_MS = 3000;
const OVERLAY_AFTER_DAY_MS = 5000;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// The clock must be installed before the app opens, since the later steps run or pause the timers
// the app has set.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

/** The demo learner reads two more stories of level 1 elsewhere, leaving one: "The Seoul Subway". */
async function leaveOneStoryOfLevelOne(appUrl: string) {
  const stories = [
    { contentId: '12', contentsSerialNum: 's010000002' },
    { contentId: '13', contentsSerialNum: 's010000003' },
  ];
  // The stories are posted straight to the server, one after the other. Checking for 201 stops the
  // test here if a reading was not recorded, instead of much later at a missing certificate
  // button.
  for (const story of stories) {
    const answer = await fetch(new URL('edustatus/readcontents', appUrl), {
      method: 'POST',
      headers: {
        authorization: `Bearer ${DEMO_TOKENS.learner}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ ...story, level: '1', completed: true }),
    });
    expect(answer.status).toBe(201);
  }
}

/** Reads the last story of level 1 to its quiz's end and waits for the result's final look. */
async function finishTheLevel(page: Page) {
  await page.getByTestId('tab-library').click();
  await page.getByTestId('library-row-a010000002').click();
  await expect(
    page.getByTestId('content-reading').getByText('The Seoul Subway').first(),
  ).toBeVisible();
  // The tap and its check are repeated together: if the quiz is not there within 1000 ms, the tap
  // is made again.
  await expect(async () => {
    await page.getByText('Take Quiz!').click();
    await expect(page.getByTestId('take-quiz')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await answerEveryQuestion(page, 5);
  // The button's delay begins only after the server has answered, so one fixed step of the clock
  // could come too early.
  await runClockUntilVisible(page, page.getByTestId('check-certificate'), COMPLETION_DELAY_MS);
}

/**
 * Opens the certificate of level 1 by its address and lets its animation play out, which ends a
 * while after the level's day has arrived on the card.
 */
async function openCertificateByAddress(page: Page) {
  await goToAddress(page, '/certificate?level=1');
  // The pattern wants at least one character and refuses exactly "Loading…", so an empty date
  // fails as well. The clock may run only after this, because the animation's end is timed from
  // the arrival of the day.
  await expect(page.getByTestId('certificate-date')).toHaveText(/^(?!Loading…$)./);
  await page.clock.runFor(OVERLAY_AFTER_DAY_MS);
  await expect(page.getByTestId('animation-modal-player')).toHaveCount(0);
}

/** Answers each of the quiz's questions with its first option, then presses the last NEXT. */
async function answerEveryQuestion(page: Page, count: number) {
  const main = page.getByTestId('quiz-main-button');
  // One locator covers the three kinds of question. It is looked up afresh at each click, so it
  // finds the first option of whichever question is on show.
  const firstOption = page
    .locator(
      '[data-testid="tick-cross-1"], [data-testid^="mcq-option-"], [data-testid^="step-option-"]',
    )
    .first();
  for (let question = 0; question < count; question += 1) {
    await firstOption.click();
    // The main button is pressed twice for each question: once to check the answer, once to move
    // on. Waiting for NEXT in between keeps the second press from landing before the answer is
    // checked.
    await main.click();
    await expect(main).toHaveText('NEXT');
    await main.click();
  }
}

test('a reading that completes the level leads through the level-up view to a certificate that SHARE turns into a picture', async ({
  openApp,
  standIn,
}) => {
  await leaveOneStoryOfLevelOne(standIn.urls.appUrl);
  const page = await openSignedIn(openApp);
  await finishTheLevel(page);

  await page.getByTestId('check-certificate').click();
  await expect(page.getByTestId('level-up')).toBeVisible();
  await expect(page.getByText('Level 1 certificate!')).toBeVisible();
  await expectAccessible(page, 'the level-up view');
  // Nothing is tapped here; the level-up view gives way to the certificate when its time has run.
  await page.clock.runFor(LEVEL_UP_MS);

  const certificate = page.getByTestId('certificate-screen');
  await expect(certificate).toBeVisible();
  await expectAccessible(page, 'the certificate');
  await expect(page.getByTestId('certificate-name')).toHaveText(DEMO_ACCOUNTS.learner.nickname);
  await expect(page.getByTestId('certificate-level')).toHaveText('1');
  // The expected day lies 20 days back, not on the day of this reading. It is written in Seoul
  // time: 16:00 UTC on 4 March is already 01:00 on 5 March there, giving "Mar 05".
  const earned = new Date(Date.now() - 20 * 24 * 60 * 60 * 1000);
  const day = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Seoul',
    month: 'short',
    day: '2-digit',
    year: 'numeric',
  }).format(earned);
  await expect(page.getByTestId('certificate-date')).toHaveText(day);

  // The wait for the download starts before the tap, so a fast download is not missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('certificate-share').click();
  const picture = await download;
  expect(picture.suggestedFilename()).toBe('zelmoor-certificate.png');
  await expect(
    page.getByText('Your certificate was saved as zelmoor-certificate.png.'),
  ).toBeVisible();
  const bytes = await readFile(await picture.path());
  // The first eight bytes must be the PNG signature, and the size check keeps a file with little
  // more than a header from passing.
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  expect(bytes.length).toBeGreaterThan(10_000);

  // Back leads to the story's result and does not show the level-up view again.
  await page.getByTestId('certificate-back').click();
  await expect(page.getByTestId('content-complete')).toBeVisible();
});

test('a certificate without a display name keeps each value beside its label', async ({
  openApp,
  standIn,
}) => {
  const page = await openSignedIn(openApp);
  await expect(page.getByTestId('home')).toBeVisible();
  // Home is awaited first, so the account answer without a nickname is not yet in place while the
  // app starts. It reaches the app when the certificate opens.
  await standIn.control('fail', {
    path: 'auth/me',
    status: 200,
    body: { id: DEMO_ACCOUNTS.learner.userId, email: DEMO_ACCOUNTS.learner.email },
  });
  await openCertificateByAddress(page);
  await expect(page.getByTestId('certificate-name')).toHaveText('');

  const card = page.getByTestId('certificate-card');
  const levelLabel = await card.getByText('Level', { exact: false }).first().boundingBox();
  const levelValue = await page.getByTestId('certificate-level').boundingBox();
  // With 0 digits the two tops must lie within half a pixel. A missing label becomes NaN, which is
  // close to nothing, so the check fails instead of passing by accident.
  expect(levelValue?.y).toBeCloseTo(levelLabel?.y ?? Number.NaN, 0);
});

test.describe('a certificate opened by its address', () => {
  test("loads the learner's own name and the level's day", async ({ openApp }) => {
    const page = await openSignedIn(openApp);
    await expect(page.getByTestId('home')).toBeVisible();
    await openCertificateByAddress(page);

    await expect(page.getByTestId('certificate-name')).toHaveText(DEMO_ACCOUNTS.learner.nickname);
    // Only the form is checked: "Jan 05, 2025" passes, "Jan 5, 2025" does not.
    await expect(page.getByTestId('certificate-date')).toHaveText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
    await expectAccessible(page, 'the certificate opened by its address');
  });

  // One value too high, one negative, zero and a fraction: each must be refused before a card is
  // drawn.
  for (const level of ['99', '-1', '0', '1.5']) {
    test(`with level=${level} names no certificate and leads back`, async ({ openApp }) => {
      const page = await openSignedIn(openApp);
      await expect(page.getByTestId('home')).toBeVisible();
      await goToAddress(page, `/certificate?level=${level}`);

      await expect(page.getByText("This certificate can't be shown.")).toBeVisible();
      await expect(page.getByTestId('certificate-card')).toHaveCount(0);
      await expectAccessible(page, `the certificate of level ${level}`);
      await page.getByRole('button', { name: 'GO BACK' }).click();
      await expect(page.getByTestId('home')).toBeVisible();
    });
  }
});

for (const viewport of [
  { width: 375, height: 812 },
  { width: 320, height: 568 },
]) {
  test(`the subtitle keeps its two lines at ${viewport.width} px`, async ({ openApp, page }) => {
    await page.setViewportSize(viewport);
    await openSignedIn(openApp);
    await expect(page.getByTestId('home')).toBeVisible();
    await openCertificateByAddress(page);

    const lines = await page.getByTestId('certificate-subtitle').evaluate((element) => {
      // A range over the text gives rectangles for each drawn line, and parts of one line share a
      // top. Tops of 100.2, 100.4 and 124.3 round to 100, 100 and 124, which counts as two lines.
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(2);
  });
}

for (const viewport of [
  { width: 375, height: 812 },
  { width: 320, height: 568 },
]) {
  test(`the sprinkles leave the result's and level-up's headlines clear at ${viewport.width} px`, async ({
    openApp,
    page,
    standIn,
  }) => {
    await page.setViewportSize(viewport);
    await leaveOneStoryOfLevelOne(standIn.urls.appUrl);
    await finishTheLevel(await openSignedIn(openApp));
    // The result is redrawn as the status arrives; its level-completing look names the certificate.
    const headline = page.getByTestId('completion-headline');
    await expect(headline).toHaveText("Well done.\nLet's keep going!");
    const sprinkles = page.getByTestId('completion-sprinkles');
    // The result lists the positions of texts whose pixels change when the sprinkles are hidden,
    // so an empty list means the headline is clear.
    expect(await textsCrossedBy(page, sprinkles, [headline])).toEqual([]);

    await page.getByTestId('check-certificate').click();
    await expect(page.getByTestId('level-up')).toBeVisible();
    // The locators are looked up again on each use, so the same two now point at the level-up
    // view.
    await expect(headline).toHaveText("Well done.\nLet's keep going!");
    // The level's animation plays over the view; holding the clock holds its frame still.
    await expect(page.getByTestId('animation-modal-player')).toBeVisible();
    // The check compares two screenshots taken one after the other. If the animation moved between
    // them, the headline's pixels could differ without a sprinkle touching it.
    await pauseClock(page, 100);
    expect(await textsCrossedBy(page, sprinkles, [headline])).toEqual([]);
  });
}
