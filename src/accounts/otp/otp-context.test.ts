/*
 * Pins down how route parameter, flow state and user record together decide why a code is asked
 * for, where it went and which channels are offered. The rules are plain functions, so nothing is
 * rendered. The context cases judge the registration hand-over first and pass that verdict to the
 * resolver, the order the screen's hook keeps. The tables after them feed the single rules, and
 * the last one chains the channel choice into the success text.
 */
import { getMaskedIdentifier, type ApiUser } from '@/core/api/auth';
import type { AuthStatus } from '@/core/auth/session';

import {
  isPhoneLikeContact,
  otpIdentifierState,
  otpResendChannel,
  readRoutePurpose,
  resendSuccessText,
  isRegistrationHandOver,
  resolveOtpContext,
  type OtpContext,
  type OtpFlowSnapshot,
} from './otp-context';

const PHONE = '08012345678';
const EMAIL = 'ada@example.ng';

/**
 * The purpose is already “registration” here, but without a contact that does not count as a
 * hand-over. Cases are spread over this object and name just the fields they change.
 */
const START: OtpFlowSnapshot = {
  otpPurpose: 'registration',
  identifier: '',
  maskedPhone: '',
  registeredEmail: '',
};

describe('resolveOtpContext', () => {
  // The last column is matched partially: fields a case leaves out are not checked. In the login
  // hand-over phoneKnown is false despite the masked phone, because that flag belongs to
  // registrations; the call is offered there because the identifier itself is phone-like. In the
  // last case neither e-mail candidate has the form of an address, so email ends up empty, while
  // the record's phone still makes phoneKnown true.
  it.each<[string, 'login' | null, Partial<OtpFlowSnapshot>, ApiUser | null, Partial<OtpContext>]>([
    [
      'a just-registered player sent back by the tab guard',
      'login',
      { identifier: EMAIL, maskedPhone: getMaskedIdentifier(PHONE), registeredEmail: EMAIL },
      { email: EMAIL, phone: PHONE, is_verified: false },
      { purpose: 'registration', identifier: EMAIL, phoneKnown: true, voiceOffered: true },
    ],
    [
      'after registration with e-mail and phone',
      null,
      {
        identifier: EMAIL,
        maskedPhone: getMaskedIdentifier(PHONE),
        registeredEmail: EMAIL,
      },
      { email: EMAIL, phone: PHONE },
      {
        purpose: 'registration',
        identifier: EMAIL,
        shownContact: getMaskedIdentifier(PHONE),
        phoneKnown: true,
        email: EMAIL,
        isPhoneLike: false,
        voiceOffered: true,
      },
    ],
    [
      'a login hand-over with a phone identifier',
      null,
      { otpPurpose: 'login', identifier: ` ${PHONE} `, maskedPhone: getMaskedIdentifier(PHONE) },
      { phone: PHONE },
      {
        purpose: 'login',
        identifier: PHONE,
        phoneKnown: false,
        email: '',
        isPhoneLike: true,
        voiceOffered: true,
      },
    ],
    [
      "the guard's cold start (flow at its start values)",
      'login',
      {},
      { email: ` ${EMAIL} `, email_phone: '  ' },
      {
        purpose: 'login',
        identifier: EMAIL,
        shownContact: getMaskedIdentifier(EMAIL),
        phoneKnown: false,
        email: EMAIL,
        voiceOffered: false,
      },
    ],
    [
      'no contact anywhere',
      null,
      {},
      null,
      { purpose: 'registration', identifier: '', shownContact: '', voiceOffered: false },
    ],
    [
      'a registered contact without the e-mail form falls to the record',
      null,
      { identifier: PHONE, registeredEmail: PHONE },
      { phone: PHONE, email: 'not-an-email' },
      { email: '', phoneKnown: true },
    ],
  ])('%s', (_label, routePurpose, flow, user, expected) => {
    const opened = { ...START, ...flow };
    // Judged from the same state the resolver gets, as on the first render of a visit.
    const registrationAtOpening = isRegistrationHandOver(opened);
    expect(resolveOtpContext({ routePurpose, registrationAtOpening }, opened, user)).toMatchObject(
      expected,
    );
  });

  it("keeps the guard's visit a sign-in once the screen has stored the contact", () => {
    // The flow at its start values when the screen opened, then the contact stored.
    const registrationAtOpening = isRegistrationHandOver(START);
    // Judged by itself this state would pass as a registration hand-over, since it has the start
    // purpose and a contact. The verdict taken from START is what keeps the visit a login.
    const later = { ...START, identifier: PHONE, maskedPhone: getMaskedIdentifier(PHONE) };
    expect(
      resolveOtpContext({ routePurpose: 'login', registrationAtOpening }, later, {
        phone: PHONE,
        email: EMAIL,
      }),
    ).toMatchObject({ purpose: 'login', identifier: PHONE, phoneKnown: false, voiceOffered: true });
  });
});

// A repeated parameter arrives as an array and reads as null, even when each entry says “login”.
it.each<[string | string[] | undefined, 'login' | null]>([
  ['login', 'login'],
  ['registration', null],
  ['password_reset', null],
  [['login', 'login'], null],
  [undefined, null],
])('the route purpose %j reads as %j', (param, purpose) => {
  expect(readRoutePurpose(param)).toBe(purpose);
});

// A contact settles the matter whatever the status. A signed-in record that yields no contact
// means leaving, because there is nothing more to wait for.
it.each<[string, AuthStatus, ApiUser | null, string]>([
  [EMAIL, 'signOut', null, 'ready'],
  ['', 'idle', null, 'wait'],
  ['', 'signIn', null, 'wait'],
  ['', 'signIn', { id: 1 }, 'leave'],
  ['', 'signOut', null, 'leave'],
])('identifier %j, status %s, record %j: %s', (identifier, status, user, state) => {
  expect(otpIdentifierState(identifier, status, user)).toBe(state);
});

// Length counts after trimming: ' 123456 ' has eight characters but six remain, one short of the
// seven needed. One letter is enough to fail.
it.each([
  ['1234567', true],
  ['080 123 4', true],
  ['+(-) -()', true],
  [' 123456 ', false],
  ['0801234567a', false],
  [EMAIL, false],
])('%j phone-like: %s', (contact, phoneLike) => {
  expect(isPhoneLikeContact(contact)).toBe(phoneLike);
});

// The fourth column is the channel sent along. A voice request where no call is offered sends
// none, so its message speaks of an email.
it.each<['sms' | 'voice', boolean, boolean, string | undefined, string]>([
  ['sms', true, true, 'sms', 'A new code was sent by SMS.'],
  ['sms', false, true, undefined, 'A new code was sent by email.'],
  ['voice', false, true, 'voice', 'A call with your verification code is on the way.'],
  ['voice', false, false, undefined, 'A new code was sent by email.'],
])(
  '%s resend (phone-like %s, voice %s) asks for %j',
  (kind, isPhoneLike, voiceOffered, channel, text) => {
    const wire = otpResendChannel(kind, { isPhoneLike, voiceOffered });
    expect(wire).toBe(channel);
    // The text is chosen from the channel really asked for, not from the button pressed.
    expect(resendSuccessText(wire)).toBe(text);
  },
);
