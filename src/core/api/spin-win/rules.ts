import { isAxiosError } from 'axios';
import type { RefObject } from 'react';

import { getRequestErrorMessage } from '@/core/api/client';
import { readTime } from '@/core/rules/money';

import type { SpinKind, SpinPhase, SpinWheelHandle } from './types';

export const SPIN_ERROR_FALLBACK = 'Could not spin. Try again.';
export const NO_SPINS_LEFT_MESSAGE = 'You have no spins left today. Come back tomorrow!';
export const NO_SPINS_LEFT_CODE = 'NO_SPINS_LEFT';

/** The end phase a result or outcome leads to. */
export function spinOutcomeToPhase({ kind }: { kind: SpinKind }): SpinPhase {
  if (kind === 'cash') return 'won';
  if (kind === 'extra_spin') return 'extra';
  return 'lost';
}

/** Turns the wheel to the result's segment, or completes at once when no wheel is mounted. */
export function animateSpinOutcome(
  wheel: RefObject<SpinWheelHandle | null>,
  result: { index: number },
  onDone: () => void,
): void {
  const handle = wheel.current;
  if (handle) handle.spinTo(result.index, onDone);
  else onDone();
}

export function lostSpinMessage(spinsLeft: number): string {
  return spinsLeft > 0
    ? 'No luck this time — better luck on your next spin.'
    : 'No luck this time — come back tomorrow for more spins.';
}

const MINUTE_MS = 60_000;

/** "Just now", "5m ago", "3h ago", "2d ago"; a time that does not read gives "Recently". */
export function formatRelativeTime(time: number | string, now: number = Date.now()): string {
  const at = typeof time === 'string' ? readTime(time) : time;
  if (at === null || !Number.isFinite(at)) return 'Recently';
  const minutes = Math.floor(Math.max(0, now - at) / MINUTE_MS);
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  return `${Math.floor(hours / 24)}d ago`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text shown for a failed spin: the body's `error.message`, no spins left, then the general rule. */
export function getSpinWinErrorMessage(error: unknown, fallback = SPIN_ERROR_FALLBACK): string {
  if (isAxiosError(error) && error.response) {
    const body: unknown = error.response.data;
    const detail = isRecord(body) && isRecord(body.error) ? body.error : undefined;
    if (typeof detail?.message === 'string' && detail.message.trim() !== '') return detail.message;
    if (detail?.code === NO_SPINS_LEFT_CODE || error.response.status === 409) {
      return NO_SPINS_LEFT_MESSAGE;
    }
  }
  return getRequestErrorMessage(error, fallback);
}
