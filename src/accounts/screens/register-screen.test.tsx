/*
 * Drives the real two-step registration wizard with the network, session and bot check mocked.
 * fillStep1, a press on Next and fillStep2 must run in that order, because the step 2 fields are
 * not mounted before. Tests then look at what survives moving between the steps, how a referral
 * code is treated, and where a successful or refused registration leads.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { laravelRegister } from '@/core/api/auth';
import { getPendingReferralCode } from '@/core/api/referral';
import { signIn } from '@/core/auth/session';
import { SignupFlowProvider } from '@/core/signup-flow';

import { RegisterScreen } from './register-screen';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above this line and allows its factory to use
 * outer variables only with such a name. The inner arrow reads it later, when the hook is called.
 */
const mockRequestTurnstile = jest.fn(() =>
  Promise.resolve({ type: 'success' as const, token: 'tk' }),
);
jest.mock('../bot-check', () => ({ useTurnstileRequest: () => mockRequestTurnstile }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/core/auth/session', () => ({ signIn: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/api/auth', () => ({ laravelRegister: jest.fn() }));
// The code rules stay real, so cleaning and length checks are truly tested. The verification
// promise never settles, which holds a complete code in its "Verifying" state for as long as a
// test looks.
jest.mock('@/core/api/referral', () => ({
  ...jest.requireActual('@/core/api/referral/code-rules'),
  verifyReferralCode: jest.fn(() => new Promise(() => {})),
  getPendingReferralCode: jest.fn(() => null),
  clearPendingReferralCode: jest.fn(() => Promise.resolve()),
}));

function renderRegister() {
  renderRouter(
    {
      _layout: () => (
        <SignupFlowProvider>
          <Slot />
        </SignupFlowProvider>
      ),
      'get-started/register': RegisterScreen,
      'get-started/verify-otp': () => <Text>otp</Text>,
    },
    { initialUrl: '/get-started/register' },
  );
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

function fillStep1() {
  type('register-full-name', 'Ada Obi');
  type('register-phone', '08012345678');
  type('register-email', 'ada@example.com');
}

function fillStep2() {
  type('register-password', 'secret-pw1');
  type('register-confirm-password', 'secret-pw1');
  type('register-year', '1990');
}

describe('RegisterScreen', () => {
  it('walks both steps and back, keeping what was typed', () => {
    renderRegister();
    expect(screen.getByText('Step 1 of 2')).toBeTruthy();
    // Pressing Next on an empty form must not move on, which the missing password field shows.
    fireEvent.press(screen.getByTestId('register-next'));
    expect(screen.queryByTestId('register-password')).toBeNull();

    fillStep1();
    fireEvent.press(screen.getByTestId('register-next'));
    expect(screen.getByText('Step 2 of 2')).toBeTruthy();
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    expect(screen.getByTestId('register-password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('register-password-toggle'));
    expect(screen.getByTestId('register-password')).toHaveProp('secureTextEntry', false);

    fillStep2();
    expect(screen.getByTestId('register-submit')).toBeEnabled();
    // The dash is dropped and the letters are raised, giving "AB12". Four characters are below the
    // minimum of six, so an optional but unfinished code blocks the submit button.
    type('register-referral', 'ab-12');
    expect(screen.getByTestId('register-referral')).toHaveProp('value', 'AB12');
    expect(screen.getByText('Use 6–10 letters or numbers')).toBeTruthy();
    expect(screen.getByTestId('register-submit')).toBeDisabled();

    // Back returns to step 1 instead of leaving the route, and both steps keep their values.
    fireEvent.press(screen.getByTestId('auth-back'));
    expect(screen.getByTestId('register-email')).toHaveProp('value', 'ada@example.com');
    fireEvent.press(screen.getByTestId('register-next'));
    expect(screen.getByTestId('register-year')).toHaveProp('value', '1990');
  });

  it('prefills a code that came by link', () => {
    // Only the first call returns the code and later ones give null, so the wizard has to hold on
    // to it. Its eight characters fit the 6–10 rule, so verification starts without typing.
    jest.mocked(getPendingReferralCode).mockReturnValueOnce('LINK2026');
    renderRegister();
    fillStep1();
    fireEvent.press(screen.getByTestId('register-next'));
    expect(screen.getByTestId('register-referral')).toHaveProp('value', 'LINK2026');
    expect(screen.getByText('Verifying code…')).toBeTruthy();
  });

  it('opens the OTP screen after a registration', async () => {
    jest.mocked(laravelRegister).mockResolvedValue({ token: 'b', user: { id: 1 } });
    renderRegister();
    fillStep1();
    fireEvent.press(screen.getByTestId('register-next'));
    fillStep2();
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    expect(signIn).toHaveBeenCalledWith({ token: 'b', user: { id: 1 } }, 'register');
    expect(screen.getByText('otp')).toBeTruthy();
  });

  it('shows the server refusal under the field it concerns', async () => {
    // AxiosError and its response both expect a request config; empty headers are enough for the
    // error to be recognised and its 422 body read.
    const config = { headers: new AxiosHeaders() };
    jest.mocked(laravelRegister).mockRejectedValue(
      new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
        status: 422,
        statusText: '',
        headers: {},
        config,
        data: { errors: { dob: ['Too young.'], email: ['Taken.'] } },
      }),
    );
    renderRegister();
    fillStep1();
    fireEvent.press(screen.getByTestId('register-next'));
    fillStep2();
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    // The server's dob error appears under the year field on the current step. The e-mail error
    // waits on step 1 and must still be there after going back.
    expect(screen.getByTestId('register-year-error')).toHaveTextContent('Too young.');
    fireEvent.press(screen.getByTestId('auth-back'));
    expect(screen.getByTestId('register-email-error')).toHaveTextContent('Taken.');
  });
});
