import { getMaskedIdentifier, getUserIdentifier, type ApiUser } from '@/core/api/auth';
import type { AuthStatus } from '@/core/auth/session';
import type { OtpPurpose } from '@/core/signup-flow';

export const OTP_CODE_LENGTH = 6;
export const OTP_VERIFIED_PAUSE_MS = 1500;

/** The part of the sign-up flow state the OTP screen reads. */
export interface OtpFlowSnapshot {
  otpPurpose: OtpPurpose;
  identifier: string;
  maskedPhone: string;
  registeredEmail: string;
}

export interface OtpContext {
  /** Why this code is asked for. */
  purpose: OtpPurpose;
  /** Where the code went, as the OTP calls expect it; empty while unknown. */
  identifier: string;
  /** The contact shown in the subtitle, already masked. */
  shownContact: string;
  /** A new account whose phone number is known: the code went to both contacts. */
  phoneKnown: boolean;
  /** The first e-mail address on hand (unmasked); empty when there is none. */
  email: string;
  isPhoneLike: boolean;
  voiceOffered: boolean;
}

const PHONE_LIKE = /^[+\d\s()-]{7,}$/;
const EMAIL_FORM = /.+@.+\..+/;

/** Seven or more characters, each a digit, a blank, "+", "(", ")" or "-". */
export function isPhoneLikeContact(contact: string): boolean {
  return PHONE_LIKE.test(contact.trim());
}

function hasEmailForm(value: string): boolean {
  return EMAIL_FORM.test(value);
}

function userText(user: ApiUser | null | undefined, field: 'phone' | 'email'): string {
  const value = user?.[field];
  return typeof value === 'string' ? value.trim() : '';
}

/** Only "login" is honoured from the route; anything else (or a repeated parameter) is none. */
export function readRoutePurpose(param: string | string[] | undefined): 'login' | null {
  return param === 'login' ? 'login' : null;
}

/**
 * Whether the flow state, as it stood when the screen opened, is the registration wizard's
 * hand-over: purpose "registration" with a contact. The flow's start values say nothing
 * (the purpose starts as "registration"), and the contact the screen stores later must not
 * turn a sign-in into a registration.
 */
export function isRegistrationHandOver(flow: Pick<OtpFlowSnapshot, 'otpPurpose' | 'identifier'>) {
  return flow.otpPurpose === 'registration' && flow.identifier.trim() !== '';
}

/**
 * A registration hand-over found at opening holds even when a guard sends the just-registered
 * player back with route purpose "login"; otherwise the route's "login", else the flow's purpose.
 */
export function resolveOtpPurpose(
  registrationAtOpening: boolean,
  routePurpose: 'login' | null,
  flowPurpose: OtpPurpose,
): OtpPurpose {
  if (registrationAtOpening) return 'registration';
  return routePurpose ?? flowPurpose;
}

/** Purpose, contact and offered channels of one OTP visit, worked out afresh on every render. */
export function resolveOtpContext(
  opening: { routePurpose: 'login' | null; registrationAtOpening: boolean },
  flow: OtpFlowSnapshot,
  user: ApiUser | null | undefined,
): OtpContext {
  const purpose = resolveOtpPurpose(
    opening.registrationAtOpening,
    opening.routePurpose,
    flow.otpPurpose,
  );
  const identifier = flow.identifier.trim() || getUserIdentifier(user);
  const shownContact = flow.maskedPhone || getMaskedIdentifier(identifier);
  const phoneKnown =
    purpose === 'registration' && (flow.maskedPhone !== '' || userText(user, 'phone') !== '');
  const email = [flow.registeredEmail, userText(user, 'email')].find(hasEmailForm) ?? '';
  const isPhoneLike = isPhoneLikeContact(identifier);
  return {
    purpose,
    identifier,
    shownContact,
    phoneKnown,
    email,
    isPhoneLike,
    voiceOffered: isPhoneLike || phoneKnown,
  };
}

export type OtpIdentifierState = 'ready' | 'wait' | 'leave';

/**
 * Without a contact the screen waits while the session may still bring a user record, and
 * otherwise leaves for the login screen.
 */
export function otpIdentifierState(
  identifier: string,
  status: AuthStatus,
  user: ApiUser | null | undefined,
): OtpIdentifierState {
  if (identifier !== '') return 'ready';
  if (status === 'idle' || (status === 'signIn' && !user)) return 'wait';
  return 'leave';
}

export type OtpResendKind = 'sms' | 'voice';
export type OtpWireChannel = 'sms' | 'voice' | undefined;

/** The channel a resend asks for; none lets the server pick (an e-mail contact). */
export function otpResendChannel(
  kind: OtpResendKind,
  { isPhoneLike, voiceOffered }: Pick<OtpContext, 'isPhoneLike' | 'voiceOffered'>,
): OtpWireChannel {
  if (kind === 'voice') return voiceOffered ? 'voice' : undefined;
  return isPhoneLike ? 'sms' : undefined;
}

/** The success flash after a resend on the given wire channel. */
export function resendSuccessText(channel: OtpWireChannel): string {
  if (channel === 'voice') return 'A call with your verification code is on the way.';
  return `A new code was sent by ${channel === 'sms' ? 'SMS' : 'email'}.`;
}
