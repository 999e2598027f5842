import { Platform } from 'react-native';

// The session-analytics SDK is native; the web build has nothing to report to.
type VexoModule = typeof import('vexo-analytics');

let sdk: VexoModule | null | undefined;

function load(): VexoModule | null {
  if (sdk !== undefined) return sdk;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sdk = Platform.OS === 'web' ? null : (require('vexo-analytics') as VexoModule);
  } catch {
    sdk = null;
  }
  return sdk;
}

let started = false;

/** Starts session analytics once, when a key is configured. */
export function startSessionAnalytics(apiKey: string | undefined): boolean {
  if (!apiKey || started) return false;
  try {
    load()?.vexo(apiKey);
    started = true;
  } catch {
    // Analytics never stops the app from starting.
  }
  return started;
}

/** Identifies the device by a user's contact; nothing clears the identity. */
export function identifyDevice(id: string | null): void {
  try {
    void load()
      ?.identifyDevice(id)
      ?.catch(() => undefined);
  } catch {
    // ignored: identification is best effort
  }
}

/** The identity of a user record: its e-mail, else `email_phone`, else nothing. */
export function identityOf(user: Record<string, unknown> | null | undefined): string | null {
  if (!user) return null;
  const email = user.email;
  const value = email === undefined || email === null ? user.email_phone : email;
  return typeof value === 'string' ? value : null;
}

export function identifyUser(user: Record<string, unknown> | null | undefined): void {
  identifyDevice(identityOf(user));
}
