import type { Page, Response } from '@playwright/test';

import {
  checkA11y,
  expect,
  expectConsoleError,
  FIRST_LAUNCH_VIDEO_SEEN_KEY,
  test,
} from './fixtures';
import {
  createPlayer,
  DEMO,
  passStartScreen,
  screenshot,
  signIn,
  standInVideoService,
} from './helpers';

/**
 * toHaveCSS compares the computed style, which browsers report in rgb() form, so a hex value or
 * colour name would not match here.
 */
const WHITE = 'rgb(255, 255, 255)';

/**
 * Loads the app from its root, so the start screen has to be passed first. The closing visibility
 * check lets callers press a card straight away.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await passStartScreen(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Every tab screen keeps its own top bar; this is the home's. */
const homeBar = (page: Page) => page.getByTestId('home-screen').getByTestId('top-bar');

/**
 * Switches by the tab bar instead of loading a page, so the running app keeps its state and no
 * start screen comes in between.
 */
async function goHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.describe('the first-launch video', () => {
  // Overrides the option for this describe block alone; the tests further down keep the value the
  // fixture gives them.
  test.use({ firstLaunchVideoSeen: false });

  test('shows once: closing it stores the mark, and neither a reload nor a sign-in brings it back', async ({
    page,
  }) => {
    // Set up before the page opens, because the video is expected as soon as the home screen
    // shows.
    await standInVideoService(page);
    await openHome(page);
    const video = page.getByTestId('first-launch-video');
    await expect(video).toBeVisible();
    await screenshot(page, 'home-first-launch-video');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(video).toBeHidden();
    // The callback runs in the browser and cannot reach imports of the test process, so the key is
    // handed over as an argument. localStorage holds strings, hence 'true' in quotes.
    expect(
      await page.evaluate((key) => localStorage.getItem(key), FIRST_LAUNCH_VIDEO_SEEN_KEY),
    ).toBe('true');

    // A reload keeps the context's localStorage, so the stored mark is what has to hold the video
    // back now.
    await page.reload();
    await passStartScreen(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // A count of zero would also be true of a page still loading, which is why the home screen is
    // awaited first.
    await expect(video).toHaveCount(0);

    await signIn(page, await createPlayer(page.request));
    await goHome(page);
    // The balance button shows that the signed-in bar has been drawn before the absence of the
    // video is checked again.
    await expect(homeBar(page).getByTestId('header-actions-balance')).toBeVisible();
    await expect(video).toHaveCount(0);
  });
});

test('the carousel moves on to the second slide after five seconds, and a slide opens the tickets', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.getByTestId('hero-dot-0')).toHaveCSS('background-color', WHITE);
  // The slide changes after five seconds, so the wait must be longer than that; 8 seconds leaves
  // three to spare.
  await expect(page.getByTestId('hero-dot-1')).toHaveCSS('background-color', WHITE, {
    timeout: 8_000,
  });
  // Dot 1 turning white is not enough: dot 0 must lose the colour too, or two slides would be
  // marked as current.
  await expect(page.getByTestId('hero-dot-0')).not.toHaveCSS('background-color', WHITE);
  await screenshot(page, 'home-guest');

  // The anchors fix the start and end of the accessible name, while the text between them may
  // vary.
  await page.getByRole('button', { name: /^Daily Jackpot\. .* Open tickets$/ }).click();
  await expect(page).toHaveURL(/\/tickets$/);
});

test('guest cards send to sign-in: Spin & Win without asking the spin status, My Activity to the ticket history', async ({
  page,
}) => {
  const statusRequests: string[] = [];
  // Listening starts before the home screen loads, so a status request sent during loading is
  // caught as well as one sent by the click.
  page.on('request', (request) => {
    if (request.url().includes('/spin-win/status')) statusRequests.push(request.url());
  });
  await openHome(page);
  await page.getByTestId('home-spin-win-card').click();
  // The return address is percent-encoded: %2F%28app%29%2Fspin-win stands for /(app)/spin-win.
  await expect(page).toHaveURL(/\/login\?returnTo=%2F%28app%29%2Fspin-win$/);
  expect(statusRequests).toEqual([]);

  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'My Activity' }).click();
  await expect(page).toHaveURL(/\/login\?returnTo=%2F%28app%29%2Fticket-history$/);
});

/**
 * The outer call fixes the status and the inner function tests a response. A missing parameter
 * reads as null, so isTicketPage() accepts a request without a status, and isTicketPage('won') one
 * with status=won. Without that null comparison, the unfiltered wait could pick up the won list.
 */
const isTicketPage = (status?: string) => (response: Response) => {
  const url = new URL(response.url());
  return (
    url.pathname.endsWith('/lottery/my-tickets') &&
    url.searchParams.get('page') === '1' &&
    url.searchParams.get('status') === (status ?? null)
  );
};

test('the activity sheet shows the tickets, the winnings and the next draw, and leads to the ticket history', async ({
  page,
}) => {
  await signIn(page, DEMO);
  await goHome(page);
  // Both waits are set before the click, so it does not matter which of the two answers arrives
  // first.
  const all = page.waitForResponse(isTicketPage());
  const won = page.waitForResponse(isTicketPage('won'));
  await page.getByRole('button', { name: 'My Activity' }).click();
  const tickets = ((await (await all).json()) as { data: unknown[] }).data;
  const wins = ((await (await won).json()) as { data: { prize_amount: number | string }[] }).data;
  // A prize may come as a number or as text with separators. '1,000' becomes '1000' and then 1000,
  // where Number('1,000') would give NaN. With no wins the sum is 0.
  const sum = wins.reduce(
    (total, ticket) => total + Number(String(ticket.prize_amount).replace(/,/g, '')),
    0,
  );

  const sheet = page.getByTestId('my-activity-sheet');
  await expect(sheet.getByTestId('activity-tickets')).toContainText(String(tickets.length));
  // The expected text is grouped and rounded to whole naira, so a sum of 12500.4 is looked for as
  // ₦12,500.
  await expect(sheet.getByTestId('activity-winnings')).toContainText(
    `₦${sum.toLocaleString('en-NG', { maximumFractionDigits: 0 })}`,
  );
  // Matched by its shape alone, so the result does not depend on the time at which the test runs.
  await expect(sheet.getByTestId('activity-next-draw')).toContainText(/\d\d:\d\d:\d\d/);
  await checkA11y(page);
  await screenshot(page, 'home-activity-sheet');

  await sheet.getByTestId('activity-tickets').click();
  await expect(page).toHaveURL(/\/ticket-history$/);
  await expect(sheet).toBeHidden();
});

test('the Spin & Win pop-up: status asked again, no closing while it spins, a cash win celebrated and paid', async ({
  page,
}) => {
  const player = await createPlayer(page.request);
  // Fixes the outcome before the player signs in: the segment at index 3 comes next, and the
  // balance check below expects it to bring ₦500. Two spins are given because the pop-up is opened
  // a second time at the end.
  const setUp = await page.request.post('/__test/spin-win', {
    data: { email: player.email, spins_left: 2, next_segment_index: 3 },
  });
  expect(setUp.ok()).toBe(true);
  await signIn(page, player);
  await goHome(page);
  // Pressing the balance reveals the amount. Starting from ₦0 makes the later ₦500 attributable to
  // the spin.
  await homeBar(page).getByTestId('header-actions-balance').click();
  await expect(homeBar(page).getByTestId('header-actions-balance-text')).toHaveText(/₦0/);

  // The wait begins only after the home screen is up, so a status request sent earlier cannot
  // satisfy it; opening the pop-up has to send its own.
  const status = page.waitForRequest('**/api/v1/spin-win/status');
  await page.getByTestId('home-spin-win-card').click();
  await status;
  const modal = page.getByTestId('spin-win-modal');
  await expect(modal.getByTestId('spin-win-modal-title')).toHaveText('SPIN & WIN');
  await checkA11y(page);

  await modal.getByTestId('spin-win-modal-button').click();
  // The turning wheel's badge lies over the cross, so it is pressed from the keyboard.
  await modal.getByTestId('spin-win-modal-close').focus();
  await page.keyboard.press('Enter');
  await expect(modal).toBeVisible();
  // The title is read inside the same pop-up, so reaching this text also shows that the key press
  // during the spin did not close it. The longer timeout covers the turning wheel.
  await expect(modal.getByTestId('spin-win-modal-title')).toHaveText('Wooooooowww! You won', {
    timeout: 10_000,
  });
  await expect(modal.getByTestId('spin-win-confetti')).toBeVisible();
  await screenshot(page, 'home-spin-win-won');

  // The same key press closes the pop-up once the wheel stands.
  await modal.getByTestId('spin-win-modal-close').focus();
  await page.keyboard.press('Enter');
  await expect(modal).toBeHidden();
  await expect(homeBar(page).getByTestId('header-actions-balance-text')).toHaveText(/₦500/);

  // Opened again, the pop-up must be back at its starting title and not still show the last win.
  await page.getByTestId('home-spin-win-card').click();
  await expect(modal.getByTestId('spin-win-modal-title')).toHaveText('SPIN & WIN');
});

test('How to Play leads on to the tutorial grid or the Games tab', async ({ page }) => {
  await standInVideoService(page);
  await openHome(page);
  await page.getByTestId('home-how-to-play').click();
  await expect(page.getByText('Pick 6 numbers for each ticket')).toBeVisible();
  await screenshot(page, 'home-how-to-play');
  await page.getByRole('button', { name: 'Watch Tutorial Video' }).click();
  await expect(page).toHaveURL(/\/how-to-play-video$/);

  // The first button led away from the home screen, so the sheet is opened afresh to try its other
  // button.
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-how-to-play').click();
  await page.getByRole('button', { name: "Got it, Let's Play!" }).click();
  await expect(page).toHaveURL(/\/pots$/);
});

test('the home winners fail, then Retry brings five rows', async ({ page }) => {
  // The browser itself logs a failed load to the console, so the error is announced before the
  // page can cause it.
  expectConsoleError(page, /status of 500/);
  // Put in place before openHome, so that the very first load of the winners already fails.
  await page.route('**/api/v1/winners?per_page=5', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
  );
  await openHome(page);
  const winners = page.getByTestId('home-recent-winners');
  await expect(winners.getByText('Unable to load winners')).toBeVisible({ timeout: 20_000 });
  await winners.scrollIntoViewIfNeeded();
  await screenshot(page, 'home-winners-failed');

  // The stub has to go before Retry is pressed, or the new request would get the 500 again. The
  // five rows match per_page=5.
  await page.unroute('**/api/v1/winners?per_page=5');
  await winners.getByRole('button', { name: 'Retry' }).click();
  await expect(winners.getByTestId('home-winner-row')).toHaveCount(5);
  // Any of these wordings will do, so the age of the newest winners does not matter.
  await expect(winners.getByText(/ago|Just now|Recently/).first()).toBeVisible();
  await screenshot(page, 'home-winners');
});
