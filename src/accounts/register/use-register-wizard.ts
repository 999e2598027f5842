/*
 * Holds the state of a two-step sign-up form and carries out its submission. Typed text enters
 * formData through handleChange, and the step meta is derived from it: the active steps, the
 * button's title and whether the button is disabled. The primary press moves step 1 on to step 2,
 * and on step 2 it submits. A successful submission fills the shared sign-up flow, signs in and
 * replaces the route with the OTP screen. A failed one keeps the form in place, with field errors
 * and a flash message.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { getRequestErrorMessage } from '@/core/api';
import { normalizeReferralCodeInput } from '@/core/api/referral';
import { logObserveEvent, ObserveEvents } from '@/core/analytics';
import { signIn } from '@/core/auth/session';
import { initialSignupFormData, useSignupFlow, type SignupFormData } from '@/core/signup-flow';
import { markNotFirstTime } from '@/core/storage';
import { VERIFY_OTP_PATH } from '@/shell/routes';

import type { TurnstileRequest } from '../bot-check';
import type { RegisterFieldId, RegisterStep } from './fields';
import { useRegisterWizardReferral } from './referral';
import {
  readServerFieldErrors,
  runLaravelRegistration,
  type ServerFieldErrors,
} from './registration';
import { getRegisterWizardStepMeta } from './step-meta';

export const REGISTRATION_FAILED = 'Registration failed';

const REGISTER_METHOD = { auth_method: 'register' } as const;

/** The registration wizard: two steps, the live referral check and the submission. */
export function useRegisterWizard(requestTurnstile: TurnstileRequest) {
  const router = useRouter();
  const { setIdentifier, setMaskedPhone, setRegisteredEmail, setOtpPurpose } = useSignupFlow();

  const [currentStep, setCurrentStep] = useState<RegisterStep>(1);
  const [formData, setFormData] = useState<SignupFormData>(initialSignupFormData);
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [serverFieldErrors, setServerFieldErrors] = useState<ServerFieldErrors>({});
  // The state flag redraws the button; the ref also holds off a second press in the same frame.
  const submittingRef = useRef(false);

  // The referral hook gets the setter as well as the code, so it can write to the form directly. A
  // write made that way bypasses handleChange and does not clear a server error.
  const referral = useRegisterWizardReferral(formData.referralCode, setFormData);

  // A running submission is no input here, so ctaDisabled says nothing about it; submitting is
  // returned separately, and submit has its own guard.
  const meta = useMemo(
    () => getRegisterWizardStepMeta(formData, currentStep, referral.canSubmitWithReferral),
    [formData, currentStep, referral.canSubmitWithReferral],
  );

  const handleChange = useCallback((field: RegisterFieldId, text: string) => {
    const value = field === 'referralCode' ? normalizeReferralCodeInput(text) : text;
    setFormData((form) => ({ ...form, [field]: value }));
    // The server's word was about the text it was sent; a new text is not refused yet.
    setServerFieldErrors((errors) => {
      // With nothing to clear, the same object goes back and the state keeps its identity.
      // Otherwise a copy loses the field, since the held state must not be mutated.
      if (!errors[field]) return errors;
      const rest = { ...errors };
      delete rest[field];
      return rest;
    });
  }, []);

  // The form is left as typed, so a return to step 2 finds its values again.
  const handleWizardBack = useCallback(() => setCurrentStep(1), []);
  const togglePasswordVisibility = useCallback(() => setShowPassword((shown) => !shown), []);
  const toggleConfirmPasswordVisibility = useCallback(
    () => setShowConfirmPassword((shown) => !shown),
    [],
  );

  const submit = useCallback(async () => {
    if (submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    setServerFieldErrors({});
    try {
      const outcome = await runLaravelRegistration(formData, requestTurnstile);
      // An empty outcome ends the attempt quietly: no event, no message, no route change. The
      // finally block still runs and frees the button.
      if (!outcome) return;

      logObserveEvent(ObserveEvents.AUTH_SIGN_UP_COMPLETED, REGISTER_METHOD);
      markNotFirstTime();

      // Filled before the route changes, so the OTP screen finds its contact and purpose at its
      // first render.
      setIdentifier(outcome.emailPhone);
      setMaskedPhone(outcome.maskedPhone);
      setRegisteredEmail(outcome.emailPhone);
      setOtpPurpose('registration');

      await signIn({ token: outcome.token, user: outcome.user }, 'register');
      // The OTP screen reads purpose and contact from the flow state, not from the route.
      router.replace(VERIFY_OTP_PATH);
    } catch (error) {
      logObserveEvent(ObserveEvents.AUTH_SIGN_UP_FAILED, REGISTER_METHOD, 'error');
      // This is the formData captured when the button was pressed, the same text that was sent,
      // even if a field was edited during the wait.
      setServerFieldErrors(readServerFieldErrors(error, formData));
      showMessage({
        message: getRequestErrorMessage(error, REGISTRATION_FAILED),
        type: 'danger',
      });
    } finally {
      // Released on success, failure and the early return alike; a ref left at true would make
      // later presses return at the guard.
      submittingRef.current = false;
      setSubmitting(false);
    }
  }, [
    formData,
    requestTurnstile,
    router,
    setIdentifier,
    setMaskedPhone,
    setRegisteredEmail,
    setOtpPurpose,
  ]);

  const handlePrimaryPress = useCallback(async () => {
    if (meta.ctaDisabled) return;
    if (currentStep === 1) {
      setCurrentStep(2);
      return;
    }
    await submit();
  }, [meta.ctaDisabled, currentStep, submit]);

  return {
    currentStep,
    formData,
    showPassword,
    showConfirmPassword,
    activeSteps: meta.activeSteps,
    ctaDisabled: meta.ctaDisabled,
    ctaTitleKey: meta.ctaTitleKey,
    submitting,
    referralVerifyState: referral.verifyState,
    referralVerifyMessage: referral.verifyMessage,
    serverFieldErrors,
    handleChange,
    handleWizardBack,
    handlePrimaryPress,
    togglePasswordVisibility,
    toggleConfirmPasswordVisibility,
  };
}

/**
 * Derived from the hook, so the type follows whatever the hook returns.
 */
export type RegisterWizard = ReturnType<typeof useRegisterWizard>;
