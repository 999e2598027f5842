/*
 * Tests the path from the filled form to a registered account, and the way back from a server
 * refusal to texts per form field. The API call, the flash message and the clearing of the pending
 * code are mocked, while body building, token handling and error reading run for real. The call
 * counts are checked per test, so mock calls must be cleared between tests.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { laravelRegister } from '@/core/api/auth';
import { clearPendingReferralCode } from '@/core/api/referral';
import type { SignupFormData } from '@/core/signup-flow';

import type { TurnstileResult } from '../bot-check';
import {
  buildRegisterBody,
  readServerFieldErrors,
  resolveTurnstileToken,
  runLaravelRegistration,
} from './registration';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/core/api/auth', () => ({ laravelRegister: jest.fn() }));
// The real code rules stay in place, so the normalizing of a typed code is tested too; only the
// clearing of the stored code is replaced. The spread comes first so that the mock wins.
jest.mock('@/core/api/referral', () => ({
  ...jest.requireActual('@/core/api/referral/code-rules'),
  clearPendingReferralCode: jest.fn(() => Promise.resolve()),
}));

const register = jest.mocked(laravelRegister);
const clearPending = jest.mocked(clearPendingReferralCode);
const flash = jest.mocked(showMessage);

/**
 * Stray spaces, a tab and a dash are there on purpose: each text that should be cleaned has
 * something to clean, and the passwords have spaces that must survive.
 */
const form: SignupFormData = {
  fullName: '  Ada   Grace\tObi ',
  phone: ' 0801 234 5678 ',
  email: ' ada@example.com ',
  password: ' pass word ',
  confirmPassword: ' pass word ',
  dateOfBirth: ' 1990 ',
  referralCode: 'ab-c123',
};

/**
 * Stands in for the bot check: a function that resolves at once to the given result, whatever that
 * result is.
 */
const checkWith = (result: TurnstileResult) => jest.fn(() => Promise.resolve(result));

describe('buildRegisterBody', () => {
  it('builds the request field for field, in order', () => {
    const body = buildRegisterBody(form, 'tok-1');
    // toEqual on an object ignores key order, so the order is checked through the list of keys.
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'email_phone',
      'email',
      'phone',
      'password',
      'password_confirmation',
      'dob',
      'turnstile_token',
      'referred_by_code',
    ]);
    // The first word of the name becomes first_name and the rest, joined by single spaces,
    // last_name. The year "1990" becomes the first of January, "ab-c123" becomes "ABC123", and
    // email_phone repeats the trimmed e-mail.
    expect(body).toEqual({
      first_name: 'Ada',
      last_name: 'Grace Obi',
      email_phone: 'ada@example.com',
      email: 'ada@example.com',
      phone: '0801 234 5678',
      password: ' pass word ',
      password_confirmation: ' pass word ',
      dob: '1990-01-01',
      turnstile_token: 'tok-1',
      referred_by_code: 'ABC123',
    });
  });

  // Each case changes one field of the form and checks only the request fields that depend on it.
  // A code of "--" is empty once filtered, so it must be sent as null just like a missing one.
  it.each<[string, Partial<SignupFormData>, Record<string, unknown>]>([
    ['one-word name', { fullName: 'Ada' }, { first_name: 'Ada', last_name: '' }],
    [
      'blank e-mail',
      { email: '  ' },
      { email_phone: '0801 234 5678', email: '', phone: '0801 234 5678' },
    ],
    ['no code', { referralCode: '' }, { referred_by_code: null }],
    ['code of signs only', { referralCode: '--' }, { referred_by_code: null }],
  ])('%s', (_name, change, expected) => {
    expect(buildRegisterBody({ ...form, ...change }, 't')).toMatchObject(expected);
  });
});

describe('resolveTurnstileToken', () => {
  // Columns are the check result, the token expected and the flash text expected. An error without
  // a code falls back to "unknown error", and a cancel gives neither token nor message.
  it.each<[TurnstileResult, string | undefined, string | undefined]>([
    [{ type: 'success', token: 'tok' }, 'tok', undefined],
    [{ type: 'cancel' }, undefined, undefined],
    [{ type: 'expired' }, undefined, 'Verification failed (expired). Please try again.'],
    [
      { type: 'error', error: '110200' },
      undefined,
      'Verification failed (110200). Please try again.',
    ],
    [{ type: 'error' }, undefined, 'Verification failed (unknown error). Please try again.'],
  ])('%j gives %j', async (result, token, message) => {
    await expect(resolveTurnstileToken(checkWith(result))).resolves.toBe(token);
    if (message) expect(flash).toHaveBeenCalledWith({ message, type: 'danger' });
    else expect(flash).not.toHaveBeenCalled();
  });
});

describe('runLaravelRegistration', () => {
  const session = { token: 'bearer-1', user: { id: 7 } };

  it('sends nothing when the check gives no token', async () => {
    await expect(runLaravelRegistration(form, checkWith({ type: 'cancel' }))).resolves.toBe(
      undefined,
    );
    expect(register).not.toHaveBeenCalled();
  });

  it('registers, clears the pending code it sent and hands back the contact', async () => {
    register.mockResolvedValue(session);
    const outcome = await runLaravelRegistration(form, checkWith({ type: 'success', token: 'tk' }));
    // The expected body is built by the real builder, whose own output is pinned in the tests
    // above; this line checks that the token of the check ends up in it.
    expect(register).toHaveBeenCalledWith(buildRegisterBody(form, 'tk'));
    expect(clearPending).toHaveBeenCalledTimes(1);
    expect(outcome).toEqual({
      token: 'bearer-1',
      user: { id: 7 },
      emailPhone: 'ada@example.com',
      maskedPhone: '+234 *** *** 5678',
    });
  });

  // With no code in the body there is nothing that was used up, so a code still waiting in storage
  // must stay for a later attempt.
  it('leaves a pending code alone when none was sent', async () => {
    register.mockResolvedValue(session);
    await runLaravelRegistration(
      { ...form, referralCode: '' },
      checkWith({ type: 'success', token: 'tk' }),
    );
    expect(register.mock.calls[0][0]).toMatchObject({ referred_by_code: null });
    expect(clearPending).not.toHaveBeenCalled();
  });

  // The code may be cleared only after the server accepted the registration; clearing it first
  // would lose it for the retry.
  it('fails as the call fails, keeping the pending code', async () => {
    register.mockRejectedValue(new Error('offline'));
    await expect(
      runLaravelRegistration(form, checkWith({ type: 'success', token: 'tk' })),
    ).rejects.toThrow('offline');
    expect(clearPending).not.toHaveBeenCalled();
  });
});

/**
 * Builds a real AxiosError, because the reader tests with isAxiosError and then looks at
 * response.status. The error code is the same for every status and plays no part.
 */
function httpError(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  });
}

describe('readServerFieldErrors', () => {
  it('puts each refusal of a 422 under its form field, first text first', () => {
    // Covers the shapes a field value can take: a list, a bare string, and a list whose first
    // usable text comes third after a number and a blank. turnstile_token has no form field, and
    // constructor would be found on the prototype if the lookup did not ask for own keys only.
    const error = httpError(422, {
      message: 'The email has already been taken.',
      errors: {
        email: ['The email has already been taken.', 'second'],
        phone: 'The phone has already been taken.',
        password_confirmation: ['The password confirmation does not match.'],
        dob: [42, '  ', 'You must be 18 or older to register.'],
        referred_by_code: ['The referral code is invalid.'],
        turnstile_token: ['Bot check failed.'],
        constructor: ['not a field'],
      },
    });
    expect(readServerFieldErrors(error, form)).toEqual({
      email: 'The email has already been taken.',
      phone: 'The phone has already been taken.',
      confirmPassword: 'The password confirmation does not match.',
      dateOfBirth: 'You must be 18 or older to register.',
      referralCode: 'The referral code is invalid.',
    });
  });

  // The blame follows the same choice as the contact itself: with an e-mail typed it falls on
  // email, with none on phone.
  it.each<[string, string]>([
    [' ada@example.com ', 'email'],
    ['', 'phone'],
  ])('email_phone belongs to the field it was taken from (e-mail %j)', (email, field) => {
    const error = httpError(422, { errors: { email_phone: ['taken'] } });
    expect(readServerFieldErrors(error, { ...form, email })).toEqual({ [field]: 'taken' });
  });

  // Each case stops at a different guard. The 500 carries a well-formed errors record, which
  // proves that the status alone rules it out.
  it.each<[string, unknown]>([
    ['another status', httpError(500, { errors: { email: ['x'] } })],
    ['no errors record', httpError(422, { message: 'nope' })],
    ['a list for errors', httpError(422, { errors: ['x'] })],
    ['no HTTP error', new Error('x')],
  ])('reads nothing from %s', (_name, error) => {
    expect(readServerFieldErrors(error, form)).toEqual({});
  });
});
