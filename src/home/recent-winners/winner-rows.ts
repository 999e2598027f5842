import type { ApiWinner } from '@/core/api/lottery';
import { formatRelativeTime } from '@/core/api/spin-win';
import { formatToNaira, formatWinnerName } from '@/core/rules/money';
import { readAmount } from '@/core/rules/server-values';

/** One line of the home winner list. */
export type WinnerRow = {
  key: string;
  name: string;
  amount: string;
  ago: string;
};

/** The winners as lines, in the order the server sent them, timed against `now`. */
export function toWinnerRows(winners: readonly ApiWinner[], now: number = Date.now()): WinnerRow[] {
  return winners.map((winner) => ({
    key: String(winner.id),
    name: formatWinnerName(winner.user?.first_name, winner.user?.last_name),
    amount: formatToNaira(readAmount(winner.prize_amount) ?? 0),
    ago:
      typeof winner.created_at === 'string'
        ? formatRelativeTime(winner.created_at, now)
        : 'Recently',
  }));
}
