import { MONTH_NAMES, type MonthYear } from '@/ui/filter-sheet-rules';

import type { DisplayTicket } from './map-api-ticket';

export const STATUS_FILTERS = ['All Status', 'Closed Ticket', 'Opened Ticket'] as const;
export const DRAW_TYPE_FILTERS = ['All Ticket', 'Quick Draw', 'Daily', 'Grand Jackpot'] as const;

export type StatusFilter = (typeof STATUS_FILTERS)[number];
export type DrawTypeFilter = (typeof DRAW_TYPE_FILTERS)[number];

export type HistoryFilters = {
  status: StatusFilter;
  drawType: DrawTypeFilter;
  month: MonthYear;
};

/** A further page is asked for once a scroll comes this close to the list's end. */
export const NEXT_PAGE_DISTANCE = 320;

const STATUS_OF: Record<StatusFilter, DisplayTicket['status'] | null> = {
  'All Status': null,
  'Closed Ticket': 'closed',
  'Opened Ticket': 'open',
};

const DRAW_TYPE_OF: Record<DrawTypeFilter, string | null> = {
  'All Ticket': null,
  'Quick Draw': 'QUICK DRAW',
  Daily: 'DAILY',
  'Grand Jackpot': 'GRAND JACKPOT',
};

const isValid = (date: Date) => !Number.isNaN(date.getTime());

function inMonth(date: Date, { month, year }: MonthYear): boolean {
  // A ticket without a readable time is listed under every month.
  if (!isValid(date)) return true;
  return date.getMonth() === month && date.getFullYear() === year;
}

/** The tickets that pass all three filters, in the order given. */
export function filterTickets(
  tickets: readonly DisplayTicket[],
  { status, drawType, month }: HistoryFilters,
): DisplayTicket[] {
  const wantedStatus = STATUS_OF[status];
  const wantedType = DRAW_TYPE_OF[drawType];
  return tickets.filter(
    (ticket) =>
      (wantedStatus === null || ticket.status === wantedStatus) &&
      (wantedType === null || ticket.drawType === wantedType) &&
      inMonth(ticket.createdAt, month),
  );
}

/**
 * The month the list shows: the player's choice once made; else the month of the newest
 * loaded ticket (device time zone); else the current month.
 */
export function getMonthInForce(
  chosen: MonthYear | null,
  tickets: readonly DisplayTicket[],
  now: Date,
): MonthYear {
  if (chosen) return chosen;
  let newest: Date | null = null;
  for (const { createdAt } of tickets) {
    if (isValid(createdAt) && (newest === null || createdAt > newest)) newest = createdAt;
  }
  const date = newest ?? now;
  return { month: date.getMonth(), year: date.getFullYear() };
}

/** "MARCH 2025" */
export function formatMonthButtonLabel({ month, year }: MonthYear): string {
  return `${(MONTH_NAMES[month] ?? MONTH_NAMES[0]).toUpperCase()} ${year}`;
}

/** Whether a scroll has come near enough to the end to ask for the next page. */
export function isNearListEnd({
  contentHeight,
  visibleHeight,
  offset,
}: {
  contentHeight: number;
  visibleHeight: number;
  offset: number;
}): boolean {
  return contentHeight - visibleHeight - offset < NEXT_PAGE_DISTANCE;
}

/** The lost receipt's parameters for a card: both lists as comma-joined text. */
export function getLostReceiptParams(ticket: DisplayTicket): {
  numbers: string;
  matchedNumbers: string;
} {
  return { numbers: ticket.numbers.join(','), matchedNumbers: ticket.matchedNumbers.join(',') };
}
