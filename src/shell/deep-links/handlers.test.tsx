/*
 * Renders the two link handlers with the native modules, the router and the event log mocked, and
 * checks what they open, store, apply and log. `beforeEach` captures the listener a handler
 * registers, so a test delivers a later link or tap by calling `urlListener` or `tapListener`.
 * Launching input comes from the mocked `getInitialURL` or `getLastNotificationResponseAsync` and
 * has to be set before render. While the session is 'idle' the handlers hold their work; setting
 * it to signed in or signed out releases it.
 */
import { act, render } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { StrictMode } from 'react';
import { Platform } from 'react-native';

import { logObserveEvent } from '@/core/analytics';
import { applyPendingReferralIfNeeded, getPendingReferralCode } from '@/core/api/referral';
import { useAuthStore, type AuthState } from '@/core/auth/session';
import { markSplashShown, storage } from '@/core/storage';

import { NotificationDeepLinkHandler } from './notification-deep-link-handler';
import { ReferralDeepLinkHandler } from './referral-deep-link-handler';

// Jest lifts the `jest.mock` calls above the imports, so the handlers and the session store load
// with these replacements already in place.
jest.mock('@/core/auth/secure-store', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));
// The real event names stay, because the handler logs through `ObserveEvents`; only the logging
// call becomes a mock.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  logObserveEvent: jest.fn(),
}));
// Only the applying call is replaced. Extracting and storing a code stay real, so the tests read
// back what the handler actually kept.
jest.mock('@/core/api/referral', () => ({
  ...jest.requireActual('@/core/api/referral'),
  applyPendingReferralIfNeeded: jest.fn(async () => undefined),
}));

const push = jest.mocked(router.push);
const log = jest.mocked(logObserveEvent);
const apply = jest.mocked(applyPendingReferralIfNeeded);
const linking = jest.mocked(Linking);
const notifications = jest.mocked(Notifications);

/**
 * The handlers decide on `token` alone when they choose between opening and applying, so status
 * and token are set together to describe one consistent session.
 */
const signedIn: Partial<AuthState> = { status: 'signIn', token: 't', user: null };
const signedOut: Partial<AuthState> = { status: 'signOut', token: null, user: null };

/**
 * The state is laid over a full baseline, so no field set by an earlier test survives. An empty
 * argument leaves the session at 'idle', meaning not yet restored.
 */
function setSession(state: Partial<AuthState>) {
  useAuthStore.setState({ status: 'idle', token: null, user: null, ...state });
}

/**
 * A handled link runs through a chain of promises: reading the launch URL, storing the code,
 * waiting for the start screen, then the push. Five microtask turns let that chain finish before
 * the assertions; a longer chain in a handler may need more.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Both stay undefined until a handler's effect subscribes, hence the optional calls in the tests.
 */
let urlListener: ((event: { url: string }) => void) | undefined;
let tapListener: ((response: Notifications.NotificationResponse) => void) | undefined;

beforeEach(() => {
  storage.clearAll();
  // The start screen is up; opening a screen before it would be undone by its redirect.
  markSplashShown();
  setSession({});
  urlListener = undefined;
  tapListener = undefined;
  // By default nothing launched the app. A test that needs a launch link or tap overrides this
  // before rendering, because a handler reads it once, on mount.
  linking.getInitialURL.mockResolvedValue(null);
  // Keeps the listener for the test and returns an object with `remove`, which the handler's
  // cleanup calls on unmount.
  linking.addEventListener.mockImplementation((_type, listener) => {
    urlListener = listener;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  notifications.getLastNotificationResponseAsync.mockResolvedValue(null);
  notifications.addNotificationResponseReceivedListener.mockImplementation((listener) => {
    tapListener = listener;
    return { remove: jest.fn() };
  });
});

describe('ReferralDeepLinkHandler', () => {
  // The link decides the action and the session decides the outcome. With '/?ref=abc123' the
  // action is 'open_signup' in both sessions: without a token the registration opens, with one the
  // code is applied. A foreign host is rejected by the link grammar, but its `ref` is still
  // extracted, which gives 'store_ref_only'.
  it.each([
    [
      'a sign-up link, signed out: opens registration',
      'https://rozavavarur.com/?ref=abc123',
      signedOut,
      { code: 'ABC123', action: 'open_signup', opened: true, applied: false },
    ],
    [
      'a sign-up link, signed in: applies the code instead',
      'https://rozavavarur.com/?ref=abc123',
      signedIn,
      { code: 'ABC123', action: 'open_signup', opened: false, applied: true },
    ],
    [
      'a sign-up link without a code, signed in: only the event',
      'rozavavarur://signup',
      signedIn,
      { code: null, action: 'open_signup', opened: false, applied: false },
    ],
    [
      'a link that only carries a code, signed out: kept for later',
      'rozavavarur://login?ref=abc123',
      signedOut,
      { code: 'ABC123', action: 'store_ref_only', opened: false, applied: false },
    ],
    [
      'a link on another host, signed out: the code is kept, nothing opens',
      'https://evil.example/?ref=abc123',
      signedOut,
      { code: 'ABC123', action: 'store_ref_only', opened: false, applied: false },
    ],
    [
      'a link on another host, signed in: the code is applied',
      'https://evil.example/welcome?ref=abc123',
      signedIn,
      { code: 'ABC123', action: 'store_ref_only', opened: false, applied: true },
    ],
  ])('%s', async (_name, url, session, expected) => {
    // The session is known before the link arrives, so the link is handled at once; the held case
    // has its own test below.
    setSession(session);
    render(<ReferralDeepLinkHandler />);
    await settle();
    await act(async () => urlListener?.({ url }));
    await settle();

    // The stored code is the cleaned one, so 'abc123' reads back as 'ABC123'. It is still pending
    // in the applied cases because the applying call is a mock that does nothing.
    expect(getPendingReferralCode()).toBe(expected.code);
    expect(log).toHaveBeenCalledTimes(1);
    // The event carries only whether a code was present, not the code itself.
    expect(log).toHaveBeenCalledWith('referral.deep_link.opened', {
      action: expected.action,
      has_ref: expected.code !== null,
      signed_in: session.status === 'signIn',
    });
    if (expected.opened) expect(push).toHaveBeenCalledWith('/get-started/register');
    else expect(push).not.toHaveBeenCalled();
    expect(apply).toHaveBeenCalledTimes(expected.applied ? 1 : 0);
  });

  // An app host alone is not enough: `/home` without a code parses to null and nothing is
  // extracted, so the handler returns before it stores or logs.
  it('ignores a link that is no referral link and carries no code', async () => {
    setSession(signedOut);
    render(<ReferralDeepLinkHandler />);
    await act(async () => urlListener?.({ url: 'https://rozavavarur.com/home' }));
    await settle();
    expect(log).not.toHaveBeenCalled();
    expect(getPendingReferralCode()).toBeNull();
  });

  it.each([
    ['signed in', signedIn, { opened: false, applied: true }],
    ['signed out', signedOut, { opened: true, applied: false }],
  ])(
    'holds the launch link until the session is restored (%s)',
    async (_name, session, expected) => {
      linking.getInitialURL.mockResolvedValue('https://rozavavarur.com/?ref=abc123');
      render(<ReferralDeepLinkHandler />);
      await settle();
      // Even the event has to wait, since it reports `signed_in`, which is unknown until the
      // session is restored.
      expect(log).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();

      // This change releases the held link. The token is read now, not when the link arrived, so
      // the same URL opens registration in one row and applies the code in the other.
      await act(async () => useAuthStore.setState(session));
      await settle();
      expect(getPendingReferralCode()).toBe('ABC123');
      expect(push).toHaveBeenCalledTimes(expected.opened ? 1 : 0);
      expect(apply).toHaveBeenCalledTimes(expected.applied ? 1 : 0);
      expect(log).toHaveBeenCalledWith('referral.deep_link.opened', {
        action: 'open_signup',
        has_ref: true,
        signed_in: session.status === 'signIn',
      });

      // Later session changes do not replay it.
      await act(async () => useAuthStore.setState({ status: 'idle' }));
      await act(async () => useAuthStore.setState(session));
      await settle();
      expect(log).toHaveBeenCalledTimes(1);
    },
  );

  // Strict mode runs the effect, its cleanup and the effect again while the first read is still
  // pending. The `launchRead` ref prevents a second read, and the result goes through the
  // `receiver` ref, which by then points at the second run; the first run's gate is closed.
  it('reads and handles the launch link once under strict mode', async () => {
    setSession(signedOut);
    linking.getInitialURL.mockResolvedValue('https://rozavavarur.com/?ref=abc123');
    render(
      <StrictMode>
        <ReferralDeepLinkHandler />
      </StrictMode>,
    );
    await settle();
    expect(linking.getInitialURL).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  // The link has been read and is waiting for the session when the handler unmounts. Closing the
  // gate has to discard it, or the later sign-out state would open registration from a handler
  // that is gone.
  it('drops a held link when it closes', async () => {
    linking.getInitialURL.mockResolvedValue('https://rozavavarur.com/?ref=abc123');
    const view = render(<ReferralDeepLinkHandler />);
    await settle();
    view.unmount();
    await act(async () => useAuthStore.setState(signedOut));
    await settle();
    expect(push).not.toHaveBeenCalled();
  });

  it('in a browser reads only the page address, not the window-message "url" events', async () => {
    const os = Platform.OS;
    // Set before render because the effect checks the platform on mount, and restored in `finally`
    // so that a failed assertion does not leave later tests on 'web'. The launch link still comes
    // from the mocked `getInitialURL`.
    Platform.OS = 'web';
    try {
      setSession(signedOut);
      linking.getInitialURL.mockResolvedValue('https://rozavavarur.com/?ref=abc123');
      render(<ReferralDeepLinkHandler />);
      await settle();
      expect(linking.addEventListener).not.toHaveBeenCalled();
      expect(push).toHaveBeenCalledTimes(1);
    } finally {
      Platform.OS = os;
    }
  });
});

/**
 * Builds only the fields the handler reads: the identifier, by which a notification is handled
 * once, and the data that may describe a win. The cast covers the rest.
 */
function tap(id: string, data: Record<string, unknown> | null): Notifications.NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { identifier: id, content: { data } } },
  } as unknown as Notifications.NotificationResponse;
}

/**
 * The numbers are mixed on purpose: 7 and '12' are kept, 'x' is dropped, and the route receives
 * the text '7,12'. The amount 5000 likewise becomes '5000'.
 */
const winner = { type: 'winner', prize_amount: 5000, numbers: [7, '12', 'x'] };
const wonRoute = { pathname: '/lottery-won', params: { amount: '5000', numbers: '7,12' } };

describe('NotificationDeepLinkHandler', () => {
  // In the signed-out row the tap is released too, but `handleTap` finds no token and gives it up
  // instead of keeping it for a later sign-in.
  it.each([
    ['signed in', signedIn, true],
    ['signed out', signedOut, false],
  ])('holds the launching tap until the session is restored (%s)', async (_n, session, opens) => {
    notifications.getLastNotificationResponseAsync.mockResolvedValue(tap('n1', winner));
    render(<NotificationDeepLinkHandler />);
    await settle();
    expect(push).not.toHaveBeenCalled();

    await act(async () => useAuthStore.setState(session));
    await settle();
    if (opens) expect(push).toHaveBeenCalledWith(wonRoute);
    else expect(push).not.toHaveBeenCalled();
  });

  // The rows can share the id 'n2' because handled ids live in a ref of each rendered handler. The
  // type is compared exactly, so 'Winner' opens nothing.
  it.each([
    ['a winner tap, signed in', tap('n2', winner), signedIn, true],
    ['a winner tap, signed out', tap('n2', winner), signedOut, false],
    ['another type', tap('n2', { type: 'promo' }), signedIn, false],
    ['"Winner" with a capital W', tap('n2', { ...winner, type: 'Winner' }), signedIn, false],
    ['no data', tap('n2', null), signedIn, false],
  ])('later taps: %s', async (_name, response, session, opens) => {
    setSession(session);
    render(<NotificationDeepLinkHandler />);
    await settle();
    // The push waits on a promise even when the start screen is already up, so the awaited `act`
    // has to let it resolve before the count is read.
    await act(async () => tapListener?.(response));
    expect(push).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens the receipt once when the launching tap also reaches the listener', async () => {
    setSession(signedIn);
    notifications.getLastNotificationResponseAsync.mockResolvedValue(tap('n1', winner));
    render(<NotificationDeepLinkHandler />);
    await settle();
    // This is a new object with the same identifier, so the second tap is recognised by its id,
    // not by reference.
    await act(async () => tapListener?.(tap('n1', winner)));
    expect(push).toHaveBeenCalledTimes(1);
  });
});
