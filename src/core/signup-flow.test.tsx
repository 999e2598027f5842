/*
 * Exercises the in-memory state that sign-up and sign-in screens share, plus the name splitter and
 * the empty form record. Most state tests mount the hook inside a real provider, change fields
 * through the setters within act, and then read the result again. They cover the start values, the
 * reset, the identity of the context value between renders, and sharing between two components
 * under one provider.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import {
  initialSignupFormData,
  SignupFlowProvider,
  splitFullName,
  useSignupFlow,
} from './signup-flow';

/**
 * Each renderHook call mounts its own provider through this wrapper, so no field value carries
 * over from one test to the next.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SignupFlowProvider>{children}</SignupFlowProvider>
);

describe('splitFullName', () => {
  // Columns are input, first name, last name. White space of any kind separates words, the
  // no-break space included, and later words are rejoined with single blanks: "Grace\tObi" becomes
  // "Grace Obi".
  it.each([
    ['', '', ''],
    ['   \t ', '', ''],
    ['Ada', 'Ada', ''],
    ['  Ada  ', 'Ada', ''],
    ['Ada Obi', 'Ada', 'Obi'],
    ['  Ada   Grace\tObi  ', 'Ada', 'Grace Obi'],
    ['Ada\n\u00a0Obi', 'Ada', 'Obi'],
  ])('%p gives %p and %p', (fullName, first, last) => {
    expect(splitFullName(fullName)).toEqual({ first_name: first, last_name: last });
  });
});

describe('initialSignupFormData', () => {
  it('holds the seven fields, all empty', () => {
    expect(initialSignupFormData).toEqual({
      fullName: '',
      phone: '',
      email: '',
      password: '',
      confirmPassword: '',
      dateOfBirth: '',
      referralCode: '',
    });
  });
});

describe('sign-up flow state', () => {
  it('fails outside a provider with a clear message', () => {
    // React also reports an error thrown during render to console.error; the mock keeps that out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useSignupFlow())).toThrow(
      'useSignupFlow must be used within SignupFlowProvider',
    );
  });

  it('starts empty for a registration and resetForm returns there', () => {
    const { result } = renderHook(() => useSignupFlow(), { wrapper });
    expect(result.current).toMatchObject({
      maskedPhone: '',
      identifier: '',
      registeredEmail: '',
      otpPurpose: 'registration',
    });

    // All four updates are flushed when act returns. The context value is then a new object, so
    // result.current has to be read again.
    act(() => {
      result.current.setMaskedPhone('080 12XX XX78');
      result.current.setIdentifier('08012345678');
      result.current.setRegisteredEmail('ada@mail.com');
      result.current.setOtpPurpose('login');
    });
    expect(result.current).toMatchObject({
      maskedPhone: '080 12XX XX78',
      identifier: '08012345678',
      registeredEmail: 'ada@mail.com',
      otpPurpose: 'login',
    });

    act(() => result.current.resetForm());
    // The purpose goes back to "registration", not to an empty text, because its type has no empty
    // member.
    expect(result.current).toMatchObject({
      maskedPhone: '',
      identifier: '',
      registeredEmail: '',
      otpPurpose: 'registration',
    });
  });

  it('keeps its operations across renders and renews the value only on a change', () => {
    const { result, rerender } = renderHook(() => useSignupFlow(), { wrapper });
    // Kept for the identity checks below: toBe compares the object itself, so a provider that
    // built a fresh value on each render would fail after the plain rerender.
    const first = result.current;

    rerender({});
    expect(result.current).toBe(first);

    act(() => result.current.setIdentifier('ada@mail.com'));
    expect(result.current).not.toBe(first);
    // These come from the value before the change. Functions are compared by reference, so the
    // match proves that callers may hold on to them or list them as effect dependencies.
    const { setMaskedPhone, setIdentifier, setRegisteredEmail, setOtpPurpose, resetForm } = first;
    expect(result.current).toMatchObject({
      setMaskedPhone,
      setIdentifier,
      setRegisteredEmail,
      setOtpPurpose,
      resetForm,
    });
  });

  it('a later sign-in hand-over leaves the registered contact alone', () => {
    const { result } = renderHook(() => useSignupFlow(), { wrapper });
    act(() => result.current.setRegisteredEmail('ada@mail.com'));
    // Sets the three fields about the code just sent. The registered contact is a separate piece
    // of state and changes only through its own setter or resetForm.
    act(() => {
      result.current.setOtpPurpose('login');
      result.current.setIdentifier('08012345678');
      result.current.setMaskedPhone('080 12XX XX78');
    });
    expect(result.current.registeredEmail).toBe('ada@mail.com');
  });

  it('shows two screens the same values, and a change by one to the other', () => {
    function Writer() {
      const { identifier, setIdentifier } = useSignupFlow();
      return (
        <Pressable testID="write" onPress={() => setIdentifier('ada@mail.com')}>
          <Text testID="writer-identifier">{identifier}</Text>
        </Pressable>
      );
    }
    // Joins purpose and identifier with a colon, so the start state reads "registration:" with
    // nothing after it.
    function Reader() {
      const { identifier, otpPurpose } = useSignupFlow();
      return <Text testID="reader">{`${otpPurpose}:${identifier}`}</Text>;
    }

    render(
      <SignupFlowProvider>
        <Writer />
        <Reader />
      </SignupFlowProvider>,
    );
    expect(screen.getByTestId('reader')).toHaveTextContent('registration:');

    fireEvent.press(screen.getByTestId('write'));
    // The reader was not pressed; it changes because both components consume the same context
    // value.
    expect(screen.getByTestId('reader')).toHaveTextContent('registration:ada@mail.com');
    expect(screen.getByTestId('writer-identifier')).toHaveTextContent('ada@mail.com');
  });
});
