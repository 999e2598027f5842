const groupedFormat = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });
const balanceFormat = new Intl.NumberFormat(undefined, { maximumFractionDigits: 2 });

/** Only the digits of a typed or pasted text, cut to `maxLength` when given. */
export function keepDigits(text: string, maxLength?: number): string {
  const digits = text.replace(/\D/g, '');
  return maxLength === undefined ? digits : digits.slice(0, maxLength);
}

/** A text of digits read as whole naira; no digits is 0. */
export function amountOfDigits(digits: string): number {
  return digits === '' ? 0 : Number(digits);
}

/** The amount grouped by the device's number format: 10,000. */
export function groupAmount(amount: number): string {
  return groupedFormat.format(amount);
}

/**
 * A balance grouped by the device's number format with its kobo, none when whole: 1,500.75.
 * Anything past the kobo is cut, never rounded up, so the balance shown is always there to take.
 */
export function groupBalance(amount: number): string {
  // Rounding at a hundredth of a kobo first drops the float noise of amounts like 0.29.
  const kobo = Math.trunc(Math.round(amount * 10_000) / 100);
  return balanceFormat.format(kobo / 100);
}

/** What an amount field shows: "₦" and the grouped amount, or nothing while it is empty. */
export function formatAmountField(digits: string): string {
  return digits === '' ? '' : `₦${groupAmount(amountOfDigits(digits))}`;
}

/** The quick amounts both sheets offer, in naira. */
export const QUICK_AMOUNTS = [1000, 5000, 10000] as const;

/** How many digits stand before `caret` in a typed text. */
export function digitsBefore(text: string, caret: number): number {
  return keepDigits(text.slice(0, Math.max(0, caret))).length;
}

/**
 * Where the caret goes in a field's shown text so that it stays after the same digits it
 * followed as typed: right after the `count`-th digit, or before the first digit (after "₦")
 * when none precedes it; the end when the text has fewer digits.
 */
export function caretAfterDigits(shown: string, count: number): number {
  let seen = 0;
  for (let index = 0; index < shown.length; index += 1) {
    if (!/\d/.test(shown[index])) continue;
    if (count === 0) return index;
    seen += 1;
    if (seen === count) return index + 1;
  }
  return shown.length;
}
