/*
 * Renders the real prompt with the real auth store and marks, and replaces the route path, the
 * push functions and the system alert. A test arranges these, renders through showPrompt, then
 * presses a button by taking its handler from the recorded alert call. The results are read from
 * later alerts and from the stored mark. Promises are flushed after each step, because the
 * question appears only once the permission answer has arrived.
 */
import { act, render } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { useAuthStore, type AuthState } from '@/core/auth/session';
import {
  getPushNotificationPermissions,
  registerPushNotifications,
  reportPushRegistrationError,
  type PushPermissionRecord,
} from '@/core/push';
import { storage } from '@/core/storage';

import { isPushPromptDismissed, markPushPromptDismissed } from './marks';
import { NotificationPermissionPrompt } from './notification-permission-prompt';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. It is read on each
 * usePathname call, so a test can change it before rendering.
 */
let mockPathname = '/';
jest.mock('expo-router', () => ({ usePathname: () => mockPathname }));
jest.mock('@/core/auth/secure-store', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));
jest.mock('@/core/push', () => ({
  getPushNotificationPermissions: jest.fn(),
  registerPushNotifications: jest.fn(),
  reportPushRegistrationError: jest.fn(),
}));

const permissions = jest.mocked(getPushNotificationPermissions);
const register = jest.mocked(registerPushNotifications);
const report = jest.mocked(reportPushRegistrationError);
let alert: jest.SpyInstance;

/**
 * The one permission status that leads to the question; the rows below that expect silence
 * override it or fail an earlier check.
 */
const undetermined: PushPermissionRecord = { status: 'undetermined', canAskAgain: true };
const player: Partial<AuthState> = { status: 'signIn', token: 't', user: { id: 7 } as never };

/**
 * Gives chained promise callbacks a few turns inside act, so their effects are done before the
 * test looks.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Sets the whole session before rendering, with idle and null for whatever the caller leaves out.
 */
async function showPrompt(state: Partial<AuthState> = player) {
  useAuthStore.setState({ status: 'idle', token: null, user: null, ...state });
  const view = render(<NotificationPermissionPrompt activePathname="/" />);
  await settle();
  return view;
}

/**
 * Looks in the first recorded alert, which is the question; result messages come later. A label
 * that is not found presses nothing, so the expectations after it would fail.
 */
async function press(label: string) {
  const buttons = (alert.mock.calls[0]?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === label);
  await act(async () => button?.onPress?.());
  await settle();
}

// Clearing the storage removes marks for user 7 left by an earlier test, which would otherwise
// keep the prompt silent.
beforeEach(() => {
  storage.clearAll();
  mockPathname = '/';
  permissions.mockResolvedValue(undetermined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

describe('NotificationPermissionPrompt', () => {
  it('asks a signed-in player on its own path while the system has never asked', async () => {
    await showPrompt();
    expect(alert).toHaveBeenCalledWith(
      'Never miss a draw or win',
      'Turn on notifications for draw reminders, ticket updates, and winning alerts. You can change this anytime from your profile.',
      [
        expect.objectContaining({ text: 'Not now', style: 'cancel' }),
        expect.objectContaining({ text: 'Enable notifications' }),
      ],
    );
  });

  // Each row breaks one condition and leaves the others met. The first five stop before permission
  // is asked for; the last two get an answer other than "undetermined", and a refusal stays silent
  // even though `canAskAgain` is true.
  it.each<[string, () => void, Partial<AuthState>]>([
    ['on another path', () => (mockPathname = '/wallet'), player],
    ['while the session is restored', () => undefined, { status: 'idle' }],
    ['signed out', () => undefined, { status: 'signOut' }],
    ['without a user id', () => undefined, { ...player, user: { email: 'a@b.ng' } as never }],
    ['once the mark is set', () => markPushPromptDismissed(7), player],
    [
      'once permission is granted',
      () => permissions.mockResolvedValue({ status: 'granted', canAskAgain: true }),
      player,
    ],
    [
      'once permission is refused',
      () => permissions.mockResolvedValue({ status: 'denied', canAskAgain: true }),
      player,
    ],
  ])('does not ask %s', async (_name, arrange, state) => {
    // Must come before rendering, since the path, the mark and the permission are read from the
    // first effect on.
    arrange();
    await showPrompt(state);
    expect(alert).not.toHaveBeenCalled();
  });

  // The promise is held open so that the answer can be given after unmounting. The effect's
  // cleanup has by then cleared its `current` flag, so the late "undetermined" must not open an
  // alert.
  it('does not ask when the answer comes after the screen closed', async () => {
    let answer: (record: PushPermissionRecord) => void = () => undefined;
    permissions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await showPrompt();
    view.unmount();
    await act(async () => answer(undetermined));
    expect(alert).not.toHaveBeenCalled();
  });

  // User 8 is checked as well because the key of the mark contains the user's id.
  it('"Not now" sets the mark for this user only', async () => {
    await showPrompt();
    await press('Not now');
    expect(isPushPromptDismissed(7)).toBe(true);
    expect(isPushPromptDismissed(8)).toBe(false);
  });

  // A null message means that no second alert may follow, so the call count stays at 1, the
  // question itself. Only "enabled" sets the mark; after "denied" or "blocked" the prompt stays
  // undismissed.
  it.each([
    ['enabled', { status: 'enabled', token: 'x' } as const, null, true],
    ['denied', { status: 'denied' } as const, 'Please try again from your profile.', false],
    [
      'blocked',
      { status: 'blocked' } as const,
      'Allow notifications in your device settings, then try again from your profile.',
      false,
    ],
  ])('"Enable notifications" that ends %s', async (_name, outcome, message, marked) => {
    register.mockResolvedValue(outcome);
    await showPrompt();
    await press('Enable notifications');
    if (message) expect(alert).toHaveBeenLastCalledWith('Notifications were not enabled', message);
    else expect(alert).toHaveBeenCalledTimes(1);
    expect(isPushPromptDismissed(7)).toBe(marked);
  });

  // A rejected registration takes the catch path: it is reported under the prompt's own context
  // and gets the connection message rather than the one for a refusal.
  it('"Enable notifications" that fails reports it and sets no mark', async () => {
    register.mockRejectedValue(new Error('offline'));
    await showPrompt();
    await press('Enable notifications');
    expect(report).toHaveBeenCalledWith('permission_prompt', expect.any(Error));
    expect(alert).toHaveBeenLastCalledWith(
      'Unable to enable notifications',
      'Check your connection and try again.',
    );
    expect(isPushPromptDismissed(7)).toBe(false);
  });
});
