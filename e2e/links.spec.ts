/*
 * Opens the app by address and checks what the query does: a referral code fills in the
 * registration form or is applied to the signed-in player, and an invented receipt address ends on
 * the home screen. The signed-in cases create a player of their own, so their results do not
 * depend on one another.
 */
import { expect, expectConsoleError, test } from './fixtures';
import { createPlayer, expectTabs, passStartScreen, signIn } from './helpers';

const CODE = 'DEMO2026';

test('a sign-up link opens registration with its code filled in', async ({ page }) => {
  // The link carries demo2026 while the form is expected to show DEMO2026, so the app has to put
  // the code in capitals.
  await page.goto(`/?ref=${CODE.toLowerCase()}&create=1`);
  await expect(page).toHaveURL(/\/get-started\/register/, { timeout: 20_000 });
  await page.getByTestId('register-full-name').fill('Link Player');
  await page.getByTestId('register-phone').fill('08039876543');
  await page.getByTestId('register-email').fill('link.player@quorvel.test');
  await page.getByTestId('register-next').click();
  await expect(page.getByTestId('register-referral')).toHaveValue(CODE);
});

test('signed in, a referral link applies its code once', async ({ page }) => {
  const player = await createPlayer(page.request);
  await signIn(page, player);
  await expect(page).toHaveURL(/\/wallet$/);

  // Counts the entries for this player's email alone, so applications by other players do not
  // disturb the number.
  const applications = async () => {
    const response = await page.request.get('/__test/referral-applications');
    const { data } = (await response.json()) as { data: { referred_email: string }[] };
    return data.filter((entry) => entry.referred_email === player.email).length;
  };

  await page.goto(`/?ref=${CODE}`);
  // Nothing on the page is awaited for the application, so the server is asked repeatedly until
  // the count reaches 1.
  await expect.poll(applications, { timeout: 20_000 }).toBe(1);
  // The same link again stores the code anew; the server refuses it as already used and
  // the app drops it without a word: still one application.
  expectConsoleError(page, /status of 422/);
  // Awaiting the refusal before counting matters: counted earlier, the 1 could simply date from
  // before the second attempt.
  const refused = page.waitForResponse(
    (response) => response.url().endsWith('/referral/apply') && response.status() === 422,
  );
  await page.goto(`/?ref=${CODE}`);
  await passStartScreen(page);
  await refused;
  expect(await applications()).toBe(1);
});

// A typed or shared address passes the same filter as a device's incoming links.
for (const signedIn of [false, true]) {
  test(`a made-up won-receipt address opens the home screen, ${signedIn ? 'signed in' : 'as a guest'}`, async ({
    page,
  }) => {
    if (signedIn) await signIn(page, await createPlayer(page.request));
    await page.goto('/lottery-won?amount=999999');
    await passStartScreen(page);
    await expectTabs(page);
    // The query must be empty too, so the made-up amount does not linger in the address.
    await expect(page).toHaveURL((url) => url.pathname === '/' && url.search === '');
    await expect(page.getByTestId('lottery-won-screen')).toHaveCount(0);
    await expect(page.getByText('₦999,999')).toHaveCount(0);
  });
}
