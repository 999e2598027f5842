/*
 * Mounts PushNotificationSync with the real auth store and drives it by changing the session and
 * by firing the push token listener. Notifications, device and logging modules are mocked, and the
 * HTTP client's post is spied on, so each test can count the saves and read the logged events. The
 * component is mounted while the session is idle, and signInWith then moves the session on.
 * Promises are flushed before each check that depends on them.
 */
import { act, render } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import * as Notifications from 'expo-notifications';

import { logObserveEvent } from '@/core/analytics';
import { client } from '@/core/api/client';
import { useAuthStore, type AuthState } from '@/core/auth/session';
import { storage } from '@/core/storage';

import { setPushOptedOut } from './marks';
import { PushNotificationSync } from './push-notification-sync';

jest.mock('@/core/auth/secure-store', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(),
}));
// Keeps the real exports of the events module and replaces only the logging call, so event names
// and attributes can be checked without sending anything.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  logObserveEvent: jest.fn(),
}));

const notifications = jest.mocked(Notifications);
const log = jest.mocked(logObserveEvent);
let post: jest.SpyInstance;
/**
 * Filled when the component adds its listener and undefined until then, which is why tests call it
 * with `?.`.
 */
let tokenChanged: (() => void) | undefined;
const removeListener = jest.fn();

const session: Partial<AuthState> = { status: 'signIn', token: 't1', user: { id: 7 } as never };

/**
 * Builds just the two fields these tests need, hence the cast through unknown.
 */
function permission(status: 'granted' | 'denied' | 'undetermined', canAskAgain = true) {
  return { status, canAskAgain } as unknown as Notifications.NotificationPermissionsStatus;
}

/**
 * The response is the fifth argument of AxiosError; it carries only the status, which the failure
 * report is expected to pick up as `http_status`.
 */
function httpError(status: number): AxiosError {
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
  } as AxiosResponse);
}

/**
 * Lets the chain of permission, token and save promises run on inside act before the test checks
 * the outcome.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Merges the given fields into the store after mounting, so the component sees a change of session
 * rather than a ready one.
 */
async function signInWith(state: Partial<AuthState> = session) {
  await act(async () => useAuthStore.setState(state));
  await settle();
}

// The defaults describe the good case: permission granted, a token available and a save that
// succeeds. Tests override the one part they want to fail.
beforeEach(() => {
  storage.clearAll();
  useAuthStore.setState({ status: 'idle', token: null, user: null });
  tokenChanged = undefined;
  notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
  notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExpoToken[1]' });
  // Keeps the component's listener so that a test can fire a token change by hand, and returns a
  // subscription whose removal can be observed.
  notifications.addPushTokenListener.mockImplementation((listener) => {
    tokenChanged = () => listener({ type: 'android', data: 'fcm-2' });
    return { remove: removeListener };
  });
  post = jest.spyOn(client, 'post').mockResolvedValue({ data: {} });
});

afterEach(() => post.mockRestore());

describe('PushNotificationSync', () => {
  // Nothing is sent while the session is idle. Sign-in gives the first save and the token change
  // the second, so the count is 2, and the system's permission question is never raised on the
  // way.
  it('registers the token when the session becomes signed in, and again on token change', async () => {
    render(<PushNotificationSync />);
    await settle();
    expect(post).not.toHaveBeenCalled();

    await signInWith();
    expect(post).toHaveBeenCalledWith(
      '/notifications/expo-token',
      { token: 'ExpoToken[1]', platform: 'android' },
      expect.anything(),
    );
    expect(log).toHaveBeenCalledWith('push.registration.synced');

    await act(async () => tokenChanged?.());
    await settle();
    expect(post).toHaveBeenCalledTimes(2);
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // A token without a user record is not enough to register. The save starts when the id is known,
  // and a new object with the same id 7 must leave the count at 1.
  it('registers once the user record arrives after an offline restore', async () => {
    render(<PushNotificationSync />);
    await signInWith({ status: 'signIn', token: 't1', user: null });
    expect(post).not.toHaveBeenCalled();

    await act(async () => useAuthStore.setState({ user: { id: 7 } as never }));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);

    // A fresh record of the same user starts nothing new.
    await act(async () => useAuthStore.setState({ user: { id: 7, name: 'Ada' } as never }));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
  });

  // Being without permission is no failure here: nothing is sent, nothing is logged and the system
  // question is not raised.
  it.each([
    ['undetermined', permission('undetermined')],
    ['refused', permission('denied', false)],
  ])('never asks and sends nothing when permission is %s', async (_name, answer) => {
    notifications.getPermissionsAsync.mockResolvedValue(answer);
    render(<PushNotificationSync />);
    await signInWith();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  // The third column is what the report must contain beyond its context. A TypeError has no HTTP
  // response, so that row expects nothing extra.
  it.each([
    ['the save call', () => post.mockRejectedValue(httpError(500)), { http_status: 500 }],
    [
      'the token fetch',
      () => notifications.getExpoPushTokenAsync.mockRejectedValue(new TypeError('boom')),
      {},
    ],
  ])('reports a failure of %s with its context', async (_name, fail, extra) => {
    // The rejection stays in force for later calls, so both the startup and the token change fail
    // and give one report each.
    fail();
    render(<PushNotificationSync />);
    await signInWith();
    await act(async () => tokenChanged?.());
    await settle();
    const failures = log.mock.calls.filter(([name]) => name === 'push.registration.failed');
    // The order matters: the startup failure comes first, then the one from the token change.
    expect(failures.map(([, attributes]) => attributes?.context)).toEqual([
      'authenticated_startup',
      'token_changed',
    ]);
    expect(failures[0]?.[1]).toMatchObject(extra);
    expect(failures[0]?.[2]).toBe('error');
  });

  // The save is held open across the sign-out and rejected only afterwards. Signing out must
  // remove the token listener, and the late 503 belongs to a session that has ended, so nothing
  // may be logged.
  it('does not report a failure that ends after sign-out', async () => {
    let failSave: (error: unknown) => void = () => undefined;
    post.mockReturnValue(new Promise((_resolve, reject) => (failSave = reject)));
    render(<PushNotificationSync />);
    await signInWith();
    await act(async () => useAuthStore.setState({ status: 'signOut', token: null, user: null }));
    expect(removeListener).toHaveBeenCalled();
    await act(async () => failSave(httpError(503)));
    await settle();
    expect(log).not.toHaveBeenCalled();
  });

  // With the mark set for user 7, neither sign-in nor a token change may save. User 8 has no mark,
  // so the switch of account gives exactly one save.
  it("leaves the token alone while this user's opt-out mark is set", async () => {
    setPushOptedOut(7);
    render(<PushNotificationSync />);
    await signInWith();
    await act(async () => tokenChanged?.());
    await settle();
    expect(post).not.toHaveBeenCalled();

    // The mark belongs to one user.
    await signInWith({ status: 'signIn', token: 't2', user: { id: 8 } as never });
    expect(post).toHaveBeenCalledTimes(1);
  });
});
