/** What one update of a pinch does to the view in front. */
export interface PinchOutcome {
  scale?: number;
  /** Switch to the other view (the overview from the one-level view, and back). */
  switchView?: boolean;
  scrollingOn?: boolean;
}

/** Pinching in past this switches the one-level view to the overview. */
const OVERVIEW_BELOW_SCALE = 0.98;
/** Spreading past this switches the overview back to the one-level view. */
const LEVEL_VIEW_ABOVE_SCALE = 1.6;

/** The rules apply in order, so a later one overrides the scale an earlier one set. */
export function levelViewPinch(scale: number): PinchOutcome {
  let outcome: PinchOutcome = {};
  if (scale <= 1) outcome = { scale };
  if (scale < OVERVIEW_BELOW_SCALE) outcome = { scale: 1, switchView: true, scrollingOn: true };
  if (scale > 1) outcome = { scale: 1, scrollingOn: true };
  return outcome;
}

export function overviewPinch(scale: number): PinchOutcome {
  let outcome: PinchOutcome = {};
  if (scale >= 1) outcome = { scale };
  if (scale > LEVEL_VIEW_ABOVE_SCALE) outcome = { scale: 1, switchView: true, scrollingOn: true };
  if (scale < 1) outcome = { scale: 1, scrollingOn: true };
  return outcome;
}

/** Lists and pages stand still while more than one finger is down. */
export const scrollingWith = (pointers: number): boolean => pointers <= 1;
