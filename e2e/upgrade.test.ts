/*
 * Walks the upgrade flow in a browser, then checks which requests were sent and what the app
 * stored. The helpers each cover one stretch of pages and leave the app where the next can start:
 * followLink, confirmIntroducer, a package choice, toConfirm, then proceed. They have to run in
 * that order, since each taps controls that the one before brought up. Request counts add up over
 * a whole test, so an expected length of 1 also rules out a repeat in any earlier step.
 */
import type { AppDriver } from './app_driver';
import { DEMO_PIN } from '../dev/local_backend/fixtures/members';
import { test, expect } from './fixtures';

/**
 * The membership upgrade of a member without a business membership (Farah Aziz, level "cs",
 * balance 1500.00): the link opens the introducer page, then the packages, the package sheet,
 * the product page and cart (or an auto package's fixed cart), the address page, the order detail
 * and the confirmation by typed PIN or biometric check, and the result page.
 */

const PLACEHOLDER_PIN = '0000';
/**
 * The question sheet is found by this text, both in proceed and in the biometric test, so a change
 * of wording in the app has to be made here too.
 */
const QUESTION = 'Are you sure to proceed this order?';
const INTRO_TITLE = 'Welcome to Zentrabel Orvo\nBusiness Membership';

/**
 * With exact, the whole name must match, case included. Without it Playwright accepts a substring,
 * and a longer heading could satisfy the check.
 */
const heading = (app: AppDriver, name: string) => app.page.getByRole('heading', { name, exact: true });
const button = (app: AppDriver, name: string) => app.page.getByRole('button', { name, exact: true });
const addressCards = (app: AppDriver) => app.page.locator('.address-item-card');

/** The link with an introducer code, as the deep-link service hands it over. */
async function followLink(app: AppDriver, code: string) {
  // Waiting for the title makes it certain that the introducer page is up before a caller taps on
  // it. It does not wait for the introducer lookup.
  await app.device.deepLink({ '+clicked_branch_link': true, type: 'upgrade', code });
  await expect(heading(app, INTRO_TITLE)).toBeVisible();
}

/** From the introducer page to the packages page, over the question. */
async function confirmIntroducer(app: AppDriver) {
  await app.tap('Get Started');
  await app.tap('Yes! It is correct', { within: app.sheet('Is your introducer correct?') });
  await expect(heading(app, 'Available Membership Packages')).toBeVisible();
  // Polled, because the heading can show before the request is recorded. Expecting exactly 1 also
  // means that this helper fits just one pass through the introducer page per test.
  await expect.poll(() => app.requests('upgrade', 'packages').length).toBe(1);
  await app.waitForLoading();
}

/**
 * Package and sheet share a name, so the "Select" tap is limited to that sheet. The helper stops
 * once the sheet is gone and does not check the next page, which depends on the package: "Velturin
 * Starter" leads to the products, "Velturin Bundle" straight to the cart.
 */
async function selectPackage(app: AppDriver, name: string) {
  await app.tap(name);
  await app.tap('Select', { within: app.sheet(name) });
  await expect(app.sheet(name)).toBeHidden();
}

async function addProduct(app: AppDriver, name: string) {
  // The pattern ties only the start of the button's name, so text after the product name does not
  // matter. The name goes into the pattern as it is and must hold no characters with a special
  // meaning there.
  await app.page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await app.tap('Add to Cart', { within: app.sheet(name) });
  await expect(app.sheet(name)).toBeHidden();
}

/** The Starter package above its min: Herbal Tea × 2 and Vital Drink × 1 (315.50 + 10.00 fee). */
async function starterCart(app: AppDriver, shoot = false) {
  await selectPackage(app, 'Velturin Starter');
  await expect(heading(app, 'Product Package')).toBeVisible();
  // Nothing has been added yet, and an empty selection must not lead on to the cart.
  await expect(button(app, 'Next')).toBeDisabled();
  await addProduct(app, 'Orvo Herbal Tea');
  await addProduct(app, 'Orvo Vital Drink');
  await expect(app.page.getByText('2 items')).toBeVisible();
  if (shoot) await app.shot('upgrade_product_page');
  await app.tap('Next');
  await expect(heading(app, 'Product Cart')).toBeVisible();
  // Raises the tea from one to two, which gives the quantities 2 and 1 that the order is later
  // checked for. The new total is not awaited here; a caller that depends on it checks the summary
  // itself.
  await app.tap('One more Orvo Herbal Tea');
}

/**
 * Starts on a cart page whose "Shipping Address" button is enabled. Tapping the "Home" card is
 * both the choice and the way on: no further button is pressed before the order detail opens.
 */
async function toConfirm(app: AppDriver) {
  await app.tap('Shipping Address');
  await expect(addressCards(app)).toHaveCount(2);
  await addressCards(app).filter({ hasText: 'Home' }).click();
  await expect(heading(app, 'Order Detail')).toBeVisible();
}

/**
 * Ends with the PIN sheet open, ready for typePin. The biometric test repeats the two taps instead
 * of calling this, because there the sheet may close before the wait sees it.
 */
async function proceed(app: AppDriver) {
  await app.tap('Checkout');
  await app.tap('Proceed', { within: app.sheet(QUESTION) });
  await expect(app.sheet('Security PIN')).toBeVisible();
}

/** After a refused PIN the digits stay: the member deletes them and types again. */
async function retypePin(app: AppDriver, digits: string) {
  const input = app.sheet('Security PIN').locator('input[data-input-otp]');
  // One Backspace for each of the four digits left in the field; with fewer, old digits would stay
  // in front of the new ones.
  for (let i = 0; i < 4; i++) await input.press('Backspace');
  await app.typePin(digits);
}

test('the link opens the introducer; a typed PIN sends one order; the result page is the only page', async ({
  app,
}) => {
  await app.signIn('farah');
  await followLink(app, 'ANA2024');
  await expect(app.page.getByTestId('introducer-name')).toHaveText('Ana Putri');
  await expect(button(app, 'Get Started')).toBeEnabled();
  await app.waitForLoading();
  await app.shot('upgrade_intro_page');
  await app.tap('Get Started');
  await expect(app.sheet('Is your introducer correct?')).toBeVisible();
  await app.shot('upgrade_introducer_question');
  await app.tap('Yes! It is correct', { within: app.sheet('Is your introducer correct?') });
  await expect(heading(app, 'Available Membership Packages')).toBeVisible();
  // The packages request must carry the id that belongs to the introducer as well as the code from
  // the link, so the lookup's result has to survive the step to the next page.
  expect(await app.lastRequest('upgrade', 'packages')).toMatchObject({ sponsor_id: 501, code: 'ANA2024' });
  await app.waitForLoading();
  await app.shot('upgrade_main_page');

  // The sheet is first opened and cancelled, then starterCart opens it again, which shows that
  // cancelling leaves the package selectable.
  await app.tap('Velturin Starter');
  const packageSheet = app.sheet('Velturin Starter');
  for (const amount of ['150.00 ZBP', '10.00 ZBP', '300.00 ZBP']) await expect(packageSheet).toContainText(amount);
  await app.shot('upgrade_package_sheet');
  await app.tap('Cancel', { within: packageSheet });
  await expect(packageSheet).toBeHidden();

  await starterCart(app, true);
  await expect(app.page.getByText('Potential Cashback')).toBeVisible();
  // Goods of 315.50 plus the fee of 10.00 make 325.50, the same figures that the order must send
  // below.
  await expect(app.page.getByRole('region', { name: 'Summary' })).toContainText('325.50 ZBP');
  await expect(button(app, 'Shipping Address')).toBeEnabled();
  await app.shot('upgrade_cart_page');
  await toConfirm(app);
  await app.shot('upgrade_confirm_page');

  await proceed(app);
  await app.shot('upgrade_pin_sheet');
  await app.typePin(DEMO_PIN);
  await expect(app.page.getByText('Upgrade Successful')).toBeVisible();
  // Read after the success text is visible, so the order has been answered by then and a missing
  // request cannot be a matter of timing.
  const orders = app.requests('upgrade', 'order');
  expect(orders).toHaveLength(1);
  // Comparing the key list fixes the set of fields and their order. The toMatchObject check that
  // follows would let extra fields pass.
  expect(Object.keys(orders[0])).toEqual([
    'code',
    'amount',
    'shipping',
    'fees',
    'taxes',
    'total',
    'sponsor_id',
    'package_id',
    'address_id',
    'products',
    'auth',
    'pin',
  ]);
  expect(orders[0]).toMatchObject({
    code: '',
    amount: 315.5,
    shipping: 0,
    fees: 10,
    taxes: 0,
    total: 325.5,
    sponsor_id: 501,
    package_id: 11,
    address_id: 4,
    auth: false,
    pin: DEMO_PIN,
  });
  // Reduced to pairs of id and quantity, so other product fields are free to change while the
  // order of the lines is still checked.
  expect(orders[0].products.map((p) => [p.id, p.qty])).toEqual([
    [101, 2],
    [102, 1],
  ]);
  // The stored level may be written after the success text appears, hence the poll.
  await expect.poll(() => app.stored('level')).toBe('vt');
  // A single entry means the earlier upgrade pages and sheets are gone, so going back cannot reach
  // the checkout again.
  await expect.poll(() => app.stack()).toEqual(['page']);
  await expect(button(app, 'To Transaction Detail')).toBeVisible();
  await app.shot('upgrade_order_page');
});

test('a failed lookup keeps "Get Started" disabled', async ({ app }) => {
  await app.signIn('farah');
  await app.device.deepLink({ '+clicked_branch_link': true, type: 'upgrade', code: 'NOBODY' });
  await expect(app.sheet('Sorry')).toContainText('Introducer is not found.');
  await app.shot('upgrade_intro_failed');
  await app.tap('OK', { within: app.sheet('Sorry') });
  // Checked after the message is dismissed: closing it must not unlock the way on without an
  // introducer.
  await expect(button(app, 'Get Started')).toBeDisabled();
  await expect(app.page.getByTestId('introducer-name')).toHaveText('');
});

test("an auto package's cart holds its fixed lines; one beyond the balance cannot go on", async ({ app }) => {
  await app.signIn('farah');
  await followLink(app, 'MEI2024');
  await confirmIntroducer(app);
  await selectPackage(app, 'Velturin Bundle');
  await expect(heading(app, 'Product Cart')).toBeVisible();
  const lines = app.page.getByTestId('cart-line');
  await expect(lines).toHaveCount(2);
  await expect(lines.nth(0)).toContainText('2 items');
  await expect(lines.nth(1)).toContainText('1 item');
  // The pattern covers the button of any product. Its absence shows that the quantities of an auto
  // package cannot be raised.
  await expect(app.page.getByRole('button', { name: /One more/ })).toHaveCount(0);
  await expect(app.page.getByText('Potential Cashback')).toHaveCount(0);
  await expect(app.page.getByRole('region', { name: 'Summary' })).toContainText('525.00 ZBP');
  await expect(button(app, 'Shipping Address')).toBeEnabled();
  await app.shot('upgrade_auto_cart');
  await app.tap('Back');
  await selectPackage(app, 'Royal Velturin Bundle');
  // Back on the packages page nothing loaded again.
  expect(app.requests('upgrade', 'packages')).toHaveLength(1);
  // A locator used with a single text must match one element, so this also shows that the two
  // lines of the former package were replaced, not added to.
  await expect(app.page.getByTestId('cart-line')).toContainText('10 items');
  await expect(button(app, 'Shipping Address')).toBeDisabled();
});

test('the address page loads once per success; a failed load loads again', async ({ app }) => {
  await app.signIn('farah');
  await followLink(app, 'ANA2024');
  await confirmIntroducer(app);
  await selectPackage(app, 'Velturin Bundle');
  // Set before the tap that triggers the load. The second visit succeeds without a reset, so the
  // forced status is used up by one request.
  app.backend.force({ word: 'upgrade', action: 'address', status: 500 });
  await app.tap('Shipping Address');
  await app.tap('OK', { within: app.sheet('Something went wrong') });
  await expect(app.page.getByText('No Data')).toBeVisible();
  await app.tap('Back');
  await app.tap('Shipping Address');
  await expect(addressCards(app)).toHaveCount(2);
  await app.tap('Back');
  await app.tap('Shipping Address');
  await expect(addressCards(app)).toHaveCount(2);
  // The failed load and the one that answered; the third visit asked nothing.
  expect(app.requests('upgrade', 'address')).toEqual([0, 0]);
});

// Registers two tests. The second types the PIN while the biometric result may still be on its
// way, and the two confirmations together must still place one order.
for (const order of ['biometric', 'biometric then digits'] as const) {
  test(`a passed biometric check sends one order with auth true (${order})`, async ({ app }) => {
    await app.signIn('farah', { store: { localAuth: 'true' }, withoutUnlockBiometric: true });
    await followLink(app, 'ANA2024');
    await confirmIntroducer(app);
    await selectPackage(app, 'Velturin Bundle');
    await toConfirm(app);
    // Both device answers are set before "Checkout", so they are in place when the check asks for
    // them.
    await app.device.biometricSupported(true);
    await app.device.nextBiometric(true);
    await app.tap('Checkout');
    await app.tap('Proceed', { within: app.sheet(QUESTION) });
    if (order === 'biometric then digits') {
      // The sheet may already have gone with the result page.
      await app
        .sheet('Security PIN')
        .locator('input[data-input-otp]')
        .pressSequentially(DEMO_PIN, { timeout: 1_000 })
        .catch(() => undefined);
    }
    await expect(app.page.getByText('Upgrade Successful')).toBeVisible();
    const orders = app.requests('upgrade', 'order');
    expect(orders).toHaveLength(1);
    // The order is confirmed by auth, so pin must hold the constant even when digits were typed as
    // well. The fixed cart gives 500 + 25 = 525.
    expect(orders[0]).toMatchObject({ auth: true, pin: PLACEHOLDER_PIN, amount: 500, fees: 25, total: 525 });
    await expect.poll(() => app.stored('level')).toBe('vt');
  });
}

test('a refused order keeps the sheets; a retyped PIN resends the same cart', async ({ app }) => {
  await app.signIn('farah');
  await followLink(app, 'ANA2024');
  await confirmIntroducer(app);
  await starterCart(app);
  await toConfirm(app);
  await proceed(app);
  await app.typePin('9999');
  await expect(app.sheet('Sorry')).toContainText('Security PIN is not correct.');
  await app.shot('upgrade_order_refused');
  await app.tap('OK', { within: app.sheet('Sorry') });
  await expect(app.sheet('Security PIN')).toBeVisible();
  await expect.poll(() => app.stack()).toEqual(expect.arrayContaining(['/upgrade_confirm_page', 'sheet', 'sheet']));
  // A refusal must leave the membership as it was before the order.
  expect(await app.stored('level')).toBe('cs');
  await retypePin(app, DEMO_PIN);
  await expect(app.page.getByText('Upgrade Successful')).toBeVisible();
  const [first, second] = app.requests('upgrade', 'order');
  // Spreading the first order and replacing its pin means that any other difference fails:
  // amounts, address and products have to survive the refusal unchanged.
  expect(second).toEqual({ ...first, pin: DEMO_PIN });
  expect(first.pin).toBe('9999');
});
