// Module-load order matters: the environment, then analytics defaults, then the session store
// (which brings up the query cache, storage, the push module and both HTTP clients).
import { Env } from '@/core/env';
import { withAnalyticsRoot } from '@/core/analytics';
import { hydrateAuth } from '@/core/auth/session';
import { SignupFlowProvider } from '@/core/signup-flow';
import { APIProvider } from '@/core/api';
import { clearStaleReferralAttemptMark } from '@/core/api/referral';
import { startSessionAnalytics } from '@/core/session-analytics';
import { loadSelectedTheme } from '@/core/storage';
import { AlertHost } from '@/ui';
import '@/ui/flash-theme';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import './inactive-screens';
import { RootHandlers } from './root-handlers';
import { useThemeConfig } from './use-theme-config';

export const unstable_settings = { initialRouteName: '(app)' };

// A screen that throws while drawing gets the router's error screen (with Retry) instead of
// taking the whole app down.
export { ErrorBoundary } from 'expo-router';

// An attempt mark left by a process that died mid-request would block the pending code for
// ever; nothing can be in flight yet, so it is stale.
clearStaleReferralAttemptMark();
void hydrateAuth();
loadSelectedTheme();
startSessionAnalytics(Env.VEXO_KEY);
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ duration: 500, fade: true });

export function Providers({ children }: { children: ReactNode }) {
  const theme = useThemeConfig();
  return (
    <GestureHandlerRootView
      style={styles.fill}
      className={theme.dark ? 'dark' : undefined}
      testID="root-view"
    >
      <KeyboardProvider>
        <ThemeProvider value={theme}>
          <APIProvider>
            <SignupFlowProvider>
              <BottomSheetModalProvider>
                <RootHandlers />
                {children}
                <FlashMessage position="top" />
                <AlertHost />
              </BottomSheetModalProvider>
            </SignupFlowProvider>
          </APIProvider>
        </ThemeProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

export function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(app)" />
      <Stack.Screen name="onboarding" />
      <Stack.Screen name="get-started" />
      <Stack.Screen name="login" />
      <Stack.Screen name="forgot-password" />
      <Stack.Screen
        name="lottery-won"
        options={{ presentation: 'transparentModal', animation: 'fade' }}
      />
      <Stack.Screen name="+not-found" options={{ headerShown: true, title: 'Oops!' }} />
    </Stack>
  );
}

function RootLayoutComponent() {
  useEffect(() => {
    SplashScreen.hide();
  }, []);
  return (
    <Providers>
      <RootStack />
    </Providers>
  );
}

export const RootLayout = withAnalyticsRoot(RootLayoutComponent);

const styles = StyleSheet.create({ fill: { flex: 1 } });
