/*
 * Runs the push registration module against mocked Expo modules, a mocked HTTP client and a mocked
 * event logger. Each test sets what the platform or server answers, calls one flow, and checks
 * both its result and which calls were or were not made. The defaults set before each test
 * describe a physical device with permission granted and a working server, so a test states only
 * what differs. The module also does work while loading, so the foreground handler is captured at
 * import time and the web behaviour is tried on a separately loaded copy.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import * as Notifications from 'expo-notifications';

import { logObserveEvent } from '@/core/analytics';
import { client } from '@/core/api/client';

import {
  addPushTokenChangeListener,
  deleteExpoPushToken,
  getExpoPushToken,
  isExpoPushTokenRegistered,
  reconcilePushNotifications,
  registerForPushNotificationsAsync,
  registerPushNotifications,
  reportPushRegistrationError,
  saveExpoPushToken,
  unregisterPushNotifications,
} from './push';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outside
 * variables only when the name starts with "mock", so keep that prefix.
 */
let mockIsDevice = true;

jest.mock('expo-device', () => ({
  // A getter, so each read of isDevice sees the current flag. A plain property would be fixed when
  // the factory runs, and tests could not switch to an emulator.
  get isDevice() {
    return mockIsDevice;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { eas: { projectId: 'proj-1' } } } },
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('@/core/api/client', () => ({
  client: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));
// The event names come from the real module, so the assertions below compare the actual strings
// sent; only the logging call is replaced.
jest.mock('@/core/analytics', () => ({
  ObserveEvents: jest.requireActual('@/core/analytics/events').ObserveEvents,
  logObserveEvent: jest.fn(),
}));

const notifications = jest.mocked(Notifications);
const http = jest.mocked(client);
const logEvent = jest.mocked(logObserveEvent);
// Installed at load, before any test clears the mocks.
const presentation = notifications.setNotificationHandler.mock.calls[0]?.[0];

function permission(status: 'granted' | 'denied' | 'undetermined', canAskAgain: boolean) {
  return { status, canAskAgain } as unknown as Notifications.NotificationPermissionsStatus;
}

function deviceToken(data: string) {
  return { type: 'expo', data } as Notifications.ExpoPushToken;
}

/**
 * Called without a status it builds an error with no response, as when the request never got an
 * answer.
 */
function httpError(status?: number): AxiosError {
  const response = status === undefined ? undefined : ({ status } as AxiosResponse);
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, response);
}

// These lines set the default answers again, since a mockResolvedValue or mockRejectedValue from
// one test would otherwise carry on into the next.
beforeEach(() => {
  mockIsDevice = true;
  notifications.getPermissionsAsync.mockResolvedValue(permission('granted', false));
  notifications.getExpoPushTokenAsync.mockResolvedValue(deviceToken('ExponentPushToken[abc]'));
  http.post.mockResolvedValue({ data: {} });
  http.delete.mockResolvedValue({ data: {} });
});

describe('getExpoPushToken', () => {
  // Only the time-out test installs fake timers; restoring them here keeps the later tests on the
  // real clock even if that test fails midway.
  afterEach(() => jest.useRealTimers());

  it('asks for the configured project', async () => {
    await expect(getExpoPushToken()).resolves.toBe('ExponentPushToken[abc]');
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'proj-1' });
  });

  it('gives null on an emulator without asking the platform', async () => {
    mockIsDevice = false;
    await expect(getExpoPushToken()).resolves.toBeNull();
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it('fails after 10 s without an answer and ignores the late one', async () => {
    jest.useFakeTimers();
    let answer: (token: Notifications.ExpoPushToken) => void = () => undefined;
    // The promise stays pending and its resolve function is kept in answer, so the test decides
    // when the platform replies.
    notifications.getExpoPushTokenAsync.mockReturnValue(new Promise((r) => (answer = r)));
    const outcome = getExpoPushToken();
    const settled = jest.fn();
    // Handlers for both outcomes are attached before the clock moves, so the coming rejection is
    // already handled when the timer fires and settled counts either result.
    outcome.then(settled, settled);

    // One millisecond short of the 10000 ms limit nothing may have settled; the next single
    // millisecond fires the timer.
    await jest.advanceTimersByTimeAsync(9999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toThrow('Push token request timed out after 10000 ms');
    await expect(outcome).rejects.toMatchObject({ name: 'TimeoutError' });

    // The late token still reaches withTimeLimit, but resolving a promise that has already
    // rejected does nothing, so settled stays at one call.
    answer(deviceToken('late'));
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});

describe('server calls', () => {
  it('saves the token for android with a 10 s limit', async () => {
    await saveExpoPushToken('tok');
    expect(http.post).toHaveBeenCalledWith(
      '/notifications/expo-token',
      { token: 'tok', platform: 'android' },
      { timeout: 10000 },
    );
  });

  it('removes the token with the old session as its own bearer and a 5 s limit', async () => {
    await deleteExpoPushToken('tok', 'session-1');
    expect(http.delete).toHaveBeenCalledWith('/notifications/expo-token', {
      data: { token: 'tok' },
      headers: { Authorization: 'Bearer session-1' },
      timeout: 5000,
    });
  });

  // The flag sits at res.data.data.registered, as the outer data is axios's own and the inner one
  // belongs to the server's body. The text 'true', a flag one level too high and a body that isn't
  // an object all give false rather than an error.
  it.each([
    [{ data: { registered: true } }, true],
    [{ data: { registered: 'true' } }, false],
    [{ registered: true }, false],
    ['yes', false],
  ])('status body %j counts as registered: %s', async (body, expected) => {
    http.get.mockResolvedValue({ data: body });
    await expect(isExpoPushTokenRegistered('tok')).resolves.toBe(expected);
    expect(http.get).toHaveBeenCalledWith('/notifications/expo-token/status', {
      params: { token: 'tok' },
      timeout: 10000,
    });
  });

  it('swallows a failed removal at sign-out', async () => {
    http.delete.mockRejectedValue(httpError());
    await expect(unregisterPushNotifications('tok', 'session-1')).resolves.toBeUndefined();
  });
});

describe('asking flow', () => {
  // Permission starts undetermined with asking allowed, so the dialog is reached. Its answer then
  // picks the status: canAskAgain true gives 'denied', false gives 'blocked'.
  it.each([
    ['refused, may ask again', permission('denied', true), 'denied'],
    ['refused for good', permission('denied', false), 'blocked'],
  ])('%s gives %s without a token fetch', async (_label, answer, status) => {
    notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined', true));
    notifications.requestPermissionsAsync.mockResolvedValue(answer);
    await expect(registerPushNotifications()).resolves.toEqual({ status });
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(http.post).not.toHaveBeenCalled();
  });

  it('does not ask when the system will not show the dialog again', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission('denied', false));
    await expect(registerForPushNotificationsAsync()).resolves.toEqual({ status: 'blocked' });
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // Permission is already granted by default, so this goes straight to the token and then posts it
  // once.
  it('saves the token once granted', async () => {
    await expect(registerPushNotifications()).resolves.toEqual({
      status: 'enabled',
      token: 'ExponentPushToken[abc]',
    });
    expect(http.post).toHaveBeenCalledTimes(1);
  });

  it('fails when the save fails', async () => {
    http.post.mockRejectedValue(httpError(500));
    await expect(registerPushNotifications()).rejects.toBeInstanceOf(AxiosError);
  });
});

describe('reconciling flow', () => {
  // Asking would be allowed here, which is why the result is 'denied' and not 'blocked', yet this
  // flow has to stop without requesting.
  it('never shows the dialog, also while undetermined', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined', true));
    await expect(reconcilePushNotifications()).resolves.toEqual({ status: 'denied' });
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(http.post).not.toHaveBeenCalled();
  });

  it('posts the token and logs the sync', async () => {
    await expect(reconcilePushNotifications()).resolves.toEqual({
      status: 'enabled',
      token: 'ExponentPushToken[abc]',
    });
    expect(logEvent).toHaveBeenCalledWith('push.registration.synced');
  });

  // The sync event comes after the save, so a rejected post leaves the function before anything is
  // logged.
  it('logs nothing itself when the post fails', async () => {
    http.post.mockRejectedValue(httpError(503));
    await expect(reconcilePushNotifications()).rejects.toBeInstanceOf(AxiosError);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['registerPushNotifications', registerPushNotifications],
    ['reconcilePushNotifications', reconcilePushNotifications],
  ])('%s is unavailable on an emulator without a server call', async (_name, flow) => {
    mockIsDevice = false;
    await expect(flow()).resolves.toEqual({ status: 'unavailable' });
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(http.post).not.toHaveBeenCalled();
  });
});

describe('reportPushRegistrationError', () => {
  // An axios error without a response reports http_status 0, while other errors carry no
  // http_status at all. A thrown value that isn't an Error has no name to report and becomes
  // 'UnknownError'.
  it.each([
    ['an HTTP failure', httpError(422), { error_name: 'AxiosError', http_status: 422 }],
    ['an HTTP failure without response', httpError(), { error_name: 'AxiosError', http_status: 0 }],
    [
      'a time-out',
      Object.assign(new Error('slow'), { name: 'TimeoutError' }),
      { error_name: 'TimeoutError' },
    ],
    ['a thrown text', 'boom', { error_name: 'UnknownError' }],
  ])('reports %s', (_label, error, attributes) => {
    reportPushRegistrationError('token_changed', error);
    expect(logEvent).toHaveBeenCalledWith(
      'push.registration.failed',
      { context: 'token_changed', ...attributes },
      'error',
    );
  });
});

describe('presentation and platforms', () => {
  it('shows every foreground notification in full', async () => {
    await expect(
      presentation?.handleNotification({} as Notifications.Notification),
    ).resolves.toEqual({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  // The load-time platform checks need a fresh copy of the module.
  function loadOnWeb(): typeof import('./push') {
    // The module reads Platform.OS once, into a constant, so changing it after import has no
    // effect. Inside isolateModules both react-native and the push module are loaded anew, and the
    // platform must be set before the second require. The callback runs synchronously, so push is
    // assigned by the time it is returned.
    let push: typeof import('./push') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('react-native').Platform.OS = 'web';
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      push = require('./push');
    });
    return push!;
  }

  // Passes only with Platform.OS as 'android', since the channel step returns early elsewhere. The
  // importance of 7 is the mock's own MAX.
  it('keeps the android channel before reading the permission', async () => {
    await reconcilePushNotifications();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Notifications',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#0E7A3E',
    });
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    const [channelAt] = notifications.setNotificationChannelAsync.mock.invocationCallOrder;
    expect(channelAt).toBeLessThan(notifications.getPermissionsAsync.mock.invocationCallOrder[0]);
  });

  it('degrades on web: nothing installed, no permission, no token', async () => {
    const push = loadOnWeb();
    expect(notifications.setNotificationHandler).not.toHaveBeenCalled();
    await expect(push.getPushNotificationPermissions()).resolves.toEqual({
      status: 'denied',
      canAskAgain: false,
    });
    // The device flag is still true here, so the null comes from the web check alone.
    await expect(push.getExpoPushToken()).resolves.toBeNull();
    await expect(push.registerPushNotifications()).resolves.toEqual({ status: 'unavailable' });
    push.addPushTokenChangeListener(jest.fn()).remove();
    expect(notifications.addPushTokenListener).not.toHaveBeenCalled();
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
  });

  it('passes token changes through on a device', () => {
    const callback = jest.fn();
    addPushTokenChangeListener(callback);
    expect(notifications.addPushTokenListener).toHaveBeenCalledWith(callback);
  });
});
