/*
 * Runs the preference hook against a mocked push module and checks what the profile switch would
 * show and do. The opt-out marks and the auth store are the real ones, so a case can assert both
 * the returned answer and the mark left for user 7. Each case starts from a signed-in, permitted
 * and registered device, overrides one answer, waits for the first load through shown(), then
 * calls enable or disable inside act.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth/session';
import {
  deleteExpoPushToken,
  getExpoPushToken,
  getPushNotificationPermissions,
  isExpoPushTokenRegistered,
  registerPushNotifications,
  reportPushRegistrationError,
} from '@/core/push';
import { storage } from '@/core/storage';

import { isPushOptedOut, setPushOptedOut } from './marks';
import { usePushNotificationPreference } from './use-push-notification-preference';

jest.mock('@/core/auth/secure-store', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));
// Every push function the hook imports is replaced, so no case reaches the device or the server.
// Jest lifts this call above the imports, which is why the hook already receives the mocks.
jest.mock('@/core/push', () => ({
  deleteExpoPushToken: jest.fn(),
  getExpoPushToken: jest.fn(),
  getPushNotificationPermissions: jest.fn(),
  isExpoPushTokenRegistered: jest.fn(),
  registerPushNotifications: jest.fn(),
  reportPushRegistrationError: jest.fn(),
}));

const permissions = jest.mocked(getPushNotificationPermissions);
const deviceToken = jest.mocked(getExpoPushToken);
const registered = jest.mocked(isExpoPushTokenRegistered);
const register = jest.mocked(registerPushNotifications);
const remove = jest.mocked(deleteExpoPushToken);
const report = jest.mocked(reportPushRegistrationError);

// Sets the defaults that load as 'enabled'. registerPushNotifications gets no default here, so a
// case that calls enable must arrange its own result.
beforeEach(() => {
  storage.clearAll();
  useAuthStore.setState({ status: 'signIn', token: 't', user: { id: 7 } as never });
  permissions.mockResolvedValue({ status: 'granted', canAskAgain: true });
  deviceToken.mockResolvedValue('ExpoToken[1]');
  registered.mockResolvedValue(true);
  remove.mockResolvedValue(undefined);
});

/**
 * Mounts the hook and returns once the first load has settled. Without the wait, that load could
 * finish after a toggle and overwrite the status under test.
 */
async function shown() {
  const view = renderHook(() => usePushNotificationPreference());
  expect(view.result.current.status).toBe('loading');
  await waitFor(() => expect(view.result.current.status).not.toBe('loading'));
  return view;
}

describe('usePushNotificationPreference', () => {
  // The overrides are functions because they must run after beforeEach, which would otherwise
  // replace them with the defaults.
  it.each([
    ['registered', () => undefined, 'enabled'],
    ['not registered', () => registered.mockResolvedValue(false), 'disabled'],
    ['no device token (emulator)', () => deviceToken.mockResolvedValue(null), 'unavailable'],
    [
      'not granted, may ask',
      () => permissions.mockResolvedValue({ status: 'undetermined', canAskAgain: true }),
      'disabled',
    ],
    [
      'refused for good',
      () => permissions.mockResolvedValue({ status: 'denied', canAskAgain: false }),
      'blocked',
    ],
    ['a failing status call', () => registered.mockRejectedValue(new Error('x')), 'error'],
  ])('shows %s as %s', async (_name, arrange, expected) => {
    arrange();
    const { result } = await shown();
    expect(result.current.status).toBe(expected);
    expect(result.current.enabled).toBe(expected === 'enabled');
    if (expected === 'error') {
      // A failed load is reported under this context; failures of the toggles use
      // 'profile_toggle'.
      expect(report).toHaveBeenCalledWith('authenticated_startup', expect.any(Error));
    }
  });

  // Columns are the registration result, the value enable returns, the status shown, and whether
  // the opt-out mark survives. A denial differs in the middle two: the caller gets 'denied' while
  // the switch shows 'disabled'.
  it.each([
    [{ status: 'enabled', token: 'ExpoToken[1]' } as const, 'enabled', 'enabled', false],
    [{ status: 'denied' } as const, 'denied', 'disabled', true],
    [{ status: 'blocked' } as const, 'blocked', 'blocked', true],
  ])('enable with %j returns %s and shows %s', async (outcome, returned, shownAs, markKept) => {
    // The mark is set beforehand so that the last assertion can tell clearing it from never having
    // had it.
    setPushOptedOut(7);
    register.mockResolvedValue(outcome);
    const { result } = await shown();
    let answer: string | undefined;
    await act(async () => {
      answer = await result.current.enable();
    });
    expect(answer).toBe(returned);
    expect(result.current.status).toBe(shownAs);
    expect(result.current.busy).toBe(false);
    expect(isPushOptedOut(7)).toBe(markKept);
  });

  it('enable reports a failure and gives "error"', async () => {
    register.mockRejectedValue(new Error('offline'));
    const { result } = await shown();
    let answer: string | undefined;
    await act(async () => {
      answer = await result.current.enable();
    });
    expect(answer).toBe('error');
    expect(result.current.status).toBe('error');
    expect(report).toHaveBeenCalledWith('profile_toggle', expect.any(Error));
  });

  it.each([
    ['with a token: removes it on the server', () => undefined, true],
    [
      'without permission: no server call',
      () => permissions.mockResolvedValue({ status: 'denied', canAskAgain: true }),
      false,
    ],
    ['without a token: no server call', () => deviceToken.mockResolvedValue(null), false],
  ])('disable %s, and the off choice is kept', async (_name, arrange, removes) => {
    const { result } = await shown();
    // Arranged after the first load, so the hook has loaded as 'enabled' and disable must read the
    // permission and token afresh.
    arrange();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.disable();
    });
    expect(answer).toBe(true);
    expect(result.current.status).toBe('disabled');
    expect(remove).toHaveBeenCalledTimes(removes ? 1 : 0);
    if (removes) expect(remove).toHaveBeenCalledWith('ExpoToken[1]');
    expect(isPushOptedOut(7)).toBe(true);
  });

  it('a failed disable gives false, shows "error" and keeps no off mark', async () => {
    remove.mockRejectedValue(new Error('timeout'));
    const { result } = await shown();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.disable();
    });
    expect(answer).toBe(false);
    expect(result.current.status).toBe('error');
    expect(report).toHaveBeenCalledWith('profile_toggle', expect.any(Error));
    // The server removal comes before the mark is written, so its rejection leaves the user opted
    // in.
    expect(isPushOptedOut(7)).toBe(false);
  });
});
