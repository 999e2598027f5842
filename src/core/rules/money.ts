/**
 * Money, draw-time and contact display rules.
 *
 * Every draw time lives on the country's clock, a fixed UTC+1 with no daylight
 * saving. All clock work here is plain epoch arithmetic on that offset, so the
 * device's own time zone never changes a countdown or a weekday.
 */

/** The largest potential win shown on the purchase path, in naira; also its default. */
export const MAX_POTENTIAL_WIN = 25000;

const COUNTRY_OFFSET_MS = 3_600_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const WEEK_MS = 604_800_000;
const QUICK_DRAW_INTERVAL_MS = HOUR_MS;
const DAILY_DRAW_MS_OF_DAY = 19 * HOUR_MS;
const GRAND_DRAW_MS_OF_DAY = 19 * HOUR_MS + 30 * MINUTE_MS;
/** 1 January 1970 was a Thursday (Sunday 0 … Saturday 6). */
const EPOCH_WEEKDAY = 4;
const MISSING_TIME_TEXT = '--:--:--';

/** A point in time: a `Date` or epoch milliseconds. */
export type Instant = Date | number;
/** A base time or target as callers hold it: an instant, a date-time text, or nothing. */
export type TimeInput = Instant | string | null | undefined;

const wholeNairaFormat = new Intl.NumberFormat('en-NG', {
  maximumFractionDigits: 0,
  minimumFractionDigits: 0,
});
// The device's own number format: grouped, fraction digits only as the amount has them.
const deviceNairaFormat = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });
// The device's own number format too, always with kobo.
const twoDecimalNairaFormat = new Intl.NumberFormat(undefined, {
  maximumFractionDigits: 2,
  minimumFractionDigits: 2,
});

function clamp(value: number, min: number, max: number): number {
  // NaN falls to the lower bound so no "NaN" ever reaches a label.
  if (!(value >= min)) return min;
  return value > max ? max : value;
}

function floorMod(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

function instantMs(value: Instant): number {
  return typeof value === 'number' ? value : value.getTime();
}

function nowMs(now: Instant | undefined): number {
  return now === undefined ? Date.now() : instantMs(now);
}

// ---------------------------------------------------------------------------
// Money

/**
 * "₦" and the amount formatted by `format`; the minus sign follows "₦" and is
 * dropped when the amount rounds to zero (no "₦-0").
 */
function nairaText(amount: unknown, format: Intl.NumberFormat): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const body = format.format(Math.abs(value));
  const negative = value < 0 && /[1-9]/.test(body);
  return `₦${negative ? '-' : ''}${body}`;
}

/** Whole naira grouped in thousands: ₦1,250,000; anything not a finite number is ₦0. */
export function formatToNaira(amount: number | null | undefined): string {
  return nairaText(amount, wholeNairaFormat);
}

/** "₦" and the amount in the device's number format: ₦5,000, ₦1,250.5; not a finite number is ₦0. */
export function formatNairaAmount(amount: number | null | undefined): string {
  return nairaText(amount, deviceNairaFormat);
}

/** "₦" and the amount with exactly two decimals: ₦1,500.00. */
export function formatReferralNaira(amount: number | null | undefined): string {
  return nairaText(amount, twoDecimalNairaFormat);
}

/** The potential win to show: the amount kept between 0 and the cap; unreadable gives the cap. */
export function getPotentialWin(amount: number | null = MAX_POTENTIAL_WIN): number {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return MAX_POTENTIAL_WIN;
  return clamp(amount, 0, MAX_POTENTIAL_WIN);
}

// ---------------------------------------------------------------------------
// Reading date-times

const DATE_TIME_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function zoneOffsetMs(designator: string | undefined): number {
  // Without a designator the text is read on the country's clock.
  if (designator === undefined) return COUNTRY_OFFSET_MS;
  if (designator.toUpperCase() === 'Z') return 0;
  const sign = designator.startsWith('-') ? -1 : 1;
  const digits = designator.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return Number.NaN;
  return sign * (hours * HOUR_MS + minutes * MINUTE_MS);
}

/**
 * Epoch milliseconds of an ISO 8601 date-time text ("T" or a blank between date
 * and time). A zone designator is honoured exactly; a text without one is read
 * on the country's clock, never the device's. Anything else gives null.
 */
function parseDateTimeText(text: string): number | null {
  const match = DATE_TIME_PATTERN.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const wall = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  // Date.UTC rolls 31 April into May; a day that does not exist is unreadable.
  const check = new Date(wall);
  if (check.getUTCFullYear() !== year || check.getUTCDate() !== day) return null;
  const offset = zoneOffsetMs(zone);
  if (Number.isNaN(offset)) return null;
  return wall - offset;
}

/** Epoch milliseconds of a base time or target; null when missing or unreadable. */
export function readTime(value: TimeInput): number | null {
  if (value === null || value === undefined || value === '' || value === 0) return null;
  if (typeof value === 'string') return parseDateTimeText(value);
  const ms = instantMs(value);
  return Number.isFinite(ms) ? ms : null;
}

// ---------------------------------------------------------------------------
// Countdowns

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** "HH:MM:SS", with "Nd " in front once the span reaches a day; the partial second is dropped. */
export function formatCountdown(spanMs: number): string {
  const seconds = Math.floor((Number.isFinite(spanMs) && spanMs > 0 ? spanMs : 0) / 1000);
  const days = Math.floor(seconds / 86_400);
  const hours = Math.floor((seconds % 86_400) / 3_600);
  const minutes = Math.floor((seconds % 3_600) / 60);
  const clock = `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds % 60)}`;
  return days > 0 ? `${days}d ${clock}` : clock;
}

/** Start of the country's calendar day holding `ms`, as wall-clock epoch ms, and the time into it. */
function wallClock(ms: number): { dayStart: number; msOfDay: number; weekday: number } {
  const wall = ms + COUNTRY_OFFSET_MS;
  const msOfDay = floorMod(wall, DAY_MS);
  const dayStart = wall - msOfDay;
  const weekday = floorMod(Math.round(dayStart / DAY_MS) + EPOCH_WEEKDAY, 7);
  return { dayStart, msOfDay, weekday };
}

/** The next daily jackpot draw (19:00 UTC+1) at or after now; at 19:00:00.000 it is now itself. */
export function getDailyJackpotTargetMs(now: Instant): number {
  const { dayStart, msOfDay } = wallClock(instantMs(now));
  const day = msOfDay > DAILY_DRAW_MS_OF_DAY ? dayStart + DAY_MS : dayStart;
  return day + DAILY_DRAW_MS_OF_DAY - COUNTRY_OFFSET_MS;
}

/** The next grand jackpot draw (Sunday 19:30 UTC+1) at or after now. */
export function getGrandJackpotTargetMs(now: Instant): number {
  const { dayStart, msOfDay, weekday } = wallClock(instantMs(now));
  let days: number;
  if (weekday === 0 && msOfDay <= GRAND_DRAW_MS_OF_DAY) days = 0;
  else days = (7 - weekday) % 7 || 7;
  return dayStart + days * DAY_MS + GRAND_DRAW_MS_OF_DAY - COUNTRY_OFFSET_MS;
}

export function getDailyJackpotCountdown(now?: Instant): string {
  const at = nowMs(now);
  return formatCountdown(getDailyJackpotTargetMs(at) - at);
}

export function getGrandJackpotCountdown(now?: Instant): string {
  const at = nowMs(now);
  return formatCountdown(getGrandJackpotTargetMs(at) - at);
}

/** 1 at the daily draw, falling to just above 0 right after it. */
export function getDailyJackpotProgress(now?: Instant): number {
  const at = nowMs(now);
  return clamp(1 - (getDailyJackpotTargetMs(at) - at) / DAY_MS, 0, 1);
}

/** 1 at the grand draw, falling to just above 0 right after it. */
export function getGrandJackpotProgress(now?: Instant): number {
  const at = nowMs(now);
  return clamp(1 - (getGrandJackpotTargetMs(at) - at) / WEEK_MS, 0, 1);
}

/**
 * Countdown to the next hourly quick draw after `baseTime`, the latest draw's
 * time: the first of base + 1 h, base + 2 h, … strictly after now.
 */
export function getQuickDrawCountdown(baseTime: TimeInput, now?: Instant): string {
  const base = readTime(baseTime);
  if (base === null) return MISSING_TIME_TEXT;
  const at = nowMs(now);
  const hours = Math.max(1, Math.floor((at - base) / QUICK_DRAW_INTERVAL_MS) + 1);
  return formatCountdown(base + hours * QUICK_DRAW_INTERVAL_MS - at);
}

/** Countdown to any date-time; 00:00:00 once it has passed. */
export function getCountdownToDate(target: TimeInput, now?: Instant): string {
  const at = readTime(target);
  if (at === null) return MISSING_TIME_TEXT;
  return formatCountdown(at - nowMs(now));
}

/** "7/10 completed": how many of `total` are done, given how many remain. */
export function getQuickDrawCompletionLabel(remaining: number, total: number): string {
  if (!(Number.isFinite(total) && total > 0)) return '0/0 completed';
  const done = clamp(total - remaining, 0, total);
  return `${done.toLocaleString()}/${total.toLocaleString()} completed`;
}

// ---------------------------------------------------------------------------
// Contacts and names

// "." does not match line breaks, so a break never counts as a character here.
const EMAIL_FORM = /.+@.+\..+/;

/** An e-mail address or phone number with most of it hidden, for display. */
export function maskContact(contact: string | null | undefined): string {
  const text = contact ?? '';
  if (EMAIL_FORM.test(text)) {
    const at = text.indexOf('@');
    if (at === 0) return text;
    const local = Array.from(text.slice(0, at));
    const domain = text.slice(at + 1);
    if (local.length <= 2) return `${local[0]}***@${domain}`;
    return `${local[0]}***${local[local.length - 1]}@${domain}`;
  }
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length < 4) return text;
  return `${digits.slice(0, 3)} ${digits.slice(3, 5)}XX XX${digits.slice(-2)}`;
}

/** "First Last", trimmed; "Anonymous" when there is no name at all. */
export function formatWinnerName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): string {
  if (firstName == null && lastName == null) return 'Anonymous';
  const name = `${firstName ?? ''} ${lastName ?? ''}`.trim();
  return name === '' ? 'Anonymous' : name;
}
