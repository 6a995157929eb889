/*
 * Picks a praise line, with the first one as fallback.
 */
import { PRAISE_LINES } from '@/constants/praiseLines';
import { pickOne } from '@/utils/random';

export const pickCheerLine = (): string => pickOne(PRAISE_LINES) ?? PRAISE_LINES[0];
