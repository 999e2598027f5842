/*
 * Runs two date-dependent test files again in child jest processes, one for each listed time zone.
 * A zone passes when its child exits with 0 and its summary reports at least one passed test.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

// Day texts and draw dates follow the device's calendar. A process reads TZ once at
// start, so each zone gets its own jest run of the rules' tests.
const CHILD_FLAG = 'INBOX_TZ_CHILD';
const ZONES = ['America/Los_Angeles', 'Pacific/Kiritimati'];
const ROOT = path.resolve(__dirname, '..', '..', '..');
const SUITES = [
  'src/home/notifications/inbox-rules.test.ts',
  'src/shell/deep-links/winner-push.test.ts',
];

/**
 * Resolves whatever the exit code, leaving the verdict to the caller; it rejects only when the
 * process emits an error, such as npx not being found.
 */
function runIn(zone: string): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['jest', '--runInBand', '--ci', '--coverage=false', '--runTestsByPath', ...SUITES],
      { cwd: ROOT, env: { ...process.env, TZ: zone, [CHILD_FLAG]: '1' } },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

const describeOutsideChild = process.env[CHILD_FLAG] === '1' ? describe.skip : describe;

describeOutsideChild('inbox dates under other device zones', () => {
  it.each(ZONES)(
    'pass with TZ=%s',
    async (zone) => {
      const { code, output } = await runIn(zone);
      if (code !== 0) throw new Error(`jest under TZ=${zone} exited with ${code}:\n${output}`);
      // An exit code of 0 does not prove that a test ran, so the summary must also show a passed
      // count of 1 or more.
      expect(output).toMatch(/Tests:.*\b[1-9]\d* passed/);
    },
    60_000,
  );
});
