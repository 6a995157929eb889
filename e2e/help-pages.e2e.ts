/*
 * Walks through the help pages behind the settings menu: the FAQ with its support mail, the legal
 * pages, and the content information and open-source lists. Each test signs in, opens the menu and
 * enters a page from there, checking accessibility and taking a screenshot on the way. The `page`
 * fixture is the same page that `openApp` drives, so the result of `openSignedIn` is not needed
 * here.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openSettingsMenu, openSignedIn } from './session';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test('the FAQ shows the stand-in’s tabs, tiles open, and CONTACT US opens the support mail', async ({
  openApp,
  page,
  hookCalls,
}) => {
  await openSignedIn(openApp);
  await openSettingsMenu(page);
  await page.getByTestId('settings-faq').click();

  // The bottom tabs have an Audio tab of their own.
  const faqTabs = page.getByRole('tablist').filter({ hasText: 'Stories' });
  for (const tab of ['All', 'Account', 'Stories', 'Audio']) {
    await expect(faqTabs.getByRole('tab', { name: tab })).toBeVisible();
  }
  await expect(page.getByTestId('faq-tile')).toHaveCount(4);
  await faqTabs.getByRole('tab', { name: 'Account' }).click();
  // Every tab's page stays drawn beside the one in front; the Account tab's is the second.
  const question = page.getByText('How do I change my display name?').last();
  // Waits until the Account page has moved in front; a page drawn off to the side could already
  // pass a visibility check.
  await expect(question).toBeInViewport();
  await question.click();
  await expect(page.getByText('Open Settings, then Account Settings')).toBeInViewport();
  await expectAccessible(page, 'faq');
  await page.screenshot({ path: 'test-results/faq.png' });

  // The page notes the address of any link it follows, as the browser hands mailto: to the mail app.
  await page.evaluate(() => {
    // Listening in the capture phase, the document sees the click before handlers further down can
    // stop it. The address is left on the body as `data-followed`, where a locator can wait for
    // it.
    document.addEventListener(
      'click',
      (event) => {
        // Counts a click whose target is the link itself; one on an element inside a link would
        // not be noted.
        if (event.target instanceof HTMLAnchorElement) {
          document.body.dataset.followed = event.target.href;
        }
      },
      true,
    );
  });
  await page.getByTestId('faq-contact-us').click();
  await expect(page.locator('body')).toHaveAttribute('data-followed', /^mailto:support%40zelmoor/);
  // Following the mail link must not take the learner away from the FAQ.
  await expect(page.getByTestId('faq-contact-us')).toBeVisible();
  const mail = (await hookCalls('linking')).find((call) => call.method === 'openMail');
  // If no `openMail` call was recorded, this becomes the text "undefined", and the match below
  // fails with that in its message.
  const address = String(mail?.args[1]);
  // Unescaped, this is an empty subject and a body that starts with two line breaks, a rule of 36
  // equals signs and another line break.
  expect(address).toMatch(/^mailto:support%40zelmoor\.example\?subject=&body=%0A%0A(%3D){36}%0A/);
  expect(address).toContain(
    '%23%20Account%20%3A%20101%0A%23%20Email%20%3A%20learner%40zelmoor.dev',
  );
  expect(address).toContain('%23%20Resolution%20%3A%20375%20x%20812');
  expect(address).toContain('%23%20Platform%20%3A%20web');
});

test('Terms and Conditions opens the legal page in the page view under its header', async ({
  openApp,
  page,
  standIn,
}) => {
  await openSignedIn(openApp);
  await openSettingsMenu(page);
  await page.getByTestId('settings-terms').click();
  await expect(page.getByText('TERMS AND CONDITIONS', { exact: true })).toBeVisible();
  await page.getByTestId('legal-terms').click();

  await expect(page.getByTestId('web-view')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  // The legal page sits in a frame, which locators on `page` do not look into. The same title is
  // therefore checked twice: in the app's header above and in the framed document here.
  const frame = page.frameLocator('[data-testid="web-view-page"]');
  await expect(frame.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  expect(await page.getByTestId('web-view-page').getAttribute('src')).toBe(
    `${standIn.urls.authUrl}info/zelmoor-stories/terms-and-conditions`,
  );
  await expectAccessible(page, 'web view');
  await page.screenshot({ path: 'test-results/web-view.png' });

  await page.getByTestId('web-view-back').click();
  await expect(page.getByTestId('legal-links')).toBeVisible();
});

test('the content information and open-source pages', async ({ openApp, page }) => {
  await openSignedIn(openApp);
  await openSettingsMenu(page);
  await page.getByTestId('settings-content-info').click();
  await expect(page.getByText('CONTENT INFORMATION', { exact: true })).toBeVisible();
  await page.getByText('How are the stories graded?').click();
  await expect(page.getByText('Levels 4–7')).toBeVisible();
  await expectAccessible(page, 'content info');
  await page.screenshot({ path: 'test-results/content-info.png' });

  // Looked up inside the content information page, because a click fails when its locator matches
  // more than one element.
  await page.getByTestId('content-info').getByTestId('settings-back').click();
  await page.getByTestId('settings-open-source').click();
  await expect(page.getByText('OPEN SOURCE', { exact: true })).toBeVisible();
  await expect(page.getByText('reduxjs/toolkit')).toBeVisible();
  await expectAccessible(page, 'open source');
  await page.screenshot({ path: 'test-results/open-source.png' });
});
