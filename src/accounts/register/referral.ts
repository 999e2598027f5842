import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import {
  getPendingReferralCode,
  normalizeReferralCodeInput,
  REFERRAL_CODE_REGEX,
  verifyReferralCode,
} from '@/core/api/referral';
import type { SignupFormData } from '@/core/signup-flow';

export type ReferralVerifyState = 'empty' | 'verifying' | 'valid' | 'invalid';

export interface ReferralVerification {
  verifyState: ReferralVerifyState;
  verifyMessage: string | undefined;
  canSubmitWithReferral: boolean;
}

/** Wait after the last keystroke before the server is asked. */
export const REFERRAL_VERIFY_DELAY_MS = 500;

export const REFERRAL_MESSAGES = Object.freeze({
  format: 'Use 6–10 letters or numbers',
  invalid: 'Invalid referral code',
  unreachable: 'Could not verify referral code',
});

type ServerVerdict = { verifyState: 'valid' | 'invalid'; verifyMessage: string | undefined };

function verification(
  verifyState: ReferralVerifyState,
  verifyMessage?: string,
): ReferralVerification {
  return {
    verifyState,
    verifyMessage,
    canSubmitWithReferral: verifyState === 'empty' || verifyState === 'valid',
  };
}

async function askServer(code: string): Promise<ServerVerdict> {
  try {
    const answer = await verifyReferralCode(code);
    return answer?.data?.exists === true
      ? { verifyState: 'valid', verifyMessage: undefined }
      : { verifyState: 'invalid', verifyMessage: REFERRAL_MESSAGES.invalid };
  } catch {
    return { verifyState: 'invalid', verifyMessage: REFERRAL_MESSAGES.unreachable };
  }
}

/**
 * The live check of a referral code: the format at once, the server 500 ms after the last
 * change. The verdict always belongs to the text on screen: an answer that arrives after
 * the text has changed is dropped, and a change clears any earlier verdict.
 */
export function useReferralCodeVerification(code: string): ReferralVerification {
  const normalized = normalizeReferralCodeInput(code);
  const wellFormed = REFERRAL_CODE_REGEX.test(normalized);
  const [verdictFor, setVerdictFor] = useState(normalized);
  const [verdict, setVerdict] = useState<ServerVerdict | null>(null);

  // Any change starts over, even back to a text that was verified before.
  if (verdictFor !== normalized) {
    setVerdictFor(normalized);
    setVerdict(null);
  }

  useEffect(() => {
    if (!wellFormed) return undefined;
    let current = true;
    const timer = setTimeout(() => {
      void askServer(normalized).then((answer) => {
        if (current) setVerdict(answer);
      });
    }, REFERRAL_VERIFY_DELAY_MS);
    return () => {
      // A request already out is left to finish; only its answer is set aside.
      current = false;
      clearTimeout(timer);
    };
  }, [normalized, wellFormed]);

  if (normalized === '') return verification('empty');
  if (!wellFormed) return verification('invalid', REFERRAL_MESSAGES.format);
  if (verdict === null || verdictFor !== normalized) return verification('verifying');
  return verification(verdict.verifyState, verdict.verifyMessage);
}

/** Puts a code that arrived by link into the field once, when the wizard opens. */
export function useRegisterWizardReferral(
  code: string,
  setFormData: Dispatch<SetStateAction<SignupFormData>>,
): ReferralVerification {
  useEffect(() => {
    const pending = normalizeReferralCodeInput(getPendingReferralCode() ?? '');
    if (pending) setFormData((form) => ({ ...form, referralCode: pending }));
    // Read once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useReferralCodeVerification(code);
}
