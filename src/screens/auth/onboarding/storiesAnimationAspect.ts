/**
 * Width over height of the stories page's animation, known before its document arrives so the page
 * keeps its layout meanwhile.
 */
export const STORIES_ANIMATION_ASPECT = 1125 / 1500;
