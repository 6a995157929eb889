import type { OptionLook } from './QuizOption';

export type Slot = 0 | 1;

/** The card's option texts, top first: the right meaning at its slot, the distractor in the other. */
export const optionTexts = (right: string, distractor: string, rightSlot: Slot): string[] =>
  rightSlot === 0 ? [right, distractor] : [distractor, right];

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
