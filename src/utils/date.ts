export type DateInput = Date | string | null | undefined;

const MS_PER_DAY = 24 * 60 * 60 * 1000;
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

// Made on first use: the first date format loads the browser's calendar data, which a slow phone
// takes a long moment over, and the screens that start the app show no such date.
let mediumDate: Intl.DateTimeFormat | undefined;
const mediumDateFormat = () =>
  (mediumDate ??= new Intl.DateTimeFormat('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  }));

/**
 * Reads a date or a server date text; null for an empty, missing or unreadable value. A bare calendar
 * date ("2024-03-05") names that day wherever the phone is, so it is read as local midnight rather
 * than as UTC midnight, which would show the day before west of Greenwich.
 */
export function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (typeof value === 'string') {
    const calendar = CALENDAR_DATE.exec(value);
    date = calendar
      ? new Date(Number(calendar[1]), Number(calendar[2]) - 1, Number(calendar[3]))
      : new Date(value);
  } else {
    date = value;
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "Mar 5, 2024" in local time. */
export function formatDate(value: DateInput): string | null {
  const date = toDate(value);
  return date ? mediumDateFormat().format(date) : null;
}

/** The moment in UTC as "YYYY-MM-DD HH:mm:ss". */
export function formatDateTime(value: DateInput): string | null {
  const date = toDate(value);
  if (!date) return null;
  const day = `${date.getUTCFullYear()}-${twoDigits(date.getUTCMonth() + 1)}-${twoDigits(date.getUTCDate())}`;
  const time = [date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()].map(twoDigits);
  return `${day} ${time.join(':')}`;
}

/** Whole days from `earlier` to `later`, a partial day dropped; negative when `later` comes first. */
export function diffDays(later: DateInput, earlier: DateInput): number | null {
  const to = toDate(later);
  const from = toDate(earlier);
  if (!to || !from) return null;
  return Math.trunc((to.getTime() - from.getTime()) / MS_PER_DAY);
}
