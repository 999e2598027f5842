import { createPageReader } from '@/core/api';
import { parseServerDate } from '@/core/rules/display-date';
import { readAmount } from '@/core/rules/server-values';
import {
  formatWalletBalanceDisplay,
  type TransactionHistoryPage,
  type TransactionHistoryVariables,
  type WalletTransaction,
} from '@/core/api/wallet';
import { colors } from '@/ui/colors';
import { MONTH_NAMES } from '@/ui/filter-sheet-rules';

export const TRANSACTION_TYPE_OPTIONS = [
  'All Transaction',
  'Deposit',
  'Withdrawal',
  'Ticket',
  'Winnings',
] as const;
export type TransactionTypeOption = (typeof TRANSACTION_TYPE_OPTIONS)[number];

export const TRANSACTION_STATUS_OPTIONS = [
  'All Status',
  'Successful',
  'Failed',
  'In Progress',
] as const;
export type TransactionStatusOption = (typeof TRANSACTION_STATUS_OPTIONS)[number];

const TYPE_QUERY: Record<TransactionTypeOption, string | undefined> = {
  'All Transaction': undefined,
  Deposit: 'deposit',
  Withdrawal: 'withdraw',
  Ticket: 'ticket',
  Winnings: 'win',
};

/** Scrolling within this many points of the end asks for the next page. */
export const NEXT_PAGE_DISTANCE = 320;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A row's amount as `readAmount` reads it; null when it is none. */
export function parseAmount(value: unknown): number | null {
  return readAmount(value) ?? null;
}

const AMOUNT_FIELDS = [
  'amount',
  'transaction_amount',
  'transactionAmount',
  'total_amount',
  'totalAmount',
  'value',
] as const;

/** The first amount field that reads as a number, in the servers' order of preference. */
export function getTransactionAmount(txn: WalletTransaction): number | null {
  for (const field of AMOUNT_FIELDS) {
    const amount = parseAmount(txn[field]);
    if (amount !== null) return amount;
  }
  return null;
}

/** A field shown as text; missing (undefined or null) stays missing. */
function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** The rows of one page body: `data`, `data.data` or `data.transactions`, the first that is a list. */
export function readTransactionRows(page: TransactionHistoryPage | undefined): WalletTransaction[] {
  if (!isRecord(page)) return [];
  const { data } = page;
  let rows: unknown;
  if (Array.isArray(data)) rows = data;
  else if (isRecord(data) && Array.isArray(data.data)) rows = data.data;
  else if (isRecord(data) && Array.isArray(data.transactions)) rows = data.transactions;
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

const readTransactionPages = createPageReader(readTransactionRows);

/**
 * The rows of every loaded page in order, each page read once. Pages are cut by offset, newest first, so a row added
 * at the top after page 1 was fetched pushes page 1's last row onto page 2: a row whose id was
 * already seen is dropped, its first place kept. Rows without an id are all kept.
 */
export function joinTransactionPages(
  pages: readonly (TransactionHistoryPage | undefined)[] | undefined,
): WalletTransaction[] {
  const seen = new Set<string>();
  return readTransactionPages(pages).filter((row) => {
    const { id } = row;
    if (typeof id !== 'string' && typeof id !== 'number') return true;
    // Keyed as the list keys its rows, so 7 and "7" are one row.
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function typeAndDescription(txn: WalletTransaction) {
  return {
    t: (textOf(txn.type) ?? '').toLowerCase(),
    d: (textOf(txn.description) ?? '').toLowerCase(),
  };
}

const isWinnings = (t: string, d: string) => t.includes('win') || d.includes('winning');
const isTicket = (t: string, d: string) => t.includes('ticket') || d.includes('ticket');
const isTopUp = (t: string, d: string) =>
  t.includes('deposit') || t.includes('topup') || t.includes('top_up') || d.includes('top up');
const isWithdrawal = (t: string) => t.includes('withdraw') || t.includes('payout');

export type TransactionKind = 'winnings' | 'ticket' | 'topup' | 'withdrawal' | 'other';

export type TransactionDisplay = {
  kind: TransactionKind;
  title: string;
  credit: boolean;
};

/** The row's class, title and sign; the first matching class wins. */
export function classifyTransaction(txn: WalletTransaction): TransactionDisplay {
  const { t, d } = typeAndDescription(txn);
  const description = textOf(txn.description);
  if (isWinnings(t, d)) return { kind: 'winnings', title: description ?? 'Winnings', credit: true };
  if (isTicket(t, d))
    return { kind: 'ticket', title: description ?? 'Ticket Purchase', credit: false };
  if (isTopUp(t, d)) return { kind: 'topup', title: 'Top Up', credit: true };
  if (isWithdrawal(t)) return { kind: 'withdrawal', title: 'Withdrawal', credit: false };
  const type = textOf(txn.type) ?? '';
  return {
    kind: 'other',
    title: description ?? (type !== '' ? type : 'Transaction'),
    credit: (getTransactionAmount(txn) ?? 0) > 0,
  };
}

/** "+₦1,500" or "-₦200.5": the sign of the class, then the absolute amount (none is 0). */
export function formatTransactionAmount(
  txn: WalletTransaction,
  credit: boolean,
  currency = '₦',
): string {
  const amount = Math.abs(getTransactionAmount(txn) ?? 0);
  return `${credit ? '+' : '-'}${formatWalletBalanceDisplay(amount, currency)}`;
}

export type StatusDisplay = { label: string; color: string };

/** The status label and its colour; an unknown status is shown as received, in grey. */
export function getStatusDisplay(status: unknown): StatusDisplay {
  const text = textOf(status) ?? '';
  const s = text.toLowerCase();
  if (s.includes('success') || s.includes('complete'))
    return { label: 'Successful', color: colors.success[600] };
  if (s.includes('fail')) return { label: 'Failed', color: colors.danger[600] };
  if (s.includes('pending') || s.includes('progress'))
    return { label: 'In Progress', color: colors.warning[600] };
  return { label: text, color: colors.gray[500] };
}

function passesType(txn: WalletTransaction, option: TransactionTypeOption): boolean {
  const { t, d } = typeAndDescription(txn);
  switch (option) {
    case 'All Transaction':
      return true;
    case 'Deposit':
      return isTopUp(t, d);
    case 'Withdrawal':
      return isWithdrawal(t);
    case 'Ticket':
      return isTicket(t, d);
    case 'Winnings':
      return isWinnings(t, d);
  }
}

/** The loaded rows that pass both filters; the type is tested again on what the server sent. */
export function filterTransactions(
  rows: readonly WalletTransaction[],
  typeFilter: TransactionTypeOption,
  statusFilter: TransactionStatusOption,
): WalletTransaction[] {
  return rows.filter(
    (txn) =>
      passesType(txn, typeFilter) &&
      (statusFilter === 'All Status' || getStatusDisplay(txn.status).label === statusFilter),
  );
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The first and last day of a month on the device's calendar, as year-month-day texts. */
export function getMonthRange(month: number, year: number): { from: string; to: string } {
  const lastDay = new Date(year, month + 1, 0).getDate();
  return {
    from: `${year}-${pad2(month + 1)}-01`,
    to: `${year}-${pad2(month + 1)}-${pad2(lastDay)}`,
  };
}

/** What the history query is asked for: the type filter's server value and the month's days. */
export function getTransactionParams(
  typeFilter: TransactionTypeOption,
  month: number,
  year: number,
): TransactionHistoryVariables {
  return { type: TYPE_QUERY[typeFilter], ...getMonthRange(month, year) };
}

/** "JAN 2026". */
export function formatMonthChip(month: number, year: number): string {
  return `${(MONTH_NAMES[month] ?? MONTH_NAMES[0]).slice(0, 3).toUpperCase()} ${year}`;
}

function clockText(date: Date): string {
  const hours = date.getHours();
  const suffix = hours < 12 ? 'AM' : 'PM';
  return `${hours % 12 === 0 ? 12 : hours % 12}:${pad2(date.getMinutes())} ${suffix}`;
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** "Today, 3:05 PM", "Yesterday, 9:00 AM" or "Jan 5, 3:05 PM"; unreadable times give "". */
export function formatTransactionTime(createdAt: unknown, now: Date = new Date()): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  const date = parseServerDate(createdAt.trim());
  if (!date) return '';
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(date, now)) return `Today, ${clockText(date)}`;
  if (sameDay(date, yesterday)) return `Yesterday, ${clockText(date)}`;
  return `${MONTH_NAMES[date.getMonth()].slice(0, 3)} ${date.getDate()}, ${clockText(date)}`;
}

export type ScrollMetrics = {
  contentHeight: number;
  layoutHeight: number;
  offsetY: number;
};

/** Whether a scroll position is close enough to the end to ask for the next page. */
export function isNearListEnd({ contentHeight, layoutHeight, offsetY }: ScrollMetrics): boolean {
  return contentHeight - layoutHeight - offsetY < NEXT_PAGE_DISTANCE;
}
