import type { GoogleNative } from './google-native-types';

// The Google sign-in library has no browser side; the web build never loads it.
function unsupported(): never {
  throw new Error('Google sign-in is not available on the web.');
}

export const googleNative: GoogleNative = {
  isSupported: false,
  configure: unsupported,
  ensurePlayServices: async () => unsupported(),
  signIn: async () => unsupported(),
  getAccessToken: async () => unsupported(),
  failureKind: () => 'other',
};
