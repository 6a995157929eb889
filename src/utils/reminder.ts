/** The week days a reminder can fall on, in the week's order. */
export const WEEK_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export type WeekDay = (typeof WEEK_DAYS)[number];

export type Meridiem = 'AM' | 'PM';

export interface ClockTime {
  meridiem: Meridiem;
  /** 1 to 12. */
  hour: number;
  minute: number;
}

const isWeekDay = (text: string): text is WeekDay =>
  (WEEK_DAYS as readonly string[]).includes(text);

/** The stored days in the order they were chosen; unknown or empty parts are no day. */
export const readRemindDays = (text: string | undefined): WeekDay[] =>
  (text ?? '').split(',').filter(isWeekDay);

export const writeRemindDays = (days: readonly WeekDay[]): string => days.join(',');

/** `days` with `day` taken out when it is there, or added at the end when it is not. */
export const toggleDay = (days: readonly WeekDay[], day: WeekDay): WeekDay[] =>
  days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];

// "Mon Mar 02 2026 20:00:00 GMT+0900 (Korean Standard Time)", as a date's own text form reads.
const DATE_TEXT =
  /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{1,2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function parseDateText(text: string): Date | undefined {
  const match = DATE_TEXT.exec(text.trim());
  if (match) {
    const [, month, day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] = match;
    const monthIndex = MONTHS.indexOf(month!);
    if (monthIndex < 0) return undefined;
    const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
    const utc = Date.UTC(
      Number(year),
      monthIndex,
      Number(day),
      Number(hours),
      Number(minutes),
      Number(seconds),
    );
    return new Date(utc - offset * 60_000);
  }
  // A server may hand the time back in another date-time form, such as ISO 8601.
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** The local hour (0 to 23) and minute of a stored reminder time; an absent or unreadable one is `now`. */
export function readRemindTime(
  text: string | undefined,
  now: Date = new Date(),
): { hour: number; minute: number } {
  const date = (text && parseDateText(text)) || now;
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** A 24-hour time on the 12-hour clock: midnight is 12 AM, noon 12 PM. */
export function toClockTime(hour: number, minute: number): ClockTime {
  return { meridiem: hour >= 12 ? 'PM' : 'AM', hour: hour % 12 || 12, minute };
}

/** The 24-hour hour of a 12-hour clock time: 12 AM is 0, 12 PM is 12. */
const to24Hour = ({ meridiem, hour }: Pick<ClockTime, 'meridiem' | 'hour'>): number =>
  (hour % 12) + (meridiem === 'PM' ? 12 : 0);

/** Today at the chosen time, as the date's own date and time texts joined by one blank. */
export function writeRemindTime(time: ClockTime, now: Date = new Date()): string {
  const at = new Date(now);
  at.setHours(to24Hour(time), time.minute);
  return `${at.toDateString()} ${at.toTimeString()}`;
}

export const twoDigits = (value: number): string => String(value).padStart(2, '0');
