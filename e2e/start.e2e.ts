/*
 * Follows a first launch from the splash through the play steps to the tabs, then a reload that
 * skips the steps, and measures the draws card at one phone width. Both tests need a browser with
 * no earlier visit stored, since the steps appear for a first-time player.
 */
import { expect, test } from './fixtures';
import { expectTabs, screenshot } from './helpers';

test('cold start: splash, play steps for a first-time player, then the tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-loading-screen')).toBeVisible();
  await expect(page.getByText('Loading exciting prizes...')).toBeVisible();
  await expect(page.getByTestId('responsible-gambling-notice')).toBeVisible();
  await screenshot(page, '1-splash');

  // The splash ends by itself after its fill and leads a first-time player to the steps.
  await expect(page.getByTestId('play-steps-screen')).toBeVisible({ timeout: 10_000 });
  await screenshot(page, '2-play-steps');

  await page.getByTestId('play-steps-get-started').click();
  await expectTabs(page);
  await expect(page).toHaveURL(/\/$/);
  await screenshot(page, '3-tabs');

  // A returning player passes the splash again on the next cold start, without the steps.
  await page.reload();
  await expect(page.getByTestId('splash-loading-screen')).toBeVisible();
  await expectTabs(page);
  await expect(page.getByTestId('play-steps-screen')).toHaveCount(0);
});

test('the draws card holds its heading and text inside its border on a 412-point-wide phone', async ({
  page,
}) => {
  // The size is set before the page loads, so the card is laid out at this width from its first
  // render.
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto('/');
  await expect(page.getByTestId('play-steps-screen')).toBeVisible({ timeout: 10_000 });
  const card = page.getByTestId('play-steps-draws-card');
  await expect(card).toBeVisible();
  // boundingBox gives null for an element that is not visible; the visibility check above is what
  // justifies the non-null assertion.
  const outer = (await card.boundingBox())!;
  for (const part of ['play-steps-draws-heading', 'play-steps-draws-tagline']) {
    const box = (await page.getByTestId(part).boundingBox())!;
    expect(box.y, part).toBeGreaterThanOrEqual(outer.y);
    // An edge is position plus size: a card at y 100 with height 200 allows a part to end at 300
    // at most. The test id passed as message names the part that sticks out.
    expect(box.y + box.height, part).toBeLessThanOrEqual(outer.y + outer.height);
    expect(box.x + box.width, part).toBeLessThanOrEqual(outer.x + outer.width);
  }
  await screenshot(page, 'play-steps-412');
});
