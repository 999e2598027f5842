/*
 * Keeps users' wallet balances and the list of transactions that explains them, with amounts in
 * kobo. The two are written apart: credit and debit move only the balance and recordTransaction
 * adds only a row, so a caller pairs them inside one database transaction. A wallet row is created
 * the first time a wallet is read or changed.
 */
import { isoNow, type AppContext } from './context';
import { ApiError, naira } from './http';

export type TransactionType = 'deposit' | 'withdraw' | 'ticket' | 'win' | 'bonus';
export type TransactionStatus = 'successful' | 'failed' | 'pending';

export interface TransactionRow {
  id: number;
  user_id: number;
  type: TransactionType;
  description: string;
  status: TransactionStatus;
  amount_kobo: number;
  reference: string | null;
  created_at: string;
}

export interface NewTransaction {
  type: TransactionType;
  description: string;
  status: TransactionStatus;
  amountKobo: number;
  reference?: string;
  createdAt?: string;
}

export function ensureWallet(ctx: AppContext, userId: number): void {
  ctx.db.prepare('INSERT OR IGNORE INTO wallets (user_id) VALUES (?)').run(userId);
}

export function walletOf(
  ctx: AppContext,
  userId: number,
): { balance_kobo: number; currency: string } {
  ensureWallet(ctx, userId);
  return ctx.db
    .prepare('SELECT balance_kobo, currency FROM wallets WHERE user_id = ?')
    .get(userId) as { balance_kobo: number; currency: string };
}

export function recordTransaction(ctx: AppContext, userId: number, entry: NewTransaction): number {
  const result = ctx.db
    .prepare(
      `INSERT INTO wallet_transactions (user_id, type, description, status, amount_kobo, reference, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      userId,
      entry.type,
      entry.description,
      entry.status,
      entry.amountKobo,
      entry.reference ?? null,
      entry.createdAt ?? isoNow(ctx),
    );
  // The id goes back to the caller so that bought tickets can point at the payment behind them.
  return Number(result.lastInsertRowid);
}

export function credit(ctx: AppContext, userId: number, amountKobo: number): void {
  ensureWallet(ctx, userId);
  ctx.db
    .prepare('UPDATE wallets SET balance_kobo = balance_kobo + ? WHERE user_id = ?')
    .run(amountKobo, userId);
}

/** Takes the amount off the balance, or refuses when the balance is short. */
export function debit(ctx: AppContext, userId: number, amountKobo: number): void {
  ensureWallet(ctx, userId);
  // The balance check sits in the UPDATE itself, so test and subtraction cannot be split: with
  // 20000 kobo held and 25000 asked, no row matches, changes is 0 and the balance stays.
  const changed = ctx.db
    .prepare(
      'UPDATE wallets SET balance_kobo = balance_kobo - ? WHERE user_id = ? AND balance_kobo >= ?',
    )
    .run(amountKobo, userId, amountKobo).changes;
  if (changed !== 1) {
    throw new ApiError(422, 'Insufficient wallet balance.', {
      amount: ['Insufficient wallet balance.'],
    });
  }
}

/**
 * Amounts leave in naira, so 25000 kobo is sent as 250; the owner's user_id is left out.
 */
export function toApiTransaction(row: TransactionRow) {
  return {
    id: row.id,
    type: row.type,
    description: row.description,
    status: row.status,
    amount: naira(row.amount_kobo),
    currency: 'NGN',
    reference: row.reference,
    created_at: row.created_at,
  };
}
