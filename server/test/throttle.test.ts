/*
 * Checks the limits that depend on time (code sends, wrong codes, failed sign-ins, token expiry),
 * the routes closed to unverified players, and the refusal of malformed input. Time is moved with
 * advance on the harness or a local variable, so no test waits. The two tables hold functions that
 * prepare a player on a given server and return calls bound to it, and a loop turns each row into
 * a test. Where counts or the clock would disturb other tests, a test starts its own server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openDatabase } from '../src/db';
import { OneTimeCodes } from '../src/otp';
import { dataOf, DEMO, PASSWORD, startServer, UNVERIFIED, type Harness } from './helpers';

const API = '/api/v1';
const MINUTE = 60_000;

/**
 * Taken from the harness method itself, so it follows any change to what call returns.
 */
type Answer = Awaited<ReturnType<Harness['call']>>;

/** A seeded bank account the demo bank knows, and a payout to it. */
const PAYOUT = {
  amount: 1000,
  bank_code: '900001',
  account_number: '0123456789',
  beneficiary_name: 'DEMO PLAYER',
};

/**
 * One counter serves both tables, so a contact is not handed out twice and no test meets send
 * limits used up by another.
 */
let contacts = 0;
const freshContact = () => `new.contact.${(contacts += 1)}@quorvel.test`;

/** Every route that sends a code, each ready to send to one identifier again and again. */
const SENDERS: [string, (h: Harness) => Promise<() => Promise<Answer>>][] = [
  [
    'forgot-password to a registered contact',
    async (h) => () =>
      h.call('POST', `${API}/auth/forgot-password`, { body: { email_phone: DEMO } }),
  ],
  [
    'forgot-password to a contact without an account',
    async (h) => () =>
      h.call('POST', `${API}/auth/forgot-password`, {
        body: { email_phone: 'nobody@quorvel.test' },
      }),
  ],
  [
    'resend-otp of a registration code',
    async (h) => {
      // A registration code needs an account that is not verified yet, and a new player starts
      // with no sends counted.
      const { email } = await h.player({ verified: false });
      return () =>
        h.call('POST', `${API}/auth/resend-otp`, {
          body: { identifier: email, purpose: 'registration' },
        });
    },
  ],
  [
    'payout/send-otp',
    async (h) => {
      // The balance covers the payout of 1000, so a refusal in the test comes from the send limit
      // and not from lack of funds.
      const { token } = await h.player({ balance: 5000 });
      return () => h.call('POST', `${API}/wallet/payout/send-otp`, { body: PAYOUT, token });
    },
  ],
  [
    'contact/send-otp',
    async (h) => {
      const { token } = await h.player();
      // Chosen once, outside the returned function, so repeated sends go to the same contact and
      // count against one limit.
      const email_phone = freshContact();
      return () => h.call('POST', `${API}/auth/contact/send-otp`, { body: { email_phone }, token });
    },
  ],
];

describe('code sends', () => {
  let h: Harness;
  before(async () => {
    h = await startServer();
  });
  after(() => h.app.close());

  // Checks status, message and Retry-After together. The bounds are in seconds and inclusive, and
  // the caller picks them to tell the minute limit from the hour limit.
  const refusedFor = (res: Answer, message: RegExp, seconds: [number, number]) => {
    assert.equal(res.status, 429, res.raw);
    assert.match(String(res.body.message), message);
    const retryAfter = Number(res.headers['retry-after']);
    assert.ok(retryAfter >= seconds[0] && retryAfter <= seconds[1], `Retry-After ${retryAfter}`);
  };

  for (const [label, sender] of SENDERS) {
    it(`${label}: one a minute and five an hour`, async () => {
      const send = await sender(h);
      assert.equal((await send()).status, 200);
      refusedFor(await send(), /^Too many requests\. Try again in 1 minute\.$/, [1, 60]);
      // The first send and these four make five. Each comes 61 seconds after the one before, just
      // past the minute limit. The refused try above does not use up one of the five.
      for (let sent = 2; sent <= 5; sent += 1) {
        h.advance(MINUTE + 1000);
        const res = await send();
        assert.equal(res.status, 200, `send ${sent}: ${res.raw}`);
      }
      h.advance(MINUTE + 1000);
      // The last accepted send was 61 seconds ago, so the minute limit no longer applies. A wait
      // of more than 60 seconds can only come from the hourly one.
      refusedFor(await send(), /^Too many requests\. Try again in \d+ minutes\.$/, [61, 3600]);
      h.advance(60 * MINUTE);
      assert.equal((await send()).status, 200);
    });
  }

  it('let an unverified sign-in through without a second code inside the minute', async () => {
    const h2 = await startServer();
    await h2.login(UNVERIFIED);
    const first = await h2.code(UNVERIFIED, 'registration');
    // The clock has not moved since the first sign-in, so a new code would be too early. The
    // sign-in must still succeed and leave the earlier code in force.
    await h2.login(UNVERIFIED);
    assert.equal(await h2.code(UNVERIFIED, 'registration'), first);
    await h2.app.close();
  });

  it('keep one stored code per owner and purpose, and prune expired ones', () => {
    let now = Date.now();
    const db = openDatabase(':memory:');
    // The class is used directly, with an in-memory database and a clock that reads the local
    // variable, so the loop can move time between two calls.
    const codes = new OneTimeCodes({ db, now: () => now });
    const count = () =>
      (db.prepare('SELECT COUNT(*) AS n FROM one_time_codes').get() as { n: number }).n;
    // Each round issues one code to the same owner and one to a new owner, 100 in all, then moves
    // on 20 minutes. Without replacement the first kind would pile up, and without pruning the
    // second.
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

/**
 * Hides the differences between the flows, so that one test can run them all. The payout route,
 * for instance, takes the code in a field called otp, the others in one called code.
 */
interface CodeFlow {
  send: () => Promise<Answer>;
  /** The code last sent, read from the test route. */
  code: () => Promise<string>;
  verify: (code: string) => Promise<Answer>;
}

/** Every code that is checked, with how it is sent and checked. */
const CODE_FLOWS: [string, (h: Harness) => Promise<CodeFlow>][] = [
  [
    'registration code',
    async (h) => {
      // Sending and checking share this body; verify only adds the code to it.
      const body = { identifier: UNVERIFIED, purpose: 'registration' };
      return {
        send: () => h.call('POST', `${API}/auth/resend-otp`, { body }),
        code: () => h.code(UNVERIFIED, 'registration'),
        verify: (code) => h.call('POST', `${API}/auth/verify-otp`, { body: { ...body, code } }),
      };
    },
  ],
  [
    'payout code',
    async (h) => {
      const { token, email } = await h.player({ balance: 5000 });
      return {
        send: () => h.call('POST', `${API}/wallet/payout/send-otp`, { body: PAYOUT, token }),
        code: () => h.code(email, 'payout'),
        // There is no separate check for a payout code: it is checked by the payout request
        // itself, so the right code also carries out the payout.
        verify: (otp) =>
          h.call('POST', `${API}/wallet/payout`, { body: { ...PAYOUT, otp }, token }),
      };
    },
  ],
  [
    'contact-change code',
    async (h) => {
      const { token } = await h.player();
      const email_phone = freshContact();
      return {
        send: () =>
          h.call('POST', `${API}/auth/contact/send-otp`, { body: { email_phone }, token }),
        // The code is looked up under the new contact, whereas the payout code is found under the
        // player's own email.
        code: () => h.code(email_phone, 'contact_change'),
        verify: (code) =>
          h.call('POST', `${API}/auth/contact/verify-otp`, { body: { email_phone, code }, token }),
      };
    },
  ],
];

describe('wrong codes', () => {
  for (const [label, makeFlow] of CODE_FLOWS) {
    it(`stop checking a ${label} for the hour after ten, whatever new code is asked for`, async () => {
      const h = await startServer();
      const flow = await makeFlow(h);
      let wrongTries = 0;
      // Ten wrong tries take three codes: four, four and two. With the one sent afterwards that
      // makes four sends in the hour, which stays below the limit of five.
      while (wrongTries < 10) {
        h.advance(MINUTE + 1000);
        const sent = await flow.send();
        assert.equal(sent.status, 200, sent.raw);
        const code = await flow.code();
        // Picks a value that is sure to differ from the real code, even if that happens to be
        // 000000.
        const wrong = code === '000000' ? '111111' : '000000';
        // Four a code: a fifth would kill the code by itself.
        for (let i = 0; i < 4 && wrongTries < 10; i += 1, wrongTries += 1) {
          const res = await flow.verify(wrong);
          assert.equal(res.status, 422, res.raw);
        }
      }
      h.advance(MINUTE + 1000);
      assert.equal((await flow.send()).status, 200);
      // This is the right code, freshly sent, and it is still refused. The count of wrong tries
      // therefore belongs to the hour and not to a single code, and a new code does not reset it.
      const refused = await flow.verify(await flow.code());
      assert.equal(refused.status, 429, refused.raw);
      assert.match(
        String(refused.body.message),
        /^Too many requests\. Try again in \d+ minutes?\.$/,
      );
      assert.ok(Number(refused.headers['retry-after']) > 0);

      // Just over an hour later the wrong tries no longer count, and the same steps succeed.
      h.advance(61 * MINUTE);
      assert.equal((await flow.send()).status, 200);
      const ok = await flow.verify(await flow.code());
      assert.equal(ok.status, 200, ok.raw);
      await h.app.close();
    });
  }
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
    // Nine failures stay one short of the lock, and the success then clears them. Without that
    // reset, the first failure of the next loop would be the tenth and the following one would get
    // 429 instead of 401.
    for (let i = 0; i < 9; i += 1) assert.equal((await attempt('wrong-pass')).status, 401);
    assert.equal((await attempt(PASSWORD)).status, 200);
    for (let i = 0; i < 10; i += 1) assert.equal((await attempt('wrong-pass')).status, 401);
    // The correct password is refused as well, so while the lock lasts the answer gives no hint
    // whether a guess was right.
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
    // Three steps of 29 days reach day 87 after sign-in, far beyond thirty days. The token
    // survives because each use starts the period again; the 31 idle days that follow end it.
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
    // An unverified player can sign in and gets a working token, so the refusals below are 403 and
    // not 401.
    token = await h.login(UNVERIFIED);
  });
  after(() => h.app.close());

  // The payout bodies are empty, yet the expected answer is 403: the check for a verified player
  // must come before the check of the fields.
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
      // The key is there for the spin route, which answers 400 without one. The same headers go to
      // every path to keep the loop simple.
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

  // The characters are written as escapes because most of them cannot be seen in an editor. Some
  // rows hide them among visible letters, others have nothing visible at all.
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
      // A refusal carries no data and lists its messages under the name of the field.
      assert.ok(dataOf(res.body) === undefined);
      assert.ok(Array.isArray((res.body.errors as Record<string, unknown>).first_name));
    });
  }

  it('takes names in other scripts and with emoji', async () => {
    // The emoji in the last name is joined with a zero-width joiner, the same character that is
    // refused above when nothing visible stands beside it. A filter that bans it outright would
    // break such names.
    for (const name of ['عائشة', 'Zoë', 'José 👩🏽‍💻']) {
      const res = await h.call('PUT', `${API}/auth/user`, { body: { first_name: name }, token });
      assert.equal(res.status, 200, res.raw);
    }
  });

  it('refuses a body that is not UTF-8 instead of storing replacement characters', async () => {
    // The middle bytes are not valid UTF-8, and the JSON around them is well formed. A lenient
    // decoder would put replacement characters in their place and the name would pass as ordinary
    // text. The body is a Buffer so that the bytes are sent unchanged.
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
      // The first body lacks its closing boundary, the second breaks off inside the part's
      // headers, and the third names no boundary in its content type. Each must end in a 400
      // answer with a message, not in a server error or a request that hangs.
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
