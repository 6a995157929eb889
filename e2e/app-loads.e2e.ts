import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

test('the app loads and draws its first screen', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test('when the app past the launch screen cannot be fetched, the page says so and Retry loads it', async ({
  page,
}) => {
  // The page's own scripts are the runtime and the launch chunk; everything else is the app.
  const appChunk = /\/_expo\/static\/js\/web\/(?!__expo-metro-runtime-|index-)[^/]+\.js$/;
  const blocked = (url: URL) => appChunk.test(url.pathname);
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  await page.goto(process.env.E2E_APP_URL!);
  await expect(page.getByTestId('launch-failure')).toBeVisible();
  await expect(
    page.getByText('ZELMOOR Stories could not be loaded.', { exact: false }),
  ).toBeVisible();
  await expectAccessible(page, 'the launch failure');

  await page.unroute(blocked);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('splash')).toBeVisible();
});
