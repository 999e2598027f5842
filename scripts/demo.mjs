// Builds the web version against the local API server and serves both on loopback.
import { spawn, spawnSync } from 'node:child_process';

import { ensureServerDeps } from './ensure-server-deps.mjs';
import { localWebBuildEnv } from './local-build-env.mjs';
import { precompress } from './precompress.mjs';

const port = Number(process.env.PORT ?? 8787);
const origin = `http://127.0.0.1:${port}`;
// The stand-in payment and support-chat pages live on another origin than the app, as the
// gateway's and the chat vendor's do.
const outsideOrigin = process.env.CHECKOUT_ORIGIN ?? `http://localhost:${port}`;

ensureServerDeps();

const built = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...localWebBuildEnv(origin, {
        TAWK_URL: process.env.TAWK_URL ?? `${outsideOrigin}/__test/support-chat`,
        ...(process.env.TURNSTILE_SITE_KEY
          ? { TURNSTILE_SITE_KEY: process.env.TURNSTILE_SITE_KEY }
          : {}),
      }),
    },
  },
);
if (built.status !== 0) process.exit(built.status ?? 1);
precompress('dist');

const server = spawn('node', ['--import', 'tsx', 'src/main.ts'], {
  cwd: 'server',
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: String(port),
    SERVER_MODE: process.env.SERVER_MODE ?? 'demo',
    CHECKOUT_ORIGIN: outsideOrigin,
    WEB_ROOT: new URL('../dist', import.meta.url).pathname,
  },
});

const password = process.env.DEMO_PASSWORD ?? 'Demo@12345';
setTimeout(() => {
  console.log(`\nQuorvel Tazu is running at ${origin}/  (Ctrl-C to stop)`);
  console.log(`Demo sign-in: demo@quorvel.test / ${password}`);
  console.log(`Unverified player: unverified@quorvel.test / ${password}`);
  console.log('One-time codes are printed here by the server.\n');
}, 1500);

// Ctrl-C reaches the server too (same process group); wait for it to close the database.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code) => process.exit(code ?? 0));
