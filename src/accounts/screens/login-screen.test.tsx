/*
 * Runs the login screen in an in-memory router with the real session store and sign-in code; only
 * storage, event logging, flash messages and the server's answers are replaced. A test sets
 * server.reply if it needs something other than a successful sign-in, then calls openLogin, fill
 * and submit in that order. It judges the result by the path reached, the request bodies, the
 * session store and the flash message. The password's fate is checked too: how it is sent, when it
 * is cleared, and that it is not repeated in an error text.
 */
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { publicAuthClient } from '@/core/api';
import type { ApiUser } from '@/core/api/auth';
import { serveCannedReplies, type HttpReply } from '@/core/api/testing/canned-replies';
import { logObserveEvent } from '@/core/analytics';
import { useAuthStore } from '@/core/auth/session';
import { SignupFlowProvider, useSignupFlow } from '@/core/signup-flow';
import { clearFirstTimeFlag, getIsFirstTime } from '@/core/storage';

import { signInFailureText } from '../login/password-sign-in';
import { LoginScreen } from './login-screen';

// Nothing is stored and writes succeed without effect, so no session can carry over through the
// device store.
jest.mock('@/core/auth/secure-store', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));
// The rest of the module stays real because the screen also uses its interactive mark; only the
// event logger becomes a spy.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  logObserveEvent: jest.fn(),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const server = serveCannedReplies(publicAuthClient);
/**
 * A function, not a constant, so each call reads the requests recorded up to that moment.
 */
const bodies = () => server.requests.map((request) => request.body);

/**
 * Stands in for the OTP screen and prints the two flow values that the login screen must set
 * before it navigates, for example "login|08012345678".
 */
function OtpProbe() {
  const { otpPurpose, identifier } = useSignupFlow();
  return <Text testID="otp-probe">{`${otpPurpose}|${identifier}`}</Text>;
}

/**
 * The provider sits in the layout, above the Slot, so what the login screen writes is still there
 * when the OTP route replaces it.
 */
const routes = {
  _layout: () => (
    <SignupFlowProvider>
      <Slot />
    </SignupFlowProvider>
  ),
  index: () => <Text>home</Text>,
  '(app)/wallet': () => <Text>wallet</Text>,
  login: LoginScreen,
  'forgot-password': () => <Text>forgot</Text>,
  'get-started/index': () => <Text>get started</Text>,
  'get-started/verify-otp': OtpProbe,
};

/**
 * The payload is nested twice: the outer data is the HTTP body, the inner one the envelope the API
 * puts around token and user.
 */
function signedInAs(user: ApiUser): HttpReply {
  return { status: 200, data: { data: { token: 'new-token', user } } };
}

const verified: ApiUser = { id: 1, email: 'ada@example.ng', is_verified: true };
/**
 * Without e-mail or phone in the record, the only contact left is the one typed in the form.
 */
const unverifiedNoContact: ApiUser = { id: 2, is_verified: false };

// Each test starts signed out with a reply that would succeed, so a test that needs a failure or
// an older session must set it after this.
beforeEach(() => {
  server.reply = signedInAs(verified);
  clearFirstTimeFlag();
  useAuthStore.setState({ status: 'signOut', token: null, user: null });
});

function openLogin(returnTo?: string) {
  const query = returnTo === undefined ? '' : `?returnTo=${encodeURIComponent(returnTo)}`;
  renderRouter(routes, { initialUrl: `/login${query}` });
}

function fill(identifier: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-identifier'), identifier);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

async function submit() {
  // The async act waits for validation, the request and the state updates that follow, so the
  // assertions after submit see the settled form.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

it('an empty form shows both field messages and sends nothing', async () => {
  openLogin();
  await submit();
  expect(screen.getByTestId('login-identifier-error')).toHaveTextContent(
    'Email or phone is required',
  );
  expect(screen.getByTestId('login-password-error')).toHaveTextContent('Password is required');
  expect(bodies()).toEqual([]);
  expect(showMessage).not.toHaveBeenCalled();
});

it('a field cleared after typing shows its message; the untouched one stays quiet', async () => {
  openLogin();
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('login-identifier'), 'a');
    fireEvent.changeText(screen.getByTestId('login-identifier'), '');
  });
  await waitFor(() =>
    expect(screen.getByTestId('login-identifier-error')).toHaveTextContent(
      'Email or phone is required',
    ),
  );
  expect(screen.queryByTestId('login-password-error')).toBeNull();
});

// The last two rows must fall back to "/". "//evil.example" starts with a slash like an in-app
// path but names another host, so looking at the first character alone would let it through.
// "/(app)/wallet" ends on "/wallet" because a group in brackets is not part of the path.
it.each<[string, string | undefined, string]>([
  ['no returnTo', undefined, '/'],
  ['an in-app returnTo', '/(app)/wallet', '/wallet'],
  ['an off-site returnTo', 'https://evil.example/steal', '/'],
  ['a protocol-relative returnTo', '//evil.example', '/'],
])('a verified user with %s ends on %s', async (_label, returnTo, pathname) => {
  openLogin(returnTo);
  // The identifier is trimmed before sending, while the password keeps its outer spaces, since
  // they may belong to it.
  fill('  ada@example.ng ', ' pass word ');
  await submit();
  await waitFor(() => expect(screen).toHavePathname(pathname));
  expect(bodies()).toEqual([{ email_phone: 'ada@example.ng', password: ' pass word ' }]);
  expect(useAuthStore.getState()).toMatchObject({ status: 'signIn', token: 'new-token' });
  expect(getIsFirstTime()).toBe(false);
  expect(logObserveEvent).toHaveBeenCalledWith('auth.sign_in.completed', {
    auth_method: 'email',
  });
});

it('Enter in the password field submits the form', async () => {
  openLogin();
  fill('ada@example.ng', 'secret-pw');
  await act(async () => {
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  });
  await waitFor(() => expect(screen).toHavePathname('/'));
  expect(bodies()).toEqual([{ email_phone: 'ada@example.ng', password: 'secret-pw' }]);
});

it('a second press or Go while a sign-in is running sends nothing more', async () => {
  // A placeholder until the next line: the Promise executor runs at once and puts the real
  // resolver here, so the test decides when the server answers.
  let answer: (reply: HttpReply) => void = () => undefined;
  server.reply = new Promise<HttpReply>((resolve) => (answer = resolve));
  openLogin();
  fill('ada@example.ng', 'secret-pw');
  // Both events fall in one act, before a render could disable the button, so the screen has to
  // refuse the second one without help from the drawn state.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  });
  // By now the screen may have rendered as busy, but Go on the keyboard does not pass through the
  // button and must be refused as well.
  await act(async () => {
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  });
  expect(bodies()).toHaveLength(1);

  await act(async () => answer(signedInAs(verified)));
  await waitFor(() => expect(screen).toHavePathname('/'));
  expect(bodies()).toHaveLength(1);
});

it('keeps both values after a failure and clears the password after a success', async () => {
  // Status 200 with an empty body still counts as a failure, because there is no token or user in
  // it.
  server.reply = { status: 200, data: {} };
  openLogin();
  fill('ada@example.ng', 'secret-pw');
  await submit();
  expect(screen.getByTestId('login-password')).toHaveProp('value', 'secret-pw');
  expect(screen.getByTestId('login-identifier')).toHaveProp('value', 'ada@example.ng');

  // Hold the screen in place to look at the form after the sign-in.
  const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  server.reply = signedInAs(verified);
  await submit();
  expect(replace).toHaveBeenCalledWith('/');
  expect(screen.getByTestId('login-password')).toHaveProp('value', '');
  expect(screen.getByTestId('login-identifier')).toHaveProp('value', 'ada@example.ng');
  // Gives the router its real replace back; otherwise later tests in this run would stay on the
  // login screen.
  replace.mockRestore();
});

// The user record has no contact, so the trimmed identifier is handed over instead. The returnTo
// of "/wallet" is not followed, because confirmation comes first.
it('an unverified user goes to the OTP screen with the typed contact', async () => {
  server.reply = signedInAs(unverifiedNoContact);
  openLogin('/(app)/wallet');
  fill(' 08012345678 ', 'secret-pw');
  await submit();
  await waitFor(() => expect(screen).toHavePathname('/get-started/verify-otp'));
  expect(screen.getByTestId('otp-probe')).toHaveTextContent('login|08012345678');
});

it('an unverified user without any contact goes to returnTo', async () => {
  server.reply = signedInAs(unverifiedNoContact);
  openLogin('/(app)/wallet');
  // Three spaces get past the required check but are trimmed to "" for the request. With no
  // contact to send a code to, the OTP screen would be of no use, so the user goes on to returnTo.
  fill('   ', 'secret-pw');
  await submit();
  await waitFor(() => expect(screen).toHavePathname('/wallet'));
  expect(bodies()).toEqual([{ email_phone: '', password: 'secret-pw' }]);
});

// Each row offers one source for the text: the body's message, then a field error, then the fixed
// text for a 401 when the body is empty.
it.each<[string, unknown, string]>([
  [
    'the server message',
    { message: 'These credentials do not match.' },
    'These credentials do not match.',
  ],
  ['the first field error', { errors: { email_phone: ['Unknown account.'] } }, 'Unknown account.'],
  ['the 401 text', {}, 'Invalid credentials or session.'],
])('a 401 shows %s and signs nothing out', async (_label, data, text) => {
  // An older session is in place before the attempt, so the test would notice if a 401 for wrong
  // credentials wiped it.
  useAuthStore.setState({ status: 'signIn', token: 'old-token', user: verified });
  server.reply = { status: 401, data };
  openLogin();
  fill('ada@example.ng', 'wrong-pw');
  await submit();
  await waitFor(() =>
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Sign in failed',
      description: text,
      type: 'danger',
    }),
  );
  expect(logObserveEvent).toHaveBeenCalledWith(
    'auth.sign_in.failed',
    { auth_method: 'email' },
    'error',
  );
  expect(useAuthStore.getState()).toMatchObject({ status: 'signIn', token: 'old-token' });
  expect(screen).toHavePathname('/login');
  expect(screen.getByTestId('login-password')).toHaveProp('value', 'wrong-pw');
});

it('a body without token or user is a failure', async () => {
  // The user is there but the token is missing, and one of the two is not enough to open a
  // session.
  server.reply = { status: 200, data: { data: { user: verified } } };
  openLogin();
  fill('ada@example.ng', 'secret-pw');
  await submit();
  await waitFor(() =>
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Sign in failed',
      description: 'Unexpected auth response from server.',
      type: 'danger',
    }),
  );
  expect(useAuthStore.getState().status).toBe('signOut');
});

// A server message that contains the typed password gives way to the general title: "Bad password
// hunter22" becomes "Sign in failed". "abc" is too short to search for, since such a short string
// could turn up in ordinary words, so its message is shown unchanged.
it.each([
  ['a message that repeats the password', 'hunter22', 'Bad password hunter22', 'Sign in failed'],
  ['a short password is not searched for', 'abc', 'abc is wrong', 'abc is wrong'],
  ['an ordinary message', 'hunter22', 'Locked out', 'Locked out'],
])('failure text: %s', (_label, password, message, shown) => {
  // isAxiosError is the flag axios itself tests for, so a plain Error with this shape takes the
  // same path as a real failed request.
  const error = Object.assign(new Error('x'), {
    isAxiosError: true,
    response: { status: 422, data: { message } },
  });
  expect(signInFailureText(error, password)).toBe(shown);
});

it.each([
  ['login-forgot-password', '/forgot-password'],
  ['login-sign-up', '/get-started'],
])('%s opens %s', async (id, pathname) => {
  openLogin();
  fireEvent.press(screen.getByTestId(id));
  await waitFor(() => expect(screen).toHavePathname(pathname));
});

it('the Google button runs the Google sign-in and is free again afterwards', async () => {
  openLogin();
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-google'));
  });
  // The test build carries no Google client id.
  expect(showMessage).toHaveBeenCalledWith({
    message: 'Google sign-in is not configured.',
    type: 'warning',
  });
  // The attempt ended early, yet the busy state must be released or the button would stay dead
  // until the screen is reopened.
  expect(screen.getByTestId('login-google')).toBeEnabled();
  expect(bodies()).toEqual([]);
});
