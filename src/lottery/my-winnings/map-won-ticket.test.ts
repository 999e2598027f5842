/*
 * Checks how raw API tickets become won cards, and how those cards are then filtered by month,
 * sorted and turned into receipt parameters. The cases start from one sparse ticket and override
 * only the fields they are about, so a fallback is tested by leaving its field out. The month
 * tests map their tickets first, because `selectWonTickets` works on cards and their `createdAt`,
 * not on the API's text.
 */
import type { ApiTicket } from '@/core/api/lottery';

import {
  getWonReceiptParams,
  mapWonTicket,
  selectWonTickets,
  wonTicketDate,
} from './map-won-ticket';

/**
 * The defaults carry no draw type, prize, pot or time, and the empty matched list makes
 * `mapWonTicket` count all seven numbers as matched. The spread comes last so that a case can
 * replace any default, the id included.
 */
const ticket = (fields: Partial<ApiTicket>): ApiTicket => ({
  id: 12,
  numbers: [2, 9, 17, 26, 33, 41, 45],
  matched_numbers: [],
  ...fields,
});

// Noon UTC keeps the day the same in every zone the suite runs under.
const noon = (day: number, month = 3) =>
  `2026-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T12:00:00Z`;

describe('mapWonTicket', () => {
  // Bought on 31 March and drawn on 1 April, so the two times cannot be mixed up: `date` shows the
  // draw day while `createdAt` keeps the purchase.
  it('maps a won ticket whole', () => {
    expect(
      mapWonTicket(
        ticket({
          draw_type: 'quick',
          prize_amount: '25000',
          pot_id: 7,
          matched_numbers: [9, 26],
          created_at: '2026-03-31T12:00:00Z',
          drawn_at: '2026-04-01T12:00:00Z',
        }),
      ),
    ).toEqual({
      id: '12',
      drawType: 'QUICK DRAW',
      potId: 'POT000000007',
      numbers: [2, 9, 17, 26, 33, 41, 45],
      matchedNumbers: [9, 26],
      date: '1st April 2026',
      result: 'won',
      wonAmount: '₦25,000',
      matchCount: 2,
      totalCount: 7,
      status: 'closed',
      createdAt: new Date('2026-03-31T12:00:00Z'),
      rawAmount: 25000,
    });
  });

  // 11 to 13 need the check on the last two digits to run first: 11 % 10 is 1, which would
  // otherwise read "11st", while 21 passes that check and gets "st".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i reads %s', (day, text) => {
    expect(wonTicketDate({ drawn_at: noon(day) })).toBe(`${text} March 2026`);
  });

  // `??` falls back only on null or undefined, so an empty `drawn_at` still wins over the purchase
  // time and yields an empty date.
  it.each([
    ['the purchase time without a draw time', { created_at: noon(5) }, '5th March 2026'],
    [
      'a draw time that is no date, as sent',
      { drawn_at: 'tonight', created_at: noon(5) },
      'tonight',
    ],
    ['an empty draw time', { drawn_at: '', created_at: noon(5) }, ''],
    ['no time at all', {}, ''],
  ])('dates by %s', (_name, fields, date) => {
    expect(mapWonTicket(ticket(fields)).date).toBe(date);
  });

  // `toMatchObject` compares just the listed fields. Ids are padded to nine digits, so ticket 12
  // gives TKT000000012, while an eleven-digit pot id is already longer and stays whole.
  it.each([
    ['a missing draw type', {}, { drawType: 'GRAND JACKPOT' }],
    ['a daily draw', { draw_type: 'daily' }, { drawType: 'DAILY' }],
    ['no pot', { pot_id: undefined }, { potId: 'TKT000000012' }],
    ['a long pot id, never cut', { pot_id: '12345678901' }, { potId: 'POT12345678901' }],
    ['no matched numbers', {}, { matchCount: 7, totalCount: 7 }],
    ['no prize', {}, { rawAmount: 0 }],
    ['a grouped prize', { prize_amount: '1,500' }, { rawAmount: 1500 }],
    ['a prize in words', { prize_amount: 'lots' }, { rawAmount: NaN }],
    ['no number list', { numbers: 'x' as unknown as number[] }, { numbers: [], totalCount: 0 }],
  ])('handles %s', (_name, fields, expected) => {
    expect(mapWonTicket(ticket(fields))).toMatchObject(expected);
  });

  it('opens the receipt with all numbers and plain-digit amounts', () => {
    expect(
      getWonReceiptParams(
        mapWonTicket(ticket({ prize_amount: 1250000, drawn_at: noon(3), draw_type: 'daily' })),
      ),
    ).toEqual({
      numbers: '2,9,17,26,33,41,45',
      amount: '1250000',
      drawDate: '3rd March 2026',
      drawType: 'DAILY',
    });
    // "n/a" reads as NaN, and NaN > 0 is false, so the `wonAmount` key is never set; the receipt
    // still needs a figure and gets "0".
    const unreadable = mapWonTicket(ticket({ prize_amount: 'n/a' }));
    expect(unreadable).not.toHaveProperty('wonAmount');
    expect(getWonReceiptParams(unreadable).amount).toBe('0');
  });
});

describe('selectWonTickets', () => {
  // Deliberately out of order, with the two unreadable times apart from each other, so that both
  // the sort and the kept order of the undated ones show.
  const won = [
    ticket({ id: 'a', created_at: noon(10) }),
    ticket({ id: 'bad-1', created_at: 'soon' }),
    ticket({ id: 'b', created_at: noon(31), drawn_at: noon(1, 4) }),
    ticket({ id: 'april', created_at: noon(2, 4) }),
    ticket({ id: 'bad-2' }),
    ticket({ id: 'c', created_at: noon(3) }),
  ].map(mapWonTicket);
  const ids = (kept: { id: string }[]) => kept.map((t) => t.id);

  // Months count from 0, so 2 is March and 3 is April. Ticket "b", bought on 31 March and drawn on
  // 1 April, belongs to March alone, while the two undated tickets turn up in both months.
  it('lists a ticket under the month it was bought in, whatever its draw date', () => {
    expect(ids(selectWonTickets(won, { month: 2, year: 2026 }, true))).toEqual([
      'b',
      'a',
      'c',
      'bad-1',
      'bad-2',
    ]);
    expect(ids(selectWonTickets(won, { month: 3, year: 2026 }, true))).toEqual([
      'april',
      'bad-1',
      'bad-2',
    ]);
  });

  // Flipping the order reverses the dated tickets only; simply reversing the whole result would
  // bring the undated ones to the front.
  it('sorts oldest first with the unreadable times still last, in their order', () => {
    expect(ids(selectWonTickets(won, { month: 2, year: 2026 }, false))).toEqual([
      'c',
      'a',
      'b',
      'bad-1',
      'bad-2',
    ]);
  });
});
