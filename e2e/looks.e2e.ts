/*
 * Reads computed colours on the welcome screen, then switches the browser to Arabic and checks
 * direction, language and the balance text. The start screen is passed at the root before another
 * address is opened.
 */
import { expect, test } from './fixtures';
import { DEMO, passStartScreen, screenshot } from './helpers';

test('texts keep the colours their screens give them', async ({ page }) => {
  await page.goto('/');
  await passStartScreen(page);
  await page.goto('/get-started');
  // A colour given through a style, and one given through a class.
  const register = page.getByTestId('welcome-register').getByText('Continue with Email/Phone');
  await expect(register).toHaveCSS('color', 'rgb(255, 255, 255)');
  const google = page.getByTestId('welcome-google').getByText('Continue with Google');
  await expect(google).toHaveCSS('color', 'rgb(31, 41, 55)');
  // This year is one the form refuses, which is what brings up the error text whose colour is read
  // next.
  await page.getByTestId('welcome-year').fill('2015');
  await expect(page.getByTestId('welcome-year-error')).toHaveCSS('color', 'rgb(220, 38, 38)');
});

test.describe('on a phone set to Arabic', () => {
  // Applies to this block only; the app has to pick its language from the browser's locale.
  test.use({ locale: 'ar-EG' });

  test('the page is Arabic and right to left; the hidden balance keeps its sign', async ({
    page,
  }) => {
    await page.goto('/');
    await passStartScreen(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await page.goto('/login');
    await page.getByTestId('login-identifier').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-password').press('Enter');
    const balance = page.getByTestId('header-actions-balance-text');
    await expect(balance).toHaveText('₦ ••••••••');
    await page.getByTestId('header-actions-balance').click();
    // Shown, the amount is in Arabic-Indic digits.
    await expect(balance).toHaveText(/^₦[٠-٩٬٫]+$/);
    await screenshot(page, 'home-arabic');
  });
});
