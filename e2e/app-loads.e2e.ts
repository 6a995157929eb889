import { expect, test } from './fixtures';

test('the app loads and draws its first screen', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByTestId('app-root')).toBeVisible();
});
