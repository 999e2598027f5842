import { showMessage } from 'react-native-flash-message';

import { getRequestErrorMessage } from '@/core/api';
import { logObserveEvent, ObserveEvents } from '@/core/analytics';
import { getItem, removeItem, setItem, STORAGE_KEYS } from '@/core/storage';

import { applyReferral } from './api';
import { isReferralAlreadyUsedError } from './code-rules';

/** The code that arrived by link and waits to be applied or sent with a registration. */
export function getPendingReferralCode(): string | null {
  const code = getItem<unknown>(STORAGE_KEYS.PENDING_REFERRAL_CODE);
  return typeof code === 'string' ? code : null;
}

export function setPendingReferralCode(code: string): Promise<void> {
  return setItem(STORAGE_KEYS.PENDING_REFERRAL_CODE, code);
}

export function clearPendingReferralCode(): Promise<void> {
  return removeItem(STORAGE_KEYS.PENDING_REFERRAL_CODE);
}

export function getHasSeenWelcomeBonus(): boolean {
  return getItem<unknown>(STORAGE_KEYS.HAS_SEEN_WELCOME_BONUS) === true;
}

export function setHasSeenWelcomeBonus(): Promise<void> {
  return setItem(STORAGE_KEYS.HAS_SEEN_WELCOME_BONUS, true);
}

export function getApplyReferralAttempted(): boolean {
  return getItem<unknown>(STORAGE_KEYS.APPLY_REFERRAL_ATTEMPTED) === true;
}

export function setApplyReferralAttempted(): Promise<void> {
  return setItem(STORAGE_KEYS.APPLY_REFERRAL_ATTEMPTED, true);
}

export function clearApplyReferralAttempted(): Promise<void> {
  return removeItem(STORAGE_KEYS.APPLY_REFERRAL_ATTEMPTED);
}

// True only while this process has an apply request out. The stored mark outlives the
// process, so on its own a crash mid-request would block the code for good.
let applyInFlight = false;

/**
 * Drops an attempt mark that no request of this process stands behind. Called at start,
 * before anything can apply a code: a mark found then was left by a process that ended
 * mid-request.
 */
export async function clearStaleReferralAttemptMark(): Promise<void> {
  if (applyInFlight) return;
  try {
    await clearApplyReferralAttempted();
  } catch {
    // Nothing to report: the next start tries again.
  }
}

const APPLY_FALLBACK_MESSAGE = 'Could not apply referral code';

async function settleFailure(error: unknown): Promise<void> {
  const message = getRequestErrorMessage(error, APPLY_FALLBACK_MESSAGE);
  if (isReferralAlreadyUsedError(message)) {
    await clearPendingReferralCode();
    await clearApplyReferralAttempted();
    return;
  }
  // The code stays for a later attempt.
  await clearApplyReferralAttempted();
  logObserveEvent(ObserveEvents.REFERRAL_CODE_APPLY_FAILED, undefined, 'error');
  showMessage({ message, type: 'danger' });
}

/** Applies the pending code once; every failure is handled here and never reaches the caller. */
export async function applyPendingReferralIfNeeded(): Promise<void> {
  try {
    const code = getPendingReferralCode();
    if (!code || !code.trim()) return;
    // Both checks and the flag are set before the first await, so a second call in the
    // same tick stops here too.
    if (applyInFlight || getApplyReferralAttempted()) return;
    applyInFlight = true;
    try {
      await setApplyReferralAttempted();
      try {
        await applyReferral(code);
      } catch (error) {
        await settleFailure(error);
        return;
      }
      await clearPendingReferralCode();
      await clearApplyReferralAttempted();
      logObserveEvent(ObserveEvents.REFERRAL_CODE_APPLIED);
      showMessage({ message: 'Referral code applied successfully.', type: 'success' });
    } finally {
      applyInFlight = false;
    }
  } catch {
    // Storage or messaging failures must not reach the caller either.
  }
}
