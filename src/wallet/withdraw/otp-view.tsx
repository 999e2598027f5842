/*
 * Draws the step where the one-time code is typed, confirmed or asked for again. The code, the
 * error and the resend state all belong to the parent; the view only derives from the code's
 * length whether it can be confirmed. Typing, confirming and resending each go out through their
 * own callback.
 */
import { colors } from '@/ui/colors';
import { SheetTextInput } from '@/ui/sheet-text-input';
import { Pressable, View } from 'react-native';

import { SheetHeader } from '@/ui/sheet-header';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { MAX_OTP_LENGTH, MIN_OTP_LENGTH } from './withdraw-rules';

export type OtpViewProps = {
  otp: string;
  /**
   * Gets the field's raw text; in useWithdrawSheet, setOtp keeps only the digits and cuts them to
   * the maximum length.
   */
  onOtpChange: (text: string) => void;
  onSubmit: () => void;
  onResend: () => void;
  /**
   * Blocks only the resend button and changes its label; a code that is long enough can still be
   * confirmed meanwhile.
   */
  resending: boolean;
  /**
   * Null or an empty string draws no line.
   */
  error: string | null;
  onClose: () => void;
};

export function OtpView({
  otp,
  onOtpChange,
  onSubmit,
  onResend,
  resending,
  error,
  onClose,
}: OtpViewProps) {
  const { surfaceAlt, textSecondary, textMuted, brand } = useThemeColors();
  // Looks at the length alone, so any code from the minimum up is accepted, not just one that
  // fills the field. The hook's submitOtp applies the same minimum. Whether the code is right is
  // known only once the payout is answered.
  const ready = otp.length >= MIN_OTP_LENGTH;
  return (
    <View className="gap-[16px]">
      <SheetHeader
        title="Enter OTP"
        onClose={onClose}
        align="start"
        divider
        className="px-[20px] pb-[12px]"
      />
      <View className="gap-[14px] px-[20px]">
        <Text className="text-[14px]" style={{ color: textMuted }}>
          Enter the verification code sent to your registered contact to confirm this withdrawal.
        </Text>
        <SheetTextInput
          accessibilityLabel="Withdrawal code"
          testID="withdraw-otp"
          value={otp}
          onChangeText={onOtpChange}
          placeholder="000000"
          placeholderTextColor={textMuted}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          maxLength={MAX_OTP_LENGTH}
          className="h-[56px] rounded-[12px] text-center text-[24px] font-bold tracking-[8px]"
          style={{ backgroundColor: surfaceAlt, color: textSecondary }}
        />
        {error ? (
          <Text
            testID="withdraw-error"
            className="text-[13px] text-danger-600 dark:text-night-danger"
          >
            {error}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={onSubmit}
          testID="withdraw-confirm"
          className="h-[50px] items-center justify-center rounded-[12px]"
          style={{ backgroundColor: ready ? colors.brand.navy : colors.gray[400] }}
        >
          <Text className="text-[15px] font-bold text-white">Confirm Withdrawal</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: resending, busy: resending }}
          disabled={resending}
          onPress={onResend}
          className="items-center py-[6px]"
        >
          <Text className="text-[14px] font-semibold" style={{ color: brand }}>
            {resending ? 'Resending…' : 'Resend OTP'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
