import { useRouter, type Href } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { isUserVerified } from '@/core/api/auth';
import { useAuthStore } from '@/core/auth/session';
import { colors } from '@/ui/colors';

import { getLoginHref, OTP_LOGIN_HREF } from './routes';

/** Full-screen spinner shown while a guard cannot decide yet. */
export function AuthRouteFallback() {
  return (
    <View
      testID="auth-route-fallback"
      className="flex-1 items-center justify-center bg-white dark:bg-charcoal-950"
    >
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.brand.green} />
    </View>
  );
}

/** Shows the spinner and replaces the route with the target, again whenever it changes. */
export function AuthRouteRedirect({ href }: { href: Href }) {
  const router = useRouter();
  const key = JSON.stringify(href);
  useEffect(() => {
    router.replace(href);
    // The serialised target is the dependency: a new object with the same target is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return <AuthRouteFallback />;
}

/** Guards an account screen: guests go to login with the way back, unverified users to the OTP. */
export function ProtectedRoute({ children, returnTo }: { children: ReactNode; returnTo: string }) {
  const status = useAuthStore.use.status();
  const user = useAuthStore.use.user();
  if (status === 'idle') return <AuthRouteFallback />;
  if (status === 'signOut') return <AuthRouteRedirect href={getLoginHref(returnTo)} />;
  if (!user) return <AuthRouteFallback />;
  if (isUserVerified(user)) return <>{children}</>;
  return <AuthRouteRedirect href={OTP_LOGIN_HREF} />;
}
