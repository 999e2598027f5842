/*
 * Walks the ways into an account: guest to login, a failed sign-in, registration, confirming a
 * code and resetting a password. Tests that need an existing unconfirmed account create it through
 * the API, then use the screens like a player would. One-time codes are read back from the
 * server's test route with `readOtp`, whose purpose must match the kind of code that was sent.
 */
import { expect, expectConsoleError, test } from './fixtures';
import {
  DEMO,
  expectTabs,
  fillOtp,
  passStartScreen,
  readOtp,
  screenshot,
  registerViaApi,
  standInBotCheck,
  uniqueMark,
} from './helpers';

test('a guest on the Wallet tab lands on login and finds its ways out', async ({ page }) => {
  await page.goto('/');
  await passStartScreen(page);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  // The encoded part is /(app)/wallet, the screen to return to after signing in.
  await expect(page).toHaveURL(/\/login\?returnTo=%2F%28app%29%2Fwallet/);
  await screenshot(page, 'login');

  await page.getByTestId('login-google').click();
  await expect(page.getByText('Google sign-in is not configured.')).toBeVisible();

  await page.getByTestId('login-forgot-password').click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  // Back to login first, since the sign-up link tapped next is on that screen.
  await page.goBack();
  await page.getByTestId('login-sign-up').click();
  await expect(page).toHaveURL(/\/get-started$/);
});

test('a wrong password shows the server message and keeps the guest signed out', async ({
  page,
}) => {
  // The fixture fails a test on console errors, and the browser logs the refused sign-in as one.
  expectConsoleError(page, /status of 401/);
  await page.goto('/');
  await passStartScreen(page);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  // The visible labels name the fields, not their placeholders.
  await page.getByLabel('Email or Phone', { exact: true }).fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill('not-the-password');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Sign in failed')).toBeVisible();
  await expect(page).toHaveURL(/\/login/);
});

test('register, pass the bot check, confirm the code and reach the tabs', async ({ page }) => {
  await standInBotCheck(page);
  // The mark keeps both e-mail and phone unique across parallel workers. Its digits are one for
  // the worker, two for the counter and four random: worker 2, first account, random 57 gives
  // 2010057, hence the 11-digit phone 08032010057.
  const mark = uniqueMark();
  const email = `new.player.${mark.text}@quorvel.test`;
  await page.goto('/');
  await passStartScreen(page);
  await page.goto('/get-started');
  await page.getByTestId('welcome-register').click();
  await expect(page).toHaveURL(/\/get-started\/register/);

  await page.getByTestId('register-full-name').fill('Ada Grace Obi');
  await page.getByTestId('register-phone').fill(`0803${mark.digits}`);
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-next').click();
  await page.getByTestId('register-password').fill('Secret@123');
  await page.getByTestId('register-confirm-password').fill('Secret@123');
  await page.getByTestId('register-year').fill('1990');
  await screenshot(page, 'register-step-2');
  await page.getByTestId('register-submit').click();

  await expect(page).toHaveURL(/\/get-started\/verify-otp/, { timeout: 20_000 });
  await fillOtp(page, await readOtp(page, email, 'registration'));
  await page.getByTestId('otp-verify').click();

  const later = page.getByTestId('welcome-bonus-maybe-later');
  const creating = page.waitForURL(/\/get-started\/creating/, { timeout: 20_000 });
  // The bonus offer may or may not appear, so the test goes on with whichever comes first: the
  // offer dismissed or the next screen reached. A failed click is swallowed so that it cannot
  // reject the race; the address checks below decide the outcome.
  await Promise.race([later.click({ timeout: 20_000 }).catch(() => undefined), creating]);
  // The creating screen can pass quickly, so success is accepted here too.
  await expect(page).toHaveURL(/\/get-started\/(creating|success)/, { timeout: 20_000 });
  await expect(page).toHaveURL(/\/get-started\/success/, { timeout: 20_000 });
  await screenshot(page, 'account-success');
  await page.getByTestId('account-success-continue').click();
  await expectTabs(page);
  await expect(page.getByTestId('header-actions-balance').first()).toBeVisible();
});

test('an unverified player confirms the code from a cold start and ends on home', async ({
  page,
}) => {
  const player = await registerViaApi(page);
  await page.goto('/');
  await passStartScreen(page);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await page.getByTestId('login-identifier').fill(player.email);
  await page.getByTestId('login-password').fill(player.password);
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/get-started\/verify-otp/);

  // A cold start of the same, still unverified, player: the guard sends to the code screen.
  await page.goto('/');
  await passStartScreen(page);
  // The screen is opened for a login, yet the code to enter is the one sent at registration, hence
  // the different purpose below.
  await expect(page).toHaveURL(/\/get-started\/verify-otp\?purpose=login/);
  await fillOtp(page, await readOtp(page, player.email, 'registration'));
  await page.getByTestId('otp-verify').click();
  // Nothing may follow the slash after the port, so only the root address, home, matches.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/, { timeout: 20_000 });
  await expectTabs(page);
});

test('forgot password: code, new password, then sign in with it', async ({ page }) => {
  const player = await registerViaApi(page);
  await page.goto('/');
  await passStartScreen(page);
  await page.goto('/forgot-password');
  await page.getByTestId('forgot-identifier').fill(player.email);
  await page.getByTestId('forgot-submit').click();
  // `readOtp` polls for up to 10 seconds, which covers a reset request still on its way after the
  // submit click.
  await page.getByTestId('forgot-otp').fill(await readOtp(page, player.email, 'password_reset'));
  await page.getByTestId('forgot-verify').click();
  await page.getByTestId('forgot-new-password').fill('Fresh@4567');
  await page.getByTestId('forgot-confirm-password').fill('Fresh@4567');
  await page.getByTestId('forgot-reset').click();
  await expect(page).toHaveURL(/\/login/, { timeout: 20_000 });

  await page.getByTestId('login-identifier').fill(player.email);
  await page.getByTestId('login-password').fill('Fresh@4567');
  // Submits with the Enter key instead of the button, so the form's keyboard path is exercised
  // too.
  await page.getByTestId('login-password').press('Enter');
  // The new password works; this player has not confirmed the account yet.
  await expect(page).toHaveURL(/\/get-started\/verify-otp/);
});
