// Builds the web version and runs the browser tests against it in the Chromium on PATH.
import { spawnSync } from 'node:child_process';

import { ensureServerDeps } from './ensure-server-deps.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { localWebBuildEnv } from './local-build-env.mjs';
import { precompress } from './precompress.mjs';

const chromium = ensureChromium();

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

ensureServerDeps();

const port = process.env.E2E_PORT ?? '8791';
// The browser build's spin time-out; e2e/spin-win.spec.ts waits a little longer than it.
const SPIN_TIMEOUT_MS = 4000;
const apiUrl = `http://127.0.0.1:${port}/`;

if (process.env.E2E_SKIP_BUILD !== '1') {
  // The tests serve a stand-in for the bot-check vendor's widget and open referral links on
  // the loopback host the server listens on. The support chat's stand-in page is on another
  // origin than the app, as the real one is. A spin that never answers gives up sooner
  // than the product's 15 s, so the flow that proves it does not wait that out.
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'],
    localWebBuildEnv(apiUrl, {
      TAWK_URL: `http://localhost:${port}/__test/support-chat`,
      SPIN_TIMEOUT_MS: String(SPIN_TIMEOUT_MS),
    }),
  );
  precompress('dist-e2e');
}
run('npm', ['--prefix', 'server', 'test']);
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  CHROMIUM_PATH: chromium,
  E2E_PORT: port,
});
