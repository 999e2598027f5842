import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openDatabase } from '../src/db';
import { OneTimeCodes } from '../src/otp';
import { dataOf, DEMO, PASSWORD, startServer, UNVERIFIED, type Harness } from './helpers';

const API = '/api/v1';
const MINUTE = 60_000;

describe('code sends', () => {
  let h: Harness;
  before(async () => {
    h = await startServer();
  });
  after(() => h.app.close());

  for (const [label, identifier] of [
    ['a registered contact', DEMO],
    ['a contact without an account', 'nobody@quorvel.test'],
  ] as const) {
    it(`allow one a minute and five an hour, alike for ${label}`, async () => {
      const send = () =>
        h.call('POST', `${API}/auth/forgot-password`, { body: { email_phone: identifier } });
      assert.equal((await send()).status, 200);
      const early = await send();
      assert.equal(early.status, 429);
      assert.match(String(early.body.message), /^Too many requests\. Try again in 1 minute\.$/);
      assert.ok(Number(early.headers['retry-after']) > 0);
      for (let sent = 2; sent <= 5; sent += 1) {
        h.advance(MINUTE + 1000);
        assert.equal((await send()).status, 200, `send ${sent}`);
      }
      h.advance(MINUTE + 1000);
      const sixth = await send();
      assert.equal(sixth.status, 429);
      assert.match(String(sixth.body.message), /Try again in \d+ minutes\./);
      h.advance(60 * MINUTE);
      assert.equal((await send()).status, 200);
    });
  }

  it('let an unverified sign-in through without a second code inside the minute', async () => {
    const h2 = await startServer();
    await h2.login(UNVERIFIED);
    const first = await h2.code(UNVERIFIED, 'registration');
    await h2.login(UNVERIFIED);
    assert.equal(await h2.code(UNVERIFIED, 'registration'), first);
    await h2.app.close();
  });

  it('keep one stored code per owner and purpose, and prune expired ones', () => {
    let now = Date.now();
    const db = openDatabase(':memory:');
    const codes = new OneTimeCodes({ db, now: () => now });
    const count = () =>
      (db.prepare('SELECT COUNT(*) AS n FROM one_time_codes').get() as { n: number }).n;
    for (let i = 0; i < 50; i += 1) {
      codes.issue({ userId: null, target: 'a@b.co' }, 'contact_change', 'a@b.co', 'email');
      codes.issue({ userId: null, target: `other${i}@b.co` }, 'contact_change', 'x', 'email');
      now += 20 * MINUTE;
    }
    // The 50 codes of one owner left one; the others' codes expired and were pruned.
    assert.ok(count() <= 3, `stored codes: ${count()}`);
    db.close();
  });
});

describe('wrong codes', () => {
  it('stop verification for the hour after ten, whatever new code is asked for', async () => {
    const h = await startServer();
    const body = { identifier: UNVERIFIED, purpose: 'registration' };
    const resend = () => h.call('POST', `${API}/auth/resend-otp`, { body });
    let wrongTries = 0;
    while (wrongTries < 10) {
      h.advance(MINUTE + 1000);
      assert.equal((await resend()).status, 200);
      const code = await h.code(UNVERIFIED, 'registration');
      const wrong = code === '000000' ? '111111' : '000000';
      for (let i = 0; i < 4 && wrongTries < 10; i += 1, wrongTries += 1) {
        const res = await h.call('POST', `${API}/auth/verify-otp`, {
          body: { ...body, code: wrong },
        });
        assert.equal(res.status, 422);
      }
    }
    h.advance(MINUTE + 1000);
    await resend();
    const right = await h.code(UNVERIFIED, 'registration');
    const refused = await h.call('POST', `${API}/auth/verify-otp`, {
      body: { ...body, code: right },
    });
    assert.equal(refused.status, 429);
    assert.match(String(refused.body.message), /Too many requests/);

    h.advance(61 * MINUTE);
    await resend();
    const fresh = await h.code(UNVERIFIED, 'registration');
    const ok = await h.call('POST', `${API}/auth/verify-otp`, { body: { ...body, code: fresh } });
    assert.equal(ok.status, 200, ok.raw);
    await h.app.close();
  });
});

describe('sign-in', () => {
  let h: Harness;
  before(async () => {
    h = await startServer();
  });
  after(() => h.app.close());

  const attempt = (password: string, email_phone = DEMO) =>
    h.call('POST', `${API}/auth/login`, { body: { email_phone, password } });

  it('locks an identifier for fifteen minutes after ten failures; a success resets the count', async () => {
    for (let i = 0; i < 9; i += 1) assert.equal((await attempt('wrong-pass')).status, 401);
    assert.equal((await attempt(PASSWORD)).status, 200);
    for (let i = 0; i < 10; i += 1) assert.equal((await attempt('wrong-pass')).status, 401);
    const locked = await attempt(PASSWORD);
    assert.equal(locked.status, 429);
    assert.match(String(locked.body.message), /Try again in 15 minutes/);
    // Another identifier from the same address is not locked.
    assert.equal((await attempt(PASSWORD, UNVERIFIED)).status, 200);
    h.advance(15 * MINUTE + 1000);
    assert.equal((await attempt(PASSWORD)).status, 200);
  });
});

describe('bearer tokens', () => {
  it('expire after thirty days without use, and live on while used', async () => {
    const h = await startServer();
    const token = await h.login();
    const user = () => h.call('GET', `${API}/auth/user`, { token });
    for (let i = 0; i < 3; i += 1) {
      h.advance(29 * 24 * 60 * MINUTE);
      assert.equal((await user()).status, 200);
    }
    h.advance(31 * 24 * 60 * MINUTE);
    const expired = await user();
    assert.equal(expired.status, 401);
    assert.equal(expired.body.message, 'Unauthenticated.');
    await h.app.close();
  });
});

describe('money routes', () => {
  let h: Harness;
  let token: string;
  before(async () => {
    h = await startServer();
    token = await h.login(UNVERIFIED);
  });
  after(() => h.app.close());

  for (const [path, body] of [
    ['/wallet/deposit-with-monify', { amount: 1000 }],
    ['/wallet/payout/send-otp', {}],
    ['/wallet/payout', {}],
    [
      '/lottery/purchase',
      { price_point_id: 101, ticket_number: [[1, 2, 3, 4, 5, 6]], quantity: 1 },
    ],
    ['/spin-win/spin', {}],
  ] as const) {
    it(`POST ${path} refuses an unverified player`, async () => {
      const res = await h.call('POST', `${API}${path}`, {
        body,
        token,
        headers: { 'idempotency-key': 'unverified-player-spin' },
      });
      assert.equal(res.status, 403);
      assert.equal(typeof res.body.message, 'string');
    });
  }
});

describe('input hygiene', () => {
  let h: Harness;
  let token: string;
  before(async () => {
    h = await startServer();
    token = await h.login();
  });
  after(() => h.app.close());

  for (const [label, name] of [
    ['a control character', 'Ada\u0007'],
    ['a line break in a name', 'Ada\nLovelace'],
    ['a right-to-left override', 'Ada\u202Eecalevol'],
    ['an isolate', '\u2066Ada'],
    ['only zero-width characters', '\u200B\u200C\u200D'],
    ['only blank fillers', '\u3164\u3164'],
    ['a lone surrogate', 'Ada\uD800'],
  ] as const) {
    it(`refuses a name with ${label}`, async () => {
      const res = await h.call('PUT', `${API}/auth/user`, { body: { first_name: name }, token });
      assert.equal(res.status, 422, res.raw);
      assert.ok(dataOf(res.body) === undefined);
      assert.ok(Array.isArray((res.body.errors as Record<string, unknown>).first_name));
    });
  }

  it('takes names in other scripts and with emoji', async () => {
    for (const name of ['عائشة', 'Zoë', 'José 👩🏽‍💻']) {
      const res = await h.call('PUT', `${API}/auth/user`, { body: { first_name: name }, token });
      assert.equal(res.status, 200, res.raw);
    }
  });

  it('refuses a body that is not UTF-8 instead of storing replacement characters', async () => {
    const bytes = Buffer.concat([
      Buffer.from('{"first_name":"A'),
      Buffer.from([0xed, 0xa0, 0x80]),
      Buffer.from('"}'),
    ]);
    const res = await h.call('PUT', `${API}/auth/user`, {
      body: bytes,
      headers: { 'content-type': 'application/json' },
      token,
    });
    assert.equal(res.status, 400);
  });

  for (const path of ['/auth/user/update-avatar', '/transaction-issues']) {
    it(`answers a malformed multipart body to ${path} with 400`, async () => {
      for (const [type, payload] of [
        [
          'multipart/form-data; boundary=XX',
          '--XX\r\nContent-Disposition: form-data; name="avatar"; filename="a.png"\r\n\r\nabc',
        ],
        ['multipart/form-data; boundary=XX', '--XX\r\nContent-Disposition: form-data; name="a"'],
        ['multipart/form-data', 'no boundary at all'],
      ] as const) {
        const res = await h.call('POST', `${API}${path}`, {
          body: payload,
          headers: { 'content-type': type },
          token,
        });
        assert.equal(res.status, 400, `${type}: ${res.raw}`);
        assert.equal(typeof res.body.message, 'string');
      }
    });
  }
});
