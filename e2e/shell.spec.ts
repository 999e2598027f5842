import { expect, test } from './fixtures';

const user = { id: 1, first_name: 'Demo', email: 'demo@quorvel.test', is_verified: true };

test('a cold start passes the start screen and reaches the tabs as a guest', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/$/);
  for (const label of ['Home', 'Tickets', 'Games', 'Wallet', 'Winnings']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
});

test('a stored verified session reaches a guarded tab after the restore', async ({ page }) => {
  await page.route('**/api/v1/auth/user', (route) =>
    route.fulfill({ json: { data: { user } } }),
  );
  await page.addInitScript(() => {
    window.localStorage.setItem('secure:laravel_auth_bearer_token', 'stored-token');
  });
  await page.goto('/wallet');
  await expect(page.getByRole('tab', { name: 'Wallet' })).toBeVisible();
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(page.getByText('Wallet', { exact: true }).first()).toBeVisible();
  await expect(page).not.toHaveURL(/login/);
});

test('a path that no screen claims shows the not-found screen', async ({ page }) => {
  await page.goto('/no/such/screen');
  await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
});
