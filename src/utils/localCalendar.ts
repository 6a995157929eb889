const MS_PER_MINUTE = 60 * 1000;
const WALL_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** The English month names, January first, as the calendars and the month picker print them. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of `date` as "YYYY-MM-DD". */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The local month of `date` as "YYYY-MM". */
export function localMonthText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}`;
}

/** The local calendar day of `date` as "DD-MM-YYYY". */
export function localDayMonthYearText(date: Date): string {
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * The local wall time of `date` written in the universal ISO form, "Z" included: the server compares
 * these digits with the learner's own clock readings, so no conversion to universal time happens.
 */
export function toLocalISOString(date: Date): string {
  return new Date(date.getTime() - date.getTimezoneOffset() * MS_PER_MINUTE).toISOString();
}

/**
 * The weekday (0 Sunday to 6 Saturday) of a wall-time text such as "2024-05-04T23:30:00.000". The day
 * is read from the digits themselves, so neither the device's zone nor a daylight-saving gap can move
 * it; a text without a date at its start gives NaN.
 */
export function getWeekdayNumber(text: string): number {
  const wall = WALL_DATE.exec(text.replace('Z', ''));
  if (!wall) return Number.NaN;
  return new Date(Date.UTC(Number(wall[1]), Number(wall[2]) - 1, Number(wall[3]))).getUTCDay();
}

/**
 * Local midnight starting the Sunday-to-Saturday week that holds `date`, and the next Sunday's.
 * @public (its test runs it in another time zone, through a child process knip cannot follow)
 */
export function localWeekBounds(date: Date): { start: Date; end: Date } {
  const sunday = date.getDate() - date.getDay();
  return {
    start: new Date(date.getFullYear(), date.getMonth(), sunday),
    // A calendar step, not 7 × 24 hours, so a daylight-saving change within the week keeps midnight.
    end: new Date(date.getFullYear(), date.getMonth(), sunday + 7),
  };
}

/**
 * The week holding `date` as a request window: its Sunday 00:00 to the next Sunday 00:00, both
 * local wall time in the ISO form that ends in "Z", as the server compares them.
 */
export function localWeekWindow(date: Date): { startDate: string; endDate: string } {
  const { start, end } = localWeekBounds(date);
  return { startDate: toLocalISOString(start), endDate: toLocalISOString(end) };
}

/** A "YYYY-MM" month moved by `months` (negative for earlier months). */
export function shiftMonthText(month: string, months: number): string {
  const [year, monthNumber] = month.split('-').map(Number) as [number, number];
  return localMonthText(new Date(year, monthNumber - 1 + months, 1));
}

/** The first and the last calendar day of a "YYYY-MM" month, each as "YYYY-MM-DD". */
export function monthDays(month: string): { first: string; last: string } {
  const [year, monthNumber] = month.split('-').map(Number) as [number, number];
  // Day 0 of the next month is the last day of this one.
  const lastDay = new Date(year, monthNumber, 0).getDate();
  return { first: `${month}-01`, last: `${month}-${twoDigits(lastDay)}` };
}

/** The first and last day of the month that holds `now` on the device's calendar, as "YYYY-MM-DD". */
export function currentMonthRange(now: Date): { start: string; end: string } {
  const { first, last } = monthDays(localMonthText(now));
  return { start: first, end: last };
}
