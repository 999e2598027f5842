/*
 * Drives the register wizard hook through both steps and its submission, with the signup flow
 * provider, form rules and registration code running for real. Navigation, analytics, sign-in,
 * storage, flash messages and the API calls are mocked, so the tests watch what leaves the hook.
 * renderWizard mounts a fresh provider with a chosen bot-check result, and renderOnStep2 builds on
 * it to reach the submitting step. Several tests assert that a mock was not called, so calls must
 * be cleared between tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';

import { laravelRegister } from '@/core/api/auth';
import { clearPendingReferralCode } from '@/core/api/referral';
import { logObserveEvent } from '@/core/analytics';
import { signIn } from '@/core/auth/session';
import { SignupFlowProvider, useSignupFlow, type SignupFormData } from '@/core/signup-flow';
import { markNotFirstTime } from '@/core/storage';

import type { TurnstileResult } from '../bot-check';
import type { RegisterFieldId } from './fields';
import { useRegisterWizard } from './use-register-wizard';

jest.mock('expo-router', () => ({ useRouter: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  logObserveEvent: jest.fn(),
}));
jest.mock('@/core/auth/session', () => ({ signIn: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/storage', () => ({ markNotFirstTime: jest.fn() }));
jest.mock('@/core/api/auth', () => ({ laravelRegister: jest.fn() }));
// The real code rules keep filtering and length checks in play. getPendingReferralCode returns
// null so that no stored code fills the field, which would change whether the step 2 button is
// enabled.
jest.mock('@/core/api/referral', () => ({
  ...jest.requireActual('@/core/api/referral/code-rules'),
  verifyReferralCode: jest.fn(),
  getPendingReferralCode: jest.fn(() => null),
  clearPendingReferralCode: jest.fn(() => Promise.resolve()),
}));

const router = { replace: jest.fn(), push: jest.fn(), back: jest.fn() };
const register = jest.mocked(laravelRegister);
const log = jest.mocked(logObserveEvent);
const flash = jest.mocked(showMessage);
const session = { token: 'bearer-1', user: { id: 7, email_phone: 'ada@example.com' } };

const step1: Partial<SignupFormData> = {
  fullName: 'Ada Obi',
  phone: '08012345678',
  email: 'ada@example.com',
};
const step2: Partial<SignupFormData> = {
  password: 'secret-pw1',
  confirmPassword: 'secret-pw1',
  dateOfBirth: '1990',
};

beforeEach(() => {
  jest.mocked(useRouter).mockReturnValue(router as never);
});

/**
 * Reads the wizard and the flow in one hook under the same provider, so a test can see what the
 * wizard wrote into the shared flow state. The bot check defaults to success.
 */
function renderWizard(check: TurnstileResult = { type: 'success', token: 'tk' }) {
  const requestTurnstile = jest.fn(() => Promise.resolve(check));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SignupFlowProvider>{children}</SignupFlowProvider>
  );
  const view = renderHook(
    () => ({ wizard: useRegisterWizard(requestTurnstile), flow: useSignupFlow() }),
    {
      wrapper,
    },
  );
  const fill = (values: Partial<SignupFormData>) =>
    act(() => {
      // All fields are changed within one act, through handlers of the same render. handleChange
      // must therefore build on the latest form and not on the rendered one, or only the last
      // field would keep its text.
      for (const [field, text] of Object.entries(values)) {
        view.result.current.wizard.handleChange(field as RegisterFieldId, text);
      }
    });
  // Reads the handler at the moment of the press, so it belongs to the latest render; awaiting the
  // result lets the async work and its state updates finish.
  const press = () => act(() => view.result.current.wizard.handlePrimaryPress());
  return { ...view, requestTurnstile, fill, press };
}

/**
 * The press must be awaited after step 1 is filled, since it is what moves the wizard on. Step 2
 * is then filled but not submitted.
 */
async function renderOnStep2(check?: TurnstileResult) {
  const view = renderWizard(check);
  view.fill(step1);
  await view.press();
  view.fill(step2);
  return view;
}

describe('useRegisterWizard steps', () => {
  it('holds "Next" until step 1 passes, and keeps values across the steps', async () => {
    const { result, fill, press } = renderWizard();
    expect(result.current.wizard.ctaDisabled).toBe(true);
    // The handler is called directly, past the disabled button, so it has to refuse an incomplete
    // step itself.
    await press();
    expect(result.current.wizard.currentStep).toBe(1);

    fill(step1);
    expect(result.current.wizard.ctaDisabled).toBe(false);
    await press();
    expect(result.current.wizard.currentStep).toBe(2);
    expect(result.current.wizard.ctaTitleKey).toBe('get_started.register.register_now');
    expect(result.current.wizard.ctaDisabled).toBe(true);

    fill(step2);
    act(() => result.current.wizard.handleWizardBack());
    expect(result.current.wizard.currentStep).toBe(1);
    expect(result.current.wizard.formData).toMatchObject({ ...step1, ...step2 });
  });

  it('filters the referral code and holds "Register Now" while it is not cleared', async () => {
    const { result, fill } = await renderOnStep2();
    expect(result.current.wizard.ctaDisabled).toBe(false);
    // The dash is dropped and the letters are raised, leaving "AB12". Four characters are below
    // the minimum of six, so the button is held without a verified code.
    fill({ referralCode: 'ab-12' });
    expect(result.current.wizard.formData.referralCode).toBe('AB12');
    expect(result.current.wizard.referralVerifyMessage).toBe('Use 6–10 letters or numbers');
    expect(result.current.wizard.ctaDisabled).toBe(true);
    // The code is optional: emptying the field must free the button again rather than leave the
    // old refusal standing.
    fill({ referralCode: '' });
    expect(result.current.wizard.referralVerifyState).toBe('empty');
    expect(result.current.wizard.ctaDisabled).toBe(false);
  });

  it('flips each password field on its own', () => {
    const { result } = renderWizard();
    act(() => result.current.wizard.togglePasswordVisibility());
    expect(result.current.wizard.showPassword).toBe(true);
    expect(result.current.wizard.showConfirmPassword).toBe(false);
  });
});

describe('useRegisterWizard submission', () => {
  it('signs the new account in, fills the flow state and opens the OTP screen', async () => {
    register.mockResolvedValue(session);
    const { result, press } = await renderOnStep2();
    await press();

    expect(register).toHaveBeenCalledWith(
      expect.objectContaining({ email_phone: 'ada@example.com', turnstile_token: 'tk' }),
    );
    expect(log).toHaveBeenCalledWith('auth.sign_up.completed', { auth_method: 'register' });
    expect(markNotFirstTime).toHaveBeenCalled();
    expect(signIn).toHaveBeenCalledWith(session, 'register');
    // These values are what the OTP step works from. The identifier is the e-mail because one was
    // typed; the phone is kept only in masked form, 08012345678 becoming its last four digits.
    expect(result.current.flow).toMatchObject({
      identifier: 'ada@example.com',
      maskedPhone: '+234 *** *** 5678',
      registeredEmail: 'ada@example.com',
      otpPurpose: 'registration',
    });
    expect(router.replace).toHaveBeenCalledWith('/get-started/verify-otp');
    expect(result.current.wizard.submitting).toBe(false);
    // No referral code was typed, so none was sent and a stored one must not be cleared.
    expect(clearPendingReferralCode).not.toHaveBeenCalled();
  });

  // A cancel is the user's own choice, so it counts neither as a failure in analytics nor as a
  // message, and the button must be usable again.
  it('sends nothing and says nothing when the bot check is cancelled', async () => {
    const { result, press } = await renderOnStep2({ type: 'cancel' });
    await press();
    expect(register).not.toHaveBeenCalled();
    expect(flash).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(result.current.wizard.currentStep).toBe(2);
    expect(result.current.wizard.submitting).toBe(false);
  });

  it('reports a refusal, shows the server texts per field and keeps the player on step 2', async () => {
    const config = { headers: new AxiosHeaders() };
    const refusal = new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
      status: 422,
      statusText: '',
      headers: {},
      config,
      data: {
        message: 'The email has already been taken.',
        errors: { email: ['The email has already been taken.'] },
      },
    });
    register.mockRejectedValue(refusal);
    const { result, press, fill } = await renderOnStep2();
    await press();

    expect(log).toHaveBeenCalledWith('auth.sign_up.failed', { auth_method: 'register' }, 'error');
    // The refused e-mail belongs to step 1 while the wizard stays on step 2, so the flash message
    // carries the text to where the user is.
    expect(flash).toHaveBeenCalledWith({
      message: 'The email has already been taken.',
      type: 'danger',
    });
    expect(result.current.wizard.serverFieldErrors).toEqual({
      email: 'The email has already been taken.',
    });
    expect(signIn).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    expect(result.current.wizard.currentStep).toBe(2);
    expect(result.current.wizard.formData).toMatchObject(step2);

    // Editing a field drops its server text, as the refusal was about the old value.
    fill({ email: 'ada2@example.com' });
    expect(result.current.wizard.serverFieldErrors).toEqual({});
  });

  it('reports a failed sign-in after the account was made, never with the password', async () => {
    register.mockResolvedValue(session);
    // Rejects a single call, after which the mock resolves again. The registration itself has
    // succeeded by then, so this covers a failure between the new account and the OTP screen.
    jest.mocked(signIn).mockRejectedValueOnce(new Error('keychain locked'));
    const { press } = await renderOnStep2();
    await press();
    // Checks the last event, so the failure must be the final word even if another event was
    // logged before it.
    expect(log).toHaveBeenLastCalledWith(
      'auth.sign_up.failed',
      { auth_method: 'register' },
      'error',
    );
    expect(flash).toHaveBeenCalledWith({ message: 'keychain locked', type: 'danger' });
    expect(router.replace).not.toHaveBeenCalled();
    // Serialises every argument of both mocks, which finds the password at any depth, for example
    // inside a logged form or error.
    expect(JSON.stringify([log.mock.calls, flash.mock.calls])).not.toContain('secret-pw1');
  });

  it('runs one submission at a time', async () => {
    // The promise executor runs at once, so answer is set before the first press; holding it back
    // keeps the submission open for as long as the test needs.
    let answer!: (value: typeof session) => void;
    register.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, requestTurnstile } = await renderOnStep2();
    let first!: Promise<void>;
    // Both presses use the handler of the same render, before submitting can reach it as new
    // state. The second is stopped only by a lock that takes effect immediately within the first
    // call.
    act(() => {
      first = result.current.wizard.handlePrimaryPress();
      void result.current.wizard.handlePrimaryPress();
    });
    expect(result.current.wizard.submitting).toBe(true);
    // The answer and the wait share one act, so the state updates that follow the reply are
    // applied before the counts are read.
    await act(async () => {
      answer(session);
      await first;
    });
    expect(requestTurnstile).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
  });
});
