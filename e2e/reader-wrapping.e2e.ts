import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { signedIn } from './session';

/**
 * Every word of the reading text, as the run of letters between spaces (a bold word, its particle
 * and its full stop together), with the lines its letters were laid out on, by the middle of each
 * letter's box. A word split between lines, or a full stop pushed to the next line, shows two lines.
 */
const wordsOnSeveralLines = (page: Page): Promise<string[]> =>
  page.getByTestId('reader-text').evaluate((paragraph) => {
    const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
    const words: { text: string; middles: number[] }[] = [];
    let word: { text: string; middles: number[] } | null = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let at = 0; at < text.length; at += 1) {
        const letter = text.charAt(at);
        if (/\s/.test(letter)) {
          word = null;
          continue;
        }
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = range.getBoundingClientRect();
        if (!word) {
          word = { text: '', middles: [] };
          words.push(word);
        }
        word.text += letter;
        word.middles.push(box.top + box.height / 2);
      }
    }
    const lineHeight = parseFloat(getComputedStyle(paragraph).lineHeight);
    return words
      .filter(({ middles }) => Math.max(...middles) - Math.min(...middles) > lineHeight / 2)
      .map(({ text }) => text);
  });

test.describe('the reading text wraps between words only', () => {
  for (const width of [320, 360, 390]) {
    test(`at ${width} px no word parts from its particle or full stop`, async ({
      openApp,
      page,
    }) => {
      await page.setViewportSize({ width, height: 812 });
      await openApp({ storage: signedIn() });
      await page.getByTestId('tab-library').click();
      await page.getByTestId('library-row-s010000001').click();
      await expect(page.getByTestId('content-reading').getByText('Nabi the Cat')).toBeVisible();
      await expectAccessible(page, `reader wrap ${width}`);
      await page.screenshot({ path: `test-results/reader-wrap-${width}.png`, fullPage: true });
      expect(await wordsOnSeveralLines(page)).toEqual([]);
    });
  }
});
