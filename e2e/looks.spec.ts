/*
 * Checks two computed text colours on the welcome screen: the label of the register button, and
 * the error that appears once a refused year is typed.
 */
import { expect, test } from './fixtures';
import { passStartScreen } from './helpers';

test('texts keep the colours their screens give them', async ({ page }) => {
  await page.goto('/');
  await passStartScreen(page);
  await page.goto('/get-started');
  const label = page.getByTestId('welcome-register').getByText('Continue with Email/Phone');
  await expect(label).toHaveCSS('color', 'rgb(255, 255, 255)');
  await page.getByTestId('welcome-year').fill('2015');
  await expect(page.getByTestId('welcome-year-error')).toHaveCSS('color', 'rgb(220, 38, 38)');
});
