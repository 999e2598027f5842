/*
 * Checks the texts a winner record turns into: name, prize, age and key. Records pass through
 * `readWinners` first, so the tests cover the path from the server's answer to the finished line.
 */
import { readWinners } from '@/core/api/lottery';

import { toWinnerRows } from './winner-rows';

/**
 * A fixed clock, handed to `toWinnerRows`, keeps the ages the same whenever the tests run.
 */
const NOW = Date.parse('2026-05-10T12:00:00Z');
/**
 * A negative count gives a time in the future: -5 is 12:05 against a clock of 12:00.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

function rowOf(winner: Record<string, unknown>) {
  const [row] = toWinnerRows(readWinners({ data: { winners: [{ id: 7, ...winner }] } }), NOW);
  return row;
}

describe('home winner rows', () => {
  // Only the outer spaces go: ' Ada ' and 'Obi' keep two spaces between them.
  it.each([
    [{ user: { first_name: ' Ada ', last_name: 'Obi' } }, 'Ada  Obi'],
    [{ user: { first_name: 'Ada' } }, 'Ada'],
    [{ user: { first_name: '', last_name: ' ' } }, 'Anonymous'],
    [{}, 'Anonymous'],
  ])('names %o as %s', (winner, name) => {
    expect(rowOf(winner).name).toBe(name);
  });

  it.each([
    [2500, '₦2,500'],
    ['2500', '₦2,500'],
    ['2,500', '₦2,500'],
    ['soon', '₦0'],
    [undefined, '₦0'],
  ])('shows the prize %p as %s', (prize, amount) => {
    expect(rowOf({ prize_amount: prize }).amount).toBe(amount);
  });

  // 59 / 60 of a minute is 59 seconds, and 30 * 60 minutes is 30 hours, rounded down to one day.
  it.each([
    [minutesAgo(59 / 60), 'Just now'],
    [minutesAgo(-5), 'Just now'],
    [minutesAgo(5), '5m ago'],
    [minutesAgo(90), '1h ago'],
    [minutesAgo(30 * 60), '1d ago'],
    ['yesterday', 'Recently'],
    [undefined, 'Recently'],
  ])('tells %p as %s', (createdAt, ago) => {
    expect(rowOf({ created_at: createdAt }).ago).toBe(ago);
  });

  // Ids run down from 10 to 4, so sorting them upwards would fail, as would a cut to five.
  it('keys each row by the winner id and keeps the server order, every record shown', () => {
    const winners = Array.from({ length: 7 }, (_, index) => ({ id: 10 - index }));
    const rows = toWinnerRows(readWinners({ data: { winners } }), NOW);
    expect(rows.map((row) => row.key)).toEqual(['10', '9', '8', '7', '6', '5', '4']);
  });
});
