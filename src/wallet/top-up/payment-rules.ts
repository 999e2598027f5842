import { readFlag } from '@/core/rules/server-values';

import { URL } from 'react-native-url-polyfill';

export const MIN_TOP_UP_AMOUNT = 500;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export type DepositCheckout = {
  /** The hosted page's address; undefined when the answer holds none. */
  url?: string;
  /** The reference the payment is verified by; undefined when the answer holds none. */
  reference?: string;
};

/** The page address and payment reference of a deposit answer, each with its fallback field. */
export function readDepositCheckout(body: unknown): DepositCheckout {
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  return {
    url: nonEmptyText(data.checkout_url) ?? nonEmptyText(data.payment_url),
    reference: nonEmptyText(data.payment_reference) ?? nonEmptyText(data.transaction_reference),
  };
}

const PAID_STATUSES = new Set(['paid', 'success', 'successful', 'completed']);

/**
 * Whether a verification answer says the payment went through: `verified` exactly true, or a
 * `payment_status` that is one of the paid words as a whole (any case). "UNPAID" or
 * "not_completed" merely contain such a word and are not paid.
 */
export function isPaymentVerified(body: unknown): boolean {
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  if (readFlag(data.verified) === true) return true;
  const status = data.payment_status;
  return typeof status === 'string' && PAID_STATUSES.has(status.toLowerCase());
}

function parseWebAddress(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/** The host without one trailing dot, lower-cased ("Example.com." is example.com). */
function hostOf(url: URL): string {
  return url.hostname.toLowerCase().replace(/\.$/, '');
}

/**
 * Whether an address ends the hosted payment page: an http(s) address whose host is the
 * return domain or one of its sub-domains. The host is compared after parsing, so the domain
 * in a query, a user name or a longer host name does not count.
 */
export function isPaymentReturnUrl(address: string, returnDomain: string): boolean {
  const domain = returnDomain.trim().toLowerCase().replace(/\.$/, '');
  if (domain === '') return false;
  const url = parseWebAddress(address);
  if (!url) return false;
  const host = hostOf(url);
  return host === domain || host.endsWith(`.${domain}`);
}

/**
 * Whether the payment web view may load an address: https only, and plain http as well in a
 * development build, which talks to the local server. Every other scheme (javascript:, data:,
 * intent:, file:, other apps' links) is refused.
 */
export function isAllowedPaymentUrl(address: string, allowHttp: boolean): boolean {
  const url = parseWebAddress(address);
  if (!url) return false;
  return url.protocol === 'https:' || allowHttp;
}
