import type { GoogleFailureKind, GoogleNative } from './google-native-types';

type GoogleLibrary = typeof import('@react-native-google-signin/google-signin');

let library: GoogleLibrary | null = null;

/**
 * The library is loaded on first use: loading it binds the native module, which must not
 * happen merely because a screen with a Google button was imported.
 */
function google(): GoogleLibrary {
  if (!library) {
    // A lazy require is the only way to defer the native binding; its type is the import's.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    library = require('@react-native-google-signin/google-signin') as GoogleLibrary;
  }
  return library;
}

function playServicesError(code: string): Error & { code: string } {
  return Object.assign(new Error('Google Play Services is not available.'), { code });
}

export const googleNative: GoogleNative = {
  isSupported: true,

  configure({ webClientId, iosClientId, scopes }) {
    google().GoogleSignin.configure({
      webClientId,
      scopes,
      ...(iosClientId ? { iosClientId } : {}),
    });
  },

  async ensurePlayServices() {
    const { GoogleSignin, statusCodes } = google();
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) throw playServicesError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE);
  },

  async signIn() {
    const { GoogleSignin, isSuccessResponse } = google();
    return isSuccessResponse(await GoogleSignin.signIn());
  },

  async getAccessToken() {
    const { accessToken } = await google().GoogleSignin.getTokens();
    if (!accessToken) throw new Error('Google sign-in failed');
    return accessToken;
  },

  failureKind(error): GoogleFailureKind {
    // Before the library is loaded no failure can carry one of its codes.
    if (!library || !library.isErrorWithCode(error)) return 'other';
    const { statusCodes } = library;
    switch (error.code) {
      case statusCodes.SIGN_IN_CANCELLED:
        return 'cancelled';
      case statusCodes.IN_PROGRESS:
        return 'in_progress';
      case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
        return 'play_services';
      default:
        return 'other';
    }
  },
};
