/*
 * Checks each view's pinch outcome on both sides of its limits, and when scrolling is allowed.
 */
import { levelViewPinch, overviewPinch, scrollingWith } from './pinchRules';

describe('pinch on one level', () => {
  test.each([
    [1, { scale: 1 }],
    [0.99, { scale: 0.99 }],
    [0.98, { scale: 0.98 }],
    [0.979, { scale: 1, switchView: true, scrollingOn: true }],
    [0.5, { scale: 1, switchView: true, scrollingOn: true }],
    [1.01, { scale: 1, scrollingOn: true }],
    [2, { scale: 1, scrollingOn: true }],
  ])('at scale %p', (scale, outcome) => {
    // Exactly 0.98 still only scales; 0.979 switches the view and resets the scale to 1.
    expect(levelViewPinch(scale)).toEqual(outcome);
  });
});

describe('pinch on the overview', () => {
  test.each([
    [1, { scale: 1 }],
    [1.3, { scale: 1.3 }],
    [1.6, { scale: 1.6 }],
    [1.601, { scale: 1, switchView: true, scrollingOn: true }],
    [0.99, { scale: 1, scrollingOn: true }],
  ])('at scale %p', (scale, outcome) => {
    // The limit of 1.6 is likewise included in plain scaling, and 1.601 switches.
    expect(overviewPinch(scale)).toEqual(outcome);
  });
});

// Scrolling stops from the second finger on.
test.each([
  [0, true],
  [1, true],
  [2, false],
  [3, false],
])('with %p finger(s) down scrolling is %p', (pointers, scrolling) => {
  expect(scrollingWith(pointers)).toBe(scrolling);
});
