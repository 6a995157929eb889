/*
 * Checks on fake timers that the Hangul sheet is linked a frame after the first call.
 */
import { declareHangulFaces } from './hangulFaces.web';

const sheets = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) =>
    link.getAttribute('href'),
  );

test('every screen drawn asks for the Hangul faces, and the page links their sheet once, a frame later', () => {
  jest.useFakeTimers();
  declareHangulFaces();
  expect(sheets()).toEqual([]);
  jest.runOnlyPendingTimers();
  // Repeated after the link exists, so a second scheduled frame would add a duplicate entry.
  declareHangulFaces();
  jest.runOnlyPendingTimers();
  expect(sheets()).toEqual(['/fonts-hangul.css']);
  jest.useRealTimers();
});
