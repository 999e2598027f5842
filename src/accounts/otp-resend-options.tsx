/*
 * Keeps the wait between two one-time codes and draws the row that holds the buttons off
 * meanwhile. The hook and the row know nothing of each other: the caller passes the hook's seconds
 * into the row and has to call restart itself, since a press here merely runs the caller's
 * handler. The row keeps no state, so labels and button states follow from its props on each
 * render.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/ui/text';

export type ResendChannel = 'sms' | 'voice';

export const OTP_RESEND_WAIT_SECONDS = 60;

/** Whole minutes (unpadded), a colon, then the seconds within the minute as two digits. */
export function formatResendClock(secondsLeft: number): string {
  // Fractions are dropped and negatives become 0: 125.8 gives total 125, so 2 minutes and 5
  // seconds, “2:05”; -3 gives “0:00”.
  const total = Math.max(0, Math.floor(secondsLeft));
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

function secondsUntil(deadline: number): number {
  // Rounded up, so 0 is reached no sooner than the deadline itself: with 400 ms left the result is
  // still 1. Rounding down would free the buttons almost a second early.
  return Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
}

/**
 * The wait before another code may be asked for, down to 0; `restart` begins a new wait
 * (after a resend). Counted against a deadline, so time spent in the background counts too.
 */
export function useOtpCountdown(initialSeconds: number = OTP_RESEND_WAIT_SECONDS) {
  // Fixed on the first render; a later change of initialSeconds does not move a running wait.
  const [deadline, setDeadline] = useState(() => Date.now() + initialSeconds * 1000);
  const [secondsLeft, setSecondsLeft] = useState(initialSeconds);

  // Tied to the deadline, so a restart replaces the old interval, or starts one again after the
  // previous wait had ended and cleared its own.
  useEffect(() => {
    const timer = setInterval(() => {
      const left = secondsUntil(deadline);
      setSecondsLeft(left);
      if (left === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline]);

  // Sets the seconds along with the deadline, so the row holds off at once instead of after the
  // first tick. Without an argument the wait is the 60 s constant, even if the hook was started
  // with another length.
  const restart = useCallback((seconds: number = OTP_RESEND_WAIT_SECONDS) => {
    setDeadline(Date.now() + seconds * 1000);
    setSecondsLeft(seconds);
  }, []);
  return { secondsLeft, restart };
}

export interface OtpResendOptionsProps {
  secondsLeft: number;
  isPhone: boolean;
  /**
   * Follows isPhone when left out; an e-mail contact needs an explicit true to get the call
   * button.
   */
  canVoiceCall?: boolean;
  busyChannel?: ResendChannel | null;
  disabled?: boolean;
  onResend: () => void;
  onVoiceCall: () => void;
}

type PillProps = {
  label: string;
  onPress: () => void;
  heldOff: boolean;
  className: string;
  textClassName: string;
  accessibilityLabel?: string;
  testID: string;
};

function Pill({ label, onPress, heldOff, className, textClassName, ...rest }: PillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: heldOff }}
      disabled={heldOff}
      onPress={onPress}
      style={{ opacity: heldOff ? 0.5 : 1 }}
      className={`rounded-full border px-[16px] py-[8px] ${className}`}
      {...rest}
    >
      <Text className={`text-[14px] font-semibold ${textClassName}`}>{label}</Text>
    </Pressable>
  );
}

/** The row under a code field: the wait, then resend and call-me buttons. */
export function OtpResendOptions({
  secondsLeft,
  isPhone,
  canVoiceCall = isPhone,
  busyChannel = null,
  disabled = false,
  onResend,
  onVoiceCall,
}: OtpResendOptionsProps) {
  // One flag for both buttons, so a call cannot be asked for while a resend is in flight, nor the
  // other way round.
  const heldOff = secondsLeft > 0 || disabled || busyChannel != null;
  // The 'sms' channel stands for the resend button as such: an e-mail resend is reported as 'sms'
  // too and reads “Sending…”.
  const resendLabel =
    busyChannel === 'sms' ? 'Sending…' : isPhone ? 'Resend by SMS' : 'Resend email';

  return (
    <View className="items-center gap-[12px]" testID="otp-resend-options">
      <Text
        className="text-center text-[13px] text-neutral-500 dark:text-neutral-400"
        testID="otp-resend-status"
      >
        {secondsLeft > 0
          ? `You can request another code in ${formatResendClock(secondsLeft)}`
          : 'Didn’t receive the code?'}
      </Text>
      <View className="flex-row flex-wrap justify-center gap-[8px]">
        <Pill
          label={resendLabel}
          onPress={onResend}
          heldOff={heldOff}
          className="border-neutral-300 bg-white dark:border-charcoal-700 dark:bg-charcoal-900"
          textClassName="text-brand-navy dark:text-[#7EA2FF]"
          testID="otp-resend"
        />
        {canVoiceCall ? (
          <Pill
            label={busyChannel === 'voice' ? 'Calling…' : 'Call me with code'}
            onPress={onVoiceCall}
            heldOff={heldOff}
            className="border-success-600 bg-success-50 dark:border-success-400 dark:bg-success-900"
            textClassName="text-success-700 dark:text-success-300"
            accessibilityLabel="Call me with the verification code"
            testID="otp-voice-call"
          />
        ) : null}
      </View>
    </View>
  );
}
