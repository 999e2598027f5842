// The browser tests drive the system's Chromium. On a fresh Debian or Ubuntu machine it is
// installed here when this process may (root, apt present); otherwise the one command to run
// is printed and the tests stop before they start.
import { spawnSync } from 'node:child_process';

import { CHROMIUM_HELP, findChromium } from './find-chromium.mjs';

const INSTALL = 'apt-get update && apt-get install -y chromium';

function hasApt() {
  return spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
}

/** The Chromium to drive; exits with the command to run when it is missing and cannot be installed. */
export function ensureChromium(env = process.env) {
  const found = findChromium(env);
  if (found) return found;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && hasApt()) {
    console.log('Installing Chromium for the browser tests (first run)...');
    const result = spawnSync('sh', ['-c', INSTALL], {
      stdio: 'inherit',
      env: { ...env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = result.status === 0 ? findChromium(env) : null;
    if (installed) return installed;
  }
  console.error(hasApt() ? `No Chromium found. Run: sudo sh -c '${INSTALL}'` : CHROMIUM_HELP);
  process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) ensureChromium();
