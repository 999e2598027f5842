import { MONTH_NAMES, type MonthYear } from '@/ui/filter-sheet-rules';

import type { DisplayWinner } from './map-api-winner';

export const WINNER_DRAW_TYPES = [
  'All tickets',
  'Quick Draw',
  'Daily Draw',
  'Grand Jackpot',
] as const;
export type WinnerDrawType = (typeof WINNER_DRAW_TYPES)[number];

const LABEL_OF: Readonly<Record<WinnerDrawType, string | null>> = {
  'All tickets': null,
  'Quick Draw': 'QUICK DRAW',
  'Daily Draw': 'DAILY DRAW',
  'Grand Jackpot': 'GRAND JACKPOT',
};

const isValid = (date: Date) => !Number.isNaN(date.getTime());

/** Whether a time falls in the month (device time zone); a time that is no date is in every month. */
export function inMonth(date: Date, { month, year }: MonthYear): boolean {
  if (!isValid(date)) return true;
  return date.getMonth() === month && date.getFullYear() === year;
}

/** The winners that pass both filters, in the order given; no month means every month. */
export function filterWinners(
  winners: readonly DisplayWinner[],
  drawType: WinnerDrawType,
  month: MonthYear | null,
): DisplayWinner[] {
  const wanted = LABEL_OF[drawType];
  return winners.filter(
    (winner) =>
      (wanted === null || winner.drawType === wanted) &&
      (month === null || inMonth(winner.createdAt, month)),
  );
}

/** "MAR 2025"; "All dates" while no month is chosen. */
export function monthPillLabel(month: MonthYear | null): string {
  if (month === null) return 'All dates';
  const name = MONTH_NAMES[month.month] ?? MONTH_NAMES[0];
  return `${name.slice(0, 3).toUpperCase()} ${month.year}`;
}
