/**
 * The in-memory copy of the session's bearer token. Only the authenticated HTTP
 * client reads it, on every request; token keeping sets and clears it.
 */
let bearer: string | null = null;

export function getBearerInMemory(): string | null {
  return bearer;
}

export function setBearerInMemory(token: string | null): void {
  bearer = token;
}
