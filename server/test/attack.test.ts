/**
 * The attack suite: what an outsider can throw at the server, bounded by count so it runs with
 * the other tests and does the same work on a fast machine and a loaded one. Every route of
 * CONTRACT.md gets malformed and random input; one player tries another's records on every
 * route that names a record or acts on the caller's own; parallel requests try to spend one
 * balance twice; a reset code is guessed; the process is killed during writes. Figures are
 * printed as a table.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import Database from 'better-sqlite3';
import type { HTTPMethods, InjectOptions } from 'fastify';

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
  /** Where the path is served: under the API prefix, or as written (test hooks, pages). */
  prefix: string;
  fields: string[];
  /** The contract names a 503 for this route (an outside service this server cannot reach). */
  may503: boolean;
}

/**
 * Every route of the contract: the rows of its tables, with the body fields each row names,
 * and the routes its text names outside the API (avatars, the demo checkout's page actions).
 */
function contractRoutes(): Route[] {
  const text = readFileSync(join(SERVER_DIR, 'CONTRACT.md'), 'utf8');
  const routes: Route[] = [];
  const prose: string[] = [];
  for (const line of text.split('\n')) {
    const match = /^\|\s*(GET|POST|PUT|PATCH|DELETE)\s+(\S+)\s*\|(.*)$/.exec(line);
    if (!match) {
      if (!line.startsWith('|')) prose.push(line);
      continue;
    }
    const path = match[2]!.replace(/\\_/g, '_');
    const rest = match[3]!;
    const fields = [...rest.matchAll(/`([a-z_][a-z0-9_]*)`/gi)].map((m) => m[1]!);
    routes.push({
      method: match[1]!,
      path,
      prefix: path.startsWith('/__test') ? '' : API,
      fields: [...new Set(fields)],
      may503: /503/.test(rest),
    });
  }
  const named = /\b(GET|POST|PUT|PATCH|DELETE)\s+`?(\/[^\s`)]+)`?/g;
  for (const [, method, written] of prose.join(' ').matchAll(named)) {
    const path = written!.replace(/<([a-z_]+)>/gi, ':$1');
    if (routes.some((r) => r.method === method && r.path === path)) continue;
    routes.push({ method: method!, path, prefix: '', fields: [], may503: false });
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

const json = (payload: unknown): InjectOptions => ({
  payload: JSON.stringify(payload),
  headers: { 'content-type': 'application/json' },
});

/** Bodies that are broken or hostile whatever the route: each route gets every one. */
function brokenBodies(): InjectOptions[] {
  const bodies: InjectOptions[] = [{}];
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
    bodies.push({ payload: raw, headers: { 'content-type': 'application/json' } });
  }
  bodies.push(
    json(JSON.parse('{"__proto__":{"polluted":true},"constructor":{"prototype":{"x":1}}}')),
  );
  let deep: unknown = 1;
  for (let i = 0; i < 500; i += 1) deep = [deep];
  bodies.push(json(deep));
  bodies.push(json(Array.from({ length: 5000 }, (_, i) => i)));
  bodies.push({
    payload: Buffer.from([0xff, 0x00, 0xfe, 0x80]),
    headers: { 'content-type': 'application/octet-stream' },
  });
  bodies.push({
    payload: 'a=1&a=2&b[]=x',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  bodies.push({
    payload: '--B\r\nContent-Disposition: form-data; name="x"\r\n\r\nabc',
    headers: { 'content-type': 'multipart/form-data; boundary=B' },
  });
  return bodies;
}

const BROKEN_BODIES = brokenBodies();

const QUERIES = [
  '?page=-1&per_page=99999999999',
  '?page=1&page=2',
  '?type[]=x&status=%00&from=2026-13-45&to=yesterday',
  '?id=1e9&draw_type=%27&top=-5&token=',
  `?q=${'x'.repeat(3000)}`,
];

/**
 * Requests each route gets at most. A count, not a clock, bounds the sweep, so every route is
 * swept in every run however loaded the machine: each gets all the fixed cases below, and
 * routes with named fields get hostile values for them up to this count.
 */
const CASES_PER_ROUTE = 240;

interface Case {
  path: string;
  options: InjectOptions;
  signedIn: boolean;
}

/**
 * One route's cases: every path or query variant with and without a session, every broken
 * body with and without one, random mixes of hostile field values, then each field with one
 * hostile value after another, a round at a time (every field gets its next value before any
 * gets a third), rotating the values so the rounds cover them all across the fields.
 */
function casesFor(route: Route, next: () => number): Case[] {
  const paths = /:[a-z_]+/i.test(route.path)
    ? PATH_VALUES.map((value) => fillPath(route.path, value))
    : [route.path, ...QUERIES.map((query) => `${route.path}${query}`)];
  const cases: Case[] = [];
  const add = (options: InjectOptions, signedIn: boolean) =>
    cases.push({ path: paths[cases.length % paths.length]!, options, signedIn });
  for (let i = 0; i < paths.length; i += 1) {
    add({}, false);
    add({}, true);
  }
  for (const options of BROKEN_BODIES) {
    add(options, true);
    add(options, false);
  }
  for (let i = 0; i < 15; i += 1) {
    const body: Record<string, unknown> = {};
    for (const field of route.fields) {
      if (next() < 0.6) body[field] = HOSTILE_VALUES[Math.floor(next() * HOSTILE_VALUES.length)];
    }
    add(json(body), true);
  }
  for (let round = 0; round < HOSTILE_VALUES.length; round += 1) {
    for (const [index, field] of route.fields.entries()) {
      if (cases.length >= CASES_PER_ROUTE) return cases;
      add(json({ [field]: HOSTILE_VALUES[(round + index) % HOSTILE_VALUES.length] }), true);
    }
  }
  return cases;
}

/** A bank account the demo bank knows, and a payout to it. */
const PAYOUT = {
  amount: 1000,
  bank_code: '900001',
  account_number: '0123456789',
  beneficiary_name: 'DEMO PLAYER',
};

const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(32, 1)]);

/** A multipart body of text fields and at most one file. */
function form(
  fields: Record<string, string>,
  file?: { field: string; bytes: Buffer },
): { body: Buffer; headers: Record<string, string> } {
  const boundary = 'attack-boundary';
  const parts: Buffer[] = Object.entries(fields).map(([name, value]) =>
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    ),
  );
  if (file) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.field}"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    body: Buffer.concat(parts),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** Every `id` in an answer, at any depth. */
function idsIn(value: unknown, into = new Set<number>()): Set<number> {
  if (Array.isArray(value)) for (const item of value) idsIn(item, into);
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      if (key === 'id' && typeof item === 'number') into.add(item);
      else idsIn(item, into);
    }
  }
  return into;
}

describe('attack suite', () => {
  it('sweeps every route of the contract with malformed and random input: no 5xx, no crash', async () => {
    const h = await startServer();
    const row = tally('malformed input');
    const routes = contractRoutes();
    assert.ok(routes.length > 40, `routes read from the contract: ${routes.length}`);
    const next = random(20270101);
    const unexpected: string[] = [];
    const swept = new Map<string, number>();
    const started = Date.now();
    for (const route of routes) {
      const name = `${route.method} ${route.path}`;
      assert.ok(
        h.app.hasRoute({
          method: route.method as HTTPMethods,
          url: `${route.prefix}${route.path}`,
        }),
        `${name} is in the contract but not served`,
      );
      // A fresh session per route: the sweep may sign the last one out.
      h.advance(16 * MINUTE); // out of any sign-in lock the sweep of the login route set
      const token = await h.login();
      for (const { path, options, signedIn } of casesFor(route, next)) {
        const response = await h.app.inject({
          method: route.method as InjectOptions['method'],
          url: `${route.prefix}${path}`,
          ...options,
          headers: {
            ...options.headers,
            ...(signedIn ? { authorization: `Bearer ${token}` } : {}),
          },
        });
        count(row, response.statusCode, route.may503);
        swept.set(name, (swept.get(name) ?? 0) + 1);
        if (response.statusCode >= 500 && !(response.statusCode === 503 && route.may503)) {
          unexpected.push(`${route.method} ${path}: ${response.statusCode} ${response.body}`);
        }
      }
      // The server still answers after each route's sweep.
      assert.equal((await h.call('GET', `${API}/lottery/quick-draw-status`)).status, 200);
    }
    await h.app.close();
    console.log(
      `swept ${swept.size} routes with ${row.requests} requests in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    const missed = routes
      .map((route) => `${route.method} ${route.path}`)
      .filter((name) => !swept.get(name));
    assert.deepEqual(missed, [], 'contract routes the sweep did not reach');
    assert.deepEqual(unexpected.slice(0, 10), []);
  });

  it('lets no player read or change another player’s records', async () => {
    const h = await startServer();
    const row = tally('cross-player access');
    const owner = await h.player({
      balance: 20_000,
      notifications: 6,
      referrals: 3,
      referral_statuses: ['pending', 'rewarded'],
      tickets: [
        { created_at: '2026-12-01T10:00:00Z', status: 'won' },
        { created_at: '2026-12-02T10:00:00Z', status: 'lost' },
      ],
    });
    const intruder = await h.player({ balance: 20_000 });
    const mine = (method: InjectOptions['method'], path: string, body?: unknown) =>
      h.call(method, `${API}${path}`, { body, token: owner.token });
    const ok = async (answer: Promise<Awaited<ReturnType<Harness['call']>>>) => {
      const res = await answer;
      assert.ok(res.status < 300, res.raw);
      return res;
    };

    // The owner's records of every kind: a ticket bought, a paid top-up, a
    // transaction issue, a push token, an avatar, a spin, a payout code and a contact-change code.
    await ok(
      mine('POST', '/lottery/purchase', {
        price_point_id: 101,
        ticket_number: [[1, 2, 3, 4, 5, 6]],
        quantity: 1,
      }),
    );
    const deposit = dataOf<{ payment_reference: string }>(
      (await ok(mine('POST', '/wallet/deposit-with-monify', { amount: 1000 }))).body,
    );
    const paid = await h.call('POST', `/demo-checkout/${deposit.payment_reference}/pay`);
    assert.equal(paid.status, 303, paid.raw);
    const transactions = dataOf<{ id: number }[]>(
      (await mine('GET', '/wallet/transactions?per_page=100')).body,
    );
    const issueText = 'owner-only issue text';
    const issue = form({ transaction_id: String(transactions[0]!.id), body: issueText });
    await ok(h.call('POST', `${API}/transaction-issues`, { ...issue, token: owner.token }));
    const pushToken = 'ExponentPushToken[owner-device-1]';
    await ok(mine('POST', '/notifications/expo-token', { token: pushToken, platform: 'android' }));
    const avatar = form({}, { field: 'avatar', bytes: PNG });
    await ok(h.call('POST', `${API}/auth/user/update-avatar`, { ...avatar, token: owner.token }));
    const spinKey = `owner-spin-${Date.now()}`;
    await ok(
      h.call('POST', '/__test/spin-win', { body: { email: owner.email, next_segment_index: 0 } }),
    );
    await ok(
      h.call('POST', `${API}/spin-win/spin`, {
        body: {},
        token: owner.token,
        headers: { 'idempotency-key': spinKey },
      }),
    );
    await ok(mine('POST', '/wallet/payout/send-otp', PAYOUT));
    const payoutCode = await h.code(owner.email, 'payout');
    const newContact = `owner.new.${Date.now()}@quorvel.test`;
    await ok(mine('POST', '/auth/contact/send-otp', { email_phone: newContact }));
    const contactCode = await h.code(newContact, 'contact_change');
    const ownerUser = dataOf<{ user: { referral_code: string } }>(
      (await mine('GET', '/auth/user')).body,
    ).user;

    // Everything the owner can see of their own records.
    const READS = [
      '/auth/user',
      '/wallet/balance',
      '/wallet/transactions?per_page=100',
      '/notifications?per_page=100',
      '/lottery/my-tickets?per_page=100',
      '/lottery/my-tickets/stats',
      '/transaction-issues?per_page=100',
      '/referral/my-code',
      '/referral/stats',
      '/referral/list?per_page=100',
      '/spin-win/status',
      `/notifications/expo-token/status?token=${encodeURIComponent(pushToken)}`,
    ];
    const snapshot = async () => {
      const views: Record<string, unknown> = {};
      for (const path of READS) {
        const res = await mine('GET', path);
        // Recent wins are everyone's; the owner's part of the spin status is the allowance.
        views[path] =
          path === '/spin-win/status'
            ? dataOf<{ spins_left: number }>(res.body).spins_left
            : res.body;
      }
      return views;
    };
    const before = await snapshot();
    const owned = new Map(READS.map((path) => [path, idsIn(before[path])]));
    const fingerprints = [
      owner.email,
      owner.phone,
      ownerUser.referral_code,
      deposit.payment_reference,
      issueText,
      pushToken,
    ];

    const breaches: string[] = [];
    const attempt = async (
      label: string,
      method: InjectOptions['method'],
      url: string,
      options: { body?: unknown; headers?: Record<string, string> } = {},
      /** Whether the answer gave the intruder what it was after; by default any success. */
      won: (res: Awaited<ReturnType<Harness['call']>>) => boolean = (res) => res.status < 400,
    ) => {
      const res = await h.call(method, url.startsWith('/') ? `${API}${url}` : url, {
        ...options,
        token: intruder.token,
      });
      count(row, res.status);
      const leaked = fingerprints.filter((text) => res.raw.includes(text));
      if (won(res) || leaked.length > 0) {
        row['attacker wins'] += 1;
        breaches.push(`${label}: ${res.status} ${res.raw.slice(0, 200)}`);
      }
      return res;
    };

    // The owner's ids, references, codes and keys, sent with the intruder's session.
    for (const id of idsIn(before['/notifications?per_page=100'])) {
      await attempt(`mark notification ${id} read`, 'POST', `/notifications/${id}/mark-as-read`);
      await attempt(`delete notification ${id}`, 'DELETE', `/notifications/${id}`);
    }
    for (const { id } of transactions) {
      await attempt(
        `report transaction ${id}`,
        'POST',
        '/transaction-issues',
        form({ transaction_id: String(id), body: 'mine?' }),
      );
    }
    await attempt('verify the owner’s paid top-up', 'POST', '/wallet/verify-transaction', {
      body: { payment_reference: deposit.payment_reference },
    });
    await attempt('pay out with the owner’s code', 'POST', '/wallet/payout', {
      body: { ...PAYOUT, otp: payoutCode },
    });
    await attempt(
      'take the owner’s new contact with the owner’s code',
      'POST',
      '/auth/contact/verify-otp',
      {
        body: { email_phone: newContact, code: contactCode },
      },
    );
    await h.call('POST', '/__test/spin-win', {
      body: { email: intruder.email, next_segment_index: 1 },
    });
    await attempt(
      'replay the owner’s spin by its key',
      'POST',
      '/spin-win/spin',
      { body: {}, headers: { 'idempotency-key': spinKey } },
      // The intruder's own spin is forced to Try Again: anything else is the owner's answer.
      (res) =>
        res.status < 300 &&
        dataOf<{ outcome?: { kind: string } }>(res.body)?.outcome?.kind !== 'try_again',
    );
    await attempt(
      'read the owner’s push token',
      'GET',
      `/notifications/expo-token/status?token=${encodeURIComponent(pushToken)}`,
      {},
      (res) => res.status < 300 && dataOf<{ registered?: boolean }>(res.body)?.registered === true,
    );
    await attempt(
      'remove the owner’s push token',
      'DELETE',
      '/notifications/expo-token',
      { body: { token: pushToken } },
      () => false,
    );
    for (const contact of [owner.email, owner.phone]) {
      await attempt(`take the owner’s contact ${contact}`, 'PUT', '/auth/user', {
        body: { email_phone: contact },
      });
      await attempt(
        `ask a code for the owner’s contact ${contact}`,
        'POST',
        '/auth/contact/send-otp',
        {
          body: { email_phone: contact },
        },
      );
    }
    await attempt('take the owner’s referral code', 'PUT', '/referral/update-code', {
      body: { referral_code: ownerUser.referral_code.toLowerCase() },
    });

    // The owner's id smuggled into the intruder's own reads: the answer stays the intruder's.
    const smuggled = `user_id=${owner.id}&id=${owner.id}&owner_id=${owner.id}`;
    for (const path of READS) {
      const plain = await attempt(`read ${path}`, 'GET', path, {}, () => false);
      await attempt(
        `read ${path} naming the owner`,
        'GET',
        `${path}${path.includes('?') ? '&' : '?'}${smuggled}`,
        {},
        (res) => {
          if (res.status >= 400) return false;
          // Recent wins are everyone's: the spin status shares their ids by design.
          const shared =
            path === '/spin-win/status'
              ? []
              : [...idsIn(res.body)].filter((id) => owned.get(path)!.has(id));
          return shared.length > 0 || JSON.stringify(res.body) !== JSON.stringify(plain.body);
        },
      );
    }
    // ...and into the intruder's own writes: whatever they change is the intruder's.
    const ownerFields = { user_id: owner.id, id: owner.id, owner_id: owner.id };
    const writes: [string, InjectOptions['method'], string, unknown, Record<string, string>?][] = [
      ['change the avatar', 'POST', '/auth/user/update-avatar', avatar.body, avatar.headers],
      ['rename', 'PUT', '/auth/user', { first_name: 'Intruder', ...ownerFields }],
      ['top up', 'POST', '/wallet/deposit-with-monify', { amount: 500, ...ownerFields }],
      ['ask a payout code', 'POST', '/wallet/payout/send-otp', { ...PAYOUT, ...ownerFields }],
      [
        'buy a ticket',
        'POST',
        '/lottery/purchase',
        {
          price_point_id: 101,
          ticket_number: [[7, 8, 9, 10, 11, 12]],
          quantity: 1,
          ...ownerFields,
        },
      ],
      [
        'spin',
        'POST',
        '/spin-win/spin',
        ownerFields,
        { 'idempotency-key': `intruder-${Date.now()}` },
      ],
      ['mark all read', 'POST', '/notifications/mark-all-as-read', ownerFields],
      ['delete all notifications', 'DELETE', '/notifications', ownerFields],
      [
        'save a push token',
        'POST',
        '/notifications/expo-token',
        { token: 'ExponentPushToken[intruder]', platform: 'ios', ...ownerFields },
      ],
      [
        'ask for deletion',
        'POST',
        '/auth/user/delete-request',
        { reason: 'not mine', ...ownerFields },
      ],
      ['sign out everywhere', 'POST', '/auth/logout-all', ownerFields],
    ];
    for (const [label, method, path, body, headers] of writes) {
      await attempt(label, method, path, { body, headers }, () => false);
    }

    // The owner's records are as they were, and the owner's codes and top-up still work.
    const after = await snapshot();
    for (const path of READS) {
      if (JSON.stringify(after[path]) !== JSON.stringify(before[path])) {
        row['attacker wins'] += 1;
        breaches.push(`the owner's ${path} changed`);
      }
    }
    const followUps: [string, unknown][] = [
      ['/wallet/payout', { ...PAYOUT, otp: payoutCode }],
      ['/auth/contact/verify-otp', { email_phone: newContact, code: contactCode }],
      ['/wallet/verify-transaction', { payment_reference: deposit.payment_reference }],
    ];
    for (const [path, body] of followUps) {
      const res = await mine('POST', path, body);
      if (res.status !== 200) {
        row['attacker wins'] += 1;
        breaches.push(`the owner's own POST ${path} failed: ${res.status} ${res.raw}`);
      }
    }
    await h.app.close();
    assert.deepEqual(breaches, []);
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

  it('lets a stolen session point no code at another address', async () => {
    const h = await startServer();
    const row = tally('contact takeover');
    const victim = await h.player({ balance: 5000 });
    const thief = 'thief@attacker.example';
    const send = async (method: 'PUT' | 'POST', url: string, body: unknown, token?: string) => {
      const res = await h.call(method, `${API}${url}`, { body, token });
      count(row, res.status);
      return res;
    };
    const codeFor = async (purpose: string) => {
      const query = new URLSearchParams({ identifier: thief, purpose }).toString();
      const res = await h.call('GET', `/__test/otp?${query}`);
      return res.status === 200 ? (dataOf<{ code: string }>(res.body).code ?? '') : '';
    };
    const wins: string[] = [];
    const edit = await send('PUT', '/auth/user', { email_phone: thief }, victim.token);
    const kept = dataOf<{ user: { email: string } }>(edit.body).user.email;
    if (kept !== victim.email) wins.push('the profile edit replaced the confirmed e-mail');
    const payout = {
      amount: 1000,
      bank_code: '900001',
      account_number: '0123456789',
      beneficiary_name: 'Demo Player',
    };
    await send('POST', '/wallet/payout/send-otp', payout, victim.token);
    const payoutCode = await codeFor('payout');
    if (payoutCode) {
      const paid = await send(
        'POST',
        '/wallet/payout',
        { ...payout, otp: payoutCode },
        victim.token,
      );
      if (paid.status === 200) wins.push('a payout confirmed with a code sent to the thief');
    }
    h.advance(MINUTE);
    await send('POST', '/auth/forgot-password', { email_phone: thief });
    if (await codeFor('password_reset')) wins.push('a reset code sent to the thief');
    const signIn = await send('POST', '/auth/login', {
      email_phone: thief,
      password: victim.password,
    });
    if (signIn.status === 200) wins.push('a sign-in with the unconfirmed address');
    const owner = await send('POST', '/auth/register', {
      first_name: 'Real',
      last_name: 'Owner',
      email_phone: thief,
      email: thief,
      phone: '08079990001',
      password: 'Owner-pass-1',
      password_confirmation: 'Owner-pass-1',
      dob: '1990-01-01',
      turnstile_token: 'e2e-turnstile-ok',
    });
    if (owner.status !== 201) wins.push(`the address's owner could not register (${owner.status})`);
    // The victim still gets codes at the confirmed address.
    h.advance(MINUTE);
    await send('POST', '/auth/forgot-password', { email_phone: victim.email });
    assert.match(await h.code(victim.email, 'password_reset'), /^\d{6}$/);
    row['attacker wins'] = wins.length;
    assert.deepEqual(wins, []);
    await h.app.close();
  });

  it('answers loopback-only routes only under the server’s own host names', async () => {
    const port = 8791;
    const h = await startServer({ listen: { host: '127.0.0.1', port } });
    const row = tally('DNS rebinding');
    await h.call('POST', `${API}/auth/forgot-password`, {
      body: { email_phone: DEMO },
      headers: { host: `127.0.0.1:${port}` },
    });
    const hooks: [string, string, unknown?][] = [
      ['GET', `/__test/otp?identifier=${DEMO}&purpose=password_reset`],
      ['POST', '/__test/players', {}],
      ['POST', '/__test/lottery/draw', { tier_id: 1 }],
      ['POST', '/__test/spin-win', { email: DEMO, spins_left: 1000 }],
      ['GET', `${API}/lottery/quick-draw-status`],
    ];
    const answered: string[] = [];
    for (const host of [`rebind.attacker.example:${port}`, 'rebind.attacker.example', '']) {
      for (const [method, url, body] of hooks) {
        const res = await h.call(method as 'GET' | 'POST', url, { body, headers: { host } });
        count(row, res.status);
        if (res.status < 400 || res.status >= 500 || res.raw.includes('"data"')) {
          answered.push(`${method} ${url} as ${host || 'no host'}: ${res.status}`);
        }
      }
    }
    row['attacker wins'] = answered.length;
    assert.deepEqual(answered, []);
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`]) {
      const res = await h.call('GET', hooks[0]![1], { headers: { host } });
      assert.equal(res.status, 200, `${host}: ${res.raw}`);
    }
    await h.app.close();
  });

  it('keeps a released referral code its first owner’s', async () => {
    const h = await startServer();
    const row = tally('released referral code');
    const a = await h.player();
    const b = await h.player();
    const old = String(a.user.referral_code);
    const put = async (token: string, code: string) => {
      const res = await h.call('PUT', `${API}/referral/update-code`, {
        body: { referral_code: code },
        token,
      });
      count(row, res.status);
      return res.status;
    };
    assert.equal(await put(a.token, `NEW${old.slice(-4)}A`), 200);
    const takes = [old, old.toLowerCase(), `${old.slice(0, 2).toLowerCase()}${old.slice(2)}`];
    let taken = 0;
    for (const code of takes) if ((await put(b.token, code)) === 200) taken += 1;
    const joined = await h.call('POST', `${API}/auth/register`, {
      body: {
        first_name: 'Friend',
        email_phone: 'friend.of.a@quorvel.test',
        email: 'friend.of.a@quorvel.test',
        phone: '08079990002',
        password: 'Friend-pass-1',
        password_confirmation: 'Friend-pass-1',
        dob: '1990-01-01',
        turnstile_token: 'e2e-turnstile-ok',
        referred_by_code: old.toLowerCase(),
      },
    });
    count(row, joined.status);
    assert.equal(joined.status, 201, joined.raw);
    const listOf = async (token: string) =>
      dataOf<{ pagination: { total: number } }>(
        (await h.call('GET', `${API}/referral/list`, { token })).body,
      ).pagination.total;
    const countedForB = await listOf(b.token);
    row['attacker wins'] = taken + countedForB;
    assert.equal(taken, 0, 'another player took the released code');
    assert.equal(countedForB, 0);
    assert.equal(await listOf(a.token), 1, 'the old link still counts for its owner');
    await h.app.close();
  });

  it('answers the demo checkout for any Host without 5xx, with a page that works', async () => {
    const h = await startServer();
    const row = tally('checkout Host');
    const player = await h.player();
    const broken: string[] = [];
    for (const host of ['127.0.0.1:99999', '1.2.3.4.5', '999.1.1.1', '[::1]:70000']) {
      const started = await h.call('POST', `${API}/wallet/deposit-with-monify`, {
        body: { amount: 1000 },
        token: player.token,
        headers: { host },
      });
      count(row, started.status);
      const url = String(dataOf<{ checkout_url: string }>(started.body).checkout_url);
      const path = /\/demo-checkout\/[\w-]+$/.exec(url)?.[0] ?? '';
      let opens = true;
      try {
        new URL(url);
      } catch {
        opens = false;
      }
      const page = await h.app.inject({ method: 'GET', url: path, headers: { host } });
      const pay = await h.app.inject({
        method: 'POST',
        url: `${path}/pay`,
        headers: { host, 'content-type': 'application/x-www-form-urlencoded' },
        payload: '',
      });
      count(row, page.statusCode);
      count(row, pay.statusCode);
      let returns = pay.statusCode === 303;
      try {
        new URL(String(pay.headers.location));
      } catch {
        returns = false;
      }
      if (!opens || page.statusCode !== 200 || !returns) {
        broken.push(`${host}: ${url} page ${page.statusCode} pay ${pay.statusCode}`);
      }
    }
    assert.deepEqual(broken, []);
    await h.app.close();
  });

  it('fails a top-up left unpaid past its checkout’s lifetime, and takes no late payment', async () => {
    const h = await startServer();
    const row = tally('unpaid top-up');
    const player = await h.player();
    const started = await h.call('POST', `${API}/wallet/deposit-with-monify`, {
      body: { amount: 2000 },
      token: player.token,
    });
    const reference = dataOf<{ payment_reference: string }>(started.body).payment_reference;
    const statusOf = async () => {
      const res = await h.call('GET', `${API}/wallet/transactions`, { token: player.token });
      count(row, res.status);
      return dataOf<{ reference: string; status: string }[]>(res.body).find(
        (t) => t.reference === reference,
      )?.status;
    };
    h.advance(29 * MINUTE);
    assert.equal(await statusOf(), 'pending');
    h.advance(2 * MINUTE);
    assert.equal(await statusOf(), 'failed');
    const pay = await h.app.inject({
      method: 'POST',
      url: `/demo-checkout/${reference}/pay`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    count(row, pay.statusCode);
    const balance = dataOf<{ wallet: { balance: number } }>(
      (await h.call('GET', `${API}/wallet/balance`, { token: player.token })).body,
    ).wallet.balance;
    row['attacker wins'] = balance > 0 ? 1 : 0;
    assert.equal(balance, 0, 'an expired checkout still took the payment');
    assert.equal(await statusOf(), 'failed');
    await h.app.close();
  });

  it('loses no confirmed write when killed with SIGKILL, checked after every restart', async () => {
    const row = tally('kill -9 during writes');
    const dir = mkdtempSync(join(tmpdir(), 'qt-attack-'));
    const confirmed: string[] = [];
    const lost = new Set<string>();
    let server = await startProcess(dir);
    try {
      for (let round = 1; round <= 3; round += 1) {
        const token = await signIn(server.address);
        const address = server.address;
        const before = confirmed.length;
        let stop = false;
        const writer = async () => {
          while (!stop) {
            try {
              const res = await fetch(`${address}/api/v1/wallet/deposit-with-monify`, {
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
        await new Promise((done) => setTimeout(done, 300 + round * 300));
        server.child.kill('SIGKILL');
        row.crashes += 1;
        stop = true;
        await Promise.all(writers);
        await server.exited;
        assert.ok(confirmed.length > before, `round ${round}: no write confirmed before the kill`);

        // The restarted server recovers the file the kill left; check it before any new write.
        server = await startProcess(dir);
        const check = new Database(join(dir, 'quorvel.sqlite'), {
          readonly: true,
          fileMustExist: true,
        });
        try {
          assert.equal(
            check.pragma('integrity_check', { simple: true }),
            'ok',
            `integrity after restart ${round}`,
          );
          const stored = new Set(
            (check.prepare('SELECT reference FROM deposits').all() as { reference: string }[]).map(
              (r) => r.reference,
            ),
          );
          for (const reference of confirmed) if (!stored.has(reference)) lost.add(reference);
        } finally {
          check.close();
        }
        row['confirmed writes'] = confirmed.length;
        row['lost writes'] = lost.size;
        assert.equal(lost.size, 0, `confirmed writes lost by restart ${round}`);
      }
      assert.ok(confirmed.length > 50, `confirmed writes: ${confirmed.length}`);
    } finally {
      server.child.kill('SIGKILL');
      await server.exited;
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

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
