/*
 * Takes a business member from the list of renewal packages to the cart, and in two tests on
 * through the PIN to the placed order. Each test signs in with a chosen balance and calls `open`,
 * then selects a package in its sheet. The loop checks the balance limit on a fixed cart, the next
 * test checks the minimum of a product cart and the exact order sent, and the last one checks that
 * a refusal changes nothing and can be retried. Shared steps come from `business_support`, and an
 * order is sent when the PIN has been typed.
 */
import { DEMO_PIN } from '../dev/local_backend/fixtures/members';
import {
  addProduct,
  button,
  heading,
  openFromNotification,
  retypePin,
  signInMei,
  summary,
  toPinSheet,
} from './business_support';
import { test, expect } from './fixtures';

/**
 * The membership renewal of a business member (Mei Ling Tan, level "lvt"): the packages under
 * "Available Renewal Packages", the package sheet without a service fee, an auto package's fixed
 * cart or a product cart with its min, the address, the order detail, the PIN and the result.
 */

const open = (app: Parameters<typeof signInMei>[0]) =>
  openFromNotification(app, 'renewal', '/renew_main_page', 'Available Renewal Packages');

// The balances lie on either side of the limit: 480.00 equals the total and is enough, 479.99 is
// one cent short.
for (const [balance, allowed] of [
  ['480.00', true],
  ['479.99', false],
] as const) {
  test(`an auto package of 480.00 with a balance of ${balance}: "Shipping Address" ${allowed ? 'enabled' : 'disabled'}`, async ({
    app,
  }) => {
    await signInMei(app, balance);
    await open(app);
    // One "main" was sent, and its whole payload is the number 0, not an object.
    expect(app.requests('renewal', 'main')).toEqual([0]);
    for (const name of ['Velturin Renewal', 'Velturin Renewal Bundle', 'Royal Velturin Renewal']) {
      await expect(button(app, name)).toBeVisible();
    }
    if (allowed) await app.shot('renew_main_page');
    await app.tap('Velturin Renewal Bundle');
    const sheet = app.sheet('Velturin Renewal Bundle');
    await expect(sheet).toContainText('480.00 ZBP');
    await expect(sheet).toContainText('Min Amount');
    await expect(sheet).not.toContainText('Service Fee');
    if (allowed) await app.shot('renew_package_sheet');
    await app.tap('Select', { within: sheet });
    await expect(heading(app, 'Product Cart')).toBeVisible();
    const lines = app.page.getByTestId('cart-line');
    await expect(lines).toHaveCount(2);
    await expect(lines.nth(0)).toContainText('2 items');
    await expect(lines.nth(1)).toContainText('1 item');
    await expect(app.page.getByText('Potential Cashback')).toHaveCount(0);
    const rows = summary(app);
    // The products of an auto package are covered by its price, so their subtotal is zero and the
    // total is 0.00 + 480.00 + 0.00.
    await expect(rows).toContainText('Product Subtotal0.00 ZBP');
    await expect(rows).toContainText('Package Price480.00 ZBP');
    await expect(rows).toContainText('Service Fee0.00 ZBP');
    await expect(rows).toContainText('Total Payment480.00 ZBP');
    if (allowed) await expect(button(app, 'Shipping Address')).toBeEnabled();
    else await expect(button(app, 'Shipping Address')).toBeDisabled();
    await app.shot(`renew_auto_cart_${allowed ? 'enough' : 'short'}`);
  });
}

test('a product cart at its min: one order with the keys in order and zeros; the level is stored; only the result stays', async ({
  app,
}) => {
  await signInMei(app, '2450.75');
  await open(app);
  await app.tap('Velturin Renewal');
  await app.tap('Select', { within: app.sheet('Velturin Renewal') });
  await expect(heading(app, 'Product Package')).toBeVisible();
  await expect(app.page.getByText('0 item', { exact: true })).toBeVisible();
  await expect(button(app, 'Next')).toBeDisabled();
  await addProduct(app, 'Orvo Herbal Tea');
  await addProduct(app, 'Orvo Vital Drink');
  await app.shot('renew_product_page');
  await app.tap('Next');
  await expect(heading(app, 'Product Cart')).toBeVisible();
  // 120.00 + 75.50 is below the min of 300.00; a second tea reaches it.
  await expect(button(app, 'Shipping Address')).toBeDisabled();
  await app.tap('One more Orvo Herbal Tea');
  await expect(summary(app)).toContainText('Total Payment315.50 ZBP');
  // The package price is shown but not added here: 2 × 120.00 + 75.50 gives 315.50, which is
  // already the total. In the auto cart the price itself is the total.
  await expect(summary(app)).toContainText('Package Price100.00 ZBP');
  await expect(app.page.getByText('Potential Cashback')).toBeVisible();
  await expect(button(app, 'Shipping Address')).toBeEnabled();
  await app.shot('renew_cart_page');

  // The callback checks the order detail on the way, before the PIN sheet covers it.
  await toPinSheet(app, async () => {
    const rows = summary(app);
    for (const row of ['Product Subtotal315.50 ZBP', 'Package Price100.00 ZBP', 'Service Fee0.00 ZBP', 'Taxes0.00 ZBP']) {
      await expect(rows).toContainText(row);
    }
    await expect(app.page.getByRole('region', { name: 'Package' })).toContainText('Velturin Renewal');
    await app.shot('renew_confirm_page');
  });
  expect(app.requests('renewal', 'address')).toEqual([0]);
  await app.typePin(DEMO_PIN);
  await expect(app.page.getByText('Renewal Successful')).toBeVisible();
  const orders = app.requests('renewal', 'order');
  expect(orders).toHaveLength(1);
  // Key order is checked separately because `toMatchObject` below ignores it.
  expect(Object.keys(orders[0])).toEqual([
    'amount',
    'shipping',
    'taxes',
    'total',
    'fees',
    'package_id',
    'address_id',
    'products',
    'auth',
    'pin',
  ]);
  expect(orders[0]).toMatchObject({
    amount: 315.5,
    shipping: 0,
    taxes: 0,
    total: 315.5,
    fees: 0,
    package_id: 21,
    address_id: 3,
    auth: false,
    pin: DEMO_PIN,
  });
  // The second tea raises the quantity of its line to 2 instead of adding another entry.
  expect(orders[0].products.map((p) => [p.id, p.qty, p.group])).toEqual([
    [101, 2, 1],
    [102, 1, 1],
  ]);
  // Polled because the new level is stored after the order's answer; until then it is "lvt".
  await expect.poll(() => app.stored('level')).toBe('vt');
  await expect.poll(() => app.stack()).toEqual(['page']);
  await app.shot('renew_order_page');
});

test('a refused order keeps the sheets and the level; a retyped PIN sends the same order once more', async ({ app }) => {
  await signInMei(app, '2450.75');
  await open(app);
  // The bundle's fixed cart needs no products added, and its 480.00 is well within the balance, so
  // the PIN sheet can be reached directly.
  await app.tap('Velturin Renewal Bundle');
  await app.tap('Select', { within: app.sheet('Velturin Renewal Bundle') });
  await toPinSheet(app);
  await app.typePin('9999');
  await expect(app.sheet('Sorry')).toContainText('Security PIN is not correct.');
  await app.shot('renew_order_refused');
  await app.tap('OK', { within: app.sheet('Sorry') });
  await expect(app.sheet('Security PIN')).toBeVisible();
  expect(await app.stack()).toEqual(expect.arrayContaining(['/renew_confirm_page', 'sheet', 'sheet']));
  // The level may change only with a successful order, so after the refusal the old one must still
  // be stored.
  expect(await app.stored('level')).toBe('lvt');
  await retypePin(app, DEMO_PIN);
  await expect(app.page.getByText('Renewal Successful')).toBeVisible();
  // The rest element catches any third order, so an empty `more` proves that there was one request
  // per typed PIN.
  const [first, second, ...more] = app.requests('renewal', 'order');
  expect(more).toEqual([]);
  expect(first.pin).toBe('9999');
  // Built from the first order, the expectation lets nothing but the PIN differ, so amounts,
  // address and products must survive the refusal.
  expect(second).toEqual({ ...first, pin: DEMO_PIN });
  await expect.poll(() => app.stored('level')).toBe('vt');
});
