import { joinTicketPages, type ApiTicketCategory, type MyTicketsPage } from '@/core/api/lottery';
import { readTime } from '@/core/rules/money';
import { readAmount } from '@/core/rules/server-values';

/** How many tickets every cached page of the list holds together. */
export function countTickets(pages: readonly MyTicketsPage[] | undefined): number {
  return joinTicketPages(pages).length;
}

/** The prizes of every cached page of won tickets; an unreadable prize adds nothing. */
export function sumPrizes(pages: readonly MyTicketsPage[] | undefined): number {
  return joinTicketPages(pages).reduce(
    (sum, ticket) => sum + (readAmount(ticket.prize_amount) ?? 0),
    0,
  );
}

/**
 * The newest `last_draw.drawn_at` among the categories, the base of the next hourly draw;
 * a text that does not read as a time ranks below every readable one.
 */
export function newestDrawnAt(categories: readonly ApiTicketCategory[]): string | undefined {
  let newest: { text: string; at: number } | undefined;
  for (const category of categories) {
    const text = category.last_draw?.drawn_at;
    if (typeof text !== 'string' || text.trim() === '') continue;
    const at = readTime(text) ?? Number.NEGATIVE_INFINITY;
    if (newest === undefined || at > newest.at) newest = { text, at };
  }
  return newest?.text;
}
