import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8791);
const dataDir = mkdtempSync(join(tmpdir(), 'quorvel-e2e-'));

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results/e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Tests run in parallel against the one server: a test that changes data uses a player
  // of its own, and the shared demo players are only read.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || 4,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 430, height: 932 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // A fresh database per run, test mode (test-only routes on loopback), the web export
    // served from the same origin.
    command: `node --import tsx src/main.ts`,
    cwd: '../server',
    url: `http://127.0.0.1:${port}/`,
    env: {
      PORT: String(port),
      SERVER_MODE: 'test',
      // The stand-in payment page lives on another origin than the app, as the gateway's does.
      CHECKOUT_ORIGIN: `http://localhost:${port}`,
      DATA_DIR: dataDir,
      WEB_ROOT: resolve(__dirname, '../dist-e2e'),
    },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
