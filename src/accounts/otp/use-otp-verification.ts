/*
 * Runs one visit to the OTP screen. Each render works out the context afresh from route, flow
 * state and user record, and an effect stores the contact in the flow or goes to login when none
 * can be expected. Verify and resend take turns through one shared ref. An accepted code blocks
 * both, ends the storing and starts a pause, after which the navigation hook decides where the
 * player goes.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { getRequestErrorMessage } from '@/core/api';
import { getMaskedIdentifier, laravelResendOtp, laravelVerifyOtp } from '@/core/api/auth';
import { useAuthStore } from '@/core/auth/session';
import { useSignupFlow } from '@/core/signup-flow';

import { useOtpCountdown } from '../otp-resend-options';
import {
  OTP_CODE_LENGTH,
  OTP_VERIFIED_PAUSE_MS,
  otpIdentifierState,
  otpResendChannel,
  resendSuccessText,
  isRegistrationHandOver,
  resolveOtpContext,
  type OtpResendKind,
} from './otp-context';
import { secretSafeErrorText } from './secret-safe-error';
import { useOtpVerifiedNavigation } from './use-otp-verified-navigation';

export const INVALID_CODE = 'Invalid code';
export const RESEND_FAILED = 'Could not resend code';

/**
 * State and actions of the OTP screen: who the code went to, the code typed, the resend
 * countdown, and the verify and resend calls, which never run at the same time.
 */
export function useOtpVerification(routePurpose: 'login' | null) {
  const router = useRouter();
  const flow = useSignupFlow();
  const status = useAuthStore.use.status();
  const user = useAuthStore.use.user();
  // Judged once, from the flow state the opener left.
  const [registrationAtOpening] = useState(() => isRegistrationHandOver(flow));
  const context = resolveOtpContext({ routePurpose, registrationAtOpening }, flow, user);
  const { identifier, purpose } = context;
  const identifierState = otpIdentifierState(identifier, status, user);

  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [verified, setVerified] = useState(false);
  const [resending, setResending] = useState<OtpResendKind | null>(null);
  // Set before any state update lands, so a second press in the same frame is refused too.
  const busy = useRef(false);
  const { secondsLeft, restart } = useOtpCountdown();
  const { awaitingWelcomeBonus, onVerified, handleWelcomeBonusContinue } =
    useOtpVerifiedNavigation(purpose);

  const { setIdentifier, setMaskedPhone } = flow;
  const flowIdentifier = flow.identifier;
  const flowMaskedPhone = flow.maskedPhone;

  useEffect(() => {
    // Once the code is accepted the flow state belongs to the account screens.
    if (verified) return;
    if (identifierState === 'leave') {
      router.replace('/login');
      return;
    }
    if (identifierState !== 'ready') return;
    // Storing runs this effect again, which then finds the values in place and stops. A stored
    // contact that differs just by outer blanks is left as it is.
    if (flowIdentifier.trim() !== identifier) setIdentifier(identifier);
    // Filled in only when empty: after a registration with e-mail and phone, the masked phone must
    // not be overwritten by the masked e-mail address.
    if (flowMaskedPhone === '') setMaskedPhone(getMaskedIdentifier(identifier));
  }, [
    verified,
    identifierState,
    identifier,
    flowIdentifier,
    flowMaskedPhone,
    status,
    user,
    router,
    setIdentifier,
    setMaskedPhone,
  ]);

  // The purpose in force when the pause ends decides where the player goes.
  const onVerifiedRef = useRef(onVerified);
  useEffect(() => {
    onVerifiedRef.current = onVerified;
  }, [onVerified]);

  // Depends on verified alone. With onVerified in the list, a change of purpose during the pause
  // would clear the timer and begin the 1500 ms again. Unmounting clears it, so a screen left
  // early starts no navigation.
  useEffect(() => {
    if (!verified) return;
    const timer = setTimeout(() => void onVerifiedRef.current(), OTP_VERIFIED_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [verified]);

  // Meant for the button's look; verify checks its own conditions again, through the ref, which is
  // current before the next render.
  const canVerify = code.length === OTP_CODE_LENGTH && !verifying && resending === null;

  const verify = useCallback(async () => {
    if (code.length !== OTP_CODE_LENGTH || busy.current || verified) return;
    busy.current = true;
    setVerifying(true);
    try {
      await laravelVerifyOtp({ identifier, code, purpose });
      setVerified(true);
    } catch (error) {
      // The typed code is handed over as the secret: a server text such as “123456 is wrong” shows
      // as “Invalid code” instead.
      showMessage({ message: secretSafeErrorText(error, INVALID_CODE, [code]), type: 'danger' });
    } finally {
      // Released on failure as well, or one wrong code would block every later verify and resend.
      busy.current = false;
      setVerifying(false);
    }
  }, [code, identifier, purpose, verified]);

  const { isPhoneLike, voiceOffered } = context;
  const resend = useCallback(
    async (kind: OtpResendKind) => {
      if (secondsLeft > 0 || busy.current || verified) return;
      // Fixed before the call, so the request, the clearing of the field and the message all go by
      // the same channel.
      const channel = otpResendChannel(kind, { isPhoneLike, voiceOffered });
      busy.current = true;
      setResending(kind);
      try {
        await laravelResendOtp({ identifier, purpose, channel });
        // Reached on success alone: a failed resend starts no new wait and can be tried again at
        // once.
        restart();
        // A voice request that fell back to no channel counts as a written code here and empties
        // the field too.
        if (channel !== 'voice') setCode('');
        showMessage({ message: resendSuccessText(channel), type: 'success' });
      } catch (error) {
        // This request carries no code or password, so the server's text needs no check against
        // secrets.
        showMessage({ message: getRequestErrorMessage(error, RESEND_FAILED), type: 'danger' });
      } finally {
        busy.current = false;
        setResending(null);
      }
    },
    [secondsLeft, verified, isPhoneLike, voiceOffered, identifier, purpose, restart],
  );

  return {
    context,
    identifierState,
    code,
    setCode,
    secondsLeft,
    verifying,
    verified,
    resending,
    canVerify,
    verify,
    resend,
    awaitingWelcomeBonus,
    handleWelcomeBonusContinue,
  };
}
