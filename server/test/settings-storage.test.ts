/*
 * Checks how settings are read from an environment object and how the server treats its database
 * file across a start and a stop. The settings cases call readSettings directly with a hand-made
 * environment and a base directory. The storage cases give the server a temporary directory, in
 * process through startServer or as a child process running main.ts, and look at the SQLite files
 * after it has stopped.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import Database from 'better-sqlite3';

import { readSettings } from '../src/config';
import { startServer } from './helpers';

const SERVER_DIR = join(dirname(fileURLToPath(import.meta.url)), '..');

describe('settings', () => {
  it('has loopback, port 8787 and demo mode by default', () => {
    const s = readSettings({}, '/srv');
    assert.deepEqual([s.host, s.port, s.mode, s.webRoot], ['127.0.0.1', 8787, 'demo', undefined]);
    // The default path hangs on the server folder, not on the '/srv' passed in. A relative
    // DATA_DIR does resolve against it: in the next test 'var' becomes '/srv/var'.
    assert.equal(s.dbPath, join(SERVER_DIR, 'data', 'quorvel.sqlite'));
  });

  it('reads every setting from the environment', () => {
    const s = readSettings(
      {
        PORT: '9000',
        HOST: '0.0.0.0',
        DATA_DIR: 'var',
        SERVER_MODE: 'test',
        WEB_ROOT: 'dist',
        DEMO_PASSWORD: 'Other-pass-2',
      },
      '/srv',
    );
    assert.deepEqual(
      [s.port, s.host, s.dataDir, s.mode, s.webRoot, s.demoPassword],
      [9000, '0.0.0.0', '/srv/var', 'test', '/srv/dist', 'Other-pass-2'],
    );
  });

  // Each row sets one variable and leaves the rest to their defaults, so the throw comes from that
  // value. '80a' matters because a lenient parse would stop at 80.
  const bad: [string, Record<string, string>][] = [
    ['a port that is no number', { PORT: '80a' }],
    ['a port out of range', { PORT: '70000' }],
    ['an unknown mode', { SERVER_MODE: 'staging' }],
    ['a short demo password', { DEMO_PASSWORD: 'short' }],
    ['a return address that is no URL', { PAYMENT_RETURN_URL: 'not a url' }],
    ['a checkout origin with a path', { CHECKOUT_ORIGIN: 'http://localhost:8787/pay' }],
    ['a checkout origin of another scheme', { CHECKOUT_ORIGIN: 'ftp://localhost' }],
  ];

  it('reads the checkout origin without its trailing slash', () => {
    assert.equal(
      readSettings({ CHECKOUT_ORIGIN: 'http://localhost:8805/' }, '/srv').checkoutOrigin,
      'http://localhost:8805',
    );
  });
  for (const [name, env] of bad) {
    it(`refuses ${name}`, () => assert.throws(() => readSettings(env, '/srv')));
  }
});

describe('storage', () => {
  it('keeps data across restarts and leaves no write-ahead log after close', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qt-db-'));
    const dbPath = join(dir, 'quorvel.sqlite');
    try {
      const first = await startServer({ dbPath });
      const token = await first.login();
      await first.app.close();
      // SQLite removes the -wal file when the last connection closes cleanly. Check this before
      // opening the raw connection below, which could create the file again.
      assert.equal(existsSync(`${dbPath}-wal`), false);

      const raw = new Database(dbPath, { readonly: true });
      const users = raw.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
      const stored = raw.prepare('SELECT token_hash FROM access_tokens').all() as {
        token_hash: string;
      }[];
      raw.close();
      assert.equal(users.n, 2, 'seeded once');
      assert.ok(
        stored.every((row) => row.token_hash !== token && /^[a-f0-9]{64}$/.test(row.token_hash)),
      );

      // There is no new login here: the first run's token must still work, so both the account and
      // the session came back from disk.
      const second = await startServer({ dbPath });
      const me = await second.call('GET', '/api/v1/auth/user', { token });
      assert.equal(me.status, 200);
      await second.app.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('the entry point serves, then closes cleanly on SIGTERM', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qt-main-'));
    try {
      // Only a real process shows signal handling and an exit code. PORT 0 lets the system pick a
      // free port, so the address has to be read from the log.
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', join(SERVER_DIR, 'src', 'main.ts')],
        {
          cwd: SERVER_DIR,
          env: { ...process.env, PORT: '0', DATA_DIR: dir, LOG_LEVEL: 'info', SERVER_MODE: 'test' },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const address = await new Promise<string>((done, fail) => {
        const timer = setTimeout(() => fail(new Error(`no start: ${output}`)), 15000);
        // Listeners run in the order they were added, so output already holds this chunk.
        child.stdout.on('data', () => {
          const match = /listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
          if (match) {
            clearTimeout(timer);
            done(match[1]!);
          }
        });
      });
      const res = await fetch(`${address}/api/v1/lottery/quick-draw-status`);
      assert.equal(res.status, 200);
      // Listen before sending the signal, so the event cannot be missed. A process killed by the
      // signal itself reports null, so 0 means it shut itself down.
      const code = await new Promise<number | null>((done) => {
        child.on('exit', done);
        child.kill('SIGTERM');
      });
      assert.equal(code, 0);
      assert.equal(existsSync(join(dir, 'quorvel.sqlite-wal')), false);
      assert.equal(existsSync(join(dir, 'quorvel.sqlite')), true);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
