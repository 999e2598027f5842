import type { Href, ImperativeRouter } from 'expo-router';
import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { getRequestErrorMessage } from '@/core/api';
import {
  getUserIdentifier,
  isUserVerified,
  laravelGoogleAuth,
  type ApiUser,
  type AuthSession,
} from '@/core/api/auth';
import { applyPendingReferralIfNeeded } from '@/core/api/referral';
import { logObserveEvent, ObserveEvents } from '@/core/analytics';
import type { AuthMethod, AuthState } from '@/core/auth/session';
import { Env } from '@/core/env';
import { stripParams, toInAppPath } from '@/core/navigation/in-app-path';
import type { OtpPurpose } from '@/core/signup-flow';
import { VERIFY_OTP_PATH } from '@/shell/routes';

import type { ConfigureOtp } from '../otp-hand-over';
import { birthYearToDob } from '../registration-rules';
import { googleNative } from './google-native';

/** Only replacing the current screen is needed to move on after a sign-in. */
export type SignInRouter = Pick<ImperativeRouter, 'replace'>;

export interface SocialSignInOptions {
  signIn: AuthState['signIn'];
  setIsFirstTime: (value: boolean) => void;
  router: SignInRouter;
  configureOtp: ConfigureOtp;
  /** Where a verified player goes; read only as a checked in-app path. */
  returnTo?: string;
  /** A four-digit year of birth, sent as `dob` when not empty. */
  birthYear?: string;
  /**
   * For a caller that stays on its screen behind the tab guard: runs instead of any
   * navigation. An unverified player's contact is handed to the code screen before the
   * session starts, and the guard alone opens that screen.
   */
  onSignedIn?: () => void;
}

export type SocialSession = AuthSession & { authMethod: AuthMethod };

export interface NavigateAfterSignInOptions {
  configureOtp: ConfigureOtp;
  identifierFallback?: string;
  returnTo?: string;
  otpPurpose?: OtpPurpose;
}

const GOOGLE_CLIENT_ID_SUFFIX = '.apps.googleusercontent.com';

export const GOOGLE_NOT_CONFIGURED = 'Google sign-in is not configured.';
export const APPLE_IOS_ONLY = 'Apple sign-in is only available on iOS.';
export const APPLE_NOT_AVAILABLE = 'Apple sign-in is not available in this build.';

/** The id when usable: not empty, no placeholder left in ("<…>"), and Google's OAuth suffix. */
export function realGoogleClientId(id: string | null | undefined): string | undefined {
  const value = typeof id === 'string' ? id.trim() : '';
  if (!value || value.startsWith('<') || !value.includes(GOOGLE_CLIENT_ID_SUFFIX)) {
    return undefined;
  }
  return value;
}

export function getGoogleWebClientId(): string | undefined {
  return realGoogleClientId(Env.GOOGLE_WEB_CLIENT_ID);
}

export function hasConfiguredGoogleClientId(): boolean {
  return getGoogleWebClientId() !== undefined;
}

let googleConfigured = false;

/** Configures the device's Google sign-in once per process. */
export function configureNativeGoogleSignIn(webClientId: string): void {
  if (googleConfigured) return;
  googleNative.configure({
    webClientId,
    iosClientId: realGoogleClientId(Env.GOOGLE_IOS_CLIENT_ID),
    scopes: ['email', 'profile'],
  });
  googleConfigured = true;
}

export function getNativeGoogleErrorMessage(error: unknown): string {
  switch (googleNative.failureKind(error)) {
    case 'play_services':
      return 'Google Play Services is not available or needs to be updated.';
    case 'in_progress':
      return 'Google sign-in is already in progress.';
    default:
      return getRequestErrorMessage(error, 'Google sign-in failed');
  }
}

/**
 * Where a freshly signed-in player goes: a verified one back to `returnTo`; an unverified
 * one with a known contact to the OTP screen; anyone else to `returnTo`, where the guards
 * take over. `returnTo` comes from outside, so only a checked in-app path is followed, and
 * only its path: a link cannot hand a screen its parameters (a receipt its amount) this way.
 */
export function navigateAfterSignIn(
  router: SignInRouter,
  user: ApiUser | null | undefined,
  { configureOtp, identifierFallback, returnTo, otpPurpose }: NavigateAfterSignInOptions,
): void {
  const destination = stripParams(toInAppPath(returnTo)) as Href;
  if (isUserVerified(user)) {
    router.replace(destination);
    return;
  }
  if (getUserIdentifier(user, identifierFallback)) {
    configureOtp(user, { purpose: otpPurpose ?? 'login', identifierFallback });
    router.replace(VERIFY_OTP_PATH as Href);
    return;
  }
  router.replace(destination);
}

/** After the server has given a session: keep it, apply a waiting referral code, move on. */
export async function completeSocialSignIn(
  { token, user, authMethod }: SocialSession,
  options: SocialSignInOptions,
): Promise<void> {
  const { onSignedIn } = options;
  // The guard opens the code screen as soon as an unverified session starts; a second
  // navigation here would open it twice.
  if (onSignedIn && !isUserVerified(user)) options.configureOtp(user, { purpose: 'login' });
  await options.signIn({ token, user, authMethod });
  await applyPendingReferralIfNeeded();
  options.setIsFirstTime(false);
  if (onSignedIn) {
    onSignedIn();
    return;
  }
  navigateAfterSignIn(options.router, user, {
    configureOtp: options.configureOtp,
    returnTo: options.returnTo,
  });
}

/** True when the player ended signed in; every failure is reported here, never thrown. */
export async function performGoogleSocialSignIn(options: SocialSignInOptions): Promise<boolean> {
  const webClientId = getGoogleWebClientId();
  if (!webClientId || !googleNative.isSupported) {
    showMessage({ message: GOOGLE_NOT_CONFIGURED, type: 'warning' });
    return false;
  }
  try {
    configureNativeGoogleSignIn(webClientId);
    await googleNative.ensurePlayServices();
    if (!(await googleNative.signIn())) return false;
    const accessToken = await googleNative.getAccessToken();
    const year = options.birthYear?.trim();
    const session = await laravelGoogleAuth(accessToken, year ? birthYearToDob(year) : undefined);
    await completeSocialSignIn({ ...session, authMethod: 'google' }, options);
    return true;
  } catch (error) {
    if (googleNative.failureKind(error) === 'cancelled') return false;
    logObserveEvent(ObserveEvents.AUTH_SIGN_IN_FAILED, { auth_method: 'google' }, 'error');
    showMessage({ message: getNativeGoogleErrorMessage(error), type: 'danger' });
    return false;
  }
}

/**
 * This build has no Apple flow: outside iOS the player is told it is an iOS feature, and
 * on iOS that it is not offered here.
 */
export async function performAppleSocialSignIn(_options: SocialSignInOptions): Promise<void> {
  showMessage({
    message: Platform.OS === 'ios' ? APPLE_NOT_AVAILABLE : APPLE_IOS_ONLY,
    type: 'warning',
  });
}
