import { expect, test } from './fixtures';
import { expectTabs, screenshot } from './helpers';

test('cold start: splash, play steps for a first-time player, then the tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-loading-screen')).toBeVisible();
  await expect(page.getByText('Loading exciting prizes...')).toBeVisible();
  await expect(page.getByTestId('responsible-gambling-notice')).toBeVisible();
  await screenshot(page, '1-splash');

  // The splash ends by itself after its fill and leads a first-time player to the steps.
  await expect(page.getByTestId('play-steps-screen')).toBeVisible({ timeout: 10_000 });
  await screenshot(page, '2-play-steps');

  await page.getByTestId('play-steps-get-started').click();
  await expectTabs(page);
  await expect(page).toHaveURL(/\/$/);
  await screenshot(page, '3-tabs');

  // A returning player passes the splash again on the next cold start, without the steps.
  await page.reload();
  await expect(page.getByTestId('splash-loading-screen')).toBeVisible();
  await expectTabs(page);
  await expect(page.getByTestId('play-steps-screen')).toHaveCount(0);
});
