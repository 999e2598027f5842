import type { Page } from '@playwright/test';

import { expect, saveScreenshot } from './fixtures';

export const DEMO = { email: 'demo@quorvel.test', password: 'Demo@12345' };
export const UNVERIFIED = { email: 'unverified@quorvel.test', password: 'Demo@12345' };

/** Every cold start shows the splash; a first-time player then meets the play steps. */
export async function passStartScreen(page: Page): Promise<void> {
  await expect(page.getByTestId('splash-loading-screen')).toBeVisible();
  await page.getByTestId('splash-skip').click();
  await expect(page.getByTestId('splash-loading-screen')).toBeHidden();
}

/** The tabs are showing. */
export async function expectTabs(page: Page): Promise<void> {
  for (const label of ['Home', 'Tickets', 'Games', 'Wallet', 'Winnings']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await saveScreenshot(page, name);
}
