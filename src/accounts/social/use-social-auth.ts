/*
 * Ties the Google and Apple sign-in functions to React. The hook gathers the session's sign-in
 * action, the first-time setter, the router, the OTP set-up, the return path and an optional birth
 * year into one options object that both handlers pass on. They share one busy value, which names
 * the provider being tried.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { useAuthStore } from '@/core/auth/session';
import { useIsFirstTime } from '@/core/storage';

import { useConfigureOtpVerification } from '../otp-hand-over';
import {
  performAppleSocialSignIn,
  performGoogleSocialSignIn,
  type SocialSignInOptions,
} from './social-sign-in';

export type SocialBusy = 'google' | 'apple' | null;

export interface UseSocialAuthOptions {
  birthYear?: string;
}

/** The Google (and Apple) actions of the welcome and login screens, with their busy state. */
export function useSocialAuth(options?: UseSocialAuthOptions) {
  const birthYear = options?.birthYear;
  const router = useRouter();
  const params = useLocalSearchParams<{ returnTo?: string | string[] }>();
  // A query key given more than once arrives as an array; the first value wins, so ['/a', '/b']
  // gives '/a'.
  const returnTo = Array.isArray(params.returnTo) ? params.returnTo[0] : params.returnTo;
  const signIn = useAuthStore.use.signIn();
  const configureOtp = useConfigureOtpVerification();
  const [, setIsFirstTime] = useIsFirstTime();
  const [busy, setBusy] = useState<SocialBusy>(null);

  const signInOptions = useMemo<SocialSignInOptions>(
    () => ({ signIn, setIsFirstTime, router, configureOtp, returnTo, birthYear }),
    [signIn, setIsFirstTime, router, configureOtp, returnTo, birthYear],
  );

  const onPressGoogle = useCallback(async () => {
    setBusy('google');
    try {
      await performGoogleSocialSignIn(signInOptions);
    } finally {
      // Runs on success and failure alike, so busy is cleared either way; with no catch here, an
      // error still reaches the caller.
      setBusy(null);
    }
  }, [signInOptions]);

  const onPressApple = useCallback(async () => {
    setBusy('apple');
    try {
      await performAppleSocialSignIn(signInOptions);
    } finally {
      setBusy(null);
    }
  }, [signInOptions]);

  return { onPressGoogle, onPressApple, busy };
}
