import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useConfigureOtpVerification } from '@/accounts/otp-hand-over';
import { performGoogleSocialSignIn } from '@/accounts/social';
import { getRequestErrorMessage } from '@/core/api';
import { isUserVerified, laravelLogin } from '@/core/api/auth';
import { useAuthStore } from '@/core/auth/session';
import { useIsFirstTime } from '@/core/storage';
import { showAlert } from '@/ui/alert';

export const SIGN_IN_REQUIRED_TITLE = 'Sign in required';
export const SIGN_IN_REQUIRED_MESSAGE = 'Enter your email or phone and password to continue.';
export const SHEET_SIGN_IN_FAILED_TITLE = 'Sign in failed';
export const SHEET_SIGN_IN_FALLBACK = 'Unable to sign in. Please try again.';

/**
 * The purchase screen's own sign-in. A verified player stays on the screen with the picks;
 * an unverified one is handed to the code screen by the tab guard, once. The password is
 * forgotten as soon as it has served, and whenever the sheet closes.
 */
export function useSheetSignIn(close: () => void) {
  const router = useRouter();
  const signIn = useAuthStore.use.signIn();
  const [, setIsFirstTime] = useIsFirstTime();
  const configureOtp = useConfigureOtpVerification();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [social, setSocial] = useState<'google' | null>(null);
  // Both ways share one lock, so a second press never starts a second sign-in.
  const running = useRef(false);

  const forgetPassword = useCallback(() => setPassword(''), []);

  const signInWithPassword = useCallback(async () => {
    if (running.current) return;
    const emailPhone = identifier.trim();
    if (!emailPhone || password === '') {
      showAlert(SIGN_IN_REQUIRED_TITLE, SIGN_IN_REQUIRED_MESSAGE);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      const session = await laravelLogin({ email_phone: emailPhone, password });
      // Filled before the session starts: the tab guard opens the code screen at once.
      if (!isUserVerified(session.user)) {
        configureOtp(session.user, { purpose: 'login', identifierFallback: emailPhone });
      }
      await signIn({ ...session, authMethod: 'email' });
      setIsFirstTime(false);
      setPassword('');
      close();
    } catch (error) {
      showAlert(SHEET_SIGN_IN_FAILED_TITLE, getRequestErrorMessage(error, SHEET_SIGN_IN_FALLBACK));
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [identifier, password, configureOtp, signIn, setIsFirstTime, close]);

  const signInWithGoogle = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSocial('google');
    try {
      await performGoogleSocialSignIn({
        signIn,
        setIsFirstTime,
        router,
        configureOtp,
        onSignedIn: () => {
          setPassword('');
          close();
        },
      });
    } finally {
      running.current = false;
      setSocial(null);
    }
  }, [signIn, setIsFirstTime, router, configureOtp, close]);

  return {
    identifier,
    setIdentifier,
    password,
    setPassword,
    busy,
    social,
    locked: busy || social !== null,
    signInWithPassword,
    signInWithGoogle,
    forgetPassword,
  };
}
