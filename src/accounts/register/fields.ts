/*
 * Describes the registration wizard as data: which form fields each step shows, in what order, and
 * with which labels, keyboard and masking. The two step lists are the source; the joined list and
 * the id lists are derived from them once, when the module loads. Ids are keys of SignupFormData,
 * so a field renamed there fails the type check here.
 */
import type { KeyboardTypeOptions } from 'react-native';

import type { SignupFormData } from '@/core/signup-flow';
import type { TxKeyPath } from '@/translations';

export type RegisterFieldId = keyof SignupFormData;

export type RegisterStep = 1 | 2;

/**
 * Kept in line with RegisterStep by hand: a further step needs both changed, plus its own list
 * joined into REGISTER_FIELD_STEPS.
 */
export const REGISTER_WIZARD_TOTAL_STEPS = 2;

/** One row of the wizard: which form field it edits and how it is labelled. */
export interface RegisterFieldSpec {
  id: RegisterFieldId;
  labelKey: TxKeyPath;
  placeholderKey: TxKeyPath;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  /**
   * In step 2 this also keeps the field out of STEP_2_REQUIRED_IDS.
   */
  optional?: boolean;
}

/**
 * The freeze is shallow: the list itself is fixed, the objects in it are not frozen.
 */
export const REGISTER_STEP_1_FIELDS: readonly RegisterFieldSpec[] = Object.freeze([
  {
    id: 'fullName',
    labelKey: 'get_started.register.fields.full_name',
    placeholderKey: 'get_started.register.placeholders.full_name',
  },
  {
    id: 'phone',
    labelKey: 'get_started.register.fields.phone',
    placeholderKey: 'get_started.register.placeholders.phone',
    keyboardType: 'phone-pad',
  },
  {
    id: 'email',
    labelKey: 'get_started.register.fields.email',
    placeholderKey: 'get_started.register.placeholders.email',
    keyboardType: 'email-address',
  },
]);

export const REGISTER_STEP_2_FIELDS: readonly RegisterFieldSpec[] = Object.freeze([
  {
    id: 'password',
    labelKey: 'get_started.register.fields.password',
    placeholderKey: 'get_started.register.placeholders.password',
    secure: true,
  },
  {
    id: 'confirmPassword',
    labelKey: 'get_started.register.fields.confirm_password',
    placeholderKey: 'get_started.register.placeholders.confirm_password',
    secure: true,
  },
  {
    id: 'dateOfBirth',
    labelKey: 'get_started.register.fields.birth_year',
    placeholderKey: 'get_started.register.placeholders.birth_year',
    keyboardType: 'numeric',
  },
  {
    id: 'referralCode',
    labelKey: 'get_started.register.fields.referral_code',
    placeholderKey: 'get_started.register.placeholders.referral_code',
    optional: true,
  },
]);

/**
 * Step 1 comes first, so the order matches the wizard from fullName to referralCode.
 */
export const REGISTER_FIELD_STEPS: readonly RegisterFieldSpec[] = Object.freeze([
  ...REGISTER_STEP_1_FIELDS,
  ...REGISTER_STEP_2_FIELDS,
]);

/**
 * Not filtered: a step 1 field marked optional would still be listed.
 */
export const STEP_1_FIELD_IDS: readonly RegisterFieldId[] = REGISTER_STEP_1_FIELDS.map(
  (field) => field.id,
);

/** The referral code is left out: it counts through its live check instead. */
export const STEP_2_REQUIRED_IDS: readonly RegisterFieldId[] = REGISTER_STEP_2_FIELDS.filter(
  (field) => !field.optional,
).map((field) => field.id);

/** Stable ids for the browser tests and accessibility tooling. */
export const REGISTER_FIELD_TEST_IDS: Readonly<Record<RegisterFieldId, string>> = Object.freeze({
  fullName: 'register-full-name',
  phone: 'register-phone',
  email: 'register-email',
  password: 'register-password',
  confirmPassword: 'register-confirm-password',
  dateOfBirth: 'register-year',
  referralCode: 'register-referral',
});
