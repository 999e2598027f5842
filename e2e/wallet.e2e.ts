/*
 * Drives the wallet screens in a browser against the running API: balance and history, top-up,
 * withdrawal, and the return to the wallet after a ticket purchase. A test creates its player
 * through the API with a known balance, signs in through the page, then compares what the screen
 * shows with the requests the page sent or with the balance the server reports. Request watchers
 * and replaced routes are set up before sign-in, because the wallet starts reading as soon as it
 * mounts. Steps wait on something visible before they count requests, since a plain count does not
 * wait.
 */
import type { Page, Request } from '@playwright/test';

import { checkA11y, expect, expectConsoleError, test } from './fixtures';
import {
  createPlayer,
  queryOf,
  readOtp,
  screenshot,
  signIn,
  watchApi,
  type TestPlayer,
} from './helpers';

/**
 * Dates are compared as strings, so a one-digit month needs its zero: 3 gives "03", while 12 stays
 * "12".
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The first and last day of a month (0-based) on the test machine's calendar. */
function monthDays(year: number, month: number) {
  const prefix = `${year}-${pad2(month + 1)}`;
  // Day 0 of a month is the last day of the month before it. For February 2024 (month 1) this asks
  // for day 0 of month 2 and gets 29; for December, month 12 rolls into the next year and day 0
  // brings it back to the 31st.
  return { from: `${prefix}-01`, to: `${prefix}-${pad2(new Date(year, month + 1, 0).getDate())}` };
}

async function balanceOf(page: Page, player: TestPlayer): Promise<number> {
  // Asks the API directly with the player's token, so the number is the server's own and not what
  // the screen last drew. Handlers set with page.route do not catch requests made through
  // page.request.
  const response = await page.request.get('/api/v1/wallet/balance', {
    headers: { Authorization: `Bearer ${player.token}` },
  });
  return ((await response.json()) as { data: { wallet: { balance: number } } }).data.wallet.balance;
}

/**
 * Goes from the wallet, which must already be showing, to the payment frame with ₦5,000 chosen.
 * The field is checked before the press so that the submit acts on the preset amount and not on an
 * empty form.
 */
async function openTopUpPage(page: Page) {
  await page.getByTestId('wallet-top-up').click();
  await page.getByRole('button', { name: '₦5,000' }).click();
  await expect(page.getByTestId('top-up-amount')).toHaveValue('₦5,000');
  await page.getByTestId('top-up-submit').click();
  const frame = page.getByTestId('payment-web-view');
  await expect(frame).toBeVisible();
  return frame;
}

test('the balance shows at mount, masks, and the filters reach the server as they should', async ({
  page,
}) => {
  const player = await createPlayer(page.request, { balance: 12500 });
  // Started before sign-in, because history[0] below is taken to be the request the wallet makes
  // when it mounts.
  const history = watchApi(page, '/wallet/transactions');
  await signIn(page, player);
  await expect(page.getByTestId('wallet-balance')).toHaveText('₦12,500');
  await page.getByTestId('wallet-balance-mask').click();
  // Six dots stand for a five-digit balance, so the mask does not follow the number of digits.
  await expect(page.getByTestId('wallet-balance')).toHaveText('₦••••••');
  await screenshot(page, 'wallet-masked');

  const now = new Date();
  const thisMonth = monthDays(now.getFullYear(), now.getMonth());
  // Worked out afresh for last year rather than by swapping the year in the text, because February
  // may end on the 28th in one year and the 29th in the other.
  const sameMonthLastYear = monthDays(now.getFullYear() - 1, now.getMonth());
  // A parameter that is absent reads as null, so a request sent without its dates fails the
  // comparison.
  const range = (request: Request) => ({
    from: queryOf(request).get('from'),
    to: queryOf(request).get('to'),
  });
  await expect.poll(() => history.length).toBeGreaterThan(0);
  expect(range(history[0]!)).toEqual(thisMonth);
  // With no type chosen the parameter must be left out altogether; an empty "type=" would fail
  // here.
  expect(queryOf(history[0]!).has('type')).toBe(false);

  await page.getByTestId('wallet-filter-type').click();
  await page.getByRole('button', { name: 'Withdrawal' }).click();
  // The screen says "Withdrawal" but the server is sent "withdraw". The check polls because the
  // request may leave a moment after the press.
  await expect.poll(() => history.some((r) => queryOf(r).get('type') === 'withdraw')).toBe(true);
  await expect(page.getByTestId('wallet-filter-type')).toContainText('Withdrawal');

  // Counted after the type filter's request has been seen, so that the slice taken from here holds
  // just what the status and month filters cause.
  const before = history.length;
  await page.getByTestId('wallet-filter-status').click();
  await page.getByRole('button', { name: 'Failed' }).click();
  await expect(page.getByTestId('wallet-filter-status')).toContainText('Failed');

  // A year back on the year drum: the same month of last year.
  await page.getByTestId('wallet-filter-month').click();
  // A row of the drum is 48 pixels high, so scrolling up by 48 goes back one year. The pill's text
  // below confirms where it landed.
  await page.getByTestId('filter-year-drum').evaluate((drum) => drum.scrollBy(0, -48));
  await expect(page.getByTestId('wallet-filter-month')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('wallet-filter-month')).toContainText(
    String(now.getFullYear() - 1),
  );
  await expect
    .poll(() => history.some((r) => queryOf(r).get('from') === sameMonthLastYear.from))
    .toBe(true);
  // The status filter itself sent nothing: the only request since is the month's.
  const since = history.slice(before);
  // Both sides are built from the same list, so the number of requests is left open but each must
  // carry last year's dates. A request set off by the status filter would still carry this month's
  // dates and fail. The poll above makes sure the list is not empty.
  expect(since.map(range)).toEqual(since.map(() => sameMonthLastYear));
  // The type chosen earlier must survive the change of month.
  expect(since.every((r) => queryOf(r).get('type') === 'withdraw')).toBe(true);
});

test('a top-up pays on the hosted page and is verified once', async ({ page }) => {
  const player = await createPlayer(page.request);
  const verifications = watchApi(page, '/wallet/verify-transaction');
  await signIn(page, player);
  await expect(page.getByTestId('wallet-balance')).toHaveText('₦0');

  await page.getByTestId('wallet-top-up').click();
  // One below 500, the smallest amount that these tests send, so the button has to stay disabled.
  await page.getByTestId('top-up-amount').fill('499');
  await expect(page.getByTestId('top-up-amount')).toHaveValue('₦499');
  await expect(page.getByTestId('top-up-submit')).toBeDisabled();
  await page.getByRole('button', { name: '₦5,000' }).click();
  await expect(page.getByTestId('top-up-amount')).toHaveValue('₦5,000');
  await screenshot(page, 'wallet-top-up-form');
  await page.getByTestId('top-up-submit').click();

  const frame = page.getByTestId('payment-web-view');
  await expect(frame).toHaveAttribute('src', /^http:\/\/localhost:\d+\/demo-checkout\/QTZ-/);
  await screenshot(page, 'wallet-payment-page');
  // The Pay button belongs to the framed document, which locators on the page itself do not enter.
  // The pattern fixes only the start of the label.
  await page
    .frameLocator('[data-testid="payment-web-view"]')
    .getByRole('button', { name: /^Pay/ })
    .click();

  await expect(page.getByText('Top Up Successful')).toBeVisible();
  await expect(page.getByTestId('payment-close')).toBeHidden();
  // Looked for inside the success panel and matched exactly, so the same amount elsewhere on the
  // page cannot satisfy it.
  await expect(
    page.getByTestId('top-up-success').getByText('₦5,000', { exact: true }),
  ).toBeVisible();
  await screenshot(page, 'wallet-top-up-success');
  expect(verifications).toHaveLength(1);
  await page.getByRole('button', { name: 'View Wallet' }).click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('₦5,000');
  const row = page.getByTestId('wallet-transaction-row').first();
  await expect(row).toContainText('Top Up');
  await expect(row).toContainText('+₦5,000');
  await expect(row).toContainText('Successful');
  // Counted a second time because going back to the wallet, which reloads its figures, must not
  // verify the payment again.
  expect(verifications).toHaveLength(1);
});

// Both ways out must end in the same state, so one body covers them. The const assertion keeps the
// two texts as literal types for the comparison inside.
for (const end of ['Cancel on the hosted page', 'the close cross'] as const) {
  test(`${end} leaves the top-up not completed, with the amount kept`, async ({ page }) => {
    const player = await createPlayer(page.request, { balance: 800 });
    await signIn(page, player);
    await expect(page.getByTestId('wallet-balance')).toHaveText('₦800');
    await openTopUpPage(page);
    // The cross is part of the app around the frame, while Cancel is inside the framed document
    // and has to be reached through it.
    if (end === 'the close cross') {
      await page.getByTestId('payment-close').click();
    } else {
      await page
        .frameLocator('[data-testid="payment-web-view"]')
        .getByRole('button', { name: 'Cancel' })
        .click();
    }
    await expect(page.getByTestId('top-up-error')).toHaveText(
      'Payment not completed. Please try again.',
    );
    await expect(page.getByTestId('top-up-amount')).toHaveValue('₦5,000');
    // The error text alone would not show that nothing was credited, so the balance is read from
    // the server.
    expect(await balanceOf(page, player)).toBe(800);
  });
}

test('failed balance and history reads offer a retry, never ₦0 or an empty list', async ({
  page,
}) => {
  const player = await createPlayer(page.request, { balance: 4200 });
  // The browser logs a console error for each response with status 500, so the message is declared
  // before the failing reads begin.
  expectConsoleError(page, /status of 500/);
  const failing = (route: import('@playwright/test').Route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' });
  await page.route('**/api/v1/wallet/balance', failing);
  // The trailing stars take in the query string that carries the filters.
  await page.route('**/api/v1/wallet/transactions**', failing);
  await signIn(page, player);

  await expect(page.getByTestId('wallet-balance-error')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('wallet-transactions-error')).toBeVisible({ timeout: 30_000 });
  // Checked only after both errors are visible. While the reads are still pending, these texts
  // could be missing for that reason alone and the check would prove nothing.
  await expect(page.getByText('No transactions yet')).toHaveCount(0);
  await expect(page.getByTestId('wallet-balance')).toHaveCount(0);
  await screenshot(page, 'wallet-failed');

  // The routes come off before Retry is pressed, or the new reads would be answered with 500
  // again. Balance and history each have their own button.
  await page.unroute('**/api/v1/wallet/balance');
  await page.unroute('**/api/v1/wallet/transactions**');
  await page.getByTestId('wallet-balance-error').getByRole('button', { name: 'Retry' }).click();
  await page
    .getByTestId('wallet-transactions-error')
    .getByRole('button', { name: 'Retry' })
    .click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('₦4,200');
  // This time the empty list is a real answer: the player starts with money but has no
  // transactions.
  await expect(page.getByText('No transactions yet')).toBeVisible();
});

/**
 * Needs the withdrawal form open. The search text may be part of the name in either case: "LAGOON"
 * finds Lagoon Savings Bank. The last check waits until the choice has reached the form.
 */
async function chooseBank(page: Page, search: string, name: string) {
  await page.getByTestId('withdraw-bank').click();
  await page.getByTestId('bank-search').fill(search);
  await page.getByRole('button', { name }).click();
  await expect(page.getByTestId('withdraw-bank')).toContainText(name);
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`in the ${theme} theme`, () => {
    // Set inside the describe block, so the theme applies to this round of the loop and not to the
    // rest of the tests.
    test.use({ theme });

    test('the withdrawal form and its bank picker pass the accessibility check', async ({
      page,
    }) => {
      await signIn(page, await createPlayer(page.request, { balance: 5000 }));
      await page.getByTestId('wallet-withdraw').click();
      await expect(page.getByTestId('withdraw-bank')).toHaveText('Select Bank');
      await checkA11y(page);
      await page.getByTestId('withdraw-bank').click();
      // Waits for a bank to be listed, so the second check covers the filled picker and not one
      // that is still opening.
      await expect(page.getByRole('button', { name: 'Harmattan Trust Bank' })).toBeVisible();
      await checkA11y(page);
      await screenshot(page, `wallet-bank-picker-${theme}`);
    });
  });
}

test('a withdrawal looks the name up, needs the code, and pays out once', async ({ page }) => {
  const player = await createPlayer(page.request, { balance: 20000 });
  // The wrong code entered below is answered with 422, which the browser logs. The replay at the
  // end goes through page.request and never reaches the page's console.
  expectConsoleError(page, /status of 422/);
  const payouts = watchApi(page, '/wallet/payout');
  await signIn(page, player);
  await expect(page.getByTestId('wallet-balance')).toHaveText('₦20,000');

  await page.getByTestId('wallet-withdraw').click();
  await page.getByTestId('withdraw-amount').fill('3000');
  await chooseBank(page, 'harmattan', 'Harmattan Trust Bank');
  await page.getByTestId('withdraw-account-number').fill('0123456789');
  // No button starts the lookup: having both a bank and a ten-digit number is enough.
  await expect(page.getByTestId('withdraw-account-name')).toHaveText('Account Name: DEMO PLAYER');
  await expect(page.getByTestId('withdraw-name-found')).toBeVisible();
  await screenshot(page, 'wallet-withdraw-form');
  // Read raw: the text matchers would fold the two blanks after the arrow into one.
  expect(await page.getByTestId('withdraw-submit').textContent()).toBe('↗  Withdraw');
  await page.getByTestId('withdraw-submit').click();

  await expect(page.getByTestId('withdraw-otp')).toBeVisible();
  const code = await readOtp(page, player.email, 'payout');
  // Guards against the case where the real code happens to be 000000, which would make the "wrong"
  // one right.
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByTestId('withdraw-otp').fill(wrong);
  await page.getByTestId('withdraw-confirm').click();
  await expect(page.getByTestId('withdraw-error')).toHaveText(
    'The code is invalid or has expired.',
  );
  await expect(page.getByTestId('withdraw-otp')).toHaveValue(wrong);
  await screenshot(page, 'wallet-withdraw-code');

  // The wrong code is still in the field, and fill replaces the whole value instead of adding to
  // it.
  await page.getByTestId('withdraw-otp').fill(code);
  await page.getByTestId('withdraw-confirm').click();
  await expect(page.getByText('Withdraw Successful')).toBeVisible();
  await page.getByRole('button', { name: 'View Wallet' }).click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('₦17,000');

  // The same payout sent again is refused and moves no money.
  const accepted = payouts[payouts.length - 1]!;
  const replay = await page.request.post('/api/v1/wallet/payout', {
    headers: { Authorization: `Bearer ${player.token}` },
    data: accepted.postDataJSON(),
  });
  expect(replay.status()).toBe(422);
  // Still 20,000 less one payout of 3,000.
  expect(await balanceOf(page, player)).toBe(17000);
});

test('a slow name lookup for the old bank does not replace the new one', async ({ page }) => {
  const player = await createPlayer(page.request, { balance: 5000 });
  let releaseOld: () => void = () => undefined;
  // A promise runs its callback at once, so releaseOld already holds the real resolve function by
  // the next line. The same holds for oldAnswered below.
  const oldHeld = new Promise<void>((resolve) => (releaseOld = resolve));
  let oldAnswered!: () => void;
  const oldDone = new Promise<void>((resolve) => (oldAnswered = resolve));
  await page.route('**/api/v1/banks/name', async (route) => {
    const { bankCode } = route.request().postDataJSON() as { bankCode: string };
    // This has to be the code of the bank chosen first. Its lookup is held until releaseOld is
    // called, while a lookup for another bank is answered straight away.
    if (bankCode === '900001') {
      await oldHeld;
      await route.fulfill({ json: { data: { accountName: 'OLD HOLDER' } } });
      oldAnswered();
      return;
    }
    await route.fulfill({ json: { data: { accountName: 'NEW HOLDER' } } });
  });
  await signIn(page, player);
  await page.getByTestId('wallet-withdraw').click();
  await chooseBank(page, 'trust', 'Harmattan Trust Bank');
  await page.getByTestId('withdraw-account-number').fill('0123456789');
  // Shows that the first lookup is under way before the bank changes. If it had never been sent,
  // the wait on oldDone would not end.
  await expect(page.getByTestId('withdraw-name-loading')).toBeVisible();
  await chooseBank(page, 'LAGOON', 'Lagoon Savings Bank');
  await expect(page.getByTestId('withdraw-account-name')).toHaveText('Account Name: NEW HOLDER');
  // Released only once the new name is on the screen, which forces the late order the test is
  // about.
  releaseOld();
  await oldDone;
  // Give the old answer the time to arrive in the page before looking again.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('withdraw-account-name')).toHaveText('Account Name: NEW HOLDER');
});

// What a player types key by key into a cleared amount field, what it must then show, and
// the amount a press of Top Up sends (none while the button stays disabled).
const TYPED_AMOUNTS: [typed: string, shown: string, sent: number | null][] = [
  ['100', '₦100', null],
  ['1500.50', '₦150,050', 150050],
  [' 2 000 ', '₦2,000', 2000],
  ['-500', '₦500', 500],
];

// Pairs of CPU slowdown and pause between keys. The field rewrites its text as digits come in, so
// keys that arrive faster than it can redraw are the hard case, above all on the slowed CPU.
for (const [cpu, delay] of [
  [1, 0],
  [1, 40],
  [4, 0],
] as const) {
  test(`the top-up field holds the digits typed (CPU ×${cpu}, ${delay} ms a key)`, async ({
    page,
  }) => {
    const player = await createPlayer(page.request);
    await signIn(page, player);
    await page.getByTestId('wallet-top-up').click();
    const field = page.getByTestId('top-up-amount');
    const submit = page.getByTestId('top-up-submit');
    await expect(field).toBeVisible();
    // Throttling goes through the Chrome DevTools Protocol, which Playwright offers only on
    // Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });

    const sendsAmount = async (amount: number) => {
      // The wait is set up before the press; set up afterwards, it could miss a request that had
      // already left.
      const deposit = page.waitForRequest((r) => r.url().endsWith('/wallet/deposit-with-monify'));
      await submit.click();
      // The body carries a bare number: "₦2,000" in the field must go out as 2000.
      expect((await deposit).postDataJSON()).toEqual({ amount });
      await page.getByTestId('payment-close').click();
      await expect(page.getByTestId('top-up-error')).toHaveText(
        'Payment not completed. Please try again.',
      );
    };

    // Anything but a digit is dropped and the rest is regrouped. "1500.50" loses its point and
    // becomes 150050, and "-500" loses its sign.
    for (const [typed, shown, sent] of TYPED_AMOUNTS) {
      await field.click();
      await field.fill('');
      // Sends a key event for each character, whereas fill would set the text in one go and skip
      // the redraws between keys.
      await field.pressSequentially(typed, { delay });
      await expect(field).toHaveValue(shown);
      if (sent === null) await expect(submit).toBeDisabled();
      else await sendsAmount(sent);
    }

    // Select all and delete, then a new amount; an edit in the middle keeps the caret there.
    await field.click();
    await field.fill('');
    await field.pressSequentially('100', { delay });
    await field.press('ControlOrMeta+a');
    await field.press('Delete');
    await field.pressSequentially('2500', { delay });
    await expect(field).toHaveValue('₦2,500');
    // Position 2 in "₦2,500" is just after the 2, so typing 90 makes 290500. The caret must then
    // sit at 4, after the 0 and before the comma, and not jump to the end.
    await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(2, 2));
    await field.pressSequentially('90', { delay });
    await expect(field).toHaveValue('₦290,500');
    expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(4);
    // Backspace over the comma and over "₦" deletes no digit; Backspace after it does.
    await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(5, 5));
    await field.press('Backspace');
    await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(1, 1));
    await field.press('Backspace');
    await expect(field).toHaveValue('₦290,500');
    // Position 3 in "₦290,500" is just after the 9, so Backspace turns 290500 into 20500.
    await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(3, 3));
    await field.press('Backspace');
    await expect(field).toHaveValue('₦20,500');
    await sendsAmount(20500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });
}

test('the withdrawal field holds the digits typed, pasted or picked', async ({ page }) => {
  const player = await createPlayer(page.request, { balance: 9000 });
  await signIn(page, player);
  await page.getByTestId('wallet-withdraw').click();
  const field = page.getByTestId('withdraw-amount');
  await field.pressSequentially('1500.50');
  await expect(field).toHaveValue('₦150,050');
  // A preset replaces what was typed and does not add to it.
  await page.getByRole('button', { name: '₦5,000' }).click();
  await expect(field).toHaveValue('₦5,000');
  await field.press('End');
  // Removes the last digit, so 5000 becomes 500 and the comma goes with it.
  await field.press('Backspace');
  await expect(field).toHaveValue('₦500');
  // Here fill plays the part of a paste: the whole text, blanks included, arrives in one input
  // event.
  await field.fill(' 2 000 ');
  await expect(field).toHaveValue('₦2,000');
  await page.getByRole('button', { name: '₦1,000' }).click();
  await expect(field).toHaveValue('₦1,000');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(field).toBeHidden();
});

test('a ticket bought while the wallet tab stays open is in its history on return', async ({
  page,
}) => {
  const player = await createPlayer(page.request, { balance: 5000 });
  await signIn(page, player);
  await expect(page.getByTestId('wallet-balance')).toHaveText('₦5,000');
  // Seen empty first, so a row found later must have been loaded after the purchase.
  await expect(page.getByText('No transactions yet')).toBeVisible();

  await page.getByRole('tab', { name: 'Tickets' }).click();
  await page.getByTestId('category-card-3').click();
  await page.getByTestId('auto-pick').click();
  await page.getByTestId('buy-ticket-button').click();
  await page.getByTestId('summary-confirm').click();
  await expect(page).toHaveURL(/\/ticket-purchase-success\?/);
  await page.getByTestId('receipt-done').click();

  await page.getByRole('tab', { name: 'Wallet' }).click();
  // 5,000 less the ticket's 1,000, without the page being reloaded in between.
  await expect(page.getByTestId('wallet-balance')).toHaveText('₦4,000');
  await expect(page.getByTestId('wallet-transaction-row').first()).toContainText('₦1,000');
  await expect(page.getByText('No transactions yet')).toBeHidden();
});
