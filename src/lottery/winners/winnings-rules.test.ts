/*
 * Checks the pure rules behind the winnings cards: hero figures, the won-ticket view with its
 * receipt, and the winner view with its initials and age text. Tables of cases pair an input with
 * the exact result. Time is passed in as a fixed value, so the age cases do not depend on the
 * clock.
 */
import type { ApiTicket, ApiWinner } from '@/core/api/lottery';

import {
  getHeroFigures,
  getLatestWinnerView,
  getRecentWinningView,
  timeSince,
  winnerInitials,
} from './winnings-rules';

/**
 * Has no prize, draw type or time by default, so a case that leaves them out tests the
 * missing-value path. The given fields are spread last and win over the defaults.
 */
const ticket = (fields: Partial<ApiTicket>): ApiTicket => ({
  id: 1,
  numbers: [3, 8, 15, 22, 31, 40, 44],
  matched_numbers: [],
  ...fields,
});

describe('getHeroFigures', () => {
  // The biggest prize starts at 0 and is replaced only by a larger one, so a lone -50 lowers the
  // total but leaves biggest at 0. The count is the list length, whatever the prizes hold.
  it.each([
    ['no tickets', [], { total: 0, biggest: 0, count: 0 }],
    [
      'numbers and plain numeric texts',
      [{ prize_amount: 1500 }, { prize_amount: '2500.5' }, { prize_amount: 0 }],
      { total: 4000.5, biggest: 2500.5, count: 3 },
    ],
    [
      'a grouped prize counts as its number; odd and missing ones count 0 but still count',
      [{ prize_amount: '1,500' }, { prize_amount: 'abc' }, {}, { prize_amount: 700 }],
      { total: 2200, biggest: 1500, count: 4 },
    ],
    [
      'a negative prize is no biggest win',
      [{ prize_amount: -50 }],
      { total: -50, biggest: 0, count: 1 },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(getHeroFigures(fields.map((f) => ticket(f)))).toEqual(expected);
  });
});

describe('getRecentWinningView', () => {
  // The two times fall on different days, so the expected 1 April proves that drawn_at wins over
  // created_at. Noon UTC keeps that date in most device time zones.
  it('shows the matched numbers and sends exactly those to the receipt', () => {
    const view = getRecentWinningView(
      ticket({
        matched_numbers: [7, 21],
        draw_type: 'daily',
        prize_amount: '25000',
        drawn_at: '2026-04-01T12:00:00Z',
        created_at: '2026-03-31T12:00:00Z',
      }),
    );
    expect(view).toEqual({
      label: 'DAILY JACKPOT',
      numbers: [7, 21],
      date: '1 April 2026',
      prize: 25000,
      receipt: {
        numbers: '7,21',
        amount: '25000',
        drawDate: '1 April 2026',
        drawType: 'DAILY JACKPOT',
      },
    });
  });

  // An unknown type such as weekly and a missing one both fall through to QUICK DRAW.
  it.each([
    ['grand', 'GRAND JACKPOT'],
    ['daily', 'DAILY JACKPOT'],
    ['quick', 'QUICK DRAW'],
    ['weekly', 'QUICK DRAW'],
    [undefined, 'QUICK DRAW'],
  ])('labels draw type %s as %s', (drawType, label) => {
    expect(getRecentWinningView(ticket({ draw_type: drawType })).label).toBe(label);
  });

  // The card and the receipt must carry the same date text, even when it is empty or unparsed.
  it.each([
    ['purchase time when no draw time', { created_at: '2026-03-05T10:00:00Z' }, '5 March 2026'],
    ['a time that is no date, as sent', { drawn_at: 'soon' }, 'soon'],
    ['nothing without any time', {}, ''],
  ])('dates by the %s', (_name, fields, date) => {
    const view = getRecentWinningView(ticket(fields));
    expect(view.date).toBe(date);
    expect(view.receipt.drawDate).toBe(date);
  });

  // The factory's matched_numbers is empty, so all seven numbers are used. The amount loses its
  // grouping comma, and an unreadable prize becomes the text 0.
  it.each([
    ['1,500', '1500'],
    ['lots', '0'],
  ])('falls back to all numbers when none matched; a prize of %j passes %j', (prize, amount) => {
    const view = getRecentWinningView(ticket({ prize_amount: prize }));
    expect(view.numbers).toEqual([3, 8, 15, 22, 31, 40, 44]);
    expect(view.receipt).toMatchObject({ numbers: '3,8,15,22,31,40,44', amount });
  });
});

describe('latest winners', () => {
  const now = Date.parse('2026-05-10T12:00:00Z');
  // Builds a server-style time the given number of milliseconds before now.
  const ago = (ms: number) => new Date(now - ms).toISOString();

  // Each unit is rounded down: 90 minutes reads as 1 hour and 50 hours as 2 days. A time one hour
  // ahead gives negative minutes, which are raised to 0 and read as "Just now".
  it.each([
    [ago(30_000), 'Just now'],
    [ago(60_000), '1 mins ago'],
    [ago(59 * 60_000), '59 mins ago'],
    [ago(90 * 60_000), '1 hrs ago'],
    [ago(50 * 3_600_000), '2 days ago'],
    [new Date(now + 3_600_000).toISOString(), 'Just now'],
    ['not a date', 'Recently'],
    [undefined, 'Recently'],
  ])('%s reads %s', (createdAt, text) => {
    expect(timeSince(createdAt, now)).toBe(text);
  });

  // Double spaces produce empty words when split; these are dropped before the first two are
  // taken, so the third name gives N.A and ignores Eze.
  it.each([
    ['Ada Bello', 'A.B'],
    ['Anonymous', 'A'],
    ['Ngozi  Ada  Eze', 'N.A'],
    ['Émile', 'É'],
  ])('initials of %s are %s', (name, initials) => {
    expect(winnerInitials(name)).toBe(initials);
  });

  // Index 4 leaves remainder 1 on division by 3, which selects the second colour. The empty user
  // gives the name Anonymous, and the missing created_at gives "Recently".
  it('names, colours by index and formats the prize', () => {
    const winner: ApiWinner = { id: 3, numbers: [], prize_amount: '5000', user: {} };
    expect(getLatestWinnerView(winner, 4, now)).toEqual({
      name: 'Anonymous',
      initials: 'A',
      colour: '#836AEE',
      prize: '₦5,000',
      since: 'Recently',
    });
  });
});
