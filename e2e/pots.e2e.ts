/*
 * Checks the pots as Home and Games show them: amounts, countdowns, filtering, sign-in, joining a
 * tier and watching a live draw. Tests about Games enter through openGames as a guest, while the
 * live-draw test first changes the server through test routes and then starts on Home. Tests can
 * run side by side on one server, so that draw is visible to the others; they therefore assert
 * nothing about Platinum's action button and join Gold instead.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { createPlayer, passStartScreen, screenshot } from './helpers';

/**
 * Sent to the server as tier_id; the same number ends this tier's pot id, qd-4.
 */
const PLATINUM = 4;

const gamesTab = (page: Page) => page.getByRole('tab', { name: 'Games' });
const card = (page: Page, id: string) => page.getByTestId(`games-pot-${id}`);

/**
 * Goes in through the start screen and the tab bar, and returns only once the pots screen is
 * visible, so callers can query cards straight away.
 */
async function openGames(page: Page): Promise<void> {
  await page.goto('/');
  await passStartScreen(page);
  await gamesTab(page).click();
  await expect(page).toHaveURL(/\/pots$/);
  await expect(page.getByTestId('active-pots-screen')).toBeVisible();
}

/** The countdown text of a jackpot card, read twice over more than a second. */
async function expectTicking(page: Page, testID: string): Promise<void> {
  // Home's strip and Games use the same countdown ids and can both be mounted. Playwright refuses
  // to act on two matches, so the last one is taken.
  const countdown = page.getByTestId(testID).last();
  // Days are optional: both "2d 03:04:05" and "03:04:05" fit.
  await expect(countdown).toHaveText(/^(\d+d )?\d{2}:\d{2}:\d{2}$/);
  const first = await countdown.textContent();
  // The negated check retries for up to 3 seconds and passes at the first change, so a clock that
  // moves each second has time to tick and a stopped one fails.
  await expect(countdown).not.toHaveText(first ?? '', { timeout: 3000 });
}

test('a guest sees the pots on Games, filters them and signs in from the top bar', async ({
  page,
}) => {
  const player = await createPlayer(page.request);
  await openGames(page);

  for (const id of ['qd-1', 'qd-2', 'qd-3', 'qd-4', 'qd-5', 'dj-1', 'gj-1']) {
    await expect(card(page, id)).toBeVisible();
  }
  await expect(card(page, 'qd-3')).toContainText('Gold Draw');
  await expect(card(page, 'dj-1')).toContainText('₦500,000');
  await expect(card(page, 'gj-1')).toContainText('₦5,000,000');
  // Platinum is left alone here: the live-draw flow below may have just drawn it.
  await expect(page.getByTestId('games-pot-action-qd-5')).toHaveText('Unavailable');
  await expect(page.getByTestId('games-pot-action-qd-5')).toBeDisabled();
  await expectTicking(page, 'pot-countdown-dj-1');
  await expectTicking(page, 'pot-countdown-gj-1');
  await screenshot(page, 'games-all-pots');

  await page.getByRole('radio', { name: 'Grand Jackpot' }).click();
  // Counts cards only. "games-pot-gj-1" fits two letters, a dash and one digit, while
  // "games-pot-action-qd-5" does not, because "action" is longer than two letters.
  await expect(page.getByTestId(/^games-pot-[a-z]{2}-\d$/)).toHaveCount(1);
  await expect(card(page, 'gj-1')).toBeVisible();
  await screenshot(page, 'games-grand-filter');

  await page.getByTestId('active-pots-sign-in').click();
  // The encoded value is /(app)/pots, and signing in leads back to /pots.
  await expect(page).toHaveURL(/\/login\?returnTo=%2F%28app%29%2Fpots/);
  await page.getByTestId('login-identifier').fill(player.email);
  await page.getByTestId('login-password').fill(player.password);
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/pots$/);
  await expect(
    page.getByTestId('active-pots-screen').last().getByTestId('header-actions'),
  ).toBeVisible();
  await expect(page.getByTestId('active-pots-sign-in')).toHaveCount(0);
  await screenshot(page, 'games-signed-in');
});

test('"Join Pot" on Gold opens the Tickets tab for Gold, also after another tier was picked', async ({
  page,
}) => {
  const tier = (id: number) => page.getByTestId(`category-card-${id}`);
  // Used twice: first on a fresh Tickets tab, then after tier 1 was picked by hand, when the pot's
  // tier has to replace that pick.
  const joinGold = async () => {
    await page.getByTestId('games-pot-action-qd-3').click();
    await expect(page.getByRole('tab', { name: 'Tickets' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(tier(3)).toHaveAttribute('aria-checked', 'true');
    // The tier is applied, then dropped from the address.
    await expect(page).toHaveURL(/\/tickets$/);
  };
  await openGames(page);
  await joinGold();
  await screenshot(page, 'tickets-from-gold-pot');

  await tier(1).click();
  await expect(tier(1)).toHaveAttribute('aria-checked', 'true');
  await gamesTab(page).click();
  await expect(page).toHaveURL(/\/pots$/);
  // The tab bar names no tier: the player's pick stays.
  await page.getByRole('tab', { name: 'Tickets' }).click();
  await expect(page).toHaveURL(/\/tickets$/);
  await expect(tier(1)).toHaveAttribute('aria-checked', 'true');

  await gamesTab(page).click();
  await expect(page).toHaveURL(/\/pots$/);
  await joinGold();
  // joinGold has already seen Gold checked; this shows that the earlier pick was cleared and not
  // left checked beside it.
  await expect(tier(1)).toHaveAttribute('aria-checked', 'false');
});

test('a pot just drawn is live on the home strip and on Games, and leads to its draw', async ({
  page,
}) => {
  // Platinum is full, so no one's tickets are settled by this draw; it is kept full after.
  const drawn = await page.request.post('/__test/lottery/draw', { data: { tier_id: PLATINUM } });
  // The second argument is the failure message, so a refused draw reports the server's own answer.
  expect(drawn.ok(), await drawn.text()).toBe(true);
  const drawId = ((await drawn.json()) as { data: { draw: { id: number } } }).data.draw.id;
  // Done before the page opens, so its first load already finds the pot both drawn and full again.
  const refilled = await page.request.post('/__test/lottery/tier', {
    data: { tier_id: PLATINUM, tickets_sold: 1_000_000 },
  });
  expect(refilled.ok(), await refilled.text()).toBe(true);

  await page.goto('/');
  await passStartScreen(page);
  const strip = page.getByTestId('active-pots');
  await expect(strip.getByTestId('home-pot-qd-1')).toBeVisible();
  await expect(strip.getByTestId('home-pot-action-qd-4')).toHaveText('Watch Live Draw');
  await expect(strip.getByTestId('home-pot-live-qd-4')).toBeVisible();
  await expectTicking(page, 'pot-countdown-dj-1');
  await screenshot(page, 'home-pot-strip');
  await strip.getByTestId('home-pot-live-qd-4').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-pot-strip-live');

  await strip.getByTestId('home-pot-live-qd-4').click();
  // The doubled backslash leaves an escaped question mark in the pattern, and the end anchor keeps
  // draw 12 from matching 123.
  await expect(page).toHaveURL(new RegExp(`/live-draw\\?d_id=${drawId}$`));
  await page.goBack();

  await strip.getByTestId('active-pots-see-all').click();
  await expect(page).toHaveURL(/\/pots$/);
  await expect(page.getByRole('radio', { name: 'All Pot' })).toBeChecked();
  await expect(page.getByTestId('games-pot-action-qd-4')).toHaveText('Watch Live Draw');
  await page.getByTestId('games-pot-dj-1').scrollIntoViewIfNeeded();
  await screenshot(page, 'games-live-and-jackpots');
  // The Games card must lead to the same draw id as the Home strip did.
  await page.getByTestId('games-pot-action-qd-4').click();
  await expect(page).toHaveURL(new RegExp(`/live-draw\\?d_id=${drawId}$`));
});
