import { expect } from '@playwright/test';
import { memberStore } from '../dev/local_backend/member_store';
import { type AppDriver, DEMO_PHONES } from './app_driver';

/**
 * Steps the renewal and restock browser tests share (Mei Ling Tan, level "lvt", one address
 * "Home"): her balance fixed for the test, the flow's first page opened as a notification names
 * it (the app holds no link to it), products added from their detail sheet, and the road from the
 * cart to the PIN sheet. Also the way into Sales from the profile, which several tests take.
 */

export const ORDER_QUESTION = 'Are you sure to proceed this order?';

export const heading = (app: AppDriver, name: string) => app.page.getByRole('heading', { name, exact: true });
export const button = (app: AppDriver, name: string) => app.page.getByRole('button', { name, exact: true });
export const summary = (app: AppDriver) => app.page.getByRole('region', { name: 'Summary' });

/**
 * Mei signed in with her level stored (and the biometric switch on when asked); her balance is
 * `balance` and no longer runs on.
 */
export async function signInMei(app: AppDriver, balance: string, { biometric = false } = {}): Promise<void> {
  const store: Record<string, string> = biometric ? { level: 'lvt', localAuth: 'true' } : { level: 'lvt' };
  await app.signIn('mei', { store, withoutUnlockBiometric: biometric });
  const wallet = memberStore(app.backend.state).members.get(DEMO_PHONES.mei)!.wallet;
  Object.assign(wallet, { balance, runAmount: '0', timeLeft: 0 });
}

/** Opens the route a notification names, and waits for the page's "main" load to answer. */
export async function openFromNotification(
  app: AppDriver,
  word: 'renewal' | 'restock',
  route: string,
  title: string,
): Promise<void> {
  await app.device.notificationTap({ action: route });
  await expect(heading(app, title)).toBeVisible();
  await app.lastRequest(word, 'main');
  await app.waitForLoading();
}

export async function addProduct(app: AppDriver, name: string): Promise<void> {
  await app.page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await app.tap('Add to Cart', { within: app.sheet(name) });
  await expect(app.sheet(name)).toBeHidden();
}

/**
 * "Shipping Address", Mei's "Home", the order detail (where `onConfirmPage` looks), "Checkout"
 * and "Proceed".
 */
export async function toPinSheet(app: AppDriver, onConfirmPage?: () => Promise<void>): Promise<void> {
  await app.tap('Shipping Address');
  await expect(app.page.locator('.address-item-card')).toHaveCount(1);
  await app.page.locator('.address-item-card').filter({ hasText: 'Home' }).click();
  await expect(heading(app, 'Order Detail')).toBeVisible();
  await onConfirmPage?.();
  await app.tap('Checkout');
  await app.tap('Proceed', { within: app.sheet(ORDER_QUESTION) });
  await expect(app.sheet('Security PIN')).toBeVisible();
}

/** After a refused PIN the digits stay: the member deletes them and types again. */
export async function retypePin(app: AppDriver, digits: string): Promise<void> {
  const input = app.sheet('Security PIN').locator('input[data-input-otp]');
  for (let i = 0; i < 4; i++) await input.press('Backspace');
  await app.typePin(digits);
}

/** Profile, "Business", then "Sales" in the category sheet (a route name from the backend). */
export async function openSales(app: AppDriver, member: 'mei' | 'ana' = 'mei') {
  await app.signIn(member);
  await app.openTab('Profile');
  await app.page.getByRole('button', { name: /^Business/ }).click();
  await app
    .sheet('Select Category')
    .getByRole('button', { name: /^Sales/ })
    .click();
  await expect(app.page.getByText('Orvo Herbal Tea')).toBeVisible();
  await app.waitForLoading();
}
