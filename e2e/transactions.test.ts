import type { AppDriver } from './app_driver';
import { DEMO_PIN } from '../dev/local_backend/fixtures/members';
import { test, expect } from './fixtures';

/**
 * The order detail pages, opened as a notification tap opens a route the backend names: Ana
 * Putri's payment order 7001 (a pending transfer), her sale 8001 and mall order 8501, and Mei Ling
 * Tan's sale and mall orders that cost exactly her balance of 2450.75 (8101, 8601) or a cent more
 * (8102, 8602).
 */

const ACTIONS = 'What action do you take for this order?';
const SURE = 'Are you sure to cancel payment this order?';
const PLACEHOLDER_PIN = '0000';

async function open(app: AppDriver, route: string) {
  await app.device.notificationTap({ action: route });
  await expect(app.page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
  await app.waitForLoading();
}

const card = (app: AppDriver, name: string) => app.page.getByRole('region', { name });
const proceed = (app: AppDriver) => app.page.getByRole('button', { name: 'Proceed' });
const chip = (app: AppDriver) => app.page.locator('[data-status-id]').filter({ visible: true });

test.describe('the wallet order', () => {
  test('the request, the rows of the reply, the share picture and the cancellation ending red', async ({
    app,
    page,
  }) => {
    await app.signIn('ana');
    await page.clock.resume();
    await open(app, '/transaction_wallet_page/7001');
    expect(await app.lastRequest('transaction', 'wallet')).toEqual({
      order_id: 7001,
      auth: false,
      pin: PLACEHOLDER_PIN,
    });
    expect(app.requests('transaction', 'wallet')).toHaveLength(1);
    await expect(card(app, 'Order')).toContainText('ZBP Purchase');
    await expect(card(app, 'Order')).toContainText('ZBP-7001');
    await expect(card(app, 'Order')).toContainText('Expired Time31 Dec 2026 23:59');
    await expect(card(app, 'Order')).not.toContainText('Last Updated Time');
    await expect(card(app, 'Payment Detail')).toContainText('Payment MethodBank Transfer');
    await expect(card(app, 'Payment Detail')).toContainText('Purchase AmountRp 100.000');
    await expect(card(app, 'Payment Detail')).toContainText('Total PaymentRp 103.600');
    await expect(chip(app)).toHaveText('Waiting for Payment');
    await expect(proceed(app)).toBeVisible();
    await app.shot('transaction_wallet');

    await page.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__platform!.shared.map((s) => s.files.map((f) => f.type))))
      .toEqual([['image/png']]);

    await proceed(app).click();
    await expect(app.sheet(ACTIONS)).toBeVisible();
    await app.shot('transaction_wallet_actions');
    await app.tap('Cancel Payment', { within: app.sheet(ACTIONS) });
    await app.tap('Abort', { within: app.sheet(SURE) });
    await expect(app.sheet(SURE)).toBeHidden();
    expect(app.requests('payment', 'cancelWallet')).toEqual([]);

    await proceed(app).click();
    await app.tap('Cancel Payment', { within: app.sheet(ACTIONS) });
    await app.tap('Cancel Payment', { within: app.sheet(SURE) });
    await expect(app.sheet('Payment')).toContainText('Payment has been cancelled.');
    expect(app.requests('payment', 'cancelWallet')).toEqual([{ order_id: 7001, auth: false, pin: PLACEHOLDER_PIN }]);
    await app.tap('OK', { within: app.sheet('Payment') });
    await expect(chip(app)).toHaveText('Cancelled');
    await expect(chip(app)).toHaveAttribute('data-status-id', '4');
    await expect(proceed(app)).toHaveCount(0);
    await expect(card(app, 'Order')).toContainText('Last Updated Time');
    await app.shot('transaction_wallet_cancelled');
  });

  test('"Send Receipt" opens the transfer page on top; a web order has no bar', async ({ app, page }) => {
    await app.signIn('ana');
    await page.clock.resume();
    await open(app, '/transaction_wallet_page/7002');
    await expect(card(app, 'Payment Detail')).toContainText('Online Payment');
    await expect(proceed(app)).toHaveCount(0);
    await open(app, '/transaction_wallet_page/7001');
    await proceed(app).click();
    await app.tap('Send Receipt', { within: app.sheet(ACTIONS) });
    await expect
      .poll(() => app.stack())
      .toEqual([
        '/menu_pages',
        '/transaction_wallet_page/7002',
        '/transaction_wallet_page/7001',
        '/payment_transfer_page/7001',
      ]);
  });

  test('back: one parameter goes back, a query opens the menu on top, nothing below goes to the menu', async ({
    app,
    page,
  }) => {
    await app.signIn('ana');
    await page.clock.resume();
    await open(app, '/transaction_wallet_page/7001');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => app.stack()).toEqual(['/menu_pages']);

    await open(app, '/transaction_wallet_page/7001?from=push');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect
      .poll(() => app.stack())
      .toEqual(['/menu_pages', '/transaction_wallet_page/7001?from=push', '/menu_pages']);

    // The transfer result replaces every route; its button opens the detail alone.
    await app.openRoute('/payment_transfer_page/7001');
    await page.locator('.payment-transfer-page__receipt').click();
    await app.device.pickFile({
      name: 'receipt.png',
      type: 'image/png',
      base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    });
    await app.tap('Choose Image', { within: app.sheet('Payment Receipt') });
    await page.getByRole('button', { name: 'Send Payment' }).click();
    await app.tap('Send', { within: app.sheet('Send your payment receipt?') });
    await app.tap('To Transaction Detail');
    await expect.poll(() => app.stack()).toEqual(['/transaction_wallet_page/7001']);
    await app.waitForLoading();
    await expect(chip(app)).toHaveText('Being Checked');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => app.stack()).toEqual(['/menu_pages']);
  });

  test('order A, then order B of the kind, then back: A shows and acts on A', async ({ app, page }) => {
    await app.signIn('ana');
    await page.clock.resume();
    await open(app, '/transaction_wallet_page/7001');
    await open(app, '/transaction_wallet_page/7002');
    await expect(card(app, 'Order').filter({ visible: true })).toContainText('ZBP-7002');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(card(app, 'Order').filter({ visible: true })).toContainText('ZBP-7001');
    await proceed(app).filter({ visible: true }).click();
    await app.tap('Cancel Payment', { within: app.sheet(ACTIONS) });
    await app.tap('Cancel Payment', { within: app.sheet(SURE) });
    await expect(app.sheet('Payment')).toBeVisible();
    expect(app.requests('payment', 'cancelWallet').map((d) => d.order_id)).toEqual([7001]);
  });
});

for (const kind of ['business', 'mall'] as const) {
  const [equal, short] = kind === 'business' ? [8101, 8102] : [8601, 8602];
  const payAction = kind === 'business' ? 'paymentSales' : 'paymentMall';
  const cancelAction = kind === 'business' ? 'cancelSales' : 'cancelMall';

  test.describe(`the ${kind} order`, () => {
    test('a balance one cent short: "Insufficient ZBP Balance" and nothing sent', async ({ app, page }) => {
      await app.signIn('mei');
      await page.clock.resume();
      await open(app, `/transaction_${kind}_page/${short}`);
      expect(await app.lastRequest('transaction', kind)).toEqual({
        order_id: short,
        auth: false,
        pin: PLACEHOLDER_PIN,
      });
      await expect(card(app, 'Payment Detail')).toContainText('Total PaymentRM 2,450.76');
      await proceed(app).click();
      await app.tap('Pay', { within: app.sheet(ACTIONS) });
      await expect(app.sheet('Something missing')).toContainText('Insufficient ZBP Balance');
      await expect(app.sheet('Security PIN')).toHaveCount(0);
      await app.shot(`transaction_${kind}_short`);
      expect(app.requests('payment', payAction)).toEqual([]);
    });

    test('a balance equal to the total: paid by PIN once, the page redrawn green', async ({ app, page }) => {
      await app.signIn('mei');
      await page.clock.resume();
      await open(app, `/transaction_${kind}_page/${equal}`);
      await expect(card(app, 'Product Detail')).toContainText('Herbal Tea Box');
      await expect(card(app, 'Payment Detail')).toContainText('Total PaymentRM 2,450.75');
      await app.shot(`transaction_${kind}`);
      await proceed(app).click();
      await app.tap('Pay', { within: app.sheet(ACTIONS) });
      await expect(app.sheet('Security PIN')).toBeVisible();
      await app.typePin(DEMO_PIN);
      await expect(app.sheet('Payment')).toContainText('Order successfully paid.');
      expect(app.requests('payment', payAction)).toEqual([{ order_id: equal, auth: false, pin: DEMO_PIN }]);
      await app.tap('OK', { within: app.sheet('Payment') });
      await expect(app.sheet('Security PIN')).toHaveCount(0);
      await expect(chip(app)).toHaveText('Paid');
      await expect(chip(app)).toHaveAttribute('data-status-id', '3');
      await expect(proceed(app)).toHaveCount(0);
      await app.shot(`transaction_${kind}_paid`);
    });

    test('the cancellation asks twice and sends the order once', async ({ app, page }) => {
      await app.signIn('mei');
      await page.clock.resume();
      await open(app, `/transaction_${kind}_page/${short}`);
      await proceed(app).click();
      await app.tap('Cancel Payment', { within: app.sheet(ACTIONS) });
      await app.tap('Cancel Payment', { within: app.sheet(SURE) });
      await expect(app.sheet('Payment')).toContainText('Payment has been cancelled.');
      expect(app.requests('payment', cancelAction)).toEqual([{ order_id: short, auth: false, pin: PLACEHOLDER_PIN }]);
      await app.tap('OK', { within: app.sheet('Payment') });
      await expect(chip(app)).toHaveText('Cancelled');
      await expect(proceed(app)).toHaveCount(0);
    });
  });
}

test('the sale with its address and customer, the mall order with its address', async ({ app, page }) => {
  await app.signIn('ana');
  await page.clock.resume();
  await open(app, '/transaction_business_page/8001');
  await expect(card(app, 'Address Detail')).toContainText('Shipping StatusNot Shipped');
  await expect(card(app, 'Address Detail')).toContainText('Jl. Kenanga 3, Bogor');
  await expect(card(app, 'Customer')).toContainText('Whatsapp Number6281298765432');
  await expect(card(app, 'Product Detail')).toContainText('Rose Soap');
  await app.shot('transaction_business_full');
  await open(app, '/transaction_mall_page/8501');
  await expect(card(app, 'Address Detail').filter({ visible: true })).toContainText('Jl. Melati 12, Bandung');
  await expect(card(app, 'Payment Detail').filter({ visible: true })).toContainText('Shipping CostRp 8.000');
  await app.shot('transaction_mall');
});
