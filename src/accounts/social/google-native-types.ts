export type GoogleFailureKind = 'cancelled' | 'in_progress' | 'play_services' | 'other';

export interface GoogleNativeConfig {
  webClientId: string;
  iosClientId?: string;
  scopes: string[];
}

/** What sign-in needs of the device's Google sign-in. */
export interface GoogleNative {
  /** False where the platform has no Google sign-in (the web build). */
  isSupported: boolean;
  configure(config: GoogleNativeConfig): void;
  /** Fails with the play-services code when they are missing or outdated. */
  ensurePlayServices(): Promise<void>;
  /** True when an account was chosen, false when the player backed out. */
  signIn(): Promise<boolean>;
  getAccessToken(): Promise<string>;
  failureKind(error: unknown): GoogleFailureKind;
}
