/*
 * Checks the overlay's geometry with plain numbers and no rendering: first whether an anchor's
 * frame is fit to open over, then where the content lands. The placement cases share one window
 * and one pair of insets, and take the real height ratios of both coach marks, so a changed ratio
 * is tested here too.
 */
import { anchorIsReady, placeCoachMark, type Frame } from './coachMarkPlacement';
import { HEADER_COACH_MARK_HEIGHT } from './HeaderCoachMarks';
import { ZOOM_COACH_MARK_HEIGHT } from './ZoomCoachMark';

const WINDOW = { width: 375, height: 812 };
/**
 * With these insets, content may occupy y from 16 to 796.
 */
const INSETS = { top: 16, bottom: 16 };
const frame = (x: number, y: number, width: number, height: number): Frame => ({
  x,
  y,
  width,
  height,
});

// The flush case ends exactly at 375 and 812, which passes; the right-edge case ends at 385,
// beyond the one-point tolerance.
describe('anchorIsReady', () => {
  test.each([
    ['a laid-out anchor inside the window', frame(24, 18, 150, 45), true],
    ['an anchor flush with the bottom right corner', frame(350, 787, 25, 25), true],
    ['an anchor not yet laid out', frame(0, 0, 0, 0), false],
    ['an anchor without height', frame(24, 18, 150, 0), false],
    ['an anchor above the window', frame(24, -40, 150, 45), false],
    ['an anchor past the right edge', frame(360, 18, 25, 25), false],
    ['an anchor below the window', frame(24, 800, 150, 45), false],
  ])('%s', (_, anchor, ready) => {
    expect(anchorIsReady(anchor, WINDOW)).toBe(ready);
  });
});

// For the title, the anchor ends at 18 + 45 = 63, so content starts at 71 and has 812 - 16 - 63 -
// 8 = 725 of room, which caps the 120 % request. In the tie case both sides offer 357.
describe('placeCoachMark', () => {
  test.each([
    // anchor, height ratio -> side, content top, content height
    [
      'the header title and its 120 % column',
      frame(24, 18, 150, 45),
      HEADER_COACH_MARK_HEIGHT,
      'below',
      71,
      725,
    ],
    [
      'the zoom button and its 155 % column',
      frame(326, 28, 25, 25),
      ZOOM_COACH_MARK_HEIGHT,
      'below',
      61,
      735,
    ],
    ['a half-height column below', frame(24, 18, 150, 45), 0.5, 'below', 71, 362.5],
    ['an anchor low on the screen', frame(24, 700, 150, 50), 1.2, 'above', 16, 676],
    ['an anchor in the middle: a tie goes below', frame(0, 381, 375, 50), 1, 'below', 439, 357],
  ])('%s', (_, anchor, heightRatio, side, top, height) => {
    const placement = placeCoachMark({
      anchor,
      window: WINDOW,
      insets: INSETS,
      heightRatio,
      sideMargin: 24,
      gap: 8,
    });
    expect(placement).toEqual({
      side,
      highlight: anchor,
      content: { x: 24, y: top, width: 327, height },
    });
    // Whatever the column asks for, it ends inside the window, clear of the edge margins.
    expect(placement.content.y).toBeGreaterThanOrEqual(INSETS.top);
    expect(placement.content.y + placement.content.height).toBeLessThanOrEqual(
      WINDOW.height - INSETS.bottom,
    );
  });

  // Both sides come to -24 before clamping, so the room is 0.
  test('an anchor filling the window leaves no room, never a negative height', () => {
    const { content } = placeCoachMark({
      anchor: frame(0, 0, 375, 812),
      window: WINDOW,
      insets: INSETS,
      heightRatio: 1.2,
      sideMargin: 24,
      gap: 8,
    });
    expect(content.height).toBe(0);
  });
});
