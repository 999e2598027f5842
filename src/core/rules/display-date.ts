import { MONTH_NAMES } from '@/ui/filter-sheet-rules';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A server date or date-time text as a `Date`, or null when it does not read as one. A date
 * alone is local midnight of that day. Server texts often come as "2025-03-05 20:00:00"; not
 * every engine reads the blank, so it is tried as "T".
 */
export function parseServerDate(text: string): Date | null {
  // A date without a time is a calendar date: read as UTC midnight it would show the day
  // before in zones west of UTC.
  const day = DATE_ONLY.exec(text);
  if (day) {
    const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    return date.getDate() === Number(day[3]) ? date : null;
  }
  let time = Date.parse(text);
  if (Number.isNaN(time) && /^\d{4}-\d{2}-\d{2} \d/.test(text))
    time = Date.parse(text.replace(' ', 'T'));
  return Number.isNaN(time) ? null : new Date(time);
}

/** "5 March 2025": the day, the full month name and the year, in the device's time zone. */
export function formatDayMonthYear(date: Date): string {
  return `${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}
