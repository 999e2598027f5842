// Builds the web and Android bundles and prints their sizes, so a change can say what it
// added: the web script raw and gzipped, the Android Hermes bytecode.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const OUT = 'dist-size';
const ENV = {
  ...process.env,
  // Sizes do not depend on the server; any development settings will do.
  APP_ENV: 'development',
  API_URL: process.env.API_URL ?? 'http://127.0.0.1:8787/',
};

function build(platform) {
  const dir = join(OUT, platform);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'],
    { stdio: ['ignore', 'ignore', 'inherit'], env: ENV },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  return dir;
}

function filesIn(dir, pattern) {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name))
    .map((name) => join(dir, name));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const webScripts = filesIn(build('web'), /_expo\/static\/js\/.*\.js$/);
const raw = webScripts.reduce((sum, file) => sum + statSync(file).size, 0);
const gzip = webScripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
const hermes = filesIn(build('android'), /\.hbc$/).reduce(
  (sum, file) => sum + statSync(file).size,
  0,
);

console.log(`web script      ${kb(raw).padStart(10)} raw   ${kb(gzip).padStart(10)} gzip`);
console.log(`android hermes  ${kb(hermes).padStart(10)}`);
