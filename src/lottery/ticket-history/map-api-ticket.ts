import type { ApiTicket } from '@/core/api/lottery';
import { formatDayMonthYear, parseServerDate } from '@/core/rules/display-date';
import { formatNairaAmount } from '@/core/rules/money';
import { readAmount } from '@/core/rules/server-values';

export type TicketResult = 'won' | 'pending' | 'no_match';

/** One ticket as a card shows it. */
export type DisplayTicket = {
  id: string;
  drawType: string;
  /** "POT000000007", or "TKT…" with the ticket id when there is no pot. */
  potId: string;
  numbers: number[];
  matchedNumbers: number[];
  /** The purchase day ("5 March 2025"), the server's text when it is no date, else absent. */
  date?: string;
  result: TicketResult;
  /** "₦…" for a won ticket with a prize above 0. */
  wonAmount?: string;
  /** "+TBD" while the ticket waits for its draw. */
  expectedWin?: string;
  matchCount: number;
  totalCount: number;
  status: 'open' | 'closed';
  /** The purchase time; an invalid date when the server's text is none. */
  createdAt: Date;
  /** The prize as a number, filled for won tickets by the winnings list. */
  rawAmount?: number;
};

const ID_WIDTH = 9;

export function drawTypeLabel(drawType: string | undefined): string {
  if (drawType === 'quick') return 'QUICK DRAW';
  if (drawType === 'daily') return 'DAILY';
  return 'GRAND JACKPOT';
}

/** Padded on the left to nine characters; a longer value is kept whole, never cut. */
function padId(prefix: string, value: number | string): string {
  return `${prefix}${String(value).padStart(ID_WIDTH, '0')}`;
}

/** The card's pot line: the pot's number, or the ticket's own when the pot is not known. */
export function ticketPotLabel(ticket: Pick<ApiTicket, 'id' | 'pot_id'>): string {
  return typeof ticket.pot_id === 'number' || typeof ticket.pot_id === 'string'
    ? padId('POT', ticket.pot_id)
    : padId('TKT', ticket.id);
}

function resultOf(status: string | undefined): TicketResult {
  if (status === 'won') return 'won';
  if (status === 'active') return 'pending';
  return 'no_match';
}

/** A server ticket as its card shows it. Pure; any missing or odd field has a fallback. */
export function mapApiTicket(ticket: ApiTicket): DisplayTicket {
  const numbers = Array.isArray(ticket.numbers) ? ticket.numbers : [];
  const matchedNumbers = Array.isArray(ticket.matched_numbers) ? ticket.matched_numbers : [];
  const result = resultOf(ticket.status);
  const created = ticket.created_at === undefined ? null : parseServerDate(ticket.created_at);
  const prize = readAmount(ticket.prize_amount) ?? 0;

  const display: DisplayTicket = {
    id: String(ticket.id),
    drawType: drawTypeLabel(ticket.draw_type),
    potId: ticketPotLabel(ticket),
    numbers,
    matchedNumbers,
    result,
    matchCount: matchedNumbers.length,
    totalCount: numbers.length,
    status: ticket.status === 'active' ? 'open' : 'closed',
    createdAt: created ?? new Date(Number.NaN),
  };
  const date = created ? formatDayMonthYear(created) : ticket.created_at;
  if (date !== undefined) display.date = date;
  if (result === 'won' && prize > 0) display.wonAmount = formatNairaAmount(prize);
  if (result === 'pending') display.expectedWin = '+TBD';
  return display;
}
