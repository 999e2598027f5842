/*
 * Drives the wheel screen in a browser through a win, a loss, a refused spin and a spin that gets
 * no answer. Each test creates its own player, sets that player's spins through a test endpoint
 * and then signs in by way of the screen itself, so the server state is in place before the wheel
 * first loads. The wheel position is fixed in the two tests that assert a spin's outcome, because
 * the result has to be known in advance there.
 */
import type { Page } from '@playwright/test';

import { expect, expectConsoleError, test } from './fixtures';
import { createPlayer, openInApp, passStartScreen, screenshot } from './helpers';

type Player = { email: string; password: string };

/**
 * Matches version 4 UUIDs in either letter case: the third group must start with 4 and the fourth
 * with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** Sets the player's spins for today and, when given, the next spin's wheel position. */
async function setUpSpins(
  page: Page,
  player: Player,
  setup: { spins_left?: number; next_segment_index?: number },
): Promise<void> {
  // The setup fields are spread beside the email, so a field the caller leaves out is absent from
  // the request body.
  const response = await page.request.post('/__test/spin-win', {
    data: { email: player.email, ...setup },
  });
  // The response body serves as the assertion message, so a rejected setup shows the server's
  // reason and not just a false value.
  expect(response.ok(), await response.text()).toBe(true);
}

/** A guest opening the screen is sent to sign in, and comes back to it. */
async function signInToSpinWin(page: Page, player: Player): Promise<void> {
  await page.goto('/');
  await passStartScreen(page);
  await openInApp(page, '/spin-win');
  // The encoded returnTo reads /(app)/spin-win. The address after sign-in is expected without the
  // (app) group, hence the plain /spin-win pattern further down.
  await expect(page).toHaveURL(/\/login\?returnTo=%2F%28app%29%2Fspin-win/);
  await page.getByTestId('login-identifier').fill(player.email);
  await page.getByTestId('login-password').fill(player.password);
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/spin-win$/);
  await expect(page.getByTestId('spin-win-screen')).toBeVisible();
}

const spinButton = (page: Page) => page.getByTestId('spin-win-button');

test('a guest signs in to spin, wins cash and sees it on the balance', async ({ page }) => {
  const player = await createPlayer(page.request);
  // Two spins are needed for the later "Spin Again" check: this win uses one and leaves 2 - 1 = 1.
  await setUpSpins(page, player, { spins_left: 2, next_segment_index: 3 });
  await signInToSpinWin(page, player);
  await expect(page.getByText('Spins remaining: 2')).toBeVisible();
  await expect(spinButton(page)).toHaveText('Spin Wheel');
  await screenshot(page, 'spin-win-idle');

  // The wait starts before the click, because a request sent earlier than the wait would be
  // missed. Awaiting it here would block, since the click that causes the request comes next.
  const request = page.waitForRequest('**/api/v1/spin-win/spin');
  await spinButton(page).click();
  const sent = await request;
  expect(sent.headers()['idempotency-key']).toMatch(UUID);
  // These checks describe a passing state: the count already shows 1 while the wheel still turns.
  // They have to run before the wait for the outcome.
  await expect(spinButton(page)).toHaveText('Spinning…');
  await expect(spinButton(page)).toBeDisabled();
  await expect(page.getByText('Spins remaining: 1')).toBeVisible();
  await screenshot(page, 'spin-win-turning');

  await expect(page.getByTestId('spin-win-outcome')).toHaveText(
    'You won ₦500! Use it to buy lottery tickets.',
    { timeout: 10_000 },
  );
  await expect(spinButton(page)).toHaveText('Spin Again');
  await expect(page.getByText(/won ₦500/).first()).toBeVisible();
  await screenshot(page, 'spin-win-won');

  await page.getByTestId('spin-win-back').click();
  await expect(page).toHaveURL(/\/$/);
  await page.getByTestId('header-actions-balance').last().click();
  // The new player started with an empty wallet: the prize is all of it.
  await expect(page.getByTestId('header-actions-balance-text').last()).toHaveText(/₦500/);
});

test('a losing last spin consoles and closes the wheel for today', async ({ page }) => {
  const player = await createPlayer(page.request);
  // With a single spin the loss brings the count to 0, so the button closes instead of offering
  // another go as it does after the win above.
  await setUpSpins(page, player, { spins_left: 1, next_segment_index: 1 });
  await signInToSpinWin(page, player);
  await spinButton(page).click();
  await expect(page.getByTestId('spin-win-outcome')).toHaveText(
    'No luck this time — come back tomorrow for more spins.',
    { timeout: 10_000 },
  );
  await expect(spinButton(page)).toHaveText('Come back tomorrow');
  await expect(spinButton(page)).toBeDisabled();
  await screenshot(page, 'spin-win-lost');
});

test('spins used up elsewhere: a press shows the no-spins flash and returns to idle', async ({
  page,
}) => {
  // Registered before the press, so that the console error the browser logs for the refused
  // request is expected when it arrives.
  expectConsoleError(page, /status of 409/);
  const player = await createPlayer(page.request);
  await setUpSpins(page, player, { spins_left: 1 });
  await signInToSpinWin(page, player);
  await expect(spinButton(page)).toHaveText('Spin Wheel');
  // The count changes on the server after the screen has loaded with 1, so the button is still
  // live and the press reaches the server. Setting 0 before sign-in would show a closed wheel and
  // leave nothing to press.
  await setUpSpins(page, player, { spins_left: 0 });

  await spinButton(page).click();
  await expect(page.getByText('You have no spins left today. Come back tomorrow!')).toBeVisible();
  // The failure re-fetched the status: nothing is left to spin.
  await expect(spinButton(page)).toHaveText('Come back tomorrow');
  await expect(page.getByTestId('spin-win-outcome')).toHaveCount(0);
});

test('a spin that never answers fails after the time-out and frees the screen', async ({
  page,
}) => {
  const player = await createPlayer(page.request);
  await setUpSpins(page, player, { spins_left: 2 });
  await signInToSpinWin(page, player);
  // The request is held: it reaches no server and never answers.
  await page.route('**/api/v1/spin-win/spin', () => undefined);
  expectConsoleError(page, /spin-win\/spin|ERR_/);

  await spinButton(page).click();
  await expect(spinButton(page)).toHaveText('Spinning…');
  // The browser build gives up on a spin after 4 s (scripts/e2e.mjs), not the product's 15 s.
  await expect(page.getByText('Could not spin. Try again.')).toBeVisible({ timeout: 10_000 });
  // The button returns to its first label, not to "Spin Again", which the winning test sees after
  // a finished spin.
  await expect(spinButton(page)).toHaveText('Spin Wheel');
  await expect(spinButton(page)).toBeEnabled();
  await page.getByTestId('spin-win-back').click();
  await expect(page).toHaveURL(/\/$/);
});
