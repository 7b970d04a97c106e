/*
 * Walks the Profile tab for three demo members whose stored levels give different views, then
 * through the actions that change the account or its protection. Tests reach the tab with
 * openProfile, and those that need the deletion, PIN or biometric rows unfold the account panel
 * with openAccountSetting. Outcomes are read in three places: the visible sheets, the route stack,
 * where an open sheet counts as an entry, and the stored values. Values that settle after a server
 * reply or a write are polled instead of read once.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { AppDriver, DemoName } from './app_driver';
import { DEMO_PIN, DEMO_TOKENS } from '../dev/local_backend/fixtures/members';

/**
 * The Profile tab of a signed-in member: the view of each stored level, the logout, the account
 * deletion, the biometric switch and the start of the PIN change. The unlock stores the level
 * from its reply: Ana "vt", Mei "lvt", Aiman "cs".
 */
const ANA = DEMO_TOKENS['6281234567890'];

async function openProfile(app: AppDriver, member: DemoName) {
  await app.signIn(member);
  await app.openTab('Profile');
  // The accessibility scan waits on timers of its own.
  await app.page.clock.resume();
}

/**
 * A row's accessible name can go on after its title, as the version does on "Logout", so just the
 * start is matched. The anchor also keeps "Business" from matching "Invite Business". The title
 * goes into the pattern unescaped, so it must hold no pattern characters.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * The button unfolds a panel. Waiting for a row inside it keeps the caller from tapping before the
 * rows are there.
 */
async function openAccountSetting(page: Page) {
  await page.getByRole('button', { name: 'Account Setting' }).click();
  await expect(row(page, 'Delete Account')).toBeVisible();
}

test.describe('the view of each level', () => {
  test('"vt": the level card with its expiry, the progress and the business rows', async ({ app, page, shot }) => {
    await openProfile(app, 'ana');
    const card = page.getByRole('region', { name: 'Member level' });
    await expect(card).toContainText('Ana Putri');
    await expect(card).toContainText('Velturin');
    await expect(card).toContainText('Join Since 12 Mar 2023');
    await expect(card).toContainText('31 Dec 2025');
    await expect(page.getByRole('progressbar', { name: 'Level progress' })).toHaveAttribute('aria-valuenow', '45');
    await expect(row(page, 'Business')).toBeVisible();
    await expect(row(page, 'Invite Business')).toBeVisible();
    await shot('profile_level_vt');
    await openAccountSetting(page);
    await page.getByRole('button', { name: 'About Zentrabel Orvo' }).click();
    // Asking for the full scroll height is more than can be scrolled, so the browser stops at the
    // end, which brings the last rows into the screenshot.
    await page.locator('.view-profile-level__scroll').evaluate((scroll) => scroll.scrollTo(0, scroll.scrollHeight));
    await expect(row(page, 'Logout')).toContainText('Version 4.2.1');
    await shot('profile_level_panels_open');
  });

  test('"lvt": no expiry, no progress card', async ({ app, page, shot }) => {
    await openProfile(app, 'mei');
    const card = page.getByRole('region', { name: 'Member level' });
    await expect(card).toContainText('Mei Ling Tan');
    // Checked after the member's name has appeared, so the missing expiry is not just a card that
    // is still empty.
    await expect(card).not.toContainText('Expired On');
    await expect(page.getByRole('progressbar', { name: 'Level progress' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Features' })).toBeVisible();
    await shot('profile_level_lvt');
  });

  test('"cs": the standard view without the business rows', async ({ app, page, shot }) => {
    await openProfile(app, 'aiman');
    await expect(page.getByText('Aiman Hakim')).toBeVisible();
    await expect(page.getByText('Joined Since 20 Jul 2024')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Reward and Account' })).toBeVisible();
    // The absence checks come after three texts of the standard view are visible; on a page still
    // loading they would pass for the wrong reason.
    await expect(page.getByRole('region', { name: 'Member level' })).toHaveCount(0);
    await expect(row(page, 'Business')).toHaveCount(0);
    await expect(row(page, 'Invite Business')).toHaveCount(0);
    await shot('profile_standard_cs');
  });

  test('"Business" opens the category sheet; a category opens its page', async ({ app, page, shot }) => {
    await openProfile(app, 'ana');
    await row(page, 'Business').click();
    const sheet = app.sheet('Select Category');
    await expect(sheet.getByRole('listitem')).toHaveCount(5);
    await shot('profile_business_sheet');
    await sheet.getByRole('button', { name: /^Renewal/ }).click();
    await expect(page.getByRole('heading', { name: 'Renewal Membership' })).toBeVisible();
    // The stack has no "sheet" entry, so the category sheet was closed and not left under the new
    // page.
    expect(await app.stack()).toEqual(['/menu_pages', '/renew_main_page']);
  });
});

test.describe('logout', () => {
  test('"Confirm" erases the store and leaves the phone page as the only route', async ({ app, page, shot }) => {
    await openProfile(app, 'ana');
    await row(page, 'Logout').click();
    // The locator is looked up anew at each use, so it serves both the first opening and the one
    // after the outside tap.
    const question = app.sheet('Are you sure to leave from the app?');
    // A tap outside closes this question (once the barrier takes taps, after the slide-in).
    await expect(question).toBeVisible();
    await page.waitForTimeout(600);
    // The point is the middle of the 390-pixel width and near the top, above the sheet.
    await page.mouse.click(195, 100);
    await expect(question).toHaveCount(0);
    await row(page, 'Logout').click();
    await expect(question).toContainText('If you leave, you need to signing in again later.');
    await shot('profile_logout_question');
    await question.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => app.stack()).toEqual(['/auth_phone_page']);
    // Exact list and order: loading the tab sends "main", and confirming sends one "logout". The
    // question dismissed earlier sent nothing.
    expect(app.received('profile').map((r) => r.action)).toEqual(['main', 'logout']);
    // The app's stored values sit in localStorage under this prefix. Other keys are ignored, and
    // polling allows for an erase that ends after the page change.
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.'))))
      .toEqual([]);
    await shot('profile_logout_phone_page');
  });

  test('a failed logout keeps the store and the question', async ({ app, page, backend, shot }) => {
    // The forced failure matches the logout action alone, so it can be set before sign-in without
    // disturbing the tab's own loading.
    backend.force({ word: 'profile', action: 'logout', status: 500 });
    await openProfile(app, 'ana');
    await row(page, 'Logout').click();
    await app.sheet('Are you sure to leave from the app?').getByRole('button', { name: 'Confirm' }).click();
    const failure = app.sheet('Something went wrong');
    await expect(failure).toBeVisible();
    await shot('profile_logout_failed');
    await failure.getByRole('button', { name: 'OK' }).click();
    await expect(app.sheet('Are you sure to leave from the app?')).toBeVisible();
    expect(await app.stored('token')).toBe(ANA);
    // One "sheet" entry remains: the error is gone and the question lies open over the menu, ready
    // for another try.
    expect(await app.stack()).toEqual(['/menu_pages', 'sheet']);
  });
});

test('account deletion: question, notice page, PIN, then the phone page', async ({ app, page, shot }) => {
  await openProfile(app, 'ana');
  await openAccountSetting(page);
  await row(page, 'Delete Account').click();
  const question = app.sheet('Are you sure to delete your account?');
  await expect(question).toBeVisible();
  // A tap outside leaves this one open.
  await page.waitForTimeout(600);
  // Same point as in the logout test, with the opposite result expected.
  await page.mouse.click(195, 100);
  // A sheet sliding away still counts as visible. The pause gives a wrongly started close time to
  // finish, so that the next check would notice it.
  await page.waitForTimeout(300);
  await expect(question).toBeVisible();
  await shot('profile_delete_question');
  await question.getByRole('button', { name: 'Delete' }).click();

  await expect(page.getByRole('heading', { name: 'Delete Account' })).toBeVisible();
  await expect(page.getByText('This action cannot be undone.')).toBeVisible();
  expect(await app.stack()).toEqual(['/menu_pages', '/profile_delete_page']);
  await shot('profile_delete_page');

  await page.getByRole('button', { name: 'Delete Account' }).click();
  const pinSheet = app.sheet('Security PIN');
  await expect(pinSheet).toBeVisible();
  // Deletion takes the typed PIN; the sheet offers no fingerprint in its place.
  await expect(pinSheet.getByRole('button', { name: 'Use fingerprint' })).toHaveCount(0);
  await shot('profile_delete_pin_sheet');
  await app.typePin();

  const done = app.sheet('Information');
  await expect(done).toContainText('Your account has been deleted.');
  // With no request received, the optional access gives undefined and the comparison fails with a
  // readable difference instead of a thrown error.
  expect(app.received('profile', 'delete')[0]?.data).toEqual({ pin: DEMO_PIN });
  // The token disappears while the notice is still open, so the account data does not wait for
  // "OK"; that tap only leads to the phone page.
  await expect.poll(() => app.stored('token')).toBeNull();
  await shot('profile_deleted');
  await done.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => app.stack()).toEqual(['/auth_phone_page']);
});

test.describe('biometric switch', () => {
  // A function, because the app driver exists only inside a running test.
  const activation = (app: AppDriver) => app.sheet('Do you want to activate biometric security?');

  test.beforeEach(async ({ app, page }) => {
    await openProfile(app, 'ana');
    await openAccountSetting(page);
  });

  test('an unsupported device says so over the sheet and stores nothing', async ({ app, page, shot }) => {
    // Set before "Activate" is tapped, since the tap is what leads to the device check.
    await app.device.biometricSupported(false);
    await row(page, 'Biometric Security').click();
    await expect(activation(app)).toContainText('Additional protection for your app security.');
    await shot('profile_biometric_activate_sheet');
    await activation(app).getByRole('button', { name: 'Activate' }).click();
    await expect(app.sheet('Sorry')).toContainText('Biometric security is not set on your device.');
    await shot('profile_biometric_unsupported');
    // Two "sheet" entries: the message lies on top and the activation sheet stays open below it.
    expect(await app.stack()).toEqual(['/menu_pages', 'sheet', 'sheet']);
    // Null means that nothing was ever written, unlike the "false" stored by a deactivation.
    expect(await app.stored('localAuth')).toBeNull();
  });

  test('a failed check leaves the sheet open and the switch off', async ({ app, page }) => {
    await app.device.nextBiometric(false);
    await row(page, 'Biometric Security').click();
    await activation(app).getByRole('button', { name: 'Activate' }).click();
    // The sheet is already open before the check runs, so the next lines would pass too early.
    // Waiting for the recorded prompt proves that the refusal has been asked for.
    await expect.poll(() => app.device.biometricPrompts()).toBe(1);
    await expect(activation(app)).toBeVisible();
    expect(await app.stack()).toEqual(['/menu_pages', 'sheet']);
    expect(await app.stored('localAuth')).toBeNull();
  });

  test('a pass switches it on; "Deactivate" switches it off without a check', async ({ app, page, shot }) => {
    await app.device.nextBiometric(true);
    await row(page, 'Biometric Security').click();
    await activation(app).getByRole('button', { name: 'Activate' }).click();
    const activated = app.sheet('Information');
    await expect(activated).toContainText('Biometric Security Activated');
    // After a pass the activation sheet goes away, whereas a failed or unsupported check leaves it
    // open.
    await expect(activation(app)).toHaveCount(0);
    await expect.poll(() => app.stored('localAuth')).toBe('true');
    await shot('profile_biometric_activated');
    await activated.getByRole('button', { name: 'OK' }).click();

    await row(page, 'Biometric Security').click();
    const deactivation = app.sheet('Do you want to deactivate biometric security?');
    await expect(deactivation).toContainText('Additional protection for your app security.');
    await shot('profile_biometric_deactivate_sheet');
    await deactivation.getByRole('button', { name: 'Deactivate' }).click();
    await expect(app.sheet('Information')).toContainText('Biometric Security Deactivated');
    // Switching off overwrites the value with "false"; the key is not removed.
    await expect.poll(() => app.stored('localAuth')).toBe('false');
    // Still the one prompt from the activation, which shows that switching off asked for none.
    expect(await app.device.biometricPrompts()).toBe(1);
  });
});

test('"Security PIN" opens the PIN change sheet; the current PIN opens the code page', async ({ app, page, shot }) => {
  await openProfile(app, 'ana');
  await openAccountSetting(page);
  await row(page, 'Security PIN').click();
  const pinSheet = app.sheet('Security PIN');
  await expect(pinSheet).toBeVisible();
  await expect(pinSheet.getByRole('button', { name: 'Use fingerprint' })).toHaveCount(0);
  await shot('profile_pin_change_sheet');
  await app.typePin();
  // The PIN sheet stays in the stack under the code page.
  await expect.poll(() => app.stack()).toEqual(['/menu_pages', 'sheet', '/security_otp_page']);
  // The server has received the check of the current PIN and nothing else of this group, so no
  // change has been sent at this stage.
  expect(app.received('security').map((r) => r.action)).toEqual(['check']);
  await shot('profile_pin_change_code_page');
});
