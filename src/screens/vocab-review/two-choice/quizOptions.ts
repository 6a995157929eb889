import type { OptionLook } from './QuizOption';

export type Slot = 0 | 1;

/** The card's option texts, top first: the right meaning at its slot, the distractor in the other. */
export function optionTexts(
  right: string,
  distractor: string | undefined,
  rightSlot: Slot,
): string[] {
  if (distractor === undefined) return [right];
  return rightSlot === 0 ? [right, distractor] : [distractor, right];
}

/** How an option looks: coloured only while the card shows its answer. */
export function optionLook(
  slot: number,
  rightSlot: number,
  chosen: number | undefined,
  answered: boolean,
): OptionLook {
  if (!answered) return 'normal';
  if (slot === rightSlot) return 'right';
  return slot === chosen ? 'wrong' : 'normal';
}
