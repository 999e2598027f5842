import { randomInt } from 'node:crypto';

import type { APIRequestContext, Page, Request } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';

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

/**
 * The last one-time code the server sent (test mode only, loopback only). The screen's request
 * may still be on its way when a test asks, so a code not sent yet is waited for.
 */
export async function readOtp(page: Page, identifier: string, purpose: string): Promise<string> {
  const url = `/__test/otp?identifier=${encodeURIComponent(identifier)}&purpose=${purpose}`;
  let code = '';
  await expect
    .poll(
      async () => {
        const response = await page.request.get(url);
        if (!response.ok()) return response.status();
        code = ((await response.json()) as { data: { code: string } }).data.code;
        return 200;
      },
      { timeout: 10_000 },
    )
    .toBe(200);
  return code;
}

/**
 * Browser tests never reach the bot-check vendor: its widget script is replaced by a
 * stand-in that answers through the callbacks the page installs.
 */
export async function standInBotCheck(
  page: Page,
  outcome: 'success' | 'error' | 'expired' = 'success',
): Promise<void> {
  const call =
    outcome === 'success'
      ? "options.callback('e2e-turnstile-ok')"
      : outcome === 'error'
        ? "options['error-callback']('110200')"
        : "options['expired-callback']()";
  await page.route('https://challenges.cloudflare.com/**', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `
        window.turnstile = {
          render: function (element, options) {
            setTimeout(function () { ${call}; }, 100);
            return 'stand-in';
          },
          reset: function () {},
          remove: function () {},
        };
        var match = /[?&]onload=([^&]+)/.exec(document.currentScript.src);
        if (match && typeof window[match[1]] === 'function') window[match[1]]();
      `,
    }),
  );
}

export async function fillOtp(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-input').fill(code);
}

let accounts = 0;

/**
 * A mark no other test of this run shares: tests run in parallel workers against one
 * server, so an address or phone number made from the clock alone can collide.
 */
export function uniqueMark(): { text: string; digits: string } {
  accounts += 1;
  const worker = test.info().parallelIndex;
  const digits = `${worker % 10}${String(accounts % 100).padStart(2, '0')}${randomInt(10_000)
    .toString()
    .padStart(4, '0')}`;
  return { text: `${Date.now().toString(36)}.w${worker}.${accounts}`, digits };
}

/**
 * A fresh, unverified account made through the registration call, so its registration
 * code has been sent (`createPlayer` makes one faster when no code is needed).
 */
export async function registerViaApi(page: Page): Promise<{ email: string; password: string }> {
  const mark = uniqueMark();
  const email = `player.${mark.text}@quorvel.test`;
  const password = 'Start@1234';
  const phone = `0803${mark.digits}`;
  const response = await page.request.post('/api/v1/auth/register', {
    data: {
      first_name: 'Test',
      last_name: 'Player',
      email_phone: email,
      email,
      phone,
      password,
      password_confirmation: password,
      dob: '1990-01-01',
      turnstile_token: 'e2e-turnstile-ok',
    },
  });
  expect(response.ok(), await response.text()).toBe(true);
  return { email, password };
}

export interface PlayerOptions {
  /** Confirmed account (true when not given). */
  verified?: boolean;
  /** Wallet balance in naira, whole (0). */
  balance?: number;
  first_name?: string;
  last_name?: string;
  password?: string;
  /** Unread sample notifications in the inbox (0). */
  notifications?: number;
  /** Referrals of friends this player invited (0, at most 50). */
  referrals?: number;
  /** The referrals' statuses, repeated in this order (all "pending" when not given). */
  referral_statuses?: ('pending' | 'qualified' | 'rewarded')[];
  /** Settled tickets of this player, each in a drawn draw of its own (none). */
  tickets?: SeedTicket[];
}

export interface SeedTicket {
  /** The purchase time; the draw time is an hour later unless given. */
  created_at: string;
  drawn_at?: string;
  /** "won" unless given. */
  status?: 'won' | 'lost';
  draw_type?: 'quick' | 'daily' | 'grand';
  tier_id?: number;
  /** Six different numbers from 1 to 45. */
  numbers?: number[];
  /** How many of the numbers, from the first, matched (4 won, 1 lost). */
  matches?: number;
  /** The prize in whole naira (₦1,000 when won). */
  prize?: number;
}

export interface TestPlayer {
  id: number;
  email: string;
  phone: string;
  password: string;
  /** Bearer token for calling the API straight from a test. */
  token: string;
  user: Record<string, unknown>;
}

/**
 * A fresh player of this test's own, made by the server's test route: a flow that changes
 * data works on it and leaves the shared demo players untouched.
 */
export async function createPlayer(
  request: APIRequestContext,
  options: PlayerOptions = {},
): Promise<TestPlayer> {
  const response = await request.post('/__test/players', { data: options });
  expect(response.status(), await response.text()).toBe(201);
  return ((await response.json()) as { data: TestPlayer }).data;
}

/**
 * Signs the player in from a cold start through the login screen the Wallet tab opens.
 * A verified player lands back on the Wallet tab; an unverified one on the code screen.
 */
export async function signIn(
  page: Page,
  player: { email: string; password: string },
): Promise<void> {
  await page.goto('/');
  await passStartScreen(page);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page).toHaveURL(/\/login\?returnTo=/);
  await page.getByTestId('login-identifier').fill(player.email);
  await page.getByTestId('login-password').fill(player.password);
  await page.getByTestId('login-submit').click();
  await expect(page).not.toHaveURL(/\/login/, { timeout: 20_000 });
}

/**
 * Opens an in-app path the way a link inside the running app would, without the cold
 * start (and its start screen) that `page.goto` causes. The router keeps no history of
 * the screens before, as after a reload.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

// A soft sky-to-field picture standing in for a video still.
const STILL = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#7DA7E8"/><stop offset="1" stop-color="#2F5D3A"/>
  </linearGradient></defs>
  <rect width="480" height="360" fill="url(#g)"/><circle cx="360" cy="90" r="40" fill="#F8D66D"/>
</svg>`;

/** The video service's stills and embedded player answered by local stubs. */
export async function standInVideoService(page: Page): Promise<string[]> {
  const embeds: string[] = [];
  await page.route('https://i.ytimg.com/**', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: STILL }),
  );
  await page.route('https://www.youtube.com/**', (route) => {
    embeds.push(route.request().url());
    return route.fulfill({
      contentType: 'text/html',
      body:
        '<!DOCTYPE html><html lang="en"><title>Stub player</title>' +
        '<body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center;' +
        'background:#1b1b1b;color:#bbb;font:16px sans-serif">Stub player</body></html>',
    });
  });
  return embeds;
}

/** The requests the page sends to an API path, as they go out. */
export function watchApi(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/v1${path}`) seen.push(request);
  });
  return seen;
}

/** A request's query parameters. */
export const queryOf = (request: Request) => new URL(request.url()).searchParams;
