import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logObserveEvent, ObserveEvents } from '@/core/analytics';
import { laravelGetCurrentUser } from '@/core/api/auth';
import { getHasSeenWelcomeBonus } from '@/core/api/referral';
import { setAuthUser } from '@/core/auth/session';
import type { OtpPurpose } from '@/core/signup-flow';

const CREATING_PATH = '/get-started/creating';

/**
 * Where a player goes once the code is accepted: a sign-in confirmation goes home, a new
 * account on to the account screens, through the welcome-bonus gate unless this device has
 * shown the bonus already. The user record is fetched again first, so the guards see the
 * verified record; a failed fetch keeps the record the session had.
 */
export function useOtpVerifiedNavigation(purpose: OtpPurpose) {
  const router = useRouter();
  const mounted = useRef(true);
  const [awaitingWelcomeBonus, setAwaitingWelcomeBonus] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onVerified = useCallback(async () => {
    logObserveEvent(ObserveEvents.AUTH_OTP_VERIFIED, { purpose });
    try {
      setAuthUser(await laravelGetCurrentUser());
    } catch {
      // The guards send a still-unverified record back here on their own.
    }
    // A player who has left the screen meanwhile is not taken anywhere.
    if (!mounted.current) return;
    if (purpose === 'login') {
      router.replace('/');
    } else if (getHasSeenWelcomeBonus()) {
      router.push(CREATING_PATH);
    } else {
      setAwaitingWelcomeBonus(true);
    }
  }, [purpose, router]);

  const handleWelcomeBonusContinue = useCallback(() => {
    setAwaitingWelcomeBonus(false);
    router.push(CREATING_PATH);
  }, [router]);

  return { awaitingWelcomeBonus, onVerified, handleWelcomeBonusContinue };
}
