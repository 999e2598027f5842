/*
 * Checks the ready-made players that other tests build on: the player helper of the harness and
 * the test route for making them. A typical test asks for a player with certain seeded data, then
 * reads that data back through the public API with the player's own token. All but the production
 * check share one server, so assertions look only at the player just made or compare state before
 * and after.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { dataOf, startServer, type Harness } from './helpers';

const API = '/api/v1';

describe('test players', () => {
  let h: Harness;
  before(async () => {
    h = await startServer();
  });
  after(() => h.app.close());

  it('makes a verified player whose token and password both work', async () => {
    const player = await h.player({ balance: 2500 });
    assert.match(player.email, /@quorvel\.test$/);
    assert.equal(player.user.is_verified, true);

    const balance = await h.call('GET', `${API}/wallet/balance`, { token: player.token });
    assert.equal(balance.status, 200, balance.raw);
    assert.equal(dataOf<{ wallet: { balance: number } }>(balance.body).wallet.balance, 2500);

    // Either contact must work as the sign-in name with the same password.
    for (const identifier of [player.email, player.phone]) {
      assert.ok(await h.login(identifier, player.password));
    }
  });

  it('gives every player its own contacts and referral code', async () => {
    // The five are requested at once, so the generated values must stay distinct under overlapping
    // requests too, not just one after another.
    const players = await Promise.all(Array.from({ length: 5 }, () => h.player()));
    for (const field of ['email', 'phone', 'id'] as const) {
      assert.equal(new Set(players.map((p) => p[field])).size, players.length, field);
    }
    assert.equal(new Set(players.map((p) => p.user.referral_code)).size, players.length);
  });

  it('makes an unverified player when asked, with a password of its choosing', async () => {
    const player = await h.player({ verified: false, password: 'Other@9876', first_name: 'Ada' });
    assert.equal(player.user.is_verified, false);
    assert.equal(player.user.first_name, 'Ada');
    assert.ok(await h.login(player.email, 'Other@9876'));
  });

  it('seeds unread notifications and referred friends', async () => {
    const player = await h.player({ notifications: 4, referrals: 2 });
    const inbox = await h.call('GET', `${API}/notifications`, { token: player.token });
    assert.equal(inbox.body.unread_count, 4);
    const referrals = await h.call('GET', '/__test/referral-applications');
    // This route lists applications for other referrers as well, so rows left by other tests on
    // the shared server have to be filtered out.
    const own = dataOf<{ referrer_email: string }[]>(referrals.body).filter(
      (r) => r.referrer_email === player.email,
    );
    assert.equal(own.length, 2);
  });

  it('seeds settled tickets, newest purchase first, paged like any others', async () => {
    // Dates fall while prizes rise: i = 0 is 20 April with 1000, i = 11 is 9 April with 1011
    // (month 3 is April, counted from zero). Newest first therefore means prizes in ascending
    // order, which makes the order easy to assert.
    const tickets = Array.from({ length: 12 }, (_, i) => ({
      created_at: new Date(Date.UTC(2026, 3, 20 - i, 12)).toISOString(),
      prize: 1000 + i,
    }));
    // The cast is needed because the array's inferred type demands a prize and knows no status.
    // This thirteenth ticket must stay out of the won pages and be the only one in the lost list.
    tickets.push({ status: 'lost', created_at: '2026-01-05T10:00:00Z' } as never);
    const player = await h.player({ tickets });
    const page = (n: number) =>
      h.call('GET', `${API}/lottery/my-tickets?status=won&page=${n}`, { token: player.token });
    const first = await page(1);
    assert.equal(first.status, 200, first.raw);
    const body = first.body as { data: { prize_amount: number; matched_numbers: number[] }[] };
    // Page one holds i = 0 to 9, prizes 1000 to 1009, which leaves two of the twelve for page two.
    assert.deepEqual(
      body.data.map((t) => t.prize_amount),
      Array.from({ length: 10 }, (_, i) => 1000 + i),
    );
    assert.equal(body.data[0]!.matched_numbers.length, 4);
    const second = (await page(2)).body as { data: unknown[]; meta: { last_page: number } };
    assert.equal(second.data.length, 2);
    assert.equal(second.meta.last_page, 2);
    const lost = await h.call('GET', `${API}/lottery/my-tickets?status=lost`, {
      token: player.token,
    });
    assert.equal((lost.body as { data: unknown[] }).data.length, 1);
  });

  it('seeds the inbox kinds as the draw runner and wallet write them', async () => {
    const player = await h.player({ notifications: 4 });
    const inbox = await h.call('GET', `${API}/notifications`, { token: player.token });
    const rows = dataOf<{ type: string; data: Record<string, unknown> }[]>(inbox.body);
    // The row's type and the type inside its data are separate values: a deposit is a
    // wallet_transaction outside and a deposit inside. The order of the four kinds is checked too.
    assert.deepEqual(
      rows.map((r) => [r.type, r.data.type]),
      [
        ['winner', 'winner'],
        ['wallet_transaction', 'deposit'],
        ['lottery_lost', 'lost'],
        ['draw_reminder', 'reminder'],
      ],
    );
    // Skips the deposit at index 1, so lost is the third row.
    const [won, , lost] = rows;
    assert.equal(won!.data.prize_amount, 5000);
    assert.ok(won!.data.drawn_at);
    assert.equal(lost!.data.prize_amount, undefined, 'a lost entry carries no prize');
    assert.deepEqual(lost!.data.matched_numbers, [8]);
  });

  it('seeds 25 referrals in the statuses asked for, paged by ten', async () => {
    // The five statuses repeat over the 25 referrals. Three in five are pending, which gives the
    // 15 expected from the filtered list below.
    const player = await h.player({
      referrals: 25,
      referral_statuses: ['pending', 'pending', 'qualified', 'rewarded', 'pending'],
    });
    const list = async (query: string) =>
      dataOf<{ referrals: { status: string }[]; pagination: Record<string, number> }>(
        (await h.call('GET', `${API}/referral/list?${query}`, { token: player.token })).body,
      );
    const page2 = await list('page=2&per_page=10');
    assert.equal(page2.referrals.length, 10);
    // With ten a page, page two covers entries 11 to 20 of 25.
    assert.deepEqual(
      [page2.pagination.from, page2.pagination.to, page2.pagination.total],
      [11, 20, 25],
    );
    assert.equal((await list('status=pending&per_page=10')).pagination.total, 15);
    const stats = dataOf<Record<string, number>>(
      (await h.call('GET', `${API}/referral/stats`, { token: player.token })).body,
    );
    assert.equal(stats.total_referrals, 25);
    assert.ok((stats.total_earnings ?? 0) > 0);
    const tooMany = await h.call('POST', '/__test/players', { body: { referrals: 51 } });
    assert.equal(tooMany.status, 422);
  });

  it('leaves the shared demo players as they were', async () => {
    const token = await h.login();
    // The whole wallet answer is compared, so a change to any field of it fails the test, not only
    // one to the balance.
    const before = await h.call('GET', `${API}/wallet/balance`, { token });
    await h.player({ balance: 100, notifications: 3, referrals: 1 });
    const afterwards = await h.call('GET', `${API}/wallet/balance`, { token });
    assert.deepEqual(afterwards.body, before.body);
  });

  it('refuses options out of range', async () => {
    // Each body breaks a single rule, such as a fraction, a string in place of a boolean, a date
    // outside the accepted years, or the number 1 twice on a ticket. The values must be refused,
    // not rounded or converted.
    for (const body of [
      { balance: -1 },
      { balance: 1.5 },
      { verified: 'yes' },
      { password: 'short' },
      { tickets: [{ created_at: 'not a time' }] },
      // Read by Date.parse, but an hour later is past the last date there is.
      { tickets: [{ created_at: '+275760-09-13T00:00:00Z' }] },
      { tickets: [{ created_at: '1999-12-31T23:59:59Z' }] },
      { tickets: [{ created_at: '2026-01-01T00:00:00Z', drawn_at: '2101-01-01T00:00:00Z' }] },
      { tickets: [{ created_at: '2026-01-01T00:00:00Z', numbers: [1, 1, 2, 3, 4, 5] }] },
    ]) {
      const res = await h.call('POST', '/__test/players', { body });
      assert.equal(res.status, 422, JSON.stringify(body));
    }
  });

  it('is answered only on loopback, and not at all in production', async () => {
    const remote = await h.call('POST', '/__test/players', {
      body: {},
      remoteAddress: '10.0.0.5',
    });
    assert.equal(remote.status, 404);

    // The mode is given at start, so this needs a server of its own. The call uses the same
    // default address that works elsewhere, so the 404 comes from the mode and not from the
    // caller's address.
    const production = await startServer({ mode: 'production', demoPassword: undefined });
    const res = await production.call('POST', '/__test/players', { body: {} });
    assert.equal(res.status, 404);
    await production.app.close();
  });
});
