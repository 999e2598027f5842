/*
 * Greets the new user with the contact held in the shared sign-up flow and offers one button into
 * the app. The register wizard stores that contact before signing in, and this screen reads it
 * back. Continue empties the flow and then replaces the route.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignupFlow } from '@/core/signup-flow';
import { translate } from '@/translations';
import { Button } from '@/ui/button';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { Text } from '@/ui/text';

import {
  AUTH_COLORS,
  AuthFlowLayout,
  PRIMARY_BUTTON_WIDTH_CLASS,
  useIsAuthDark,
} from '../auth-kit';

/** "/get-started/success": the end of sign-up, leading into the app. */
export function AccountSuccessScreen() {
  const router = useRouter();
  // The contact is empty when none was stored; the subtitle is then drawn with an empty text in
  // its place.
  const { registeredEmail, resetForm } = useSignupFlow();
  const isDark = useIsAuthDark();
  const navy = isDark ? AUTH_COLORS.navyDark : AUTH_COLORS.navy;

  const onContinue = useCallback(() => {
    // The hand-over has served its purpose; a later OTP visit starts afresh.
    resetForm();
    // Replacing instead of pushing keeps this screen, whose contact is now cleared, from staying
    // beneath the app.
    router.replace('/(app)');
  }, [resetForm, router]);

  return (
    <>
      <FocusAwareStatusBar />
      <AuthFlowLayout scrollable={false}>
        <View style={styles.centre}>
          <View style={styles.disc}>
            <Text className="text-[40px] font-bold text-white">✓</Text>
          </View>
          <Text
            tx="get_started.success.title"
            accessibilityRole="header"
            className="text-center text-[24px] font-bold"
            style={{ color: navy }}
          />
          <Text
            tx="get_started.success.subtitle"
            txOptions={{ email: registeredEmail }}
            className="text-center text-[15px]"
            style={{ color: navy }}
            testID="account-success-subtitle"
          />
          <Button
            label={translate('get_started.success.continue')}
            onPress={onContinue}
            className={`mt-[16px] h-[52px] rounded-full ${PRIMARY_BUTTON_WIDTH_CLASS}`}
            style={{
              backgroundColor: isDark ? AUTH_COLORS.registerCtaDark : AUTH_COLORS.registerCta,
            }}
            textClassName="text-white dark:text-white"
            testID="account-success-continue"
          />
        </View>
      </AuthFlowLayout>
    </>
  );
}

/**
 * The column stretches its children, so the disc centres itself with alignSelf. Its radius of 40
 * is half of 80, which makes it a circle. These styles are built once at load, so the disc has the
 * same colour in dark mode.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'stretch', justifyContent: 'center', gap: 12 },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AUTH_COLORS.otpSuccess,
  },
});
