/*
 * Covers the live draw, the lost and won receipts and the month filter of the ticket history.
 * Three of the tests prepare their own draw through the API, and two of those first buy a ticket
 * and settle it through its pot_id before the browser signs in. The won receipt is opened by an
 * address with fixed values, and the month test works with whatever tickets the DEMO account has,
 * picking a suitable one at run time.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { createPlayer, DEMO, openInApp, passStartScreen, signIn, type TestPlayer } from './helpers';

/**
 * Describes just the fields the tests read; the JSON is cast to it, not validated.
 */
type Draw = { id: number; winning_numbers: number[] };
type Ticket = { id: number; pot_id: number; created_at: string };

/** Draws a tier's open quick draw now (or the given one), settling its tickets. */
async function drawTier(
  request: APIRequestContext,
  data: { tier_id: number; draw_id?: number; numbers?: number[] },
): Promise<Draw> {
  const response = await request.post('/__test/lottery/draw', { data });
  // toBe's failure report would show only true and false, so the response text is added as the
  // message.
  expect(response.ok(), await response.text()).toBe(true);
  return ((await response.json()) as { data: { draw: Draw } }).data.draw;
}

/** Buys one ticket with the given numbers for the player, straight through the API. */
async function buyTicket(
  request: APIRequestContext,
  player: TestPlayer,
  pricePointId: number,
  numbers: number[],
): Promise<Ticket> {
  // The purchase is made in the player's name by the bearer token, so it needs no browser session
  // and can come before signIn.
  const response = await request.post('/api/v1/lottery/purchase', {
    headers: { Authorization: `Bearer ${player.token}` },
    data: { price_point_id: pricePointId, ticket_number: [numbers], quantity: 1 },
  });
  // Insists on 201, so a refused purchase stops the test here and not later at a missing card.
  expect(response.status(), await response.text()).toBe(201);
  return ((await response.json()) as { data: { tickets: Ticket[] } }).data.tickets[0]!;
}

// Every draw here is of Silver, which no other spec relies on; the tests run in order, so
// one test's draw never settles another's ticket.
const SILVER = { tier_id: 2, price_point_id: 102 };
// Keeps the tests of this file in order within one worker, which the shared Silver tier depends
// on; a failure does not skip the tests after it.
test.describe.configure({ mode: 'default' });

const card = (page: Page, id: number) => page.getByTestId(`ticket-card-${id}`);

/**
 * Goes to the history inside the app and waits for its screen, so the cards can be looked up next.
 * The player has to be signed in already.
 */
async function openHistory(page: Page): Promise<void> {
  await openInApp(page, '/ticket-history');
  await expect(page.getByTestId('ticket-history-screen')).toBeVisible();
}

test('the live draw reveals the requested draw ball by ball', async ({ page }) => {
  // No draw_id or numbers are given, so the six numbers are the server's choice and the test takes
  // them from the answer.
  const draw = await drawTier(page.request, { tier_id: SILVER.tier_id });
  expect(draw.winning_numbers).toHaveLength(6);
  await page.goto('/');
  await passStartScreen(page);

  const quickCard = page.getByTestId('quick-draw-card');
  const gold = quickCard.getByTestId('gold-ball');
  // The wait is created before the navigation that triggers the request; created afterwards, it
  // could miss the answer and hang until the timeout.
  const answered = page.waitForResponse((r) =>
    r.url().includes(`/lottery/draws/results?id=${draw.id}`),
  );
  await openInApp(page, `/live-draw?d_id=${draw.id}`);
  await answered;
  // Measured from the arrival of the result, so that a slow server cannot make the reveal look
  // properly paced.
  const start = Date.now();
  await expect(quickCard.getByTestId('mixing-ball')).toHaveCount(6);
  await expect(gold).toHaveCount(0);
  await saveScreenshot(page, 'live-draw-mixing');

  await expect(gold.first()).toBeVisible({ timeout: 4000 });
  // The timeout above sets the latest moment and this the earliest: the first ball must come
  // between roughly 1.7 and 4 seconds.
  expect(Date.now() - start).toBeGreaterThanOrEqual(1700);
  await expect(gold).toHaveCount(6, { timeout: 6000 });
  expect(Date.now() - start).toBeGreaterThanOrEqual(5000);
  // The numbers are compared in drawn order and without padding, so a 7 must read 7 and not 07.
  await expect(gold).toHaveText(draw.winning_numbers.map(String));
  await expect(page.getByText('Every Sunday at 7:30 PM')).toBeVisible();
  await expect(page.getByText('Sun 7:30PM')).toBeVisible();
  await saveScreenshot(page, 'live-draw-revealed');

  await page.getByTestId('live-draw-back').click();
  await expect(page).toHaveURL(/\/$/);
});

test('a lost ticket shows in the history and opens its receipt', async ({ page }) => {
  const player = await createPlayer(page.request, { balance: 5000 });
  const ticket = await buyTicket(page.request, player, SILVER.price_point_id, [1, 2, 3, 4, 5, 6]);
  // Settles the ticket's own draw. Only 1 and 2 of the ticket are among these numbers, hence No
  // match together with 2/6.
  await drawTier(page.request, {
    tier_id: SILVER.tier_id,
    draw_id: ticket.pot_id,
    numbers: [1, 2, 40, 41, 42, 43],
  });

  await signIn(page, player);
  await openHistory(page);
  const lost = card(page, ticket.id);
  await expect(lost).toContainText('No match');
  await expect(lost.getByTestId('ticket-match-count')).toHaveText('2/6');
  await saveScreenshot(page, 'ticket-history');

  await lost.click();
  // Both lists travel in the address, the ticket's six numbers and the two matched ones, with the
  // commas encoded as %2C.
  await expect(page).toHaveURL(
    /\/lottery-lost\?numbers=1%2C2%2C3%2C4%2C5%2C6&matchedNumbers=1%2C2/,
  );
  await expect(page.getByText('Lottery Lost')).toBeVisible();
  await expect(page.getByTestId('receipt-match-line')).toHaveText('2/6 Match');
  await expect(page.getByTestId('number-ball-matched')).toHaveCount(2);
  await saveScreenshot(page, 'lottery-lost');

  await page.getByText('View all Tickets').click();
  await expect(page).toHaveURL(/\/ticket-history$/);
  await expect(card(page, ticket.id)).toBeVisible();
});

test('a won ticket shows its prize, and its receipt shares the win', async ({ page }) => {
  // Installed before the app's scripts run, so that the receipt finds this recorder when it calls
  // navigator.share.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  const player = await createPlayer(page.request, { balance: 5000 });
  const ticket = await buyTicket(
    page.request,
    player,
    SILVER.price_point_id,
    [7, 8, 9, 10, 11, 12],
  );
  // Three numbers, 7, 8 and 9, agree with the ticket, which is expected to give 3/6 and a prize of
  // ₦1,000.
  await drawTier(page.request, {
    tier_id: SILVER.tier_id,
    draw_id: ticket.pot_id,
    numbers: [7, 8, 9, 30, 31, 32],
  });

  await signIn(page, player);
  await openHistory(page);
  await expect(card(page, ticket.id)).toContainText('Won ₦1,000');
  await expect(card(page, ticket.id).getByTestId('ticket-match-count')).toHaveText('3/6');

  // Opened over the home tab as the winnings screens will open it: the ticket's numbers, the
  // prize as digits and the draw day.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/$/);
  // The receipt takes its content from these parameters: amount=1000 is shown as ₦1,000, and the
  // encoded date reads 5 March 2025, the same text the shared message must contain.
  await openInApp(
    page,
    '/lottery-won?numbers=7,8,9,10,11,12&amount=1000&drawDate=5%20March%202025&drawType=QUICK%20DRAW',
  );
  await expect(page.getByText('Lottery Won')).toBeVisible();
  await expect(page.getByRole('img', { name: 'A golden trophy' })).toBeVisible();
  await expect(page.getByTestId('stat-Amount won')).toHaveText('₦1,000');
  await expect(page.getByTestId('number-ball-matched')).toHaveCount(6);
  // The screen it was opened over stays underneath the backdrop.
  await expect(page.getByTestId('tab-index')).toBeVisible();
  await saveScreenshot(page, 'lottery-won');

  await page.getByTestId('receipt-share').click();
  // The recorded array lives in the page, so it is fetched anew on each poll. The shared text pads
  // the numbers, turning 7 into 07.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([
      {
        text: '🏆 I won ₦1,000 on Quorvel Tazu!\nWinning numbers: 07, 08, 09, 10, 11, 12\nDraw date: 5 March 2025',
      },
    ]);

  await page.getByLabel('Close').click();
  // Closing leads back to the home tab the receipt was opened over, not to the history visited
  // before it.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('lottery-won-screen')).toHaveCount(0);
});

/** The month and year of a server time on this machine's clock, as the app reads it. */
const monthOf = (text: string) => {
  // The parts are read in local time, so a ticket from around midnight at a month's end is placed
  // in the month that this machine's clock gives.
  const date = new Date(text);
  return { month: date.getMonth(), year: date.getFullYear() };
};
/**
 * Indexed by getMonth, so January must stay at position 0 and the order must not change.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

test('a month found only on page 2 is loaded without a scroll', async ({ page }) => {
  // A login of its own supplies the token for reading the ticket pages through the API before the
  // browser signs in.
  const login = await page.request.post('/api/v1/auth/login', {
    data: { email_phone: DEMO.email, password: DEMO.password },
  });
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  const pageOf = async (n: number) => {
    const response = await page.request.get(`/api/v1/lottery/my-tickets?page=${n}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await response.json()) as { data: Ticket[] }).data;
  };
  const key = ({ month, year }: { month: number; year: number }) => `${year}-${month}`;
  // Collects the months of page 1 as year and month pairs. With tickets from March and April 2025
  // it would hold 2025-2 and 2025-3, since months count from 0.
  const firstMonths = new Set((await pageOf(1)).map((t) => key(monthOf(t.created_at))));
  // Takes the first ticket of page 2 whose month is not in that set; the result is undefined if
  // there is none.
  const onlyLater = (await pageOf(2)).find((t) => !firstMonths.has(key(monthOf(t.created_at))));
  // Stops with a readable message when the account's tickets do not fit this case, and makes the
  // later uses of onlyLater! hold.
  expect(onlyLater, 'a ticket of page 2 in a month page 1 does not have').toBeDefined();
  const wanted = monthOf(onlyLater!.created_at);

  await signIn(page, DEMO);
  await openHistory(page);
  await expect(page.getByTestId(/^ticket-card-/).first()).toBeVisible();
  // Set once the first card is visible and before the filter is touched, so the request is tied to
  // choosing the month.
  const secondPage = page.waitForRequest((r) => r.url().includes('/lottery/my-tickets?page=2'));

  await page.getByTestId('history-month-button').click();
  // exact keeps the match to the whole text; without it, getByText would also accept entries that
  // merely contain the year.
  await page
    .getByTestId('filter-year-drum')
    .getByText(String(wanted.year), { exact: true })
    .click();
  await page
    .getByTestId('filter-month-drum')
    .getByText(MONTHS[wanted.month]!, { exact: true })
    .click();
  await page.getByText('Confirm', { exact: true }).click();

  await secondPage;
  // This ticket is on page 2 only, so its card can appear only after that page has been loaded and
  // filtered.
  await expect(card(page, onlyLater!.id)).toBeVisible();
  // The button shows the month in capitals with the year, for example MARCH 2025 for month 2 of
  // 2025.
  await expect(page.getByTestId('history-month-button')).toHaveText(
    `${MONTHS[wanted.month]!.toUpperCase()} ${wanted.year}`,
  );
  await saveScreenshot(page, 'ticket-history-month');
});
