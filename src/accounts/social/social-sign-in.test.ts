/*
 * Checks the social sign-in flow from the button press to the final navigation, with the Google
 * library's own JavaScript running over a mocked native module. The server call, referral,
 * analytics and flash messages are mocks too, so each case sets one outcome and reads what the
 * player would see. `makeOptions` supplies the caller's side and records the order of the steps.
 * The flow remembers in module state that Google was configured, and that lasts across the cases
 * here, so their order matters.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { laravelGoogleAuth, type ApiUser } from '@/core/api/auth';
import { applyPendingReferralIfNeeded } from '@/core/api/referral';
import { logObserveEvent } from '@/core/analytics';

import {
  navigateAfterSignIn,
  performAppleSocialSignIn,
  performGoogleSocialSignIn,
  type SocialSignInOptions,
} from './social-sign-in';

// The device side of the Google sign-in library, as its own jest set-up stands it in
// (codes from the platform's constants, a successful account choice by default).
jest.mock(
  '../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
  () => ({
    NativeModule: {
      configure: jest.fn(async () => null),
      playServicesAvailable: jest.fn(async () => true),
      signIn: jest.fn(async () => ({ user: { id: 'g1', email: 'ada@example.ng' } })),
      getTokens: jest.fn(async () => ({ accessToken: 'mockAccessToken', idToken: 'id' })),
      // `failureKind` compares an error's code with the library's status codes, so the errors
      // rejected in the cases below must carry exactly these strings.
      getConstants: () => ({
        SIGN_IN_CANCELLED: 'mock_SIGN_IN_CANCELLED',
        IN_PROGRESS: 'mock_IN_PROGRESS',
        PLAY_SERVICES_NOT_AVAILABLE: 'mock_PLAY_SERVICES_NOT_AVAILABLE',
        SIGN_IN_REQUIRED: 'mock_SIGN_IN_REQUIRED',
        SCOPES_ALREADY_GRANTED: 'mock_SCOPES_ALREADY_GRANTED',
      }),
    },
  }),
);
/**
 * The same object the library calls, so a rejection queued on it surfaces through `googleNative`
 * as a device failure would.
 */
const NativeGoogle = jest.requireMock(
  '../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
).NativeModule as Record<string, jest.Mock>;

// `Env` becomes one plain object shared with the code under test. The client ids are read from it
// on each call, so a case can change them without loading the module again.
jest.mock('@/core/env', () => ({ ...jest.requireActual('@/core/env'), Env: {} }));
const mockEnv = jest.requireMock('@/core/env').Env as {
  GOOGLE_WEB_CLIENT_ID?: string;
  GOOGLE_IOS_CLIENT_ID?: string;
};
// Only the request is replaced: `isUserVerified` and `getUserIdentifier` stay real, and they
// decide where each user is sent.
jest.mock('@/core/api/auth', () => ({
  ...jest.requireActual('@/core/api/auth'),
  laravelGoogleAuth: jest.fn(),
}));
jest.mock('@/core/api/referral', () => ({ applyPendingReferralIfNeeded: jest.fn(async () => {}) }));
// The event names stay real, so the literal name expected further down also pins the constant's
// value.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  logObserveEvent: jest.fn(),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const WEB_ID = '1234-abc.apps.googleusercontent.com';
const verified: ApiUser = { id: 1, email: 'ada@example.ng', is_verified: true };
const unverified: ApiUser = { id: 2, phone: '08012345678', is_verified: false };
const googleAuth = laravelGoogleAuth as jest.Mock;

/**
 * Builds the caller's options and a log of the steps in the order they ran. `extra` is spread last
 * and so replaces a default; a step replaced that way no longer writes to the log.
 */
function makeOptions(extra: Partial<SocialSignInOptions> = {}) {
  const calls: string[] = [];
  const options = {
    signIn: jest.fn(async () => void calls.push('signIn')),
    setIsFirstTime: jest.fn(() => void calls.push('firstTime')),
    router: { replace: jest.fn((href: unknown) => void calls.push(`replace ${String(href)}`)) },
    configureOtp: jest.fn(),
    ...extra,
  } satisfies SocialSignInOptions;
  // The referral call is a module mock, not an option, so it is pointed at the newest log: after a
  // second `makeOptions` the first log receives no more referral entries.
  (applyPendingReferralIfNeeded as jest.Mock).mockImplementation(async () => {
    calls.push('referral');
  });
  return { options, calls };
}

/**
 * An axios failure with a response attached. The refusal case expects the flash to show `message`
 * from `data`, not the error's own 'Request failed'.
 */
function httpError(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders(), url: '/auth/google' };
  return new AxiosError(
    'Request failed',
    'ERR',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
}

afterEach(() => jest.restoreAllMocks());

// Starts each case with a usable web id and a server that accepts. The iOS id begins with '<', so
// `realGoogleClientId` turns it into undefined.
beforeEach(() => {
  mockEnv.GOOGLE_WEB_CLIENT_ID = WEB_ID;
  mockEnv.GOOGLE_IOS_CLIENT_ID = '<GOOGLE_IOS_CLIENT_ID>';
  googleAuth.mockResolvedValue({ token: 'tok', user: verified });
});

describe('performGoogleSocialSignIn', () => {
  // Each value fails a different check or an earlier form of it: undefined and '' are empty after
  // trimming, the third starts with '<', and the last lacks Google's suffix. The flow returns
  // before its `try`, hence a warning and no failure event.
  it.each([undefined, '', '<GOOGLE_WEB_CLIENT_ID>', 'not-a-google-id'])(
    'web client id %j: warning, no dialog, no event',
    async (id) => {
      mockEnv.GOOGLE_WEB_CLIENT_ID = id;
      const { options } = makeOptions();
      await expect(performGoogleSocialSignIn(options)).resolves.toBe(false);
      expect(showMessage).toHaveBeenCalledWith({
        message: 'Google sign-in is not configured.',
        type: 'warning',
      });
      expect(NativeGoogle.signIn).not.toHaveBeenCalled();
      expect(logObserveEvent).not.toHaveBeenCalled();
    },
  );

  // Has to be the first case that gets past the client id check, because the configured flag is
  // never reset: after an earlier success `configure` would not run here at all.
  it('signs in, applies a pending referral code, then moves on; configures only once', async () => {
    const { options, calls } = makeOptions({ returnTo: '/(app)/wallet' });
    await expect(performGoogleSocialSignIn(options)).resolves.toBe(true);
    expect(googleAuth).toHaveBeenCalledWith('mockAccessToken', undefined);
    expect(options.signIn).toHaveBeenCalledWith({
      token: 'tok',
      user: verified,
      authMethod: 'google',
    });
    expect(options.setIsFirstTime).toHaveBeenCalledWith(false);
    // The session must be stored before the referral is applied, and navigation comes last, once
    // the first-time flag is cleared.
    expect(calls).toEqual(['signIn', 'referral', 'firstTime', 'replace /(app)/wallet']);
    // An unusable iOS id is left out.
    expect(NativeGoogle.configure).toHaveBeenCalledWith({
      webClientId: WEB_ID,
      scopes: ['email', 'profile'],
    });

    await performGoogleSocialSignIn(makeOptions().options);
    expect(NativeGoogle.configure).toHaveBeenCalledTimes(1);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('sends the year of birth as dob', async () => {
    // The spaces are trimmed first, so ' 1990 ' becomes '1990' and then the first of January of
    // that year.
    await performGoogleSocialSignIn(makeOptions({ birthYear: ' 1990 ' }).options);
    expect(googleAuth).toHaveBeenCalledWith('mockAccessToken', '1990-01-01');
  });

  it('backing out shows nothing and logs nothing', async () => {
    // Backing out may reach the flow as a false result or as a 'cancelled' failure; both end in
    // false before anything is logged or shown.
    NativeGoogle.signIn.mockRejectedValueOnce({ code: 'mock_SIGN_IN_CANCELLED' });
    const { options } = makeOptions();
    await expect(performGoogleSocialSignIn(options)).resolves.toBe(false);
    expect(googleAuth).not.toHaveBeenCalled();
    expect(options.router.replace).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
    expect(logObserveEvent).not.toHaveBeenCalled();
  });

  // Each row holds a label, a set-up and the expected message. The set-up is a function because
  // the table is built before any case runs, and a rejection queued then would be used up by
  // another case.
  it.each<[string, () => void, string]>([
    [
      'play services missing (Android)',
      () =>
        NativeGoogle.playServicesAvailable.mockRejectedValueOnce(
          Object.assign(new Error('x'), { code: 'mock_PLAY_SERVICES_NOT_AVAILABLE' }),
        ),
      'Google Play Services is not available or needs to be updated.',
    ],
    [
      'a sign-in already open',
      () => NativeGoogle.signIn.mockRejectedValueOnce({ code: 'mock_IN_PROGRESS' }),
      'Google sign-in is already in progress.',
    ],
    [
      'the server refusing',
      () => googleAuth.mockRejectedValueOnce(httpError(422, { message: 'Account blocked' })),
      'Account blocked',
    ],
    [
      'the session store failing',
      () => googleAuth.mockResolvedValueOnce({ token: 'tok', user: verified }),
      'Keychain unavailable',
    ],
  ])('%s: event and danger flash', async (label, arrange, message) => {
    arrange();
    const { options } = makeOptions();
    // The set-up function cannot reach `options`, which is created after it, so this row is
    // recognised by its label; changing the label in one place only would lose the failure.
    if (label === 'the session store failing') {
      (options.signIn as jest.Mock).mockRejectedValueOnce(new Error('Keychain unavailable'));
    }
    await expect(performGoogleSocialSignIn(options)).resolves.toBe(false);
    expect(logObserveEvent).toHaveBeenCalledWith(
      'auth.sign_in.failed',
      { auth_method: 'google' },
      'error',
    );
    expect(showMessage).toHaveBeenCalledWith({ message, type: 'danger' });
    expect(options.router.replace).not.toHaveBeenCalled();
  });

  // With `onSignedIn` the caller stays where it is, so `replace` must not run for either user;
  // only the unverified one needs a contact handed to the code screen.
  it.each<[string, ApiUser, boolean]>([
    ['verified: onSignedIn, no navigation', verified, false],
    ['unverified: the contact handed over first, no navigation of its own', unverified, true],
  ])('from a sheet with onSignedIn, %s', async (_label, user, handsOver) => {
    googleAuth.mockResolvedValueOnce({ token: 'tok', user });
    const onSignedIn = jest.fn();
    const { options } = makeOptions({ onSignedIn });
    await performGoogleSocialSignIn(options);
    expect(onSignedIn).toHaveBeenCalledTimes(1);
    expect(options.router.replace).not.toHaveBeenCalled();
    if (handsOver) {
      expect(options.configureOtp).toHaveBeenCalledWith(user, { purpose: 'login' });
      // Jest numbers calls across all mocks with one counter, so the smaller number proves that
      // the contact was handed over before the session began.
      expect(jest.mocked(options.configureOtp).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(options.signIn).mock.invocationCallOrder[0],
      );
    } else {
      expect(options.configureOtp).not.toHaveBeenCalled();
    }
  });
});

describe('navigateAfterSignIn', () => {
  // With neither email nor phone, the typed fallback is the only contact this user can have.
  const noContact: ApiUser = { id: 3, is_verified: false };

  // Columns are label, user, `returnTo`, typed contact and expected target. A refused `returnTo`
  // falls back to '/', and an accepted one loses its query and hash: '/(app)/wallet?x=1#y' gives
  // '/(app)/wallet'. A known contact on an unverified user outranks `returnTo`, while a fallback
  // of two spaces counts as no contact.
  it.each<[string, ApiUser, string | undefined, string | undefined, string]>([
    ['verified, no returnTo', verified, undefined, undefined, '/'],
    ['verified, returnTo', verified, '/(app)/wallet', undefined, '/(app)/wallet'],
    ['verified, off-site returnTo', verified, 'https://evil.example/x', undefined, '/'],
    ['verified, protocol-relative', verified, '//evil.example', undefined, '/'],
    ['verified, encoded slashes', verified, '/%2F%2Fevil.example', undefined, '/'],
    ['verified, script', verified, 'javascript:alert(1)', undefined, '/'],
    [
      'verified, returnTo with parameters',
      verified,
      '/lottery-won?amount=5000000',
      undefined,
      '/lottery-won',
    ],
    [
      'unverified with a contact',
      unverified,
      '/(app)/wallet',
      undefined,
      '/get-started/verify-otp',
    ],
    [
      'unverified, typed contact',
      noContact,
      undefined,
      'ada@example.ng',
      '/get-started/verify-otp',
    ],
    ['unverified, no contact', noContact, '/(app)/wallet', '  ', '/(app)/wallet'],
    ['unverified, no contact, hostile', noContact, 'http://evil.example', undefined, '/'],
    [
      'unverified, no contact, parameters',
      noContact,
      '/(app)/wallet?x=1#y',
      undefined,
      '/(app)/wallet',
    ],
  ])('%s', (_label, user, returnTo, identifierFallback, target) => {
    const router = { replace: jest.fn() };
    const configureOtp = jest.fn();
    navigateAfterSignIn(router, user, { configureOtp, returnTo, identifierFallback });
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith(target);
    // The OTP target is the only one that needs a contact set up first; the purpose is 'login'
    // because no `otpPurpose` is passed.
    if (target === '/get-started/verify-otp') {
      expect(configureOtp).toHaveBeenCalledWith(user, { purpose: 'login', identifierFallback });
    } else {
      expect(configureOtp).not.toHaveBeenCalled();
    }
  });
});

describe('performAppleSocialSignIn', () => {
  // Nothing here sets `Platform.OS`, so the case relies on a test run whose platform is not 'ios';
  // there the other message would be shown.
  it('on Android only says that Apple sign-in is an iOS feature', async () => {
    const { options } = makeOptions();
    await performAppleSocialSignIn(options);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Apple sign-in is only available on iOS.',
      type: 'warning',
    });
    expect(options.signIn).not.toHaveBeenCalled();
    expect(options.router.replace).not.toHaveBeenCalled();
  });
});
