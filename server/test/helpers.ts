/*
 * Builds the server inside the test process on an in-memory database and hands tests a harness to
 * drive it. Requests go through Fastify's `inject`, so no port is opened, and the helpers for
 * signing in, reading one-time codes and making players are built on the same `call`. Server time
 * is the real clock plus an offset that only `advance` changes. Those helpers assert the status
 * themselves, so a failed setup step stops the test there with the raw answer as its message.
 */
import assert from 'node:assert/strict';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer, type BuildOptions } from '../src/app';

export const PASSWORD = 'Seeded-pass-1';
export const DEMO = 'demo@quorvel.test';
export const UNVERIFIED = 'unverified@quorvel.test';

export interface Harness {
  app: FastifyInstance;
  /** Moves the server's clock forward. */
  advance: (ms: number) => void;
  printed: string[];
  call: (
    method: InjectOptions['method'],
    url: string,
    options?: {
      body?: unknown;
      token?: string;
      headers?: Record<string, string>;
      /** Where the request seems to come from; loopback unless given. */
      remoteAddress?: string;
    },
  ) => Promise<{
    status: number;
    body: Record<string, unknown>;
    raw: string;
    headers: Record<string, unknown>;
  }>;
  login: (email_phone?: string, password?: string) => Promise<string>;
  code: (identifier: string, purpose: string) => Promise<string>;
  /** A fresh player of its own, made by the test route. */
  player: (options?: PlayerOptions) => Promise<TestPlayer>;
}

export interface PlayerOptions {
  verified?: boolean;
  balance?: number;
  first_name?: string;
  last_name?: string;
  password?: string;
  notifications?: number;
  referrals?: number;
  referral_statuses?: ('pending' | 'qualified' | 'rewarded')[];
  tickets?: Record<string, unknown>[];
}

export interface TestPlayer {
  id: number;
  email: string;
  phone: string;
  password: string;
  token: string;
  user: Record<string, unknown>;
}

export async function startServer(options: Partial<BuildOptions> = {}): Promise<Harness> {
  let offset = 0;
  const printed: string[] = [];
  const app = await buildServer({
    dbPath: ':memory:',
    mode: 'test',
    demoPassword: PASSWORD,
    // Read anew on each call, so a later `advance` takes effect on the running server. Advances
    // add up: 1000 and then 500 put the clock 1500 ms ahead.
    now: () => Date.now() + offset,
    printCode: (line) => printed.push(line),
    ...options,
  });
  const call: Harness['call'] = async (
    method,
    url,
    { body, token, headers, remoteAddress } = {},
  ) => {
    // A text body is sent as it stands but labelled JSON, which lets a test send malformed JSON.
    // The caller's headers are spread last and replace the ones set here under the same key.
    const response = await app.inject({
      method,
      url,
      ...(remoteAddress ? { remoteAddress } : {}),
      headers: {
        ...(typeof body === 'string' ? { 'content-type': 'application/json' } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      ...(body === undefined ? {} : { payload: body as InjectOptions['payload'] }),
    });
    let parsed: Record<string, unknown> = {};
    try {
      parsed = JSON.parse(response.body) as Record<string, unknown>;
    } catch {
      // An answer that is not JSON gives an empty object instead of throwing; its text is still
      // there in `raw`.
      parsed = {};
    }
    return {
      status: response.statusCode,
      body: parsed,
      raw: response.body,
      headers: response.headers,
    };
  };
  const login = async (email_phone = DEMO, password = PASSWORD) => {
    const res = await call('POST', '/api/v1/auth/login', { body: { email_phone, password } });
    assert.equal(res.status, 200, res.raw);
    return (res.body.data as { token: string }).token;
  };
  const code = async (identifier: string, purpose: string) => {
    const query = new URLSearchParams({ identifier, purpose }).toString();
    const res = await call('GET', `/__test/otp?${query}`);
    assert.equal(res.status, 200, res.raw);
    return (res.body.data as { code: string }).code;
  };
  const player = async (options: PlayerOptions = {}) => {
    const res = await call('POST', '/__test/players', { body: options });
    // The test route answers 201 for a new player, unlike the 200 expected from the other two
    // helpers.
    assert.equal(res.status, 201, res.raw);
    return res.body.data as TestPlayer;
  };
  return { app, advance: (ms) => (offset += ms), printed, call, login, code, player };
}

export function dataOf<T = Record<string, unknown>>(body: Record<string, unknown>): T {
  return body.data as T;
}

/** Texts that break naive SQL or HTML building. */
export const HOSTILE_TEXTS = [
  "' OR '1'='1",
  "'; DROP TABLE users; --",
  '" OR 1=1 --',
  "Robert'); DELETE FROM wallets; --",
  '<script>alert(1)</script>',
  '%00\u0000',
];
