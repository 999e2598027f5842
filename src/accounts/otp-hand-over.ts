import { useCallback } from 'react';

import { getMaskedIdentifier, getUserIdentifier, type ApiUser } from '@/core/api/auth';
import { useSignupFlow, type OtpPurpose } from '@/core/signup-flow';

export interface ConfigureOtpOptions {
  purpose: OtpPurpose;
  /** The contact typed on the sign-in form, used when the user record carries none. */
  identifierFallback?: string;
  registeredEmail?: string;
}

export type ConfigureOtp = (user: ApiUser | null | undefined, options: ConfigureOtpOptions) => void;

/**
 * Tells the OTP screen whom the code goes to and why, through the sign-up flow state
 * (the OTP route carries no contact of its own).
 */
export function useConfigureOtpVerification(): ConfigureOtp {
  const { setOtpPurpose, setIdentifier, setMaskedPhone, setRegisteredEmail } = useSignupFlow();

  // The flow's setters never change, so neither does this callback.
  return useCallback<ConfigureOtp>(
    (user, { purpose, identifierFallback, registeredEmail }) => {
      setOtpPurpose(purpose);
      const identifier = getUserIdentifier(user, identifierFallback);
      setIdentifier(identifier);
      setMaskedPhone(identifier ? getMaskedIdentifier(identifier) : '');
      if (registeredEmail) setRegisteredEmail(registeredEmail);
    },
    [setOtpPurpose, setIdentifier, setMaskedPhone, setRegisteredEmail],
  );
}
