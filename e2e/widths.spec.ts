import type { Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { createPlayer, DEMO, openInApp, passStartScreen, signIn } from './helpers';

/**
 * The screens that crowd a phone's width, on the narrowest phone the app targets and on a
 * common one, in both themes: named parts never overlap, run off the screen, or have their
 * text cut. Each test keeps screenshots of what it checked.
 */

const PHONES = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, `${locator} has a box`).not.toBeNull();
  return box!;
}

/** The two boxes share some area (touching edges do not count). */
function overlap(a: Box, b: Box): boolean {
  const slack = 0.5;
  return (
    a.x + a.width - slack > b.x &&
    b.x + b.width - slack > a.x &&
    a.y + a.height - slack > b.y &&
    b.y + b.height - slack > a.y
  );
}

/** No two of the named parts overlap, and each lies across the window's width. */
async function expectApart(page: Page, parts: Record<string, Locator>): Promise<void> {
  const width = page.viewportSize()!.width;
  const boxes = await Promise.all(
    Object.entries(parts).map(async ([name, part]) => [name, await boxOf(part)] as const),
  );
  for (const [name, box] of boxes) {
    expect(box.x, `${name} starts on the screen`).toBeGreaterThanOrEqual(-0.5);
    expect(box.x + box.width, `${name} ends on the screen`).toBeLessThanOrEqual(width + 0.5);
  }
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const [a, boxA] = boxes[i]!;
      const [b, boxB] = boxes[j]!;
      expect(overlap(boxA, boxB), `${a} and ${b} overlap`).toBe(false);
    }
  }
}

/** Every matching text shows whole: nothing of it lies beyond its own box. */
async function expectWhole(texts: Locator): Promise<void> {
  const count = await texts.count();
  expect(count, `${texts} is on the screen`).toBeGreaterThan(0);
  for (let i = 0; i < count; i += 1) {
    const text = texts.nth(i);
    const { scroll, client, content } = await text.evaluate((el) => ({
      scroll: el.scrollWidth,
      client: el.clientWidth,
      content: el.textContent,
    }));
    expect(scroll, `"${content}" is cut`).toBeLessThanOrEqual(client + 1);
  }
}

/**
 * In a drawing of overlapping balls (one group per ball, in drawing order), the names of
 * the balls whose number a ball drawn later covers.
 */
async function coveredNumbers(drawing: Locator): Promise<string[]> {
  return drawing.evaluate((svg) => {
    const balls = [...svg.querySelectorAll('g')]
      .map((group) => ({ disc: group.querySelector('circle'), label: group.querySelector('text') }))
      .filter((ball) => ball.disc && ball.label);
    const covered: string[] = [];
    balls.forEach((ball, i) => {
      const box = ball.label!.getBoundingClientRect();
      for (const later of balls.slice(i + 1)) {
        const disc = later.disc!.getBoundingClientRect();
        const r = disc.width / 2;
        const cx = disc.x + r;
        const cy = disc.y + disc.height / 2;
        // The nearest point of the number's box to the later ball's centre.
        const nx = Math.max(box.left, Math.min(cx, box.right));
        const ny = Math.max(box.top, Math.min(cy, box.bottom));
        if (Math.hypot(nx - cx, ny - cy) < r) {
          covered.push(`${ball.label!.textContent} under ${later.label!.textContent}`);
        }
      }
    });
    return covered;
  });
}

const byText = (page: Page, text: string) => page.getByText(text, { exact: true });

for (const phone of PHONES) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`on a ${phone.width} × ${phone.height} phone in the ${theme} theme`, () => {
      test.use({ viewport: phone, theme });
      const shot = (page: Page, name: string) =>
        saveScreenshot(page, `${name}-${phone.width}-${theme}`);

      test('the play steps show every number ball of the first card', async ({ page }) => {
        await page.goto('/');
        const steps = page.getByTestId('play-steps-screen');
        await expect(steps).toBeVisible({ timeout: 10_000 });
        const drawing = steps.locator('svg').filter({ hasText: '45' }).first();
        await expect(drawing).toBeVisible();
        expect(await drawing.locator('text').allTextContents()).toEqual(['7', '12', '23', '45']);
        expect(await coveredNumbers(drawing), 'numbers covered by another ball').toEqual([]);
        await shot(page, 'play-steps');
      });

      test('the Games tab, the purchase screen, the live draw and the won receipt fit', async ({
        page,
      }) => {
        test.setTimeout(60_000);
        await signIn(page, await createPlayer(page.request, { balance: 5000 }));

        await openInApp(page, '/pots');
        await expect(page.getByTestId('header-actions-balance')).toBeVisible();
        await expectApart(page, {
          title: page.getByTestId('active-pots-title'),
          balance: page.getByTestId('header-actions-balance'),
          bell: page.getByRole('button', { name: 'Notifications' }),
          avatar: page.getByRole('button', { name: 'Profile' }),
        });
        await expectWhole(byText(page, 'Active Pots'));
        await shot(page, 'games');

        await openInApp(page, '/tickets');
        const line = page.getByTestId('winners-banner-line').first();
        await expect(line).toContainText('won');
        await expectApart(page, {
          title: page.getByTestId('buy-ticket-title'),
          balance: page.getByTestId('header-actions-balance'),
          avatar: page.getByRole('button', { name: 'Profile' }),
        });
        await expectWhole(byText(page, 'Buy Ticket'));
        // The marquee runs the whole line twice, side by side, never a shortened one.
        await expectWhole(page.getByTestId('winners-banner-line'));
        await expect(line).not.toContainText('…');
        await shot(page, 'buy-ticket');

        await openInApp(page, '/live-draw');
        const card = page.getByTestId('quick-draw-card');
        const gold = card.getByTestId('gold-ball');
        // Each time a ball is put in, it and those before stay clear of each other.
        for (let shown = 1; shown <= 6; shown += 1) {
          await expect(gold).toHaveCount(shown, { timeout: 4000 });
          const places = Object.fromEntries(
            Array.from({ length: shown }, (_, i) => [`drawn ball ${i + 1}`, gold.nth(i)]),
          );
          await expectApart(page, places);
        }
        await expectApart(page, {
          ...Object.fromEntries(
            Array.from({ length: 6 }, (_, i) => [`drawn ball ${i + 1}`, gold.nth(i)]),
          ),
        });
        const previous = page.getByTestId('previous-numbers').locator('> *');
        await expectApart(
          page,
          Object.fromEntries(
            Array.from({ length: 6 }, (_, i) => [`previous ball ${i + 1}`, previous.nth(i)]),
          ),
        );
        const cardBox = await boxOf(card);
        const lastBall = await boxOf(gold.nth(5));
        expect(lastBall.x + lastBall.width, 'the sixth ball stays in the card').toBeLessThanOrEqual(
          cardBox.x + cardBox.width,
        );
        await shot(page, 'live-draw');

        await openInApp(
          page,
          '/lottery-won?numbers=3,8,14,22,31,45&amount=25000&drawType=Daily%20Jackpot',
        );
        const status = page.getByTestId('stat-Status').filter({ visible: true });
        await expect(status).toHaveText('WON');
        const buttons = page.getByTestId('receipt-view-tickets');
        const statusBox = await boxOf(status);
        const buttonsBox = await boxOf(buttons);
        // The buttons follow the stats, with no empty band between.
        expect(buttonsBox.y - (statusBox.y + statusBox.height)).toBeLessThan(80);
        expect(buttonsBox.y).toBeGreaterThan(statusBox.y + statusBox.height);
        await expectWhole(byText(page, 'View all Tickets'));
        await shot(page, 'won-receipt');
      });
    });
  }

  test.describe(`on a ${phone.width} × ${phone.height} phone set to Arabic`, () => {
    test.use({ viewport: phone, locale: 'ar-EG' });

    test('an English line cut to fit keeps its start', async ({ page }) => {
      await page.goto('/');
      await passStartScreen(page);
      await page.goto('/login');
      await page.getByTestId('login-identifier').fill(DEMO.email);
      await page.getByTestId('login-password').fill(DEMO.password);
      await page.getByTestId('login-password').press('Enter');
      await expect(page.getByTestId('header-actions-balance')).toBeVisible();
      await page.getByRole('tab', { name: 'Wallet' }).click();
      const title = page
        .getByTestId('wallet-transaction-row')
        .getByText('Quick draw winnings', { exact: true })
        .first();
      await expect(title).toBeVisible();
      // Written left to right, a line cut to fit keeps its start and ends in the ellipsis.
      await expect(title).toHaveCSS('direction', 'ltr');
      await expect(title).toHaveCSS('text-overflow', 'ellipsis');
      const titleBox = await boxOf(title);
      const rowBox = await boxOf(page.getByTestId('wallet-transaction-row').first());
      expect(titleBox.x + titleBox.width, 'the title stays in its row').toBeLessThanOrEqual(
        rowBox.x + rowBox.width,
      );
      await saveScreenshot(page, `wallet-arabic-${phone.width}`);
    });
  });
}
