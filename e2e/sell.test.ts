/*
 * Drives the buy-back through the built app and checks both the screens and the `return` requests
 * behind them. A shared helper signs a demo member in, opens the page and waits until its `check`
 * has gone out and the loading is over, so each test starts from a settled page. From there the
 * tests part by the proof given: a refusal before any proof, a biometric check, or typed digits.
 * Submits are compared as whole lists, so a second one fails as surely as a wrong one.
 */
import type { AppDriver } from './app_driver';
import { DEMO_PIN } from '../dev/local_backend/fixtures/members';
import { test, expect } from './fixtures';

/**
 * The buy-back: Ana Putri's order 7001 may be sold back, Mei Ling Tan's may not. The main page
 * lists the order's products; "Next" asks, then the full PIN page tries the biometric check as
 * it opens; a passed check sends "auth" true with an empty "pin", typed digits "auth" false.
 */

const QUESTION = 'Confirm to sell back your product?';

/**
 * The flag is stored as the text "true" or "false". Device support is switched on after sign-in
 * but before the buy-back is opened, so the page finds it in place.
 */
async function openBuyBack(app: AppDriver, member: 'ana' | 'mei', biometric = false) {
  await app.signIn(member, { store: { localAuth: String(biometric) }, withoutUnlockBiometric: true });
  if (biometric) await app.device.biometricSupported(true);
  await app.openTab('Profile');
  await app.page.getByRole('button', { name: /^Business/ }).click();
  await app.sheet('Select Category').getByRole('button', { name: /^Buy-back/ }).click();
  await expect(app.page.getByText('Buy Back Policy')).toBeVisible();
  await expect.poll(() => app.requests('return', 'check').length).toBe(1);
  await app.waitForLoading();
}

test('a check with "status" false shows its message and never opens the PIN page', async ({ app }) => {
  await openBuyBack(app, 'mei');
  await expect(app.page.getByTestId('sell-product')).toHaveCount(2);
  await app.tap('Next');
  await expect(app.sheet('Something missing')).toContainText('Buy back is only available within 7 days');
  await app.shot('sell_refused');
  await app.tap('OK', { within: app.sheet('Something missing') });
  await expect(app.sheet(QUESTION)).toHaveCount(0);
  expect(await app.stack()).not.toContain('/sell_pin_page');
  // An empty list rules out a submit with any body, not just one for this member's order.
  expect(app.requests('return', 'submit')).toEqual([]);
});

test('a passed biometric check on opening sends "auth" true with an empty "pin", once', async ({ app }) => {
  await openBuyBack(app, 'ana', true);
  await expect(app.page.getByTestId('sell-product').first()).toContainText('Qty: 2');
  await expect(app.page.getByTestId('sell-product').first()).toContainText('Stock: 3');
  await app.shot('sell_main_page');
  await app.tap('Next');
  await expect(app.sheet(QUESTION)).toBeVisible();
  await app.shot('sell_question');
  // The answer is set before "Confirm", because the PIN page prompts as soon as it opens and
  // leaves no step in between.
  await app.device.nextBiometric(true);
  await app.tap('Confirm', { within: app.sheet(QUESTION) });
  await expect(app.page.getByText('Buy Back Requested')).toBeVisible();
  expect(app.requests('return', 'submit')).toEqual([{ order_id: 7001, auth: true, pin: '' }]);
  expect(await app.device.biometricPrompts()).toBe(1);
  await expect(app.page.getByText('INV/BB/7001')).toBeVisible();
  await expect(app.page.getByText('Total')).toHaveCount(0);
  // One entry is left, so neither the PIN page nor the buy-back form lies under the success page.
  await expect.poll(() => app.stack()).toEqual(['page']);
  await app.shot('sell_success_page');
});

test('the PIN page ignores system back; four typed digits close it and send "auth" false once', async ({ app }) => {
  await openBuyBack(app, 'ana');
  await app.tap('Next');
  await app.tap('Confirm', { within: app.sheet(QUESTION) });
  await expect(app.page.getByText('Security Code')).toBeVisible();
  await expect(app.page.getByText('Enter your account security pin code to continue.')).toBeVisible();
  await app.shot('sell_pin_page');
  await app.page.goBack();
  await expect(app.page.getByText('Security Code')).toBeVisible();
  // The text could still be seen while a page is closing, so the stack is read as well.
  expect(await app.stack()).toContain('/sell_pin_page');

  // A refused PIN: the page is closed already, the question stays; "Confirm" opens the page again.
  await app.typePin('9999');
  await expect(app.sheet('Sorry')).toContainText('Security PIN is not correct.');
  await app.tap('OK', { within: app.sheet('Sorry') });
  expect(await app.stack()).not.toContain('/sell_pin_page');
  await app.tap('Confirm', { within: app.sheet(QUESTION) });
  await app.typePin(DEMO_PIN);
  await expect(app.page.getByText('Buy Back Requested')).toBeVisible();
  // Both tries are listed in order, each sent once: the refused PIN was not sent again with the
  // second "Confirm".
  expect(app.requests('return', 'submit')).toEqual([
    { order_id: 7001, auth: false, pin: '9999' },
    { order_id: 7001, auth: false, pin: DEMO_PIN },
  ]);
  await expect.poll(() => app.stack()).toEqual(['page']);
});
