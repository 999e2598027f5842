import { readAmount } from '@/core/rules/server-values';

import type { WalletBalance } from './types';

const NAIRA_SIGN = '₦';

/** Currency codes shown as a sign; any other code is shown as sent. */
const CURRENCY_SIGNS: Readonly<Record<string, string>> = { NGN: NAIRA_SIGN };

const MASK = '••••••••';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The balance as `readAmount` reads it; none is 0. */
export function parseWalletBalance(value: unknown): number {
  return readAmount(value) ?? 0;
}

/** The sign to show: blank or missing is naira, NGN in any case is "₦", others as sent. */
export function formatWalletCurrency(value: unknown): string {
  if (typeof value !== 'string') return NAIRA_SIGN;
  const code = value.trim();
  if (code.length === 0) return NAIRA_SIGN;
  return CURRENCY_SIGNS[code.toUpperCase()] ?? code;
}

/** The wallet record of a balance response, or null when the body holds none. */
export function extractWalletPayload(body: unknown): WalletBalance | null {
  if (!isRecord(body) || !isRecord(body.data)) return null;
  const payload = isRecord(body.data.wallet) ? body.data.wallet : body.data;
  return {
    balance: parseWalletBalance(payload.balance),
    currency: formatWalletCurrency(payload.currency),
  };
}

/** What the top bars and the wallet screen show: ₦0 until a readable balance arrives. */
export function getWalletDisplay(body: unknown): WalletBalance {
  return extractWalletPayload(body) ?? { balance: 0, currency: NAIRA_SIGN };
}

const balanceFormat = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });

/** The sign followed by the amount in the device's number format: ₦1,500 or ₦2,500.5. */
export function formatWalletBalanceDisplay(balance: number, currency: string): string {
  return `${currency}${balanceFormat.format(Number.isFinite(balance) ? balance : 0)}`;
}

/**
 * The hidden form: whatever precedes the amount (a sign or code), a blank, eight bullets. The
 * amount may be written in any script's digits (Arabic-Indic ones in Arabic).
 */
export function getMaskedBalanceDisplay(display: string): string {
  const text = display.trim();
  const firstDigit = text.search(/\p{Nd}/u);
  if (firstDigit <= 0) return MASK;
  const prefix = text.slice(0, firstDigit).trim();
  return prefix ? `${prefix} ${MASK}` : MASK;
}
