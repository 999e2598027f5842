import { readTime } from '@/core/rules/money';
import { readAmount, readCount } from '@/core/rules/server-values';

import type {
  SpinOutcome,
  SpinRecentWin,
  SpinSegment,
  SpinStatus,
  SpinStatusRecentWin,
  SpinStatusSegment,
} from './types';

/** The built-in wheel, used whenever the status brings no segments. */
export const WHEEL_SEGMENTS: readonly SpinSegment[] = Object.freeze([
  { label: '₦250', amount: 250, kind: 'cash' },
  { label: 'Try Again', amount: 0, kind: 'try_again' },
  { label: '₦10,000', amount: 10000, kind: 'cash' },
  { label: '₦500', amount: 500, kind: 'cash' },
  { label: 'Extra Spin', amount: 0, kind: 'extra_spin' },
  { label: '₦50,000', amount: 50000, kind: 'cash' },
  { label: '₦1,000', amount: 1000, kind: 'cash' },
  { label: '₦2,500', amount: 2500, kind: 'cash' },
]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function toStatusSegment(entry: Record<string, unknown>): SpinStatusSegment {
  return {
    // An entry without an index goes after the numbered ones.
    index: readCount(entry.index) ?? Number.POSITIVE_INFINITY,
    label: text(entry.label),
    amount: readAmount(entry.amount) ?? 0,
    kind: text(entry.kind),
  };
}

function toStatusRecentWin(entry: Record<string, unknown>): SpinStatusRecentWin {
  const id = entry.id;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : '',
    amount: readAmount(entry.amount) ?? 0,
    won_at: text(entry.won_at),
    ...(typeof entry.user_display === 'string' ? { user_display: entry.user_display } : {}),
  };
}

/** A recent win as the views use it; a `won_at` that does not parse gives NaN. */
export function mapRecentWin(entry: SpinStatusRecentWin): SpinRecentWin {
  return {
    id: entry.id,
    amount: entry.amount,
    at: readTime(entry.won_at) ?? Number.NaN,
    ...(entry.user_display === undefined ? {} : { userDisplay: entry.user_display }),
  };
}

/** The status of a GET "/spin-win/status" body; no `data` record reads as 0 spins. */
export function readSpinStatus(body: unknown): SpinStatus {
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  const segments = Array.isArray(data.segments) ? data.segments.filter(isRecord) : [];
  const wins = Array.isArray(data.recent_wins) ? data.recent_wins.filter(isRecord) : [];
  return {
    spins_left: readCount(data.spins_left) ?? 0,
    segments: segments.map(toStatusSegment),
    recent_wins: wins.map(toStatusRecentWin),
  };
}

/** The server's segments sorted by `index`, or the built-in wheel when there are none. */
export function getSpinSegments(status: SpinStatus | undefined): readonly SpinSegment[] {
  if (!status || status.segments.length === 0) return WHEEL_SEGMENTS;
  return [...status.segments]
    .sort((a, b) => (a.index === b.index ? 0 : a.index < b.index ? -1 : 1))
    .map(({ label, amount, kind }) => ({ label, amount, kind }));
}

/**
 * `data.outcome` of a spin answer, or null when it is missing or names no kind or
 * segment position (the wheel could not land).
 */
export function readSpinOutcome(body: unknown): SpinOutcome | null {
  const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  const outcome = data && isRecord(data.outcome) ? data.outcome : undefined;
  if (!outcome || typeof outcome.kind !== 'string') return null;
  const index = readCount(outcome.segment_index);
  if (index === undefined) return null;
  return {
    kind: outcome.kind,
    amount: readAmount(outcome.amount) ?? 0,
    segment_index: Math.trunc(index),
  };
}
