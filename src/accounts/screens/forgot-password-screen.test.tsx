/*
 * Drives the password recovery screen through its steps: asking for a code, entering it, choosing
 * a new password and landing on the login screen. The steps share one route, so a test reaches a
 * later one by going through those before it. The router is real, while requests made with
 * publicAuthClient are recorded and answered by canned replies. The checks look at what was sent,
 * which message was flashed and which step is showing.
 */
import { router, Slot, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { publicAuthClient } from '@/core/api';
import { getMaskedIdentifier } from '@/core/api/auth';
import { serveCannedReplies, type CannedReply } from '@/core/api/testing/canned-replies';

import { ForgotPasswordScreen } from './forgot-password-screen';

// Replaced by a bare mock, so nothing is drawn and the messages can be read back from its calls.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * One server serves the whole file. Tests index its requests from zero, so the list has to be
 * empty when a test begins. A path with no reply set here is answered as a success, which the full
 * recovery test relies on.
 */
const server = serveCannedReplies(publicAuthClient);
/** The path and body of the request sent `index`th. */
const sentAt = (index: number) => {
  const { url, body } = server.requests[index]!;
  return { url, body };
};

// Fake timers let a test skip the resend countdown instead of waiting a minute.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open() {
  renderRouter(
    {
      _layout: () => <Slot />,
      login: () => <Text>login</Text>,
      'forgot-password': ForgotPasswordScreen,
    },
    { initialUrl: '/forgot-password' },
  );
}

/**
 * The handlers work asynchronously. The awaited act lets their promises and state updates settle,
 * so a check right after a press sees the result.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await Promise.resolve();
  });
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Gives undefined when no message was shown, so a comparison fails plainly instead of throwing.
 */
function lastFlash() {
  return jest.mocked(showMessage).mock.lastCall?.[0];
}

/**
 * Reaches the code step when the identifier is accepted. The tests of refused identifiers use it
 * too and then check that the first step is still showing.
 */
async function toVerifyStep(identifier: string) {
  type('forgot-identifier', identifier);
  await press('forgot-submit');
}

async function endCountdown() {
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
}

// Uses an identifier with blanks around it: the request body and the masked line both show it
// trimmed.
it('recovers a password from request to the login screen', async () => {
  open();
  await toVerifyStep('  ada@example.ng  ');
  expect(sentAt(0)).toEqual({
    url: '/auth/forgot-password',
    body: { email_phone: 'ada@example.ng' },
  });
  expect(lastFlash()).toEqual({
    message: 'If that email or phone is registered, we sent a reset code.',
    type: 'success',
  });
  expect(screen.getByTestId('forgot-sent-to')).toHaveTextContent(
    getMaskedIdentifier('ada@example.ng'),
  );

  await endCountdown();
  expect(screen.getByText('Resend email')).toBeVisible();
  // An email address gets no voice call; that button belongs to phone numbers.
  expect(screen.queryByTestId('otp-voice-call')).toBeNull();
  // Filled in before the resend so that its clearing can be seen. Six digits alone send nothing:
  // the next recorded request is the resend, not a verification.
  type('forgot-otp', '111111');
  await press('otp-resend');
  expect(sentAt(1)).toEqual({
    url: '/auth/resend-otp',
    body: { identifier: 'ada@example.ng', purpose: 'password_reset' },
  });
  expect(lastFlash()?.message).toBe('A new code was sent by email.');
  expect(screen.getByTestId('forgot-otp').props.value).toBe('');

  // Five digits leave the verify button disabled; the sixth makes the code complete and the press
  // below goes through.
  type('forgot-otp', '12345');
  expect(screen.getByTestId('forgot-verify')).toBeDisabled();
  type('forgot-otp', '123456');
  await press('forgot-verify');
  expect(sentAt(2)).toEqual({
    url: '/auth/verify-otp',
    body: { identifier: 'ada@example.ng', code: '123456', purpose: 'password_reset' },
  });
  expect(lastFlash()?.message).toBe('Code verified. Create your new password.');

  // Seven characters are enough here, where the minimum is six. The registration form asks for
  // eight and would refuse the same text.
  type('forgot-new-password', 'secret1');
  type('forgot-confirm-password', 'secret1');
  expect(screen.getByTestId('forgot-password-hint')).toHaveTextContent('✓ At least 6 characters');
  await press('forgot-reset');
  expect(sentAt(3)).toEqual({
    url: '/auth/reset-password',
    body: { identifier: 'ada@example.ng', password: 'secret1', password_confirmation: 'secret1' },
  });
  expect(lastFlash()).toEqual({
    message: 'Password reset successful. Sign in with your new password.',
    type: 'success',
  });
  expect(screen).toHavePathname('/login');
});

describe('after a reset', () => {
  type RouterState = { routes: { name: string; state?: RouterState }[] } | undefined;

  /** The screens of the app's stack, bottom first. */
  function routeNames(root: RouterState): string[] {
    // The root state's first route is the layout, and the stack's screens lie in its nested state.
    // If that is absent the list is empty, and the comparison fails instead of throwing.
    return (root?.routes[0]?.state?.routes ?? []).map((route) => route.name);
  }

  async function resetPassword() {
    await toVerifyStep('ada@example.ng');
    type('forgot-otp', '123456');
    await press('forgot-verify');
    type('forgot-new-password', 'secret1');
    type('forgot-confirm-password', 'secret1');
    await press('forgot-reset');
  }

  // Both starts must end the same. From the login screen the stack is index, login,
  // forgot-password, and merely replacing the top would leave two login screens. From elsewhere it
  // is index, forgot-password, and a login screen has to take the top place.
  it.each<[string, string, string[]]>([
    ['opened from the login screen', '/login', ['index', 'login']],
    ['opened from elsewhere', '/', ['index', 'login']],
  ])('%s leaves exactly one login screen', async (_label, from, names) => {
    const app = renderRouter(
      {
        _layout: () => <Stack />,
        index: () => <Text>home</Text>,
        login: () => <Text>login</Text>,
        'forgot-password': ForgotPasswordScreen,
      },
      { initialUrl: '/' },
    );
    // The app already starts at '/', so the second case needs no push of its own.
    if (from === '/login') await act(async () => router.push('/login'));
    await act(async () => router.push('/forgot-password'));
    await resetPassword();
    expect(screen).toHavePathname('/login');
    expect(routeNames(app.getRouterState() as RouterState)).toEqual(names);
  });
});

describe('the reset-code request', () => {
  // 'ada@example' has no dot in its domain and '123456' is too short for a phone number. Both get
  // the same message, while an empty field gets its own.
  it.each([
    ['', 'Enter your email or phone number.'],
    ['ada@example', 'Enter a valid email address or phone number.'],
    ['123456', 'Enter a valid email address or phone number.'],
  ])('refuses %j', async (identifier, message) => {
    open();
    await toVerifyStep(identifier);
    // The refusal happens on the device, before anything is sent.
    expect(server.requests).toEqual([]);
    expect(lastFlash()).toEqual({ message, type: 'danger' });
    expect(screen.getByTestId('forgot-identifier')).toBeVisible();
  });

  // A 404 and a 422 look the same to the user as a success, so the screen does not tell whether an
  // account exists. This matches the wording of the success message, which begins with 'If'.
  it.each<[string, CannedReply]>([
    ['not found', { status: 404, data: { message: 'No such account' } }],
    ['unprocessable', { status: 422, data: { message: 'Bad' } }],
  ])('reads a %s answer like a success', async (_label, reply) => {
    server.replies['/auth/forgot-password'] = reply;
    open();
    await toVerifyStep('08012345678');
    expect(lastFlash()?.type).toBe('success');
    expect(screen.getByTestId('forgot-otp')).toBeVisible();
  });

  it('stays on the request step without a connection', async () => {
    // No answer arrives at all here, unlike the 404 and 422 above, so the error is shown and the
    // step does not advance.
    server.replies['/auth/forgot-password'] = 'offline';
    open();
    await toVerifyStep('ada@example.ng');
    expect(lastFlash()).toEqual({ message: 'Network Error', type: 'danger' });
    expect(screen.getByTestId('forgot-identifier')).toBeVisible();
  });
});

describe('the code step', () => {
  // The spaces inside the number are sent as typed. A call keeps the digits entered so far, while
  // a new SMS empties the field.
  it('resends by SMS and by call for a phone number, a call keeping the digits', async () => {
    open();
    await toVerifyStep('0801 234 5678');
    await endCountdown();
    type('forgot-otp', '1234');
    await press('otp-voice-call');
    expect(server.requests[1]?.body).toEqual({
      identifier: '0801 234 5678',
      purpose: 'password_reset',
      channel: 'voice',
    });
    expect(screen.getByTestId('forgot-otp').props.value).toBe('1234');

    await endCountdown();
    await press('otp-resend');
    // Checks the channel alone; the identifier and purpose were compared in full for the call.
    expect(server.requests[2]?.body).toMatchObject({ channel: 'sms' });
    expect(lastFlash()?.message).toBe('A new code was sent by SMS.');
    expect(screen.getByTestId('forgot-otp').props.value).toBe('');
  });

  it('keeps the step on a rejected code and never shows the code', async () => {
    // The canned message repeats the code on purpose. The flash must be the fixed text, which
    // shows that the server's wording is not passed on.
    server.replies['/auth/verify-otp'] = { status: 422, data: { message: 'Code 123456 expired' } };
    open();
    await toVerifyStep('ada@example.ng');
    type('forgot-otp', '123456');
    await press('forgot-verify');
    expect(lastFlash()).toEqual({ message: 'The code is invalid or expired.', type: 'danger' });
    expect(screen.getByTestId('forgot-otp')).toBeVisible();
  });

  it('goes back to the request step with the identifier kept', async () => {
    open();
    await toVerifyStep('ada@example.ng');
    await press('forgot-change');
    // The field is filled from the kept identifier, so a typing slip can be corrected without
    // starting over.
    expect(screen.getByTestId('forgot-identifier').props.value).toBe('ada@example.ng');
  });
});

describe('the new password', () => {
  // The first row breaks both rules, being too short and not matching, and expects the length
  // message. The length is therefore checked first, the reverse of the registration form's
  // confirmation.
  it.each([
    ['12345', 'other', 'Password must be at least 6 characters.'],
    ['123456', '123457', 'Passwords do not match.'],
  ])('refuses %j confirmed as %j', async (password, confirmation, message) => {
    open();
    await toVerifyStep('ada@example.ng');
    type('forgot-otp', '123456');
    await press('forgot-verify');
    type('forgot-new-password', password);
    type('forgot-confirm-password', confirmation);
    await press('forgot-reset');
    // Two earlier requests, for the code and its verification, are on record by now, so the check
    // is for the absence of the reset path and not for an empty list.
    expect(server.requests.map((call) => call.url)).not.toContain('/auth/reset-password');
    expect(lastFlash()).toEqual({ message, type: 'danger' });
  });

  it('shows a refused reset without the password and keeps the step', async () => {
    // The reply quotes the password to prove that the flash falls back to a fixed text instead of
    // showing the server's message.
    server.replies['/auth/reset-password'] = {
      status: 422,
      data: { message: 'secret1 is too weak' },
    };
    open();
    await toVerifyStep('ada@example.ng');
    type('forgot-otp', '123456');
    await press('forgot-verify');
    type('forgot-new-password', 'secret1');
    type('forgot-confirm-password', 'secret1');
    await press('forgot-reset');
    expect(lastFlash()).toEqual({ message: 'Could not reset password.', type: 'danger' });
    expect(screen.getByTestId('forgot-new-password')).toBeVisible();
  });

  // Going back keeps the six digits that were entered, unlike a resend, which clears them.
  it('steps back to the code with the back row', async () => {
    open();
    await toVerifyStep('ada@example.ng');
    type('forgot-otp', '123456');
    await press('forgot-verify');
    await press('auth-back');
    expect(screen.getByTestId('forgot-otp').props.value).toBe('123456');
  });
});
