/*
 * Checks the step from a server winner to the text on a card, and the filters that run on the
 * result. The server objects come from one small builder and are mapped against a fixed present,
 * so fallback dates can be compared exactly. The filter cases feed on real mapper output instead
 * of hand-written cards, which ties the labels the mapper writes to the labels the filters look
 * for.
 */
import type { ApiWinner } from '@/core/api/lottery';

import { mapApiWinner } from './map-api-winner';
import { filterWinners, monthPillLabel } from './winner-filters';

/**
 * Passed as the mapper's second argument so that a winner without a time gets this date; with the
 * default, the expected "20 May 2026" would change with the day of the run.
 */
const NOW = new Date('2026-05-20T09:00:00Z');
/**
 * The spread comes last, so a case can replace the id or the numbers as well as add fields.
 */
const winner = (fields: Partial<ApiWinner>): ApiWinner => ({ id: 9, numbers: [], ...fields });

describe('mapApiWinner', () => {
  it('maps a full winner', () => {
    expect(
      mapApiWinner(
        winner({
          draw_type: 'grand',
          user: { first_name: 'Ada', last_name: 'Obi', email_phone: 'ada.obi@example.com' },
          category_id: 3,
          prize_amount: 250000,
          ticket_price: '1000',
          numbers: [1, 2, 3, 4, 5, 6, 7],
          created_at: '2026-03-05T12:00:00Z',
        }),
        NOW,
      ),
    ).toEqual({
      id: '9',
      drawType: 'GRAND JACKPOT',
      name: 'Ada Obi',
      maskedPhone: 'a***i@example.com',
      wonAmount: '₦250,000',
      numbers: [1, 2, 3, 4, 5, 6, 7],
      date: '5 March 2026',
      tier: 'GOLD',
      tierAmount: '₦1,000',
      createdAt: new Date('2026-03-05T12:00:00Z'),
    });
  });

  // An unknown type and a missing one both end at the daily label, since the mapper tests for
  // quick and grand and lets the rest fall through.
  it.each([
    ['quick', 'QUICK DRAW'],
    ['daily', 'DAILY DRAW'],
    ['grand', 'GRAND JACKPOT'],
    ['weekly', 'DAILY DRAW'],
    [undefined, 'DAILY DRAW'],
  ])('labels draw type %s as %s', (drawType, label) => {
    expect(mapApiWinner(winner({ draw_type: drawType }), NOW).drawType).toBe(label);
  });

  // The tier table runs from 1 to 5, so 0 and 6 sit just outside its two ends and must fall back
  // to BRONZE.
  it.each([
    [1, 'BRONZE'],
    [5, 'DIAMOND'],
    [0, 'BRONZE'],
    [6, 'BRONZE'],
    [undefined, 'BRONZE'],
  ])('tier of category %s is %s', (categoryId, tier) => {
    expect(mapApiWinner(winner({ category_id: categoryId }), NOW).tier).toBe(tier);
  });

  it('gives the hostile and missing fields their fallbacks', () => {
    const shown = mapApiWinner(
      winner({
        user: { first_name: '  ', email_phone: '' },
        prize_amount: 'lots',
        ticket_price: 0,
        numbers: 'one two' as unknown as number[],
      }),
      NOW,
    );
    expect(shown).toMatchObject({
      name: 'Anonymous',
      maskedPhone: '',
      wonAmount: '₦0',
      tierAmount: '—',
      numbers: [],
      date: '20 May 2026',
      createdAt: NOW,
    });
    expect(mapApiWinner(winner({ ticket_price: 'n/a' }), NOW).tierAmount).toBe('—');
  });

  it('shows "Recently" for a time that is no date, and keeps it out of no month', () => {
    const shown = mapApiWinner(winner({ created_at: 'yesterday' }), NOW);
    expect(shown.date).toBe('Recently');
    // The date is present but invalid. NaN is unequal to itself, hence the check with
    // Number.isNaN.
    expect(Number.isNaN(shown.createdAt.getTime())).toBe(true);
    // January 2020 matches no date in the data; the winner stays because inMonth accepts an
    // invalid date for whichever month is asked.
    expect(filterWinners([shown], 'All tickets', { month: 0, year: 2020 })).toEqual([shown]);
  });
});

describe('filterWinners', () => {
  const list = [
    mapApiWinner(winner({ id: 1, draw_type: 'quick', created_at: '2026-03-10T12:00:00Z' }), NOW),
    mapApiWinner(winner({ id: 2, draw_type: 'other', created_at: '2026-04-10T12:00:00Z' }), NOW),
    mapApiWinner(winner({ id: 3, draw_type: 'grand', created_at: '2026-03-11T12:00:00Z' }), NOW),
    mapApiWinner(winner({ id: 4, draw_type: 'daily' }), NOW),
  ];
  const ids = (kept: { id: string }[]) => kept.map((w) => w.id);

  // Months count from 0, so 2 is March and 4 is May. Winner 2 has the type "other" and is labelled
  // as a daily draw, so it passes that filter; winner 4 has no time and takes NOW, which puts it
  // in May. The dates lie mid-month, so the device's time zone cannot move them into another
  // month.
  it.each([
    ['All tickets', null, ['1', '2', '3', '4']],
    ['Daily Draw', null, ['2', '4']],
    ['Quick Draw', { month: 2, year: 2026 }, ['1']],
    ['All tickets', { month: 2, year: 2026 }, ['1', '3']],
    ['All tickets', { month: 4, year: 2026 }, ['4']],
    ['Grand Jackpot', { month: 3, year: 2026 }, []],
  ] as const)('%s in %o keeps %o, in order', (drawType, month, expected) => {
    expect(ids(filterWinners(list, drawType, month))).toEqual(expected);
  });

  it('labels the month pill', () => {
    expect(monthPillLabel(null)).toBe('All dates');
    expect(monthPillLabel({ month: 2, year: 2026 })).toBe('MAR 2026');
  });
});
