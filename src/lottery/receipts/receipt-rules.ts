import { formatNairaAmount } from '@/core/rules/money';

export type { LotteryWonParams } from '@/shell/deep-links';

/** The route parameters of "/(app)/lottery-lost"; every field is optional text. */
export type LotteryLostParams = {
  /** The ticket's numbers, comma-separated. */
  numbers?: string;
  /** The ticket's numbers that matched, comma-separated. */
  matchedNumbers?: string;
  /** Carried for the producer's sake; the receipt does not show it. */
  drawType?: string;
};

export const WIN_SHARE_DIALOG_TITLE = 'Share your win';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A decimal number written out in full ("12", "1250.5"), or null for anything else. */
function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** A route parameter as text: the first value of a repeated one. */
export function paramText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * A comma-separated number list: each entry trimmed and read as a decimal number, entries
 * that are empty or no number dropped, order and repeats kept.
 */
export function readNumberParam(value: string | string[] | undefined): number[] {
  const text = paramText(value);
  if (!text) return [];
  return text
    .split(',')
    .map(readDecimal)
    .filter((n): n is number => n !== null);
}

/**
 * The won amount as shown: a number in the device's format after "₦"; any other text as
 * sent, with "₦" put in front unless it is there already; nothing at all is ₦0.
 */
export function formatWonAmount(value: string | string[] | undefined): string {
  const text = paramText(value);
  if (text === undefined || text.trim() === '') return formatNairaAmount(0);
  const amount = readDecimal(text);
  if (amount !== null) return formatNairaAmount(amount);
  return text.startsWith('₦') ? text : `₦${text}`;
}

/** A ball's label: at least two digits. */
export function padBallNumber(value: number): string {
  return String(value).padStart(2, '0');
}

/** The text a win is shared as when no picture can be: up to three lines. */
export function getWinShareText({
  amountText,
  numbers,
  drawDate,
}: {
  amountText: string;
  numbers: readonly number[];
  drawDate: string;
}): string {
  const lines = [`🏆 I won ${amountText} on Quorvel Tazu!`];
  if (numbers.length > 0) lines.push(`Winning numbers: ${numbers.map(padBallNumber).join(', ')}`);
  if (drawDate !== '') lines.push(`Draw date: ${drawDate}`);
  return lines.join('\n');
}
