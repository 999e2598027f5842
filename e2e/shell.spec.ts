/*
 * Checks two ways into the app: the root address, where a guest gets past the splash to the tabs,
 * and an unknown path.
 */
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
