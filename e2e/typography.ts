import { expect, type Page } from '@playwright/test';

import { FamilySet, PretendardFaces } from '../src/theme/familySet';

const OUR_FAMILIES: readonly string[] = [
  ...Object.values(FamilySet),
  ...Object.values(PretendardFaces),
];

/**
 * The visible texts and fields that name a font family not of the app's, as "family: text". A text
 * that names no family, or a generic one after ours, is drawn in a device's font beside ours.
 */
const textsInForeignFonts = (page: Page): Promise<string[]> =>
  page.evaluate((ours) => {
    const typing = ['text', 'email', 'password', 'search', 'tel', 'url', 'number'];
    const foreign: string[] = [];
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const families = (element: Element) =>
      getComputedStyle(element)
        .fontFamily.split(',')
        .map((family) => family.trim().replace(/^["']|["']$/g, ''));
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
      const family = families(element).find((each) => !ours.includes(each));
      if (family !== undefined) {
        const text = isField ? `[field] ${(element as HTMLInputElement).placeholder}` : ownText;
        foreign.push(`${family}: ${text.slice(0, 40)}`);
      }
    }
    return foreign;
  }, OUR_FAMILIES);

const CHECKED = 'data-typography-check';

/**
 * The visible texts, as "font: text", that the browser drew, in part or whole, in a font of the
 * device's rather than from one of the app's files: a character that none of the families a text
 * names can draw, such as Hangul in a Latin face without its Korean fallback. Waits for the faces the
 * page has asked for, so a file still on its way does not count as a device's font.
 */
async function textsInDeviceFonts(page: Page): Promise<string[]> {
  const texts = await page.evaluate(async (attribute) => {
    await document.fonts.ready;
    const marked: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const ownText = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const box = element.getBoundingClientRect();
      if (!ownText || box.width === 0 || box.height === 0) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      element.setAttribute(attribute, String(marked.length));
      marked.push(ownText.slice(0, 40));
    }
    return marked;
  }, CHECKED);
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    await cdp.send('CSS.enable');
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: `[${CHECKED}]`,
    });
    const foreign: string[] = [];
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
      const text = texts[Number(attributes[attributes.indexOf(CHECKED) + 1])];
      for (const font of fonts.filter(({ isCustomFont }) => !isCustomFont)) {
        foreign.push(`${font.familyName}: ${text}`);
      }
    }
    return foreign;
  } finally {
    await cdp.detach();
    await page.evaluate((attribute) => {
      for (const element of document.querySelectorAll(`[${attribute}]`)) {
        element.removeAttribute(attribute);
      }
    }, CHECKED);
  }
}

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
  expect(await textsInDeviceFonts(page), `texts drawn in a device's font on ${where}`).toEqual([]);
  expect(await koreanWordsSplit(page), `Korean words split on ${where}`).toEqual([]);
}
