/*
 * Pins down how a raw API ticket becomes a display ticket, and how the history filters then treat
 * the result. The filter cases run on tickets built by the real mapper instead of handwritten
 * display objects, so a change in the mapper's draw type or status texts that the filters don't
 * know also fails here.
 */
import type { ApiTicket } from '@/core/api/lottery';

import { filterTickets, getMonthInForce } from './history-filters';
import { mapApiTicket, type DisplayTicket } from './map-api-ticket';

/**
 * The base ticket has no draw type, status, pot or creation time, so a case that leaves one out
 * tests its absence.
 */
const ticket = (fields: Partial<ApiTicket>): ApiTicket => ({
  id: 45,
  numbers: [1, 2, 3, 4, 5, 6],
  matched_numbers: [],
  ...fields,
});

describe('mapApiTicket', () => {
  // Noon UTC keeps the calendar day at 5 March in time zones less than twelve hours from UTC, so
  // the expected date text does not hinge on the machine's zone.
  it('maps a won quick ticket whole', () => {
    expect(
      mapApiTicket(
        ticket({
          draw_type: 'quick',
          status: 'won',
          prize_amount: '1250.5',
          pot_id: 7,
          matched_numbers: [2, 5, 6],
          created_at: '2025-03-05T12:00:00Z',
        }),
      ),
    ).toEqual({
      id: '45',
      drawType: 'QUICK DRAW',
      potId: 'POT000000007',
      numbers: [1, 2, 3, 4, 5, 6],
      matchedNumbers: [2, 5, 6],
      date: '5 March 2025',
      result: 'won',
      wonAmount: '₦1,250.5',
      matchCount: 3,
      totalCount: 6,
      status: 'closed',
      createdAt: new Date('2025-03-05T12:00:00Z'),
    });
  });

  // Each row lists just the fields it is about, and toMatchObject ignores the rest. Ids are padded
  // with zeros to nine digits, so 45 gives TKT000000045, while a twelve-digit id is kept whole and
  // not cut.
  it.each<[string, Partial<ApiTicket>, Partial<DisplayTicket>]>([
    ['a daily ticket', { draw_type: 'daily' }, { drawType: 'DAILY' }],
    ['no draw type', {}, { drawType: 'GRAND JACKPOT' }],
    ['an unknown draw type', { draw_type: 'weekly' }, { drawType: 'GRAND JACKPOT' }],
    ['no pot', { id: 45 }, { potId: 'TKT000000045' }],
    ['a twelve-digit id', { id: 123456789012 }, { potId: 'TKT123456789012' }],
    ['pot 12 as text', { pot_id: '12' }, { potId: 'POT000000012' }],
    [
      'an active ticket',
      { status: 'active' },
      { result: 'pending', expectedWin: '+TBD', status: 'open' },
    ],
    ['a lost ticket', { status: 'lost' }, { result: 'no_match', status: 'closed' }],
    ['another status', { status: 'void' }, { result: 'no_match', status: 'closed' }],
    ['a date that is no date', { created_at: 'soon' }, { date: 'soon' }],
  ])('%s', (_name, fields, expected) => {
    expect(mapApiTicket(ticket(fields))).toMatchObject(expected);
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
    ['not a number', 'abc'],
  ])('a won ticket with a prize of %s shows no amount', (_name, prize_amount) => {
    // The ticket still counts as won; only the amount is dropped, and the key itself has to be
    // missing.
    const shown = mapApiTicket(ticket({ status: 'won', prize_amount }));
    expect(shown.result).toBe('won');
    expect(shown).not.toHaveProperty('wonAmount');
  });

  it('keeps no date for a ticket without one, and no pending fields on settled tickets', () => {
    const shown = mapApiTicket(ticket({ status: 'won', prize_amount: 500 }));
    expect(shown).not.toHaveProperty('date');
    expect(shown).not.toHaveProperty('expectedWin');
    // createdAt stays a Date even without a time, but an invalid one, which the filters recognise
    // by its NaN time.
    expect(Number.isNaN(shown.createdAt.getTime())).toBe(true);
  });

  it('reads malformed lists as empty', () => {
    // The cast lets through shapes the type forbids, as a server answer might hold them at run
    // time.
    const shown = mapApiTicket({
      id: 1,
      numbers: 'x',
      matched_numbers: null,
    } as unknown as ApiTicket);
    expect(shown).toMatchObject({ numbers: [], matchedNumbers: [], matchCount: 0, totalCount: 0 });
  });
});

describe('filterTickets', () => {
  // Months count from zero, as in Date: 2 is March.
  const march = { month: 2, year: 2025 };
  // Tickets 1 to 4 fall in March and 5 in February, while 6 has no readable time. Types "grand"
  // and "x" both map to GRAND JACKPOT, so ticket 3 is expected among the grand ones.
  const shown = [
    mapApiTicket(
      ticket({ id: 1, draw_type: 'daily', status: 'won', created_at: '2025-03-05T12:00:00Z' }),
    ),
    mapApiTicket(
      ticket({ id: 2, draw_type: 'grand', status: 'lost', created_at: '2025-03-06T12:00:00Z' }),
    ),
    mapApiTicket(
      ticket({ id: 3, draw_type: 'x', status: 'lost', created_at: '2025-03-07T12:00:00Z' }),
    ),
    mapApiTicket(
      ticket({ id: 4, draw_type: 'quick', status: 'active', created_at: '2025-03-08T12:00:00Z' }),
    ),
    mapApiTicket(
      ticket({ id: 5, draw_type: 'quick', status: 'lost', created_at: '2025-02-08T12:00:00Z' }),
    ),
    mapApiTicket(ticket({ id: 6, draw_type: 'grand', status: 'lost', created_at: 'unknown' })),
  ];
  const ids = (list: DisplayTicket[]) => list.map((t) => t.id);

  // Ticket 6 turns up under every month, even in 2024, but still has to pass the status and type
  // filters: it is absent from the quick and daily rows.
  it.each([
    ['everything of March', 'All Status', 'All Ticket', march, ['1', '2', '3', '4', '6']],
    ['closed grand tickets', 'Closed Ticket', 'Grand Jackpot', march, ['2', '3', '6']],
    ['open quick tickets', 'Opened Ticket', 'Quick Draw', march, ['4']],
    ['daily tickets', 'All Status', 'Daily', march, ['1']],
    ['February', 'All Status', 'All Ticket', { month: 1, year: 2025 }, ['5', '6']],
    ['March of another year', 'All Status', 'All Ticket', { month: 2, year: 2024 }, ['6']],
  ] as const)('%s', (_name, status, drawType, month, expected) => {
    expect(ids(filterTickets(shown, { status, drawType, month }))).toEqual(expected);
  });

  // Ticket 4 of 8 March is the newest readable one; ticket 6 is passed over. With no tickets the
  // month comes from now, and a chosen month wins even when no ticket falls in it.
  it('takes the month of the newest readable ticket until one is chosen', () => {
    const now = new Date('2026-01-10T12:00:00Z');
    expect(getMonthInForce(null, shown, now)).toEqual({ month: 2, year: 2025 });
    expect(getMonthInForce(null, [], now)).toEqual({ month: 0, year: 2026 });
    expect(getMonthInForce({ month: 5, year: 2024 }, shown, now)).toEqual({ month: 5, year: 2024 });
  });
});
