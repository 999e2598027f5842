/*
 * Follows a session from sign-in at the guarded Wallet tab, over a reload, to its end when the
 * server revokes the token. signInFromWallet takes a guest through the login form and stops at the
 * submit, because the outcome depends on the account: the demo player lands on the wallet, an
 * unverified one on the OTP screen.
 */
import type { Page } from '@playwright/test';

import { expect, expectConsoleError, test } from './fixtures';
import {
  createPlayer,
  DEMO,
  expectTabs,
  passStartScreen,
  screenshot,
  signIn,
  UNVERIFIED,
} from './helpers';

async function signInFromWallet(page: Page, who: { email: string; password: string }) {
  await page.goto('/');
  await passStartScreen(page);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  // The guard sends a guest to login with the way back in returnTo.
  await expect(page).toHaveURL(/\/login\?returnTo=/);
  await page.getByTestId('login-identifier').fill(who.email);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('login-submit').click();
}

test('a guest signs in from the Wallet tab and comes back to it', async ({ page }) => {
  await signInFromWallet(page, DEMO);
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(page.getByTestId('header-actions-balance').last()).toBeVisible();
  // The balance starts masked, and pressing it reveals the amount.
  await expect(page.getByTestId('header-actions-balance-text').last()).toContainText('••••••••');
  await page.getByTestId('header-actions-balance').last().click();
  await expect(page.getByTestId('header-actions-balance-text').last()).toContainText(/₦[\d,]+/);
  await expect(page.getByTestId('top-bar-bell-badge').last()).toBeVisible();
  await screenshot(page, 'wallet-signed-in');

  // The stored session is restored on a reload.
  await page.reload();
  await passStartScreen(page);
  await expectTabs(page);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(page.getByTestId('header-actions-balance').last()).toBeVisible();
});

test('a token revoked by the server signs the app out at the next request', async ({ page }) => {
  // Its own player: revoking the demo player's tokens would sign out flows running beside it.
  const player = await createPlayer(page.request);
  await signIn(page, player);
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(page.getByTestId('header-actions-balance').last()).toBeVisible();
  // Revoking changes only the server; the open page keeps its token and learns of it from a
  // refused request.
  const revoked = await page.request.post('/__test/revoke-tokens', {
    data: { email: player.email },
  });
  expect(revoked.ok()).toBe(true);
  // Announced before the reload, which is what brings the 401 into the console.
  expectConsoleError(page, /status of 401/);

  // The next request answers 401: the session ends and the guarded tab sends to login.
  await page.reload();
  await passStartScreen(page);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page).toHaveURL(/\/login\?returnTo=/);
});

test('an unverified player is sent to the OTP screen after signing in', async ({ page }) => {
  await signInFromWallet(page, UNVERIFIED);
  // The purpose ("login") and the contact travel in the sign-up flow state, not the URL.
  await expect(page).toHaveURL(/\/get-started\/verify-otp$/);
  // The asterisks are escaped to match literally: the contact is shown masked.
  await expect(page.getByText(/u\*\*\*d@quorvel\.test/)).toBeVisible();
  await screenshot(page, 'otp-after-sign-in');
});
