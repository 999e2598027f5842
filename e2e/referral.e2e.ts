/*
 * Covers the referral hub and the referral list: copying, changing and sharing the code, recovery
 * from a failed load, and paging with filters. Each test creates its own player and reaches its
 * page through openSignedIn, after any stub or route is in place, since those must exist before
 * the app loads or asks for data. Shared messages collect in an array on window, written by
 * stubShareSheet and read back through sharedTexts.
 */
import type { Page } from '@playwright/test';

import { expect, expectConsoleError, test } from './fixtures';
import { createPlayer, screenshot, signIn, type TestPlayer } from './helpers';

/**
 * Signs the player in, then moves to an address inside the running app (a cold start
 * always lands on Home).
 */
async function openSignedIn(page: Page, player: TestPlayer, path: string): Promise<void> {
  await signIn(page, player);
  // pushState alone fires no popstate event, so one is dispatched to make the running app read the
  // new address. The path is passed as an argument because the callback runs in the browser and
  // cannot see the test's variables.
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  // The end anchor tells /referral from /referrals.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/**
 * Call it before the first navigation. The script runs again on each document load and starts an
 * empty array, so texts add up only while the page is not reloaded.
 */
async function stubShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { shared: string[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: async (data: { text?: string }) => void shared.push(data.text ?? ''),
    });
  });
}

/**
 * Returns a copy taken at the time of the call, so tests poll it until the expected number of
 * shares has arrived.
 */
const sharedTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: string[] }).shared);

test('copy the code, change it once, and share the new one', async ({ page, context }) => {
  // Reading the clipboard back below needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await stubShareSheet(page);
  const player = await createPlayer(page.request);
  const oldCode = String(player.user.referral_code);
  await openSignedIn(page, player, '/referral');

  await expect(page.getByTestId('referral-code')).toHaveText(oldCode);
  await screenshot(page, 'referral-hub');
  await page.getByRole('button', { name: 'Copy referral code' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Copied');
  await expect(dialog).toContainText('Referral code copied.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(oldCode);
  await dialog.getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('referral-customize').click();
  const input = page.getByTestId('referral-code-input');
  await expect(input).toHaveValue(oldCode);
  // Letters are raised and the dash and space dropped, which leaves AB12CD: six characters, the
  // shortest length accepted. The next input has five and is refused.
  await input.fill('ab-12 cd');
  await expect(input).toHaveValue('AB12CD');
  await input.fill('AB12C');
  await expect(page.getByTestId('referral-code-input-error')).toHaveText(
    'Use 6–10 letters or numbers',
  );
  await expect(page.getByTestId('referral-code-save')).toBeDisabled();
  await screenshot(page, 'referral-code-sheet');

  // "NC" plus the last eight base-36 digits of the clock gives ten characters, the longest code
  // allowed. The clock part differs between runs, so a code used earlier is not asked for again.
  const newCode = `NC${Date.now().toString(36).toUpperCase().slice(-8)}`;
  await input.fill(newCode.toLowerCase());
  await expect(input).toHaveValue(newCode);
  // The wait starts before the click; started afterwards, it could miss a request that had already
  // gone out.
  const userReloaded = page.waitForRequest(
    (request) => request.method() === 'GET' && request.url().endsWith('/api/v1/auth/user'),
  );
  await page.getByTestId('referral-code-save').click();
  await userReloaded;
  await expect(page.getByText('Referral code updated.')).toBeVisible();
  await expect(page.getByTestId('referral-code-sheet')).toBeHidden();
  await expect(page.getByTestId('referral-code')).toHaveText(newCode);
  // The code can be changed once, so the button goes away after the save.
  await expect(page.getByTestId('referral-customize')).toHaveCount(0);

  await page.getByTestId('referral-share').click();
  await expect.poll(() => sharedTexts(page)).toHaveLength(1);
  const [message] = await sharedTexts(page);
  expect(message).toContain(`My referral code: ${newCode}`);
  expect(message).toContain(`ref=${newCode}`);

  // The home invitation shares the new code too, from the same refetched answer.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('home-referral-code')).toHaveText(`Code: ${newCode}`);
  await page.getByTestId('home-invite').click();
  await expect.poll(() => sharedTexts(page)).toHaveLength(2);
  // Skips the hub's message at index 0; the one sent from Home is second.
  const [, fromHome] = await sharedTexts(page);
  expect(fromHome).toContain(`My referral code: ${newCode}`);
  expect(fromHome).toContain(`ref=${newCode}`);
  expect(fromHome).not.toContain(oldCode);

  // Asks the server directly, since the page no longer offers the change. OTHER123 has a valid
  // form of eight letters and digits, so the 422 is not about its format.
  const again = await page.request.put('/api/v1/referral/update-code', {
    headers: { Authorization: `Bearer ${player.token}` },
    data: { referral_code: 'OTHER123' },
  });
  expect(again.status()).toBe(422);
});

test('a failed load shows the error line in place of the totals and the code', async ({ page }) => {
  expectConsoleError(page, /status of 500/);
  const referralCalls = '**/api/v1/referral/**';
  // page.route catches only what the page itself requests, so createPlayer, which uses
  // page.request, still reaches the server.
  await page.route(referralCalls, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
  );
  const player = await createPlayer(page.request);
  await openSignedIn(page, player, '/referral');

  const failed = page.getByTestId('referral-load-error');
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('referral-total-earnings')).toHaveCount(0);
  // A zero total would pass for a real balance. After Retry the same ₦0.00 is expected, because
  // then it is the loaded figure.
  await expect(page.getByText('₦0.00')).toHaveCount(0);
  await expect(page.getByTestId('referral-code')).toHaveText('');
  await expect(page.getByTestId('referral-share')).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Copy referral code' })).toBeDisabled();
  await screenshot(page, 'referral-hub-failed');

  await page.unroute(referralCalls);
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('referral-code')).toHaveText(String(player.user.referral_code));
  await expect(page.getByTestId('referral-total-earnings')).toHaveText('₦0.00');
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId('referral-share')).toBeEnabled();
});

test('25 referrals page by ten, and a filter starts again at page 1', async ({ page }) => {
  // The five statuses repeat over the 25 referrals: three in five are pending, which gives 15, and
  // one in five is rewarded, which gives 5.
  const player = await createPlayer(page.request, {
    referrals: 25,
    referral_statuses: ['pending', 'pending', 'qualified', 'rewarded', 'pending'],
  });
  await openSignedIn(page, player, '/referrals');

  const rows = page.getByTestId('referral-row');
  const range = page.getByTestId('referral-range');
  await expect(range).toHaveText('Showing 1–10 of 25');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('Friend 25');
  await expect(page.getByText('Total Referral')).toBeVisible();
  await screenshot(page, 'referrals-list');

  await page.getByTestId('referral-load-more').click();
  await expect(range).toHaveText('Showing 11–20 of 25');
  // Loading more replaces the page instead of adding to it: still ten rows, now from Friend 15
  // down, as the newest come first.
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('Friend 15');
  await expect(page.getByText('Friend 25', { exact: true })).toHaveCount(0);

  // Pressed while on page 2, so a range starting at 1 shows that the page was reset.
  await page.getByTestId('referral-filter-pending').click();
  await expect(range).toHaveText('Showing 1–10 of 15');
  await expect(rows.first()).toContainText('Pending');
  await page.getByTestId('referral-load-more').click();
  await expect(range).toHaveText('Showing 11–15 of 15');
  // Rows 11–15 are the last of 15, so there is nothing further to load.
  await expect(page.getByTestId('referral-load-more')).toHaveCount(0);

  await page.getByTestId('referral-filter-rewarded').click();
  await expect(range).toHaveText('Showing 1–5 of 5');
  await expect(rows.first()).toContainText('₦');
  await expect(rows.first()).toContainText('Rewarded');
});
