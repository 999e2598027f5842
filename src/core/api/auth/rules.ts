import { maskContact } from '@/core/rules/money';
import { readFlag } from '@/core/rules/server-values';
import type { OtpPurpose } from '@/core/signup-flow';

import type { ApiOtpPurpose, ApiUser } from './types';

function isTruthyFlag(value: unknown): boolean {
  return readFlag(value) === true;
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

function hasField(user: ApiUser, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(user, field);
}

function isEmptyStamp(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * Whether the account counts as confirmed. Servers differ in which flags they send, so a
 * positive flag anywhere wins, then an explicit `false`, then a missing time stamp; a record
 * that says nothing at all counts as verified.
 */
export function isUserVerified(user: ApiUser | null | undefined): boolean {
  if (!user) return false;
  if (isTruthyFlag(user.is_verified) || isTruthyFlag(user.verified)) return true;
  if (isTruthyFlag(user.phone_verified) || isTruthyFlag(user.email_verified)) return true;
  if (hasText(user.phone_verified_at) || hasText(user.email_verified_at)) return true;
  if (user.is_verified === false || user.verified === false) return false;
  if (user.phone_verified === false || user.email_verified === false) return false;
  if (hasField(user, 'phone_verified_at') && isEmptyStamp(user.phone_verified_at)) return false;
  if (
    hasField(user, 'email_verified_at') &&
    isEmptyStamp(user.email_verified_at) &&
    !hasField(user, 'phone_verified_at')
  ) {
    return false;
  }
  return true;
}

/** The contact a one-time code goes to: `email_phone`, then `phone`, then `email`. */
export function getUserIdentifier(user: ApiUser | null | undefined, fallback?: string): string {
  for (const value of [user?.email_phone, user?.phone, user?.email]) {
    if (hasText(value)) return value.trim();
  }
  return fallback?.trim() ?? '';
}

export function getMaskedIdentifier(identifier: string | null | undefined): string {
  return maskContact(identifier);
}

/** The server knows no "login" purpose: a sign-in confirmation is a registration one. */
export function toApiOtpPurpose(purpose: OtpPurpose): ApiOtpPurpose {
  return purpose === 'password_reset' ? 'password_reset' : 'registration';
}
