/*
 * Drives the profile, settings and support chat screens in a browser as a signed-in player. Each
 * test starts through `openProfileAsNewPlayer`, directly or through `openFromProfile`, which
 * creates an account on the server and signs it in, so the tests change data without sharing a
 * player. The small helpers end by waiting for the state the next step relies on, such as a closed
 * dialog or a banner that has left. The page comes from the fixtures, which also fail a test on
 * unexpected console errors and accessibility violations.
 */
import type { Page } from '@playwright/test';

import { expect, expectConsoleError, test } from './fixtures';
import { createPlayer, passStartScreen, readOtp, screenshot, signIn } from './helpers';

/** A 2×2 PNG, small enough to upload and real enough to draw. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYGD4z8DAwMDAwMDAAAANAAH/PnSa8QAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs a fresh player of the test's own in and opens the profile from the top bar. */
async function openProfileAsNewPlayer(page: Page) {
  // The account is made by a direct API request, so it exists before the app is first loaded. It
  // must be a verified one, as by default: an unverified player would land on the code screen, not
  // on the Wallet tab expected below.
  const player = await createPlayer(page.request);
  await signIn(page, player);
  await expect(page).toHaveURL(/\/wallet$/);
  // `last()` takes the last match in document order; a plain locator would throw if two mounted
  // buttons carried this name.
  await page.getByRole('button', { name: 'Profile' }).last().click();
  await expect(page).toHaveURL(/\/profile$/);
  return player;
}

/** Answers the web build's alert dialog with the named button. */
async function answerAlert(page: Page, title: string, button: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  // Waiting for the dialog to go keeps the caller's next click from meeting it on its way out.
  await expect(dialog).toBeHidden();
}

/**
 * `path` becomes part of a pattern anchored only at its end: '/settings' accepts any address
 * ending in /settings. Characters special to regular expressions would need escaping by the
 * caller.
 */
async function openFromProfile(page: Page, row: string, path: string) {
  await openProfileAsNewPlayer(page);
  await page.getByTestId(`profile-row-${row}`).click();
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

async function editField(page: Page, field: string, text: string) {
  await page.getByTestId(`settings-field-${field}-edit`).click();
  const input = page.getByTestId('edit-field-input');
  await expect(input).toBeVisible();
  await input.fill(text);
  await screenshot(page, `settings-edit-${field}`);
  await page.getByTestId('edit-field-save').click();
  const flash = page.getByText('Profile updated successfully');
  await expect(flash).toBeVisible();
  // The banner host can drop a message that arrives while the last one is leaving.
  await expect(flash).toBeHidden();
}

test.describe('profile', () => {
  test('dark mode stays on after a reload', async ({ page }) => {
    await openProfileAsNewPlayer(page);
    const toggle = page.getByRole('switch', { name: 'Toggle dark mode' });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();
    await expect(page.locator('html')).toHaveClass(/\bdark\b/);
    await screenshot(page, 'profile-dark');

    await page.reload();
    // A reload is a cold start, so the splash has to be passed again before the profile button can
    // be used.
    await passStartScreen(page);
    await page.getByRole('button', { name: 'Profile' }).last().click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByRole('switch', { name: 'Toggle dark mode' })).toBeChecked();
    await expect(page.locator('html')).toHaveClass(/\bdark\b/);
  });

  test('signing out asks first, then leads to the start screen', async ({ page }) => {
    await openProfileAsNewPlayer(page);
    await page.getByTestId('profile-sign-out').click();
    // Cancelling first shows that the button alone signs nobody out: the address must still be the
    // profile before the second attempt confirms.
    await answerAlert(page, 'Sign Out', 'Cancel');
    await expect(page).toHaveURL(/\/profile$/);

    await page.getByTestId('profile-sign-out').click();
    await expect(page.getByRole('alertdialog', { name: 'Sign Out' })).toContainText(
      'Are you sure you want to sign out?',
    );
    await screenshot(page, 'profile-sign-out');
    await answerAlert(page, 'Sign Out', 'Sign Out');
    await expect(page.getByTestId('splash-loading-screen')).toBeVisible();
    // This reads storage once, without retrying, so it has to come after the wait for the splash,
    // which marks the sign-out as carried through.
    expect(
      await page.evaluate(() => localStorage.getItem('secure:laravel_auth_bearer_token')),
    ).toBeNull();
  });
});

test.describe('settings', () => {
  // West of UTC, where a date read as UTC midnight would show the day before.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('personal fields and the picture change, and every screen follows', async ({ page }) => {
    await openFromProfile(page, 'settings', '/settings');
    await expect(page.getByTestId('settings-field-fullName-value')).toHaveText('Test Player');

    // The doubled space is deliberate: the saved name must come back with single spaces. With
    // three words the initials are those of the first two, AG and not AO.
    await editField(page, 'fullName', 'Ada  Grace Obi');
    await expect(page.getByTestId('settings-field-fullName-value')).toHaveText('Ada Grace Obi');
    const topBar = page.getByTestId('secondary-top-bar');
    await expect(topBar.getByTestId('top-bar-avatar-initials')).toHaveText('AG');

    // Read as UTC midnight, this date would be 16:00 on March 4 in Los Angeles, so the expected
    // March 5 holds only if the date is treated as a plain calendar day.
    await editField(page, 'dob', '1990-03-05');
    await expect(page.getByTestId('settings-field-dob-value')).toHaveText('March 5, 1990');

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('settings-avatar-edit').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByText('Profile picture updated successfully')).toBeVisible();
    const picture = page.getByTestId('settings-avatar-image').locator('img');
    // A path under /storage/avatars with a 32-digit hex name shows that the picture comes from the
    // server and is not a local preview.
    await expect(picture).toHaveAttribute('src', /\/storage\/avatars\/[a-f0-9]{32}\.png$/);
    // The expression gives false while the image loads and its width afterwards: 2 for the 2×2
    // PNG, 0 for a file that could not be decoded. Polling for 2 therefore proves the upload was
    // really drawn.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(2);
    await screenshot(page, 'settings');

    await expect(topBar.getByTestId('top-bar-avatar-image')).toBeVisible();
    await topBar.getByTestId('top-bar-avatar').click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByTestId('profile-name')).toHaveText('Ada Grace Obi');
  });

  test('a new e-mail takes over only once the code sent to it is entered', async ({ page }) => {
    await openFromProfile(page, 'settings', '/settings');
    const email = page.getByTestId('settings-field-email-value');
    // A snapshot of the text before the change. `email` itself is a locator that reads the page
    // anew at each check, so the two can be compared later.
    const confirmed = (await email.textContent()) ?? '';
    const next = `moved.${Date.now()}@quorvel.test`;
    await page.getByTestId('settings-field-email-edit').click();
    await page.getByTestId('edit-field-input').fill(next);
    await page.getByTestId('edit-field-save').click();

    const note = page.getByTestId('confirm-contact-note');
    await expect(note).toHaveText(
      `We sent a 6-digit code to ${next}. Your email stays ${confirmed} until you enter the code.`,
    );
    await expect(email).toHaveText(confirmed);
    await screenshot(page, 'settings-confirm-email');
    const code = await readOtp(page, next, 'contact_change');
    // Must be registered before the test ends, because the fixture fails on console errors and the
    // browser logs the rejected code's 422 as one.
    expectConsoleError(page, /status of 422/);
    // Picks a code that is certain to be wrong: 482913 leads to 000000, and only a real 000000
    // leads to 111111.
    await page.getByTestId('confirm-contact-code').fill(code === '000000' ? '111111' : '000000');
    await page.getByTestId('confirm-contact-submit').click();
    await expect(page.getByText('The code is invalid or has expired.')).toBeVisible();
    await expect(email).toHaveText(confirmed);

    // The same code is entered again, so one wrong attempt must not use it up.
    await page.getByTestId('confirm-contact-code').fill(code);
    await page.getByTestId('confirm-contact-submit').click();
    await expect(page.getByText('Email updated successfully')).toBeVisible();
    await expect(note).toBeHidden();
    await expect(email).toHaveText(next);
  });

  test('an account deletion request is confirmed, then the control stays disabled', async ({
    page,
  }) => {
    await openFromProfile(page, 'settings', '/settings');
    const control = page.getByTestId('settings-delete-account');
    await expect(control).toHaveText('Delete Account');
    await control.click();
    await answerAlert(page, 'Request account deletion?', 'Request Deletion');
    await expect(page.getByText('Account deletion request submitted')).toBeVisible();
    await expect(control).toHaveText('Deletion Requested');
    await expect(control).toBeDisabled();
    await screenshot(page, 'settings-deletion-requested');
  });
});

test.describe('support chat', () => {
  test('the chat page loads in a frame, without the player details on another origin', async ({
    page,
  }) => {
    await openFromProfile(page, 'support', '/live-chat');
    await expect(page.getByRole('heading', { name: 'Support' })).toBeVisible();
    const chat = page.frameLocator('iframe');
    await expect(chat.getByRole('heading', { name: 'Support chat (test page)' })).toBeVisible();
    await expect(chat.getByText('No visitor details')).toBeVisible();
    await screenshot(page, 'live-chat');
  });

  test('without a chat address the screen says the chat is not available', async ({ page }) => {
    // The address is fixed at build time: the bundle is served with it blanked out.
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      // The real bundle is fetched and only the address in it is emptied: "TAWK_URL":"abc" becomes
      // "TAWK_URL":"". The optional backslashes also match the pair inside an escaped JSON string.
      // The route is set before `openFromProfile` because the first page load there already
      // fetches the bundle.
      const response = await route.fetch();
      const body = (await response.text()).replace(/(\\?"TAWK_URL\\?":\\?")[^"\\]*/, '$1');
      await route.fulfill({ response, body });
    });
    await openFromProfile(page, 'support', '/live-chat');
    await expect(
      page.getByText('Live chat is not available right now. Please try again later.'),
    ).toBeVisible();
    // Checked after the message is visible; on a screen still loading, a count of zero would prove
    // nothing.
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});
