/*
 * Fixes how strict each referral code rule is, with one table per function. The pattern accepts
 * only a finished code, the format check forgives case and outer spaces, and the input filter
 * accepts anything and strips it. The last tables cover finding a code in loose text or a link and
 * spotting the server's already-used message.
 */
import {
  extractRefFromUrl,
  isReferralAlreadyUsedError,
  isReferralCodeFormatValid,
  normalizeReferralCodeInput,
  REFERRAL_CODE_REGEX,
  sanitizeRefCode,
} from './code-rules';

it.each<[string, boolean]>([
  ['ABC123', true],
  ['ABCDEFGH12', true],
  ['ABC12', false],
  ['ABCDEFGH123', false],
  ['abc123', false],
  ['ABC-12', false],
  ['ÄBC123', false],
])('REFERRAL_CODE_REGEX on %j is %j', (code, matches) => {
  expect(REFERRAL_CODE_REGEX.test(code)).toBe(matches);
});

it.each<[string, boolean]>([
  ['  abc123  ', true],
  ['ABCDE', false],
  ['ABCDEFGHIJK', false],
  ['abc 123', false],
])('isReferralCodeFormatValid(%j) is %j', (text, valid) => {
  expect(isReferralCodeFormatValid(text)).toBe(valid);
});

// Stripping must come before the cut to ten. Cutting "a1-b2-c3-d4-e5-f6" first would leave
// "a1-b2-c3-d" and so only "A1B2C3D".
it.each<[string, string]>([
  ['ab-c 12!3', 'ABC123'],
  ['abcdefghijklmno', 'ABCDEFGHIJ'],
  ['a1-b2-c3-d4-e5-f6', 'A1B2C3D4E5'],
  ['éü—', ''],
  ['', ''],
])('normalizeReferralCodeInput(%j) is %j', (text, code) => {
  expect(normalizeReferralCodeInput(text)).toBe(code);
});

// Only the leading run of letters and digits counts, and anything from a web address on is dropped
// first. Five characters are too few and give null; fourteen are cut to ten.
it.each<[string | null | undefined, string | null]>([
  ['  abc123xyz  ', 'ABC123XYZ'],
  ['abc12', null],
  ['abcdefghijklmn', 'ABCDEFGHIJ'],
  ['abc123 https://example.com/x', 'ABC123'],
  ['HTTPS://example.com?ref=ABC123', null],
  ['ABC123-7', 'ABC123'],
  ['   ', null],
  [undefined, null],
])('sanitizeRefCode(%j) is %j', (text, code) => {
  expect(sanitizeRefCode(text)).toBe(code);
});

// The parsed link decodes its value: "abc%20123456" becomes "abc 123456", whose first run has
// three characters and fails. Text that is no absolute URL falls back to a pattern that ignores
// case but needs "?" or "&" before "ref".
it.each<[string, string | null]>([
  ['https://rozavavarur.com/?create=1&ref=abc123', 'ABC123'],
  ['https://rozavavarur.com/?ref=abc%20123456', null],
  ['https://rozavavarur.com/?ref=abc123%2Fxyz', 'ABC123'],
  ['https://rozavavarur.com/signup', null],
  ['signup?REF=abc123&create=1', 'ABC123'],
  ['not a link ref=abc123', null],
])('extractRefFromUrl(%j) is %j', (text, code) => {
  expect(extractRefFromUrl(text)).toBe(code);
});

it.each<[string, boolean]>([
  ['This code was ALREADY USED.', true],
  ['Invalid referral code', false],
])('isReferralAlreadyUsedError(%j) is %j', (message, used) => {
  expect(isReferralAlreadyUsedError(message)).toBe(used);
});
