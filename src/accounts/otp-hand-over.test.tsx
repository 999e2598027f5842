/*
 * Runs the OTP hand-over hook inside a real sign-up flow provider and reads the results back from
 * the flow state. It covers which contact is chosen, how it is masked, and what a later call
 * leaves untouched.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getMaskedIdentifier } from '@/core/api/auth';
import { SignupFlowProvider, useSignupFlow } from '@/core/signup-flow';

import { useConfigureOtpVerification } from './otp-hand-over';

/**
 * Both hooks share one render and one provider, so what configure writes shows up in the flow read
 * next to it.
 */
function renderHandOver() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SignupFlowProvider>{children}</SignupFlowProvider>
  );
  return renderHook(() => ({ configure: useConfigureOtpVerification(), flow: useSignupFlow() }), {
    wrapper,
  });
}

// Each row holds a title, the user record, the typed fallback and the expected identifier.
// Surrounding blanks are dropped: ' 08012345678 ' becomes '08012345678'.
it.each([
  [
    'a blank email_phone falls through to the phone',
    { email_phone: '  ', phone: ' 08012345678 ', email: 'ada@example.ng' },
    '',
    '08012345678',
  ],
  ['the typed contact when the record has none', { id: 1 }, ' ada@example.ng ', 'ada@example.ng'],
  ['nothing at all', { id: 1 }, '', ''],
])('%s', (_label, user, fallback, identifier) => {
  const { result } = renderHandOver();
  act(() => result.current.configure(user, { purpose: 'login', identifierFallback: fallback }));
  expect(result.current.flow).toMatchObject({
    otpPurpose: 'login',
    identifier,
    maskedPhone: identifier ? getMaskedIdentifier(identifier) : '',
  });
});

it('keeps an earlier registered contact and stays the same callback', () => {
  const { result, rerender } = renderHandOver();
  const first = result.current.configure;
  act(() => result.current.flow.setRegisteredEmail('earlier@example.ng'));
  // No registeredEmail is passed, so the hook skips that setter and the earlier address stays.
  act(() => result.current.configure({ phone: '08012345678' }, { purpose: 'login' }));
  rerender({});
  expect(result.current.flow.registeredEmail).toBe('earlier@example.ng');
  expect(result.current.configure).toBe(first);
});
