/*
 * Follows winnings through the app: the Winnings tab as guest and as player, the list of recent
 * winners, a player's own wins by month, the won receipt and the winner stories. Tests that need a
 * player's wins create the player with tickets whose prizes and dates are set in advance, then
 * check totals, card order and the parameters passed in the URL. The month filters are worked
 * through confirmMonth, which moves by a difference, so a second call must start from the month
 * the first one chose.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  createPlayer,
  openInApp,
  passStartScreen,
  queryOf,
  screenshot,
  signIn,
  standInVideoService,
  watchApi,
} from './helpers';

const SHORT_MONTHS = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
];
const NUMBERS = [4, 9, 16, 23, 35, 42];

/** The first day of the month `back` months before the current one, at noon (device zone). */
function monthsBack(back: number, day = 15): Date {
  const now = new Date();
  // A negative month rolls back into the year before: in January, one month back is month -1,
  // which is December. The default day, the 15th, exists in every month, so the date cannot spill
  // into the next month as a 31st could. Noon keeps it well away from midnight.
  return new Date(now.getFullYear(), now.getMonth() - back, day, 12);
}

/**
 * Written as the month pills show it, for example "MAR 2026".
 */
const monthLabel = (date: Date) => `${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}`;

/** Moves the sheet's drums from the month shown to `target` and confirms it. */
async function confirmMonth(page: Page, from: Date, target: Date, pill: string): Promise<void> {
  // Month and year are moved separately. From January 2026 to November 2025 is +10 months and -1
  // year, so one drum goes forward ten rows and the other back one.
  const months = target.getMonth() - from.getMonth();
  const years = target.getFullYear() - from.getFullYear();
  await expect(page.getByTestId('filter-month-drum')).toBeVisible();
  if (months !== 0) {
    // A row is 48 pixels high. The count is passed as an argument because the callback runs in the
    // browser, where the test's own variables do not exist.
    await page.getByTestId('filter-month-drum').evaluate((d, n) => d.scrollBy(0, n * 48), months);
  }
  if (years !== 0) {
    await page.getByTestId('filter-year-drum').evaluate((d, n) => d.scrollBy(0, n * 48), years);
  }
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Proves that the drums stopped on the wanted month; a scroll that fell short would show another
  // label.
  await expect(page.getByTestId(pill)).toContainText(monthLabel(target));
}

test.beforeEach(async ({ page }) => {
  // Set up before each test opens a page, so it is in place for the first request for a video.
  await standInVideoService(page);
});

/**
 * The tab bar must already be on the screen, so a guest has to pass the start screen first.
 */
async function openWinningsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Winnings' }).click();
  await expect(page.getByTestId('winners-screen')).toBeVisible();
}

test('a guest sees zeros, the latest winners and two stories; the hero signs in to My Winnings', async ({
  page,
}) => {
  // The win exists from the start but belongs to a player who is not signed in yet. The guest must
  // see zeros, and the same ₦3,000 must appear after sign-in.
  const player = await createPlayer(page.request, {
    tickets: [{ created_at: new Date(Date.now() - 60_000).toISOString(), prize: 3000 }],
  });
  await page.goto('/');
  await passStartScreen(page);
  await openWinningsTab(page);

  await expect(page.getByTestId('winnings-hero-count')).toHaveText('From 0 winning tickets');
  await expect(page.getByTestId('winnings-hero-total')).toHaveText('₦0');
  await expect(page.getByTestId('latest-winner-card')).toHaveCount(6);
  await expect(page.getByTestId(/^winner-story-/)).toHaveCount(2);
  await expect(page.getByTestId('recent-winnings')).toHaveCount(0);
  await screenshot(page, 'winnings-guest');

  await page.getByRole('button', { name: 'View all winnings' }).click();
  // The encoded part reads "/(app)/winnings", the screen that sign-in has to lead back to.
  await expect(page).toHaveURL(/\/login\?returnTo=%2F%28app%29%2Fwinnings/);
  await page.getByTestId('login-identifier').fill(player.email);
  await page.getByTestId('login-password').fill(player.password);
  await page.getByTestId('login-submit').click();
  const myWinnings = page.getByTestId('my-winnings-screen');
  await expect(myWinnings).toBeVisible({ timeout: 20_000 });
  // Looked for inside My Winnings because the Winnings tab has a hero total with the same test id.
  await expect(myWinnings.getByTestId('winnings-hero-total')).toHaveText('₦3,000');
});

test('a player sees four recent wins with four dots; a card opens its won receipt', async ({
  page,
}) => {
  const now = Date.now();
  // Ticket i was bought i + 1 hours ago, drawn on day 1 + i of April 2026 and won 25000 - 1000 ×
  // i. Ticket 0 is therefore the newest, a quick draw worth ₦25,000; ticket 1 is the one daily
  // draw.
  const player = await createPlayer(page.request, {
    tickets: Array.from({ length: 5 }, (_, i) => ({
      created_at: new Date(now - (i + 1) * 3_600_000).toISOString(),
      drawn_at: new Date(Date.UTC(2026, 3, 1 + i, 12)).toISOString(),
      draw_type: i === 1 ? 'daily' : 'quick',
      numbers: NUMBERS,
      matches: 4,
      prize: 25000 - i * 1000,
    })),
  });
  await signIn(page, player);
  await openWinningsTab(page);

  // Five wins exist but only four get a card and a dot, while the hero below still counts all
  // five.
  await expect(page.getByTestId(/^recent-winning-/)).toHaveCount(4);
  await expect(page.getByTestId('pagination-dots').getByTestId(/^pagination-dot/)).toHaveCount(4);
  await expect(page.getByTestId('winnings-hero-count')).toHaveText('From 5 winning tickets');
  // 25,000 + 24,000 + 23,000 + 22,000 + 21,000.
  await expect(page.getByTestId('winnings-hero-total')).toHaveText('₦115,000');
  await screenshot(page, 'winnings-signed-in');

  await page.getByRole('button', { name: 'View quick draw winning details' }).first().click();
  await expect(page).toHaveURL(/\/lottery-won\?/);
  const params = new URL(page.url()).searchParams;
  // The ticket has six numbers but was created with four matches, so only the first four are
  // passed on.
  expect(params.get('numbers')).toBe('4,9,16,23');
  expect(params.get('amount')).toBe('25000');
  expect(params.get('drawDate')).toBe('1 April 2026');
  expect(params.get('drawType')).toBe('QUICK DRAW');
  const receipt = page.getByTestId('lottery-won-screen');
  // Each number is padded to two digits and the balls' texts run together: 04, 09, 16, 23.
  await expect(receipt.getByTestId('receipt-numbers')).toHaveText('04091623');
  await expect(receipt.getByTestId('number-ball-matched')).toHaveCount(4);
  await expect(receipt.getByTestId('stat-Amount won')).toHaveText('₦25,000');
  await expect(receipt.getByTestId('stat-Draw Date')).toHaveText('1 April 2026');
  await receipt.getByTestId('receipt-close').click();
  await expect(receipt).toHaveCount(0);
  await expect(page.getByTestId('winners-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/winners$/);
});

test('recent winners: one list of 50, filtered by draw type and month; Check Results opens the live draw', async ({
  page,
}) => {
  const requests = watchApi(page, '/winners');
  await page.goto('/');
  await passStartScreen(page);
  await openWinningsTab(page);
  await page.getByRole('button', { name: 'See all recent winners' }).click();
  await expect(page.getByTestId('recent-winners-list')).toBeVisible();
  const cards = page.getByTestId('winner-card');
  await expect(cards.first()).toBeVisible();
  // count() reads once without waiting, which is why the first card is awaited above.
  expect(await cards.count()).toBeGreaterThan(20);
  // Picked out by page size, so requests for winners of another size are not counted.
  const fifty = requests.filter((r) => queryOf(r).get('per_page') === '50');
  expect(fifty).toHaveLength(1);
  await expect(page.getByTestId('winners-month')).toContainText('All dates');
  await screenshot(page, 'recent-winners');

  await page.getByTestId('winners-draw-type').click();
  await page.getByRole('button', { name: 'Grand Jackpot' }).click();
  await expect(page.getByTestId('winners-draw-type')).toContainText('Grand Jackpot');
  await expect(cards.first()).toContainText('GRAND JACKPOT');
  // Read after the first card shows the new type, so the texts are those of the filtered list.
  // That card also keeps the check below from passing on an empty list.
  const grand = await cards.allInnerTexts();
  expect(grand.every((text) => text.includes('GRAND JACKPOT'))).toBe(true);

  await page.getByTestId('winners-draw-type').click();
  // Clears the draw type, so the month filter is tried on winners of every type.
  await page.getByRole('button', { name: 'All tickets' }).click();
  const lastMonth = monthsBack(1);
  await page.getByTestId('winners-month').click();
  // The pill says "All dates", yet the sheet opens on the current month, so the move is measured
  // from there.
  await confirmMonth(page, monthsBack(0), lastMonth, 'winners-month');
  await expect(cards.first()).toBeVisible();
  const dated = await cards.allInnerTexts();
  const monthName = lastMonth.toLocaleString('en-GB', { month: 'long' });
  expect(dated.every((text) => text.includes(`${monthName} ${lastMonth.getFullYear()}`))).toBe(
    true,
  );
  // Still the one request: both filters worked on the list already loaded.
  expect(requests.filter((r) => queryOf(r).get('per_page') === '50')).toHaveLength(1);

  await page.getByTestId('winners-check-results').click();
  await expect(page).toHaveURL(/\/live-draw$/);
});

test('My Winnings: a month at a time, oldest first; a month only on page 2 loads without scrolling', async ({
  page,
}) => {
  const now = Date.now();
  const previous = monthsBack(1);
  // The 10th leaves room for the ticket dated a day later to fall in the same month.
  const farBack = monthsBack(3, 10);
  const at = (base: Date, hours: number) => new Date(base.getTime() + hours * 3_600_000);
  // Twelve wins: two from the last minutes, eight in the previous month and two three months back.
  // In the group of eight, i runs back in time from the 15th to the 8th while the prize grows from
  // 5,000 to 8,500, so the order of cards can be read from their amounts.
  const player = await createPlayer(page.request, {
    tickets: [
      ...[1, 2].map((minutes) => ({
        created_at: new Date(now - minutes * 60_000).toISOString(),
        prize: 2000,
      })),
      ...Array.from({ length: 8 }, (_, i) => ({
        created_at: at(previous, -i * 24).toISOString(),
        drawn_at: at(previous, -i * 24 + 2).toISOString(),
        numbers: NUMBERS,
        prize: 5000 + i * 500,
      })),
      ...[0, 1].map((i) => ({
        created_at: at(farBack, i * 24).toISOString(),
        draw_type: 'grand' as const,
        prize: 90000,
      })),
    ],
  });
  const pages = watchApi(page, '/lottery/my-tickets');
  await signIn(page, player);
  await openWinningsTab(page);
  await page.getByRole('button', { name: 'View all winnings' }).click();
  const screen = page.getByTestId('my-winnings-screen');
  await expect(screen).toBeVisible();
  // The digit in the pattern leaves out test ids that begin the same way but go on with something
  // else.
  await expect(page.getByTestId(/^winning-ticket-\d/)).toHaveCount(2);
  await expect(page.getByTestId('my-winnings-month')).toContainText(monthLabel(monthsBack(0)));
  await screenshot(page, 'my-winnings');

  // Filters the live list on each call, so it can be asked before and after the month changes.
  const wonPage = (n: string) =>
    pages.filter((r) => queryOf(r).get('status') === 'won' && queryOf(r).get('page') === n);
  // Nothing has asked for page 2 yet, so the request found after the month is chosen must come
  // from that choice.
  expect(wonPage('2')).toHaveLength(0);
  await page.getByTestId('my-winnings-month').click();
  await confirmMonth(page, monthsBack(0), farBack, 'my-winnings-month');
  const cards = page.getByTestId(/^winning-ticket-\d/);
  await expect(cards).toHaveCount(2);
  expect(wonPage('2').length).toBeGreaterThan(0);
  // The hero counts every loaded page, whatever the month.
  await expect(screen.getByTestId('winnings-hero-count')).toHaveText('From 12 winning tickets');
  await page.getByTestId('my-winnings-month').click();
  // The sheet now opens on the month chosen last, so the move starts from farBack.
  await confirmMonth(page, farBack, previous, 'my-winnings-month');
  await expect(cards).toHaveCount(8);
  await page.getByTestId('my-winnings-order').click();
  await expect(page.getByTestId('my-winnings-order')).toContainText('Oldest First');
  // Oldest first: the last bought of the month is the first card, and the prizes run down.
  await expect(cards.first()).toContainText('₦8,500');
  // This is the ticket with i = 0, bought on the 15th, the newest of the eight.
  await expect(cards.last()).toContainText('₦5,000');

  await cards.last().click();
  await expect(page).toHaveURL(/\/lottery-won\?/);
  const params = new URL(page.url()).searchParams;
  // These tickets were created without a match count, and all six numbers are passed on.
  expect(params.get('numbers')).toBe(NUMBERS.join(','));
  expect(params.get('amount')).toBe('5000');
  // The draw date depends on the day of the run, so only its form is checked: "15th March 2026"
  // would fit.
  expect(params.get('drawDate')).toMatch(/^\d{1,2}(st|nd|rd|th) [A-Z][a-z]+ \d{4}$/);
  await page.goBack();
  await expect(page.getByTestId('my-winnings-screen')).toBeVisible();
});

test('winner stories: the order toggle; a card opens the player with its video and title', async ({
  page,
}) => {
  const stills: string[] = [];
  page.on('request', (request) => {
    // Collects the video stills the page asks for. The listener is attached before the first
    // navigation so that none is missed.
    if (request.url().startsWith('https://i.ytimg.com/')) stills.push(request.url());
  });
  await page.goto('/');
  await passStartScreen(page);
  await openWinningsTab(page);
  await page.getByRole('button', { name: 'See all winner stories' }).click();
  await expect(page.getByTestId('winner-stories-screen')).toBeVisible();
  const grid = page.getByTestId('story-grid').getByRole('button');
  await expect(grid).toHaveCount(4);
  await expect(grid.first()).toHaveAttribute('data-testid', 'story-card-1');
  // Two of the four cards show a duration; the others must leave it out.
  await expect(page.getByTestId('story-grid').getByTestId('story-duration')).toHaveCount(2);
  // A lower bound, because the Winnings tab shows stories too and may have asked for stills of its
  // own.
  await expect.poll(() => stills.length).toBeGreaterThanOrEqual(4);
  await screenshot(page, 'winner-stories');

  await page.getByTestId('stories-order-toggle').click();
  await expect(page.getByTestId('stories-order-toggle')).toContainText('Oldest First');
  // Reversing the order brings the fourth story to the front, and a second press restores the
  // first.
  await expect(grid.first()).toHaveAttribute('data-testid', 'story-card-4');
  await page.getByTestId('stories-order-toggle').click();
  await expect(grid.first()).toHaveAttribute('data-testid', 'story-card-1');

  await page.getByTestId('story-card-2').click();
  await expect(page).toHaveURL(/\/how-to-play-video-player\?/);
  const params = new URL(page.url()).searchParams;
  // The player takes its video and title from the URL, so both must belong to the card that was
  // pressed.
  expect(params.get('videoId')).toBe('Hd7rVx2mNcE');
  expect(params.get('title')).toBe('Bisola’s Daily Draw Surprise');

  // Opened with nothing behind it, Back lands on the Winnings tab.
  await openInApp(page, '/winner-stories');
  await expect(page.getByTestId('winner-stories-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('winners-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/winners$/);
});
