/*
 * Checks buying tickets, running draws, the public and private lottery reads, and the app's stored
 * copy of the answers. Purchase cases get a fresh server each and close it themselves, so they can
 * rely on exact seeded amounts. The draw and read suites share one server each; draw cases take
 * their own baseline first, because earlier cases have already moved money and pots. Most steps go
 * through the HTTP routes, with small readers for balance, ticket count and pot room that are
 * called before and after an action to show what it changed.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import { quickPrizeKobo } from '../src/lottery';
import { dataOf, startServer, type Harness } from './helpers';
import {
  CAPTURE_COMMAND,
  CAPTURE_FILE,
  captureLotteryBodies,
  structureDiff,
} from './lottery-capture';

const API = '/api/v1';
/**
 * The price point of the Gold tier, at ₦1,000 a ticket. It is not the tier id: status rows and the
 * draw route know Gold as 3, and a purchase that sends 3 is refused.
 */
const GOLD_POINT = 103;
/**
 * Six different numbers from 1 to 45, not in ascending order, so sorting them on the server would
 * break the comparisons that expect pick order.
 */
const PICK = [9, 3, 41, 7, 12, 30];

interface Ticket {
  id: number;
  numbers: number[];
  matched_numbers: number[];
  status: string;
  prize_amount: number;
  pot_id: number;
  draw_type: string;
  created_at: string;
}

/**
 * Asks the server for the balance in naira instead of trusting the figure in a purchase answer.
 * The demo player starts with 25000.
 */
async function balanceOf(h: Harness, token: string): Promise<number> {
  const res = await h.call('GET', `${API}/wallet/balance`, { token });
  return dataOf<{ wallet: { balance: number } }>(res.body).wallet.balance;
}

/**
 * Uses the total from `meta`, since the rows are only one page of the tickets.
 */
async function ticketCount(h: Harness, token: string): Promise<number> {
  const res = await h.call('GET', `${API}/lottery/my-tickets`, { token });
  return (res.body.meta as { total: number }).total;
}

/**
 * Returns how many tickets the Gold pot still needs, so the number falls as tickets are sold:
 * buying two lowers it by 2. The row is found by tier id 3, not by the price point.
 */
async function goldFill(h: Harness): Promise<number> {
  const res = await h.call('GET', `${API}/lottery/quick-draw-status`);
  const gold = dataOf<{ id: number; tickets_needed: number }[]>(res.body).find((c) => c.id === 3);
  return gold!.tickets_needed;
}

/**
 * The body is `unknown` so that the refusal cases can send shapes a typed client could not.
 */
const buy = (h: Harness, token: string, body: unknown) =>
  h.call('POST', `${API}/lottery/purchase`, { token, body });

describe('lottery purchase', () => {
  let h: Harness;
  let token: string;
  beforeEach(async () => {
    h = await startServer();
    token = await h.login();
  });

  it('debits the wallet, records a ticket transaction, creates the tickets and fills the pot', async () => {
    // Read before the purchase, because the seeded pot may already be partly filled and only the
    // change is checked.
    const needed = await goldFill(h);
    const res = await buy(h, token, {
      price_point_id: GOLD_POINT,
      ticket_number: [PICK, [1, 2, 3, 4, 5, 6]],
      quantity: 2,
    });
    assert.equal(res.status, 201, res.raw);
    const data = dataOf<{ tickets: Ticket[]; wallet: { balance: number } }>(res.body);
    assert.deepEqual(data.tickets[0]!.numbers, PICK, 'pick order is kept');
    // Two tickets at ₦1,000 take 25000 down to 23000. The next line reads the balance again, so
    // the answer and the stored wallet must agree.
    assert.equal(data.wallet.balance, 23000);
    assert.equal(await balanceOf(h, token), 23000);
    assert.equal(await goldFill(h), needed - 2);

    const newest = dataOf<Ticket[]>(
      (await h.call('GET', `${API}/lottery/my-tickets?status=active`, { token })).body,
    );
    assert.equal(newest[0]!.status, 'active');
    const tx = dataOf<{ type: string; amount: number }[]>(
      (await h.call('GET', `${API}/wallet/transactions?type=ticket`, { token })).body,
    );
    // The newest ticket transaction is this purchase (the seed holds one older).
    assert.deepEqual([tx.length, tx[0]!.type, tx[0]!.amount], [2, 'ticket', 2000]);
    await h.app.close();
  });

  // A row gives the end of the test name, the body to send and the key that must appear in
  // `errors`. A fault in one ticket is keyed by its position from 0: with a good first pick and a
  // repeated number in the second, the key is `ticket_number.1`. The row with 60 tickets would
  // also cost more than the wallet holds, yet must report the pot limit under `quantity`.
  const refusals: [string, unknown, string, (() => Promise<void>)?][] = [
    [
      'the tier id sent as the price point',
      { price_point_id: 3, ticket_number: [PICK], quantity: 1 },
      'price_point_id',
    ],
    [
      'a price point as text that is no number',
      { price_point_id: 'gold', ticket_number: [PICK], quantity: 1 },
      'price_point_id',
    ],
    [
      'a disabled tier (Diamond)',
      { price_point_id: 105, ticket_number: [PICK], quantity: 1 },
      'price_point_id',
    ],
    [
      'a full pot (Platinum)',
      { price_point_id: 104, ticket_number: [PICK], quantity: 1 },
      'price_point_id',
    ],
    [
      'five numbers',
      { price_point_id: GOLD_POINT, ticket_number: [[1, 2, 3, 4, 5]], quantity: 1 },
      'ticket_number.0',
    ],
    [
      'a repeated number',
      { price_point_id: GOLD_POINT, ticket_number: [PICK, [1, 1, 2, 3, 4, 5]], quantity: 2 },
      'ticket_number.1',
    ],
    [
      'a number above 45',
      { price_point_id: GOLD_POINT, ticket_number: [[1, 2, 3, 4, 5, 46]], quantity: 1 },
      'ticket_number.0',
    ],
    [
      'a fraction',
      { price_point_id: GOLD_POINT, ticket_number: [[1, 2, 3, 4, 5, 6.5]], quantity: 1 },
      'ticket_number.0',
    ],
    [
      'numbers as texts',
      { price_point_id: GOLD_POINT, ticket_number: [['1', '2', '3', '4', '5', '6']], quantity: 1 },
      'ticket_number.0',
    ],
    [
      'a ticket that is no list',
      { price_point_id: GOLD_POINT, ticket_number: [null], quantity: 1 },
      'ticket_number.0',
    ],
    [
      'a quantity unlike the tickets',
      { price_point_id: GOLD_POINT, ticket_number: [PICK], quantity: 2 },
      'quantity',
    ],
    [
      'more than 100 tickets',
      { price_point_id: GOLD_POINT, ticket_number: Array(101).fill(PICK), quantity: 101 },
      'ticket_number',
    ],
    ['no tickets', { price_point_id: GOLD_POINT, ticket_number: [], quantity: 0 }, 'ticket_number'],
    [
      'more tickets than the pot has left',
      { price_point_id: GOLD_POINT, ticket_number: Array(60).fill(PICK), quantity: 60 },
      'quantity',
    ],
    ['a body that is a list', [PICK], 'body'],
  ];
  for (const [name, body, field] of refusals) {
    it(`refuses ${name} with 422 and changes nothing`, async () => {
      // Balance, ticket count and pot room are taken before the request and compared after it. A
      // refusal that had already debited the wallet or filled the pot would show up in one of
      // them.
      const [balance, tickets, fill] = [
        await balanceOf(h, token),
        await ticketCount(h, token),
        await goldFill(h),
      ];
      const res = await buy(h, token, body);
      assert.equal(res.status, 422, res.raw);
      assert.equal(typeof res.body.message, 'string');
      const errors = res.body.errors as Record<string, string[]>;
      // Asks for at least one message under the expected field; errors under other fields are
      // allowed as well.
      assert.ok(Array.isArray(errors[field]) && errors[field]!.length > 0, res.raw);
      assert.equal(await balanceOf(h, token), balance);
      assert.equal(await ticketCount(h, token), tickets);
      assert.equal(await goldFill(h), fill);
      await h.app.close();
    });
  }

  it('refuses a purchase above the balance with 422 under balance', async () => {
    // 26 Gold tickets cost ₦26,000 against ₦25,000.
    const res = await buy(h, token, {
      price_point_id: GOLD_POINT,
      ticket_number: Array(26).fill(PICK),
      quantity: 26,
    });
    assert.equal(res.status, 422, res.raw);
    assert.ok((res.body.errors as Record<string, unknown>).balance);
    // The wallet would cover 25 of the 26 tickets, but the balance is untouched: a purchase goes
    // through whole or not at all.
    assert.equal(await balanceOf(h, token), 25000);
    await h.app.close();
  });

  it('needs a session', async () => {
    const res = await h.call('POST', `${API}/lottery/purchase`, {
      body: { price_point_id: GOLD_POINT, ticket_number: [PICK], quantity: 1 },
    });
    assert.equal(res.status, 401);
    await h.app.close();
  });

  it('lets parallel purchases against one balance never take it below zero', async () => {
    // Ten purchases of ₦5,000 each against ₦25,000: exactly five can pass.
    const body = { price_point_id: GOLD_POINT, ticket_number: Array(5).fill(PICK), quantity: 5 };
    // All ten requests are started before any is awaited, so they compete for the same balance.
    // Which five pass is not fixed, so the statuses are sorted before they are compared.
    const results = await Promise.all(Array.from({ length: 10 }, () => buy(h, token, body)));
    const passed = results.filter((r) => r.status === 201).length;
    assert.deepEqual(results.map((r) => r.status).sort(), [
      ...Array(5).fill(201),
      ...Array(5).fill(422),
    ]);
    // With five accepted, 25000 - 5 * 5000 leaves exactly 0. A purchase that checked an outdated
    // balance would let a sixth through.
    assert.equal(await balanceOf(h, token), 25000 - passed * 5000);
    const active = await h.call('GET', `${API}/lottery/my-tickets?status=active&per_page=100`, {
      token,
    });
    // Four seeded active tickets plus five per accepted purchase.
    assert.equal((active.body.meta as { total: number }).total, 4 + passed * 5);
    await h.app.close();
  });
});

describe('draw runner', () => {
  let h: Harness;
  let token: string;
  before(async () => {
    h = await startServer();
    token = await h.login();
  });
  after(() => h.app.close());

  it('writes a lost ticket into the inbox with both number lists and no prize', async () => {
    const bought = await buy(h, token, {
      price_point_id: GOLD_POINT,
      ticket_number: [PICK],
      quantity: 1,
    });
    const [ticket] = dataOf<{ tickets: Ticket[] }>(bought.body).tickets;
    // None of these is in the pick.
    const numbers = [1, 2, 4, 5, 6, 8];
    // Passing the numbers fixes the outcome of the draw; left out, the server picks them itself,
    // as in the Bronze case further down.
    const run = await h.call('POST', '/__test/lottery/draw', { body: { tier_id: 3, numbers } });
    assert.equal(run.status, 200, run.raw);
    // Found by the ticket's id and not by type, since other entries in the inbox may also tell of
    // lost tickets.
    const entry = dataOf<{ type: string; data: Record<string, unknown> }[]>(
      (await h.call('GET', `${API}/notifications`, { token })).body,
    ).find((n) => n.data.lottery_id === ticket!.id);
    assert.equal(entry?.type, 'lottery_lost');
    assert.equal(entry?.data.type, 'lost');
    // A lost entry has no prize field at all; a prize of 0 would fail here.
    assert.equal(entry?.data.prize_amount, undefined);
    assert.deepEqual(entry?.data.numbers, PICK);
    assert.deepEqual(entry?.data.matched_numbers, []);
    assert.ok(entry?.data.drawn_at);
  });

  it('settles a known ticket to won with its matched numbers and prize, and pays once', async () => {
    const bought = await buy(h, token, {
      price_point_id: GOLD_POINT,
      ticket_number: [PICK],
      quantity: 1,
    });
    const [ticket] = dataOf<{ tickets: Ticket[] }>(bought.body).tickets;
    // Taken after the purchase, so the ticket price is already gone and the later difference is
    // the prize alone.
    const before = await balanceOf(h, token);

    // Four of the six numbers match: 9, 41, 12 and 30.
    const numbers = [30, 12, 41, 9, 44, 45];
    const run = await h.call('POST', '/__test/lottery/draw', { body: { tier_id: 3, numbers } });
    assert.equal(run.status, 200, run.raw);
    const outcome = dataOf<{ draw: { id: number; winning_numbers: number[] }; drawn: boolean }>(
      run.body,
    );
    // A ticket's `pot_id` is the id of the draw that settles it, which ties the bought ticket to
    // this run.
    assert.equal(outcome.draw.id, ticket!.pot_id);
    assert.deepEqual(outcome.draw.winning_numbers, numbers);

    const won = dataOf<Ticket[]>(
      (await h.call('GET', `${API}/lottery/my-tickets?status=won`, { token })).body,
    ).find((t) => t.id === ticket!.id);
    // The function works in kobo, 100 to the naira, so the ₦1,000 price goes in as 100000 and the
    // result is divided by 100. Four matches give ₦5,000. The fixed number on the next line
    // matters: the server may use the same function, and comparing with its result alone would not
    // notice a changed prize.
    const prize = quickPrizeKobo(4, 100000, 2500000) / 100;
    assert.equal(prize, 5000);
    // The draw order was 30, 12, 41, 9. Going through the pick 9, 3, 41, 7, 12, 30 and keeping the
    // hits gives 9, 41, 12, 30.
    assert.deepEqual(won?.matched_numbers, [9, 41, 12, 30], 'in pick order');
    assert.equal(won?.prize_amount, prize);
    assert.equal(await balanceOf(h, token), before + prize);

    const wins = dataOf<{ type: string; amount: number }[]>(
      (await h.call('GET', `${API}/wallet/transactions?type=win`, { token })).body,
    );
    // The seed already holds one win of the same amount, so one payment makes two; three would
    // mean the ticket was paid twice.
    assert.equal(wins.filter((t) => t.amount === prize).length, 2, 'the seeded win and this one');

    const inbox = dataOf<{ type: string; data: { lottery_id?: number } }[]>(
      (await h.call('GET', `${API}/notifications`, { token })).body,
    );
    assert.ok(inbox.some((n) => n.type === 'winner' && n.data.lottery_id === ticket!.id));

    // Asks for one winner without a session: the newest win must come first and be this one.
    const latest = dataOf<{ winners: { prize_amount: number; user: { first_name: string } }[] }>(
      (await h.call('GET', `${API}/winners?per_page=1`)).body,
    ).winners[0];
    assert.equal(latest?.prize_amount, prize);
    assert.equal(latest?.user.first_name, 'Demo');

    // The same draw again, through the route and directly: nothing changes.
    const again = await h.call('POST', '/__test/lottery/draw', {
      body: { tier_id: 3, draw_id: outcome.draw.id, numbers: [1, 2, 3, 4, 5, 6] },
    });
    // `draw_id` names the settled draw, as the tier has a new open one by now. The request carries
    // other numbers, so a second run would show in the stored numbers or in the balance checked
    // below.
    assert.equal(dataOf<{ drawn: boolean; settled: number }>(again.body).drawn, false);
    const result = await h.call('GET', `${API}/lottery/draws/results?id=${outcome.draw.id}`);
    assert.deepEqual(
      dataOf<{ draw: { winning_numbers: number[] } }>(result.body).draw.winning_numbers,
      numbers,
    );
    assert.equal(await balanceOf(h, token), before + prize);
  });

  it('empties the pot, opens a fresh draw and reports the draw as the tier last draw', async () => {
    const run = await h.call('POST', '/__test/lottery/draw', { body: { tier_id: 1 } });
    const { draw } = dataOf<{ draw: { id: number; winning_numbers: number[] } }>(run.body);
    // No numbers were sent, so the result is random and only its rules can be checked: six
    // different whole numbers from 1 to 45.
    assert.equal(new Set(draw.winning_numbers).size, 6);
    assert.ok(draw.winning_numbers.every((n) => Number.isInteger(n) && n >= 1 && n <= 45));

    const bronze = dataOf<{ id: number; tickets_needed: number; last_draw: { id: number } }[]>(
      (await h.call('GET', `${API}/lottery/quick-draw-status`)).body,
    ).find((c) => c.id === 1)!;
    // 100 is the full size of a Bronze pot, so the new draw starts with no tickets in it.
    assert.equal(bronze.tickets_needed, 100);
    assert.equal(bronze.last_draw.id, draw.id);

    const history = dataOf<{ data: { id: number }[] }>(
      (await h.call('GET', `${API}/lottery/draws/history?draw_type=quick&per_page=2`)).body,
    );
    assert.equal(history.data[0]!.id, draw.id, 'newest first');
    // The seeded active Bronze tickets of the demo player are settled now.
    const active = dataOf<Ticket[]>(
      (await h.call('GET', `${API}/lottery/my-tickets?status=active`, { token })).body,
    );
    // Only quick tickets are held to this; a ticket of another draw type passes whatever its
    // `pot_id` is.
    assert.ok(active.every((t) => t.draw_type !== 'quick' || t.pot_id !== draw.id));
  });

  it('refuses bad draw requests and a caller off loopback', async () => {
    // In turn: a tier that does not exist, a repeated number, and no tier at all.
    for (const body of [{ tier_id: 9 }, { tier_id: 1, numbers: [1, 2, 3, 4, 5, 5] }, {}]) {
      assert.equal((await h.call('POST', '/__test/lottery/draw', { body })).status, 422);
    }
    // The body is a valid one, so the refusal comes from the caller's address alone. The answer is
    // 404, as if the route did not exist.
    const remote = await h.call('POST', '/__test/lottery/draw', {
      body: { tier_id: 1 },
      remoteAddress: '203.0.113.9',
    });
    assert.equal(remote.status, 404);
  });
});

describe('lottery reads', () => {
  let h: Harness;
  let token: string;
  before(async () => {
    h = await startServer();
    token = await h.login();
  });
  after(() => h.app.close());

  it('lists the tiers with price points apart from the tier ids and jackpot prizes', async () => {
    const tiers = dataOf<Record<string, unknown>[]>(
      (await h.call('GET', `${API}/lottery/quick-draw-status`)).body,
    );
    // Prices are texts with two decimals, not numbers. Full and disabled are separate flags:
    // Platinum (4) is full but enabled, Diamond (5) is disabled but not full, and the purchase
    // cases refuse both.
    assert.deepEqual(
      tiers.map((t) => [t.id, t.price_point_id, t.price, t.is_disabled, t.is_full]),
      [
        [1, 101, '250.00', false, false],
        [2, 102, '500.00', false, false],
        [3, 103, '1000.00', false, false],
        [4, 104, '2500.00', false, true],
        [5, 105, '5000.00', true, false],
      ],
    );
    assert.ok(tiers.every((t) => (t.current_daily_jackpot_prize as number) > 0));
    assert.ok(tiers.every((t) => (t.last_draw as { drawn_at: string }).drawn_at));
  });

  it('pages the demo tickets over several months, with one bought on 31 March', async () => {
    const first = await h.call('GET', `${API}/lottery/my-tickets`, { token });
    const meta = first.body.meta as { last_page: number; total: number };
    assert.ok(meta.last_page > 1);
    const all = dataOf<Ticket[]>(
      (await h.call('GET', `${API}/lottery/my-tickets?per_page=100`, { token })).body,
    );
    // Shows that one page of 100 holds all the tickets; with some cut off, the checks on statuses,
    // months and order would judge only a part.
    assert.equal(all.length, meta.total);
    assert.deepEqual([...new Set(all.map((t) => t.status))].sort(), ['active', 'lost', 'won']);
    // The first seven characters of the time are year and month, so the set counts different
    // months. Characters 5 to 9, used on the next line, are month and day.
    assert.ok(new Set(all.map((t) => t.created_at.slice(0, 7))).size >= 2);
    assert.ok(all.some((t) => t.created_at.slice(5, 10) === '03-31'));
    const dates = all.map((t) => t.created_at);
    // The times are texts in one format from year down to second, so sorting them as text sorts
    // them by time.
    assert.deepEqual(dates, [...dates].sort().reverse(), 'newest first');
  });

  it('answers guests on winners and draws, and keeps contacts masked', async () => {
    const winners = dataOf<{ winners: { user: { email_phone: string | null } | null }[] }>(
      (await h.call('GET', `${API}/winners?per_page=50`)).body,
    ).winners;
    assert.ok(winners.length > 30);
    // A winner may have no user, and readers must cope with that. The loop below skips those and
    // users without a contact; a contact that is present must show `***` or `XX`.
    assert.ok(winners.some((w) => w.user === null));
    for (const w of winners) {
      const contact = w.user?.email_phone;
      if (contact) assert.match(contact, /\*\*\*|XX/);
    }
    const top = dataOf<{ winners: { prize_amount: number }[] }>(
      (await h.call('GET', `${API}/winners?per_page=6&top=1`)).body,
    ).winners.map((w) => w.prize_amount);
    // With `top=1` the order is by prize, highest first, not by date. Equal prizes may stand side
    // by side.
    assert.deepEqual(
      top,
      [...top].sort((a, b) => b - a),
    );
    assert.equal((await h.call('GET', `${API}/lottery/draws/results`)).status, 200);
    // A well-formed id that matches no draw gives 404, while an id that is no number gives 422 in
    // the next case.
    assert.equal((await h.call('GET', `${API}/lottery/draws/results?id=999999`)).status, 404);
    assert.equal((await h.call('GET', `${API}/lottery/my-tickets`)).status, 401);
  });

  it('refuses bad query values', async () => {
    for (const url of [
      `${API}/winners?per_page=0`,
      `${API}/winners?top=2`,
      `${API}/lottery/draws/history?draw_type=weekly`,
      `${API}/lottery/draws/results?id=abc`,
    ]) {
      assert.equal((await h.call('GET', url)).status, 422, url);
    }
    // Sent with a session, because guests get 401 on this route; the 422 can then only come from
    // the query.
    const bad = await h.call('GET', `${API}/lottery/my-tickets?status=lost'--`, { token });
    assert.equal(bad.status, 422);
  });
});

describe("the app's copy of the lottery answers", () => {
  it('has the structure a fresh seeded server answers with', async () => {
    const h = await startServer();
    const fresh = await captureLotteryBodies(h);
    // Closed before the comparison, so a mismatch does not leave the server open and hold up the
    // test run.
    await h.app.close();
    const committed = JSON.parse(readFileSync(CAPTURE_FILE, 'utf8')) as unknown;
    // The order of the arguments sets the wording: the fresh answer is "now" and the stored file
    // is "the capture". Swapped, a new key would be reported as missing.
    const differences = structureDiff(fresh, committed);
    assert.deepEqual(
      differences,
      [],
      `The server's lottery answers no longer match the app's copy in ${CAPTURE_FILE}. ` +
        `If the change is meant, regenerate it with \`${CAPTURE_COMMAND}\` and rerun the app's ` +
        'reader tests (npx jest src/core/api/lottery src/lottery).',
    );
  });

  it('notices a key, a kind or a list item that changed', () => {
    const capture = { data: [{ id: 1, drawn_at: null, numbers: [1, 2] }], meta: { total: 3 } };
    // Other values are no difference, and neither is a third number in the list: both lists have
    // items, and only the two shared positions are compared.
    assert.deepEqual(
      structureDiff(
        { data: [{ id: 9, drawn_at: null, numbers: [4, 5, 6] }], meta: { total: 7 } },
        capture,
      ),
      [],
    );
    // Here the id turns into text, the null into text, the list of two becomes empty, and `page`
    // is added. An empty list against a filled one counts as a difference because its items can no
    // longer be compared.
    assert.deepEqual(
      structureDiff(
        { data: [{ id: '1', drawn_at: '2027-01-01', numbers: [] }], meta: { total: 3, page: 1 } },
        capture,
      ),
      [
        '$.data[0].id: string now, number in the capture',
        '$.data[0].drawn_at: string now, null in the capture',
        '$.data[0].numbers: 0 items now, 2 in the capture',
        '$.meta.page: new, not in the capture',
      ],
    );
    // Missing keys are collected before shared ones are compared, so `meta` is reported ahead of
    // `data`. Once the kind differs, the comparison goes no deeper, and `data` gives a single
    // line.
    assert.deepEqual(structureDiff({ data: {} }, capture), [
      '$.meta: missing now',
      '$.data: object now, list in the capture',
    ]);
  });
});
