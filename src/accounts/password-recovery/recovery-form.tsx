/*
 * Draws the password-recovery screen for the step that the recovery object is on. The form keeps
 * no state: it shows that object's fields, hands typing to its setters and presses to its actions,
 * and leaves the move to another step to it. The step picks heading, fields, button label and
 * press handler, while the action value names the call in flight and holds off the main button and
 * the resend row together.
 */
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { getMaskedIdentifier } from '@/core/api/auth';
import { Button } from '@/ui/button';
import { colors } from '@/ui/colors';
import { Input } from '@/ui/input';
import { Text } from '@/ui/text';

import { AUTH_COLORS, OtpInput, useAuthFieldLook, useIsAuthDark } from '../auth-kit';
import { OtpResendOptions } from '../otp-resend-options';
import {
  MIN_NEW_PASSWORD_LENGTH,
  RESET_CODE_LENGTH,
  recoveryStepNumber,
  type RecoveryStep,
} from './recovery-rules';
import type { PasswordRecovery } from './use-password-recovery';

const BAR_IDLE = colors.gray[200];

/**
 * Bars fill cumulatively: with step number 2, bars 1 and 2 are coloured and bar 3 stays idle.
 * Filled and empty bars carry different test IDs, so progress can be counted without reading
 * colours.
 */
export function RecoveryProgress({ step }: { step: RecoveryStep }) {
  const filled = recoveryStepNumber(step);
  return (
    <View style={styles.progress} testID="forgot-progress">
      {[1, 2, 3].map((bar) => (
        <View
          key={bar}
          style={[
            styles.bar,
            { backgroundColor: bar <= filled ? AUTH_COLORS.registerCta : BAR_IDLE },
          ]}
          testID={bar <= filled ? 'forgot-progress-filled' : 'forgot-progress-empty'}
        />
      ))}
    </View>
  );
}

/**
 * Keyed by the step type, so a step added there fails to compile until it has a heading here.
 */
const HEADINGS: Record<RecoveryStep, { title: string; description: string }> = {
  request: {
    title: 'Reset Password',
    description: 'Enter the email address or phone number linked to your account.',
  },
  verify: {
    title: 'Check Your Code',
    description: 'Enter the six-digit verification code to continue.',
  },
  reset: {
    title: 'Create New Password',
    description: 'Choose a secure password you have not used before.',
  },
};

export function RecoveryHeading({ step }: { step: RecoveryStep }) {
  const isDark = useIsAuthDark();
  const { title, description } = HEADINGS[step];
  return (
    <View style={styles.heading}>
      <Text
        accessibilityRole="header"
        className="text-[24px] font-bold"
        style={{
          color: isDark ? AUTH_COLORS.navyDark : AUTH_COLORS.navy,
          textTransform: 'uppercase',
        }}
        testID="forgot-title"
      >
        {title}
      </Text>
      <Text className="mt-[6px] text-[15px] text-neutral-500 dark:text-neutral-400">
        {description}
      </Text>
    </View>
  );
}

/**
 * secureTextEntry does more than hide the text: it also switches the autofill hints from an e-mail
 * address to a new password. Leave it out for the contact field.
 */
export interface RecoveryInputProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/** The kit's field in the sign-in screen's look, filled in as an address or a new password. */
export function RecoveryInput({ secureTextEntry = false, ...field }: RecoveryInputProps) {
  // Order matters in the props below. The look comes first, so a field's own props win over it;
  // the settings after both spreads cannot be changed by either. Capitals and correction are off
  // because they would silently alter an address or a password.
  const look = useAuthFieldLook('caps');
  return (
    <Input
      {...look}
      {...field}
      secureTextEntry={secureTextEntry}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={secureTextEntry ? 'new-password' : 'email'}
      textContentType={secureTextEntry ? 'newPassword' : 'emailAddress'}
    />
  );
}

/**
 * Expects the unmasked contact and masks it itself. A long contact is cut to one line, and the
 * flexible text column leaves “Change” its room at the right.
 */
export function SentCodeSummary({
  identifier,
  onChangePress,
}: {
  identifier: string;
  onChangePress: () => void;
}) {
  const isDark = useIsAuthDark();
  return (
    <View
      style={[
        styles.summary,
        { backgroundColor: isDark ? AUTH_COLORS.inputBgDark : colors.gray[50] },
      ]}
    >
      <View style={styles.summaryText}>
        <Text className="text-[12px] text-neutral-500 dark:text-neutral-400">Code sent to</Text>
        <Text
          selectable
          numberOfLines={1}
          className="text-[15px] font-semibold"
          testID="forgot-sent-to"
        >
          {getMaskedIdentifier(identifier)}
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onChangePress} testID="forgot-change">
        <Text className="text-[14px] font-semibold" style={{ color: AUTH_COLORS.registerCta }}>
          Change
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * A hint and nothing more: it does not hold the button back, so a short password has to be dealt
 * with by the reset action. The check reads the constant while the sentence has its number written
 * out, so the two must be changed together.
 */
export function PasswordHints({ password }: { password: string }) {
  const met = password.length >= MIN_NEW_PASSWORD_LENGTH;
  return (
    <Text
      className="text-[13px]"
      style={{ color: met ? '#15803D' : colors.gray[500] }}
      testID="forgot-password-hint"
    >
      {`${met ? '✓' : '○'} At least 6 characters`}
    </Text>
  );
}

/**
 * Each step has its own test ID although the same button is drawn, so a test that finds one also
 * knows which step is showing.
 */
const MAIN_BUTTON: Record<RecoveryStep, { label: string; testID: string }> = {
  request: { label: 'Send Reset Code', testID: 'forgot-submit' },
  verify: { label: 'Verify Code', testID: 'forgot-verify' },
  reset: { label: 'Reset Password', testID: 'forgot-reset' },
};

/**
 * Request and verify return early and whatever is left counts as the reset step, so a new step
 * needs its own branch before the final return.
 */
function StepContent({ recovery }: { recovery: PasswordRecovery }) {
  const { step, action } = recovery;
  if (step === 'request') {
    return (
      <RecoveryInput
        label="Email or Phone"
        placeholder="Enter email address or phone number"
        value={recovery.identifier}
        onChangeText={recovery.setIdentifier}
        keyboardType="email-address"
        testID="forgot-identifier"
      />
    );
  }
  // Any running action disables the resend row, but just the two resend kinds change a label:
  // during 'verify' both buttons are dimmed with their usual texts. As canVoiceCall is not passed,
  // it follows isPhone, and an e-mail contact gets no call button.
  if (step === 'verify') {
    return (
      <View style={styles.verify}>
        <SentCodeSummary
          identifier={recovery.identifier}
          onChangePress={recovery.returnToRequestStep}
        />
        <Text className="text-[12px] font-semibold uppercase text-neutral-600 dark:text-neutral-300">
          Verification Code
        </Text>
        <OtpInput value={recovery.code} onChange={recovery.setCode} testID="forgot-otp" />
        <OtpResendOptions
          secondsLeft={recovery.secondsLeft}
          isPhone={recovery.isPhoneLike}
          busyChannel={action === 'resend' ? 'sms' : action === 'voice' ? 'voice' : null}
          disabled={action !== null}
          onResend={() => void recovery.resendCode('sms')}
          onVoiceCall={() => void recovery.resendCode('voice')}
        />
      </View>
    );
  }
  // The hint watches the first field alone; whether the two entries match is not shown here.
  return (
    <View>
      <RecoveryInput
        label="New Password"
        placeholder="Enter new password"
        value={recovery.password}
        onChangeText={recovery.setPassword}
        secureTextEntry
        testID="forgot-new-password"
      />
      <RecoveryInput
        label="Confirm Password"
        placeholder="Confirm new password"
        value={recovery.passwordConfirmation}
        onChangeText={recovery.setPasswordConfirmation}
        secureTextEntry
        testID="forgot-confirm-password"
      />
      <PasswordHints password={recovery.password} />
    </View>
  );
}

/** The body of the recovery screen: progress, heading, the step's fields and its button. */
export function RecoveryForm({ recovery }: { recovery: PasswordRecovery }) {
  const { step, action } = recovery;
  const main = MAIN_BUTTON[step];
  // Picked by the same step as the label, so the button cannot show one step and run another. The
  // void at the press merely drops the promise and catches nothing, so the actions have to deal
  // with their own failures.
  const onPress = {
    request: recovery.requestResetCode,
    verify: recovery.verifyCode,
    reset: recovery.resetPassword,
  }[step];
  // The code's length counts in the verify step alone; otherwise the empty code of the request
  // step would lock its button.
  const codeShort = step === 'verify' && recovery.code.length < RESET_CODE_LENGTH;
  // A resend or a call disables the main button without a spinner, since its progress shows in the
  // resend row's own label.
  const spinning = action === 'request' || action === 'verify' || action === 'reset';
  return (
    <View>
      <RecoveryProgress step={step} />
      <RecoveryHeading step={step} />
      <StepContent recovery={recovery} />
      <Button
        label={main.label}
        loading={spinning}
        disabled={action !== null || codeShort}
        onPress={() => void onPress()}
        className="mt-[24px] h-[52px] w-full rounded-full bg-brand-navy dark:bg-brand-navyDark"
        testID={main.testID}
      />
    </View>
  );
}

/**
 * The bars share the row's width equally through flex, with no fixed size to adjust.
 */
const styles = StyleSheet.create({
  progress: { flexDirection: 'row', gap: 8, marginBottom: 24 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  heading: { marginBottom: 24 },
  verify: { gap: 16 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    padding: 14,
  },
  summaryText: { flex: 1 },
});
