const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local calendar date "YYYY-MM-DD" of a moment. */
export const localDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Local wall time "YYYY-MM-DDTHH:mm:ss.SSS" without a zone, as the app sends it. */
export const localWallTime = (date: Date) =>
  `${localDate(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;

/** A moment `daysAgo` local days before now, at the local time "HH:mm:ss" (noon when absent). */
export function daysAgo(days: number, time = '12:00:00'): Date {
  const [hours = 12, minutes = 0, seconds = 0] = time.split(':').map(Number);
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hours, minutes, seconds, 0);
  return date;
}

/**
 * Wall-time texts from the app come in several forms ("…T00:00:00", "…T00:00:00Z",
 * "…T00:00:00.000Z"); they all mean local wall time, so they compare once padded alike.
 */
export function comparableWallTime(text: string): string {
  const bare = text.trim().replace(/Z$/i, '').replace(' ', 'T');
  const [day = '', time = ''] = bare.split('T');
  const [clock = '00:00:00', fraction = ''] = time.split('.');
  const [h = '00', m = '00', s = '00'] = clock.split(':');
  return `${day}T${h.padStart(2, '0')}:${m.padStart(2, '0')}:${s.padStart(2, '0')}.${fraction.padEnd(3, '0').slice(0, 3)}`;
}
