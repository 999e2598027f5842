/*
 * Renders the get-started stack through an in-memory router and presses a button on its first
 * screen to open the bot check. The modal must be absent before the press and present after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useTurnstileRequest } from '@/accounts/bot-check';

import { GetStartedLayout } from './get-started-layout';

// The factory loads react-native itself, since Jest moves this call above the imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: () => <View testID="web-view" /> };
});

const Blank = () => null;

/**
 * The hook throws outside a provider, so this screen can render only if the layout supplies one.
 */
function Welcome() {
  const request = useTurnstileRequest();
  return (
    <Pressable onPress={() => void request()}>
      <Text>Check</Text>
    </Pressable>
  );
}

it('offers the bot check to the screens of the get-started stack', async () => {
  renderRouter(
    {
      'get-started/_layout': GetStartedLayout,
      'get-started/index': Welcome,
      'get-started/register': Blank,
      'get-started/verify-otp': Blank,
      'get-started/creating': Blank,
      'get-started/success': Blank,
    },
    { initialUrl: '/get-started' },
  );
  expect(screen.queryByTestId('turnstile-modal')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Check')));
  expect(screen.getByTestId('turnstile-modal')).toBeTruthy();
  expect(screen.getByText("Verify you're human")).toBeTruthy();
});
