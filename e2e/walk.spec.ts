import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import {
  createPlayer,
  expectTabs,
  openInApp,
  passStartScreen,
  signIn,
  standInVideoService,
} from './helpers';

/**
 * A walk through every tab and every screen the app opens from them, once signed in and
 * once as a guest. Each screen must be a built one (never the stand-in that only shows a
 * title, never the not-found screen); the fixtures fail the walk on a console error and on
 * a critical or serious accessibility violation of any screen it reached. It runs in the light
 * and in the dark theme, chosen before the app loads.
 */

interface Stop {
  /** The in-app path, with sample parameters where the screen takes them. */
  path: string;
  /** Guests are sent to the login screen instead. */
  guarded?: boolean;
}

const TABS: { label: string; path: string; guarded?: boolean }[] = [
  { label: 'Home', path: '/' },
  { label: 'Tickets', path: '/tickets' },
  { label: 'Games', path: '/pots' },
  { label: 'Wallet', path: '/wallet', guarded: true },
  { label: 'Winnings', path: '/winners' },
];

const SCREENS: Stop[] = [
  { path: '/profile', guarded: true },
  { path: '/settings', guarded: true },
  // Settings' "Change Password" opens the recovery flow, for a guest as for a player.
  { path: '/forgot-password' },
  { path: '/notifications', guarded: true },
  { path: '/referral', guarded: true },
  { path: '/referrals', guarded: true },
  { path: '/spin-win', guarded: true },
  { path: '/how-to-play-video' },
  { path: '/how-to-play-video-player?videoId=abcDEF12345&title=How%20to%20Play' },
  { path: '/live-draw' },
  { path: '/ticket-history', guarded: true },
  { path: '/winnings', guarded: true },
  { path: '/winner-stories' },
  { path: '/recent-winners' },
  {
    path: '/lottery-won?numbers=3,8,14,22,31,45&amount=25000&drawDate=5th%20March%202026&drawType=Daily%20Jackpot',
  },
  { path: '/lottery-lost?numbers=3,8,14,22,31,45&matchedNumbers=8,31', guarded: true },
  {
    path: '/ticket-purchase-success?categoryLabel=Gold&iconId=gold&ticketCount=2&totalStake=2000&amountPaid=2000.00&potentialWin=25000',
    guarded: true,
  },
  { path: '/live-chat', guarded: true },
];

/**
 * Screens still placeholders on main: the walk expects the stand-in on these, so each
 * must leave this list the moment its real screen lands.
 */
const SCREENS_STILL_PLACEHOLDERS: string[] = [];

function pathnameOf(path: string): string {
  return path.split('?')[0];
}

/** The screen in front is a built one (or, where still listed, the stand-in). */
async function expectBuiltScreen(page: Page, path: string): Promise<void> {
  const placeholder = page.getByTestId('placeholder-screen').filter({ visible: true });
  await checkA11y(page);
  await expect(page.getByText("This screen doesn't exist.")).toHaveCount(0);
  if (SCREENS_STILL_PLACEHOLDERS.includes(pathnameOf(path))) {
    await expect(placeholder, `${path} is built now: take it off the list`).toHaveCount(1);
  } else {
    await expect(placeholder, `${path} shows a placeholder`).toHaveCount(0);
  }
}

async function visit(page: Page, stop: Stop, signedIn: boolean): Promise<void> {
  await openInApp(page, stop.path);
  const pathname = pathnameOf(stop.path);
  if (stop.guarded && !signedIn) {
    await expect(page).toHaveURL(/\/login\?returnTo=/);
    await expect(page.getByTestId('login-identifier')).toBeVisible();
    await checkA11y(page);
    return;
  }
  await expect(page).toHaveURL((url) => url.pathname === pathname);
  await expect(page.getByTestId('auth-route-fallback')).toHaveCount(0);
  await expectBuiltScreen(page, stop.path);
}

async function walkTabs(page: Page, signedIn: boolean): Promise<void> {
  for (const tab of TABS) {
    if (!signedIn && page.url().includes('/login')) await openInApp(page, '/');
    await page.getByRole('tab', { name: tab.label }).click();
    if (tab.guarded && !signedIn) {
      await expect(page).toHaveURL(/\/login\?returnTo=/);
      await checkA11y(page);
      continue;
    }
    await expect(page).toHaveURL((url) => url.pathname === tab.path);
    await expect(page.getByRole('tab', { name: tab.label, selected: true })).toBeVisible();
    await expectBuiltScreen(page, tab.path);
  }
}

test.beforeEach(async ({ page }) => {
  await standInVideoService(page);
});

for (const theme of ['light', 'dark'] as const) {
  test.describe(`in the ${theme} theme`, () => {
    test.use({ theme });

    test('a guest walks every tab and screen; the account screens lead to login', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await page.goto('/');
      await passStartScreen(page);
      await expectTabs(page);
      await walkTabs(page, false);
      for (const stop of SCREENS) await visit(page, stop, false);
    });

    test('a signed-in player walks every tab and screen', async ({ page }) => {
      test.setTimeout(90_000);
      await signIn(page, await createPlayer(page.request, { balance: 5000, notifications: 2 }));
      await expectTabs(page);
      await walkTabs(page, true);
      for (const stop of SCREENS) await visit(page, stop, true);
    });
  });
}
