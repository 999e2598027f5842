/*
 * Turns two flags from the caller into the colour, the press state and the tick of the screen's
 * main action. It keeps no state: a press runs the caller's handler, and the caller answers by
 * changing the flags.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/translations';
import { Button } from '@/ui/button';
import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';

import { AUTH_COLORS, PRIMARY_BUTTON_WIDTH_CLASS, useIsAuthDark } from '../auth-kit';

export interface OtpVerifyFooterProps {
  canVerify: boolean;
  verified: boolean;
  onVerify: () => void;
}

/**
 * Follows canVerify alone and takes no notice of acceptance. With canVerify and verified both
 * true, the button is disabled but keeps its active colour above the tick; with canVerify false it
 * turns to the disabled shade of the current theme.
 */
function buttonColor(canVerify: boolean, isDark: boolean): string {
  if (canVerify) return isDark ? AUTH_COLORS.registerCtaDark : AUTH_COLORS.registerCta;
  return isDark ? AUTH_COLORS.disabledButtonDark : colors.gray[200];
}

/** The Verify button and, once the code is accepted, the success tick under it. */
export function OtpVerifyFooter({ canVerify, verified, onVerify }: OtpVerifyFooterProps) {
  const isDark = useIsAuthDark();
  // An accepted code locks the button even though the six digits are still in the field, so it
  // cannot be sent a second time during the pause before the player moves on.
  const disabled = !canVerify || verified;
  return (
    <View style={styles.footer}>
      <Button
        label={translate('get_started.otp.verify')}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        onPress={onVerify}
        className={`h-[52px] rounded-full ${PRIMARY_BUTTON_WIDTH_CLASS}`}
        textClassName="text-white dark:text-white"
        style={{ backgroundColor: buttonColor(canVerify, isDark) }}
        testID="otp-verify"
      />
      {verified ? (
        <View style={styles.verified} testID="otp-verified">
          <View style={styles.disc}>
            <Text className="text-[28px] font-bold text-white">✓</Text>
          </View>
          <Text
            tx="get_started.otp.verified"
            className="text-center text-[15px] font-semibold"
            style={{ color: isDark ? AUTH_COLORS.navyDark : AUTH_COLORS.navy }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The disc's radius is half its side, 32 of 64, which makes the square a circle.
 */
const styles = StyleSheet.create({
  footer: { paddingTop: 24 },
  verified: { alignItems: 'center', gap: 8, marginTop: 16 },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AUTH_COLORS.otpSuccess,
  },
});
