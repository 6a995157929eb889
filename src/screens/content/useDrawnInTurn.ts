import { startTransition, useEffect, useState } from 'react';

type Turn = () => void;

// Paragraphs waiting for their turn, in the order they were drawn, and the one being drawn now.
const waiting = new Set<Turn>();
let drawing: Turn | undefined;

function nextTurn() {
  if (drawing !== undefined) return;
  const [first] = waiting;
  if (first === undefined) return;
  waiting.delete(first);
  drawing = first;
  first();
}

/** Ends `turn` if it is the one being drawn and gives the next one its turn in a later frame. */
function endTurn(turn: Turn) {
  waiting.delete(turn);
  if (drawing !== turn) return;
  drawing = undefined;
  requestAnimationFrame(nextTurn);
}

/**
 * False at first, then true once every component that asked before has had its turn: one at a time,
 * each in its own commit and a frame of its own. React draws all the deferred values that are due
 * in one commit, so several paragraphs reaching the screen together would otherwise lay out and
 * paint in one long frame while the learner scrolls.
 */
export function useDrawnInTurn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    const turn = () => startTransition(() => setDrawn(true));
    waiting.add(turn);
    requestAnimationFrame(nextTurn);
    // Runs once the component is drawn in full, or when it goes before its turn has come.
    return () => endTurn(turn);
  }, [drawn]);
  return drawn;
}
