import { expect, type Page } from '@playwright/test';

import { FamilySet, PretendardFaces } from '../src/theme/familySet';

const OUR_FAMILIES: readonly string[] = [
  ...Object.values(FamilySet),
  ...Object.values(PretendardFaces),
];

/**
 * The visible texts and fields whose first font family is not one of the app's, as "family: text".
 * A text that names no family is drawn in the browser's default font beside ours.
 */
const textsInForeignFonts = (page: Page): Promise<string[]> =>
  page.evaluate((ours) => {
    const typing = ['text', 'email', 'password', 'search', 'tel', 'url', 'number'];
    const foreign: string[] = [];
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const firstFamily = (element: Element) =>
      getComputedStyle(element)
        .fontFamily.split(',')[0]!
        .trim()
        .replace(/^["']|["']$/g, '');
    for (const element of document.body.querySelectorAll('*')) {
      // A switch or a checkbox is an input too, but draws no letters.
      const isField =
        element instanceof HTMLTextAreaElement ||
        (element instanceof HTMLInputElement && typing.includes(element.type));
      const ownText = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!isField && !ownText) continue;
      if (!visible(element)) continue;
      const family = firstFamily(element);
      if (!ours.includes(family)) {
        const text = isField ? `[field] ${(element as HTMLInputElement).placeholder}` : ownText;
        foreign.push(`${family}: ${text.slice(0, 40)}`);
      }
    }
    return foreign;
  }, OUR_FAMILIES);

/**
 * Every visible Korean word, as the run of letters between spaces within one text, whose letters
 * were laid out on more than one line, by the middle of each letter's box.
 */
export const koreanWordsSplit = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const HANGUL = /[\u1100-\u11FF\u3130-\u318F\uA960-\uA97F\uAC00-\uD7A3\uD7B0-\uD7FF]/;
    // The outermost text of a run of nested ones: a word may run from one into the next.
    const textRoot = (node: Node) => {
      let element = node.parentElement;
      while (element?.parentElement && getComputedStyle(element).display === 'inline') {
        element = element.parentElement;
      }
      return element;
    };
    interface Word {
      text: string;
      middles: number[];
      heights: number[];
    }
    const words: Word[] = [];
    let word: Word | null = null;
    let root: Element | null = null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const nodeRoot = textRoot(node);
      if (nodeRoot !== root) word = null;
      root = nodeRoot;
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
        if (box.width === 0 && box.height === 0) continue;
        if (!word) {
          word = { text: '', middles: [], heights: [] };
          words.push(word);
        }
        word.text += letter;
        word.middles.push(box.top + box.height / 2);
        word.heights.push(box.height);
      }
    }
    return words
      .filter((each) => HANGUL.test(each.text))
      .filter(
        ({ middles, heights }) =>
          Math.max(...middles) - Math.min(...middles) > Math.min(...heights) / 2,
      )
      .map(({ text }) => text);
  });

/** Our fonts only, and no Korean word split between lines, on what the page shows now. */
export async function expectOurTypography(page: Page, where: string): Promise<void> {
  expect(await textsInForeignFonts(page), `texts in another font on ${where}`).toEqual([]);
  expect(await koreanWordsSplit(page), `Korean words split on ${where}`).toEqual([]);
}
