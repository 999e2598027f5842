import type { ApiTicket, ApiWinner } from '@/core/api/lottery';
import { formatDayMonthYear, parseServerDate } from '@/core/rules/display-date';
import { formatToNaira, formatWinnerName } from '@/core/rules/money';
import { readAmount } from '@/core/rules/server-values';
import type { LotteryWonParams } from '@/shell/deep-links';

/** A prize as the winnings screens count it: the server's amount, NaN when it is none. */
export function readPrizeAmount(value: unknown): number {
  return readAmount(value) ?? Number.NaN;
}

/** The prize, 0 when absent or not an amount. */
export function prizeOrZero(value: unknown): number {
  return readAmount(value) ?? 0;
}

/** An amount as a route parameter: plain digits without grouping, 0 when not finite. */
export function plainAmountText(amount: number): string {
  return String(Number.isFinite(amount) ? amount : 0);
}

export type HeroFigures = { total: number; biggest: number; count: number };

/** Total, biggest prize and count over the given won tickets; unreadable prizes add 0. */
export function getHeroFigures(tickets: readonly ApiTicket[]): HeroFigures {
  let total = 0;
  let biggest = 0;
  for (const ticket of tickets) {
    const prize = prizeOrZero(ticket.prize_amount);
    total += prize;
    if (prize > biggest) biggest = prize;
  }
  return { total, biggest, count: tickets.length };
}

/** "From 3 winning tickets", "From 1 winning ticket". */
export function winningTicketsLine(count: number): string {
  return `From ${count} winning ${count === 1 ? 'ticket' : 'tickets'}`;
}

export type WinningVariant = 'grand' | 'daily';

/** The looks of the won-ticket strip alternate by position, whatever the draw type. */
export function variantAt(index: number): WinningVariant {
  return index % 2 === 0 ? 'grand' : 'daily';
}

/** Cards of the won-ticket strip are 278 wide with a 14 gap: one step per card. */
export const RECENT_CARD_STEP = 292;

export function dotForOffset(offsetX: number): number {
  return Math.round(offsetX / RECENT_CARD_STEP);
}

export function recentWinningLabel(drawType: string | undefined): string {
  if (drawType === 'grand') return 'GRAND JACKPOT';
  if (drawType === 'daily') return 'DAILY JACKPOT';
  return 'QUICK DRAW';
}

/**
 * A card's date: `drawn_at`, else `created_at`, as "5 March 2025" (device time zone); a text
 * that is no date comes back as sent; no time at all gives no date.
 */
export function recentWinningDate(ticket: Pick<ApiTicket, 'drawn_at' | 'created_at'>): string {
  const source = ticket.drawn_at ?? ticket.created_at;
  if (source === undefined) return '';
  const date = parseServerDate(source);
  return date ? formatDayMonthYear(date) : source;
}

export type RecentWinningView = {
  label: string;
  numbers: number[];
  date: string;
  prize: number;
  receipt: LotteryWonParams;
};

/** What a won-ticket card shows, and the won receipt it opens. */
export function getRecentWinningView(ticket: ApiTicket): RecentWinningView {
  const matched = Array.isArray(ticket.matched_numbers) ? ticket.matched_numbers : [];
  const all = Array.isArray(ticket.numbers) ? ticket.numbers : [];
  const numbers = matched.length > 0 ? matched : all;
  const label = recentWinningLabel(ticket.draw_type);
  const date = recentWinningDate(ticket);
  const prize = prizeOrZero(ticket.prize_amount);
  return {
    label,
    numbers,
    date,
    prize,
    receipt: {
      numbers: numbers.join(','),
      amount: plainAmountText(prize),
      drawDate: date,
      drawType: label,
    },
  };
}

/** The initials of a name: the first character of up to two words, joined by ".". */
export function winnerInitials(name: string): string {
  return name
    .split(' ')
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => Array.from(word)[0])
    .join('.');
}

const AVATAR_COLOURS = ['#FAB203', '#836AEE', '#1D4DDA'] as const;

export function avatarColourAt(index: number): string {
  return AVATAR_COLOURS[((index % 3) + 3) % 3]!;
}

/** "Just now", "5 mins ago", "3 hrs ago", "2 days ago"; "Recently" for a time that is no date. */
export function timeSince(createdAt: string | undefined, now: number): string {
  const date = createdAt === undefined ? null : parseServerDate(createdAt);
  if (!date) return 'Recently';
  const minutes = Math.max(0, Math.floor((now - date.getTime()) / 60_000));
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes} mins ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} hrs ago`;
  return `${Math.floor(hours / 24)} days ago`;
}

export type LatestWinnerView = {
  name: string;
  initials: string;
  colour: string;
  prize: string;
  since: string;
};

export function getLatestWinnerView(
  winner: ApiWinner,
  index: number,
  now: number,
): LatestWinnerView {
  const name = formatWinnerName(winner.user?.first_name, winner.user?.last_name);
  return {
    name,
    initials: winnerInitials(name),
    colour: avatarColourAt(index),
    prize: formatToNaira(prizeOrZero(winner.prize_amount)),
    since: timeSince(winner.created_at, now),
  };
}
