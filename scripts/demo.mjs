// Builds the web version and serves it on loopback.
import { spawnSync } from 'node:child_process';

import { startStaticServer } from './serve-web.mjs';

const port = Number(process.env.PORT ?? 8787);
const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { APP_ENV: 'development', API_URL: `http://127.0.0.1:${port}/`, ...process.env },
});
if (built.status !== 0) process.exit(built.status ?? 1);
await startStaticServer({ root: 'dist', port });
console.log(`\nQuorvel Tazu is running at http://127.0.0.1:${port}/ (Ctrl-C to stop)`);
