import type { WindowSize } from '@/theme/scaling';

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PlacementInput {
  /** The anchor's frame in window coordinates, as `measureInWindow` reports it. */
  anchor: Frame;
  window: WindowSize;
  /** Space kept clear at the window's top and bottom (status bar, home indicator). */
  insets: { top: number; bottom: number };
  /** The height the content asks for, as a share of the room on its side of the anchor. */
  heightRatio: number;
  /** Space at both sides of the content. */
  sideMargin: number;
  /** Space between the anchor and the content. */
  gap: number;
}

export interface CoachMarkPlacement {
  side: 'above' | 'below';
  /** Where the anchor's copy is drawn over the backdrop. */
  highlight: Frame;
  content: Frame;
}

// measureInWindow reports fractions on the web; an anchor flush with an edge may end a hair past it.
const EDGE_TOLERANCE = 1;

/** The overlay opens only over an anchor that has a size and lies wholly inside the window. */
export function anchorIsReady(anchor: Frame, window: WindowSize): boolean {
  return (
    anchor.width > 0 &&
    anchor.height > 0 &&
    anchor.x >= -EDGE_TOLERANCE &&
    anchor.y >= -EDGE_TOLERANCE &&
    anchor.x + anchor.width <= window.width + EDGE_TOLERANCE &&
    anchor.y + anchor.height <= window.height + EDGE_TOLERANCE
  );
}

/**
 * Puts the content on the side of the anchor with more room (below on a tie). Content taller than
 * that room is cut down to it, so whatever it keeps at its far end (page dots, a button) stays on
 * screen.
 */
export function placeCoachMark({
  anchor,
  window,
  insets,
  heightRatio,
  sideMargin,
  gap,
}: PlacementInput): CoachMarkPlacement {
  const anchorBottom = anchor.y + anchor.height;
  const roomBelow = Math.max(0, window.height - insets.bottom - anchorBottom - gap);
  const roomAbove = Math.max(0, anchor.y - gap - insets.top);
  const side = roomBelow >= roomAbove ? 'below' : 'above';
  const room = side === 'below' ? roomBelow : roomAbove;
  const height = Math.min(room * heightRatio, room);
  return {
    side,
    highlight: { ...anchor },
    content: {
      x: sideMargin,
      y: side === 'below' ? anchorBottom + gap : anchor.y - gap - height,
      width: Math.max(0, window.width - 2 * sideMargin),
      height,
    },
  };
}
