import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectTabs, passStartScreen } from './helpers';

test('Skip on the splash leads a guest into the tabs', async ({ page }) => {
  await page.goto('/');
  await passStartScreen(page);
  await expectTabs(page);
});

test('a path that no screen claims shows the not-found screen', async ({ page }) => {
  await page.goto('/no/such/screen');
  await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
});

/** The test ids the keyboard reaches in one round of Tab presses. */
async function tabStops(page: Page, presses: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
    );
  }
  return stops;
}

test('the keyboard reaches only the screen in front', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-loading-screen')).toBeVisible();
  // The splash itself is no focus stop; its link and Skip are.
  const splash = await tabStops(page, 3);
  expect(splash).not.toContain('splash-loading-screen');
  expect(splash).toContain('splash-skip');
  await page.getByTestId('splash-skip').click();
  await expectTabs(page);

  // Each tab screen has its own top bar; only the one in front takes focus.
  await page.getByRole('tab', { name: 'Tickets' }).click();
  await page.getByRole('tab', { name: 'Games' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  const stops = await tabStops(page, 60);
  const start = stops.indexOf('top-bar-sign-in');
  const round = stops.slice(start, stops.indexOf('tab-winners', start) + 1);
  // The home screen's own stops (its banner, pot strip, cards and winners) come between its
  // top bar and the tabs; none of the Games screen behind it is reached.
  expect(round.filter((id) => id.startsWith('games-') || id === 'active-pots-sign-in')).toEqual([]);
  expect(round).toContain('home-pot-action-qd-1');
  expect(round).toContain('home-my-activity');
  expect(round.filter((id) => /^(top-bar|tab)-/.test(id))).toEqual([
    'top-bar-sign-in',
    'top-bar-bell',
    'tab-index',
    'tab-tickets',
    'tab-pots',
    'tab-wallet',
    'tab-winners',
  ]);
});
