/**
 * The one reading of each kind of server value. The server may send numbers as texts
 * ("1500.00", "1,000", "3"), flags as 0 and 1, and date-times without a zone; every screen
 * reads them through these, so the same value never reads two ways.
 */
import { readTime } from './money';

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * An amount in naira: a finite number as is, or a text that reads in full as a number once
 * its thousands separators are gone ("1,000.00" is 1000); anything else ("500abc", "12.5.1")
 * is no amount, so nothing is ever charged or shown from a guess.
 */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.replace(/,/g, '').trim();
  if (!NUMBER_TEXT.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A count (spins left, unread entries): read as an amount is, so "3" is 3. */
export function readCount(value: unknown): number | undefined {
  return readAmount(value);
}

/** A flag: true or false, 1 or 0, "1" or "0"; anything else is none. */
export function readFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1') return true;
  if (value === 0 || value === '0') return false;
  return undefined;
}

/**
 * A server date-time as epoch milliseconds, null when it does not read as one. A text
 * without a zone is on the country's clock (UTC+1), never the device's.
 */
export function readServerTime(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return readTime(value);
}
