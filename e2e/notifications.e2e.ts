/*
 * Drives the notification inbox from the Home tab's bell through the filter, the pages its rows
 * open, sharing and a failed load. Three tests enter through openInbox, which waits for the unread
 * badge before it presses the bell; the fourth stubs the list request before opening the inbox.
 * Each test asks for a player with four notifications, because opening, sharing and marking rows
 * change the unread counts the assertions name exactly.
 */
import type { Page } from '@playwright/test';

import { expect, expectConsoleError, test } from './fixtures';
import { createPlayer, openInApp, screenshot, signIn, type TestPlayer } from './helpers';

/** A signed-in player with the four sample kinds unread: winner, deposit, lost, reminder. */
// The Home tab's bar (the Wallet tab, still mounted, has a bell of its own).
const bell = (page: Page) => page.getByTestId('top-bar').getByTestId('top-bar-bell');
const badge = (page: Page) => page.getByTestId('top-bar').getByTestId('top-bar-bell-badge');

async function openInbox(page: Page): Promise<TestPlayer> {
  const player = await createPlayer(page.request, { notifications: 4 });
  await signIn(page, player);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(badge(page)).toHaveText('4');
  await bell(page).click();
  await expect(page).toHaveURL(/\/notifications$/);
  return player;
}

/**
 * Reads the address once, without waiting, so callers assert the URL first. Values come back
 * decoded: an encoded comma in numbers is a plain comma here.
 */
function paramsOf(page: Page): Record<string, string> {
  return Object.fromEntries(new URL(page.url()).searchParams);
}

test('the bell count leads to the inbox, a win to its receipt, and Mark all as read clears both', async ({
  page,
}) => {
  await openInbox(page);
  await expect(page.getByTestId('notifications-title')).toHaveText('Notification (4)');
  await expect(page.getByTestId('notifications-tab-all')).toHaveText('All 4');
  // One transaction and three draw rows add up to the four under All.
  await expect(page.getByTestId('notifications-tab-transactions')).toHaveText('Transactions 1');
  await expect(page.getByTestId('notifications-tab-draws')).toHaveText('Draws/winnings 3');
  await expect(page.getByText('Draw date:', { exact: false })).toBeVisible();
  await screenshot(page, 'inbox');

  await page.getByRole('button', { name: /Unread: You won ₦5,000!/ }).click();
  await expect(page).toHaveURL(/\/lottery-won\?/);
  const won = paramsOf(page);
  // A partial match, since the address also carries drawDate; that value varies, so only its shape
  // is checked.
  expect(won).toMatchObject({ amount: '5000', drawType: 'quick', numbers: '3,11,19,27,34,42' });
  expect(won.drawDate).toMatch(/^\d{1,2} [A-Z][a-z]+ \d{4}$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/notifications$/);
  // The pressed row was marked: the re-fetched page says so.
  await expect(page.getByTestId('notifications-title')).toHaveText('Notification (3)');

  await page.getByTestId('notifications-more').click();
  const sheet = page.getByTestId('notifications-filter-sheet');
  await expect(sheet).toBeVisible();
  // Without exact, a name matches as a case-insensitive substring, so "Read" would also match a
  // name such as "Unread".
  await sheet.getByRole('radio', { name: 'Read', exact: true }).click();
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('button', { name: 'You won ₦5,000!' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Unread:/ })).toHaveCount(0);
  // Tab totals count read and unread rows and ignore the filter, so All stays at 4 while the title
  // has dropped to 3.
  await expect(page.getByTestId('notifications-tab-all')).toHaveText('All 4');
  await screenshot(page, 'inbox-filter-sheet');
  // Back to All before marking: under the Read filter no unread row is listed, so the check for
  // zero dots would prove nothing.
  await sheet.getByRole('radio', { name: 'All', exact: true }).click();
  await page.getByTestId('notifications-mark-all').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('notifications-title')).toHaveText('Notification');
  await expect(page.getByTestId('notification-unread-dot')).toHaveCount(0);

  await page.goBack();
  await expect(bell(page)).toBeVisible();
  await expect(badge(page)).toHaveCount(0);
});

test('a lost row opens the lost receipt with both lists, a top-up the wallet', async ({ page }) => {
  await openInbox(page);
  await page.getByRole('button', { name: /Better luck next time/ }).click();
  await expect(page).toHaveURL(/\/lottery-lost\?/);
  // Strict equality here: an extra parameter on the lost receipt's address fails the test.
  expect(paramsOf(page)).toEqual({
    drawType: 'quick',
    numbers: '1,8,15,22,29,36',
    matchedNumbers: '8',
  });

  // The receipt is a tab of its own: the way back to the inbox is the bell.
  await page.getByRole('tab', { name: 'Home' }).click();
  await bell(page).click();
  await page.getByTestId('notifications-tab-transactions').click();
  await expect(page.getByRole('button', { name: /Better luck next time/ })).toHaveCount(0);
  await page.getByRole('button', { name: /Top up successful/ }).click();
  await expect(page).toHaveURL(/\/wallet$/);
});

test('a winner is shared as text from its row', async ({ page }) => {
  // Must run before openInbox loads the app, because an init script acts only on documents loaded
  // after it is added. The replaced share resolves at once and keeps the text on window, where the
  // test can read it.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { shared: string[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: async (data: { text?: string }) => void shared.push(data.text ?? ''),
    });
  });
  await openInbox(page);
  await page.getByRole('button', { name: 'Share winning notification' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
    .toHaveLength(1);
  const [text] = await page.evaluate(() => (window as unknown as { shared: string[] }).shared);
  // The shared text pads numbers to two digits, so the 3 in the receipt's address is 03 here.
  // Later lines are not checked.
  expect(text!.split('\n').slice(0, 2)).toEqual([
    'I won ₦5,000 on Quorvel Tazu!',
    'Winning numbers: 03, 11, 19, 27, 34, 42',
  ]);
  // The share marks the row read and leaves the player in the inbox.
  await expect(page.getByTestId('notifications-title')).toHaveText('Notification (3)');
  await expect(page).toHaveURL(/\/notifications$/);
});

test('a failed inbox load says so with Retry, and Retry brings the rows', async ({ page }) => {
  expectConsoleError(page, /status of 500/);
  // Compares the path alone, so a query string still matches and longer paths under it pass
  // through. The same function object is handed to unroute later, which is how Playwright finds
  // the route to remove.
  const inboxPage = (url: URL) => url.pathname === '/api/v1/notifications';
  await page.route(inboxPage, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
  );
  await signIn(page, await createPlayer(page.request, { notifications: 4 }));
  await openInApp(page, '/notifications');
  const failed = page.getByTestId('notifications-error');
  await expect(failed).toContainText('Could not load your notifications.', { timeout: 20_000 });
  // A failed load must not look like an empty inbox.
  await expect(page.getByText('No Updates')).toHaveCount(0);
  await screenshot(page, 'inbox-failed');

  await page.unroute(inboxPage);
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: /Unread: You won ₦5,000!/ })).toBeVisible();
  await expect(failed).toHaveCount(0);
});
