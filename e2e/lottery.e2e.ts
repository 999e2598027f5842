/*
 * Plays lottery rounds against the test server and checks how the app shows them. Tickets are
 * bought and draws are made through the API, then the browser signs in and looks at the live draw,
 * the history and the receipts. A ticket's pot_id ties the steps together, since passing it as
 * draw_id settles exactly the draw that ticket is in. The order is buy, draw, then open the
 * screen, so that the page loads a settled ticket.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { MONTH_NAMES } from '../src/ui/filter-sheet-rules';

import { expect, saveScreenshot, test } from './fixtures';
import {
  createPlayer,
  openInApp,
  passStartScreen,
  signIn,
  standInVideoService,
  type TestPlayer,
} from './helpers';

type Draw = { id: number; winning_numbers: number[] };
/**
 * pot_id names the draw the ticket takes part in, and created_at decides the month it is filtered
 * under.
 */
type Ticket = { id: number; pot_id: number; created_at: string };

/** Draws a tier's open quick draw now (or the given one), settling its tickets. */
async function drawTier(
  request: APIRequestContext,
  data: { tier_id: number; draw_id?: number; numbers?: number[] },
): Promise<Draw> {
  const response = await request.post('/__test/lottery/draw', { data });
  // The body is passed as the assertion message, so a refused draw reports the server's own answer
  // instead of a bare false.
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
  // ticket_number is a list of tickets, each a list of numbers, so a single ticket is wrapped once
  // more and the quantity is 1.
  const response = await request.post('/api/v1/lottery/purchase', {
    headers: { Authorization: `Bearer ${player.token}` },
    data: { price_point_id: pricePointId, ticket_number: [numbers], quantity: 1 },
  });
  expect(response.status(), await response.text()).toBe(201);
  // The cast and the ! are not checked at run time; they rely on the 201 asserted above.
  return ((await response.json()) as { data: { tickets: Ticket[] } }).data.tickets[0]!;
}

// Every draw here is of Silver, which no other test file relies on; the tests run in order, so
// one test's draw never settles another's ticket.
const SILVER = { tier_id: 2, price_point_id: 102 };
// In this mode the file's tests run one after another in a single worker, even where the
// configuration asks for full parallelism. Unlike 'serial', a failing test does not cause the
// later ones to be skipped.
test.describe.configure({ mode: 'default' });

const card = (page: Page, id: number) => page.getByTestId(`ticket-card-${id}`);

/**
 * Expects a signed-in session, so callers run signIn first.
 */
async function openHistory(page: Page): Promise<void> {
  await openInApp(page, '/ticket-history');
  await expect(page.getByTestId('ticket-history-screen')).toBeVisible();
}

test('the live draw reveals the requested draw ball by ball', async ({ page }) => {
  // Drawn before the page opens, so the result is already there when the live draw screen asks for
  // it by id.
  const draw = await drawTier(page.request, { tier_id: SILVER.tier_id });
  expect(draw.winning_numbers).toHaveLength(6);
  await page.goto('/');
  await passStartScreen(page);

  const quickCard = page.getByTestId('quick-draw-card');
  const gold = quickCard.getByTestId('gold-ball');
  const answered = page.waitForResponse((r) =>
    r.url().includes(`/lottery/draws/results?id=${draw.id}`),
  );
  await openInApp(page, `/live-draw?d_id=${draw.id}`);
  await answered;
  // The clock starts when the result has arrived, so the server's response time does not count
  // towards the reveal.
  const start = Date.now();
  await expect(quickCard.getByTestId('mixing-ball')).toHaveCount(6);
  // Has to be checked during the mixing phase, before the first gold ball is due.
  await expect(gold).toHaveCount(0);
  await saveScreenshot(page, 'live-draw-mixing');

  await expect(gold.first()).toBeVisible({ timeout: 4000 });
  // The lower bounds prove that the reveal is staged: no ball before 1.7 seconds and not all six
  // before 5 seconds. Showing the result at once would pass the visibility checks but fail these.
  expect(Date.now() - start).toBeGreaterThanOrEqual(1700);
  await expect(gold).toHaveCount(6, { timeout: 6000 });
  expect(Date.now() - start).toBeGreaterThanOrEqual(5000);
  // Given an array, toHaveText compares element by element, so both the values and their order on
  // screen are checked.
  await expect(gold).toHaveText(draw.winning_numbers.map(String));
  await expect(page.getByText('Every Sunday at 7:30 PM')).toBeVisible();
  await expect(page.getByText('Sun 7:30PM')).toBeVisible();
  await saveScreenshot(page, 'live-draw-revealed');

  await page.getByTestId('live-draw-back').click();
  await expect(page).toHaveURL(/\/$/);
});

test('a lost ticket shows in the history and opens its receipt', async ({ page }) => {
  // The balance is there to pay for the ticket; buyTicket fails the test if the purchase is
  // refused.
  const player = await createPlayer(page.request, { balance: 5000 });
  const ticket = await buyTicket(page.request, player, SILVER.price_point_id, [1, 2, 3, 4, 5, 6]);
  // The draw shares 1 and 2 with the ticket's 1 to 6, which gives the 2/6 expected on the card and
  // on the receipt.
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
  // %2C is an encoded comma. The pattern has no end anchor, so further parameters may follow.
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
  // Runs in the page before the app's own scripts, so it must be registered before the first
  // navigation. It replaces the browser's share dialog with a recorder that the test can read back
  // from window.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it returns a promise that resolves, which is how a completed share looks to
      // the app.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  // The Winnings tab on the way shows the winner stories' video stills.
  await standInVideoService(page);
  const player = await createPlayer(page.request, { balance: 5000 });
  const ticket = await buyTicket(
    page.request,
    player,
    SILVER.price_point_id,
    [7, 8, 9, 10, 11, 12],
  );
  // 7, 8 and 9 are in both lists, so the card shows 3/6, and three matches are expected to pay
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

  // The player opens the win from My Winnings: the receipt reads the ticket's own numbers,
  // prize and draw day.
  await page.getByRole('tab', { name: 'Winnings' }).click();
  await expect(page.getByTestId('winners-screen')).toBeVisible();
  await page.getByRole('button', { name: 'View all winnings' }).click();
  const myWinnings = page.getByTestId('my-winnings-screen');
  await expect(myWinnings).toBeVisible();
  const won = page.getByTestId(`winning-ticket-${ticket.id}`);
  await expect(won).toContainText('Won ₦1,000');
  // The date is read from the card and reused for the receipt and the shared text, so the test
  // need not know on which day it runs.
  const drawDate = (await won.getByTestId('winning-ticket-date').innerText()).trim();
  // Checks the form, such as 5th March 2025, so that an empty or broken date cannot go on to match
  // itself below.
  expect(drawDate).toMatch(/^\d{1,2}(st|nd|rd|th) [A-Z][a-z]+ \d{4}$/);

  await won.click();
  await expect(page).toHaveURL(/\/lottery-won\?/);
  await expect(page.getByText('Lottery Won')).toBeVisible();
  await expect(page.getByRole('img', { name: 'A golden trophy' })).toBeVisible();
  await expect(page.getByTestId('stat-Amount won')).toHaveText('₦1,000');
  await expect(page.getByTestId('stat-Draw Date')).toHaveText(drawDate);
  // Each number is padded to two digits and the texts run together: 07, 08, 09, 10, 11, 12 read as
  // 070809101112.
  await expect(page.getByTestId('receipt-numbers')).toHaveText('070809101112');
  await expect(page.getByTestId('number-ball-matched')).toHaveCount(6);
  // The screen it was opened over stays underneath the backdrop.
  await expect(myWinnings).toBeVisible();
  await saveScreenshot(page, 'lottery-won');

  await page.getByTestId('receipt-share').click();
  // Polled because the share may happen a moment after the click. The single-element array also
  // rules out a second share.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([
      {
        text: `🏆 I won ₦1,000 on Quorvel Tazu!\nWinning numbers: 07, 08, 09, 10, 11, 12\nDraw date: ${drawDate}`,
      },
    ]);

  await page.getByTestId('receipt-close').click();
  await expect(page.getByTestId('lottery-won-screen')).toHaveCount(0);
  await expect(myWinnings).toBeVisible();
  await expect(page).toHaveURL(/\/winnings$/);
});

/** The month and year of a server time on this machine's clock, as the app reads it. */
const monthOf = (text: string) => {
  const date = new Date(text);
  // getMonth counts from 0, so the value can be used directly as an index into MONTH_NAMES.
  return { month: date.getMonth(), year: date.getFullYear() };
};

test('a month found only on page 2 is loaded without a scroll', async ({ page }) => {
  // Ten tickets of last month fill page 1 (ten a page, newest first); the two of four
  // months back are on page 2 alone.
  const now = new Date();
  // Noon on the 15th is far enough from either end of the month that a time zone cannot move it
  // into another one. The constructor rolls negative months back a year: in February, four months
  // back is month -3, which is October of the previous year.
  const monthStart = (back: number) => new Date(now.getFullYear(), now.getMonth() - back, 15, 12);
  const at = (base: Date, hours: number) => new Date(base.getTime() + hours * 3_600_000);
  const recent = monthStart(1);
  const older = monthStart(4);
  // The ten recent tickets step back a day at a time from the 15th to the 6th, and the two older
  // ones fall on the 15th and 16th, so neither group leaves its month.
  const player = await createPlayer(page.request, {
    tickets: [
      ...Array.from({ length: 10 }, (_, i) => ({
        created_at: at(recent, -i * 24).toISOString(),
        status: i % 2 === 0 ? ('won' as const) : ('lost' as const),
      })),
      ...[0, 1].map((i) => ({
        created_at: at(older, i * 24).toISOString(),
        status: 'lost' as const,
      })),
    ],
  });
  const pageOf = async (n: number) => {
    const response = await page.request.get(`/api/v1/lottery/my-tickets?page=${n}`, {
      headers: { Authorization: `Bearer ${player.token}` },
    });
    return ((await response.json()) as { data: Ticket[] }).data;
  };
  // The year is part of the key, so the same month of two different years does not count as one.
  const key = ({ month, year }: { month: number; year: number }) => `${year}-${month}`;
  const wanted = monthOf(older.toISOString());
  const firstPage = await pageOf(1);
  expect(firstPage).toHaveLength(10);
  // Secures the precondition: if page 1 held the wanted month, the filter could succeed without
  // loading page 2.
  expect(firstPage.some((t) => key(monthOf(t.created_at)) === key(wanted))).toBe(false);
  const secondPage = await pageOf(2);
  expect(secondPage.map((t) => key(monthOf(t.created_at)))).toEqual([key(wanted), key(wanted)]);

  await signIn(page, player);
  await openHistory(page);
  // Ten cards mean that page 1 alone is on screen. The wait for page 2 is set up after this and
  // before the filter is used, so the request it sees belongs to the filter.
  await expect(page.getByTestId(/^ticket-card-/)).toHaveCount(10);
  const secondRequest = page.waitForRequest((r) => r.url().includes('/lottery/my-tickets?page=2'));

  await page.getByTestId('history-month-button').click();
  await page
    .getByTestId('filter-year-drum')
    .getByText(String(wanted.year), { exact: true })
    .click();
  await page
    .getByTestId('filter-month-drum')
    .getByText(MONTH_NAMES[wanted.month]!, { exact: true })
    .click();
  await page.getByText('Confirm', { exact: true }).click();

  await secondRequest;
  // Exactly two cards remain, so the ten of page 1 must be filtered out as well as the older two
  // loaded.
  await expect(page.getByTestId(/^ticket-card-/)).toHaveCount(2);
  for (const ticket of secondPage) await expect(card(page, ticket.id)).toBeVisible();
  await expect(page.getByTestId('history-month-button')).toHaveText(
    `${MONTH_NAMES[wanted.month]!.toUpperCase()} ${wanted.year}`,
  );
  await saveScreenshot(page, 'ticket-history-month');
});
