import { MONTH_NAMES } from '@/ui/filter-sheet-rules';

import { readServerTime } from './server-values';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_START = /^\d{4}-\d{2}-\d{2}/;

/**
 * A server date or date-time text as a `Date`, or null when it does not read as one. A date
 * alone is local midnight of that day. A date-time is read by `readServerTime`, so one
 * without a zone ("2025-03-05 20:00:00") is on the country's clock; another form the
 * platform's parser reads is taken as it reads it.
 */
export function parseServerDate(text: string): Date | null {
  // A date without a time is a calendar date: read as UTC midnight it would show the day
  // before in zones west of UTC.
  const day = DATE_ONLY.exec(text);
  if (day) {
    const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    return date.getDate() === Number(day[3]) ? date : null;
  }
  // An ISO-shaped text is the server's own form: what that reader refuses (30 February) is
  // no date, rather than whatever the platform's lenient parser rolls it into.
  const time = ISO_START.test(text.trim()) ? readServerTime(text) : Date.parse(text);
  return time === null || Number.isNaN(time) ? null : new Date(time);
}

/** "5 March 2025": the day, the full month name and the year, in the device's time zone. */
export function formatDayMonthYear(date: Date): string {
  return `${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}
