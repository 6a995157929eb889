const twoDigits = (part: number): string => {
  const written = String(part);
  return written.length === 1 ? `0${written}` : written;
};

/**
 * A player position or duration as minutes and seconds; the fraction is dropped and the minutes
 * are never cut, so 59.99 reads "00:59" and 6000 reads "100:00". A value that is not a number
 * (a player that has not loaded) reads as "00:00".
 */
export function convertPositionOrDurationToReadableFormate(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
