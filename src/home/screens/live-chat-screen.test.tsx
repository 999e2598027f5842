/*
 * Renders the support chat screen with and without a chat URL and reads the props handed to the
 * web view. The environment module is replaced by a copy with a writable URL, and the signed-in
 * user is set directly in the auth store. The URL is not reset between tests, so each test has to
 * set it before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { StyleSheet } from 'react-native';

import { useAuthStore } from '@/core/auth/session';
import { Env } from '@/core/env';

import { LiveChatScreen } from './live-chat-screen';

jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
// Reads give null and writes do nothing, so the auth store needs no native secure storage here.
jest.mock('@/core/auth/secure-store', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));
// Only the chat URL is overridden; the other values stay as the actual module gives them.
jest.mock('@/core/env', () => {
  const actual = jest.requireActual<typeof import('@/core/env')>('@/core/env');
  return { ...actual, Env: { ...actual.Env, TAWK_URL: undefined } };
});

/**
 * The cast permits assignment. This is the same object the screen reads during render, so a value
 * set before render takes effect.
 */
const env = Env as { TAWK_URL?: string };

describe('LiveChatScreen', () => {
  beforeEach(() => {
    useAuthStore.setState({ status: 'signIn', token: 't', user: { first_name: 'Ada', email: '' } });
  });

  it('shows the fixed text and no page without a chat address', () => {
    env.TAWK_URL = undefined;
    render(<LiveChatScreen />);
    expect(
      screen.getByText('Live chat is not available right now. Please try again later.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('live-chat-web-view')).toBeNull();
    expect(screen.getByText('Support')).toBeOnTheScreen();
  });

  it('keeps its light header and text readable in the dark theme', () => {
    env.TAWK_URL = undefined;
    act(() => colorScheme.set('dark'));
    render(<LiveChatScreen />);
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    // These are the light theme's colours: the header is white in both themes, so a light text
    // colour would vanish on it.
    expect(colourOf('Support')).toBe('#1f2937');
    expect(colourOf('Live chat is not available right now. Please try again later.')).toBe(
      '#4b5563',
    );
    act(() => colorScheme.set('light'));
  });

  it('loads the chat page with the visitor handed over before it', () => {
    env.TAWK_URL = 'https://tawk.example/chat/1';
    render(<LiveChatScreen />);
    const page = screen.getByTestId('live-chat-web-view');
    expect(page.props.source).toEqual({ uri: 'https://tawk.example/chat/1' });
    expect(page.props.originWhitelist).toEqual(['*']);
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toContain('{"name":"Ada","email":""}');
  });

  it('hands nothing over for a player without name or e-mail', () => {
    env.TAWK_URL = 'https://tawk.example/chat/1';
    // A user with only an id yields no script, and the prop is then left undefined.
    useAuthStore.setState({ user: { id: 3 } });
    render(<LiveChatScreen />);
    expect(
      screen.getByTestId('live-chat-web-view').props.injectedJavaScriptBeforeContentLoaded,
    ).toBeUndefined();
  });
});
