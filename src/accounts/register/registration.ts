import { isAxiosError } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { laravelRegister, type ApiUser, type RegisterBody } from '@/core/api/auth';
import { clearPendingReferralCode, normalizeReferralCodeInput } from '@/core/api/referral';
import { splitFullName, type SignupFormData } from '@/core/signup-flow';

import type { TurnstileRequest } from '../bot-check';
import { birthYearToDob, maskPhoneNumber } from '../registration-rules';
import type { RegisterFieldId } from './fields';

/** The registration request, field for field in the order the server documents it. */
export interface RegistrationBody {
  first_name: string;
  last_name: string;
  email_phone: string;
  email: string;
  phone: string;
  password: string;
  password_confirmation: string;
  dob: string;
  turnstile_token: string;
  /** Null, not absent, when no code was given: the server reads null as "no referrer". */
  referred_by_code: string | null;
}

export interface RegistrationOutcome {
  token: string;
  user: ApiUser;
  /** The contact sent as `email_phone`; the OTP calls use it as the identifier. */
  emailPhone: string;
  maskedPhone: string;
}

/** The contact the account is known by: the e-mail, or the phone when no e-mail is given. */
export function registrationContact(form: SignupFormData): string {
  const email = form.email.trim();
  return email || form.phone.trim();
}

/** Passwords go exactly as typed; every other text is trimmed or filtered as the server wants. */
export function buildRegisterBody(form: SignupFormData, turnstileToken: string): RegistrationBody {
  const { first_name, last_name } = splitFullName(form.fullName);
  const referralCode = normalizeReferralCodeInput(form.referralCode);
  return {
    first_name,
    last_name,
    email_phone: registrationContact(form),
    email: form.email.trim(),
    phone: form.phone.trim(),
    password: form.password,
    password_confirmation: form.confirmPassword,
    dob: birthYearToDob(form.dateOfBirth),
    turnstile_token: turnstileToken,
    referred_by_code: referralCode || null,
  };
}

function verificationFailed(reason: string): void {
  showMessage({ message: `Verification failed (${reason}). Please try again.`, type: 'danger' });
}

/** Runs the bot check; a cancel ends quietly, an error or expiry with a flash message. */
export async function resolveTurnstileToken(
  requestTurnstile: TurnstileRequest,
): Promise<string | undefined> {
  const result = await requestTurnstile();
  switch (result.type) {
    case 'success':
      return result.token;
    case 'expired':
      verificationFailed('expired');
      return undefined;
    case 'error':
      verificationFailed(result.error || 'unknown error');
      return undefined;
    default:
      return undefined;
  }
}

/**
 * Bot check, registration call and the pending referral code. Nothing when the check gave
 * no token; fails as the call or the key-value store fails.
 */
export async function runLaravelRegistration(
  form: SignupFormData,
  requestTurnstile: TurnstileRequest,
): Promise<RegistrationOutcome | undefined> {
  const turnstileToken = await resolveTurnstileToken(requestTurnstile);
  if (!turnstileToken) return undefined;

  const body = buildRegisterBody(form, turnstileToken);
  // The shared body type has no null for the referral code, yet the server must receive an
  // explicit null when there is none; the client keeps null fields in the request.
  const session = await laravelRegister(body as unknown as RegisterBody);

  // A code sent with the registration has served, whether it was typed or came by link.
  if (body.referred_by_code !== null) await clearPendingReferralCode();

  return {
    token: session.token,
    user: session.user,
    emailPhone: body.email_phone,
    maskedPhone: maskPhoneNumber(form.phone),
  };
}

export type ServerFieldErrors = Partial<Record<RegisterFieldId, string>>;

/** Where each request field is typed on the form; the bot-check token has no field. */
const SERVER_FIELD_TO_FORM: Readonly<Record<string, RegisterFieldId>> = Object.freeze({
  first_name: 'fullName',
  last_name: 'fullName',
  email: 'email',
  phone: 'phone',
  password: 'password',
  password_confirmation: 'confirmPassword',
  dob: 'dateOfBirth',
  referred_by_code: 'referralCode',
});

function formFieldOf(serverField: string, form: SignupFormData): RegisterFieldId | undefined {
  if (serverField === 'email_phone') return form.email.trim() ? 'email' : 'phone';
  return Object.prototype.hasOwnProperty.call(SERVER_FIELD_TO_FORM, serverField)
    ? SERVER_FIELD_TO_FORM[serverField]
    : undefined;
}

function firstText(value: unknown): string | undefined {
  const list = Array.isArray(value) ? value : [value];
  for (const entry of list) {
    if (typeof entry === 'string' && entry.trim()) return entry.trim();
  }
  return undefined;
}

/**
 * The server's refusal of a 422, one text per form field (the first given for it).
 * `email_phone` belongs to whichever field it was taken from.
 */
export function readServerFieldErrors(error: unknown, form: SignupFormData): ServerFieldErrors {
  if (!isAxiosError(error) || error.response?.status !== 422) return {};
  const body: unknown = error.response.data;
  if (typeof body !== 'object' || body === null) return {};
  const errors: unknown = (body as { errors?: unknown }).errors;
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return {};

  const out: ServerFieldErrors = {};
  for (const [serverField, value] of Object.entries(errors as Record<string, unknown>)) {
    const field = formFieldOf(serverField, form);
    const text = firstText(value);
    if (field && text && !out[field]) out[field] = text;
  }
  return out;
}
