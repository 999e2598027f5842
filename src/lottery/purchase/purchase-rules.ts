import type { PurchaseTicketRequest } from '@/core/api/lottery';
import { getPotentialWin } from '@/core/rules/money';
import type { TicketCategory } from '@/lottery/tiers';

import { picksOf, type PicksMap } from './pick-rules';

export const PURCHASE_FAILED_TITLE = 'Purchase Failed';
export const PURCHASE_FALLBACK_MESSAGE = 'Something went wrong. Please try again.';

/** The purchase body: the tier's price point, the first `count` tickets in pick order. */
export function buildPurchaseRequest(
  cat: TicketCategory,
  count: number,
  picks: PicksMap,
): PurchaseTicketRequest {
  return {
    price_point_id: Number(cat.apiCategory?.price_point_id ?? cat.id),
    ticket_number: Array.from({ length: count }, (_, i) => [...picksOf(picks, i)]),
    quantity: count,
  };
}

/**
 * A price times a count, rounded to the kobo: the plain product carries float noise
 * (1250.55 × 3 is 3751.6499999999996) into labels and the receipt.
 */
export function totalInKobo(amount: number, count: number): number {
  return Math.round(amount * count * 100) / 100;
}

/** The total to pay: the tier's price times the count, to the kobo. */
export function purchaseTotal(cat: TicketCategory, count: number): number {
  return totalInKobo(cat.amount, count);
}

const enUsTwoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** The confirm button's label: the total in en-US grouping with two decimals. */
export function confirmPurchaseLabel(total: number): string {
  return `Confirm and Purchase ₦${enUsTwoDecimals.format(total)}`;
}

/** The receipt's route parameters, every field as text. */
export type TicketPurchaseSuccessParams = {
  categoryLabel: string;
  iconId: string;
  ticketCount: string;
  totalStake: string;
  amountPaid: string;
  potentialWin: string;
};

export function buildSuccessParams(
  cat: TicketCategory,
  count: number,
): TicketPurchaseSuccessParams {
  const total = purchaseTotal(cat, count);
  return {
    categoryLabel: cat.label,
    iconId: cat.iconId,
    ticketCount: String(count),
    totalStake: String(total),
    amountPaid: total.toFixed(2),
    potentialWin: String(getPotentialWin()),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The text shown for a failed purchase: every non-blank entry of the body's `errors` in key
 * order, one a line; else its non-blank `message`; else the general text.
 */
export function getPurchaseErrorMessage(error: unknown): string {
  const response = isRecord(error) ? error.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  if (!isRecord(body)) return PURCHASE_FALLBACK_MESSAGE;
  if (isRecord(body.errors)) {
    const texts = Object.values(body.errors)
      .flatMap((value) => (Array.isArray(value) ? value : [value]))
      .filter(hasText);
    if (texts.length > 0) return texts.join('\n');
  }
  return hasText(body.message) ? body.message : PURCHASE_FALLBACK_MESSAGE;
}
