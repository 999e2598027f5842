/*
 * Runs the wallet, bank lookup and transaction issue endpoints against one started server, signed
 * in as one player. The tests share that server's state and depend on their order: the early ones
 * expect the starting balance and row counts, and the later ones add deposits and a payout. Tests
 * that move money therefore compare the balance before and after instead of expecting a fixed
 * figure. Tables of bad input become one test per row, so a failure names its case.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { dataOf, DEMO, startServer, type Harness } from './helpers';

const API = '/api/v1';

/**
 * Holds just the paging fields these tests read; responses are cast to it, so nothing checks the
 * shape at run time.
 */
interface Meta {
  current_page: number;
  last_page: number;
  total: number;
}

describe('wallet', () => {
  let h: Harness;
  let token: string;
  // The login needs a running server, so the order matters. The token then serves every test
  // except for the one call made as another player.
  before(async () => {
    h = await startServer();
    token = await h.login();
  });
  after(() => h.app.close());

  // Asks the server again on each call, so a difference between two readings shows what the
  // requests in between did.
  const balance = async () =>
    dataOf<{ wallet: { balance: number } }>(
      (await h.call('GET', `${API}/wallet/balance`, { token })).body,
    ).wallet.balance;

  // Submits the checkout form as a browser would: form-encoded and without the player's token.
  // Only the path of the checkout URL is used, because inject hands the request to the app in
  // process and needs no host.
  const pay = (checkoutUrl: string) =>
    h.app.inject({
      method: 'POST',
      url: `${new URL(checkoutUrl).pathname}/pay`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });

  it('reports the balance in naira with its currency', async () => {
    const res = await h.call('GET', `${API}/wallet/balance`, { token });
    // This is the starting balance, so the test has to run before the deposits and the payout
    // below. The strict deep comparison also fails on an extra field.
    assert.deepEqual(res.body, { data: { wallet: { balance: 25000, currency: 'NGN' } } });
  });

  it('pages the transactions, newest first, with PageMeta', async () => {
    const first = await h.call('GET', `${API}/wallet/transactions?per_page=3`, { token });
    const meta = first.body.meta as Meta;
    assert.equal(meta.current_page, 1);
    assert.equal(meta.total, 8);
    // Eight rows at three per page make pages of 3, 3 and 2, hence three pages here and two rows
    // on page 3 below.
    assert.equal(meta.last_page, 3);
    const rows = dataOf<{ created_at: string; amount: number }[]>(first.body);
    assert.equal(rows.length, 3);
    // The dates are compared as text, which gives time order only while they share one sortable
    // format. Equal times pass too.
    assert.ok(rows[0]!.created_at >= rows[1]!.created_at);
    const last = await h.call('GET', `${API}/wallet/transactions?per_page=3&page=3`, { token });
    assert.equal(dataOf<unknown[]>(last.body).length, 2);
  });

  it('filters by type and by day range', async () => {
    const res = await h.call('GET', `${API}/wallet/transactions?type=withdraw`, { token });
    const rows = dataOf<{ type: string }[]>(res.body);
    // Two is the count before the payout test further down, so this test must stay ahead of it.
    // The length check also matters because `every` is true for an empty list.
    assert.ok(rows.length === 2 && rows.every((r) => r.type === 'withdraw'));
    const none = await h.call('GET', `${API}/wallet/transactions?from=2000-01-01&to=2000-01-31`, {
      token,
    });
    assert.equal((none.body.meta as Meta).total, 0);
  });

  // Each entry breaks one rule: a page below 1, text for a number, an oversized page, an unknown
  // type, month 13, a range that ends before it starts, quoted text after a valid type, and a
  // repeated parameter.
  const badQueries = [
    'page=0',
    'page=abc',
    'per_page=1000',
    'type=refund',
    'from=2024-13-01',
    'from=2024-02-10&to=2024-02-01',
    "type=deposit' OR '1'='1",
    'page=1&page=2',
  ];
  for (const query of badQueries) {
    it(`refuses the query ${query}`, async () => {
      // encodeURI escapes the spaces but leaves `&` and `=` alone, so entries with two parameters
      // still arrive as two.
      const res = await h.call('GET', `${API}/wallet/transactions?${encodeURI(query)}`, { token });
      assert.equal(res.status, 422, res.raw);
    });
  }

  // Each row holds the query, the expected status and the one field that must carry an error; an
  // accepted query has no field. The days fit the usual pattern but may not exist: April has 30
  // days, and 29 February exists in 2024 but not in 2025.
  const dayChecks: [string, number, string?][] = [
    ['from=2026-04-31', 422, 'from'],
    ['to=2026-02-31', 422, 'to'],
    ['from=2025-02-29&to=2025-03-01', 422, 'from'],
    ['from=2024-02-29&to=2024-04-30', 200],
  ];
  for (const [query, status, field] of dayChecks) {
    it(`answers the days ${query} with ${status}`, async () => {
      const res = await h.call('GET', `${API}/wallet/transactions?${query}`, { token });
      assert.equal(res.status, status, res.raw);
      // An accepted query may carry no errors object, so it counts as empty. Comparing the whole
      // key list proves that a valid `to` is not blamed along with a bad `from`.
      const errors = (res.body.errors ?? {}) as Record<string, unknown>;
      assert.deepEqual(Object.keys(errors), field ? [field] : []);
    });
  }

  it('lists banks and looks up account names', async () => {
    const banks = dataOf<{ code: string; name: string }[]>(
      (await h.call('GET', `${API}/banks/all`, { token })).body,
    );
    assert.ok(banks.length >= 3 && banks.every((b) => b.code && b.name));
    const found = await h.call('POST', `${API}/banks/name`, {
      body: { bankCode: '900001', accountId: '0123456789' },
      token,
    });
    assert.equal(dataOf<{ accountName: string }>(found.body).accountName, 'DEMO PLAYER');
    // A well-formed account number that matches nobody gives 404, while the JSON number in the
    // next request fails validation with 422.
    const missing = await h.call('POST', `${API}/banks/name`, {
      body: { bankCode: '900001', accountId: '9999999999' },
      token,
    });
    assert.equal(missing.status, 404);
    const bad = await h.call('POST', `${API}/banks/name`, {
      body: { bankCode: '900001', accountId: 123456789 },
      token,
    });
    assert.equal(bad.status, 422);
  });

  it('tops up through the checkout page and credits once', async () => {
    const start = await h.call('POST', `${API}/wallet/deposit-with-monify`, {
      body: { amount: 1500 },
      token,
    });
    const { checkout_url, payment_reference } = dataOf<{
      checkout_url: string;
      payment_reference: string;
    }>(start.body);
    // Called three times: before the payment, after it, and once more to show that repeating it is
    // harmless.
    const verify = () =>
      h.call('POST', `${API}/wallet/verify-transaction`, { body: { payment_reference }, token });
    assert.equal(dataOf<{ verified: boolean }>((await verify()).body).verified, false);
    const page = await h.app.inject({ method: 'GET', url: new URL(checkout_url).pathname });
    assert.match(page.body, /Pay ₦1,500/);
    // Read after the unpaid check and before paying, so the difference covers the payment alone.
    // Inside this test the name hides the `before` hook imported above.
    const before = await balance();
    assert.equal((await pay(checkout_url)).statusCode, 303);
    const paid = dataOf<{ verified: boolean; payment_status: string }>((await verify()).body);
    assert.deepEqual([paid.verified, paid.payment_status], [true, 'PAID']);
    // A second check of a paid reference must add nothing: the balance rises by 1500, not 3000.
    await verify();
    assert.equal(await balance(), before + 1500);
    const inbox = await h.call('GET', `${API}/notifications`, { token });
    // The inbox may hold other notices, so only those with this payment's reference are counted.
    const deposits = dataOf<{ type: string; data: Record<string, unknown> }[]>(inbox.body).filter(
      (n) => n.data.reference === payment_reference,
    );
    assert.equal(deposits.length, 1, 'one inbox entry for one credit');
    assert.deepEqual(
      [deposits[0]!.type, deposits[0]!.data.type, deposits[0]!.data.amount],
      ['wallet_transaction', 'deposit', 1500],
    );
  });

  it('credits a paid top-up once, even when the app never verifies it', async () => {
    const start = await h.call('POST', `${API}/wallet/deposit-with-monify`, {
      body: { amount: 800 },
      token,
    });
    const { checkout_url, payment_reference } = dataOf<{
      checkout_url: string;
      payment_reference: string;
    }>(start.body);
    const before = await balance();
    assert.equal((await pay(checkout_url)).statusCode, 303);
    // Paying the same checkout again gets the same redirect but no second credit: the balance
    // rises by 800, not 1600. No verify call is made, so the payment itself must do the crediting.
    assert.equal((await pay(checkout_url)).statusCode, 303);
    assert.equal(await balance(), before + 800);
    const rows = dataOf<{ reference: string; status: string }[]>(
      (await h.call('GET', `${API}/wallet/transactions?type=deposit`, { token })).body,
    );
    // If the row is not in the list, the optional chaining yields undefined and the assertion
    // fails instead of throwing a TypeError.
    assert.equal(rows.find((row) => row.reference === payment_reference)?.status, 'successful');
    const inbox = await h.call('GET', `${API}/notifications`, { token });
    const notices = dataOf<{ data: Record<string, unknown> }[]>(inbox.body).filter(
      (n) => n.data.reference === payment_reference,
    );
    assert.equal(notices.length, 1);
  });

  // 499 sits one below the limit. The text '1000' would be large enough if it were converted, so
  // its refusal shows that the amount must arrive as a number.
  const depositRefusals: [string, unknown][] = [
    ['below ₦500', { amount: 499 }],
    ['a fraction', { amount: 700.5 }],
    ['a numeric text', { amount: '1000' }],
    ['no amount', {}],
  ];
  for (const [name, body] of depositRefusals) {
    it(`refuses a deposit of ${name}`, async () => {
      const res = await h.call('POST', `${API}/wallet/deposit-with-monify`, { body, token });
      assert.equal(res.status, 422, res.raw);
    });
  }

  it("does not verify another player's payment", async () => {
    const start = await h.call('POST', `${API}/wallet/deposit-with-monify`, {
      body: { amount: 500 },
      token,
    });
    const { payment_reference } = dataOf<{ payment_reference: string }>(start.body);
    const other = await h.login('unverified@quorvel.test');
    const res = await h.call('POST', `${API}/wallet/verify-transaction`, {
      body: { payment_reference },
      token: other,
    });
    // The answer is 404 and not 403, so it does not tell the other player that the payment exists.
    assert.equal(res.status, 404);
  });

  // A valid payout that the tests below copy, overriding single fields to make the refused
  // variants.
  const payout = {
    amount: 2000,
    bank_code: '900001',
    account_number: '0123456789',
    beneficiary_name: 'Demo Player',
  };

  it('pays out only with the code sent for that payout', async () => {
    const send = await h.call('POST', `${API}/wallet/payout/send-otp`, { body: payout, token });
    assert.equal(send.status, 200, send.raw);
    // The code can be read only after send-otp has issued it, so this must follow the request
    // above.
    const otp = await h.code(DEMO, 'payout');
    // The code was issued for 2000 and is tried with 3000. The refusal must not use the code up,
    // because the next payout succeeds with it.
    const changed = await h.call('POST', `${API}/wallet/payout`, {
      body: { ...payout, amount: 3000, otp },
      token,
    });
    assert.equal(changed.status, 422, 'a code confirms only the payout it was sent for');
    const before = await balance();
    const ok = await h.call('POST', `${API}/wallet/payout`, { body: { ...payout, otp }, token });
    assert.equal(ok.status, 200, ok.raw);
    assert.equal(await balance(), before - 2000);
    // Takes the first entry as the newest, so this relies on the inbox listing the latest notice
    // first.
    const newest = dataOf<{ type: string; data: Record<string, unknown> }[]>(
      (await h.call('GET', `${API}/notifications`, { token })).body,
    )[0]!;
    assert.deepEqual(
      [newest.type, newest.data.type, newest.data.title],
      ['wallet_transaction', 'withdraw', 'Withdrawal successful'],
    );
    // The same details and code went through a moment ago, so only the code's earlier use can
    // explain this refusal.
    const reused = await h.call('POST', `${API}/wallet/payout`, {
      body: { ...payout, otp },
      token,
    });
    assert.equal(reused.status, 422);
  });

  // Each row overrides one field of the valid payout and names the field that must carry the
  // error. With the earlier tests run, the balance is 25000 + 1500 + 800 - 2000 = 25300, far below
  // the ten million asked for.
  const payoutRefusals: [string, Record<string, unknown>, string][] = [
    ['more than the balance', { amount: 10_000_000 }, 'amount'],
    ['an unknown bank', { bank_code: '999999' }, 'bank_code'],
    ['nine digits', { account_number: '012345678' }, 'account_number'],
    ['a name that is not the holder', { beneficiary_name: 'Someone Else' }, 'beneficiary_name'],
    ['zero', { amount: 0 }, 'amount'],
  ];
  for (const [name, overrides, field] of payoutRefusals) {
    it(`refuses a payout code for ${name}`, async () => {
      const res = await h.call('POST', `${API}/wallet/payout/send-otp`, {
        body: { ...payout, ...overrides },
        token,
      });
      assert.equal(res.status, 422, res.raw);
      // Only the named field is required here; unlike the day checks, errors on further fields
      // would pass.
      assert.ok((res.body.errors as Record<string, unknown>)[field], res.raw);
    });
  }

  it('takes transaction issue reports as multipart forms', async () => {
    // A report must point at an existing transaction, so the id comes from the player's own list.
    const rows = dataOf<{ id: number }[]>(
      (await h.call('GET', `${API}/wallet/transactions`, { token })).body,
    );
    const boundary = 'issue-boundary';
    // Builds the multipart body by hand: each part opens with the boundary, an empty line divides
    // its header from the value, and the last boundary ends in two dashes. The content-type header
    // must name the same boundary or the parts cannot be found.
    const form = (fields: Record<string, string>) =>
      Buffer.from(
        Object.entries(fields)
          .map(
            ([k, v]) =>
              `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
          )
          .join('') + `--${boundary}--\r\n`,
      );
    const send = (fields: Record<string, string>) =>
      h.call('POST', `${API}/transaction-issues`, {
        body: form(fields),
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        token,
      });
    const ok = await send({ transaction_id: String(rows[0]!.id), body: 'Charged twice' });
    assert.equal(ok.status, 201, ok.raw);
    assert.equal((await send({ transaction_id: '999999', body: 'x' })).status, 422);
    assert.equal((await send({ transaction_id: "1' OR '1'='1", body: 'x' })).status, 422);
    const list = await h.call('GET', `${API}/transaction-issues`, { token });
    // Three reports were sent and one was accepted, so a total of 1 shows that the refused ones
    // were not stored.
    assert.equal((list.body.meta as Meta).total, 1);
  });
});
