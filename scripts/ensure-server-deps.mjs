// The local API server keeps its own dependencies (a native SQLite addon among them);
// install them on first use so the README's two commands work on a fresh clone.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export function ensureServerDeps(root = process.cwd()) {
  const serverDir = join(root, 'server');
  if (existsSync(join(serverDir, 'node_modules', 'better-sqlite3', 'build', 'Release'))) return;
  console.log('Installing the local API server (first run)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: serverDir,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (import.meta.url === `file://${process.argv[1]}`) ensureServerDeps();
