import { URL } from 'react-native-url-polyfill';

/** A whole code: 6 to 10 upper-case ASCII letters or digits. */
export const REFERRAL_CODE_REGEX = /^[A-Z0-9]{6,10}$/;

const MAX_CODE_LENGTH = 10;
const MIN_CODE_LENGTH = 6;

/** The form in which the service sends every code. */
export function toReferralCodeForServer(code: string): string {
  return code.trim().toUpperCase();
}

export function isReferralCodeFormatValid(text: string): boolean {
  return REFERRAL_CODE_REGEX.test(text.trim().toUpperCase());
}

/** The keystroke filter of a code field: ASCII letters and digits, upper-cased, at most 10. */
export function normalizeReferralCodeInput(text: string): string {
  return text
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .slice(0, MAX_CODE_LENGTH);
}

/** The code at the start of a text that may run on into other words or a web address. */
export function sanitizeRefCode(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  let value = text.trim();
  if (!value) return null;
  const address = value.search(/https?:\/\//i);
  if (address >= 0) value = value.slice(0, address).trim();
  const run = /^[A-Za-z0-9]+/.exec(value)?.[0] ?? '';
  if (run.length < MIN_CODE_LENGTH) return null;
  return run.slice(0, MAX_CODE_LENGTH).toUpperCase();
}

function parseAbsoluteUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The code in a link's `ref` query value, also from text that is no valid URL. */
export function extractRefFromUrl(text: string): string | null {
  const url = parseAbsoluteUrl(text);
  if (url) return sanitizeRefCode(url.searchParams.get('ref'));
  const match = /[?&]ref=([^&]*)/i.exec(text);
  return match ? sanitizeRefCode(match[1]) : null;
}

export function isReferralAlreadyUsedError(message: string): boolean {
  return message.toLowerCase().includes('already used');
}
