/*
 * Drives the demo checkout through one server that answers for two hosts, told apart by the Host
 * header of injected requests. A deposit started over the API yields a checkout URL and a payment
 * reference; the URL's path is then opened or posted to on the checkout host, and the outcome is
 * read back through the wallet API. The tests share the server and the session made in `before`,
 * so money credited by one stays for the next, and balances are compared with a reading taken
 * inside the same test.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { dataOf, startServer, type Harness } from './helpers';

const API = '/api/v1';
const APP = '127.0.0.1:8805';
const CHECKOUT = 'localhost:8805';

describe('demo checkout on its own origin', () => {
  let h: Harness;
  let token: string;
  before(async () => {
    const webRoot = mkdtempSync(join(tmpdir(), 'quorvel-web-'));
    // The title `app` is the marker by which the tests tell the app's page from the return page.
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    h = await startServer({ checkoutOrigin: `http://${CHECKOUT}`, webRoot });
    token = await h.login();
  });
  after(() => h.app.close());

  // `inject` opens no socket, so the `host` header is what tells the server which origin is being
  // asked.
  const get = (host: string, url: string) =>
    h.app.inject({ method: 'GET', url, headers: { host } });
  const post = (host: string, url: string) =>
    h.app.inject({
      method: 'POST',
      url,
      headers: { host, 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });

  async function startDeposit(amount = 2000) {
    const res = await h.call('POST', `${API}/wallet/deposit-with-monify`, {
      body: { amount },
      token,
      headers: { host: APP },
    });
    assert.equal(res.status, 200, res.raw);
    return dataOf<{ checkout_url: string; payment_reference: string }>(res.body);
  }

  const verify = async (payment_reference: string) =>
    dataOf<{ verified: boolean; payment_status: string }>(
      (
        await h.call('POST', `${API}/wallet/verify-transaction`, {
          body: { payment_reference },
          token,
        })
      ).body,
    );

  const balance = async () =>
    dataOf<{ wallet: { balance: number } }>(
      (await h.call('GET', `${API}/wallet/balance`, { token })).body,
    ).wallet.balance;

  it('hands out the page on the checkout origin, answered there alone', async () => {
    const { checkout_url } = await startDeposit();
    const url = new URL(checkout_url);
    assert.equal(url.origin, `http://${CHECKOUT}`);
    const page = await get(CHECKOUT, url.pathname);
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /Pay ₦2,000/);
    assert.match(page.body, />Cancel</);
    // The forms may be sent on to the app's origin, and nowhere else.
    assert.match(
      String(page.headers['content-security-policy']),
      new RegExp(`form-action 'self' http://${APP}$`),
    );
    // Unknown paths such as `/wallet` get index.html on this host, so a 404 shows that checkout
    // paths are kept out of that fallback.
    assert.equal((await get(APP, url.pathname)).statusCode, 404);
  });

  it('serves the app only on its own origin', async () => {
    assert.match((await get(APP, '/wallet')).body, /<title>app<\/title>/);
    assert.equal((await get(CHECKOUT, '/wallet')).statusCode, 404);
    assert.equal((await get(CHECKOUT, `${API}/wallet/balance`)).statusCode, 404);
  });

  it('Pay credits the payment and returns to the plain return page', async () => {
    const { checkout_url, payment_reference } = await startDeposit(1000);
    // Read after the deposit has started, so the difference measured below comes from paying
    // alone.
    const before = await balance();
    const pay = await post(CHECKOUT, `${new URL(checkout_url).pathname}/pay`);
    // A 303 makes the browser follow with a GET, so reloading the return page doesn't send the
    // payment form again.
    assert.equal(pay.statusCode, 303);
    const target = new URL(String(pay.headers.location));
    assert.equal(`${target.origin}${target.pathname}`, `http://${APP}/payment/return`);
    assert.equal(target.searchParams.get('paymentReference'), payment_reference);
    const landing = await get(APP, `${target.pathname}${target.search}`);
    assert.equal(landing.statusCode, 200);
    assert.match(landing.body, /Payment finished/);
    assert.doesNotMatch(landing.body, /<title>app<\/title>/);
    assert.equal(await balance(), before + 1000);
    // Paying has already credited the 1000, so verifying must report success without adding it
    // twice: the balance stays at before + 1000, not before + 2000.
    assert.equal((await verify(payment_reference)).verified, true);
    assert.equal(await balance(), before + 1000);
  });

  it('Cancel returns unpaid and marks the top-up failed', async () => {
    const { checkout_url, payment_reference } = await startDeposit(700);
    const before = await balance();
    const cancel = await post(CHECKOUT, `${new URL(checkout_url).pathname}/cancel`);
    assert.equal(cancel.statusCode, 303);
    assert.match(String(cancel.headers.location), /^http:\/\/127\.0\.0\.1:8805\/payment\/return\?/);
    const result = await verify(payment_reference);
    // After a cancel the two views differ: verify answers `PENDING`, while the transaction list
    // below shows the same reference as `failed`.
    assert.deepEqual([result.verified, result.payment_status], [false, 'PENDING']);
    assert.equal(await balance(), before);
    const rows = dataOf<{ reference: string; status: string }[]>(
      (await h.call('GET', `${API}/wallet/transactions?type=deposit`, { token })).body,
    );
    assert.equal(rows.find((row) => row.reference === payment_reference)?.status, 'failed');
  });

  it('refuses an unknown or malformed reference', async () => {
    assert.equal(
      (await get(CHECKOUT, '/demo-checkout/QTZ-000000000000000000000000')).statusCode,
      404,
    );
    // The encoded slash keeps `..%2Fx` a single path segment; decoded it reads `../x`, which must
    // be refused as a reference.
    assert.equal((await post(CHECKOUT, '/demo-checkout/..%2Fx/pay')).statusCode, 404);
  });
});
