import { verticalScale } from '@/theme/scaling';

/** The overview's column height; Android phones get a taller one. */
export const OVERVIEW_COLUMN_HEIGHT = verticalScale(690);
