import { formatWalletBalanceDisplay } from '@/core/api/wallet';

const CARD_BULLETS = '••••••';

/** The card's figure: the sign and the grouped balance, or the sign and six bullets. */
export function formatCardBalance(balance: number, currency: string, masked: boolean): string {
  return masked ? `${currency}${CARD_BULLETS}` : formatWalletBalanceDisplay(balance, currency);
}
