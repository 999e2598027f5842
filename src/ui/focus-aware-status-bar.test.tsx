/*
 * Renders the component under a mocked focus state and checks the props that reach the status and
 * navigation bars. The focus hook is a bare mock, so a test sets its return value before
 * rendering. The theme comes from the real nativewind store unless a test overrides the hook's
 * result.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { colorScheme } from 'nativewind';

import { FocusAwareStatusBar } from './focus-aware-status-bar';

jest.mock('expo-router', () => ({ useIsFocused: jest.fn() }));
// The rest of nativewind stays real, and useColorScheme becomes a mock that still calls the real
// hook, so colorScheme.set works while a single test can replace a result.
jest.mock('nativewind', () => {
  const actual = jest.requireActual('nativewind');
  return { ...actual, useColorScheme: jest.fn(actual.useColorScheme) };
});

const mockedIsFocused = jest.mocked(useIsFocused);
const { useColorScheme } = jest.requireMock('nativewind') as {
  useColorScheme: jest.Mock;
};

describe('FocusAwareStatusBar', () => {
  afterEach(cleanup);

  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('in the %s theme sets the %s content style on both bars', (theme, style) => {
    mockedIsFocused.mockReturnValue(true);
    act(() => colorScheme.set(theme));
    render(<FocusAwareStatusBar />);

    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ style, hidden: false });
    expect(screen.UNSAFE_getByType(NavigationBar).props).toMatchObject({ style, hidden: false });
  });

  it('gives light icons for a theme name other than "light"', () => {
    mockedIsFocused.mockReturnValue(true);
    // Replaces one hook call only; later calls fall back to the real hook.
    useColorScheme.mockReturnValueOnce({ colorScheme: undefined });
    render(<FocusAwareStatusBar />);

    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
  });

  it('passes the hidden flag on', () => {
    mockedIsFocused.mockReturnValue(true);
    render(<FocusAwareStatusBar hidden />);

    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
    expect(screen.UNSAFE_getByType(NavigationBar).props.hidden).toBe(true);
  });

  it('draws and sets nothing while its screen is not focused', () => {
    mockedIsFocused.mockReturnValue(false);
    render(<FocusAwareStatusBar />);

    // The query form returns null for an absent element, where UNSAFE_getByType would throw.
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    expect(screen.UNSAFE_queryByType(NavigationBar)).toBeNull();
  });
});
