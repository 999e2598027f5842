import { getPotentialWin } from '@/core/rules/money';
import { formatDeviceNaira, tierEmojiOf } from '@/lottery/tiers';

/** The receipt's route parameters as they arrive: texts, any of them missing. */
export type RawReceiptParams = Partial<
  Record<
    'categoryLabel' | 'iconId' | 'ticketCount' | 'totalStake' | 'amountPaid' | 'potentialWin',
    string | string[]
  >
>;

export type ReceiptParams = {
  categoryLabel: string;
  iconId: string;
  ticketCount: string;
  totalStake: string;
  amountPaid: string;
  potentialWin: string;
};

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The parameters with the defaults for every missing one. */
export function readReceiptParams(raw: RawReceiptParams): ReceiptParams {
  const totalStake = first(raw.totalStake) ?? '0';
  return {
    categoryLabel: first(raw.categoryLabel) ?? 'Ticket',
    iconId: first(raw.iconId) ?? 'bronze',
    ticketCount: first(raw.ticketCount) ?? '1',
    totalStake,
    amountPaid: first(raw.amountPaid) ?? totalStake,
    potentialWin: first(raw.potentialWin) ?? '0',
  };
}

/**
 * Whether the receipt was opened with what was paid. Without it (a receipt reached again
 * through sign-in, which keeps only the path) there is no purchase to confirm.
 */
export function hasReceiptAmounts(raw: RawReceiptParams): boolean {
  return [raw.totalStake, raw.amountPaid].some((value) => (first(value) ?? '').trim() !== '');
}

/** A parameter read as a number the permissive way: blank is 0; grouping or a sign is not. */
function readAmount(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

const enUsTwoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

function unreadableMoney(text: string): string {
  return text.startsWith('₦') ? text : `₦${text}`;
}

/** The amount paid: ₦2,500.00; an unreadable text shown as sent, with the sign. */
export function paidMoneyText(text: string): string {
  const amount = readAmount(text);
  return Number.isFinite(amount) ? `₦${enUsTwoDecimals.format(amount)}` : unreadableMoney(text);
}

/** The stake: ₦2,500 or ₦1,250.5 in the device's format; unreadable shown as sent. */
export function stakeMoneyText(text: string): string {
  const amount = readAmount(text);
  return Number.isFinite(amount) ? formatDeviceNaira(amount) : unreadableMoney(text);
}

/** The potential win, kept between nothing and the cap. */
export function potentialWinText(text: string): string {
  return stakeMoneyText(String(getPotentialWin(readAmount(text))));
}

export function receiptEmoji(iconId: string): string {
  return tierEmojiOf(iconId, '🎫');
}

/** The site's address without its scheme, as the share card prints it. */
export function siteHostText(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}

/** The four lines shared with the purchase. */
export function buildReceiptShareText(params: ReceiptParams, siteUrl: string): string {
  const plural = readAmount(params.ticketCount) === 1 ? '' : 's';
  return [
    `\u{1F39F}\u{FE0F} I'm in the Quorvel Tazu ${params.categoryLabel} draw with ${params.ticketCount} ticket${plural}!`,
    `Staked ${stakeMoneyText(params.totalStake)} for a shot at ${potentialWinText(params.potentialWin)} 💰`,
    'Next draw in under an hour — join me 👇',
    siteUrl,
  ].join('\n');
}
