/*
 * Checks when a failed request's own text may be shown and when the fallback has to replace it.
 */
import { secretSafeErrorText } from './secret-safe-error';

/**
 * Mimics the shape of an axios error, with the server's text under response.data.message.
 */
function serverError(message: string) {
  return Object.assign(new Error('Request failed'), {
    isAxiosError: true,
    response: { status: 422, data: { message } },
  });
}

// '12' does occur in its text but is under the four-character minimum.
it.each<[string, unknown, string[], string]>([
  ['the server text', serverError('Code expired'), ['123456'], 'Code expired'],
  ['the fallback for an echoed code', serverError('123456 is wrong'), ['123456'], 'Fallback'],
  [
    'the fallback for an echoed password',
    serverError('bad: hunter22'),
    ['', 'hunter22'],
    'Fallback',
  ],
  ['a short value is no reason to hide', serverError('Try 12 again'), ['12'], 'Try 12 again'],
  ['the fallback for no error object', 'boom', ['123456'], 'Fallback'],
])('%s', (_label, error, secrets, text) => {
  expect(secretSafeErrorText(error, 'Fallback', secrets)).toBe(text);
});
