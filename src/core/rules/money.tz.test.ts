import { spawn } from 'node:child_process';
import path from 'node:path';

// The draw-time and calendar rules, and the pots built on them, must not depend on the device's
// zone. A process reads TZ once at start, so each zone gets its own jest run of those tests.
const CHILD_FLAG = 'MONEY_TZ_CHILD';
const ZONES = ['UTC', 'Africa/Lagos', 'America/Los_Angeles', 'Asia/Tokyo'];
const ROOT = path.resolve(__dirname, '..', '..', '..');

function runRulesTestsIn(zone: string): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        'jest',
        '--runInBand',
        '--ci',
        '--coverage=false',
        '--runTestsByPath',
        'src/core/rules/money.test.ts',
        'src/core/rules/server-values.test.ts',
        // The inbox's day texts and draw dates follow the device's calendar too.
        'src/home/notifications/inbox-rules.test.ts',
        'src/shell/deep-links/winner-push.test.ts',
        'src/lottery/pots/pot-model.test.ts',
      ],
      { cwd: ROOT, env: { ...process.env, TZ: zone, [CHILD_FLAG]: '1' } },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

// Inside a child run this file would start runs of its own; the flag stops that.
const describeOutsideChild = process.env[CHILD_FLAG] === '1' ? describe.skip : describe;

describeOutsideChild('draw-time rules under other device zones', () => {
  // One zone at a time: parallel runs would share jest's set-up cache files.
  it.each(ZONES)(
    'pass with TZ=%s',
    async (zone) => {
      const { code, output } = await runRulesTestsIn(zone);
      if (code !== 0) throw new Error(`jest under TZ=${zone} exited with ${code}:\n${output}`);
      // The child must really have run the tests, not skipped them all.
      expect(output).toMatch(/Tests:.*\b[1-9]\d* passed/);
    },
    40_000,
  );
});
