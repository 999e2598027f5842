/**
 * The browser has no credential store, so the web build keeps the session token in the
 * page's local storage. The web build exists for development and browser tests; the phone
 * app uses the device's credential store.
 */
const PREFIX = 'secure:';

function backend(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

function requireBackend(): Storage {
  const store = backend();
  if (!store) throw new Error('Secure storage is not available');
  return store;
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => requireBackend().getItem(PREFIX + key),
  setItem: async (key: string, value: string): Promise<void> => {
    requireBackend().setItem(PREFIX + key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    requireBackend().removeItem(PREFIX + key);
  },
};
