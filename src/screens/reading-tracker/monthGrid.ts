import { localDateText } from '@/utils/localCalendar';

/** One cell of a month grid: a day of the month as "YYYY-MM-DD", or a blank before the 1st / after the last. */
export type MonthCell = { day: string; dayNumber: number } | null;

/** The weeks, Sunday first, of the month holding `date`; days of the neighbouring months are blanks. */
export function monthWeeks(date: Date): MonthCell[][] {
  const year = date.getFullYear();
  const month = date.getMonth();
  const dayCount = new Date(year, month + 1, 0).getDate();
  const cells: MonthCell[] = Array.from({ length: new Date(year, month, 1).getDay() }, () => null);
  for (let dayNumber = 1; dayNumber <= dayCount; dayNumber += 1) {
    cells.push({ day: localDateText(new Date(year, month, dayNumber)), dayNumber });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: MonthCell[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

/** Whether `date` is the last calendar day of its month. */
export function isLastDayOfMonth(date: Date): boolean {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getDate() === 1;
}
