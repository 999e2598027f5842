import {
  formatWalletBalanceDisplay,
  getMaskedBalanceDisplay,
  getWalletDisplay,
  type WalletBalance,
} from '@/core/api/wallet';

const MAX_BADGE_COUNT = 99;

export const BALANCE_BULLETS = '••••••••';

/** The bell badge text: nothing at zero, the count up to 99, then "99+". */
export function getUnreadBadgeText(count: number): string | null {
  if (!Number.isFinite(count) || count <= 0) return null;
  return count > MAX_BADGE_COUNT ? `${MAX_BADGE_COUNT}+` : String(Math.floor(count));
}

/** What a balance query currently holds, as far as the bars care. */
export type BalanceQueryState = { data: unknown; isError: boolean };

/**
 * The balance a bar shows. A failed read shows zero naira rather than a figure that may no
 * longer be true, and a read still loading has no body, which reads as zero too.
 */
export function getBarBalance({ data, isError }: BalanceQueryState): WalletBalance {
  return getWalletDisplay(isError ? undefined : data);
}

/** The header pill: the sign and grouped amount, or the sign, a blank and bullets while hidden. */
export function getBalancePillText(balance: WalletBalance, hidden: boolean): string {
  const display = formatWalletBalanceDisplay(balance.balance, balance.currency);
  return hidden ? getMaskedBalanceDisplay(display) : display;
}

/** The inner-screen pill's grey part: bullets while hidden, else the amount without its sign. */
export function getBalanceAmountText(balance: WalletBalance, hidden: boolean): string {
  if (hidden) return BALANCE_BULLETS;
  const display = formatWalletBalanceDisplay(balance.balance, balance.currency);
  return display.startsWith(balance.currency) ? display.slice(balance.currency.length) : display;
}
