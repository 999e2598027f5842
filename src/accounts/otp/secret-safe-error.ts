import { getRequestErrorMessage } from '@/core/api';

// Shorter values would match too much ordinary text to be worth hiding.
const MIN_SECRET_LENGTH = 4;

/**
 * The failure text of a request that carried a code or a password. A server that echoes what
 * was typed must not get it onto the screen, so such a text gives way to the fallback.
 */
export function secretSafeErrorText(
  error: unknown,
  fallback: string,
  secrets: readonly string[],
): string {
  const text = getRequestErrorMessage(error, fallback);
  const leaks = secrets.some(
    (secret) => secret.length >= MIN_SECRET_LENGTH && text.includes(secret),
  );
  return leaks ? fallback : text;
}
