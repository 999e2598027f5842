import type { ApiWinner } from '@/core/api/lottery';
import { formatToNaira } from '@/core/rules/money';
import { readAmount } from '@/core/rules/server-values';

export const BANNER_SEPARATOR = '   •   ';

/** "Ada***", or "Anonymous" without a first name. */
export function bannerWinnerName(winner: ApiWinner): string {
  const first = winner.user?.first_name?.trim() ?? '';
  return first ? `${first.slice(0, 3)}***` : 'Anonymous';
}

/** The winners part of the banner line, entries joined by three blanks; empty with none. */
export function bannerWinnersText(winners: readonly ApiWinner[]): string {
  return winners
    .map(
      (winner) =>
        `🎉 ${bannerWinnerName(winner)} won ${formatToNaira(readAmount(winner.prize_amount) ?? 0)}`,
    )
    .join('   ');
}

/** The last draw's numbers in the server's order, joined without blanks; empty with none. */
export function bannerNumbersText(numbers: readonly number[]): string {
  return numbers.length > 0 ? `Last Winning Number: ${numbers.join(',')}` : '';
}
