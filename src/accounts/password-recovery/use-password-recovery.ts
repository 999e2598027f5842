import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { getRequestErrorMessage, isNetworkError } from '@/core/api';
import {
  laravelForgotPassword,
  laravelResendOtp,
  laravelResetPassword,
  laravelVerifyPasswordResetOtp,
} from '@/core/api/auth';

import { isPhoneLikeContact, resendSuccessText, type OtpResendKind } from '../otp/otp-context';
import { secretSafeErrorText } from '../otp/secret-safe-error';
import { OTP_RESEND_WAIT_SECONDS, useOtpCountdown } from '../otp-resend-options';
import {
  identifierRefusal,
  newPasswordRefusal,
  RecoveryTexts,
  RESET_CODE_LENGTH,
  type RecoveryAction,
  type RecoveryStep,
} from './recovery-rules';

function danger(message: string) {
  showMessage({ message, type: 'danger' });
}

function success(message: string) {
  showMessage({ message, type: 'success' });
}

/**
 * The password-recovery flow: ask for a reset code, confirm it, choose a new password.
 * One call runs at a time; every failure leaves the step and what was typed as they were.
 */
export function usePasswordRecovery() {
  const router = useRouter();
  const [step, setStep] = useState<RecoveryStep>('request');
  const [identifier, setIdentifier] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [action, setActionState] = useState<RecoveryAction | null>(null);
  const { secondsLeft, restart } = useOtpCountdown(0);
  // Mirrors `action` at once, so a second press before the next render is refused too.
  const inFlight = useRef<RecoveryAction | null>(null);

  const setAction = useCallback((next: RecoveryAction | null) => {
    inFlight.current = next;
    setActionState(next);
  }, []);

  const isPhoneLike = isPhoneLikeContact(identifier);

  const requestResetCode = useCallback(async () => {
    if (inFlight.current) return;
    const trimmed = identifier.trim();
    const refusal = identifierRefusal(trimmed);
    if (refusal) {
      danger(refusal);
      return;
    }
    setAction('request');
    try {
      await laravelForgotPassword({ identifier: trimmed });
    } catch (error) {
      // Only a missing connection stops here: a refusal by the server must read the same as
      // a success, so the screen never tells whether the contact has an account.
      if (isNetworkError(error)) {
        danger(getRequestErrorMessage(error, RecoveryTexts.requestFailed));
        setAction(null);
        return;
      }
    }
    setAction(null);
    setIdentifier(trimmed);
    setStep('verify');
    restart(OTP_RESEND_WAIT_SECONDS);
    success(RecoveryTexts.requestSent);
  }, [identifier, restart, setAction]);

  const resendCode = useCallback(
    async (kind: OtpResendKind) => {
      if (secondsLeft > 0 || inFlight.current) return;
      const channel = isPhoneLike ? kind : undefined;
      setAction(kind === 'voice' ? 'voice' : 'resend');
      try {
        await laravelResendOtp({ identifier, purpose: 'password_reset', channel });
        if (channel !== 'voice') setCode('');
        restart(OTP_RESEND_WAIT_SECONDS);
        success(resendSuccessText(channel));
      } catch (error) {
        danger(getRequestErrorMessage(error, RecoveryTexts.resendFailed));
      } finally {
        setAction(null);
      }
    },
    [secondsLeft, isPhoneLike, identifier, restart, setAction],
  );

  const verifyCode = useCallback(async () => {
    if (inFlight.current || code.length !== RESET_CODE_LENGTH) return;
    setAction('verify');
    try {
      await laravelVerifyPasswordResetOtp({ identifier, code });
      setStep('reset');
      success(RecoveryTexts.codeVerified);
    } catch (error) {
      danger(secretSafeErrorText(error, RecoveryTexts.codeRejected, [code]));
    } finally {
      setAction(null);
    }
  }, [code, identifier, setAction]);

  const resetPassword = useCallback(async () => {
    if (inFlight.current) return;
    const refusal = newPasswordRefusal(password, passwordConfirmation);
    if (refusal) {
      danger(refusal);
      return;
    }
    setAction('reset');
    try {
      await laravelResetPassword({
        identifier,
        password,
        password_confirmation: passwordConfirmation,
      });
      success(RecoveryTexts.resetDone);
      // Back to the login screen that opened recovery, or this screen replaced by one: never
      // a second login screen in the history.
      router.dismissTo('/login');
    } catch (error) {
      danger(
        secretSafeErrorText(error, RecoveryTexts.resetFailed, [password, passwordConfirmation]),
      );
    } finally {
      setAction(null);
    }
  }, [identifier, password, passwordConfirmation, router, setAction]);

  // Moving between steps waits for the call in flight, whose answer belongs to the step it
  // was made from.
  const returnToRequestStep = useCallback(() => {
    if (inFlight.current) return;
    setStep('request');
    setCode('');
    setPassword('');
    setPasswordConfirmation('');
    restart(0);
  }, [restart]);

  const goBackStep = useCallback(() => {
    if (inFlight.current) return;
    if (step === 'reset') setStep('verify');
    else returnToRequestStep();
  }, [step, returnToRequestStep]);

  return {
    step,
    identifier,
    setIdentifier,
    code,
    setCode,
    password,
    setPassword,
    passwordConfirmation,
    setPasswordConfirmation,
    secondsLeft,
    action,
    isPhoneLike,
    requestResetCode,
    resendCode,
    verifyCode,
    resetPassword,
    returnToRequestStep,
    goBackStep,
  };
}

export type PasswordRecovery = ReturnType<typeof usePasswordRecovery>;
