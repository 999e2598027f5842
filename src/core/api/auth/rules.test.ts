/*
 * Pins the pure functions that read auth response bodies and user records, with no client, mock or
 * shared state between tests. The first two groups feed raw bodies to the readers and expect
 * either the extracted value or one fixed error text. The others feed user records and purposes to
 * the rules and compare the plain result. The tables carry a label, an input and, where the result
 * varies, the expected value, so a new case is a new row.
 */
import { readAuthSession, readUser } from './reduce';
import { getMaskedIdentifier, getUserIdentifier, isUserVerified, toApiOtpPurpose } from './rules';
import type { ApiUser } from './types';

describe('readAuthSession', () => {
  const user = { id: 7, email: 'a@b.co' };

  // The token is checked for being a string, not for having content, so '' passes. The result
  // holds just token and user, whether or not token_type came along.
  it.each([
    ['with token_type', { data: { token: 't1', token_type: 'Bearer', user } }, 't1'],
    ['without token_type', { data: { token: 't1', user } }, 't1'],
    ['with an empty token', { data: { token: '', user } }, ''],
  ])('accepts a body %s', (_label, body, token) => {
    expect(readAuthSession(body)).toEqual({ token, user });
  });

  // A row fails one of the shape checks: data must be a plain object, token a string, user a plain
  // object. A list is refused although typeof calls it an object, and null ends in the same error
  // text instead of a TypeError.
  it.each([
    ['no user', { data: { token: 't1' } }],
    ['a numeric token', { data: { token: 42, user } }],
    ['a user that is no object', { data: { token: 't1', user: 'me' } }],
    ['no data', { token: 't1', user }],
    ['data as a list', { data: [{ token: 't1', user }] }],
    ['a bare text', 'ok'],
    ['null', null],
  ])('rejects a body with %s', (_label, body) => {
    expect(() => readAuthSession(body)).toThrow('Unexpected auth response from server.');
  });
});

describe('readUser', () => {
  const user = { id: 1, email: 'a@b.co' };

  // The places are tried from the innermost outwards. The bare user works as the whole body
  // because it has no data field of its own.
  it.each([
    ['under data.user', { data: { user } }],
    ['as data', { data: user }],
    ['as the whole body', user],
  ])('finds the user %s', (_label, body) => {
    expect(readUser(body)).toEqual(user);
  });

  // A data field that is no object is taken for an ordinary field of the record, so it stays in
  // the result.
  it('takes the whole body when data is no object', () => {
    expect(readUser({ id: 3, data: 'x' })).toEqual({ id: 3, data: 'x' });
  });

  it.each([
    ['a bare text', 'user'],
    ['null', null],
    ['absent', undefined],
    ['a number', 5],
  ])('rejects %s', (_label, body) => {
    expect(() => readUser(body)).toThrow('Unexpected user response from server.');
  });
});

describe('isUserVerified', () => {
  // The order of the checks decides these rows. is_verified 0 is not a positive flag, and the
  // strict comparison with false does not match it, so alone it falls through to true. With
  // phone_verified_at null beside it, the stamp rule applies and gives false. A stamp of blanks is
  // neither text nor empty, so it decides nothing. An empty e-mail stamp counts against the user
  // just when the record has no phone_verified_at field at all.
  it.each<[string, ApiUser | null | undefined, boolean]>([
    ['no user', null, false],
    ['undefined', undefined, false],
    ['none of the six fields', { id: 1 }, true],
    ['is_verified 1 alone', { is_verified: 1 }, true],
    ['is_verified "1"', { is_verified: '1' }, true],
    ['verified true', { verified: true }, true],
    ['is_verified 0 alone (0 is not false)', { is_verified: 0 }, true],
    ['is_verified "0" alone', { is_verified: '0' }, true],
    ['is_verified false', { is_verified: false }, false],
    ['verified false', { verified: false }, false],
    ['phone_verified true', { phone_verified: true }, true],
    ['email_verified "1"', { email_verified: '1' }, true],
    ['email_verified false', { email_verified: false }, false],
    ['is_verified false but phone_verified 1', { is_verified: false, phone_verified: 1 }, true],
    ['a phone_verified_at stamp', { phone_verified_at: '2024-01-01T00:00:00Z' }, true],
    ['is_verified false with a stamp', { is_verified: false, email_verified_at: '2024' }, true],
    [
      'is_verified 0 with phone_verified_at null',
      { is_verified: 0, phone_verified_at: null },
      false,
    ],
    ['phone_verified_at empty', { phone_verified_at: '' }, false],
    ['phone_verified_at present but undefined', { phone_verified_at: undefined }, false],
    ['email_verified_at null alone', { email_verified_at: null }, false],
    ['both stamps null', { email_verified_at: null, phone_verified_at: null }, false],
    [
      'email_verified_at null, phone_verified_at blanks',
      { email_verified_at: null, phone_verified_at: '   ' },
      true,
    ],
    ['email_verified_at blanks alone', { email_verified_at: '  ' }, true],
  ])('%s → %s', (_label, user, expected) => {
    expect(isUserVerified(user)).toBe(expected);
  });
});

describe('getUserIdentifier', () => {
  // A blank field is passed over like an absent one, and the winner is trimmed. The fallback comes
  // last: 'x' loses to the e-mail in the third row.
  it.each<[string, ApiUser | null, string | undefined, string]>([
    ['email_phone first', { email_phone: ' a@b.co ', phone: '080' }, undefined, 'a@b.co'],
    ['phone when email_phone is blank', { email_phone: '  ', phone: ' 0801 ' }, undefined, '0801'],
    ['email last', { email: ' c@d.co ' }, 'x', 'c@d.co'],
    ['the fallback trimmed', { phone: null }, ' 0803 ', '0803'],
    ['the empty text without fallback', {}, undefined, ''],
    ['the fallback without user', null, 'typed', 'typed'],
  ])('gives %s', (_label, user, fallback, expected) => {
    expect(getUserIdentifier(user, fallback)).toBe(expected);
  });
});

describe('toApiOtpPurpose', () => {
  // The const assertion keeps the purposes as literal types, which toApiOtpPurpose requires; plain
  // strings would not compile.
  it.each([
    ['login', 'registration'],
    ['registration', 'registration'],
    ['password_reset', 'password_reset'],
  ] as const)('%s → %s', (purpose, wire) => {
    expect(toApiOtpPurpose(purpose)).toBe(wire);
  });
});

describe('getMaskedIdentifier', () => {
  // One sample is enough to pin the hand-over to maskContact: 'john' keeps its first and last
  // letter, and the domain stays readable.
  it('masks like the contact display rule', () => {
    expect(getMaskedIdentifier('john@example.com')).toBe('j***n@example.com');
  });
});
