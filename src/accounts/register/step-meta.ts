/*
 * Works out what a wizard step shows and whether its button may be pressed. The rules run over the
 * whole form first, then the ids of each step are checked against that one result, and the current
 * step picks its rows, title and gate. Everything is computed from the arguments.
 */
import type { SignupFormData } from '@/core/signup-flow';
import type { TxKeyPath } from '@/translations';

import { validateRegisterField } from '../registration-rules';
import {
  REGISTER_FIELD_STEPS,
  REGISTER_STEP_1_FIELDS,
  REGISTER_STEP_2_FIELDS,
  STEP_1_FIELD_IDS,
  STEP_2_REQUIRED_IDS,
  type RegisterFieldId,
  type RegisterFieldSpec,
  type RegisterStep,
} from './fields';

export type RegisterFieldErrors = Partial<Record<RegisterFieldId, string>>;

export interface RegisterWizardStepMeta {
  fieldErrors: RegisterFieldErrors;
  isStep1Valid: boolean;
  isStep2Valid: boolean;
  activeSteps: readonly RegisterFieldSpec[];
  /**
   * On step 2 this also depends on the referral check, so it can be true while isStep2Valid is
   * true.
   */
  ctaDisabled: boolean;
  ctaTitleKey: TxKeyPath;
}

/** The rule result of every field; a field that passes has no entry. */
export function computeRegisterFieldErrors(
  form: SignupFormData,
  currentYear?: number,
): RegisterFieldErrors {
  const errors: RegisterFieldErrors = {};
  for (const { id } of REGISTER_FIELD_STEPS) {
    // The password goes along with every field because confirmPassword is compared with it.
    // Without a currentYear the choice of year is left to the rule.
    const error = validateRegisterField(id, form[id], form.password, currentYear);
    if (error) errors[id] = error;
  }
  return errors;
}

function noErrorIn(errors: RegisterFieldErrors, ids: readonly RegisterFieldId[]): boolean {
  return ids.every((id) => !errors[id]);
}

/**
 * What the current step shows and whether its button is enabled. The rules only gate the
 * button: no rule text is drawn under the fields.
 */
export function getRegisterWizardStepMeta(
  form: SignupFormData,
  step: RegisterStep,
  canSubmitWithReferral: boolean,
  currentYear?: number,
): RegisterWizardStepMeta {
  const fieldErrors = computeRegisterFieldErrors(form, currentYear);
  const isStep1Valid = noErrorIn(fieldErrors, STEP_1_FIELD_IDS);
  const isStep2Valid = noErrorIn(fieldErrors, STEP_2_REQUIRED_IDS);
  if (step === 1) {
    return {
      fieldErrors,
      isStep1Valid,
      isStep2Valid,
      activeSteps: REGISTER_STEP_1_FIELDS,
      ctaDisabled: !isStep1Valid,
      ctaTitleKey: 'get_started.register.next',
    };
  }
  // The referral code counts only through canSubmitWithReferral: "AB12" is too short for the field
  // rule, yet does not block the button once the check allows it.
  return {
    fieldErrors,
    isStep1Valid,
    isStep2Valid,
    activeSteps: REGISTER_STEP_2_FIELDS,
    ctaDisabled: !isStep2Valid || !canSubmitWithReferral,
    ctaTitleKey: 'get_started.register.register_now',
  };
}
