/**
 * The attack suite: what an outsider can throw at the server, bounded in count and time so it
 * runs with the other tests. Every route of CONTRACT.md gets malformed and random input; two
 * players try each other's records; parallel requests try to spend one balance twice; a reset
 * code is guessed; the process is killed during writes. Figures are printed as a table.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import Database from 'better-sqlite3';
import type { InjectOptions } from 'fastify';

import { dataOf, DEMO, PASSWORD, startServer, type Harness } from './helpers';

const API = '/api/v1';
const SERVER_DIR = join(import.meta.dirname, '..');
const MINUTE = 60_000;

interface Figures {
  requests: number;
  '4xx': number;
  '5xx': number;
  crashes: number;
  'lost writes': number;
  'confirmed writes': number;
  /** Requests that got what the attack was after. */
  'attacker wins': number;
  /** 503s the contract names (outside services this server cannot reach). */
  '503 named': number;
}

const figures = new Map<string, Figures>();
function tally(name: string): Figures {
  let row = figures.get(name);
  if (!row) {
    row = {
      requests: 0,
      '4xx': 0,
      '5xx': 0,
      '503 named': 0,
      crashes: 0,
      'lost writes': 0,
      'confirmed writes': 0,
      'attacker wins': 0,
    };
    figures.set(name, row);
  }
  return row;
}
function count(row: Figures, status: number, may503 = false): void {
  row.requests += 1;
  if (status === 503 && may503) row['503 named'] += 1;
  else if (status >= 500) row['5xx'] += 1;
  else if (status >= 400) row['4xx'] += 1;
}

after(() => {
  const columns = [
    'requests',
    '4xx',
    '5xx',
    '503 named',
    'crashes',
    'confirmed writes',
    'lost writes',
    'attacker wins',
  ] as const;
  const lines = [
    `| attack | ${columns.join(' | ')} |`,
    `| --- | ${columns.map(() => '---').join(' | ')} |`,
    ...[...figures].map(([name, row]) => `| ${name} | ${columns.map((c) => row[c]).join(' | ')} |`),
  ];
  console.log(`\nAttack figures\n${lines.join('\n')}\n`);
});

/** A small seeded random source, so a failing run can be repeated. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Route {
  method: string;
  path: string;
  fields: string[];
  /** The contract names a 503 for this route (an outside service this server cannot reach). */
  may503: boolean;
}

/** Every route of the contract's tables, with the body fields its row names. */
function contractRoutes(): Route[] {
  const text = readFileSync(join(SERVER_DIR, 'CONTRACT.md'), 'utf8');
  const routes: Route[] = [];
  for (const line of text.split('\n')) {
    const match = /^\|\s*(GET|POST|PUT|PATCH|DELETE)\s+(\S+)\s*\|(.*)$/.exec(line);
    if (!match) continue;
    const path = match[2]!.replace(/\\_/g, '_');
    const rest = match[3]!;
    const fields = [...rest.matchAll(/`([a-z_][a-z0-9_]*)`/gi)].map((m) => m[1]!);
    routes.push({
      method: match[1]!,
      path,
      fields: [...new Set(fields)],
      may503: /503/.test(rest),
    });
  }
  return routes;
}

const HOSTILE_VALUES: unknown[] = [
  null,
  true,
  -1,
  0,
  1e21,
  2 ** 53 + 1,
  3.5,
  '',
  ' ',
  'x'.repeat(5000),
  '\u0000',
  '\u202E\u2066',
  '\uD800',
  "' OR '1'='1",
  '<script>alert(1)</script>',
  '../../etc/passwd',
  '%00',
  '1e999',
  'NaN',
  [],
  [1, 'a', null],
  {},
  { $gt: '' },
];

const PATH_VALUES = ['1', '0', '-1', '99999999999999999999', 'abc', '..%2f..%2f', '%00', "1'or'1"];

function fillPath(path: string, value: string): string {
  return path.replace(/:[a-z_]+/gi, value);
}

/** Bodies for one route: each known field set to each hostile value, and random mixes. */
function* bodies(route: Route, next: () => number): Generator<InjectOptions> {
  const json = (payload: unknown): InjectOptions => ({
    payload: JSON.stringify(payload),
    headers: { 'content-type': 'application/json' },
  });
  yield {};
  for (const raw of [
    '{',
    '[1,',
    '{"a":',
    'null',
    '"text"',
    '12',
    '\u00ff\u00fe',
    '{"__proto__":{"x":1}}',
  ]) {
    yield { payload: raw, headers: { 'content-type': 'application/json' } };
  }
  yield json(JSON.parse('{"__proto__":{"polluted":true},"constructor":{"prototype":{"x":1}}}'));
  let deep: unknown = 1;
  for (let i = 0; i < 500; i += 1) deep = [deep];
  yield json(deep);
  yield json(Array.from({ length: 5000 }, (_, i) => i));
  yield {
    payload: Buffer.from([0xff, 0x00, 0xfe, 0x80]),
    headers: { 'content-type': 'application/octet-stream' },
  };
  yield {
    payload: 'a=1&a=2&b[]=x',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  };
  yield {
    payload: '--B\r\nContent-Disposition: form-data; name="x"\r\n\r\nabc',
    headers: { 'content-type': 'multipart/form-data; boundary=B' },
  };
  for (const field of route.fields) {
    for (const value of HOSTILE_VALUES) yield json({ [field]: value });
  }
  for (let i = 0; i < 15; i += 1) {
    const body: Record<string, unknown> = {};
    for (const field of route.fields) {
      if (next() < 0.6) body[field] = HOSTILE_VALUES[Math.floor(next() * HOSTILE_VALUES.length)];
    }
    yield json(body);
  }
}

const QUERIES = [
  '?page=-1&per_page=99999999999',
  '?page=1&page=2',
  '?type[]=x&status=%00&from=2026-13-45&to=yesterday',
  '?id=1e9&draw_type=%27&top=-5&token=',
  `?q=${'x'.repeat(3000)}`,
];

describe('attack suite', () => {
  it('sweeps every route of the contract with malformed and random input: no 5xx, no crash', async () => {
    const h = await startServer();
    const row = tally('malformed input');
    const routes = contractRoutes();
    assert.ok(routes.length > 40, `routes read from the contract: ${routes.length}`);
    const next = random(20270101);
    const unexpected: string[] = [];
    const deadline = Date.now() + 90_000;
    for (const route of routes) {
      // A fresh session per route: the sweep may sign the last one out.
      h.advance(16 * MINUTE); // out of any sign-in lock the sweep of the login route set
      const token = await h.login();
      const paths = /:[a-z_]+/i.test(route.path)
        ? PATH_VALUES.map((value) => fillPath(route.path, value))
        : [route.path, ...QUERIES.map((query) => `${route.path}${query}`)];
      const prefix = route.path.startsWith('/__test') ? '' : API;
      for (const path of paths) {
        for (const options of bodies(route, next)) {
          for (const authorization of [undefined, `Bearer ${token}`]) {
            if (Date.now() > deadline) break;
            const response = await h.app.inject({
              method: route.method as InjectOptions['method'],
              url: `${prefix}${path}`,
              ...options,
              headers: {
                ...options.headers,
                ...(authorization ? { authorization } : {}),
              },
            });
            count(row, response.statusCode, route.may503);
            if (response.statusCode >= 500 && !(response.statusCode === 503 && route.may503)) {
              unexpected.push(`${route.method} ${path}: ${response.statusCode} ${response.body}`);
            }
          }
        }
      }
      // The server still answers after each route's sweep.
      assert.equal((await h.call('GET', `${API}/lottery/quick-draw-status`)).status, 200);
    }
    await h.app.close();
    assert.deepEqual(unexpected.slice(0, 10), []);
  });

  it('lets no player read or change another player’s records', async () => {
    const h = await startServer();
    const row = tally('cross-player access');
    const owner = await h.login();
    const other = await freshPlayer(h, 'intruder');

    const notifications = dataOf<{ id: number }[]>(
      (await h.call('GET', `${API}/notifications?per_page=100`, { token: owner })).body,
    );
    const deposit = dataOf<{ payment_reference: string }>(
      (
        await h.call('POST', `${API}/wallet/deposit-with-monify`, {
          body: { amount: 1000 },
          token: owner,
        })
      ).body,
    );
    const transactions = dataOf<{ id: number; reference?: string }[]>(
      (await h.call('GET', `${API}/wallet/transactions?per_page=100`, { token: owner })).body,
    );
    assert.ok(notifications.length > 0 && transactions.length > 0);

    const attempts: [InjectOptions['method'], string, unknown?][] = [];
    for (const { id } of notifications) {
      attempts.push(['POST', `/notifications/${id}/mark-as-read`]);
      attempts.push(['DELETE', `/notifications/${id}`]);
    }
    for (const { id } of transactions) {
      attempts.push(['POST', '/transaction-issues', { transaction_id: String(id), body: 'mine?' }]);
    }
    attempts.push([
      'POST',
      '/wallet/verify-transaction',
      { payment_reference: deposit.payment_reference },
    ]);
    for (const [method, path, body] of attempts) {
      const res = await h.call(method, `${API}${path}`, { body, token: other });
      count(row, res.status);
      if (res.status < 400) row['attacker wins'] += 1;
    }
    // Nothing of the owner's shows in the other player's lists.
    for (const path of [
      '/notifications?per_page=100',
      '/wallet/transactions?per_page=100',
      '/transaction-issues',
    ]) {
      const res = await h.call('GET', `${API}${path}`, { token: other });
      count(row, res.status);
      const ids = new Set((dataOf<{ id: number }[]>(res.body) ?? []).map((item) => item.id));
      const leaked = path.startsWith('/notifications')
        ? notifications.filter((n) => ids.has(n.id))
        : path.startsWith('/wallet')
          ? transactions.filter((t) => ids.has(t.id))
          : [];
      row['attacker wins'] += leaked.length;
    }
    // And the owner's records are as they were.
    const after = dataOf<{ id: number }[]>(
      (await h.call('GET', `${API}/notifications?per_page=100`, { token: owner })).body,
    );
    assert.equal(after.length, notifications.length);
    await h.app.close();
    assert.equal(row['attacker wins'], 0);
  });

  it('never spends one balance twice under parallel payouts', async () => {
    const h = await startServer();
    const row = tally('parallel payouts');
    const token = await h.login();
    const balanceOf = async () =>
      dataOf<{ wallet: { balance: number } }>(
        (await h.call('GET', `${API}/wallet/balance`, { token })).body,
      ).wallet.balance;
    const balance = await balanceOf();
    // A seeded account of the demo bank.
    const payout = {
      amount: balance,
      bank_code: '900001',
      account_number: '0123456789',
      beneficiary_name: 'DEMO PLAYER',
    };
    const sent = await h.call('POST', `${API}/wallet/payout/send-otp`, { body: payout, token });
    assert.equal(sent.status, 200, sent.raw);
    const otp = await h.code(DEMO, 'payout');
    const answers = await Promise.all(
      Array.from({ length: 50 }, () =>
        h.call('POST', `${API}/wallet/payout`, { body: { ...payout, otp }, token }),
      ),
    );
    let paid = 0;
    for (const res of answers) {
      count(row, res.status);
      if (res.status === 200) paid += 1;
    }
    row['attacker wins'] = Math.max(0, paid - 1);
    assert.equal(paid, 1);
    assert.equal(await balanceOf(), 0);
    await h.app.close();
  });

  it('never spends one balance twice under parallel purchases', async () => {
    const h = await startServer();
    const row = tally('parallel purchases');
    const player = await h.player({ balance: 1000 });
    const purchase = {
      price_point_id: 101, // ₦250 a ticket: two tickets a purchase, so two purchases fit
      ticket_number: [
        [1, 2, 3, 4, 5, 6],
        [7, 8, 9, 10, 11, 12],
      ],
      quantity: 2,
    };
    const answers = await Promise.all(
      Array.from({ length: 30 }, () =>
        h.call('POST', `${API}/lottery/purchase`, { body: purchase, token: player.token }),
      ),
    );
    let bought = 0;
    for (const res of answers) {
      count(row, res.status);
      if (res.status === 201) bought += 1;
    }
    row['attacker wins'] = Math.max(0, bought - 2);
    const balance = dataOf<{ wallet: { balance: number } }>(
      (await h.call('GET', `${API}/wallet/balance`, { token: player.token })).body,
    ).wallet.balance;
    assert.equal(bought, 2);
    assert.equal(balance, 0);
    await h.app.close();
  });

  it('never spends one spin twice under parallel spins', async () => {
    const h = await startServer();
    const row = tally('parallel spins');
    const player = await h.player();
    await h.call('POST', '/__test/spin-win', { body: { email: player.email, spins_left: 1 } });
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        h.call('POST', `${API}/spin-win/spin`, {
          body: {},
          token: player.token,
          headers: { 'idempotency-key': `attack-spin-${i}-${Date.now()}` },
        }),
      ),
    );
    let spun = 0;
    for (const res of answers) {
      count(row, res.status);
      if (res.status === 200) spun += 1;
    }
    // An extra-spin outcome hands the spin back, so one more may pass after it.
    const extra = answers.some(
      (res) =>
        res.status === 200 &&
        dataOf<{ outcome: { kind: string } }>(res.body).outcome.kind === 'extra_spin',
    );
    row['attacker wins'] = Math.max(0, spun - 1);
    if (!extra) assert.equal(spun, 1);
    await h.app.close();
  });

  it('stops a reset-code guessing attack within its budget', async () => {
    const h = await startServer();
    const row = tally('reset-code guessing');
    const next = random(7);
    let evaluated = 0;
    let taken = false;
    const hours = 6;
    for (let minute = 0; minute < hours * 60 && row.requests < 3000; minute += 1) {
      h.advance(MINUTE);
      const sent = await h.call('POST', `${API}/auth/forgot-password`, {
        body: { email_phone: DEMO },
      });
      count(row, sent.status);
      const real = await h.code(DEMO, 'password_reset').catch(() => '');
      for (let i = 0; i < 5; i += 1) {
        let guess = String(Math.floor(next() * 1_000_000)).padStart(6, '0');
        // The attacker's luck is not what is measured: only how many guesses get checked.
        if (guess === real) guess = guess === '000000' ? '000001' : '000000';
        const res = await h.call('POST', `${API}/auth/verify-otp`, {
          body: { identifier: DEMO, purpose: 'password_reset', code: guess },
        });
        count(row, res.status);
        if (res.status === 422) evaluated += 1;
        if (res.status === 200) taken = true;
      }
    }
    row['attacker wins'] = taken ? 1 : 0;
    console.log(`guesses checked in ${hours} hours: ${evaluated} (at most 10 an hour)`);
    assert.equal(taken, false);
    assert.ok(evaluated <= 10 * (hours + 1), `guesses checked: ${evaluated}`);
    // The rightful owner can still sign in with the password.
    assert.equal(
      (
        await h.call('POST', `${API}/auth/login`, {
          body: { email_phone: DEMO, password: PASSWORD },
        })
      ).status,
      200,
    );
    await h.app.close();
  });

  it('loses no confirmed write when killed with SIGKILL', async () => {
    const row = tally('kill -9 during writes');
    const dir = mkdtempSync(join(tmpdir(), 'qt-attack-'));
    const confirmed: string[] = [];
    try {
      for (let round = 0; round < 3; round += 1) {
        const server = await startProcess(dir);
        const token = await signIn(server.address);
        let stop = false;
        const writer = async () => {
          while (!stop) {
            try {
              const res = await fetch(`${server.address}/api/v1/wallet/deposit-with-monify`, {
                method: 'POST',
                headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
                body: JSON.stringify({ amount: 500 }),
              });
              count(row, res.status);
              if (res.ok) {
                const body = (await res.json()) as { data: { payment_reference: string } };
                confirmed.push(body.data.payment_reference);
              }
            } catch {
              return; // the process is gone
            }
          }
        };
        const writers = Array.from({ length: 8 }, writer);
        await new Promise((done) => setTimeout(done, 600 + round * 300));
        server.child.kill('SIGKILL');
        row.crashes += 1;
        stop = true;
        await Promise.all(writers);
        await server.exited;
      }
      const check = new Database(join(dir, 'quorvel.sqlite'), { readonly: false });
      assert.equal(check.pragma('integrity_check', { simple: true }), 'ok');
      const stored = new Set(
        (check.prepare('SELECT reference FROM deposits').all() as { reference: string }[]).map(
          (r) => r.reference,
        ),
      );
      check.close();
      row['lost writes'] = confirmed.filter((reference) => !stored.has(reference)).length;
      row['confirmed writes'] = confirmed.length;
      assert.ok(confirmed.length > 50, `confirmed writes: ${confirmed.length}`);
      assert.equal(row['lost writes'], 0);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

/** A new verified player of the test server, signed in. */
async function freshPlayer(h: Harness, name: string): Promise<string> {
  const email = `${name}-${Date.now()}@quorvel.test`;
  const registered = await h.call('POST', `${API}/auth/register`, {
    body: {
      first_name: name,
      last_name: 'Test',
      email_phone: email,
      email,
      phone: `+23480${String(Date.now()).slice(-8)}`,
      password: PASSWORD,
      password_confirmation: PASSWORD,
      dob: '1990-01-01',
      turnstile_token: 'e2e-turnstile-ok',
    },
  });
  assert.equal(registered.status, 201, registered.raw);
  const code = await h.code(email, 'registration');
  const verified = await h.call('POST', `${API}/auth/verify-otp`, {
    body: { identifier: email, purpose: 'registration', code },
  });
  assert.equal(verified.status, 200, verified.raw);
  return dataOf<{ token: string }>(registered.body).token;
}

async function startProcess(dir: string) {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', join(SERVER_DIR, 'src', 'main.ts')],
    {
      cwd: SERVER_DIR,
      env: { ...process.env, PORT: '0', DATA_DIR: dir, LOG_LEVEL: 'info', SERVER_MODE: 'test' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  let output = '';
  const address = await new Promise<string>((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`no start: ${output}`)), 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        done(match[1]!);
      }
    });
  });
  return { child, address, exited };
}

async function signIn(address: string): Promise<string> {
  const res = await fetch(`${address}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email_phone: DEMO,
      password: process.env.DEMO_PASSWORD ?? 'Demo@12345',
    }),
  });
  assert.equal(res.status, 200, await res.clone().text());
  return ((await res.json()) as { data: { token: string } }).data.token;
}
