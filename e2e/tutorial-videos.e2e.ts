/*
 * Follows the tutorial videos from the grid into the player and back, as a guest and from a
 * signed-in player's profile. The video service helper runs before each test, ahead of the guest
 * group's own hook that loads the app and passes the start screen. The guest tests then open
 * screens inside the running app, and each checks where the way back leads.
 */
import { expect, test } from './fixtures';
import {
  createPlayer,
  openInApp,
  passStartScreen,
  screenshot,
  signIn,
  standInVideoService,
} from './helpers';

/**
 * Encoded because it becomes a query value in the embed address: the colon and slashes turn into
 * %3A and %2F, and the src comparison below is exact.
 */
const BUNDLE_ORIGIN = encodeURIComponent('https://com.rozavavarur.mobile');

test.beforeEach(async ({ page }) => {
  await standInVideoService(page);
});

test.describe('as a guest', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await passStartScreen(page);
  });

  test('the grid lists six videos and a card plays its video in the app', async ({ page }) => {
    await openInApp(page, '/how-to-play-video');
    await expect(page.getByText('How to Play Videos')).toBeVisible();
    // The space after "Play" keeps the match to names made of that word plus a title.
    const cards = page.getByRole('button', { name: /^Play / });
    await expect(cards).toHaveCount(6);
    await screenshot(page, 'tutorial-grid');

    await page.getByRole('button', { name: 'Play How to Top Up' }).click();
    await expect(page).toHaveURL(/\/how-to-play-video-player\?videoId=([\w-]+)&title=How/);
    // The id is taken from the address, so the embed check proves that the player shows the video
    // it was opened with, whichever id the card carries.
    const videoId = new URL(page.url()).searchParams.get('videoId');
    await expect(page.getByRole('heading', { name: 'How to Top Up' })).toBeVisible();

    // The video frame sits inside another frame: frameLocator enters the outer one, and the
    // locator then finds the inner iframe whose src is compared.
    const embed = page.frameLocator('iframe').first().locator('iframe');
    await expect(embed).toHaveAttribute(
      'src',
      `https://www.youtube.com/embed/${videoId}?playsinline=1&rel=0&modestbranding=1&autoplay=1&origin=${BUNDLE_ORIGIN}`,
    );
    await expect(page.getByTestId('video-player-loading')).toBeHidden();
    await expect(
      page.getByRole('button', { name: 'Having trouble? Watch on YouTube' }),
    ).toBeVisible();
    await screenshot(page, 'tutorial-player');

    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page).toHaveURL(/\/how-to-play-video$/);
  });

  test('an invalid video shows "Video not found." and Go Back leaves it', async ({ page }) => {
    // The videoId decodes to a quote mark, a closing bracket and a script tag, which is no valid
    // id. The player shows its message and builds no iframe from the value.
    await openInApp(page, '/how-to-play-video-player?videoId=%22%3E%3Cscript%3E&title=Broken');
    await expect(page.getByText('Video not found.')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await screenshot(page, 'tutorial-player-not-found');
    await page.getByRole('button', { name: 'Go Back' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });

  test('the player opened with no history goes back to the home tab', async ({ page }) => {
    // No title is given in this address, so the heading falls back to "Tutorial Video".
    await openInApp(page, '/how-to-play-video-player?videoId=abcDEF12345');
    await expect(page.getByRole('heading', { name: 'Tutorial Video' })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });
});

test("the profile's explainer leads on to the tutorial grid or the Games tab", async ({ page }) => {
  await signIn(page, await createPlayer(page.request));
  // Several mounted screens may carry a Profile button, and a click needs a single match, so the
  // last one is taken.
  await page.getByRole('button', { name: 'Profile' }).last().click();
  await expect(page).toHaveURL(/\/profile$/);

  await page.getByTestId('profile-row-how-to-play').click();
  await expect(page.getByText('Select a ticket category (Bronze to Diamond)')).toBeVisible();
  // The explainer fades in; the picture is taken once it has settled.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await screenshot(page, 'profile-explainer');
  await page.getByRole('button', { name: 'Watch Tutorial Video' }).click();
  await expect(page).toHaveURL(/\/how-to-play-video$/);
  await expect(page.getByText('How to Play Videos')).toBeVisible();

  // Back returns to the profile, whose explainer stays closed.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByText('Select a ticket category (Bronze to Diamond)')).toBeHidden();
  // The explainer is opened afresh to test its other exit, which leads to the Games tab at /pots.
  await page.getByTestId('profile-row-how-to-play').click();
  await page.getByRole('button', { name: "Got it, Let's Play!" }).click();
  await expect(page).toHaveURL(/\/pots$/);
});
