import { showMessage } from 'react-native-flash-message';

import { getRequestErrorMessage } from '@/core/api';
import { laravelLogin } from '@/core/api/auth';
import { logObserveEvent, ObserveEvents } from '@/core/analytics';

import { navigateAfterSignIn, type SocialSignInOptions } from '../social';
import type { LoginFormValues } from './login-form';

export const SIGN_IN_FAILED = 'Sign in failed';

// Short passwords would match too much ordinary text to be worth hiding.
const MIN_ECHO_LENGTH = 4;

/**
 * The text shown for a failed sign-in. A server that echoes the typed password back in its
 * message must not get it onto the screen.
 */
export function signInFailureText(error: unknown, password: string): string {
  const text = getRequestErrorMessage(error, SIGN_IN_FAILED);
  return password.length >= MIN_ECHO_LENGTH && text.includes(password) ? SIGN_IN_FAILED : text;
}

export type PasswordSignInDeps = Pick<
  SocialSignInOptions,
  'signIn' | 'setIsFirstTime' | 'router' | 'configureOtp' | 'returnTo'
>;

/**
 * Signs in with the typed identifier (trimmed) and password (as typed), then moves on.
 * True when the session was set up; every failure is reported here and gives false.
 */
export async function signInWithPassword(
  { identifier, password }: LoginFormValues,
  { signIn, setIsFirstTime, router, configureOtp, returnTo }: PasswordSignInDeps,
): Promise<boolean> {
  const emailPhone = identifier.trim();
  try {
    const session = await laravelLogin({ email_phone: emailPhone, password });
    await signIn({ ...session, authMethod: 'email' });
    setIsFirstTime(false);
    navigateAfterSignIn(router, session.user, {
      configureOtp,
      identifierFallback: emailPhone,
      returnTo,
    });
    return true;
  } catch (error) {
    logObserveEvent(ObserveEvents.AUTH_SIGN_IN_FAILED, { auth_method: 'email' }, 'error');
    const text = signInFailureText(error, password);
    // The title names what failed; the server's own words (or the fallback) follow.
    showMessage(
      text === SIGN_IN_FAILED
        ? { message: SIGN_IN_FAILED, type: 'danger' }
        : { message: SIGN_IN_FAILED, description: text, type: 'danger' },
    );
    return false;
  }
}
