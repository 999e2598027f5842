import type { ApiUser, AuthSession } from './types';

export const UNEXPECTED_AUTH_RESPONSE = 'Unexpected auth response from server.';
export const UNEXPECTED_USER_RESPONSE = 'Unexpected user response from server.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads `{ data: { token, user } }`; `token_type` is ignored and an empty token passes. */
export function readAuthSession(body: unknown): AuthSession {
  const data = isRecord(body) ? body.data : undefined;
  if (isRecord(data) && typeof data.token === 'string' && isRecord(data.user)) {
    return { token: data.token, user: data.user as ApiUser };
  }
  throw new Error(UNEXPECTED_AUTH_RESPONSE);
}

/** The user may come under `data.user`, as `data`, or as the whole body. */
export function readUser(body: unknown): ApiUser {
  if (!isRecord(body)) throw new Error(UNEXPECTED_USER_RESPONSE);
  const data = body.data;
  if (!isRecord(data)) return body as ApiUser;
  if (isRecord(data.user)) return data.user as ApiUser;
  return data as ApiUser;
}

/**
 * The new contact a profile edit proposed, when the server sent it a confirmation code
 * (`data.pending_contact`); none when the edit changed the record at once.
 */
export function readPendingContact(body: unknown): string | null {
  const data = isRecord(body) ? body.data : undefined;
  const pending = isRecord(data) ? data.pending_contact : undefined;
  return typeof pending === 'string' && pending.trim() !== '' ? pending.trim() : null;
}
