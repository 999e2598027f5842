/*
 * Runs the OTP screen with real session and signup-flow state, canned server replies and fake
 * timers. openOtp seeds the session and flow first and only then opens the screen, since the
 * screen picks its contact and purpose from them. After that, typeCode, pressVerify and
 * endCountdown act as the player, and flush lets the promises they start run on. The cases cover
 * who can open the screen and where each visit ends, what happens without a contact, failed
 * verifications, and how verify and resend lock each other out.
 */
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { client, publicAuthClient } from '@/core/api';
import { getMaskedIdentifier, type ApiUser } from '@/core/api/auth';
import { getHasSeenWelcomeBonus } from '@/core/api/referral';
import { serveCannedReplies, type HttpReply } from '@/core/api/testing/canned-replies';
import { logObserveEvent } from '@/core/analytics';
import { setBearerInMemory } from '@/core/auth/bearer';
import { useAuthStore, type AuthState } from '@/core/auth/session';
import { SignupFlowProvider, useSignupFlow, type SignupFlowState } from '@/core/signup-flow';
import { translate } from '@/translations';

import { VerifyOtpScreen } from './verify-otp-screen';

jest.mock('@/core/auth/secure-store', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));
// The two identify calls are silenced because setting a user in the session would otherwise reach
// the real analytics module.
jest.mock('@/core/session-analytics', () => ({
  ...jest.requireActual('@/core/session-analytics'),
  identifyDevice: jest.fn(),
  identifyUser: jest.fn(),
}));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  logObserveEvent: jest.fn(),
}));
// The seen mark defaults to true, so the welcome-bonus gate needs no request unless a test turns
// the mark off.
jest.mock('@/core/api/referral', () => ({
  ...jest.requireActual('@/core/api/referral'),
  getHasSeenWelcomeBonus: jest.fn(() => true),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Both clients share one recorder, so a request is found whichever of the two the screen uses.
 */
const server = serveCannedReplies(client, publicAuthClient);

function callsTo(url: string) {
  return server.requests.filter((call) => call.url === url);
}

/**
 * Hands the flow state, which lives in React context, to test code outside the tree.
 */
const probe: { flow?: SignupFlowState } = {};
function FlowProbe() {
  const state = useSignupFlow();
  // With no dependency list the effect runs after every render, so probe.flow does not lag behind
  // the provider.
  useEffect(() => {
    probe.flow = state;
  });
  return null;
}

function flowState(): SignupFlowState {
  // Fails with a clear message if a test reads the flow before openOtp has rendered the provider.
  if (!probe.flow) throw new Error('the flow probe is not mounted');
  return probe.flow;
}

const routes = {
  // No provider here: openOtp puts it in the wrapper, around the whole router, so it can be seeded
  // while the blank route is showing.
  _layout: () => <Slot />,
  index: () => <Text>home</Text>,
  blank: () => <Text>blank</Text>,
  login: () => <Text>login</Text>,
  'get-started/verify-otp': VerifyOtpScreen,
  'get-started/creating': () => <Text>creating</Text>,
};

beforeEach(() => {
  // The resend countdown and the pause after a verification run on timers, which the tests move by
  // hand instead of waiting.
  jest.useFakeTimers();
  jest.mocked(getHasSeenWelcomeBonus).mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  // The bearer is held outside the store, so resetting the store in openOtp would not remove the
  // one set by the previous test.
  setBearerInMemory(null);
});

/**
 * Only what differs from a fresh start is given; a field left out keeps the value the store reset
 * or the provider supplies.
 */
type Seed = {
  session: Partial<AuthState>;
  flow?: Partial<
    Pick<SignupFlowState, 'otpPurpose' | 'identifier' | 'maskedPhone' | 'registeredEmail'>
  >;
  url?: string;
};

/** Seeds the session and the flow state, then opens the OTP screen. */
function openOtp({ session, flow: seed = {}, url = '/get-started/verify-otp' }: Seed) {
  // The spread comes last, so the given session fields win over the neutral "idle" start.
  useAuthStore.setState({ status: 'idle', token: null, user: null, ...session });
  if (session.token) setBearerInMemory(session.token);
  // Starting on the blank route mounts the provider and the probe before the OTP screen exists.
  // Opening the OTP route directly would let it read an empty flow and perhaps redirect before
  // seeding.
  renderRouter(routes, {
    initialUrl: '/blank',
    wrapper: ({ children }) => (
      <SignupFlowProvider>
        <FlowProbe />
        {children}
      </SignupFlowProvider>
    ),
  });
  // Absent fields are skipped, so a visit without a flow keeps the provider's own start values,
  // which the guard cases depend on.
  act(() => {
    if (seed.otpPurpose) flowState().setOtpPurpose(seed.otpPurpose);
    if (seed.identifier) flowState().setIdentifier(seed.identifier);
    if (seed.maskedPhone) flowState().setMaskedPhone(seed.maskedPhone);
    if (seed.registeredEmail) flowState().setRegisteredEmail(seed.registeredEmail);
  });
  act(() => router.replace(url));
}

async function flush() {
  // Awaiting inside act lets promise callbacks run and their state updates be applied. It does not
  // move the fake clock, so timed steps need advanceTimersByTime as well.
  await act(async () => {
    await Promise.resolve();
  });
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
}

async function pressVerify() {
  fireEvent.press(screen.getByTestId('otp-verify'));
  await flush();
}

async function endCountdown() {
  await act(async () => {
    // One minute is the full wait before another code may be requested, shown as 1:00 on the
    // screen.
    jest.advanceTimersByTime(60_000);
  });
}

const PHONE = '08012345678';
const EMAIL = 'ada@example.ng';

/**
 * The three records differ in which contact they hold, which decides the address, the channel and
 * whether a voice call can be offered.
 */
const registered: ApiUser = { id: 1, email: EMAIL, phone: PHONE, is_verified: false };
const phoneOnly: ApiUser = { id: 2, phone: PHONE, is_verified: false };
const emailOnly: ApiUser = { id: 3, email: EMAIL, is_verified: false };

const signedIn = (user: ApiUser) => ({ status: 'signIn' as const, token: 't', user });

/**
 * Builds the expected text through the same translations as the app, so the tests check which
 * contacts are shown, not the wording.
 */
const subtitle = (key: 'single' | 'both', phone: string, email = '') =>
  translate(key === 'both' ? 'get_started.otp.subtitle_both' : 'get_started.otp.subtitle', {
    phone,
    email,
  });

describe('a visit from each opener', () => {
  // The columns after the seed are the subtitle, the SMS channel if one is expected, whether a
  // voice call is offered, the purpose in the event, and the final path. In the third row the URL
  // says login, but the flow already holds a registration with its contact, and that wins. The
  // last row has an e-mail only, so there is no voice call.
  it.each<[string, Seed, string, 'sms' | undefined, boolean, string, string]>([
    [
      'after registration',
      {
        session: signedIn(registered),
        flow: {
          otpPurpose: 'registration',
          identifier: EMAIL,
          maskedPhone: getMaskedIdentifier(PHONE),
          registeredEmail: EMAIL,
        },
      },
      subtitle('both', getMaskedIdentifier(PHONE), getMaskedIdentifier(EMAIL)),
      undefined,
      true,
      'registration',
      '/get-started/creating',
    ],
    [
      'a password sign-in with a phone number',
      {
        session: signedIn(phoneOnly),
        flow: { otpPurpose: 'login', identifier: PHONE, maskedPhone: getMaskedIdentifier(PHONE) },
      },
      subtitle('single', getMaskedIdentifier(PHONE)),
      'sms',
      true,
      'login',
      '/',
    ],
    [
      'a just-registered player whom the tab guard brings back',
      {
        session: signedIn(registered),
        url: '/get-started/verify-otp?purpose=login',
        flow: {
          otpPurpose: 'registration',
          identifier: EMAIL,
          maskedPhone: getMaskedIdentifier(PHONE),
          registeredEmail: EMAIL,
        },
      },
      subtitle('both', getMaskedIdentifier(PHONE), getMaskedIdentifier(EMAIL)),
      undefined,
      true,
      'registration',
      '/get-started/creating',
    ],
    [
      "the tab guard's cold start",
      { session: signedIn(emailOnly), url: '/get-started/verify-otp?purpose=login' },
      subtitle('single', getMaskedIdentifier(EMAIL)),
      undefined,
      false,
      'login',
      '/',
    ],
  ])('%s', async (_label, seed, text, smsChannel, voice, purpose, destination) => {
    openOtp(seed);
    await flush();
    expect(screen.getByTestId('otp-subtitle')).toHaveTextContent(text);
    expect(screen.queryByTestId('otp-voice-call') !== null).toBe(voice);

    // Resend is locked until the countdown is over.
    await endCountdown();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await flush();
    // The purpose sent is "registration" even for sign-in visits; the visit's own purpose shows up
    // only in the event and the destination. The channel is left out entirely for e-mail, not sent
    // as undefined.
    expect(callsTo('/auth/resend-otp')[0]?.body).toEqual({
      identifier: smsChannel ? PHONE : EMAIL,
      purpose: 'registration',
      ...(smsChannel ? { channel: smsChannel } : {}),
    });
    expect(showMessage).toHaveBeenLastCalledWith({
      message: `A new code was sent by ${smsChannel ? 'SMS' : 'email'}.`,
      type: 'success',
    });

    // The screen refetches the user after a correct code. Keeping the seeded fields and changing
    // only is_verified makes the store check below depend on that refetch.
    server.replies['/auth/user'] = {
      status: 200,
      data: { data: { ...seed.session.user, is_verified: true } },
    };
    typeCode('123456');
    await pressVerify();
    expect(screen.getByTestId('otp-verified')).toBeVisible();
    // The success sign comes first; the event and the navigation wait for the 1500 ms pause
    // advanced below.
    expect(logObserveEvent).not.toHaveBeenCalled();

    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await flush();
    expect(logObserveEvent).toHaveBeenCalledWith('auth.otp.verified', { purpose });
    expect(useAuthStore.getState().user?.is_verified).toBe(true);
    expect(screen).toHavePathname(destination);
  });

  it('keeps a guard visit a sign-in confirmation after it has stored the contact', async () => {
    openOtp({ session: signedIn(registered), url: '/get-started/verify-otp?purpose=login' });
    await flush();
    // The screen has written the contact into the flow state, whose purpose is still its start value.
    expect(flowState()).toMatchObject({ identifier: PHONE, otpPurpose: 'registration' });
    expect(screen.getByTestId('otp-subtitle')).toHaveTextContent(
      subtitle('single', getMaskedIdentifier(PHONE)),
    );
    typeCode('123456');
    await pressVerify();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await flush();
    expect(logObserveEvent).toHaveBeenCalledWith('auth.otp.verified', { purpose: 'login' });
    expect(screen).toHavePathname('/');
  });

  it('passes a new account without the seen mark through the welcome-bonus gate', async () => {
    jest.mocked(getHasSeenWelcomeBonus).mockReturnValue(false);
    // The gate's request fails here, and the player must still get through to the creating screen
    // after exactly one call.
    server.replies['/referral/welcome-bonus'] = { status: 500, data: {} };
    openOtp({
      session: signedIn(registered),
      flow: { otpPurpose: 'registration', identifier: EMAIL, registeredEmail: EMAIL },
    });
    typeCode('123456');
    await pressVerify();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await flush();
    // The bonus request adds another round of promises before the navigation, so one more flush
    // follows.
    await flush();
    expect(callsTo('/referral/welcome-bonus')).toHaveLength(1);
    expect(screen).toHavePathname('/get-started/creating');
  });
});

describe('without a contact', () => {
  // null means the screen waits. While the session is being restored or the user record is still
  // missing, a contact may yet arrive, so redirecting would be too early. Signed out, or with a
  // record that has no contact, waiting cannot help and the player goes to login.
  it.each<[string, Partial<AuthState>, string | null]>([
    ['while the session is restored', { status: 'idle' }, null],
    ['signed in, record not yet fetched', { status: 'signIn', token: 't', user: null }, null],
    ['signed out', { status: 'signOut' }, '/login'],
    ['signed in with a record without contact', signedIn({ id: 9, is_verified: false }), '/login'],
  ])('%s', async (_label, session, destination) => {
    openOtp({ session });
    await flush();
    if (destination) {
      expect(screen).toHavePathname(destination);
    } else {
      expect(screen.getByTestId('otp-waiting')).toBeVisible();
      expect(screen).toHavePathname('/get-started/verify-otp');
    }
    // Without a contact nothing may be requested, whether the screen waits or leaves.
    expect(server.requests).toEqual([]);
  });
});

describe('verifying', () => {
  const phoneVisit: Seed = {
    session: signedIn(phoneOnly),
    flow: { otpPurpose: 'login', identifier: PHONE },
  };

  it('does nothing once the player leaves during the pause', async () => {
    openOtp(phoneVisit);
    typeCode('123456');
    await pressVerify();
    // The code has been accepted, but the pause is still running when the route changes.
    act(() => router.replace('/blank'));
    await act(async () => {
      // Well past the 1500 ms pause, so a timer left running after the screen closed would show
      // itself as an event, a refetch or a jump away from "/blank".
      jest.advanceTimersByTime(5000);
    });
    await flush();
    expect(logObserveEvent).not.toHaveBeenCalled();
    expect(callsTo('/auth/user')).toEqual([]);
    expect(screen).toHavePathname('/blank');
  });

  it('keeps the session on a 401 and shows the refusal without the code', async () => {
    // The refusal repeats the typed code, so the screen must show its general text instead of the
    // server's. The 401 concerns the code, not the session, which is why the token has to survive.
    server.replies['/auth/verify-otp'] = {
      status: 401,
      data: { message: 'Code 123456 is wrong' },
    };
    openOtp(phoneVisit);
    typeCode('123456');
    await pressVerify();
    await flush();
    expect(callsTo('/auth/verify-otp')[0]?.body).toEqual({
      identifier: PHONE,
      code: '123456',
      purpose: 'registration',
    });
    expect(useAuthStore.getState()).toMatchObject({ status: 'signIn', token: 't' });
    expect(showMessage).toHaveBeenCalledWith({ message: 'Invalid code', type: 'danger' });
    expect(screen.queryByTestId('otp-verified')).toBeNull();
    // The digits stay in the field so that the player can correct one instead of typing all six
    // again.
    expect(screen.getByTestId('otp-input').props.value).toBe('123456');
  });

  it('ignores the user refetch failing and still moves on', async () => {
    server.replies['/auth/user'] = { status: 500, data: {} };
    openOtp(phoneVisit);
    typeCode('123456');
    await pressVerify();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await flush();
    // The store keeps the seeded record, still unverified, because the refetch brought nothing to
    // replace it. The code itself was accepted, so the player moves on.
    expect(useAuthStore.getState().user).toEqual(phoneOnly);
    expect(screen).toHavePathname('/');
  });

  it('holds Verify off until six digits are typed', async () => {
    openOtp(phoneVisit);
    typeCode('12345');
    expect(screen.getByTestId('otp-verify')).toBeDisabled();
    typeCode('123456');
    expect(screen.getByTestId('otp-verify')).toBeEnabled();
  });
});

describe('verify and resend exclude each other', () => {
  const phoneVisit: Seed = {
    session: signedIn(phoneOnly),
    flow: { otpPurpose: 'login', identifier: PHONE },
  };

  it('refuses a resend and a second verify while a verification runs', async () => {
    let answer: (reply: HttpReply) => void = () => {};
    server.replies['/auth/verify-otp'] = new Promise<HttpReply>((resolve) => (answer = resolve));
    openOtp(phoneVisit);
    // Without this, the countdown alone would refuse the resend and the test would prove nothing
    // about the lock.
    await endCountdown();
    typeCode('123456');
    await pressVerify();
    // The first verification is still unanswered, so this press must not send a second request.
    await pressVerify();
    fireEvent.press(screen.getByTestId('otp-resend'));
    fireEvent.press(screen.getByTestId('otp-voice-call'));
    await flush();
    expect(callsTo('/auth/verify-otp')).toHaveLength(1);
    expect(callsTo('/auth/resend-otp')).toEqual([]);
    // Settles the held request inside act, so its state updates do not land after the test has
    // ended.
    await act(async () => answer({ status: 200, data: {} }));
  });

  it('refuses a verify while a resend runs, and a voice resend keeps the code', async () => {
    let answer: (reply: HttpReply) => void = () => {};
    server.replies['/auth/resend-otp'] = new Promise<HttpReply>((resolve) => (answer = resolve));
    openOtp(phoneVisit);
    await endCountdown();
    typeCode('123456');
    // The held reply keeps this resend running, which must disable Verify even though six digits
    // are typed.
    fireEvent.press(screen.getByTestId('otp-voice-call'));
    await flush();
    expect(screen.getByTestId('otp-verify')).toBeDisabled();
    await pressVerify();
    expect(callsTo('/auth/verify-otp')).toEqual([]);

    await act(async () => answer({ status: 200, data: {} }));
    expect(callsTo('/auth/resend-otp')[0]?.body).toMatchObject({ channel: 'voice' });
    expect(showMessage).toHaveBeenLastCalledWith({
      message: 'A call with your verification code is on the way.',
      type: 'success',
    });
    // A voice resend leaves the typed digits alone and starts a new one-minute countdown once the
    // server has accepted it.
    expect(screen.getByTestId('otp-input').props.value).toBe('123456');
    expect(screen.getByTestId('otp-resend-status')).toHaveTextContent(
      'You can request another code in 1:00',
    );
  });

  it('sends nothing during the countdown', async () => {
    openOtp(phoneVisit);
    // The countdown starts with the screen, so a press right after opening falls inside the first
    // minute and is ignored.
    fireEvent.press(screen.getByTestId('otp-resend'));
    await flush();
    expect(callsTo('/auth/resend-otp')).toEqual([]);
  });
});
