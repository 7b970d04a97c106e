/*
 * Opens order details from a notification, compares their cards with known orders and follows what
 * "Proceed", "Share" and "Back" do. A helper taps the notification and waits for the page to load,
 * and small locators find its cards, action button and status chip. Details stay on the stack
 * under newer ones, so a test that opens two of them has to look for the visible one. Payments and
 * cancellations are checked by the sheets shown and by the full list of requests, so a repeated
 * one fails. Some tests force replies on the local backend to reach failures and special records.
 */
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
/**
 * Asked after "Cancel Payment" in the first sheet. Its confirming button has the same name as that
 * action, so each tap is limited to one sheet.
 */
const SURE = 'Are you sure to cancel payment this order?';
/**
 * Goes out with `auth` false wherever no PIN is asked for, as in loading or cancelling an order. A
 * payment carries the typed PIN in its place.
 */
const PLACEHOLDER_PIN = '0000';

/**
 * The detail pages share one heading, so it does not tell which order is open; a test that needs
 * to know reads a card. Waiting for the loading matters too, because a page shows an initial
 * record until its reply is in.
 */
async function open(app: AppDriver, route: string) {
  await app.device.notificationTap({ action: route });
  await expect(app.page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
  await app.waitForLoading();
}

/**
 * Looks by role, so it may find nothing while a sheet covers the page; `cardOnTop` further down is
 * for that case.
 */
const card = (app: AppDriver, name: string) => app.page.getByRole('region', { name });
const proceed = (app: AppDriver) => app.page.getByRole('button', { name: 'Proceed' });
/**
 * Found by its attribute and limited to the visible one, so it reads the page on top when several
 * details are stacked.
 */
const chip = (app: AppDriver) => app.page.locator('[data-status-id]').filter({ visible: true });

test.describe('the wallet order', () => {
  test('the request, the rows of the reply, the share picture and the cancellation ending red', async ({
    app,
    page,
  }) => {
    await app.signIn('ana');
    // Lets time flow by itself after the sign-in, so the pages and sheets that follow need no run
    // of the clock.
    await page.clock.resume();
    await open(app, '/transaction_wallet_page/7001');
    expect(await app.lastRequest('transaction', 'wallet')).toEqual({
      order_id: 7001,
      auth: false,
      pin: PLACEHOLDER_PIN,
    });
    // The check above sees only the last request and would miss an earlier one, so the number is
    // checked as well.
    expect(app.requests('transaction', 'wallet')).toHaveLength(1);
    await expect(card(app, 'Order')).toContainText('ZBP Purchase');
    await expect(card(app, 'Order')).toContainText('ZBP-7001');
    // Label and value are separate elements with no space between them, so their texts run
    // together: "Expired Time" and "31 Dec 2026 23:59".
    await expect(card(app, 'Order')).toContainText('Expired Time31 Dec 2026 23:59');
    // A pending order has no such row; it appears after the cancellation at the end of this test.
    await expect(card(app, 'Order')).not.toContainText('Last Updated Time');
    await expect(card(app, 'Payment Detail')).toContainText('Payment MethodBank Transfer');
    await expect(card(app, 'Payment Detail')).toContainText('Purchase AmountRp 100.000');
    await expect(card(app, 'Payment Detail')).toContainText('Total PaymentRp 103.600');
    await expect(chip(app)).toHaveText('Waiting for Payment');
    await expect(proceed(app)).toBeVisible();
    await app.shot('transaction_wallet');

    await page.getByRole('button', { name: 'Share' }).click();
    // The outer list holds the shares and the inner one the types of their files, so this means
    // one share with a single PNG.
    await expect
      .poll(() => page.evaluate(() => window.__platform!.shared.map((s) => s.files.map((f) => f.type))))
      .toEqual([['image/png']]);

    await proceed(app).click();
    await expect(app.sheet(ACTIONS)).toBeVisible();
    await app.shot('transaction_wallet_actions');
    await app.tap('Cancel Payment', { within: app.sheet(ACTIONS) });
    // The first round stops at the second question. The empty list after it shows that opening the
    // question sends nothing yet.
    await app.tap('Abort', { within: app.sheet(SURE) });
    await expect(app.sheet(SURE)).toBeHidden();
    expect(app.requests('payment', 'cancelWallet')).toEqual([]);

    await proceed(app).click();
    await app.tap('Cancel Payment', { within: app.sheet(ACTIONS) });
    await app.tap('Cancel Payment', { within: app.sheet(SURE) });
    await expect(app.sheet('Payment')).toContainText('Payment has been cancelled.');
    expect(app.requests('payment', 'cancelWallet')).toEqual([{ order_id: 7001, auth: false, pin: PLACEHOLDER_PIN }]);
    await app.tap('OK', { within: app.sheet('Payment') });
    // The page was not opened again, so it has redrawn itself after the cancellation: new chip, no
    // button, and a time of the last update.
    await expect(chip(app)).toHaveText('Cancelled');
    await expect(chip(app)).toHaveAttribute('data-status-id', '4');
    await expect(proceed(app)).toHaveCount(0);
    await expect(card(app, 'Order')).toContainText('Last Updated Time');
    await app.shot('transaction_wallet_cancelled');
  });

  test('the share picture is the page as on screen, at twice its size', async ({ app, page }) => {
    await app.signIn('ana');
    await page.clock.resume();
    await open(app, '/transaction_wallet_page/7001');
    await expect(card(app, 'Order')).toContainText('ZBP-7001');
    await expect(proceed(app)).toBeVisible();
    await app.shot('transaction_wallet_before_share');
    // Spots of the header's picture: either end and the middle, above its title and buttons.
    const spots = [
      [6, 4],
      [384, 4],
      [195, 2],
    ] as const;
    // Read before "Share" is tapped, so the colours come from the page itself and not from
    // anything the sharing might lay over it.
    const onScreen = await app.screenPixels(spots);

    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.evaluate(() => window.__platform!.sharedFiles.length)).toBe(1);
    // The picture has twice the size of the screen, so each spot is doubled: [384, 4] on screen is
    // [768, 8] in the picture.
    const picture = await app.sharedPicture(
      'transaction_wallet_shared',
      spots.map(([x, y]) => [x * 2, y * 2] as const),
    );

    // Half of this is the page on screen, 390 by 844.
    expect({ width: picture.width, height: picture.height }).toEqual({ width: 780, height: 1688 });
    // The pixels come in the order of the spots, so the index pairs each one with its reading from
    // the screen.
    picture.pixels.forEach((pixel, index) => {
      const [red, green, blue, alpha] = onScreen[index];
      // The reading from the screen is checked first. If it were blank, a blank picture would
      // match it and the comparison below would prove nothing.
      expect(alpha, `spot ${spots[index]} on screen`).toBe(255);
      // The header's purple, not white, transparent or black.
      expect(blue - green, `spot ${spots[index]} on screen`).toBeGreaterThan(40);
      // Takes the channel that is furthest off. Differences of 3, 0, 11 and 0 give 11 and pass,
      // while a single channel off by 12 fails, so slight changes from the scaling are allowed.
      const distance = Math.max(...[red, green, blue, alpha].map((channel, c) => Math.abs(channel - pixel[c])));
      expect(distance, `spot ${spots[index]}: ${pixel} in the picture, ${onScreen[index]} on screen`).toBeLessThan(12);
    });
  });

  test('"Send Receipt" opens the transfer page on top; a web order has no bar', async ({ app, page }) => {
    await app.signIn('ana');
    await page.clock.resume();
    await open(app, '/transaction_wallet_page/7002');
    await expect(card(app, 'Payment Detail')).toContainText('Online Payment');
    // An order paid online leaves the member nothing to do here, so the button must be absent and
    // not just disabled.
    await expect(proceed(app)).toHaveCount(0);
    await open(app, '/transaction_wallet_page/7001');
    await proceed(app).click();
    await app.tap('Send Receipt', { within: app.sheet(ACTIONS) });
    // The transfer page is laid on top and replaces nothing: both details are still below it, in
    // the order they were opened.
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

    // The same order, but with a query in its route: back now lays a second menu on top instead of
    // closing the page, so the detail stays in the middle of the stack.
    await open(app, '/transaction_wallet_page/7001?from=push');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect
      .poll(() => app.stack())
      .toEqual(['/menu_pages', '/transaction_wallet_page/7001?from=push', '/menu_pages']);

    // The transfer result replaces every route; its button opens the detail alone.
    await app.openRoute('/payment_transfer_page/7001');
    await page.locator('.payment-transfer-page__receipt').click();
    // The file is given before "Choose Image" is tapped, so the pick has an answer ready.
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
    // This order was "Waiting for Payment" before the receipt was sent, so the detail must show a
    // fresh load and not what an earlier page held.
    await expect(chip(app)).toHaveText('Being Checked');
    // The detail is the only route now, so there is nothing to go back to. It has to give way to
    // the menu, which ends up alone and not on top of the detail.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => app.stack()).toEqual(['/menu_pages']);
  });

  test('order A, then order B of the kind, then back: A shows and acts on A', async ({ app, page }) => {
    await app.signIn('ana');
    await page.clock.resume();
    await open(app, '/transaction_wallet_page/7001');
    // Two pages of one kind are now open at once. If they shared their record, the lower one would
    // come back showing this order.
    await open(app, '/transaction_wallet_page/7002');
    await expect(card(app, 'Order').filter({ visible: true })).toContainText('ZBP-7002');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(card(app, 'Order').filter({ visible: true })).toContainText('ZBP-7001');
    await proceed(app).filter({ visible: true }).click();
    await app.tap('Cancel Payment', { within: app.sheet(ACTIONS) });
    await app.tap('Cancel Payment', { within: app.sheet(SURE) });
    await expect(app.sheet('Payment')).toBeVisible();
    // The order on screen is the one to cancel, although 7002 was loaded after it.
    expect(app.requests('payment', 'cancelWallet').map((d) => d.order_id)).toEqual([7001]);
  });
});

// Sale and mall orders behave alike here and differ in their ids and the names of their actions,
// so one set of tests runs for both.
for (const kind of ['business', 'mall'] as const) {
  // The pair marks the limit from both sides: a total equal to the balance can be paid, and one
  // cent more cannot.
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
      // The balance is compared before the PIN is asked for, so neither a PIN sheet nor a payment
      // request may appear.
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
      // Here the typed PIN is sent and not the placeholder. The list of one also shows that the
      // order was not paid twice.
      expect(app.requests('payment', payAction)).toEqual([{ order_id: equal, auth: false, pin: DEMO_PIN }]);
      await app.tap('OK', { within: app.sheet('Payment') });
      // Closing the message must not bring the PIN sheet back into view, where the member could
      // pay again.
      await expect(app.sheet('Security PIN')).toHaveCount(0);
      await expect(chip(app)).toHaveText('Paid');
      await expect(chip(app)).toHaveAttribute('data-status-id', '3');
      // A paid order offers no further action, so neither a second payment nor a cancellation can
      // be started from it.
      await expect(proceed(app)).toHaveCount(0);
      await app.shot(`transaction_${kind}_paid`);
    });

    test('the cancellation asks twice and sends the order once', async ({ app, page }) => {
      await app.signIn('mei');
      await page.clock.resume();
      // The order that is too dear to pay will do, since cancelling does not depend on the
      // balance.
      await open(app, `/transaction_${kind}_page/${short}`);
      await proceed(app).click();
      await app.tap('Cancel Payment', { within: app.sheet(ACTIONS) });
      await app.tap('Cancel Payment', { within: app.sheet(SURE) });
      await expect(app.sheet('Payment')).toContainText('Payment has been cancelled.');
      // The question is answered with a button and not with a PIN, so the placeholder goes out
      // even though money orders of this kind are paid by PIN.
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
  // The sale opened before is still in the document with cards of the same names, so only the
  // visible card is read.
  await expect(card(app, 'Address Detail').filter({ visible: true })).toContainText('Jl. Melati 12, Bandung');
  await expect(card(app, 'Payment Detail').filter({ visible: true })).toContainText('Shipping CostRp 8.000');
  await app.shot('transaction_mall');
});

/** Card `name` of the page on top, also while a sheet over it keeps it from assistive technology. */
const cardOnTop = (app: AppDriver, name: string) =>
  app.page.locator(`section[aria-label="${name}"]`).filter({ visible: true });

/** The detail row labelled `label` of card `name`, label and value run together. */
const row = (app: AppDriver, name: string, label: string) =>
  cardOnTop(app, name)
    .locator('.order-detail__row')
    .filter({ has: app.page.getByText(label, { exact: true }) });

test.describe('the read-only orders', () => {
  test('digital: the voucher code copies to the clipboard; a failed order shows its reason and no code', async ({
    app,
    page,
  }) => {
    await app.signIn('ana');
    await page.clock.resume();
    await open(app, '/transaction_digital_page/7010');
    expect(await app.lastRequest('transaction', 'digital')).toEqual({
      order_id: 7010,
      auth: false,
      pin: PLACEHOLDER_PIN,
    });
    expect(app.requests('transaction', 'digital')).toHaveLength(1);
    await expect(card(app, 'Order')).toContainText('Voucher');
    await expect(card(app, 'Order')).toContainText('DGT-7010');
    await expect(card(app, 'Order')).toContainText('Last Updated Time12 Dec 2026 19:10');
    await expect(chip(app)).toHaveText('Success');
    await expect(card(app, 'Product Detail')).toContainText('Google Play 100.000');
    // The whole row is compared, label and value run together, so a wrong or doubled code would
    // fail.
    await expect(row(app, 'Payment Detail', 'Code Number')).toHaveText('Code NumberGPLAY-7Q4M-2KX9-81TZ');
    await expect(row(app, 'Payment Detail', 'Total Payment')).toHaveText('Total Payment102.000 ZBP');
    await expect(page.getByRole('note', { name: 'Failed Reason' })).toHaveCount(0);
    // This number belongs to the failure message of the order opened next; the page of a
    // successful voucher must not show it.
    await expect(page.getByText('081234567890')).toHaveCount(0);
    await page.getByRole('button', { name: 'Copy code number' }).click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    // The clipboard holds the bare code, without the label that stands before it in the row.
    expect(await app.device.clipboard()).toBe('GPLAY-7Q4M-2KX9-81TZ');
    await app.shot('transaction_digital_code');

    await open(app, '/transaction_digital_page/7004');
    const reason = page.getByRole('note', { name: 'Failed Reason' });
    await expect(reason).toContainText('The operator could not reach the number 081234567890.');
    await expect(chip(app)).toHaveAttribute('data-status-id', '4');
    // `row` looks at visible cards only, so the code of order 7010, whose page is still below, is
    // not counted. The copy button in the next check needs its own filter for the same reason.
    await expect(row(app, 'Payment Detail', 'Code Number')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Copy code number' }).filter({ visible: true })).toHaveCount(0);
    await expect(row(app, 'Payment Detail', 'Total Payment')).toHaveText('Total Payment51.500 ZBP');
    await app.shot('transaction_digital_failed');
  });

  test('digital: status 4 without a message, or another status with one, shows no reason box', async ({
    app,
    page,
  }) => {
    await app.signIn('mei');
    await page.clock.resume();
    // A whole record made by hand, so that one thing decides: the status is 4, the one that can
    // show a reason, but `message` is null.
    const failed = {
      id: 6501,
      icon: '',
      type: 'Voucher',
      number: 'DGT-6501',
      account: '60123456789',
      status: 'Failed',
      status_id: 4,
      amount: 'RM 10.00',
      taxes: 'RM 0.00',
      fees: 'RM 0.30',
      total: 'RM 10.30',
      time: '20 Dec 2026 21:30',
      message: null,
      product: { name: 'Razer Gold RM 10', image: '', price: 'RM 10.00' },
    };
    // Forced before the page is opened, because the page asks for its order as it opens.
    app.backend.force({ word: 'transaction', action: 'digital', status: 200, body: failed });
    await open(app, '/transaction_digital_page/6501');
    await expect(chip(app)).toHaveText('Failed');
    await expect(page.getByRole('note', { name: 'Failed Reason' })).toHaveCount(0);
    await expect(row(app, 'Payment Detail', 'Code Number')).toHaveCount(0);
    await expect(card(app, 'Product Detail').locator('img')).toHaveCount(0);

    // The other half of the rule: there is a message, but the status is 2. A reason box needs both
    // status 4 and a message, so neither record may show one.
    const pending = { ...failed, id: 6502, status: 'Processing', status_id: 2, message: 'Still with the operator.' };
    app.backend.force({ word: 'transaction', action: 'digital', status: 200, body: pending });
    await open(app, '/transaction_digital_page/6502');
    await expect(chip(app)).toHaveText('Processing');
    // The first order's page is still below this one, so the count is limited to what is visible.
    await expect(page.getByRole('note', { name: 'Failed Reason' }).filter({ visible: true })).toHaveCount(0);
    await expect(page.getByText('Still with the operator.')).toHaveCount(0);
  });

  test('gold: the address card and the shipping cost only for an order with an address', async ({ app, page }) => {
    await app.signIn('ana');
    await page.clock.resume();
    // Ids count within a kind: 7001 and 7002 are wallet orders in the tests above and gold orders
    // here, so the route has to name the kind as well.
    await open(app, '/transaction_gold_page/7002');
    expect(await app.lastRequest('transaction', 'gold')).toEqual({ order_id: 7002, auth: false, pin: PLACEHOLDER_PIN });
    await expect(card(app, 'Order')).toContainText('Redeem Gold');
    await expect(chip(app)).toHaveText('Shipped');
    await expect(card(app, 'Product Detail')).toContainText('Gold Bar 1 g');
    // The shipping has a status of its own, worded differently from the chip: the order is
    // "Shipped" while its delivery is "On Delivery".
    await expect(row(app, 'Address Detail', 'Shipping Status')).toHaveText('Shipping StatusOn Delivery');
    const shipTo = row(app, 'Address Detail', 'Shipping Address').locator('.order-detail__lines > *');
    // Given a list, the check compares the lines one by one, so their number and order must fit
    // too: name, phone, then the address in one line.
    await expect(shipTo).toHaveText([
      'Ana Putri',
      '6281234567890',
      'Jl. Melati 12, Coblong, Bandung, Jawa Barat 40115',
    ]);
    // The label takes the left half of its row, the address the right half.
    const halves = await row(app, 'Address Detail', 'Shipping Address')
      .locator('> span')
      .evaluateAll((spans) => spans.map((span) => Math.round(span.getBoundingClientRect().width)));
    // The widths are read by index below, which needs exactly the label and the value in this row.
    expect(halves).toHaveLength(2);
    // The widths were rounded, so they may differ by one pixel: 171 and 172 pass, 170 and 172 do
    // not.
    expect(Math.abs(halves[0]! - halves[1]!)).toBeLessThanOrEqual(1);
    await expect(row(app, 'Payment Detail', 'Product Subtotal')).toHaveText('Product Subtotal1.050.000 ZBP');
    await expect(row(app, 'Payment Detail', 'Shipping Cost')).toHaveText('Shipping Cost20.000 ZBP');
    // 1.050.000 and 20.000 make 1.070.000, so the total is more than the sum of the two rows
    // checked above it.
    await expect(row(app, 'Payment Detail', 'Total Payment')).toHaveText('Total Payment1.075.000 ZBP');
    await app.shot('transaction_gold_address');

    await open(app, '/transaction_gold_page/7001');
    await expect(card(app, 'Order').filter({ visible: true })).toContainText('GLD-7001');
    // The order with an address is still open below, so its card must not be counted here.
    await expect(card(app, 'Address Detail').filter({ visible: true })).toHaveCount(0);
    await expect(row(app, 'Payment Detail', 'Shipping Cost')).toHaveCount(0);
    await expect(row(app, 'Payment Detail', 'Total Payment')).toHaveText('Total Payment9.050.000 ZBP');
    await app.shot('transaction_gold');
  });

  test('event: "Settled" in green, and the amount again as the total beside a fee and taxes', async ({ app, page }) => {
    await app.signIn('ana');
    await page.clock.resume();
    await open(app, '/transaction_event_page/6301');
    expect(await app.lastRequest('transaction', 'event')).toEqual({
      order_id: 6301,
      auth: false,
      pin: PLACEHOLDER_PIN,
    });
    // Kind, status and number follow each other without spaces in the card's text, so this one
    // string also fixes their order.
    await expect(card(app, 'Order')).toContainText('EventSettledEVT-6301');
    await expect(chip(app)).toHaveText('Settled');
    await expect(chip(app)).toHaveAttribute('data-status-id', '3');
    // The green of status 3 as a tint of 15 percent; the colour is checked besides the id because
    // the id alone would not show a wrong style.
    await expect(chip(app)).toHaveCSS('background-color', 'rgba(76, 175, 80, 0.15)');
    await expect(card(app, 'Product Detail')).toContainText('Orvo Member Gathering');
    await expect(row(app, 'Payment Detail', 'Product Amount')).toHaveText('Product Amount150.000 ZBP');
    await expect(row(app, 'Payment Detail', 'Service Fee')).toHaveText('Service Fee5.000 ZBP');
    // The fee of 5.000 is shown but not added: the total repeats the amount of 150.000 and does
    // not become 155.000.
    await expect(row(app, 'Payment Detail', 'Total Payment')).toHaveText('Total Payment150.000 ZBP');
    await app.shot('transaction_event');
  });

  test('merchant: "Merchant Payment" and "Settled", the merchant, the method and the amount twice', async ({
    app,
    page,
  }) => {
    await app.signIn('ana');
    await page.clock.resume();
    await open(app, '/transaction_merchant_page/7006');
    // The route says "merchant", but the backend's action is "outlet", so the two names cannot be
    // derived from each other.
    expect(await app.lastRequest('transaction', 'outlet')).toEqual({
      order_id: 7006,
      auth: false,
      pin: PLACEHOLDER_PIN,
    });
    await expect(card(app, 'Order')).toContainText('Merchant PaymentSettled');
    await expect(card(app, 'Order')).toContainText('PAY-7006');
    await expect(chip(app)).toHaveAttribute('data-status-id', '3');
    await expect(row(app, 'Payment Detail', 'Merchant')).toHaveText('MerchantKedai Orvo');
    await expect(row(app, 'Payment Detail', 'Product Method')).toHaveText('Product MethodZBP Balance');
    await expect(row(app, 'Payment Detail', 'Payment Amount')).toHaveText('Payment Amount25.000 ZBP');
    // The payment has no other costs to add, so the amount and the total are the same 25.000.
    await expect(row(app, 'Payment Detail', 'Total Payment')).toHaveText('Total Payment25.000 ZBP');
    await expect(card(app, 'Product Detail')).toHaveCount(0);
    await app.shot('transaction_merchant');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => app.stack()).toEqual(['/menu_pages']);
  });

  // Each entry names the route's kind and the backend's action apart, since they differ for the
  // merchant page. `title` is what heads the "Order" card before a reply is in; the merchant page
  // has a fixed text there.
  const KINDS = [
    { kind: 'digital', action: 'digital', id: 7004, title: '' },
    { kind: 'gold', action: 'gold', id: 7002, title: '' },
    { kind: 'event', action: 'event', id: 6301, title: '' },
    { kind: 'merchant', action: 'outlet', id: 7006, title: 'Merchant Payment' },
  ] as const;

  for (const { kind, action, id, title } of KINDS) {
    test(`${kind}: a failed load keeps the initial record under its sheet; a malformed reply shows the server sheet`, async ({
      app,
      page,
    }) => {
      await app.signIn('ana');
      await page.clock.resume();
      app.backend.force({ word: 'transaction', action, status: 400, body: { message: 'The order is not found.' } });
      // Tapped directly and not through `open`, which waits for the heading by role; the error
      // sheet may keep the page from being found that way.
      await app.device.notificationTap({ action: `/transaction_${kind}_page/${id}` });
      const sorry = app.sheet('Sorry');
      await expect(sorry).toContainText('The order is not found.');
      await app.waitForLoading();
      await expect(cardOnTop(app, 'Order').locator('strong').first()).toHaveText(title);
      // Only the label is there: without a reply the row stays, but has no amount.
      await expect(row(app, 'Payment Detail', 'Total Payment')).toHaveText('Total Payment');
      // Event and merchant pages show this status without having had a reply, so it does not come
      // from the backend. The other kinds have to wait for theirs.
      if (kind === 'event' || kind === 'merchant') await expect(chip(app)).toHaveText('Settled');
      else await expect(chip(app)).toHaveText('');
      await app.shot(`transaction_${kind}_failed_load`);
      await app.tap('OK', { within: sorry });
      await expect(sorry).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => app.stack()).toEqual(['/menu_pages']);

      // The status says success, but `number` is a number where the full record above has text,
      // and the other fields are absent. The reply must be refused as a whole.
      app.backend.force({ word: 'transaction', action, status: 200, body: { id, number: 42 } });
      await app.device.notificationTap({ action: `/transaction_${kind}_page/${id}` });
      const server = app.sheet('Something went wrong');
      await expect(server).toBeVisible();
      await app.waitForLoading();
      // An open sheet is an entry of its own on the stack. "OK" takes away that entry alone, and
      // the order page stays below.
      expect(await app.stack()).toEqual(['/menu_pages', `/transaction_${kind}_page/${id}`, 'sheet']);
      // Still the initial record, so no part of the malformed reply has been drawn.
      await expect(row(app, 'Payment Detail', 'Total Payment')).toHaveText('Total Payment');
      await app.tap('OK', { within: server });
      await expect.poll(() => app.stack()).toEqual(['/menu_pages', `/transaction_${kind}_page/${id}`]);
    });
  }
});
