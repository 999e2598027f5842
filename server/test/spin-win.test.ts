/*
 * Drives the prize wheel through HTTP-style calls and checks spins, payouts, repeated keys and
 * paging, then tests the weighted pick on its own. The wheel tests share one server and one demo
 * player, so they depend on their order: wins, balance and clock carry over from one to the next.
 * Before a spin whose result matters, the test hook fixes the segment it will land on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { pickSegmentIndex, SEGMENTS } from '../src/routes/spin-win';
import { dataOf, DEMO, startServer, type Harness } from './helpers';

const API = '/api/v1';

interface Outcome {
  kind: string;
  amount: number;
  segment_index: number;
}
interface SpinData {
  outcome: Outcome;
  spins_left: number;
}

describe('spin & win', () => {
  let h: Harness;
  let token: string;
  let keys = 0;
  // The counter keeps keys apart when several are made within one millisecond, as in the parallel
  // test.
  const newKey = () => `key-${Date.now()}-${++keys}-abcdef`;

  before(async () => {
    h = await startServer();
    token = await h.login();
  });
  after(() => h.app.close());

  // Fields left out of the body keep their value on the server. The status check makes a refused
  // preset fail here and not in a later assertion.
  const setup = async (body: Record<string, unknown>) => {
    const res = await h.call('POST', '/__test/spin-win', { body: { email: DEMO, ...body } });
    assert.equal(res.status, 200, res.raw);
  };
  // The default is evaluated on each call, so spin() is a new request each time, while spin(key)
  // with an earlier key is a repeat of it.
  const spin = (key = newKey()) =>
    h.call('POST', `${API}/spin-win/spin`, {
      body: {},
      token,
      headers: { 'idempotency-key': key },
    });
  const balance = async () =>
    dataOf<{ wallet: { balance: number } }>(
      (await h.call('GET', `${API}/wallet/balance`, { token })).body,
    ).wallet.balance;
  const status = async () =>
    dataOf<{
      spins_left: number;
      segments: { index: number; label: string; kind: string }[];
      recent_wins: { amount: number; user_display: string }[];
    }>((await h.call('GET', `${API}/spin-win/status`, { token })).body);

  it('starts the day with three spins on the eight-segment wheel', async () => {
    const data = await status();
    assert.equal(data.spins_left, 3);
    assert.deepEqual(
      data.segments.map((s) => `${s.index}:${s.label}`),
      SEGMENTS.map((s, i) => `${i}:${s.label}`),
    );
  });

  it('refuses a spin without a session or without a usable key', async () => {
    // This call lacks both token and key and gets 401, so the session is checked ahead of the key.
    assert.equal((await h.call('POST', `${API}/spin-win/spin`, { body: {} })).status, 401);
    const missing = await h.call('POST', `${API}/spin-win/spin`, { body: {}, token });
    assert.equal(missing.status, 400, missing.raw);
    assert.equal((await spin('short')).status, 400);
    assert.equal((await spin("x' OR '1'='1")).status, 400);
  });

  it('credits a cash win once: the same key answers the same and pays nothing twice', async () => {
    await setup({ spins_left: 2, next_segment_index: 3 });
    const before = await balance();
    const key = newKey();
    const first = await spin(key);
    assert.equal(first.status, 200, first.raw);
    const data = dataOf<SpinData>(first.body);
    assert.deepEqual(data.outcome, { kind: 'cash', amount: 500, segment_index: 3, label: '₦500' });
    assert.equal(data.spins_left, 1);

    // The repeat must return the stored answer without spinning again: spins went from 2 to 1 and
    // stay at 1, and the balance is up by 500, not 1000.
    const again = await spin(key);
    assert.equal(again.status, 200);
    assert.deepEqual(again.body, first.body);
    assert.equal(await balance(), before + 500);
    assert.equal((await status()).spins_left, 1);

    const rows = dataOf<{ description: string; amount: number }[]>(
      (await h.call('GET', `${API}/wallet/transactions?type=bonus`, { token })).body,
    );
    assert.equal(rows.filter((r) => r.description === 'Spin & Win prize').length, 1);
    const win = (await status()).recent_wins[0]!;
    assert.equal(win.amount, 500);
    assert.equal(win.user_display, 'Demo P.');
  });

  it('an extra spin keeps the count, a losing spin uses one, then 409 NO_SPINS_LEFT', async () => {
    // Segment 4 gives back the spin it costs, so the count stays at 1.
    await setup({ spins_left: 1, next_segment_index: 4 });
    const extra = dataOf<SpinData>((await spin()).body);
    assert.equal(extra.outcome.kind, 'extra_spin');
    assert.equal(extra.spins_left, 1);

    // spins_left is left out on purpose: the one spin kept above is the one this losing segment
    // uses up, taking the count to 0.
    await setup({ next_segment_index: 1 });
    const before = await balance();
    const lost = dataOf<SpinData>((await spin()).body);
    assert.deepEqual(
      [lost.outcome.kind, lost.outcome.amount, lost.spins_left],
      ['try_again', 0, 0],
    );
    assert.equal(await balance(), before);

    const refused = await spin();
    assert.equal(refused.status, 409);
    assert.deepEqual(refused.body.error, {
      code: 'NO_SPINS_LEFT',
      message: 'You have no spins left today. Come back tomorrow!',
    });
  });

  it('parallel spins with different keys and one spin left: one succeeds, the rest get 409', async () => {
    await setup({ spins_left: 1, next_segment_index: 0 });
    const before = await balance();
    // All six requests start before any is awaited. Checking and using up the last spin must act
    // as one step, or two requests could both see one spin left and both pay 250.
    const answers = await Promise.all(Array.from({ length: 6 }, () => spin()));
    assert.deepEqual(answers.map((a) => a.status).sort(), [200, 409, 409, 409, 409, 409]);
    assert.equal(await balance(), before + 250);
  });

  it('a new day brings the daily spins back', async () => {
    await setup({ spins_left: 0 });
    // A full 24 hours lands on the next day whatever the time of the run. The later tests in this
    // block run on that moved clock.
    h.advance(24 * 60 * 60 * 1000);
    assert.equal((await status()).spins_left, 3);
  });

  it('pages the recent wins, newest first', async () => {
    const res = await h.call('GET', `${API}/spin-win/recent-wins?per_page=1`, { token });
    assert.equal(res.status, 200, res.raw);
    const meta = res.body.meta as { total: number; last_page: number };
    // Two wins exist by now: the 500 from the repeated-key test and the 250 from the parallel one.
    // The extra spin and the losing spin do not count as wins.
    assert.equal(meta.total, 2);
    assert.equal(meta.last_page, 2);
    assert.equal(dataOf<{ amount: number }[]>(res.body)[0]!.amount, 250);
    assert.equal(
      (await h.call('GET', `${API}/spin-win/recent-wins?per_page=0`, { token })).status,
      422,
    );
  });

  it('answers the test hook on loopback only', async () => {
    const res = await h.call('POST', '/__test/spin-win', {
      body: { email: DEMO, spins_left: 50 },
      remoteAddress: '203.0.113.9',
    });
    assert.equal(res.status, 404);
    // Segments are numbered 0 to 7, so 8 is the first index off the wheel.
    const refused = await h.call('POST', '/__test/spin-win', {
      body: { email: DEMO, next_segment_index: 8 },
    });
    assert.equal(refused.status, 422);
  });
});

describe('pickSegmentIndex', () => {
  it('maps every draw onto the wheel by weight', () => {
    const counts = SEGMENTS.map(() => 0);
    // Runs through all 1000 draws once, so the counts are exact and not a sample. The test also
    // fails if the weights do not add up to 1000 or a draw maps outside the wheel.
    for (let draw = 0; draw < 1000; draw += 1) counts[pickSegmentIndex(draw)]! += 1;
    assert.deepEqual(
      counts,
      SEGMENTS.map((s) => s.weight),
    );
  });
});
