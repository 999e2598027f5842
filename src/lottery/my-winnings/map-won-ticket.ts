import type { ApiTicket } from '@/core/api/lottery';
import { parseServerDate } from '@/core/rules/display-date';
import { formatToNaira } from '@/core/rules/money';
import { inMonth } from '@/lottery/recent-winners';
import { plainAmountText, readPrizeAmount } from '@/lottery/winners';
import { drawTypeLabel, ticketPotLabel } from '@/lottery/ticket-history/map-api-ticket';
import type { LotteryWonParams } from '@/shell/deep-links';
import { MONTH_NAMES, type MonthYear } from '@/ui/filter-sheet-rules';

/** A won ticket as its card on My Winnings shows it. */
export type WonTicket = {
  id: string;
  drawType: string;
  potId: string;
  numbers: number[];
  matchedNumbers: number[];
  /** The draw day with an ordinal ("1st April 2025"), the server's text when it is no date. */
  date: string;
  result: 'won';
  /** "₦…" when the prize is above 0. */
  wonAmount?: string;
  expectedWin?: undefined;
  matchCount: number;
  totalCount: number;
  status: 'closed';
  /** The purchase time, which the month filter and the order go by; may be invalid. */
  createdAt: Date;
  /** The prize as a number; not finite when the server's text is no number. */
  rawAmount: number;
};

/** "st", "nd", "rd" or "th" for a day of the month; 11 to 13 take "th". */
export function ordinalSuffix(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  if (day % 10 === 1) return 'st';
  if (day % 10 === 2) return 'nd';
  if (day % 10 === 3) return 'rd';
  return 'th';
}

/**
 * The draw date of a won ticket: `drawn_at`, else `created_at`, as "5th March 2025" (device
 * time zone); a text that is no date comes back as sent; no time at all is an empty text.
 */
export function wonTicketDate(ticket: Pick<ApiTicket, 'drawn_at' | 'created_at'>): string {
  const source = ticket.drawn_at ?? ticket.created_at;
  if (source === undefined || source === null || source === '') return '';
  const date = parseServerDate(source);
  if (!date) return source;
  const day = date.getDate();
  return `${day}${ordinalSuffix(day)} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/** A won ticket as its card shows it. Pure; any missing or odd field has a fallback. */
export function mapWonTicket(ticket: ApiTicket): WonTicket {
  const numbers = Array.isArray(ticket.numbers) ? ticket.numbers : [];
  // A won ticket without its matched numbers (the reader turns a missing list into an empty
  // one) counts every number as matched.
  const matched = Array.isArray(ticket.matched_numbers) ? ticket.matched_numbers : [];
  const matchedNumbers = matched.length > 0 ? matched : numbers;
  const rawAmount = ticket.prize_amount === undefined ? 0 : readPrizeAmount(ticket.prize_amount);
  const created = ticket.created_at ? parseServerDate(ticket.created_at) : null;
  const won: WonTicket = {
    id: String(ticket.id),
    drawType: drawTypeLabel(ticket.draw_type),
    potId: ticketPotLabel(ticket),
    numbers,
    matchedNumbers,
    date: wonTicketDate(ticket),
    result: 'won',
    matchCount: matchedNumbers.length,
    totalCount: numbers.length,
    status: 'closed',
    createdAt: created ?? new Date(Number.NaN),
    rawAmount,
  };
  if (rawAmount > 0) won.wonAmount = formatToNaira(rawAmount);
  return won;
}

const timeOf = (ticket: WonTicket) => ticket.createdAt.getTime();

/**
 * The tickets bought in the month (those without a readable purchase time in every month),
 * by purchase time, newest or oldest first; those without a readable time go last, in the
 * order they came.
 */
export function selectWonTickets(
  tickets: readonly WonTicket[],
  month: MonthYear,
  newestFirst: boolean,
): WonTicket[] {
  const kept = tickets.filter((ticket) => inMonth(ticket.createdAt, month));
  const dated = kept.filter((ticket) => !Number.isNaN(timeOf(ticket)));
  const undated = kept.filter((ticket) => Number.isNaN(timeOf(ticket)));
  // Array sort is stable, so tickets of one time keep the server's order.
  dated.sort((a, b) => (newestFirst ? timeOf(b) - timeOf(a) : timeOf(a) - timeOf(b)));
  return [...dated, ...undated];
}

/** The won receipt of a card: all of its numbers, the prize in plain digits, the draw date. */
export function getWonReceiptParams(ticket: WonTicket): LotteryWonParams {
  return {
    numbers: ticket.numbers.join(','),
    amount: plainAmountText(ticket.rawAmount),
    drawDate: ticket.date,
    drawType: ticket.drawType,
  };
}
