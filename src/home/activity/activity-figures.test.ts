/*
 * Checks the ticket count, the prize sum and the newest draw time on data passed through the same
 * normalizers the app uses, so the helpers meet the shapes they get in practice. Small builders
 * turn bare ticket fields or draw times into pages and categories. The countdown cases chain
 * newestDrawnAt into getQuickDrawCountdown, which pins how the two fit together.
 */
import { normalizeMyTicketsPage, readTicketCategories } from '@/core/api/lottery';
import { getQuickDrawCountdown } from '@/core/rules/money';

import { countTickets, newestDrawnAt, sumPrizes } from './activity-figures';

/**
 * Ids are page number times 100 plus position, so tickets on different pages never clash by
 * accident. The ticket is spread last, which lets a case set its own id to make a deliberate
 * repeat.
 */
const page = (tickets: Record<string, unknown>[], current = 1) =>
  normalizeMyTicketsPage({
    data: tickets.map((ticket, index) => ({ id: current * 100 + index, numbers: [], ...ticket })),
    meta: { current_page: current, last_page: 3 },
  });

/**
 * An undefined time leaves last_draw out altogether, while an empty string keeps it with a blank
 * time.
 */
const categories = (...drawnAt: (string | undefined)[]) =>
  readTicketCategories({
    data: drawnAt.map((at, index) => ({
      id: index + 1,
      ...(at === undefined ? {} : { last_draw: { drawn_at: at } }),
    })),
  });

describe('activity figures', () => {
  it('counts the tickets of every cached page, not only the first', () => {
    const pages = [page([{}, {}], 1), page([{}, {}, {}], 2), page([{}], 3)];
    expect(countTickets(pages)).toBe(6);
    expect(countTickets(undefined)).toBe(0);
  });

  it('sums readable prizes over every page: 1500, "2,500" and letters give 4000', () => {
    const pages = [
      page([{ prize_amount: 1500 }, { prize_amount: '2,500' }], 1),
      page([{ prize_amount: 'lots' }, { prize_amount: '' }, {}], 2),
    ];
    expect(sumPrizes(pages)).toBe(4000);
    expect(sumPrizes(undefined)).toBe(0);
  });

  it('counts a win that slid onto the next page once', () => {
    const pages = [
      page(
        [
          { id: 9, prize_amount: 500 },
          { id: 8, prize_amount: 1000 },
        ],
        1,
      ),
      page(
        [
          { id: 8, prize_amount: 1000 },
          { id: 7, prize_amount: 200 },
        ],
        2,
      ),
    ];
    // Ticket 8 sits on both pages: 500 + 1000 + 200 is 1700 over three tickets, where plain
    // addition would give 2700 over four.
    expect([countTickets(pages), sumPrizes(pages)]).toEqual([3, 1700]);
  });

  // The original text comes back, not a parsed time. A blank is skipped outright, but an
  // unreadable text is still returned when nothing better exists.
  it.each([
    [['2026-05-10T10:00:00Z', '2026-05-10T11:00:00Z', undefined], '2026-05-10T11:00:00Z'],
    [['2026-05-10 12:00:00', '2026-05-10T10:30:00Z'], '2026-05-10 12:00:00'],
    [['not a time', '2026-05-10T09:00:00Z'], '2026-05-10T09:00:00Z'],
    [['not a time', ''], 'not a time'],
    [[undefined, undefined], undefined],
  ])('picks the newest draw of %j: %s', (drawnAt, newest) => {
    expect(newestDrawnAt(categories(...drawnAt))).toBe(newest);
  });

  // A full hour since the draw starts the next hour at 01:00:00 instead of showing zero.
  it.each([
    [20 * 60_000 + 5_000, '00:39:55'],
    [60 * 60_000, '01:00:00'],
  ])('a draw %d ms ago leaves %s to the next', (elapsed, left) => {
    const now = Date.parse('2026-05-10T12:00:00Z');
    const base = newestDrawnAt(categories(new Date(now - elapsed).toISOString()));
    expect(getQuickDrawCountdown(base, now)).toBe(left);
  });

  // The two cases differ on the way: the first passes undefined to the countdown, the second
  // passes the text "soon" itself.
  it('shows no countdown without a readable draw', () => {
    expect(getQuickDrawCountdown(newestDrawnAt(categories(undefined)))).toBe('--:--:--');
    expect(getQuickDrawCountdown(newestDrawnAt(categories('soon')))).toBe('--:--:--');
  });
});
