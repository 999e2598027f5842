/*
 * Draws the step where a player types the code that confirms an account, and keeps no state of its
 * own. The route's purpose goes into `useOtpVerification`, and the object that hook returns drives
 * the rest: the input, the resend options, the footer and the bonus gate read their values from it
 * and call back into it. Until the hook reports its identifier as ready, a spinner takes the place
 * of the form.
 */
import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getMaskedIdentifier } from '@/core/api/auth';
import type { OtpRouteParams } from '@/shell/routes';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { Text } from '@/ui/text';

import { AUTH_COLORS, AuthFlowLayout, OtpInput, useIsAuthDark } from '../auth-kit';
import { readRoutePurpose } from '../otp/otp-context';
import { OtpVerifyFooter } from '../otp/otp-verify-footer';
import { useOtpVerification } from '../otp/use-otp-verification';
import { OtpResendOptions } from '../otp-resend-options';
import { WelcomeBonusGate } from '../welcome-bonus';

/**
 * A URL may repeat a key, and the router then gives an array, so each parameter is typed as one
 * string or several and has to be narrowed before use.
 */
type OtpParams = { [K in keyof OtpRouteParams]: string | string[] };

/** "/get-started/verify-otp": confirms an account with the six-digit code sent to it. */
export function VerifyOtpScreen() {
  const params = useLocalSearchParams<OtpParams>();
  const otp = useOtpVerification(readRoutePurpose(params.purpose));
  const isDark = useIsAuthDark();
  const navy = isDark ? AUTH_COLORS.navyDark : AUTH_COLORS.navy;
  const { context } = otp;

  // This early return sits below the hooks on purpose: a hook added after it would be skipped
  // while waiting and break React's fixed hook order once the state turns ready.
  if (otp.identifierState !== 'ready') {
    return (
      <>
        <FocusAwareStatusBar />
        <AuthFlowLayout showBack>
          <View style={styles.centre}>
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="large"
              color={navy}
              testID="otp-waiting"
            />
          </View>
        </AuthFlowLayout>
      </>
    );
  }

  // Naming both contacts needs a known phone and a non-empty email; with a phone and an email of
  // '' the single-contact subtitle is used.
  const both = context.phoneKnown && context.email !== '';
  // Resending is blocked during a check and also after a success, so no new code is requested for
  // one being checked or already accepted.
  const held = otp.verifying || otp.verified;

  // The handlers below drop the promises of `resend` and `verify`, so a failure has to be dealt
  // with inside the hook.
  return (
    <>
      <FocusAwareStatusBar />
      <AuthFlowLayout showBack>
        <View style={styles.content}>
          <Text
            tx="get_started.otp.title"
            accessibilityRole="header"
            className="text-center text-[26px] font-bold"
            style={{ color: navy, textTransform: 'uppercase' }}
          />
          <Text
            tx={both ? 'get_started.otp.subtitle_both' : 'get_started.otp.subtitle'}
            txOptions={{
              phone: context.shownContact,
              email: getMaskedIdentifier(context.email),
            }}
            className="mb-[24px] mt-[8px] text-center text-[15px] text-neutral-500 dark:text-neutral-400"
            testID="otp-subtitle"
          />
          <OtpInput value={otp.code} onChange={otp.setCode} />
          <View style={styles.resend}>
            <OtpResendOptions
              secondsLeft={otp.secondsLeft}
              isPhone={context.isPhoneLike}
              canVoiceCall={context.voiceOffered}
              busyChannel={otp.resending}
              disabled={held}
              onResend={() => void otp.resend('sms')}
              onVoiceCall={() => void otp.resend('voice')}
            />
          </View>
          <View style={styles.spacer} />
          <OtpVerifyFooter
            canVerify={otp.canVerify}
            verified={otp.verified}
            onVerify={() => void otp.verify()}
          />
        </View>
      </AuthFlowLayout>
      <WelcomeBonusGate
        enabled={otp.awaitingWelcomeBonus}
        onContinue={otp.handleWelcomeBonusContinue}
      />
    </>
  );
}

/**
 * `spacer` takes the height left over inside `content`, which pushes the footer to the bottom; it
 * needs `content` to fill the layout.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  resend: { marginTop: 24 },
  spacer: { flex: 1 },
});
