/*
 * Checks a request's detail page: what it shows for different statuses, and how a pending request
 * is cancelled. Cancelling goes through askCancel, which leaves the PIN sheet or the biometric
 * check to finish it, and the recorded "cancel" bodies show which of the two was used. Detail
 * pages can lie on top of one another, so the locators keep only visible matches and follow the
 * page on top. Each test resumes the page's clock after signing in and before it opens a page.
 */
import type { AppDriver } from './app_driver';
import { DEMO_PIN } from '../dev/local_backend/fixtures/members';
import { test, expect } from './fixtures';

/**
 * "/withdraw_detail_page/<id>": Ana Putri's withdrawal requests 501 (pending, cancellable, three
 * incomes, bank account), 502 (on process, e-wallet), 503 (success, delivery address), 504
 * (failed, with a reason that only status 5 shows) and 505 (declined, status 5, with its reason).
 */

const QUESTION = 'Confirm to cancel the request?';
/**
 * Sent as the PIN when a biometric check took the place of typing, together with auth true.
 */
const PLACEHOLDER_PIN = '0000';
/** What "cancel" sends besides the id and the confirmation: the request's initial values. */
const INITIAL_FIELDS = {
  destination: '',
  type: '',
  taxes: 0,
  fees: 0,
  amount: 0,
  incomes: [],
  bank_id: 0,
  ic: '',
};

async function openDetail(app: AppDriver, id: number) {
  // The page is opened by a notification, not from the list, so a call puts a detail page over
  // whatever is open, even over another detail page.
  await app.device.notificationTap({ action: `/withdraw_detail_page/${id}` });
  await expect(app.page.getByRole('heading', { name: 'Withdraw Detail' }).filter({ visible: true })).toBeVisible();
  await app.waitForLoading();
}

const card = (app: AppDriver, name: string) => app.page.getByRole('region', { name }).filter({ visible: true });
const cancel = (app: AppDriver) =>
  app.page.getByRole('button', { name: 'Cancel', exact: true }).filter({ visible: true });
const declineBox = (app: AppDriver) => app.page.getByRole('note', { name: 'Decline Reason' }).filter({ visible: true });
const chip = (app: AppDriver) => app.page.locator('[data-status-id]').filter({ visible: true });

async function askCancel(app: AppDriver) {
  // Stops right after the confirmation. The caller either types the PIN or has set the biometric
  // result beforehand.
  await cancel(app).click();
  await app.tap('Confirm', { within: app.sheet(QUESTION) });
}

test('a list row opens its detail; "Cancel" asks, takes the PIN, sends one "cancel" and shows the result alone', async ({
  app,
  page,
}) => {
  await app.signIn('ana');
  await page.clock.resume();
  await app.openRoute('/withdraw_list_page');
  await app.waitForLoading();
  await page.getByRole('list', { name: 'Withdrawals' }).getByRole('listitem').first().getByRole('button').click();
  await app.waitForLoading();
  // The same set of fields as in "cancel", but with auth false and an empty PIN: reading a request
  // needs no confirmation.
  expect(await app.lastRequest('withdrawal', 'detail')).toEqual({
    payout_id: 501,
    ...INITIAL_FIELDS,
    auth: false,
    pin: '',
  });
  await expect(card(app, 'Withdrawal')).toContainText('WD-2026-0501');
  await expect(chip(app)).toHaveText('Pending');
  await expect(card(app, 'Reward Detail').getByRole('listitem')).toHaveCount(3);
  await expect(card(app, 'Bank Account')).toContainText('Bank Central');
  await expect(declineBox(app)).toHaveCount(0);
  await app.shot('withdraw_detail_pending');

  await askCancel(app);
  await expect(app.sheet('Security PIN')).toBeVisible();
  await app.shot('withdraw_cancel_pin');
  await app.typePin(DEMO_PIN);
  await expect(page.getByRole('heading', { name: 'Request Cancelled' })).toBeVisible();
  // toEqual on the whole array shows that exactly one "cancel" went out.
  expect(app.requests('withdrawal', 'cancel')).toEqual([
    { payout_id: 501, ...INITIAL_FIELDS, auth: false, pin: DEMO_PIN },
  ]);
  await expect.poll(() => app.stack()).toHaveLength(1);
  await expect(page.getByRole('img', { name: 'Success' })).toBeVisible();
  await app.shot('withdraw_cancel_result');

  // The result's button opens the detail alone; it now shows the cancellation and offers nothing.
  await app.tap('To Request Detail');
  await expect.poll(() => app.stack()).toEqual(['/withdraw_detail_page/501']);
  await app.waitForLoading();
  // The page opened from the result loads the request again, so it shows the new status and not
  // the "Pending" seen before.
  await expect(chip(app)).toHaveText('Cancelled');
  await expect(cancel(app)).toHaveCount(0);
  await expect(declineBox(app)).toHaveCount(0);
  // Nothing below: back falls back to the menu.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => app.stack()).toEqual(['/menu_pages']);
});

test('the decline box shows only for status 5; "Cancel" only for status 1', async ({ app, page }) => {
  await app.signIn('ana');
  await page.clock.resume();
  await openDetail(app, 505);
  await expect(declineBox(app)).toContainText('The cashback of this period was already paid out.');
  await expect(cancel(app)).toHaveCount(0);
  // The array must match all level 2 headings, so it also shows that 505 has neither a bank
  // account nor an address card.
  await expect(page.getByRole('heading', { level: 2 }).filter({ visible: true })).toHaveText([
    'Reward Detail',
    'Summary',
  ]);
  await app.shot('withdraw_detail_declined');
  // 504 matters most here: it has a reason of its own, yet the box must stay hidden because its
  // status is not 5.
  for (const [id, number] of [
    [502, 'WD-2026-0502'],
    [503, 'RD-2026-0503'],
    [504, 'WD-2026-0504'],
  ] as const) {
    await openDetail(app, id);
    await expect(card(app, 'Withdrawal')).toContainText(number);
    await expect(declineBox(app)).toHaveCount(0);
    await expect(cancel(app)).toHaveCount(0);
  }
  // The loop left 505, 502, 503 and 504 on top of each other. 504 shows its bank account, and one
  // step back uncovers 503 with its address.
  await expect(card(app, 'Bank Account')).toContainText('Bank Central');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(card(app, 'Address Detail')).toContainText('Jl. Melati 12');
  await app.shot('withdraw_detail_address');
});

test('two detail pages at once each show and cancel their own request, by the biometric check', async ({
  app,
  page,
}) => {
  await app.signIn('ana', { store: { localAuth: 'true' }, withoutUnlockBiometric: true });
  await page.clock.resume();
  await app.device.biometricSupported(true);
  await openDetail(app, 501);
  // 502 opens over 501, and going back must show 501 with its own data, not what the later page
  // loaded.
  await openDetail(app, 502);
  await expect(card(app, 'Withdrawal')).toContainText('WD-2026-0502');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(card(app, 'Withdrawal')).toContainText('WD-2026-0501');
  // The result is set before askCancel, since the check follows the confirmation directly.
  await app.device.nextBiometric(true);
  await askCancel(app);
  await expect(page.getByRole('heading', { name: 'Request Cancelled' })).toBeVisible();
  expect(app.requests('withdrawal', 'cancel')).toEqual([
    { payout_id: 501, ...INITIAL_FIELDS, auth: true, pin: PLACEHOLDER_PIN },
  ]);
  // One prompt in the whole test, the one for the cancel; signing in caused none.
  expect(await app.device.biometricPrompts()).toBe(1);
});

test('a cancel that times out shows the network sheet over the PIN sheet and is not sent again by itself', async ({
  app,
  page,
}) => {
  await app.signIn('ana');
  await page.clock.resume();
  let attempts = 0;
  // The detail request uses the same address, so the action in the body decides: "cancel" is
  // counted and aborted, and the others go through.
  await page.route('**/api/withdrawal', async (route) => {
    const action = (route.request().postDataJSON() as { action?: string }).action;
    if (action !== 'cancel') return route.continue();
    attempts++;
    return route.abort('timedout');
  });
  await openDetail(app, 501);
  await askCancel(app);
  await expect(app.sheet('Security PIN')).toBeVisible();
  await app.typePin(DEMO_PIN);
  await expect(app.sheet('Network Problem')).toBeVisible();
  // A real pause that gives an automatic repeat time to happen; without it, the count of 1 would
  // show only that the first attempt was made.
  await page.waitForTimeout(1500);
  expect(attempts).toBe(1);
  await app.tap('OK', { within: app.sheet('Network Problem') });
  // "OK" closes the network sheet alone, so the PIN sheet is there for the member to try again.
  await expect(app.sheet('Security PIN')).toBeVisible();
  // The question stays beneath the PIN sheet, over the detail.
  expect(await app.stack()).toEqual(['/menu_pages', '/withdraw_detail_page/501', 'sheet', 'sheet']);
  await app.shot('withdraw_cancel_timeout');
});
