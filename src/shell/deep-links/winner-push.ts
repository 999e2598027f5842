import { formatDayMonthYear, parseServerDate } from '@/core/rules/display-date';

/** The data record of a push notification, as the tap handler reads it. */
export interface WinnerPushData {
  /** Only exactly "winner" opens the receipt. */
  type?: string;
  prize_amount?: number | string;
  draw_type?: string;
  /** A list of numbers, or a comma-separated text. */
  numbers?: (number | string)[] | string;
  /** Date-time texts; `drawn_at` first. */
  drawn_at?: string | null;
  draw_date?: string | null;
}

/** The route parameters of the won receipt; a parameter without a value is left out. */
export type LotteryWonParams = {
  amount?: string;
  drawType?: string;
  numbers?: string;
  drawDate?: string;
};

export const LOTTERY_WON_PATH = '/lottery-won';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readAmount(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string') return value.trim() ? value : undefined;
  return undefined;
}

function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function readNumbers(value: unknown): string | undefined {
  if (Array.isArray(value)) {
    const numbers = value.map(toNumber).filter((n): n is number => n !== null);
    return numbers.length > 0 ? numbers.join(',') : undefined;
  }
  if (typeof value === 'string') return value.trim() ? value : undefined;
  return undefined;
}

// The inbox reads its times with the same rule, under the name it has always used.
export { parseServerDate as parseDateTimeText };

/** "5 March 2025" in the device's time zone; text that is no date is kept as sent. */
export function formatWinnerDrawDate(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const date = parseServerDate(value.trim());
  if (!date) return value;
  return formatDayMonthYear(date);
}

/** The receipt's parameters for a tapped winner notification, or null for any other tap. */
export function getWinnerPushParams(data: unknown): LotteryWonParams | null {
  if (!isRecord(data) || data.type !== 'winner') return null;
  // Push payloads are outside input: every field is checked before it is used.
  const push: { [K in keyof WinnerPushData]?: unknown } = data;
  const params: LotteryWonParams = {};
  const amount = readAmount(push.prize_amount);
  if (amount !== undefined) params.amount = amount;
  if (typeof push.draw_type === 'string' && push.draw_type !== '') params.drawType = push.draw_type;
  const numbers = readNumbers(push.numbers);
  if (numbers !== undefined) params.numbers = numbers;
  // The draw time when it is a non-blank text, else the draw's date.
  const drawnAt = typeof push.drawn_at === 'string' && push.drawn_at.trim() !== '';
  const drawDate = formatWinnerDrawDate(drawnAt ? push.drawn_at : push.draw_date);
  if (drawDate !== undefined) params.drawDate = drawDate;
  return params;
}
