/**
 * Writes the app's copy of the server's lottery answers (`server-bodies.json`) from a fresh
 * seeded server, then formats it with the app's Prettier when it is installed.
 */
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startServer } from '../test/helpers';
import { CAPTURE_FILE, captureLotteryBodies } from '../test/lottery-capture';

const h = await startServer();
const bodies = await captureLotteryBodies(h);
await h.app.close();
writeFileSync(CAPTURE_FILE, `${JSON.stringify(bodies, null, 2)}\n`);
const formatted = spawnSync('npx', ['--no-install', 'prettier', '--write', CAPTURE_FILE], {
  cwd: join(import.meta.dirname, '..', '..'),
  stdio: 'inherit',
});
if (formatted.status !== 0)
  console.warn('Prettier did not run; format the file before committing.');
console.log(`wrote ${CAPTURE_FILE}`);
