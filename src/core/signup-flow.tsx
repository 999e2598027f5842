import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

/** Why a one-time code is asked for. */
export type OtpPurpose = 'registration' | 'login' | 'password_reset';

/**
 * What the OTP screen needs to know about the code just sent, handed over in
 * memory by whichever screen sent it (registration or a sign-in path).
 */
export type SignupFlowState = {
  /** The contact shown on the OTP screen, already masked. */
  maskedPhone: string;
  /** The e-mail address or phone number the code went to, as the OTP calls expect it. */
  identifier: string;
  /** The contact given at registration, shown on the account success screen. */
  registeredEmail: string;
  otpPurpose: OtpPurpose;
  setMaskedPhone: (value: string) => void;
  setIdentifier: (value: string) => void;
  setRegisteredEmail: (value: string) => void;
  setOtpPurpose: (value: OtpPurpose) => void;
  /** Puts all four fields back to their start values. */
  resetForm: () => void;
};

/** The registration form record; every field is text. */
export type SignupFormData = {
  fullName: string;
  phone: string;
  email: string;
  password: string;
  confirmPassword: string;
  /** The four-digit year of birth. */
  dateOfBirth: string;
  referralCode: string;
};

export const initialSignupFormData: SignupFormData = Object.freeze({
  fullName: '',
  phone: '',
  email: '',
  password: '',
  confirmPassword: '',
  dateOfBirth: '',
  referralCode: '',
});

const INITIAL_OTP_PURPOSE: OtpPurpose = 'registration';

const SignupFlowContext = createContext<SignupFlowState | null>(null);

export function SignupFlowProvider({ children }: { children: ReactNode }) {
  const [maskedPhone, setMaskedPhone] = useState('');
  const [identifier, setIdentifier] = useState('');
  const [registeredEmail, setRegisteredEmail] = useState('');
  const [otpPurpose, setOtpPurpose] = useState<OtpPurpose>(INITIAL_OTP_PURPOSE);

  const resetForm = useCallback(() => {
    setMaskedPhone('');
    setIdentifier('');
    setRegisteredEmail('');
    setOtpPurpose(INITIAL_OTP_PURPOSE);
  }, []);

  // State setters never change, so only a field change renews the value.
  const value = useMemo<SignupFlowState>(
    () => ({
      maskedPhone,
      identifier,
      registeredEmail,
      otpPurpose,
      setMaskedPhone,
      setIdentifier,
      setRegisteredEmail,
      setOtpPurpose,
      resetForm,
    }),
    [maskedPhone, identifier, registeredEmail, otpPurpose, resetForm],
  );

  return <SignupFlowContext.Provider value={value}>{children}</SignupFlowContext.Provider>;
}

export function useSignupFlow(): SignupFlowState {
  const state = useContext(SignupFlowContext);
  if (state === null) throw new Error('useSignupFlow must be used within SignupFlowProvider');
  return state;
}

/** First word and the rest, split at any run of white space; blanks never reach either part. */
export function splitFullName(fullName: string): { first_name: string; last_name: string } {
  const words = fullName.trim().split(/\s+/).filter(Boolean);
  return { first_name: words[0] ?? '', last_name: words.slice(1).join(' ') };
}
