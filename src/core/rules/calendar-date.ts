import { MONTH_NAMES } from '@/ui/filter-sheet-rules';

const DATE_PREFIX = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

export type CalendarDate = { year: number; month: number; day: number };

/**
 * The calendar date a text names: its leading "YYYY-MM-DD" when that is a real day. The parts
 * are read as written, never through a clock, so a birth date is the same day in every zone.
 */
export function readCalendarDate(text: string): CalendarDate | null {
  const match = DATE_PREFIX.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return { year, month, day };
}

/** "March 5, 1990" */
export function formatLongCalendarDate({ year, month, day }: CalendarDate): string {
  return `${MONTH_NAMES[month - 1]} ${day}, ${year}`;
}

/**
 * A stored date as an English long date when it begins with a real "YYYY-MM-DD" day (a time
 * after it is ignored); anything else comes back unchanged. Only this one form is read, as
 * the platforms' own date parsers disagree on the rest.
 */
export function formatStoredDate(text: string): string {
  const calendar = readCalendarDate(text);
  return calendar ? formatLongCalendarDate(calendar) : text;
}
