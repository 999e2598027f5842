/*
 * Checks parseTurnstileMessage from both sides: well-formed success, error and expired texts come
 * back as equal records, while malformed or unknown input gives null. The rows go straight to the
 * parser, so no web view is involved.
 */
import { parseTurnstileMessage } from './messages';

const text = (value: unknown) => JSON.stringify(value);

it.each([
  [
    'success with a token',
    text({ type: 'success', token: 'tok-1' }),
    { type: 'success', token: 'tok-1' },
  ],
  [
    'error with its text',
    text({ type: 'error', error: '110200' }),
    { type: 'error', error: '110200' },
  ],
  ['error without a text', text({ type: 'error' }), { type: 'error' }],
  ['expired', text({ type: 'expired' }), { type: 'expired' }],
])('accepts %s', (_name, data, result) => {
  expect(parseTurnstileMessage(data)).toEqual(result);
});

// The prototype row is written as raw text because an object literal with __proto__ would set the
// prototype, and JSON.stringify would then leave it out. JSON.parse makes it an ordinary own key,
// so the check for extra keys sees it and gives null.
it.each([
  ['not JSON', 'success'],
  ['a JSON text that is no record', text('success')],
  ['a list', text([{ type: 'success', token: 'x' }])],
  ['null', 'null'],
  ['no text at all', { type: 'success', token: 'x' }],
  ['a cancel sent by the page', text({ type: 'cancel' })],
  ['an unknown type', text({ type: 'verified', token: 'x' })],
  ['success without a token', text({ type: 'success' })],
  ['success with an empty token', text({ type: 'success', token: '' })],
  ['success with a number token', text({ type: 'success', token: 42 })],
  ['success with an extra field', text({ type: 'success', token: 'x', redirect: 'https://x' })],
  ['error with a non-text error', text({ type: 'error', error: { code: 1 } })],
  ['error with an extra field', text({ type: 'error', error: 'e', token: 'x' })],
  ['expired with an extra field', text({ type: 'expired', token: 'x' })],
  ['a prototype key', '{"type":"expired","__proto__":{"token":"x"}}'],
])('ignores %s', (_name, data) => {
  expect(parseTurnstileMessage(data)).toBeNull();
});
