/*
 * Drives the account API over HTTP calls against a started server: registration, sign-in, one-time
 * codes, password recovery, profile edits, contact changes and avatar upload. Each describe block
 * starts its own server in a before hook and closes it afterwards, so accounts, tokens and codes
 * don't cross blocks. Within a block the tests share that server and its clock and run in order,
 * and some build on what earlier ones left behind. Codes are read back through the harness, and
 * h.advance moves the server's time instead of waiting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { dataOf, DEMO, PASSWORD, startServer, UNVERIFIED, type Harness } from './helpers';

const API = '/api/v1';
/**
 * Birth dates are built from the current year with 1 January, so ages hold on whatever day the
 * suite runs: YEAR - 20 is already 20 on New Year's Day, while YEAR - 17 stays 17 until the year
 * ends.
 */
const YEAR = new Date().getUTCFullYear();

/**
 * A complete body that registration accepts; overrides are spread last, so a test states just what
 * it changes. The fields hang together: email_phone has to equal the email or the phone, and
 * password_confirmation the password, so changing one usually means changing its partner too.
 */
const registration = (overrides: Record<string, unknown> = {}) => ({
  first_name: 'Kemi',
  last_name: 'Ade Bello',
  email_phone: 'kemi@example.test',
  email: 'kemi@example.test',
  phone: '08031112222',
  password: 'Strong-pass-1',
  password_confirmation: 'Strong-pass-1',
  dob: `${YEAR - 20}-01-01`,
  turnstile_token: 'e2e-turnstile-ok',
  referred_by_code: null,
  ...overrides,
});

describe('registration', () => {
  // Assigned in the before hook, which runs after the describe body has been evaluated. Code
  // inside a test or a function may use it, but tables built directly in the body may not.
  let h: Harness;
  before(async () => (h = await startServer()));
  after(() => h.app.close());

  it('creates an unverified account, signs it in and sends a code', async () => {
    // The referral code is sent in lower case and expected back as DEMO2026, so this also covers
    // the lookup ignoring case.
    const res = await h.call('POST', `${API}/auth/register`, {
      body: registration({ referred_by_code: 'demo2026' }),
    });
    assert.equal(res.status, 201, res.raw);
    const { token, user } = dataOf<{ token: string; user: Record<string, unknown> }>(res.body);
    assert.equal(typeof token, 'string');
    assert.equal(user.is_verified, false);
    assert.equal(user.email_verified_at, null);
    // Reads the last printed line, so the registration must be the latest thing that printed; a
    // call that prints, placed in between, would break the match.
    assert.match(h.printed.at(-1) ?? '', /^\[otp\] kemi@example\.test registration: \d{6}$/);
    const me = await h.call('GET', `${API}/auth/user`, { token });
    assert.equal(dataOf<{ user: { email: string } }>(me.body).user.email, 'kemi@example.test');
    const referrals = await h.call('GET', '/__test/referral-applications');
    const rows = dataOf<{ referred_email: string; code: string }[]>(referrals.body);
    assert.ok(rows.some((r) => r.referred_email === 'kemi@example.test' && r.code === 'DEMO2026'));
  });

  it('confirms the account with the code once, crediting the welcome bonus', async () => {
    // Relies on the account and the code left by the test above. The same body is sent twice: the
    // first use verifies the account, the second gets 422 on the code field because a code works
    // once.
    const code = await h.code('kemi@example.test', 'registration');
    const body = { identifier: 'kemi@example.test', code, purpose: 'registration' };
    const ok = await h.call('POST', `${API}/auth/verify-otp`, { body });
    assert.equal(ok.status, 200, ok.raw);
    assert.equal(dataOf<{ user: { is_verified: boolean } }>(ok.body).user.is_verified, true);
    const again = await h.call('POST', `${API}/auth/verify-otp`, { body });
    assert.equal(again.status, 422);
    assert.deepEqual(Object.keys(again.body.errors as object), ['code']);
    const token = await h.login('kemi@example.test', 'Strong-pass-1');
    const balance = await h.call('GET', `${API}/wallet/balance`, { token });
    assert.deepEqual(dataOf(balance.body).wallet, { balance: 500, currency: 'NGN' });
  });

  // Each row gives a name, the fields to spoil and the key expected in the errors object. Where a
  // contact is spoiled, email_phone is changed along with email, so that the mismatch rule isn't
  // what the case is about. The taken phone is written with blanks, which shows that numbers are
  // compared after the blanks are dropped.
  const refusals: [string, Record<string, unknown>, string, number?][] = [
    ['missing first name', { first_name: '  ' }, 'first_name'],
    ['first name of the wrong type', { first_name: 42 }, 'first_name'],
    ['bad e-mail', { email: 'no-at-sign', email_phone: 'no-at-sign' }, 'email'],
    ['short phone', { phone: '0803' }, 'phone'],
    ['letters in the phone', { phone: '0803-CALL-NOW' }, 'phone'],
    ['short password', { password: 'short', password_confirmation: 'short' }, 'password'],
    [
      'password confirmation differs',
      { password_confirmation: 'Other-pass-1' },
      'password_confirmation',
    ],
    ['under 18', { dob: `${YEAR - 17}-01-01` }, 'dob'],
    ['impossible date', { dob: '2000-02-30' }, 'dob'],
    ['contact not among the fields', { email_phone: 'other@example.test' }, 'email_phone'],
    ['wrong bot-check token', { turnstile_token: 'XXXX.DUMMY.TOKEN.XXXX' }, 'turnstile_token'],
    ['unknown referral code', { referred_by_code: 'NOPE0000' }, 'referred_by_code'],
    ['e-mail taken', { email: DEMO, email_phone: DEMO }, 'email'],
    ['phone taken', { phone: '0803 000 0001' }, 'phone'],
  ];
  for (const [name, overrides, field] of refusals) {
    it(`refuses ${name} with 422 on ${field}`, async () => {
      const res = await h.call('POST', `${API}/auth/register`, {
        body: registration({
          email: 'x@example.test',
          email_phone: 'x@example.test',
          phone: '08039998888',
          ...overrides,
        }),
      });
      assert.equal(res.status, 422, res.raw);
      assert.ok((res.body.errors as Record<string, string[]>)[field], res.raw);
      assert.equal(typeof res.body.message, 'string');
    });
  }
});

describe('sign-in and session', () => {
  let h: Harness;
  before(async () => (h = await startServer()));
  after(() => h.app.close());

  // A wrong password and an unknown account both answer 401, so the status doesn't tell whether an
  // account exists. Malformed bodies, including a JSON list in place of an object, answer 422
  // instead.
  const logins: [string, unknown, number][] = [
    ['e-mail in another case', { email_phone: ' Demo@Quorvel.test ', password: PASSWORD }, 200],
    ['phone with blanks', { email_phone: '0803 000 0001', password: PASSWORD }, 200],
    ['wrong password', { email_phone: DEMO, password: 'wrong-pass' }, 401],
    ['unknown account', { email_phone: 'ghost@quorvel.test', password: PASSWORD }, 401],
    ['missing password', { email_phone: DEMO }, 422],
    ['password of the wrong type', { email_phone: DEMO, password: ['x'] }, 422],
    ['body that is a list', [DEMO, PASSWORD], 422],
  ];
  for (const [name, body, status] of logins) {
    it(`login with ${name} answers ${status}`, async () => {
      const res = await h.call('POST', `${API}/auth/login`, { body });
      assert.equal(res.status, status, res.raw);
      if (status !== 200) assert.equal(typeof res.body.message, 'string');
    });
  }

  // Signing in works before verification: the token is valid, the user record still says
  // is_verified false, and a registration code is waiting without a resend call.
  it('sends an unverified player a code at sign-in', async () => {
    const token = await h.login(UNVERIFIED);
    const me = await h.call('GET', `${API}/auth/user`, { token });
    assert.equal(dataOf<{ user: { is_verified: boolean } }>(me.body).user.is_verified, false);
    assert.match(await h.code(UNVERIFIED, 'registration'), /^\d{6}$/);
  });

  it('logout revokes only that token; logout-all the rest', async () => {
    // Three sessions of the same player. Logging out a must leave b working, and b then ends the
    // remaining sessions; c, which never logged out itself, proves that logout-all reaches other
    // tokens.
    const [a, b, c] = [await h.login(), await h.login(), await h.login()];
    assert.equal((await h.call('POST', `${API}/auth/logout`, { token: a })).status, 200);
    assert.equal((await h.call('GET', `${API}/auth/user`, { token: a })).status, 401);
    assert.equal((await h.call('GET', `${API}/auth/user`, { token: b })).status, 200);
    assert.equal((await h.call('POST', `${API}/auth/logout-all`, { token: b })).status, 200);
    assert.equal((await h.call('GET', `${API}/auth/user`, { token: c })).status, 401);
  });

  it('the test hook revokes every token of a player', async () => {
    const token = await h.login();
    const res = await h.call('POST', '/__test/revoke-tokens', { body: { email: DEMO } });
    assert.equal(res.status, 200);
    assert.equal((await h.call('GET', `${API}/auth/user`, { token })).status, 401);
  });

  it('refuses Google and Apple sign-in, which need the providers', async () => {
    const google = await h.call('POST', `${API}/auth/google`, { body: { access_token: 'tok' } });
    assert.equal(google.status, 503);
    // An empty Google body gets 422, so the token's presence is checked before the answer that the
    // provider is unavailable. Apple answers 503 even to an empty body.
    const noToken = await h.call('POST', `${API}/auth/google`, { body: {} });
    assert.equal(noToken.status, 422);
    assert.equal((await h.call('POST', `${API}/auth/apple`, { body: {} })).status, 503);
  });
});

describe('one-time codes', () => {
  let h: Harness;
  before(async () => (h = await startServer()));
  after(() => h.app.close());

  const verify = (code: string) =>
    h.call('POST', `${API}/auth/verify-otp`, {
      body: { identifier: UNVERIFIED, code, purpose: 'registration' },
    });
  // The body is spread last, so callers can replace the identifier as well as add a channel.
  const resend = (body: Record<string, unknown> = {}) =>
    h.call('POST', `${API}/auth/resend-otp`, {
      body: { identifier: UNVERIFIED, purpose: 'registration', ...body },
    });

  it('refuses an expired code', async () => {
    await resend();
    const code = await h.code(UNVERIFIED, 'registration');
    // Ten minutes and one millisecond, 600,001 ms, takes the code just past its lifetime. The
    // server's clock is moved, so the test itself doesn't wait.
    h.advance(10 * 60 * 1000 + 1);
    assert.equal((await verify(code)).status, 422);
  });

  it('a new code replaces the old one', async () => {
    h.advance(61_000); // past the one-a-minute limit on sends
    await resend({ channel: 'sms' });
    const first = await h.code(UNVERIFIED, 'registration');
    // Needed again because the sms send has just started a new one-minute limit. 61 seconds is far
    // below the ten-minute lifetime, so the first code is refused for being replaced, not for
    // being too old.
    h.advance(61_000);
    const voice = await resend({ channel: 'voice' });
    assert.match(String(voice.body.message), /call/);
    const second = await h.code(UNVERIFIED, 'registration');
    // Two random codes may happen to be equal, and then trying the first would use up the second.
    // The old code has to be tried first, since a successful check of the new one would end the
    // scenario.
    if (first !== second) assert.equal((await verify(first)).status, 422);
    assert.equal((await verify(second)).status, 200);
  });

  it('burns a code after five wrong tries', async () => {
    // Uses a separate server because the previous test has verified this account on the shared
    // one, and its sends and clock moves would otherwise bear on this case.
    const h2 = await startServer();
    const send = { identifier: UNVERIFIED, purpose: 'registration' };
    await h2.call('POST', `${API}/auth/resend-otp`, { body: send });
    const code = await h2.code(UNVERIFIED, 'registration');
    // Picks a well-formed code that is sure to differ from the real one, so the five tries count
    // as wrong guesses and not as malformed input.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) {
      const res = await h2.call('POST', `${API}/auth/verify-otp`, {
        body: { ...send, code: wrong },
      });
      assert.equal(res.status, 422);
    }
    // The sixth try carries the correct code and is still refused: five wrong tries have used it
    // up.
    const res = await h2.call('POST', `${API}/auth/verify-otp`, { body: { ...send, code } });
    assert.equal(res.status, 422);
    await h2.app.close();
  });

  // Each body breaks one thing. The numeric 123456 has the right digits but must be a string;
  // 'login' is no known purpose.
  const badBodies: [string, Record<string, unknown>][] = [
    ['five digits', { identifier: UNVERIFIED, code: '12345', purpose: 'registration' }],
    ['a numeric code', { identifier: UNVERIFIED, code: 123456, purpose: 'registration' }],
    ['an unknown purpose', { identifier: UNVERIFIED, code: '123456', purpose: 'login' }],
    ['no identifier', { code: '123456', purpose: 'registration' }],
  ];
  for (const [name, body] of badBodies) {
    it(`verify-otp refuses ${name}`, async () => {
      const res = await h.call('POST', `${API}/auth/verify-otp`, { body });
      assert.equal(res.status, 422, res.raw);
    });
  }

  it('resend answers alike for unknown contacts and refuses a bad channel', async () => {
    // An unknown contact gets the same 200 as a known one, so the answer doesn't reveal who has an
    // account.
    const unknown = await resend({ identifier: 'ghost@quorvel.test' });
    assert.equal(unknown.status, 200);
    assert.equal((await resend({ channel: 'pigeon' })).status, 422);
  });
});

describe('password recovery', () => {
  let h: Harness;
  before(async () => (h = await startServer()));
  after(() => h.app.close());

  // The body carries no code. Permission to reset comes from an earlier verify-otp with purpose
  // password_reset, which the server remembers for the identifier.
  const reset = (password = 'New-pass-9') =>
    h.call('POST', `${API}/auth/reset-password`, {
      body: { identifier: DEMO, password, password_confirmation: password },
    });

  it('resets after a verified code, once, and ends the old sessions', async () => {
    const old = await h.login();
    assert.equal((await reset()).status, 422, 'no verified code yet');
    const forgot = await h.call('POST', `${API}/auth/forgot-password`, {
      body: { email_phone: DEMO },
    });
    assert.equal(forgot.status, 200);
    const code = await h.code(DEMO, 'password_reset');
    // Trying the code under another purpose must fail without spending it, because the same code
    // has to succeed in the next call.
    const wrongPurpose = await h.call('POST', `${API}/auth/verify-otp`, {
      body: { identifier: DEMO, code, purpose: 'registration' },
    });
    assert.equal(wrongPurpose.status, 422);
    const verified = await h.call('POST', `${API}/auth/verify-otp`, {
      body: { identifier: DEMO, code, purpose: 'password_reset' },
    });
    assert.equal(verified.status, 200, verified.raw);
    // A password that is too short is refused but leaves the grant intact; the valid reset right
    // after it depends on that. That reset uses the grant up, so the third attempt fails although
    // its password is acceptable.
    assert.equal((await reset('short')).status, 422);
    assert.equal((await reset()).status, 200);
    assert.equal((await reset('Another-9')).status, 422, 'the grant is used up');
    assert.equal((await h.call('GET', `${API}/auth/user`, { token: old })).status, 401);
    // Signs in with the password of the one reset that went through, not with the refused
    // 'Another-9'.
    await h.login(DEMO, 'New-pass-9');
  });

  it('answers the same for an unknown contact and refuses text that is no contact', async () => {
    const unknown = await h.call('POST', `${API}/auth/forgot-password`, {
      body: { email_phone: 'ghost@quorvel.test' },
    });
    assert.equal(unknown.status, 200);
    const junk = await h.call('POST', `${API}/auth/forgot-password`, {
      body: { email_phone: 'abc' },
    });
    assert.equal(junk.status, 422);
  });

  // The flag says whether a reset code must go out. A contact qualifies if it was confirmed or if
  // the account registered with it; the second contact of an unconfirmed account does not. The
  // HTTP answer is 200 in either case, so the difference shows only in the test hook.
  const resetTargets: [string, string, boolean][] = [
    ['the confirmed e-mail of a confirmed account', DEMO, true],
    ['the confirmed phone of a confirmed account', '0803 000 0001', true],
    ['the contact an unconfirmed account registered with', UNVERIFIED, true],
    ['the other, never confirmed contact of an unconfirmed account', '08030000002', false],
  ];
  for (const [name, identifier, sent] of resetTargets) {
    it(`${sent ? 'sends' : 'sends no'} reset code to ${name}`, async () => {
      // The first two rows belong to the same account, as do the last two, so the one-a-minute
      // limit on sends must have passed between them.
      h.advance(61_000);
      const forgot = await h.call('POST', `${API}/auth/forgot-password`, {
        body: { email_phone: identifier },
      });
      assert.equal(forgot.status, 200);
      // Encodes the @ of an e-mail and the blanks in '0803 000 0001', which can't stand raw in a
      // query string.
      const query = new URLSearchParams({ identifier, purpose: 'password_reset' }).toString();
      const issued = await h.call('GET', `/__test/otp?${query}`);
      // The code of an earlier case for the same account must not count here.
      const to =
        issued.status === 200 ? dataOf<{ identifier: string }>(issued.body).identifier : '';
      // In the last row the hook may still return the code that row three sent to the e-mail. Its
      // identifier then differs from '08030000002', so the comparison gives false, as expected.
      // The identifier is compared as typed, blanks included.
      assert.equal(to === identifier, sent, issued.raw);
    });
  }
});

describe('user record', () => {
  let h: Harness;
  // One session serves the whole block, so edits pile up on the same demo player from test to
  // test.
  let token: string;
  before(async () => {
    h = await startServer();
    token = await h.login();
  });
  after(() => h.app.close());

  const put = (body: unknown) => h.call('PUT', `${API}/auth/user`, { body, token });

  it('changes names and date of birth, and only proposes a new contact', async () => {
    const names = await put({ first_name: ' Ada ', last_name: 'Obi' });
    assert.equal(dataOf<{ user: { name: string } }>(names.body).user.name, 'Ada Obi');
    h.advance(61_000);
    // The new e-mail is merely pending: the record keeps the confirmed address and its
    // verification date, and a contact_change code goes to the proposed one.
    const email = await put({ email_phone: 'ada@quorvel.test' });
    assert.equal(email.status, 200, email.raw);
    const data = dataOf<{ user: Record<string, unknown>; pending_contact: string }>(email.body);
    assert.equal(data.user.email, DEMO, 'the confirmed contact stays');
    assert.equal(data.user.email_phone, DEMO);
    assert.ok(data.user.email_verified_at);
    assert.equal(data.pending_contact, 'ada@quorvel.test');
    assert.match(await h.code('ada@quorvel.test', 'contact_change'), /^\d{6}$/);
    // Contacts are compared without regard to case, so the player's own address in capitals
    // neither fails as taken nor opens a pending change.
    const same = await put({ email_phone: DEMO.toUpperCase() });
    assert.equal(same.status, 200, 'the own contact again is no change');
    assert.equal(dataOf<{ pending_contact?: string }>(same.body).pending_contact, undefined);
    // The date of birth travels under two names, and null in both clears it. Two different values
    // are refused, as the table below checks.
    const dob = await put({ dob: null, date_of_birth: null });
    assert.equal(dataOf<{ user: { dob: null } }>(dob.body).user.dob, null);
  });

  const refusals: [string, unknown][] = [
    ['an empty body', {}],
    ['a contact of another player', { email_phone: UNVERIFIED }],
    ['text that is no contact', { email_phone: 'hello' }],
    ['a minor', { dob: `${YEAR - 10}-05-05`, date_of_birth: `${YEAR - 10}-05-05` }],
    ['disagreeing dates', { dob: '1990-01-01', date_of_birth: '1991-01-01' }],
    ['a blank first name', { first_name: '' }],
  ];
  for (const [name, body] of refusals) {
    it(`refuses ${name}`, async () => assert.equal((await put(body)).status, 422));
  }

  it('takes the bodies of the settings screen, one field at a time', async () => {
    // An empty last name is allowed and leaves the full name as 'Ada' with no trailing blank,
    // whereas an empty first name is refused below.
    const single = await put({ first_name: 'Ada', last_name: '' });
    assert.equal(dataOf<{ user: { name: string } }>(single.body).user.name, 'Ada');
    const three = await put({ first_name: 'Ada', last_name: 'Grace Obi' });
    assert.equal(dataOf<{ user: { last_name: string } }>(three.body).user.last_name, 'Grace Obi');
    h.advance(61_000);
    const phone = await put({ email_phone: '08031112222' });
    assert.equal(dataOf<{ pending_contact: string }>(phone.body).pending_contact, '08031112222');
    const dob = await put({ dob: '1990-03-05', date_of_birth: '1990-03-05' });
    assert.equal(dataOf<{ user: { dob: string } }>(dob.body).user.dob, '1990-03-05');
    const empty = await put({ first_name: '', last_name: '' });
    assert.equal(empty.status, 422);
    assert.ok((empty.body as { errors: Record<string, unknown> }).errors.first_name);
    const malformed = await put({ dob: '05/03/1990', date_of_birth: '05/03/1990' });
    assert.equal(malformed.status, 422);
  });

  it('records a deletion request once, with or without a reason', async () => {
    const first = await h.call('POST', `${API}/auth/user/delete-request`, { body: {}, token });
    const at = dataOf<{ user: { account_deletion_requested_at: string } }>(first.body).user
      .account_deletion_requested_at;
    assert.ok(at);
    const second = await h.call('POST', `${API}/auth/user/delete-request`, {
      body: { reason: 'Taking a break' },
      token,
    });
    // The second request, now with a reason, must return the timestamp of the first; repeating it
    // doesn't restart the request.
    assert.equal(
      dataOf<{ user: { account_deletion_requested_at: string } }>(second.body).user
        .account_deletion_requested_at,
      at,
    );
  });

  it('changes a contact only with the code sent to it', async () => {
    h.advance(61_000);
    const send = await h.call('POST', `${API}/auth/contact/send-otp`, {
      body: { email_phone: '08035550000' },
      token,
    });
    assert.equal(send.status, 200);
    const code = await h.code('08035550000', 'contact_change');
    // Sends the right code with a different phone. It must be refused without using the code up,
    // since the next call redeems it for the phone it was sent to.
    const other = await h.call('POST', `${API}/auth/contact/verify-otp`, {
      body: { email_phone: '08035559999', code },
      token,
    });
    assert.equal(other.status, 422, 'a code is bound to its contact');
    const ok = await h.call('POST', `${API}/auth/contact/verify-otp`, {
      body: { email_phone: '08035550000', code },
      token,
    });
    assert.equal(dataOf<{ user: { phone: string } }>(ok.body).user.phone, '08035550000');
  });
});

describe('contact change by code', () => {
  let h: Harness;
  before(async () => (h = await startServer()));
  after(() => h.app.close());

  let made = 0;
  // Gives an unused e-mail and phone on each call. With made at 1 the phone is '0807' followed by
  // '0000001', that is 08070000001, the usual eleven digits.
  const fresh = () => {
    made += 1;
    return { email: `changed.${made}@quorvel.test`, phone: `0807${String(made).padStart(7, '0')}` };
  };

  // Runs the full change, sending the code and redeeming it, and returns the main contact the
  // server reports afterwards. Callers compare that with the contact they changed.
  const change = async (token: string, contact: string) => {
    const send = await h.call('POST', `${API}/auth/contact/send-otp`, {
      body: { email_phone: contact },
      token,
    });
    assert.equal(send.status, 200, send.raw);
    const code = await h.code(contact, 'contact_change');
    const res = await h.call('POST', `${API}/auth/contact/verify-otp`, {
      body: { email_phone: contact, code },
      token,
    });
    assert.equal(res.status, 200, res.raw);
    return dataOf<{ user: { email_phone: string } }>(res.body).user.email_phone;
  };

  /** A player whose main contact is the phone, as registration allows. */
  const phonePlayer = async () => {
    const { email, phone } = fresh();
    // Setting email_phone to the phone is what makes the phone the main contact; the e-mail is
    // still stored beside it.
    const res = await h.call('POST', `${API}/auth/register`, {
      body: registration({ email, phone, email_phone: phone }),
    });
    assert.equal(res.status, 201, res.raw);
    return { token: dataOf<{ token: string }>(res.body).token, email, phone };
  };

  // Players are made by functions, not stored in the table, because h is still unset while the
  // table is built. The last value says whether the main contact follows the change.
  const cases: [
    string,
    () => Promise<{ token: string; email: string }>,
    'email' | 'phone',
    boolean,
  ][] = [
    ['the e-mail that is the main contact', () => h.player(), 'email', true],
    ['the phone beside an e-mail main contact', () => h.player(), 'phone', false],
    ['the phone that is the main contact', phonePlayer, 'phone', true],
    ['the e-mail beside a phone main contact', phonePlayer, 'email', false],
  ];
  for (const [name, make, kind, moves] of cases) {
    it(`changing ${name} ${moves ? 'moves' : 'keeps'} the main contact`, async () => {
      const player = await make();
      const before = dataOf<{ user: { email_phone: string } }>(
        (await h.call('GET', `${API}/auth/user`, { token: player.token })).body,
      ).user.email_phone;
      // For a phone player the numbers were drawn from the same counter, so calling fresh again
      // can't propose a contact the player already has.
      const next = fresh()[kind];
      // The main contact moves when the changed contact was the main one. Replacing the phone of a
      // player who registered by e-mail leaves email_phone as it was.
      assert.equal(await change(player.token, next), moves ? next : before);
    });
  }

  it('sends payout codes to the new address and frees the old one', async () => {
    const player = await h.player({ balance: 5000 });
    // The capital M is deliberate input: sign-in below uses the lower-case form, while the payout
    // code must be addressed to the contact exactly as it was entered.
    const next = `Moved.${Date.now()}@quorvel.test`;
    await change(player.token, next);
    await h.login(next.toLowerCase(), player.password);
    const send = await h.call('POST', `${API}/wallet/payout/send-otp`, {
      body: {
        amount: 1000,
        bank_code: '900001',
        account_number: '0123456789',
        beneficiary_name: 'Demo Player',
      },
      token: player.token,
    });
    assert.equal(send.status, 200, send.raw);
    const issued = await h.call('GET', `/__test/otp?identifier=${next}&purpose=payout`);
    assert.equal(dataOf<{ identifier: string }>(issued.body).identifier, next);
    // Registering anew with the abandoned e-mail must succeed. The phone is one that nothing else
    // in this block uses, so the result depends on the e-mail being free.
    const taken = await h.call('POST', `${API}/auth/register`, {
      body: registration({ email_phone: player.email, email: player.email, phone: '08071234567' }),
    });
    assert.equal(taken.status, 201, taken.raw);
  });
});

describe('avatar upload', () => {
  let h: Harness;
  let token: string;
  before(async () => {
    h = await startServer();
    token = await h.login();
  });
  after(() => h.app.close());

  // The eight-byte PNG signature and 32 filler bytes, 40 in all. That is enough for the upload to
  // be accepted, and the length is compared when the file is served back.
  const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(32, 1)]);

  function multipart(field: string, bytes: Buffer, name = 'a.png', type = 'image/png') {
    const boundary = 'test-boundary-1';
    // Joined as buffers because turning the picture into a string would alter bytes that aren't
    // valid UTF-8. The blank line after the part's headers and the CRLF before the closing
    // boundary are required by the multipart format.
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`,
      ),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
  }

  // The default for auth is evaluated at call time, when the before hook has already set token.
  const upload = (form: { payload: Buffer; headers: Record<string, string> }, auth = token) =>
    h.call('POST', `${API}/auth/user/update-avatar`, {
      body: form.payload,
      headers: form.headers,
      token: auth,
    });

  it('stores a picture and serves it from storage', async () => {
    const res = await upload(multipart('avatar', PNG));
    assert.equal(res.status, 200, res.raw);
    const { avatar } = dataOf<{ avatar: string }>(res.body);
    // The stored name is 32 hex digits and not the uploaded 'a.png'. The returned path has no
    // leading slash, so the request below adds one.
    assert.match(avatar, /^storage\/avatars\/[a-f0-9]{32}\.png$/);
    const file = await h.app.inject({ method: 'GET', url: `/${avatar}` });
    assert.equal(file.headers['content-type'], 'image/png');
    assert.equal(file.rawPayload.length, PNG.length);
  });

  // These forms can be built up front since they need no server. In the first row both the file
  // name and the declared type say PNG, so the contents decide the refusal. The oversized file is
  // 5,242,880 + 40 bytes, just above the limit, and answers 413 instead of 422.
  const refusals: [string, ReturnType<typeof multipart>, number][] = [
    [
      'a script named as a picture',
      multipart('avatar', Buffer.from('<svg onload=alert(1)>'), 'x.png'),
      422,
    ],
    ['the wrong field', multipart('photo', PNG), 422],
    [
      'a file over 5 MB',
      multipart('avatar', Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)])),
      413,
    ],
    [
      'a JSON body',
      { payload: Buffer.from('{}'), headers: { 'content-type': 'application/json' } },
      422,
    ],
  ];
  for (const [name, form, status] of refusals) {
    it(`refuses ${name}`, async () => assert.equal((await upload(form)).status, status));
  }

  it('needs a session and never serves paths outside storage', async () => {
    // The form itself is valid, so the 401 can come only from the token.
    assert.equal((await upload(multipart('avatar', PNG), 'not-a-valid-token-at-all')).status, 401);
    const probe = await h.app.inject({
      method: 'GET',
      url: '/storage/avatars/..%2f..%2fetc%2fpasswd',
    });
    assert.equal(probe.statusCode, 404);
  });
});
