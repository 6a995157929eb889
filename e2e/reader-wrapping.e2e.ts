/*
 * Opens a story at three phone widths and checks that no Korean word is broken across lines.
 * `koreanWordsSplit` reports the words it finds split, so an empty list is the passing result.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { signedIn } from './session';
import { koreanWordsSplit } from './typography';

test.describe('the reading text wraps between words only', () => {
  for (const width of [320, 360, 390]) {
    test(`at ${width} px no word parts from its particle or full stop`, async ({
      openApp,
      page,
    }) => {
      // Set before the app opens, so the text is laid out at this width from the start.
      await page.setViewportSize({ width, height: 812 });
      await openApp({ storage: signedIn() });
      await page.getByTestId('tab-library').click();
      await page.getByTestId('library-row-s010000001').click();
      await expect(page.getByTestId('content-reading').getByText('Nabi the Cat')).toBeVisible();
      await expectAccessible(page, `reader wrap ${width}`);
      await page.screenshot({ path: `test-results/reader-wrap-${width}.png`, fullPage: true });
      // A bold word, its particle and its full stop are one run of letters, laid out on one line.
      expect(await koreanWordsSplit(page)).toEqual([]);
    });
  }
});
