/*
 * Checks what the web app fetches and when, from the launch screen to home. Request listeners are
 * attached before the page opens and collect chunk, icon or style sheet names from the addresses,
 * and the tests compare those lists with what is on screen at that moment. Where timing matters,
 * the page's clock is installed first and moved in small steps, so that a fetch can be placed
 * before or after the splash. One test blocks the app's chunks instead, to see the failure page
 * and its Retry.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { onboarded, openSignedIn, signedIn, TOKEN_CHECK_MS } from './session';

test('the app loads and draws its first screen, its start-up code fetched once', async ({
  openApp,
  page,
}) => {
  // Collected from before the page opens, since the chunk is requested during the load itself; a
  // second fetch would make the list longer than one.
  const startApp: string[] = [];
  page.on('request', (request) => {
    if (/\/startApp-[0-9a-f]+\.js$/.test(request.url())) startApp.push(request.url());
  });
  await openApp();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(startApp).toHaveLength(1);
});

test('when the app past the launch screen cannot be fetched, the page says so and Retry loads it', async ({
  page,
}) => {
  // The page's own scripts are the runtime and the launch chunk; everything else is the app.
  const appChunk = /\/_expo\/static\/js\/web\/(?!__expo-metro-runtime-|index-)[^/]+\.js$/;
  const blocked = (url: URL) => appChunk.test(url.pathname);
  // The same function is handed to `unroute` below, which removes a route by the matcher it was
  // added with. A name such as `startApp-3fa9.js` is blocked, while `index-3fa9.js` passes.
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  await page.goto(process.env.E2E_APP_URL!);
  await expect(page.getByTestId('launch-failure')).toBeVisible();
  await expect(
    page.getByText('ZELMOOR Stories could not be loaded.', { exact: false }),
  ).toBeVisible();
  await expectAccessible(page, 'the launch failure');

  // Unblocked before Retry is pressed; otherwise the second fetch would be aborted like the first.
  await page.unroute(blocked);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('splash')).toBeVisible();
});

test.describe('while the splash shows, only the screens of where it leads are fetched', () => {
  // Chunks outside this list are ignored, so shared code may load freely without failing the test.
  const FIRST_SCREENS = ['HomeScreen', 'OnBoarding', 'AuthNavigator', 'QuizNavigator'];
  const cases = [
    { device: 'signed-in', storage: signedIn(), fetched: 'HomeScreen' },
    { device: 'new', storage: {}, fetched: 'OnBoarding' },
    { device: 'signed-out onboarded', storage: onboarded, fetched: 'AuthNavigator' },
  ];
  for (const { device, storage, fetched } of cases) {
    test(`a ${device} device fetches ${fetched} alone`, async ({ page, openApp }) => {
      const screens: string[] = [];
      page.on('request', (request) => {
        // The name is what stands before the hash: `/js/web/HomeScreen-3fa9.js` gives
        // `HomeScreen`. Names with digits or underscores do not match and are skipped.
        const chunk = /\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
        if (chunk && FIRST_SCREENS.includes(chunk)) screens.push(chunk);
      });
      await page.clock.install();
      await openApp({ storage });
      // Each try moves the clock by just 50 ms and stops at the first sight of the chunk, so the
      // splash is not run past before it is checked.
      await expect
        .poll(async () => {
          await page.clock.runFor(50);
          return screens;
        })
        .toContain(fetched);
      // Without this check the fetch might have come from the screen opening after the splash,
      // which would prove nothing about loading early.
      await expect(page.getByTestId('splash')).toBeVisible();
      // An exact list: another first screen, or the same one fetched twice, fails here.
      expect(screens).toEqual([fetched]);
    });
  }
});

test('once home is drawn, the tabs the learner reaches for first and their icons are fetched before a tap', async ({
  page,
  openApp,
}) => {
  const chunks: string[] = [];
  const icons: string[] = [];
  page.on('request', (request) => {
    const chunk = /\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (chunk) chunks.push(chunk);
    const icon = /\/icons\/(\w+)\.[0-9a-f]+\.png$/.exec(request.url())?.[1];
    if (icon) icons.push(icon);
  });
  await page.clock.install();
  await openSignedIn(openApp);
  await expect(page.getByTestId('home')).toBeVisible();

  // Other chunks and any order are accepted, because this asks whether the three have come and not
  // what else loads.
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return chunks;
    })
    .toEqual(expect.arrayContaining(['AudiosFiles', 'VocabReviewHOC', 'Library']));
  // The rows of the audio lists and the review list.
  expect(icons).toEqual(expect.arrayContaining(['audioIcon1', 'audioIcon2', 'speaker']));
  // The tap comes after the checks on chunks and icons, so it cannot be what caused those fetches.
  await page.getByTestId('tab-review').click();
  await expect(page.getByTestId('vocab-review')).toBeVisible();
});

test('the Hangul-only font faces are declared once the first screen is drawn, not while the splash shows', async ({
  page,
  openApp,
}) => {
  const sheets: string[] = [];
  page.on('request', (request) => {
    const sheet = /\/(fonts[\w-]*\.css)$/.exec(request.url())?.[1];
    if (sheet) sheets.push(sheet);
  });
  // A syllable that only a Hangul-only slice holds, asked for in the reader's face.
  const rareSyllableFaces = () =>
    page.evaluate(
      async () => (await document.fonts.load("16px 'NotoSerifKR-Regular'", '\uD7A3')).length,
    );
  await page.clock.install();
  await openApp({ storage: signedIn() });
  await expect(page.getByTestId('splash')).toBeVisible();
  // Exact equality also rejects the Hangul sheet, should it have been asked for by now.
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return sheets;
    })
    .toEqual(['fonts.css']);
  // `document.fonts.load` resolves with the faces that cover the text, so an empty list means that
  // no face for this syllable is declared yet.
  expect(await rareSyllableFaces()).toBe(0);

  // Carries the clock past the token check, after which home replaces the splash and the second
  // sheet may be requested.
  await page.clock.runFor(TOKEN_CHECK_MS);
  await expect(page.getByTestId('home')).toBeVisible();
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return sheets;
    })
    .toEqual(['fonts.css', 'fonts-hangul.css']);
  // Polled because the sheet's request is seen before its faces are parsed and usable; asking once
  // could still find none.
  await expect.poll(rareSyllableFaces).toBe(1);
});
