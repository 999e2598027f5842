/*
 * Renders the account hub with navigation, push preference and messages mocked, and checks what
 * its rows lead to: the route pushed, the theme stored, the dialog or flash message raised. The
 * auth state and the storage are reset before each test, while each test sets the push preference
 * through a helper before it renders. Dialogs do not open; the tests read their buttons from the
 * recorded call and run the handlers by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Alert, type AlertButton } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { useAuthStore } from '@/core/auth/session';
import { storage, STORAGE_KEYS } from '@/core/storage';
import { usePushNotificationPreference, type PushNotificationPreference } from '@/shell/push-sync';

import { ProfileScreen } from './profile-screen';

/**
 * Jest lets a hoisted mock factory refer to outside variables only when their names start with
 * "mock". Sharing one router object lets the tests read the pushes in order.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useIsFocused: () => true }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('@/core/auth/secure-store', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));
jest.mock('@/shell/push-sync', () => ({ usePushNotificationPreference: jest.fn() }));

const flash = jest.mocked(showMessage);
const preferenceHook = jest.mocked(usePushNotificationPreference);

/**
 * Sets what the mocked hook returns and hands back the same object, so a test can check its enable
 * and disable calls. The defaults describe push that is off and idle, with both calls succeeding.
 * Call it before rendering, since the bare mock returns undefined.
 */
function preference(overrides: Partial<PushNotificationPreference> = {}) {
  const value: PushNotificationPreference = {
    status: 'disabled',
    busy: false,
    enabled: false,
    refresh: jest.fn(),
    enable: jest.fn(async () => 'enabled' as const),
    disable: jest.fn(async () => true),
    ...overrides,
  };
  preferenceHook.mockReturnValue(value);
  return value;
}

let alert: jest.SpyInstance;
/**
 * Takes the place of the store's own action, so confirming the dialog ends no real session.
 */
const signOut = jest.fn(async () => undefined);
beforeEach(() => {
  storage.clearAll();
  useAuthStore.setState({
    status: 'signIn',
    token: 't',
    user: { id: 0, first_name: 'Ada', referral_code: 'ADA2026' },
    signOut,
  });
  // The stub keeps the dialog from opening and records its arguments. Restoring it after each test
  // lets the next one start with an empty record, which reading the first call depends on.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * The buttons are the third argument of Alert.alert, hence index 2. If no dialog was raised the
 * list is empty, and the comparison in the test fails instead of this helper.
 */
function alertButtons(): AlertButton[] {
  return (alert.mock.calls[0]?.[2] ?? []) as AlertButton[];
}

describe('ProfileScreen', () => {
  it('shows the name, the id and the rows, and opens their screens', () => {
    preference();
    render(<ProfileScreen />);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ada');
    // An id of 0 is falsy, so this line would fail if the id were tested for truthiness instead of
    // for being present.
    expect(screen.getByTestId('profile-account-id')).toHaveTextContent('Account ID: 0');
    expect(screen.getByText('Code: ADA2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-row-support'));
    fireEvent.press(screen.getByTestId('profile-row-settings'));
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(mockRouter.push.mock.calls).toEqual([
      ['/(app)/live-chat'],
      ['/(app)/settings'],
      ['/(app)/notifications'],
    ]);
  });

  it('turns dark mode on and off, storing the choice', () => {
    preference();
    render(<ProfileScreen />);
    const toggle = screen.getByLabelText('Toggle dark mode');
    // Android's native switch carries its state as `on`.
    expect(toggle.props.on).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(storage.getString(STORAGE_KEYS.SELECTED_THEME)).toBe('dark');
    expect(screen.getByLabelText('Toggle dark mode').props.on).toBe(true);
    fireEvent(screen.getByLabelText('Toggle dark mode'), 'valueChange', false);
    // Switching back stores "light" explicitly; the key is not removed.
    expect(storage.getString(STORAGE_KEYS.SELECTED_THEME)).toBe('light');
  });

  it('offers the device settings when notifications are blocked', async () => {
    // The status alone changes the row's subtitle, while the answer from enable is what the press
    // has to act on.
    const pref = preference({ status: 'blocked', enable: jest.fn(async () => 'blocked' as const) });
    render(<ProfileScreen />);
    expect(screen.getByText('Blocked in device settings — tap to fix')).toBeOnTheScreen();
    // The async act lets the promise from enable settle, so the dialog has been raised before the
    // next lines look for it.
    await act(async () => fireEvent.press(screen.getByTestId('profile-push-row')));
    expect(pref.enable).toHaveBeenCalled();
    expect(alert.mock.calls[0]?.[0]).toBe('Notifications are blocked');
    expect(alertButtons().map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // Index 1 is "Open Settings"; the stubbed alert presses nothing, so the handler is called
    // directly.
    alertButtons()[1].onPress?.();
    expect(Linking.openSettings).toHaveBeenCalled();
  });

  it('turns push off with a flash, and ignores presses while busy or loading', async () => {
    // Here disable resolves to false, meaning the change did not go through, and the danger
    // message has to follow.
    const on = preference({
      status: 'enabled',
      enabled: true,
      disable: jest.fn(async () => false),
    });
    const view = render(<ProfileScreen />);
    await act(async () =>
      fireEvent(screen.getByLabelText('Enable push notifications'), 'valueChange', false),
    );
    expect(on.disable).toHaveBeenCalled();
    expect(flash).toHaveBeenCalledWith({
      message: 'Unable to update notification preference',
      type: 'danger',
    });

    // Each round changes one field of the defaults: first busy with status "disabled", then status
    // "loading" with busy false. Either one alone has to block the toggle.
    for (const state of [{ busy: true }, { status: 'loading' as const }]) {
      const idle = preference(state);
      // The mocked hook cannot trigger an update itself, so rendering again is what makes the
      // screen read the new value.
      view.rerender(<ProfileScreen />);
      expect(screen.getByLabelText('Enable push notifications')).toBeDisabled();
      // The row is a second way to switch push on, so a disabled switch alone would not prove that
      // presses are ignored.
      await act(async () => fireEvent.press(screen.getByTestId('profile-push-row')));
      expect(idle.enable).not.toHaveBeenCalled();
    }
  });

  it('signs out only after the destructive confirmation', () => {
    preference();
    render(<ProfileScreen />);
    fireEvent.press(screen.getByTestId('profile-sign-out'));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Sign Out',
      'Are you sure you want to sign out?',
    ]);
    expect(alertButtons().map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Sign Out', 'destructive'],
    ]);
    // Raising the dialog must not end the session by itself; only the handler called next does.
    expect(signOut).not.toHaveBeenCalled();
    alertButtons()[1].onPress?.();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('opens the how-to-play explainer, which leads on to the tutorial or the pots', () => {
    preference();
    render(<ProfileScreen />);
    expect(screen.queryByTestId('how-to-play-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-row-how-to-play'));
    expect(screen.getByTestId('how-to-play-modal')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Watch Tutorial Video' }));
    expect(screen.queryByTestId('how-to-play-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-row-how-to-play'));
    fireEvent.press(screen.getByRole('button', { name: "Got it, Let's Play!" }));
    expect(screen.queryByTestId('how-to-play-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-row-how-to-play'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('how-to-play-modal')).toBeNull();
    // The explainer was opened three times but only two routes were pushed, because Close leaves
    // the user on the profile.
    expect(mockRouter.push.mock.calls).toEqual([['/(app)/how-to-play-video'], ['/(app)/pots']]);
  });
});
