import { z } from 'zod';

import { normalizeReferralCodeInput, REFERRAL_CODE_REGEX } from '@/core/api/referral';
import type { SignupFormData } from '@/core/signup-flow';

export type RegisterFieldId = keyof SignupFormData;

export const MIN_AGE_YEARS = 18;
export const MAX_AGE_YEARS = 120;
export const MIN_PASSWORD_LENGTH = 8;

export const REGISTER_FIELD_MESSAGES = Object.freeze({
  fullName: 'Enter your full name',
  phone: 'Enter a valid phone number',
  email: 'Enter a valid email',
  password: 'Password must be at least 8 characters',
  passwordsDiffer: 'Passwords do not match',
  birthYear: 'Enter a valid year of birth',
  underAge: 'You must be 18 or older to register',
  referralCode: 'Use 6–10 letters or numbers',
  invalid: 'Invalid value',
});

const M = REGISTER_FIELD_MESSAGES;

function currentCalendarYear(): number {
  return new Date().getFullYear();
}

/**
 * The year of birth, by calendar year only: whoever was born in the year 18 years back
 * passes, whatever the day.
 */
export function validateBirthYear(
  text: string,
  currentYear: number = currentCalendarYear(),
): string | undefined {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (!/^\d{4}$/.test(trimmed)) return M.birthYear;
  const year = Number(trimmed);
  if (year > currentYear - MIN_AGE_YEARS) return M.underAge;
  if (year < currentYear - MAX_AGE_YEARS) return M.birthYear;
  return undefined;
}

/** The date of birth as the server takes it: the year on the first of January. */
export function birthYearToDob(year: string): string {
  return `${year.trim()}-01-01`;
}

/** The OTP screen's phone line: the last four digits, whatever the number's own prefix. */
export function maskPhoneNumber(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits.length < 4) return phone;
  return `+234 *** *** ${digits.slice(-4)}`;
}

// Every rule starts from a text; anything else fails with the generic message.
const text = () => z.string({ error: M.invalid });

export const fullNameSchema = text().trim().min(2, { error: M.fullName });

/** Any characters count; the number is sent trimmed but otherwise as typed. */
export const phoneSchema = text().trim().min(10, { error: M.phone });

export const emailSchema = text()
  .trim()
  .pipe(z.email({ error: M.email }));

/** Blanks count as characters: nothing is trimmed from a password. */
export const passwordSchema = text().min(MIN_PASSWORD_LENGTH, { error: M.password });

/** A mismatch is reported before the length, even for a short confirmation. */
export function confirmPasswordSchema(password: string) {
  return text().superRefine((value, ctx) => {
    if (value !== password) {
      ctx.addIssue({ code: 'custom', message: M.passwordsDiffer });
      return;
    }
    if (value.length < MIN_PASSWORD_LENGTH) ctx.addIssue({ code: 'custom', message: M.password });
  });
}

export function birthYearSchema(currentYear: number = currentCalendarYear()) {
  return text().superRefine((value, ctx) => {
    const error = validateBirthYear(value, currentYear);
    if (error) ctx.addIssue({ code: 'custom', message: error });
  });
}

/** Optional: empty after the keystroke filter passes; otherwise a whole code. */
export const referralCodeSchema = text().superRefine((value, ctx) => {
  const code = normalizeReferralCodeInput(value);
  if (code !== '' && !REFERRAL_CODE_REGEX.test(code)) {
    ctx.addIssue({ code: 'custom', message: M.referralCode });
  }
});

/** The rule of one registration field, or null for an id that has none. */
export function registerFieldSchema(
  field: string,
  password: string,
  currentYear: number = currentCalendarYear(),
): z.ZodType<string> | null {
  switch (field as RegisterFieldId) {
    case 'fullName':
      return fullNameSchema;
    case 'phone':
      return phoneSchema;
    case 'email':
      return emailSchema;
    case 'password':
      return passwordSchema;
    case 'confirmPassword':
      return confirmPasswordSchema(password);
    case 'dateOfBirth':
      return birthYearSchema(currentYear);
    case 'referralCode':
      return referralCodeSchema;
    default:
      return null;
  }
}

/** The error text of one registration field, or undefined when the value passes. */
export function validateRegisterField(
  field: string,
  value: unknown,
  password: string,
  currentYear: number = currentCalendarYear(),
): string | undefined {
  const schema = registerFieldSchema(field, password, currentYear);
  if (!schema) return undefined;
  const result = schema.safeParse(value);
  if (result.success) return undefined;
  return result.error.issues[0]?.message || M.invalid;
}
