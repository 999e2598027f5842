import { Stack } from 'expo-router';

import { TurnstileProvider } from '@/accounts/bot-check';

const SCREEN_OPTIONS = { headerShown: false } as const;

/** The get-started stack; every screen in it may ask for a bot check. */
export function GetStartedLayout() {
  return (
    <TurnstileProvider>
      <Stack screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="index" />
        <Stack.Screen name="register" />
        <Stack.Screen name="verify-otp" />
        <Stack.Screen name="creating" />
        <Stack.Screen name="success" />
      </Stack>
    </TurnstileProvider>
  );
}
