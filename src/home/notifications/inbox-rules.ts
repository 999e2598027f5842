import { readAmount } from '@/core/rules/server-values';
import type { ApiNotification } from '@/core/api/notifications';
import {
  formatWinnerDrawDate,
  LOTTERY_WON_PATH,
  parseDateTimeText,
  type LotteryWonParams,
} from '@/shell/deep-links/winner-push';
import { LOTTERY_LOST_PATH, type LotteryLostParams } from '@/shell/routes';
import { MONTH_NAMES } from '@/ui/filter-sheet-rules';

export type NotificationCategory = 'transactions' | 'draws';
export type NotificationTab = 'all' | NotificationCategory;
export type NotificationReadFilter = 'all' | 'unread' | 'read';

export const WALLET_PATH = '/(app)/wallet';
export const MY_WINNINGS_PATH = '/(app)/winnings';

/** Where a pressed row leads. */
export type NotificationRoute =
  | { pathname: typeof LOTTERY_WON_PATH; params: LotteryWonParams }
  | { pathname: typeof LOTTERY_LOST_PATH; params: LotteryLostParams }
  | { pathname: typeof WALLET_PATH | typeof MY_WINNINGS_PATH };

function part(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/** `type` and `data.type`, lower-cased. */
function kindText(row: ApiNotification): string {
  return `${part(row.type)} ${part(row.data?.type)}`;
}

/** The kind text with `data.draw_type` as well. */
function kindTextWithDrawType(row: ApiNotification): string {
  return `${kindText(row)} ${part(row.data?.draw_type)}`;
}

/** Only an explicit null is unread: a row without `read_at` counts as read. */
export function isUnreadNotification(row: ApiNotification): boolean {
  return row.read_at === null;
}

function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === 0) return false;
  return typeof value !== 'string' || (value.trim() !== '' && value.trim() !== '0');
}

export function isWinnerNotification(row: ApiNotification): boolean {
  if (kindText(row).includes('winner')) return true;
  const prize = row.data?.prize_amount;
  return isSet(row.data?.lottery_id) && prize !== undefined && prize !== null;
}

/** `draw_type` takes no part: a "lost" there says nothing of the ticket. */
export function isLostNotification(row: ApiNotification): boolean {
  return !isWinnerNotification(row) && kindText(row).includes('lost');
}

const TRANSACTION_WORDS = ['transaction', 'wallet', 'deposit', 'withdraw'];

export function getNotificationCategory(row: ApiNotification): NotificationCategory {
  const kind = kindTextWithDrawType(row);
  return TRANSACTION_WORDS.some((word) => kind.includes(word)) ? 'transactions' : 'draws';
}

function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * A number list as a route parameter: a list becomes its numbers joined by "," (the
 * entries that are no numbers dropped, so an empty list gives ""); a text that is not
 * blank passes as sent; anything else is left out.
 */
export function toNumberListParam(value: unknown): string | undefined {
  if (Array.isArray(value)) {
    return value
      .map(toNumber)
      .filter((n): n is number => n !== null)
      .join(',');
  }
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

function textParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function withoutAbsent<T extends Record<string, string | undefined>>(params: T): T {
  const kept = {} as T;
  for (const key of Object.keys(params) as (keyof T)[]) {
    if (params[key] !== undefined) kept[key] = params[key];
  }
  return kept;
}

function drawDateOf(row: ApiNotification): string | undefined {
  const data = row.data ?? {};
  const taken =
    data.drawn_at === undefined || data.drawn_at === null ? data.draw_date : data.drawn_at;
  const value = typeof taken === 'string' && taken.trim() !== '' ? taken : row.created_at;
  return formatWinnerDrawDate(value);
}

/** The won receipt's parameters of a winner row; null for every other row. */
export function getWinnerRouteParams(row: ApiNotification): LotteryWonParams | null {
  if (!isWinnerNotification(row)) return null;
  const data = row.data ?? {};
  const prize = data.prize_amount;
  return withoutAbsent<LotteryWonParams>({
    amount: prize === undefined || prize === null ? undefined : String(prize),
    drawType: textParam(data.draw_type),
    numbers: toNumberListParam(data.numbers),
    drawDate: drawDateOf(row),
  });
}

export function getLostRouteParams(row: ApiNotification): LotteryLostParams {
  const data = row.data ?? {};
  return withoutAbsent<LotteryLostParams>({
    drawType: textParam(data.draw_type),
    numbers: toNumberListParam(data.numbers),
    matchedNumbers: toNumberListParam(data.matched_numbers),
  });
}

/** The first match of: won receipt, lost receipt, wallet, My Winnings. */
export function getNotificationRoute(row: ApiNotification): NotificationRoute {
  const won = getWinnerRouteParams(row);
  if (won) return { pathname: LOTTERY_WON_PATH, params: won };
  if (isLostNotification(row))
    return { pathname: LOTTERY_LOST_PATH, params: getLostRouteParams(row) };
  return {
    pathname: getNotificationCategory(row) === 'transactions' ? WALLET_PATH : MY_WINNINGS_PATH,
  };
}

function prizeText(prize: unknown): string {
  // No prize at all reads "a prize" rather than "₦0".
  if (prize === undefined || prize === null) return 'a prize';
  const text = String(prize).trim();
  if (text === '') return 'a prize';
  const amount = readAmount(prize);
  return amount === undefined ? text : `₦${amount.toLocaleString()}`;
}

/** The text a winner shares: the prize, the numbers padded to two digits, the draw date. */
export function getWinnerShareMessage(row: ApiNotification): string {
  const params = getWinnerRouteParams(row) ?? {};
  const lines = [`I won ${prizeText(row.data?.prize_amount)} on Quorvel Tazu!`];
  if (params.numbers) {
    const padded = params.numbers.split(',').map((entry) => entry.padStart(2, '0'));
    lines.push(`Winning numbers: ${padded.join(', ')}`);
  }
  if (params.drawDate) lines.push(`Draw date: ${params.drawDate}`);
  return lines.join('\n');
}

const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

const DAY_MS = 86_400_000;

/** "9:05 AM": the en-US clock, built by hand so no engine puts in a narrow blank. */
function clockText(date: Date): string {
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

function calendarDaysBetween(earlier: Date, later: Date): number {
  const start = new Date(earlier.getFullYear(), earlier.getMonth(), earlier.getDate());
  const end = new Date(later.getFullYear(), later.getMonth(), later.getDate());
  // Rounded, as a day across a clock change is 23 or 25 hours long.
  return Math.round((end.getTime() - start.getTime()) / DAY_MS);
}

/**
 * The row's time line by calendar days in the device's zone: "Today at 9:05 AM",
 * "Yesterday at …", "Last Monday at …" within the week, else "March 5 at …". A time
 * after today (a clock out of step) reads as a date; text that is no date gives "".
 */
export function formatNotificationTime(createdAt: unknown, now: Date = new Date()): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  const date = parseDateTimeText(createdAt.trim());
  if (!date) return '';
  const days = calendarDaysBetween(date, now);
  const clock = clockText(date);
  if (days === 0) return `Today at ${clock}`;
  if (days === 1) return `Yesterday at ${clock}`;
  if (days >= 2 && days <= 6) return `Last ${WEEKDAY_NAMES[date.getDay()]} at ${clock}`;
  return `${MONTH_NAMES[date.getMonth()]} ${date.getDate()} at ${clock}`;
}

export type NotificationTabCounts = Record<NotificationTab, number>;

/** Counted over every loaded row, whatever the read filter. */
export function countNotificationTabs(rows: readonly ApiNotification[]): NotificationTabCounts {
  let transactions = 0;
  for (const row of rows) if (getNotificationCategory(row) === 'transactions') transactions += 1;
  return { all: rows.length, transactions, draws: rows.length - transactions };
}

/** The rows of the tab, then of the read filter, in the server's order. */
export function selectVisibleNotifications(
  rows: readonly ApiNotification[],
  tab: NotificationTab,
  filter: NotificationReadFilter,
): ApiNotification[] {
  return rows.filter((row) => {
    if (tab !== 'all' && getNotificationCategory(row) !== tab) return false;
    if (filter === 'unread') return isUnreadNotification(row);
    if (filter === 'read') return !isUnreadNotification(row);
    return true;
  });
}
