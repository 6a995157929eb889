/** How long a verification code stays good, in seconds. */
export const CODE_LIFETIME_S = 300;
export const COUNTDOWN_TICK_MS = 1000;

export interface CountdownTick {
  minutes: string;
  seconds: string;
  /** The code ran out with this tick; the texts are back at the start. */
  expired: boolean;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** What the tick with `remaining` seconds left shows; at none left the code expires. */
export function countdownTick(remaining: number): CountdownTick {
  if (remaining <= 0) return { minutes: '05', seconds: '00', expired: true };
  return {
    minutes: twoDigits(Math.floor(remaining / 60)),
    seconds: twoDigits(remaining % 60),
    expired: false,
  };
}
