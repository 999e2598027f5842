/*
 * Drives the sign-in sheet the way a player would, by typing and pressing, then checks what was
 * called and in which order. The login request, the Google prompt, the router, the session and the
 * code-screen setup are mocks, while the sheet, its hook and the hand-over after a Google sign-in
 * run for real. The mocks are shared by all tests here, so the checks on call counts and call
 * order rely on each test starting with an empty call record.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { completeSocialSignIn, type SocialSignInOptions } from '@/accounts/social';
import { laravelLogin } from '@/core/api/auth';
import { showAlert } from '@/ui/alert';

import { AuthRequiredSheet } from './auth-required-sheet';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer only to outside
 * variables whose names start with "mock". The factories below read these inside functions,
 * because the constants are not yet set when the modules are first loaded.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
const mockSignIn = jest.fn(() => Promise.resolve());
const mockConfigureOtp = jest.fn();
const mockSetFirstTime = jest.fn();
const mockGoogle = jest.fn();

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
// The selector returns the function itself, so the sheet receives mockSignIn and not the result of
// calling it.
jest.mock('@/core/auth/session', () => ({
  useAuthStore: { use: { signIn: () => mockSignIn } },
}));
// Starts as a first run, so that a successful sign-in has something to turn off.
jest.mock('@/core/storage', () => ({ useIsFirstTime: () => [true, mockSetFirstTime] }));
jest.mock('@/accounts/otp-hand-over', () => ({
  useConfigureOtpVerification: () => mockConfigureOtp,
}));
// Only the Google prompt is replaced. completeSocialSignIn stays real, which lets the Google test
// check the true order of the hand-over.
jest.mock('@/accounts/social', () => ({
  ...jest.requireActual('@/accounts/social'),
  performGoogleSocialSignIn: (options: unknown) => mockGoogle(options),
}));
jest.mock('@/core/api/referral', () => ({ applyPendingReferralIfNeeded: async () => {} }));
// The module's other exports stay real; just the request that would go out to the server is
// replaced.
jest.mock('@/core/api/auth', () => ({
  ...jest.requireActual('@/core/api/auth'),
  laravelLogin: jest.fn(),
}));

/**
 * These are the same mocks under a typed name, so that mockResolvedValue and the like pass the
 * type check.
 */
const login = jest.mocked(laravelLogin);
const alert = jest.mocked(showAlert);
/**
 * The tests send both through the same sign-in; the second is the one expected to have the code
 * screen prepared.
 */
const verified = { id: 1, email: 'a@b.test', is_verified: true };
const unverified = { id: 2, email: 'u@b.test', phone_verified_at: null };

/**
 * visible stays true even after onClose is called, since no parent reacts to it. The sheet
 * therefore remains mounted, and the tests can still read its fields after a sign-in.
 */
function renderSheet() {
  const onClose = jest.fn();
  render(<AuthRequiredSheet visible onClose={onClose} />);
  return onClose;
}

function type(identifier: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sheet-identifier'), identifier);
  fireEvent.changeText(screen.getByTestId('sheet-password'), password);
}

/**
 * A function rather than a value, because each check needs the field's props after the latest
 * render.
 */
const passwordValue = () => screen.getByTestId('sheet-password').props.value;

// Three spaces stand for a blank identifier, so a check for an empty text alone would not pass.
it.each([
  ['a blank identifier', '   ', 'secret'],
  ['an empty password', 'a@b.test', ''],
])('%s asks for both and sends nothing', (_, identifier, password) => {
  renderSheet();
  type(identifier, password);
  // The button is not disabled for empty fields; the press must reach the handler for the alert to
  // appear.
  fireEvent.press(screen.getByTestId('sheet-sign-in'));
  expect(alert).toHaveBeenCalledWith(
    'Sign in required',
    'Enter your email or phone and password to continue.',
  );
  expect(login).not.toHaveBeenCalled();
});

it('a verified player stays: signed in, sheet closed, password forgotten', async () => {
  login.mockResolvedValue({ token: 't', user: verified });
  const onClose = renderSheet();
  // The password is made of spaces on purpose: trimmed, it would count as empty and no request
  // would go out.
  type('  a@b.test ', '   ');
  fireEvent.press(screen.getByTestId('sheet-sign-in'));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  // The password goes as typed, the identifier trimmed.
  expect(login).toHaveBeenCalledWith({ email_phone: 'a@b.test', password: '   ' });
  expect(mockSignIn).toHaveBeenCalledWith({ token: 't', user: verified, authMethod: 'email' });
  expect(mockSetFirstTime).toHaveBeenCalledWith(false);
  expect(mockConfigureOtp).not.toHaveBeenCalled();
  expect(mockRouter.push).not.toHaveBeenCalled();
  expect(passwordValue()).toBe('');
});

it('an unverified player is handed to the code screen by the guard alone', async () => {
  login.mockResolvedValue({ token: 't', user: unverified });
  const onClose = renderSheet();
  type('u@b.test', 'secret');
  fireEvent.press(screen.getByTestId('sheet-sign-in'));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  // The typed identifier goes along as a fallback contact for the code screen.
  expect(mockConfigureOtp).toHaveBeenCalledWith(unverified, {
    purpose: 'login',
    identifierFallback: 'u@b.test',
  });
  // Filled before the session starts, so the code screen the guard opens knows the contact.
  expect(mockConfigureOtp.mock.invocationCallOrder[0]).toBeLessThan(
    mockSignIn.mock.invocationCallOrder[0],
  );
  expect(mockRouter.push).not.toHaveBeenCalled();
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

it('an unverified Google player is handed to the code screen by the guard alone', async () => {
  // The device's account choice stood in; the hand-over after it is the real one.
  mockGoogle.mockImplementation(async (options: SocialSignInOptions) => {
    await completeSocialSignIn({ token: 'g', user: unverified, authMethod: 'google' }, options);
    return true;
  });
  const onClose = renderSheet();
  // Typed but not used by Google; it is there so the last check can show that this way in clears
  // the password too.
  type('a@b.test', 'secret');
  fireEvent.press(screen.getByTestId('sheet-google'));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(mockSignIn).toHaveBeenCalledWith({ token: 'g', user: unverified, authMethod: 'google' });
  expect(mockConfigureOtp).toHaveBeenCalledTimes(1);
  expect(mockConfigureOtp).toHaveBeenCalledWith(unverified, { purpose: 'login' });
  expect(mockConfigureOtp.mock.invocationCallOrder[0]).toBeLessThan(
    mockSignIn.mock.invocationCallOrder[0],
  );
  expect(mockRouter.push).not.toHaveBeenCalled();
  expect(mockRouter.replace).not.toHaveBeenCalled();
  expect(passwordValue()).toBe('');
});

it('a refusal shows the server text and keeps what was typed', async () => {
  // Shaped like an axios error, with a general message outside and the server's own text in the
  // body, so the test shows which of the two reaches the player.
  login.mockRejectedValue({
    isAxiosError: true,
    message: 'Request failed',
    response: { status: 422, data: { message: 'These credentials do not match our records.' } },
  });
  const onClose = renderSheet();
  type('a@b.test', 'wrong');
  fireEvent.press(screen.getByTestId('sheet-sign-in'));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'Sign in failed',
      'These credentials do not match our records.',
    ),
  );
  expect(onClose).not.toHaveBeenCalled();
  expect(passwordValue()).toBe('wrong');
});

it('both buttons stay locked while either sign-in runs', async () => {
  // The promise hands its resolver out, which lets the test hold Google sign-in open for as long
  // as it checks the locked state. The executor runs at once, so finish is set before the press.
  let finish: (value: boolean) => void = () => undefined;
  mockGoogle.mockReturnValue(new Promise<boolean>((resolve) => (finish = resolve)));
  renderSheet();
  type('a@b.test', 'secret');
  fireEvent.press(screen.getByTestId('sheet-google'));
  expect(screen.getByText('Connecting...')).toBeTruthy();
  expect(screen.getByTestId('sheet-sign-in')).toBeDisabled();
  expect(screen.getByTestId('sheet-google')).toBeDisabled();
  fireEvent.press(screen.getByTestId('sheet-sign-in'));
  expect(login).not.toHaveBeenCalled();
  // false stands for a Google attempt that did not sign anyone in; the buttons must open again for
  // another try.
  await act(async () => finish(false));
  expect(screen.getByTestId('sheet-sign-in')).toBeEnabled();

  // The same check the other way round: now the password sign-in is held open and Google must be
  // locked.
  let answer: (value: unknown) => void = () => undefined;
  login.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  fireEvent.press(screen.getByTestId('sheet-sign-in'));
  expect(screen.getByText('Signing in...')).toBeTruthy();
  expect(screen.getByTestId('sheet-google')).toBeDisabled();
  await act(async () => answer({ token: 't', user: verified }));
  expect(mockGoogle).toHaveBeenCalledTimes(1);
});

it('closing the sheet forgets the password but keeps the identifier', () => {
  renderSheet();
  type('a@b.test', 'secret');
  // The dismissal is called by hand on the underlying modal, as no closing gesture takes place in
  // the test.
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
  expect(passwordValue()).toBe('');
  expect(screen.getByTestId('sheet-identifier').props.value).toBe('a@b.test');
});

it('reads "Or" between the two ways in, whatever the language', async () => {
  // The real translations are needed, since the point is that a language change leaves the label
  // alone.
  const { i18n } = jest.requireActual<typeof import('@/translations')>('@/translations');
  const before = i18n.language;
  await act(() => i18n.changeLanguage('ar'));
  try {
    renderSheet();
    expect(screen.getByText('Or')).toBeTruthy();
    expect(screen.queryByText('أو')).toBeNull();
  } finally {
    // The i18n instance is shared, so the old language is put back even when a check fails;
    // otherwise later tests would run in Arabic.
    await act(() => i18n.changeLanguage(before));
  }
});
