import type { Bank, TransactionHistoryPage } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function firstText(...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  }
  return '';
}

function toBank(entry: unknown): Bank {
  const record = isRecord(entry) ? entry : {};
  const id = record.id;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : null,
    code: firstText(record.bankCode, record.code),
    name: firstText(record.bankName, record.name).trim(),
  };
}

/**
 * The payout banks of a "/banks/all" body: the body itself when it is a list, else its
 * `data` list; any other shape (no `data`, or a `data` that is no list) gives no banks.
 */
export function readBankList(body: unknown): Bank[] {
  let list: unknown = body;
  if (!Array.isArray(list)) list = isRecord(body) ? body.data : undefined;
  return Array.isArray(list) ? list.map(toBank) : [];
}

function isPageNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The page after this one while its `meta` says one exists; undefined ends the paging. */
export function getNextTransactionPage(
  page: TransactionHistoryPage | undefined,
): number | undefined {
  const meta: unknown = isRecord(page) ? page.meta : undefined;
  if (!isRecord(meta)) return undefined;
  const { current_page: current, last_page: last } = meta;
  if (!isPageNumber(current) || !isPageNumber(last)) return undefined;
  return current < last ? current + 1 : undefined;
}
