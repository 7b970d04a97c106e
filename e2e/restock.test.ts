/*
 * Drives a member's stock purchase from the product list through cart, address and confirmation to
 * the PIN, and checks both what the screen shows and what the backend was sent. `fillCart` builds
 * one fixed cart worth 315.51, which the balance limit, double-tap and order checks rely on. The
 * balance is given at sign-in, before the list opens, because the cart compares its total with it.
 * `app.requests` holds the bodies sent for an action and `app.stack` the open routes, so a second
 * order or page is noticed even when the screen looks right.
 */
import { DEMO_PIN } from '../dev/local_backend/fixtures/members';
import type { AppDriver } from './app_driver';
import {
  addProduct,
  button,
  heading,
  openFromNotification,
  ORDER_QUESTION,
  retypePin,
  signInMei,
  summary,
  toPinSheet,
} from './business_support';
import { test, expect } from './fixtures';

/**
 * The stock order of a business member (Mei Ling Tan, level "lvt"): the products under "Product
 * Restock", a cart without a minimum that keeps its lines when the member goes back, the
 * addresses (action "addresses"), the order detail at "/restokc_confirm_page", the PIN and the
 * result; the level stays as it was.
 */

const open = (app: AppDriver) => openFromNotification(app, 'restock', '/restock_main_page', 'Product Restock');
/**
 * The exact match keeps "3 items" from also being found inside a longer count such as "13 items".
 */
const cartCount = (app: AppDriver, text: string) => app.page.getByText(text, { exact: true });

/** Herbal Tea × 2, Vital Drink and Sample Sticker: 240.00 + 75.50 + 0.01 = 315.51. */
async function fillCart(app: AppDriver, shoot = false) {
  // The order of adding is the order of the cart lines, which the double-tap test and the order
  // body check again.
  await addProduct(app, 'Orvo Herbal Tea');
  await addProduct(app, 'Orvo Vital Drink');
  await addProduct(app, 'Orvo Sample Sticker');
  // Each product stands at quantity 1 here; the second Herbal Tea is added on the cart page,
  // because the total of 315.51 needs two of them.
  await expect(cartCount(app, '3 items')).toBeVisible();
  if (shoot) await app.shot('restock_main_page');
  await app.tap('Next');
  await expect(heading(app, 'Product Cart')).toBeVisible();
  await app.tap('One more Orvo Herbal Tea');
  // Label and amount are neighbouring elements, so their texts join without a space between them.
  await expect(summary(app)).toContainText('Product Subtotal315.51 ZBP');
}

test('a subtotal equal to the balance may go on, one unit more may not; back keeps the cart', async ({ app }) => {
  // The balance equals the cart's total to the last unit, so the limit itself is tested: 315.51
  // passes and 315.52 does not.
  await signInMei(app, '315.51');
  await open(app);
  // One entry means that the page asked for its products once, with 0 as the body.
  expect(app.requests('restock', 'main')).toEqual([0]);
  await expect(cartCount(app, '0 item')).toBeVisible();
  await expect(button(app, 'Next')).toBeDisabled();
  await fillCart(app, true);
  const rows = summary(app);
  for (const row of ['Service Fee0.00 ZBP', 'Taxes0.00 ZBP', 'Shipping Cost0.00 ZBP', 'Total Payment315.51 ZBP']) {
    await expect(rows).toContainText(row);
  }
  await expect(rows).not.toContainText('Package Price');
  await expect(app.page.getByText('Potential Cashback')).toHaveCount(0);
  await expect(button(app, 'Shipping Address')).toBeEnabled();
  await app.shot('restock_cart_page');
  // The sticker costs 0.01, the smallest step there is, which lifts the total to 315.52 and just
  // over the balance.
  await app.tap('One more Orvo Sample Sticker');
  await expect(rows).toContainText('Total Payment315.52 ZBP');
  await expect(button(app, 'Shipping Address')).toBeDisabled();
  await app.shot('restock_cart_over_balance');
  // Taking the sticker back must enable the button again: the check follows the current total and
  // does not latch.
  await app.tap('One less Orvo Sample Sticker');
  await expect(button(app, 'Shipping Address')).toBeEnabled();

  await app.tap('Back');
  await expect(heading(app, 'Product Restock')).toBeVisible();
  // The bar counts lines and not pieces: the quantities 2 + 1 + 1 make four pieces but still read
  // "3 items".
  await expect(cartCount(app, '3 items')).toBeVisible();
  await addProduct(app, 'Orvo Care Set');
  await expect(cartCount(app, '4 items')).toBeVisible();
  await app.tap('Next');
  await expect(app.page.getByTestId('cart-line')).toHaveCount(4);
  // Herbal Tea is still first, so a product added after going back joins the end of the kept cart.
  await expect(app.page.getByTestId('cart-line').first()).toContainText('Orvo Herbal Tea');
});

test('emptying the cart returns to "Product Restock" with 0 item', async ({ app }) => {
  await signInMei(app, '2450.75');
  await open(app);
  await addProduct(app, 'Orvo Vital Drink');
  await app.tap('Next');
  await expect(heading(app, 'Product Cart')).toBeVisible();
  await app.tap('Remove Orvo Vital Drink');
  await expect(heading(app, 'Product Restock')).toBeVisible();
  await expect(cartCount(app, '0 item')).toBeVisible();
  await expect(button(app, 'Next')).toBeDisabled();
  // The heading alone does not tell which route is on top, so the stack is checked as well.
  expect((await app.stack()).at(-1)).toBe('/restock_main_page');
});

test('the cart bar\'s "Next" and the cart\'s "Shipping Address" tapped twice at once open one page each', async ({
  app,
}) => {
  await signInMei(app, '1000.00');
  await open(app);
  await addProduct(app, 'Orvo Herbal Tea');
  // Both taps come before the page can change, so a handler without a guard would push the cart
  // twice.
  await app.tapTwiceAtOnce('Next');
  await expect(heading(app, 'Product Cart')).toBeVisible();
  await app.tapTwiceAtOnce('Shipping Address');
  await app.waitForLoading();
  // Only names with a leading slash are pages; entries such as "sheet" are left out. The first
  // page is the one below the restock flow, hence the slice.
  const pages = (await app.stack()).filter((name) => name.startsWith('/'));
  expect(pages.slice(1)).toEqual(['/restock_main_page', '/restock_cart_page', '/restock_address_page']);
});

test('a double tap on the trash of a line at quantity 1 takes out that line alone', async ({ app }) => {
  await signInMei(app, '2450.75');
  await open(app);
  await fillCart(app);
  // Once Vital Drink is gone the sticker's line moves up, so the second click could land on its
  // trash and, at quantity 1, remove it too.
  await app.page.getByRole('button', { name: 'Remove Orvo Vital Drink' }).dblclick();
  await expect(app.page.getByTestId('cart-line')).toHaveCount(2);
  await expect(app.page.getByTestId('cart-line')).toContainText(['Orvo Herbal Tea', 'Orvo Sample Sticker']);
  // 2 × 120.00 + 0.01 = 240.01 shows that the tea also kept its quantity of 2.
  await expect(summary(app)).toContainText('Product Subtotal240.01 ZBP');
  await app.shot('restock_cart_after_double_tap');
});

test('"addresses" on the wire; a refusal keeps the sheets; one order per confirmation, zeros, no group; the level stays', async ({
  app,
}) => {
  await signInMei(app, '2450.75');
  await open(app);
  await fillCart(app);
  // The callback runs while the confirmation page is on top, before the PIN sheet covers it, as
  // its first check shows.
  await toPinSheet(app, async () => {
    expect((await app.stack()).at(-1)).toBe('/restokc_confirm_page');
    const rows = summary(app);
    for (const row of ['Product Subtotal315.51 ZBP', 'Service Fee0.00 ZBP', 'Taxes0.00 ZBP', 'Shipping Cost0.00 ZBP']) {
      await expect(rows).toContainText(row);
    }
    await expect(rows).not.toContainText('Package Price');
    await expect(app.page.getByRole('region', { name: 'Package' })).toHaveCount(0);
    await app.shot('restock_confirm_page');
  });
  expect(app.requests('restock', 'addresses')).toEqual([0]);
  expect(app.received('restock', 'address')).toEqual([]);

  // A wrong PIN is refused by the backend, so this attempt counts as the first "order" request.
  await app.typePin('9999');
  await expect(app.sheet('Sorry')).toContainText('Security PIN is not correct.');
  await app.tap('OK', { within: app.sheet('Sorry') });
  await expect(app.sheet('Security PIN')).toBeVisible();
  expect(await app.stack()).toEqual(expect.arrayContaining(['/restokc_confirm_page', 'sheet', 'sheet']));
  await retypePin(app, DEMO_PIN);
  await expect(app.page.getByText('Restock Successful')).toBeVisible();

  // The first request carries the wrong PIN and the second the right one; anything in `more` would
  // be a duplicate order.
  const [refused, placed, ...more] = app.requests('restock', 'order');
  expect(more).toEqual([]);
  // The retry must repeat the same order, with the PIN as the only difference.
  expect(refused).toEqual({ ...placed, pin: '9999' });
  // `toEqual` on objects ignores the order of keys, so the key list is compared separately to fix
  // their order in the body.
  expect(Object.keys(placed)).toEqual(['amount', 'shipping', 'fees', 'taxes', 'total', 'address_id', 'products', 'auth', 'pin']);
  expect(placed).toMatchObject({ amount: 315.51, shipping: 0, fees: 0, taxes: 0, total: 315.51, address_id: 3, auth: false, pin: DEMO_PIN });
  expect(placed.products.map((p) => Object.keys(p))).toEqual([
    ['id', 'qty', 'name', 'icon'],
    ['id', 'qty', 'name', 'icon'],
    ['id', 'qty', 'name', 'icon'],
  ]);
  expect(placed.products.map((p) => [p.id, p.qty])).toEqual([
    [301, 2],
    [302, 1],
    [303, 1],
  ]);
  expect(await app.stored('level')).toBe('lvt');
  // The result replaces the whole flow, leaving nothing to go back to. Polling allows for routes
  // that are still being removed when the text appears.
  await expect.poll(() => app.stack()).toEqual(['page']);
  await app.shot('restock_order_page');
});

test('a passed biometric check and typed digits send one order between them', async ({ app }) => {
  await signInMei(app, '2450.75', { biometric: true });
  await open(app);
  await addProduct(app, 'Orvo Care Set');
  await app.tap('Next');
  await app.tap('Shipping Address');
  await app.page.locator('.address-item-card').filter({ hasText: 'Home' }).click();
  // The device answers are set before "Checkout", so that they are ready when the PIN step asks
  // for them.
  await app.device.biometricSupported(true);
  await app.device.nextBiometric(true);
  await app.tap('Checkout');
  await app.tap('Proceed', { within: app.sheet(ORDER_QUESTION) });
  // The sheet may already have gone with the result page.
  await app.sheet('Security PIN').locator('input[data-input-otp]').pressSequentially(DEMO_PIN, { timeout: 1_000 }).catch(() => undefined);
  await expect(app.page.getByText('Restock Successful')).toBeVisible();
  const orders = app.requests('restock', 'order');
  expect(orders).toHaveLength(1);
  // `auth: true` with the PIN "0000" shows that the biometric check placed the order; the typed
  // digits must not add a second one.
  expect(orders[0]).toMatchObject({ auth: true, pin: '0000', amount: 190, total: 190 });
  expect(await app.stored('level')).toBe('lvt');
});
