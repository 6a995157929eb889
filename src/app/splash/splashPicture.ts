let shownAt: number | undefined;

/**
 * Notes that the splash's picture is on the screen. The web's launch screen draws it, in the same
 * place, before the splash's own code has arrived; the learner's wait starts there. Only the
 * first note counts.
 */
export function notePictureShown(): void {
  shownAt ??= Date.now();
}

/** How long the splash's picture has been on the screen; 0 when nothing drew it before the splash. */
export function pictureShownFor(): number {
  return shownAt === undefined ? 0 : Math.max(0, Date.now() - shownAt);
}
