export {
  REGISTER_FIELD_STEPS,
  REGISTER_FIELD_TEST_IDS,
  REGISTER_STEP_1_FIELDS,
  REGISTER_STEP_2_FIELDS,
  REGISTER_WIZARD_TOTAL_STEPS,
  STEP_1_FIELD_IDS,
  STEP_2_REQUIRED_IDS,
  type RegisterFieldId,
  type RegisterFieldSpec,
  type RegisterStep,
} from './fields';
export {
  REFERRAL_MESSAGES,
  REFERRAL_VERIFY_DELAY_MS,
  useReferralCodeVerification,
  useRegisterWizardReferral,
  type ReferralVerification,
  type ReferralVerifyState,
} from './referral';
export { ReferralCodeHint, type ReferralCodeHintProps } from './referral-code-hint';
export { RegisterFieldsList, type RegisterFieldsListProps } from './register-fields-list';
export { RegisterHeader } from './register-header';
export { RegisterSubmitButton, type RegisterSubmitButtonProps } from './register-submit-button';
export {
  buildRegisterBody,
  readServerFieldErrors,
  registrationContact,
  resolveTurnstileToken,
  runLaravelRegistration,
  type RegistrationBody,
  type RegistrationOutcome,
  type ServerFieldErrors,
} from './registration';
export {
  computeRegisterFieldErrors,
  getRegisterWizardStepMeta,
  type RegisterFieldErrors,
  type RegisterWizardStepMeta,
} from './step-meta';
export { REGISTRATION_FAILED, useRegisterWizard, type RegisterWizard } from './use-register-wizard';
