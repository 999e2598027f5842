/*
 * Drives a ticket purchase in a browser from picking numbers through sign-in and the summary to
 * the receipt, along with the cases that stop it on the way. Players and balances are created on
 * the server first, and the tests then act through the screen, using small helpers that find
 * cards, cells and tabs by test id. Two tests intercept the tier request to change what the server
 * offers. Routes, request listeners and expected console errors are set up before the action that
 * triggers them, since a late one would miss it.
 */
import type { Page } from '@playwright/test';

import { expect, expectConsoleError, test } from './fixtures';
import {
  createPlayer,
  fillOtp,
  passStartScreen,
  readOtp,
  screenshot,
  signIn,
  type TestPlayer,
} from './helpers';

/**
 * The leading wildcard matches any origin. The same pattern has to go to route and unroute,
 * because unroute removes the handlers registered under it.
 */
const CATEGORIES = '**/api/v1/lottery/quick-draw-status';

/** Opens an in-app path as a link inside the running app would (a reload is a cold start). */
async function openInApp(page: Page, path: string): Promise<void> {
  // The callback runs inside the browser page and cannot see this function's variables, so the
  // path is handed over as an argument. pushState fires no popstate event by itself, so one is
  // dispatched for the app's router to react to.
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function openTicketsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Tickets' }).click();
  await expect(page.getByTestId('buy-ticket-screen')).toBeVisible();
}

/**
 * The number is the tier's id as the server rows carry it: in these tests 3 is Gold, 4 Platinum
 * and 5 Diamond.
 */
const card = (page: Page, tier: number) => page.getByTestId(`category-card-${tier}`);
const cell = (page: Page, n: number) => page.getByTestId(`number-cell-${n}`);
/**
 * Tickets are counted from 1, so tab 2 exists once the quantity is at least 2.
 */
const tab = (page: Page, i: number) => page.getByTestId(`ticket-tab-${i}`);
const buy = (page: Page) => page.getByTestId('buy-ticket-button');

async function pick(page: Page, numbers: number[]): Promise<void> {
  // The clicks run one after another, so the array order is the picking order. The purchase test
  // relies on this when it compares the numbers sent.
  for (const n of numbers) await cell(page, n).click();
}

/** The balance pill's text, shown unmasked. */
async function balanceText(page: Page): Promise<string> {
  // The lookup is limited to the ticket screen, so that a header belonging to another mounted
  // screen is not matched as well.
  const bar = page.getByTestId('buy-ticket-screen').getByTestId('header-actions');
  const pill = bar.getByTestId('header-actions-balance-text');
  // The pill is pressed just while it shows dots, so repeated calls, as in the poll after a
  // purchase, leave an unmasked balance alone.
  if ((await pill.textContent())?.includes('•')) {
    await bar.getByTestId('header-actions-balance').click();
  }
  // textContent reads once without retrying, so this waiting check has to come first; otherwise
  // the masked text could be returned.
  await expect(pill).not.toContainText('•');
  return (await pill.textContent()) ?? '';
}

/**
 * Submits the sheet without checking the result, because the callers expect different ones: a
 * verified player stays on the tickets, an unverified one is taken to the code screen.
 */
async function signInFromSheet(page: Page, player: TestPlayer): Promise<void> {
  await expect(page.getByTestId('auth-required-sheet')).toBeVisible();
  await page.getByTestId('sheet-identifier').fill(player.email);
  await page.getByTestId('sheet-password').fill(player.password);
  await page.getByTestId('sheet-sign-in').click();
}

test('a guest picks, signs in on the spot, buys and lands on the receipt', async ({ page }) => {
  const player = await createPlayer(page.request, { balance: 10_000 });
  await page.goto('/');
  await passStartScreen(page);
  await openTicketsTab(page);

  // The server's tiers: its prices, Platinum full and Diamond closed (the stand-ins are open).
  await expect(page.getByTestId('prices-notice')).toBeHidden();
  await expect(card(page, 3)).toContainText('₦1,000/ticket');
  await expect(card(page, 4)).toBeDisabled();
  await expect(card(page, 5)).toBeDisabled();
  await card(page, 3).click();
  await expect(card(page, 3)).toHaveAttribute('aria-checked', 'true');

  // Seven numbers are offered to a ticket that holds six. The seventh, 5, is not taken, so its
  // cell stays unchecked and the count stays at 6/6.
  await pick(page, [9, 3, 41, 7, 12, 30, 5]);
  await expect(page.getByTestId('selected-count')).toHaveText('6/6 Selected');
  await expect(cell(page, 5)).toHaveAttribute('aria-checked', 'false');
  // Raising the quantity to 2 adds an empty second ticket. Buy then counts what is missing over
  // both: 12 needed, 6 picked, 6 more.
  await page.getByTestId('quantity-plus').click();
  await expect(tab(page, 2)).toHaveText('T2 (0/6)');
  await expect(buy(page)).toHaveText('Pick 6 more');
  await tab(page, 2).click();
  await page.getByTestId('auto-pick').click();
  await expect(tab(page, 2)).toHaveText('T2 (6/6)');
  // Two Gold tickets at ₦1,000 each.
  await expect(page.getByTestId('buy-total')).toHaveText('₦2,000');
  await screenshot(page, 'tickets-picked');

  await buy(page).click();
  await screenshot(page, 'tickets-sign-in-sheet');
  await signInFromSheet(page, player);
  await expect(page.getByTestId('auth-required-sheet')).toBeHidden();
  await expect(page.getByTestId('buy-ticket-screen').getByTestId('header-actions')).toBeVisible();
  // Both tickets were filled as a guest; these two checks prove that signing in from the sheet
  // does not reset the picks.
  await expect(tab(page, 1)).toHaveText('T1 (6/6)');
  await expect(tab(page, 2)).toHaveText('T2 (6/6)');
  expect(await balanceText(page)).toBe('₦10,000');

  await buy(page).click();
  const summary = page.getByTestId('ticket-summary-sheet');
  await expect(summary).toBeVisible();
  await expect(summary).toContainText('Gold x 2');
  // The text is the label "Ticket 1" followed directly by the picks 9, 3, 41, 7, 12 and 30,
  // because toHaveText joins the pieces without separators. It is not one long ticket number.
  await expect(page.getByTestId('summary-ticket-1')).toHaveText('Ticket 1934171230');
  await expect(page.getByTestId('summary-confirm')).toHaveText('Confirm and Purchase ₦2,000.00');
  await screenshot(page, 'tickets-summary');

  const sent = page.waitForRequest('**/api/v1/lottery/purchase');
  await page.getByTestId('summary-confirm').click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body.price_point_id).toBe(103);
  expect(body.quantity).toBe(2);
  // The numbers travel in picking order, not sorted. The first ticket alone is compared, since the
  // second was auto-picked and its numbers are not known here.
  expect((body.ticket_number as number[][])[0]).toEqual([9, 3, 41, 7, 12, 30]);

  await expect(page).toHaveURL(/\/ticket-purchase-success\?/);
  await expect(page.getByTestId('receipt-amount-paid')).toHaveText('₦2,000.00');
  await expect(page.getByTestId('receipt-tickets')).toContainText('2');
  await expect(page.getByTestId('receipt-total-stake')).toContainText('₦2,000');
  await expect(page.getByTestId('receipt-potential-win')).toContainText('₦25,000');
  await expect(page.getByTestId('receipt-category')).toContainText('🥇 Gold');
  await expect(
    page.getByText(
      'Refer your friends to Quorvel Tazu, stand a chance to get ₦500 on each referral. T&C Applies.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tickets' })).toBeHidden();
  await screenshot(page, 'tickets-receipt');

  await page.getByTestId('receipt-done').click();
  await expect(page).toHaveURL(/\/tickets$/);
  // Leaving the receipt brings back a fresh form: one empty ticket, with the second tab gone.
  await expect(tab(page, 1)).toHaveText('T1 (0/6)');
  await expect(tab(page, 2)).toHaveCount(0);
  // Polled because the new balance may arrive after the screen does: 10,000 - 2,000 = 8,000.
  await expect.poll(() => balanceText(page)).toBe('₦8,000');
});

test('a purchase over the balance fails with the server reason and keeps the summary', async ({
  page,
}) => {
  expectConsoleError(page, /status of 422/);
  // One auto-picked ticket in the preselected tier already costs more than 100: the last test pays
  // ₦1,250 for five of them, so ₦250 each.
  const player = await createPlayer(page.request, { balance: 100 });
  await signIn(page, player);
  await openTicketsTab(page);
  // A hidden notice means the server's tiers have arrived. Until then Buy is disabled, as the next
  // test shows.
  await expect(page.getByTestId('prices-notice')).toBeHidden();
  await page.getByTestId('auto-pick').click();
  await buy(page).click();
  await page.getByTestId('summary-confirm').click();

  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toContainText('Purchase Failed');
  await expect(alert).toContainText(/balance/i);
  await screenshot(page, 'tickets-purchase-failed');
  await page.getByTestId('alert-button-0').click();
  // The failure closes neither the summary nor the way to try again: Confirm is enabled once more,
  // and the balance read at the end is still the full ₦100.
  await expect(page.getByTestId('ticket-summary-sheet')).toBeVisible();
  await expect(page.getByTestId('summary-confirm')).toBeEnabled();
  await page.getByTestId('summary-close').click();
  await expect(page.getByTestId('ticket-summary-sheet')).toBeHidden();
  expect(await balanceText(page)).toBe('₦100');
});

test('without the server tiers Buy waits, and works once they are retried', async ({ page }) => {
  expectConsoleError(page, /status of 500/);
  // Installed before the first load, so the app gets no real tiers. Every matching request is
  // answered with 500 until unroute, including any the app repeats by itself.
  await page.route(CATEGORIES, (route) => route.fulfill({ status: 500, json: { message: 'x' } }));
  await page.goto('/');
  await passStartScreen(page);
  await openTicketsTab(page);

  // Fallback rows: all open, with the stand-in prices, but not for sale.
  await expect(card(page, 5)).toContainText('₦5,000/ticket');
  await expect(card(page, 4)).toBeEnabled();
  // A full ticket is picked first, so the label no longer asks for more numbers and the disabled
  // state can be put down to the unavailable tiers.
  await page.getByTestId('auto-pick').click();
  await expect(buy(page)).toHaveText('Buy Ticket');
  await expect(buy(page)).toBeDisabled();
  await expect(page.getByTestId('prices-retry')).toBeVisible({ timeout: 30_000 });
  await screenshot(page, 'tickets-fallback');

  // The route has to go before the retry is pressed, or the retry would receive the 500 too.
  // Platinum turning disabled then shows that the server rows have replaced the fallback ones.
  await page.unroute(CATEGORIES);
  await page.getByTestId('prices-retry').click();
  await expect(page.getByTestId('prices-notice')).toBeHidden();
  await expect(card(page, 4)).toBeDisabled();
  // The ticket picked on the fallback rows is still there, so Buy goes straight on to asking the
  // guest to sign in.
  await buy(page).click();
  await expect(page.getByTestId('auth-required-sheet')).toBeVisible();
});

test('a category link selects its tier, also while the tab stays open', async ({ page }) => {
  // Diamond opened for this test only, so that it can be selected.
  await page.route(CATEGORIES, async (route) => {
    // The real answer is fetched and a single flag in it changed. Passing response along with json
    // keeps the status and headers and replaces the body.
    const response = await route.fetch();
    const body = (await response.json()) as { data: { id: number; is_disabled: boolean }[] };
    for (const row of body.data) if (row.id === 5) row.is_disabled = false;
    await route.fulfill({ response, json: body });
  });
  await page.goto('/');
  await passStartScreen(page);
  await openInApp(page, '/tickets?category=3');
  await expect(card(page, 3)).toHaveAttribute('aria-checked', 'true');
  // Waits for the edited tier list before following the second link, which needs Diamond to be
  // open.
  await expect(card(page, 5)).toBeEnabled();
  // The screen is already mounted with tier 3 selected, so this covers a parameter change on a
  // live screen and not just the value read on opening.
  await openInApp(page, '/tickets?category=5');
  await expect(card(page, 5)).toHaveAttribute('aria-checked', 'true');
  await expect(card(page, 3)).toHaveAttribute('aria-checked', 'false');
});

test('an unverified player signs in from the sheet and reaches one code screen', async ({
  page,
}) => {
  const player = await createPlayer(page.request, { verified: false });
  await page.goto('/');
  await passStartScreen(page);
  await openTicketsTab(page);
  await page.getByTestId('auto-pick').click();
  await buy(page).click();
  await signInFromSheet(page, player);
  await expect(page).toHaveURL(/\/get-started\/verify-otp/);
  // A count of exactly 1 fails if a second code screen is stacked over the first, which a plain
  // visibility check need not reveal.
  await expect(page.getByTestId('otp-input')).toHaveCount(1);
  await fillOtp(page, await readOtp(page, player.email, 'registration'));
  await page.getByTestId('otp-verify').click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/, { timeout: 20_000 });
});

test('the receipt needs its amounts, and shares its text', async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the app finds this share
  // function from the start. The array is placed on window for the test to read, and a full reload
  // would replace it with an empty one.
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: { text?: string }) => {
        shared.push(data.text ?? '');
      },
    });
  });
  const player = await createPlayer(page.request);
  await signIn(page, player);

  // Opened without any amounts, the receipt gives way to the tickets screen.
  await openInApp(page, '/ticket-purchase-success');
  await expect(page).toHaveURL(/\/tickets$/);
  await expect(page.getByTestId('buy-ticket-screen')).toBeVisible();

  await openInApp(
    page,
    '/ticket-purchase-success?categoryLabel=Gold&iconId=gold&ticketCount=2&totalStake=2000&amountPaid=2000.00&potentialWin=25000',
  );
  await expect(page.getByTestId('receipt-amount-paid')).toHaveText('₦2,000.00');
  await expect(page.getByTestId('receipt-share-card')).toContainText('GOLD DRAW');
  await page.getByTestId('receipt-share').click();
  // The polling assertion yields no value, so the text is read in a second step once exactly one
  // share has been recorded.
  const shared = await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
    .toHaveLength(1)
    .then(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared[0]));
  expect(shared.split('\n')).toEqual([
    "🎟️ I'm in the Quorvel Tazu Gold draw with 2 tickets!",
    'Staked ₦2,000 for a shot at ₦25,000 💰',
    'Next draw in under an hour — join me 👇',
    'https://127.0.0.1',
  ]);
});

test('the ticket summary closes when Back leaves the screen, and nothing can be bought', async ({
  page,
}) => {
  const player = await createPlayer(page.request, { balance: 10_000 });
  // Collected from before sign-in until the end, so a purchase request sent at any point of the
  // test would show up in the final check.
  const purchases: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/lottery/purchase')) purchases.push(request.url());
  });
  await signIn(page, player);
  await openTicketsTab(page);
  await expect(page.getByTestId('prices-notice')).toBeHidden();
  // The quantity starts at 1, so the four presses for n = 1 to 4 give five tickets. Each is then
  // filled on its own tab, as auto-pick works on the ticket in front; five at ₦250 make the
  // ₦1,250.00 on the button.
  for (let n = 1; n < 5; n += 1) await page.getByTestId('quantity-plus').click();
  for (let t = 1; t <= 5; t += 1) {
    await tab(page, t).click();
    await page.getByTestId('auto-pick').click();
  }
  await buy(page).click();
  await expect(page.getByTestId('ticket-summary-sheet')).toBeVisible();
  await expect(page.getByTestId('summary-confirm')).toHaveText('Confirm and Purchase ₦1,250.00');

  // Back is pressed with the summary still open. The sheet has to go together with its screen, or
  // Confirm would remain usable over another one.
  await page.goBack();
  await expect(page.getByTestId('buy-ticket-screen')).toBeHidden();
  await expect(page.getByTestId('ticket-summary-sheet')).toBeHidden();
  await expect(page.getByTestId('summary-confirm')).toHaveCount(0);
  expect(purchases).toEqual([]);
});
