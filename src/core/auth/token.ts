import { STORAGE_KEYS } from '@/core/storage';

import { getBearerInMemory, setBearerInMemory } from './bearer';
import { secureStore } from './secure-store';

export { getBearerInMemory, setBearerInMemory };

const TOKEN_KEY = STORAGE_KEYS.AUTH_TOKEN;

/** Stores the token; memory follows only once the write has succeeded. */
export async function saveSessionToken(token: string): Promise<void> {
  await secureStore.setItem(TOKEN_KEY, token);
  setBearerInMemory(token);
}

/** Reads the stored token into memory and returns it (null when absent or empty). */
export async function loadSessionToken(): Promise<string | null> {
  const stored = await secureStore.getItem(TOKEN_KEY);
  const token = stored ? stored : null;
  setBearerInMemory(token);
  return token;
}

/** Forgets the token: memory first, so no request sent meanwhile carries it. */
export async function clearSessionToken(): Promise<void> {
  setBearerInMemory(null);
  try {
    await secureStore.deleteItem(TOKEN_KEY);
  } catch {
    // Sign-out must always end signed out.
  }
}
