import type { ApiWinner } from '@/core/api/lottery';
import { formatDayMonthYear, parseServerDate } from '@/core/rules/display-date';
import { formatToNaira, formatWinnerName, maskContact } from '@/core/rules/money';
import { prizeOrZero, readPrizeAmount } from '@/lottery/winners/winnings-rules';

/** One public winner as a card shows it. */
export type DisplayWinner = {
  id: string;
  drawType: string;
  name: string;
  maskedPhone: string;
  wonAmount: string;
  numbers: number[];
  date: string;
  tier: string;
  tierAmount: string;
  /** The time of the win; an invalid date when the server's text is none. */
  createdAt: Date;
};

const TIERS: Readonly<Record<number, string>> = {
  1: 'BRONZE',
  2: 'SILVER',
  3: 'GOLD',
  4: 'PLATINUM',
  5: 'DIAMOND',
};

function drawTypeLabel(drawType: unknown): string {
  if (drawType === 'quick') return 'QUICK DRAW';
  if (drawType === 'grand') return 'GRAND JACKPOT';
  return 'DAILY DRAW';
}

function tierLabel(categoryId: unknown): string {
  return (typeof categoryId === 'number' && TIERS[categoryId]) || 'BRONZE';
}

/**
 * A server winner as its card shows it. Pure; every missing or odd field has a fallback. A
 * winner without any time is dated now; one whose time is no date reads "Recently".
 */
export function mapApiWinner(winner: ApiWinner, now: Date = new Date()): DisplayWinner {
  const { created_at: createdAt } = winner;
  let date: string;
  let at: Date;
  if (typeof createdAt === 'string') {
    const parsed = parseServerDate(createdAt);
    at = parsed ?? new Date(Number.NaN);
    date = parsed ? formatDayMonthYear(parsed) : 'Recently';
  } else {
    at = new Date(now.getTime());
    date = formatDayMonthYear(at);
  }
  const price = readPrizeAmount(winner.ticket_price);
  const contact = winner.user?.email_phone;
  return {
    id: String(winner.id),
    drawType: drawTypeLabel(winner.draw_type),
    name: formatWinnerName(winner.user?.first_name, winner.user?.last_name),
    maskedPhone: contact ? maskContact(contact) : '',
    wonAmount: formatToNaira(prizeOrZero(winner.prize_amount)),
    numbers: Array.isArray(winner.numbers) ? winner.numbers : [],
    date,
    tier: tierLabel(winner.category_id),
    tierAmount: price > 0 ? formatToNaira(price) : '—',
    createdAt: at,
  };
}
