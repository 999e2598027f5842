/*
 * Checks that loosely typed server values are read as one number, flag or instant, or as undefined
 * or null when they do not fit in full. The date-time cases send each text through both
 * `readServerTime` and `parseServerDate`, which must agree on the instant.
 */
import { parseServerDate } from './display-date';
import { readAmount, readCount, readFlag, readServerTime } from './server-values';

// Plain `Number()` would take "0x10" as 16, "" as 0 and [1000] as 1000; the type checks and the
// number pattern turn them away first.
describe('readAmount', () => {
  it.each<[unknown, number | undefined]>([
    [1000, 1000],
    ['1000.00', 1000],
    ['1,000', 1000],
    ['1,000.50', 1000.5],
    [' 250 ', 250],
    ['250abc', undefined],
    ['12.5.1', undefined],
    ['0x10', undefined],
    ['-1,500', -1500],
    ['abc', undefined],
    ['', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [true, undefined],
    [[1000], undefined],
  ])('%p reads as %p', (value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });
});

describe('readCount', () => {
  it.each<[unknown, number | undefined]>([
    [3, 3],
    ['3', 3],
    [' 12 ', 12],
    ['1,200', 1200],
    ['three', undefined],
    [null, undefined],
  ])('%p reads as %p', (value, count) => {
    expect(readCount(value)).toBe(count);
  });
});

// Matches are exact, so the text "true" and the number 2 are no flag rather than a truthy guess.
describe('readFlag', () => {
  it.each<[unknown, boolean | undefined]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['true', undefined],
    [2, undefined],
    ['yes', undefined],
    [null, undefined],
  ])('%p reads as %p', (value, flag) => {
    expect(readFlag(value)).toBe(flag);
  });
});

// Run in several device zones by money.tz.test.ts: none of these may move with the zone.
describe('server date-times', () => {
  // Without a zone 20:00 is UTC+1, hence 19:00Z; at -05:00 it is 01:00Z the next day.
  it.each<[string, string | null]>([
    ['2025-03-05 20:00:00', '2025-03-05T19:00:00.000Z'],
    ['2025-03-05T20:00:00', '2025-03-05T19:00:00.000Z'],
    ['2025-03-05T20:00:00Z', '2025-03-05T20:00:00.000Z'],
    ['2025-03-05T20:00:00-05:00', '2025-03-06T01:00:00.000Z'],
    ['2025-02-30 10:00:00', null],
    ['soon', null],
  ])('%p is %p, read the same by the time reader and the date reader', (text, iso) => {
    const at = readServerTime(text);
    expect(at === null ? null : new Date(at).toISOString()).toBe(iso);
    expect(parseServerDate(text)?.toISOString() ?? null).toBe(iso);
  });

  // Compared through local getters, because the UTC instant of local midnight differs by zone.
  // Month 2 is March, as months count from 0.
  it('reads a date alone as the calendar day it names, on the device', () => {
    const day = parseServerDate('2025-03-05');
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([
      2025, 2, 5, 0,
    ]);
  });
});
