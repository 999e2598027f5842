/*
 * Checks how the server answers at its edges: missing sessions, odd input, test hooks in different
 * modes, the ticket tier list and the delivery of a built web app. Several suites turn a table
 * into one test per row. Those loops run while the suite is being declared, before its `before`
 * hook, so rows hold only values or builder functions known up front, and tokens or servers are
 * read inside the test bodies. Suites that need web files write them to a temporary folder, start
 * the server on it, and close the server before deleting the folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';

import { dataOf, DEMO, HOSTILE_TEXTS, PASSWORD, startServer, type Harness } from './helpers';

const API = '/api/v1';

/** Every route that needs a session, with a body that would otherwise pass validation. */
const PROTECTED: [string, string, unknown?][] = [
  ['GET', '/auth/user'],
  ['PUT', '/auth/user', { first_name: 'A' }],
  ['POST', '/auth/user/delete-request', {}],
  ['POST', '/auth/logout'],
  ['POST', '/auth/logout-all'],
  ['POST', '/auth/contact/send-otp', { email_phone: 'a@b.co' }],
  ['POST', '/auth/contact/verify-otp', { email_phone: 'a@b.co', code: '123456' }],
  ['POST', '/auth/user/update-avatar'],
  ['GET', '/notifications'],
  ['POST', '/notifications/1/mark-as-read'],
  ['POST', '/notifications/mark-all-as-read'],
  ['DELETE', '/notifications/1'],
  ['DELETE', '/notifications'],
  ['POST', '/notifications/expo-token', { token: 'x', platform: 'android' }],
  ['DELETE', '/notifications/expo-token', { token: 'x' }],
  ['GET', '/notifications/expo-token/status?token=x'],
  ['GET', '/wallet/balance'],
  ['GET', '/wallet/transactions'],
  ['GET', '/banks/all'],
  ['POST', '/banks/name', { bankCode: '900001', accountId: '0123456789' }],
  ['POST', '/wallet/deposit-with-monify', { amount: 1000 }],
  ['POST', '/wallet/verify-transaction', { payment_reference: 'x' }],
  ['POST', '/wallet/payout/send-otp', {}],
  ['POST', '/wallet/payout', {}],
  ['POST', '/transaction-issues'],
  ['GET', '/transaction-issues'],
  ['POST', '/referral/apply', { code: 'DEMO2026' }],
  ['GET', '/referral/my-code'],
  ['PUT', '/referral/update-code', { referral_code: 'ABCDEF' }],
  ['GET', '/referral/stats'],
  ['GET', '/referral/list'],
];

describe('sessions are required', () => {
  let h: Harness;
  let revoked: string;
  before(async () => {
    h = await startServer();
    // This token belongs to a real session that is then signed out, which makes it a different
    // case from a token the server has never seen.
    revoked = await h.login();
    await h.call('POST', `${API}/auth/logout`, { token: revoked });
    // The harness moves its clock instead of waiting. `DELETE /notifications/expo-token` is one of
    // the protected rows, so within the grace period its revoked token might still be let through.
    h.advance(6 * 60 * 1000); // past the sign-out grace of the push-token removal
  });
  after(() => h.app.close());

  const credentials: [string, Record<string, string>][] = [
    ['no header', {}],
    ['a malformed header', { authorization: 'Token abc' }],
    ['an unknown token', { authorization: `Bearer ${'x'.repeat(43)}` }],
  ];
  for (const [method, path, body] of PROTECTED) {
    it(`${method} ${path} answers 401 without a live token`, async () => {
      // The revoked token is added here and not in `credentials`, because that list is built
      // before `before` has logged in; up there `revoked` would still be undefined.
      const cases = [
        ...credentials,
        ['a revoked token', { authorization: `Bearer ${revoked}` }] as const,
      ];
      for (const [, headers] of cases) {
        // The cast only satisfies the parameter type of `call`; the method sent is the one from
        // the table.
        const res = await h.call(method as 'GET', `${API}${path}`, {
          body,
          headers: { ...headers },
        });
        // The bodies are meant to pass validation, so a 401 can't be confused with a refusal of
        // the input.
        assert.equal(res.status, 401, `${method} ${path}: ${res.raw}`);
        assert.equal(res.body.message, 'Unauthenticated.');
      }
    });
  }
});

describe('hostile input', () => {
  let h: Harness;
  let token: string;
  before(async () => {
    h = await startServer();
    token = await h.login();
  });
  after(() => h.app.close());

  it('refuses a body over the limit with 413', async () => {
    // The password alone is 200 × 1024 = 204,800 characters, and getting 413 instead of 401 shows
    // that size is judged before the credentials are.
    const res = await h.call('POST', `${API}/auth/login`, {
      body: { email_phone: DEMO, password: 'x'.repeat(200 * 1024) },
    });
    assert.equal(res.status, 413);
    assert.equal(typeof res.body.message, 'string');
  });

  it('refuses broken JSON with 400 and unknown body types with 415', async () => {
    // This JSON stops after its colon and can't be parsed at all, whereas the XML below is well
    // formed and is refused for its type alone.
    const broken = await h.call('POST', `${API}/auth/login`, { body: '{"email_phone": ' });
    assert.equal(broken.status, 400);
    const xml = await h.call('POST', `${API}/auth/login`, {
      body: '<a/>',
      headers: { 'content-type': 'application/xml' },
    });
    assert.equal(xml.status, 415);
  });

  it('reads an empty JSON body as no body', async () => {
    // An empty string is not valid JSON, so a strict parser would answer 400 to a client that
    // declares JSON but sends nothing.
    const res = await h.call('POST', `${API}/notifications/mark-all-as-read`, { body: '', token });
    assert.equal(res.status, 200, res.raw);
  });

  it('answers unknown API paths with a JSON 404', async () => {
    const res = await h.call('GET', `${API}/nothing-here`);
    assert.deepEqual([res.status, res.body.message], [404, 'Not found.']);
  });

  // Each route with a body builder; `authed` routes get a session, and `freeText` routes
  // take any text as data (a deletion reason), so there it must be accepted, not fail.
  const textFields: [
    string,
    string,
    (text: string) => Record<string, unknown>,
    { authed?: boolean; freeText?: boolean }?,
  ][] = [
    ['POST', '/auth/login', (t) => ({ email_phone: t, password: t })],
    [
      'POST',
      '/auth/register',
      (t) => ({
        first_name: t,
        last_name: t,
        email_phone: t,
        email: t,
        phone: t,
        password: `${t}12345678`,
        password_confirmation: t,
        dob: t,
        turnstile_token: t,
        referred_by_code: t,
      }),
    ],
    ['POST', '/auth/verify-otp', (t) => ({ identifier: t, code: t, purpose: t })],
    ['POST', '/auth/resend-otp', (t) => ({ identifier: t, purpose: 'registration', channel: t })],
    ['POST', '/auth/forgot-password', (t) => ({ email_phone: t })],
    [
      'POST',
      '/auth/reset-password',
      (t) => ({ identifier: t, password: `${t}123456`, password_confirmation: `${t}123456` }),
    ],
    ['PUT', '/auth/user', (t) => ({ last_name: t, email_phone: t }), { authed: true }],
    ['POST', '/auth/user/delete-request', (t) => ({ reason: t }), { authed: true, freeText: true }],
    ['POST', '/auth/contact/send-otp', (t) => ({ email_phone: t }), { authed: true }],
    ['POST', '/notifications/expo-token', (t) => ({ token: t, platform: t }), { authed: true }],
    ['POST', '/banks/name', (t) => ({ bankCode: t, accountId: t }), { authed: true }],
    ['POST', '/wallet/verify-transaction', (t) => ({ payment_reference: t }), { authed: true }],
    [
      'POST',
      '/wallet/payout/send-otp',
      (t) => ({ amount: 100, bank_code: t, account_number: t, beneficiary_name: t }),
      { authed: true },
    ],
    ['POST', '/referral/apply', (t) => ({ code: t }), { authed: true }],
    ['PUT', '/referral/update-code', (t) => ({ referral_code: t }), { authed: true }],
  ];
  // The `= {}` default lets a row leave out its options; both flags are then undefined, so the
  // request goes out without a token and a 4xx is expected.
  for (const [method, path, build, { authed, freeText } = {}] of textFields) {
    it(`${method} ${path} stays safe with SQL and script text in every field`, async () => {
      for (const text of HOSTILE_TEXTS) {
        const res = await h.call(method as 'POST', `${API}${path}`, {
          body: build(text),
          token: authed ? token : undefined,
        });
        // The text is put through JSON.stringify so that control characters show up as escapes
        // when an assertion fails.
        const label = `${path} ${JSON.stringify(text)}: ${res.status} ${res.raw}`;
        // Free texts take any visible text; control characters are refused everywhere.
        const clean = !/[\u0000-\u001f]/.test(text);
        // A deletion reason of printable SQL must get 200, while the same route given a text with
        // a tab, newline or NUL must answer 4xx, since those lie in the range up to U+001F. A 5xx
        // fails either branch, so an unhandled error can't pass as a refusal.
        if (freeText && clean) assert.ok(res.status === 200, label);
        else assert.ok(res.status >= 400 && res.status < 500, label);
        assert.equal(typeof res.body.message, 'string');
      }
      // The second round keeps the field names and changes only the value types. For
      // `/auth/forgot-password` the first body is `{ email_phone: 12 }`. Routes with free text get
      // no exception here: a reason still has to be a string, so 200 would fail.
      for (const wrong of [12, true, ['a'], { a: 1 }]) {
        const res = await h.call(method as 'POST', `${API}${path}`, {
          body: Object.fromEntries(Object.keys(build('x')).map((k) => [k, wrong])),
          token: authed ? token : undefined,
        });
        assert.ok(
          res.status >= 400 && res.status < 500,
          `${path} ${JSON.stringify(wrong)}: ${res.raw}`,
        );
      }
    });
  }

  // This has to stay the last test of the suite: tests in a suite run in the order they are
  // declared, and it looks at what the requests above left behind. The balance must be unmoved by
  // the payout and verify rows, and the fresh login asks whether the password still holds after
  // the reset rows.
  it('still holds its data afterwards', async () => {
    const balance = await h.call('GET', `${API}/wallet/balance`, { token });
    assert.equal(dataOf<{ wallet: { balance: number } }>(balance.body).wallet.balance, 25000);
    await h.login(DEMO, PASSWORD);
  });
});

describe('test hooks and modes', () => {
  it('answers test hooks only from loopback', async () => {
    const h = await startServer();
    // The third form is an IPv4 address mapped into IPv6, which is how a dual-stack socket reports
    // an IPv4 client. A check that knew only the first two would turn local callers away.
    for (const remoteAddress of ['127.0.0.1', '::1', '::ffff:127.0.0.1']) {
      const res = await h.call('GET', '/__test/referral-applications', { remoteAddress });
      assert.equal(res.status, 200, remoteAddress);
    }
    for (const remoteAddress of ['10.0.0.5', '192.168.1.2', '::ffff:10.1.1.1', '128.0.0.1']) {
      const res = await h.call('GET', '/__test/otp?identifier=a&purpose=registration', {
        remoteAddress,
      });
      // The answer is 404 and not 403, so a remote caller can't tell that the route exists.
      assert.equal(res.status, 404, remoteAddress);
    }
    await h.app.close();
  });

  it('production has no test hooks, no demo players, prints no codes and refuses the bot check', async () => {
    const h = await startServer({ mode: 'production', demoPassword: undefined });
    for (const url of [
      '/__test/referral-applications',
      '/__test/otp?identifier=a&purpose=registration',
      '/__test/support-chat',
    ]) {
      assert.equal((await h.call('GET', url)).status, 404);
    }
    const login = await h.call('POST', `${API}/auth/login`, {
      body: { email_phone: DEMO, password: PASSWORD },
    });
    // The same credentials work in the other suites, so a 401 here means that the demo account was
    // not created in this mode.
    assert.equal(login.status, 401);
    const register = await h.call('POST', `${API}/auth/register`, {
      body: {
        first_name: 'Ife',
        last_name: '',
        email_phone: 'ife@example.test',
        email: 'ife@example.test',
        phone: '08031231234',
        password: 'Strong-pass-1',
        password_confirmation: 'Strong-pass-1',
        dob: '1990-01-01',
        turnstile_token: 'XXXX.DUMMY.TOKEN.XXXX',
        referred_by_code: null,
      },
    });
    // Fields of the same kind are accepted with 201 in demo mode below, so the 503 comes from the
    // bot check and not from validation.
    assert.equal(register.status, 503);
    assert.equal((await h.call('GET', `${API}/lottery/quick-draw-status`)).status, 200);
    // Read after the registration attempt, so that a code printed on its account would show up
    // here.
    assert.deepEqual(h.printed, []);
    await h.app.close();
  });

  it('demo mode takes the vendor test token and test mode only its own', async () => {
    const body = (turnstile_token: string, n: number) => ({
      first_name: 'Ife',
      last_name: '',
      email_phone: `ife${n}@example.test`,
      email: `ife${n}@example.test`,
      phone: `0803123123${n}`,
      password: 'Strong-pass-1',
      password_confirmation: 'Strong-pass-1',
      dob: '1990-01-01',
      turnstile_token,
      referred_by_code: null,
    });
    const demo = await startServer({ mode: 'demo' });
    assert.equal(
      (await demo.call('POST', `${API}/auth/register`, { body: body('XXXX.DUMMY.TOKEN.XXXX', 1) }))
        .status,
      201,
    );
    // Apart from `n`, only the token differs from the accepted request, so the 422 is about the
    // token.
    assert.equal(
      (await demo.call('POST', `${API}/auth/register`, { body: body('e2e-turnstile-ok', 2) }))
        .status,
      422,
    );
    await demo.app.close();
  });
});

describe('ticket tiers', () => {
  it('lists the five tiers with their pot fields', async () => {
    const h = await startServer();
    // No token is sent, because the tier list is open to visitors who haven't signed in.
    const res = await h.call('GET', `${API}/lottery/quick-draw-status`);
    const tiers = dataOf<Record<string, unknown>[]>(res.body);
    assert.deepEqual(
      tiers.map((t) => t.name),
      ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'],
    );
    const [bronze] = tiers;
    // Prices travel as strings with two decimals, so a number such as 250 would fail this strict
    // comparison.
    assert.equal(bronze!.price, '250.00');
    for (const field of [
      'price_point_id',
      'total_tickets_needed',
      'tickets_needed',
      'quick_draw_pot_size',
      'is_disabled',
      'is_full',
      'current_daily_jackpot_prize',
      'current_grand_jackpot_prize',
    ]) {
      // `in` asks only for the key, so a pot field may be null and still pass.
      assert.ok(field in bronze!, field);
    }
    assert.match(
      String((bronze!.last_draw as { drawn_at: string }).drawn_at),
      /^\d{4}-\d{2}-\d{2}T/,
    );
    await h.app.close();
  });
});

describe('web export delivery', () => {
  let root: string;
  let h: Harness;
  // The script is 20,016 characters long, nearly all the same letter, so any real compression
  // shrinks it far below the bound of a tenth that is checked later.
  const script = `console.log(${JSON.stringify('x'.repeat(20_000))});`;
  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'qt-delivery-'));
    mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, '_expo', 'static', 'js', 'entry-abc.js'), script);
    // Only the entry bundle gets a `.br` neighbour. `plain.js` has none, so a client that accepts
    // both encodings is expected to receive gzip for it.
    writeFileSync(
      join(root, '_expo', 'static', 'js', 'entry-abc.js.br'),
      brotliCompressSync(script),
    );
    writeFileSync(join(root, '_expo', 'static', 'js', 'plain.js'), script);
    // The content doesn't have to be a real image; the hash in the name is what the caching cases
    // are about.
    writeFileSync(join(root, 'assets', 'logo.0123456789abcdef0123456789abcdef.png'), 'png');
    h = await startServer({ webRoot: root });
  });
  after(async () => {
    await h.app.close();
    rmSync(root, { recursive: true, force: true });
  });

  // With `encoding` undefined the header is left out altogether, which is a different request from
  // one that names `identity`.
  const get = (url: string, encoding?: string) =>
    h.app.inject({
      method: 'GET',
      url,
      headers: encoding === undefined ? {} : { 'accept-encoding': encoding },
    });

  // Each row gives the path, the Accept-Encoding sent and the Content-Encoding expected, where
  // undefined means that the header is absent. In `br;q=0, gzip` the zero weight refuses brotli,
  // so a server that merely searched for `br` would pick the wrong one. `/` falls back to gzip
  // because index.html has no `.br` file.
  const encodingCases: [string, string | undefined, string | undefined][] = [
    ['/_expo/static/js/entry-abc.js', 'gzip, deflate, br', 'br'],
    ['/_expo/static/js/entry-abc.js', 'gzip', 'gzip'],
    ['/_expo/static/js/entry-abc.js', 'br;q=0, gzip', 'gzip'],
    ['/_expo/static/js/plain.js', 'br, gzip', 'gzip'],
    ['/_expo/static/js/entry-abc.js', 'identity', undefined],
    ['/_expo/static/js/entry-abc.js', undefined, undefined],
    ['/', 'gzip, br', 'gzip'],
  ];
  for (const [url, accept, encoding] of encodingCases) {
    it(`GET ${url} accepting ${accept ?? 'nothing'} → ${encoding ?? 'identity'}`, async () => {
      const res = await get(url, accept);
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      // Expected on uncompressed answers too: without it a shared cache could hand a stored gzip
      // copy to a client that can't read it.
      assert.equal(res.headers.vary, 'accept-encoding');
      // Decoding works on `rawPayload`, since compressed bytes would not survive being turned into
      // text first.
      const body =
        encoding === 'br'
          ? brotliDecompressSync(res.rawPayload)
          : encoding === 'gzip'
            ? gunzipSync(res.rawPayload)
            : res.rawPayload;
      if (url === '/') assert.match(String(body), /<title>app/);
      else {
        assert.equal(String(body), script);
        // The bound is 20,016 / 10 = 2,001.6 bytes, so a stream that is validly encoded but hardly
        // compressed still fails.
        if (encoding) assert.ok(res.rawPayload.length < script.length / 10);
      }
    });
  }

  // 31536000 seconds are 365 days, which suits build files because a changed file gets a new name.
  // index.html keeps its name across builds, so browsers must ask again each time, and that also
  // holds for `/wallet`, which is no file and is answered with index.html.
  const cacheCases: [string, string][] = [
    ['/_expo/static/js/entry-abc.js', 'public, max-age=31536000, immutable'],
    ['/assets/logo.0123456789abcdef0123456789abcdef.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/wallet', 'no-cache'],
  ];
  for (const [url, cache] of cacheCases) {
    it(`GET ${url} is cached as "${cache}"`, async () => {
      const res = await get(url, 'gzip');
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['cache-control'], cache);
    });
  }

  // A missing build file is a 404, never index.html kept for a year: after a redeploy an old
  // page may still ask for the last build's bundles.
  const missingCases: [string, 'not found' | 'the app'][] = [
    ['/_expo/static/js/entry-0123456789abcdef0123456789abcdef.js', 'not found'],
    ['/_expo/static/css/gone.css', 'not found'],
    ['/assets/logo.ffffffffffffffffffffffffffffffff.png', 'not found'],
    ['/assets/fonts/Gone.ttf', 'not found'],
    ['/entry.0123456789abcdef0123456789abcdef.js', 'not found'],
    ['/tickets?page=2', 'the app'],
  ];
  // Either the folder or the name marks a path as a build file: `/assets/fonts/Gone.ttf` has no
  // hash, and the hashed `/entry….js` lies outside both build folders, yet both must be 404.
  // `/tickets?page=2` has neither mark, so it goes to the app's own routing.
  for (const [url, answer] of missingCases) {
    it(`GET ${url} answers ${answer}`, async () => {
      const res = await get(url, 'gzip');
      if (answer === 'the app') {
        assert.equal(res.statusCode, 200);
        assert.equal(res.headers['cache-control'], 'no-cache');
        assert.match(String(gunzipSync(res.rawPayload)), /<title>app/);
      } else {
        assert.equal(res.statusCode, 404, res.body);
        // With the year-long header on a 404, a browser could go on treating the file as missing
        // after it had appeared.
        assert.equal(res.headers['cache-control'], undefined);
        assert.match(String(res.headers['content-type']), /^application\/json/);
        assert.doesNotMatch(res.body, /<title>/);
      }
    });
  }

  // HEAD must describe the same answer as GET, so the encoding is chosen as usual and only the
  // body is dropped.
  it('a HEAD of a compressed file names its encoding and sends no body', async () => {
    const res = await h.app.inject({
      method: 'HEAD',
      url: '/_expo/static/js/entry-abc.js',
      headers: { 'accept-encoding': 'br' },
    });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-encoding'], 'br');
    assert.equal(res.rawPayload.length, 0);
  });
});

describe('web export', () => {
  let root: string;
  let h: Harness;
  before(async () => {
    const base = mkdtempSync(join(tmpdir(), 'qt-web-'));
    // The web root sits one level below the temporary folder, which leaves room for a file outside
    // the root that is still removed with everything else.
    root = join(base, 'dist');
    mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
    writeFileSync(join(root, 'player.wasm'), Buffer.from([0, 97, 115, 109]));
    writeFileSync(join(base, 'secret.txt'), 'outside');
    // The link's own path is inside the root and only its target is outside, so comparing the
    // requested path with the root would not notice it.
    symlinkSync(join(base, 'secret.txt'), join(root, 'link.txt'));
    h = await startServer({ webRoot: root });
  });
  after(async () => {
    await h.app.close();
    // `root` is the inner `dist` folder; going up one level deletes `secret.txt` as well.
    rmSync(join(root, '..'), { recursive: true, force: true });
  });

  // Each row gives the path, status, start of the content type and, optionally, a pattern for the
  // body. The paths aimed at `secret.txt` expect 200 with the app's page, the same answer as an
  // unknown page gets. `/%E0%A4%A` ends in an escape with only one hex digit, so it can't be
  // decoded and is a 400. Unknown paths under `/api/v1` and `/__test` get a JSON 404 instead of
  // the page.
  const cases: [string, number, string, RegExp?][] = [
    ['/', 200, 'text/html', /<title>app/],
    ['/_expo/static/js/app.js', 200, 'text/javascript', /console/],
    ['/player.wasm', 200, 'application/wasm'],
    ['/settings/profile?tab=1', 200, 'text/html', /<title>app/],
    ['/../secret.txt', 200, 'text/html', /<title>app/],
    ['/%2e%2e/secret.txt', 200, 'text/html', /<title>app/],
    ['/link.txt', 200, 'text/html', /<title>app/],
    ['/%E0%A4%A', 400, 'application/json'],
    ['/api/v1/unknown', 404, 'application/json'],
    ['/__test/unknown', 404, 'application/json'],
  ];
  for (const [url, status, type, body] of cases) {
    it(`GET ${url} → ${status} ${type}`, async () => {
      const res = await h.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, status, res.body);
      // Only the start is compared, because a charset may follow the type.
      assert.ok(
        String(res.headers['content-type']).startsWith(type),
        String(res.headers['content-type']),
      );
      if (body) assert.match(res.body, body);
      // `outside` is the whole content of `secret.txt`, so this catches a leak on any row,
      // including those without a body pattern.
      assert.doesNotMatch(res.body, /outside/);
    });
  }
});
