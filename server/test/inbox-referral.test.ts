/*
 * Checks the notification inbox, push tokens and referral codes through the HTTP routes. Each
 * suite starts one seeded server and shares it, with one demo session, among its cases, so the
 * order of the cases matters. In the first suite the inbox is counted, then marked read, then
 * emptied. In the second the demo player's code is read before it is changed, and a later case
 * uses the changed code.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { dataOf, startServer, UNVERIFIED, type Harness } from './helpers';

const API = '/api/v1';

interface Notification {
  id: number;
  type: string;
  read_at: string | null;
}

describe('notifications', () => {
  let h: Harness;
  let token: string;
  before(async () => {
    h = await startServer();
    token = await h.login();
  });
  after(() => h.app.close());

  // The unread count stands beside `data` in the answer and covers what the server counts, so it
  // is returned apart from the rows instead of being worked out from them.
  const list = async (query = '') => {
    const res = await h.call('GET', `${API}/notifications${query}`, { token });
    return { rows: dataOf<Notification[]>(res.body), unread: res.body.unread_count as number, res };
  };

  it('lists the inbox with its unread count and a winner entry', async () => {
    const { rows, unread, res } = await list();
    assert.equal(rows.length, 5);
    // These are the seeded numbers. The next case relies on the three unread entries: marking one
    // must leave two.
    assert.equal(unread, 3);
    assert.ok(rows.some((r) => r.type === 'winner' && r.read_at === null));
    assert.equal((res.body.meta as { per_page: number }).per_page, 20);
  });

  it('marks one, then all, as read', async () => {
    const { rows } = await list();
    // An entry that is still unread is needed here, since marking a read one would not move the
    // count from 3 to 2.
    const unread = rows.find((r) => r.read_at === null)!;
    const one = await h.call('POST', `${API}/notifications/${unread.id}/mark-as-read`, { token });
    assert.ok(dataOf<Notification>(one.body).read_at);
    assert.equal((await list()).unread, 2);
    await h.call('POST', `${API}/notifications/mark-all-as-read`, { token });
    assert.equal((await list()).unread, 0);
  });

  it("refuses ids that are not numbers or not the player's", async () => {
    const other = await h.login(UNVERIFIED);
    const { rows } = await list();
    // The id exists but belongs to the demo player. The other session gets 404, the same status as
    // for an entry already deleted, so the answer does not reveal that the id is in use.
    const foreign = await h.call('POST', `${API}/notifications/${rows[0]!.id}/mark-as-read`, {
      token: other,
    });
    assert.equal(foreign.status, 404);
    // Ids must be whole numbers from 1 up. The second one reaches the server as `1 OR 1=1`, and
    // must be refused as a whole and not read as 1.
    for (const id of ['abc', '1%20OR%201=1', '-1', '0']) {
      const res = await h.call('POST', `${API}/notifications/${id}/mark-as-read`, { token });
      assert.equal(res.status, 422, `${id}: ${res.raw}`);
    }
  });

  it('deletes one and then all', async () => {
    const { rows } = await list();
    assert.equal(
      (await h.call('DELETE', `${API}/notifications/${rows[0]!.id}`, { token })).status,
      200,
    );
    // The same id a second time: 404 shows that the first call really removed the entry.
    assert.equal(
      (await h.call('DELETE', `${API}/notifications/${rows[0]!.id}`, { token })).status,
      404,
    );
    await h.call('DELETE', `${API}/notifications`, { token });
    assert.equal((await list()).rows.length, 0);
  });

  it('saves, reports and removes a device push token', async () => {
    const device = 'ExponentPushToken[abc123]';
    // The brackets in the token have a meaning in URLs, so it is encoded before it goes into the
    // query.
    const status = async () =>
      dataOf<{ registered: boolean }>(
        (
          await h.call(
            'GET',
            `${API}/notifications/expo-token/status?token=${encodeURIComponent(device)}`,
            { token },
          )
        ).body,
      ).registered;
    assert.equal(await status(), false);
    const save = await h.call('POST', `${API}/notifications/expo-token`, {
      body: { token: device, platform: 'android' },
      token,
    });
    assert.equal(save.status, 200);
    assert.equal(await status(), true);
    await h.call('DELETE', `${API}/notifications/expo-token`, { body: { token: device }, token });
    assert.equal(await status(), false);
  });

  it('removes the push token with a session that sign-out has just ended', async () => {
    // Signs in again for a session of its own, because the sign-out below would otherwise end the
    // one the other cases share.
    const session = await h.login();
    const device = 'ExponentPushToken[signout]';
    await h.call('POST', `${API}/notifications/expo-token`, {
      body: { token: device, platform: 'android' },
      token: session,
    });
    await h.call('POST', `${API}/auth/logout`, { token: session });
    // Called twice with the same ended session: right after sign-out it must pass, and six minutes
    // later it must fail.
    const remove = () =>
      h.call('DELETE', `${API}/notifications/expo-token`, {
        body: { token: device },
        token: session,
      });
    assert.equal((await remove()).status, 200);
    // The allowance does not stretch to reading the inbox: the ended session is refused there at
    // once, while removing the push token still works.
    assert.equal((await h.call('GET', `${API}/notifications`, { token: session })).status, 401);
    // The clock stays six minutes ahead for the cases after this one; the shared session has to
    // outlive that.
    h.advance(6 * 60 * 1000);
    assert.equal((await remove()).status, 401);
  });

  const badTokens: [string, unknown][] = [
    ['no token', { platform: 'android' }],
    ['a blank in the token', { token: 'a b', platform: 'android' }],
    ['an unknown platform', { token: 'x', platform: 'symbian' }],
    ['a token of 300 characters', { token: 'x'.repeat(300), platform: 'android' }],
  ];
  // The cases are registered while the suite body runs, before the server exists. `h` and `token`
  // are therefore read inside the case, once `before` has set them.
  for (const [name, body] of badTokens) {
    it(`refuses a push token with ${name}`, async () => {
      const res = await h.call('POST', `${API}/notifications/expo-token`, { body, token });
      assert.equal(res.status, 422, res.raw);
    });
  }
});

describe('referrals', () => {
  let h: Harness;
  let token: string;
  before(async () => {
    h = await startServer();
    token = await h.login();
  });
  after(() => h.app.close());

  // Sends no token, as a visitor signing up has none. `exists` may be undefined, because a refused
  // request need not carry `data`.
  const verifyCode = async (code: string) => {
    const res = await h.call('GET', `${API}/referral/verify-code?code=${encodeURIComponent(code)}`);
    return {
      status: res.status,
      exists: (res.body.data as { exists?: boolean } | undefined)?.exists,
    };
  };

  it('checks codes without a session', async () => {
    // Case does not matter: the stored code is `DEMO2026`. An unknown code is a normal answer, 200
    // with `exists: false`, and so is the SQL text below; only leaving the code out gives 422.
    assert.deepEqual(await verifyCode('demo2026'), { status: 200, exists: true });
    assert.deepEqual(await verifyCode('NOPE0000'), { status: 200, exists: false });
    assert.deepEqual(await verifyCode("' OR '1'='1"), { status: 200, exists: false });
    assert.equal((await h.call('GET', `${API}/referral/verify-code`)).status, 422);
  });

  it('reports the code, stats, list and welcome bonus', async () => {
    const mine = dataOf<Record<string, unknown>>(
      (await h.call('GET', `${API}/referral/my-code`, { token })).body,
    );
    // Compares the whole object, so an added field fails here too. `can_edit` is true only until
    // the next case changes the code.
    assert.deepEqual(mine, {
      referral_code: 'DEMO2026',
      referral_link: 'rozavavarur://signup?ref=DEMO2026',
      can_edit: true,
    });
    const stats = dataOf<Record<string, number>>(
      (await h.call('GET', `${API}/referral/stats`, { token })).body,
    );
    assert.equal(stats.total_referrals, 1);
    assert.equal(stats.pending_referral_balance, 500);
    const listed = dataOf<{
      referrals: { status: string; referred_user: { email_phone: string } }[];
      pagination: { total: number };
    }>(
      (await h.call('GET', `${API}/referral/list?page=1&per_page=10&status=pending`, { token }))
        .body,
    );
    assert.equal(listed.referrals[0]!.referred_user.email_phone, UNVERIFIED);
    assert.equal(listed.pagination.total, 1);
    const bonus = await h.call('GET', `${API}/referral/welcome-bonus`);
    assert.deepEqual(bonus.body, { data: { is_enabled: true, amount: 500 } });
    // An unknown status is refused instead of giving an empty list.
    assert.equal((await h.call('GET', `${API}/referral/list?status=lost`, { token })).status, 422);
  });

  it('lets the code change once, to a free well-formed code', async () => {
    const update = (referral_code: unknown) =>
      h.call('PUT', `${API}/referral/update-code`, { body: { referral_code }, token });
    // The three refused tries come first on purpose of the rule: a refusal must not use up the one
    // change, so the valid code after them still gets 200.
    assert.equal((await update('NEWP2026')).status, 422, 'taken');
    assert.equal((await update('AB-12')).status, 422, 'malformed');
    assert.equal((await update(12345678)).status, 422, 'wrong type');
    // The code is trimmed and put in upper case before it is stored: ` lucky777 ` becomes
    // `LUCKY777`.
    assert.equal((await update(' lucky777 ')).status, 200);
    const mine = dataOf<{ referral_code: string; can_edit: boolean }>(
      (await h.call('GET', `${API}/referral/my-code`, { token })).body,
    );
    // Spreading `mine` into the expected value makes the other fields equal to themselves, so only
    // these two are really compared.
    assert.deepEqual(mine, { ...mine, referral_code: 'LUCKY777', can_edit: false });
    assert.equal((await update('SECOND22')).status, 422, 'only once');
  });

  it('applies a code once, never the own one', async () => {
    const other = await h.login(UNVERIFIED);
    const apply = (code: string, auth = other) =>
      h.call('POST', `${API}/referral/apply`, { body: { code }, token: auth });
    // The code is the one the demo player took in the case before. This player is already the demo
    // player's referral, and the message is matched because 422 alone would not tell which rule
    // refused.
    const already = await apply('LUCKY777');
    assert.equal(already.status, 422);
    assert.match(String(already.body.message), /already used/);
    assert.equal((await apply('NEWP2026')).status, 422, 'own code');
    assert.equal((await apply('ZZZZ9999')).status, 422, 'unknown');
  });
});
