/*
 * Connects the wizard hook to the form parts and keeps no state itself. The hook owns step,
 * values, errors and handlers; the header, field list and button only receive them, and their
 * events go back to its handlers.
 */
import { KeyboardAvoidingView, Platform } from 'react-native';

import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';

import { AuthFlowLayout } from '../auth-kit';
import { useTurnstileRequest } from '../bot-check';
import {
  RegisterFieldsList,
  RegisterHeader,
  RegisterSubmitButton,
  useRegisterWizard,
} from '../register';

/** "/get-started/register": the two-step registration wizard. */
export function RegisterScreen() {
  const requestTurnstile = useTurnstileRequest();
  // The wizard gets the bot check as a function, so it can ask for a token when it needs one
  // instead of when the screen opens.
  const wizard = useRegisterWizard(requestTurnstile);
  // Decides two things below: on step 2 the header's back goes to the wizard rather than the
  // layout, and the main button's test id becomes register-submit.
  const onStep2 = wizard.currentStep === 2;

  return (
    <>
      <FocusAwareStatusBar />
      <AuthFlowLayout showBack onBackPress={onStep2 ? wizard.handleWizardBack : undefined}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={10}
        >
          <RegisterHeader currentStep={wizard.currentStep} />
          <RegisterFieldsList
            rows={wizard.activeSteps}
            formData={wizard.formData}
            showPassword={wizard.showPassword}
            showConfirmPassword={wizard.showConfirmPassword}
            referralVerifyState={wizard.referralVerifyState}
            referralVerifyMessage={wizard.referralVerifyMessage}
            serverFieldErrors={wizard.serverFieldErrors}
            onChange={wizard.handleChange}
            onTogglePassword={wizard.togglePasswordVisibility}
            onToggleConfirmPassword={wizard.toggleConfirmPasswordVisibility}
          />
          <RegisterSubmitButton
            disabled={wizard.ctaDisabled || wizard.submitting}
            titleKey={wizard.ctaTitleKey}
            onPress={() => void wizard.handlePrimaryPress()}
            testID={onStep2 ? 'register-submit' : 'register-next'}
          />
        </KeyboardAvoidingView>
      </AuthFlowLayout>
    </>
  );
}

/** The wizard under the name its route documents. */
export const RegisterWizardScreen = RegisterScreen;
