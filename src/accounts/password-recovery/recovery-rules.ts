/*
 * Checks what the user typed during password recovery and holds the texts shown along the way.
 * Each refusal function tests its rules in order and returns the text of the first one broken, so
 * a caller can display the result directly and go on only when it is null.
 */
import { isPhoneLikeContact } from '../otp/otp-context';

export type RecoveryStep = 'request' | 'verify' | 'reset';
/** The one recovery call in flight. */
export type RecoveryAction = 'request' | 'resend' | 'voice' | 'verify' | 'reset';

/**
 * The hook's verifyCode returns silently unless the code has exactly this many characters.
 */
export const RESET_CODE_LENGTH = 6;
/**
 * RecoveryTexts.passwordTooShort spells this number out, so change the two together.
 */
export const MIN_NEW_PASSWORD_LENGTH = 6;

export const RecoveryTexts = {
  identifierEmpty: 'Enter your email or phone number.',
  identifierInvalid: 'Enter a valid email address or phone number.',
  requestFailed: 'Could not send reset code.',
  requestSent: 'If that email or phone is registered, we sent a reset code.',
  resendFailed: 'Could not resend code.',
  codeVerified: 'Code verified. Create your new password.',
  codeRejected: 'The code is invalid or expired.',
  passwordTooShort: 'Password must be at least 6 characters.',
  passwordsDiffer: 'Passwords do not match.',
  resetDone: 'Password reset successful. Sign in with your new password.',
  resetFailed: 'Could not reset password.',
} as const;

/**
 * Needs a single @, no whitespace and a dot with text on both sides after the @: 'ada@example'
 * fails for want of the dot.
 */
const EMAIL_LIKE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailLike(text: string): boolean {
  return EMAIL_LIKE.test(text.trim());
}

/** Why an identifier cannot be used for a reset code, or null when it can. */
export function identifierRefusal(identifier: string): string | null {
  const trimmed = identifier.trim();
  if (trimmed === '') return RecoveryTexts.identifierEmpty;
  if (!isEmailLike(trimmed) && !isPhoneLikeContact(trimmed)) {
    return RecoveryTexts.identifierInvalid;
  }
  return null;
}

/** Why a new password is refused, or null; the length is counted as typed. */
export function newPasswordRefusal(password: string, confirmation: string): string | null {
  if (password.length < MIN_NEW_PASSWORD_LENGTH) return RecoveryTexts.passwordTooShort;
  if (password !== confirmation) return RecoveryTexts.passwordsDiffer;
  return null;
}

export function recoveryStepNumber(step: RecoveryStep): 1 | 2 | 3 {
  if (step === 'request') return 1;
  return step === 'verify' ? 2 : 3;
}
