import type { Page } from '@playwright/test';
import type { LocalBackend } from '../dev/local_backend/backend';
import { DEMO_PIN, DEMO_TOKENS } from '../dev/local_backend/fixtures/members';
import { test, expect } from './fixtures';

/**
 * The membership upgrade of a member without a business membership (Farah Aziz, level "cs",
 * balance 1500.00): the link opens the introducer page, then the packages, the package sheet,
 * the product page and cart (or an auto package's fixed cart), the address page, the order detail
 * and the confirmation by typed PIN or biometric check, and the result page.
 */

const FARAH = DEMO_TOKENS['60187654321'];
const PLACEHOLDER_PIN = '0000';
const QUESTION = 'Are you sure to proceed this order?';

const stack = (page: Page) => page.evaluate(() => window.__navigator?.stack() ?? []);
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

function sent(backend: LocalBackend, action: string): Record<string, unknown>[] {
  return backend.requests
    .filter((r) => r.word === 'upgrade' && (r.body as { action: string }).action === action)
    .map((r) => (r.body as { data: Record<string, unknown> }).data);
}

/** Unlocks Farah's stored session with the PIN; `biometric` turns the stored switch on. */
async function unlock(page: Page, backend: LocalBackend, { biometric = false } = {}) {
  await page.addInitScript(
    ({ token, biometric: on }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('CapacitorStorage.token', token);
      if (on) localStorage.setItem('CapacitorStorage.localAuth', 'true');
    },
    { token: FARAH, biometric },
  );
  await page.goto('/');
  await page.waitForFunction(() => window.__platform !== undefined);
  // The unlock page's own biometric attempt must not take an answer meant for the order.
  await page.evaluate(() => window.__platform!.biometric.setSupported(false));
  await expect.poll(() => stack(page), { timeout: 8_000 }).toEqual(['/auth_security_page']);
  await expect.poll(() => backend.requests.some((request) => request.word === 'local')).toBe(true);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await page.getByLabel('Security PIN', { exact: true }).filter({ visible: true }).fill(DEMO_PIN);
  await expect.poll(() => stack(page)).toContain('/menu_pages');
}

/** The link with an introducer code, as the deep-link service hands it over. */
async function followLink(page: Page, code: string) {
  await page.evaluate(
    (linkCode) => window.__platform!.deepLink.emit({ '+clicked_branch_link': true, type: 'upgrade', code: linkCode }),
    code,
  );
  await expect(heading(page, 'Welcome to Zentrabel Orvo\nBusiness Membership')).toBeVisible();
}

/** From the introducer page to the packages page, over the question. */
async function confirmIntroducer(page: Page) {
  await button(page, 'Get Started').click();
  await dialog(page, 'Is your introducer correct?').getByRole('button', { name: 'Yes! It is correct' }).click();
  await expect(heading(page, 'Available Membership Packages')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}

async function selectPackage(page: Page, name: string) {
  await button(page, name).click();
  await dialog(page, name).getByRole('button', { name: 'Select' }).click();
  await expect(dialog(page, name)).toBeHidden();
}

async function addProduct(page: Page, name: string) {
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await dialog(page, name).getByRole('button', { name: 'Add to Cart' }).click();
  await expect(dialog(page, name)).toBeHidden();
}

/** The Starter package at its min: Herbal Tea × 2 and Vital Drink × 1 (315.50 + 10.00 fee). */
async function starterCart(page: Page, shot?: (name: string) => Promise<void>) {
  await selectPackage(page, 'Velturin Starter');
  await expect(page.getByRole('heading', { name: 'Product Package' })).toBeVisible();
  await expect(button(page, 'Next')).toBeDisabled();
  await addProduct(page, 'Orvo Herbal Tea');
  await addProduct(page, 'Orvo Vital Drink');
  await expect(page.getByText('2 items')).toBeVisible();
  if (shot) await shot('upgrade_product_page');
  await button(page, 'Next').click();
  await expect(heading(page, 'Product Cart')).toBeVisible();
  await page.getByRole('button', { name: 'One more Orvo Herbal Tea' }).click();
}

async function toConfirm(page: Page) {
  await button(page, 'Shipping Address').click();
  await expect(page.locator('.address-item-card')).toHaveCount(2);
  await page.locator('.address-item-card').filter({ hasText: 'Home' }).click();
  await expect(heading(page, 'Order Detail')).toBeVisible();
}

async function proceed(page: Page) {
  await button(page, 'Checkout').click();
  await dialog(page, QUESTION).getByRole('button', { name: 'Proceed' }).click();
  await expect(dialog(page, 'Security PIN')).toBeVisible();
}

const pinInput = (page: Page) => dialog(page, 'Security PIN').locator('input[data-input-otp]');
const typePin = (page: Page, digits: string) => pinInput(page).pressSequentially(digits);

/** After a refused PIN the digits stay: the member deletes them and types again. */
async function retypePin(page: Page, digits: string) {
  for (let i = 0; i < 4; i++) await pinInput(page).press('Backspace');
  await typePin(page, digits);
}

const storedLevel = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.level'));

test('the link opens the introducer; a typed PIN sends one order; the result page is the only page', async ({
  page,
  backend,
  shot,
}) => {
  await unlock(page, backend);
  await followLink(page, 'ANA2024');
  await expect(page.getByTestId('introducer-name')).toHaveText('Ana Putri');
  await expect(button(page, 'Get Started')).toBeEnabled();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await shot('upgrade_intro_page');
  await button(page, 'Get Started').click();
  await expect(dialog(page, 'Is your introducer correct?')).toBeVisible();
  await shot('upgrade_introducer_question');
  await dialog(page, 'Is your introducer correct?').getByRole('button', { name: 'Yes! It is correct' }).click();
  await expect(heading(page, 'Available Membership Packages')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expect.poll(() => sent(backend, 'packages')).toEqual([expect.objectContaining({ sponsor_id: 501, code: 'ANA2024' })]);
  await shot('upgrade_main_page');

  await button(page, 'Velturin Starter').click();
  const packageSheet = dialog(page, 'Velturin Starter');
  await expect(packageSheet).toContainText('150.00 ZBP');
  await expect(packageSheet).toContainText('10.00 ZBP');
  await expect(packageSheet).toContainText('300.00 ZBP');
  await shot('upgrade_package_sheet');
  await packageSheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(packageSheet).toBeHidden();

  await starterCart(page, shot);
  await expect(page.getByText('Potential Cashback')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Summary' })).toContainText('325.50 ZBP');
  await expect(button(page, 'Shipping Address')).toBeEnabled();
  await shot('upgrade_cart_page');
  await toConfirm(page);
  await shot('upgrade_confirm_page');

  await proceed(page);
  await shot('upgrade_pin_sheet');
  await typePin(page, DEMO_PIN);
  await expect(page.getByText('Upgrade Successful')).toBeVisible();
  const orders = sent(backend, 'order');
  expect(orders).toHaveLength(1);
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
  expect((orders[0].products as { id: number; qty: number }[]).map((p) => [p.id, p.qty])).toEqual([
    [101, 2],
    [102, 1],
  ]);
  await expect.poll(() => storedLevel(page)).toBe('vt');
  await expect.poll(() => stack(page)).toEqual(['page']);
  await expect(page.getByRole('button', { name: 'To Transaction Detail' })).toBeVisible();
  await shot('upgrade_order_page');
});

test('a failed lookup keeps "Get Started" disabled', async ({ page, backend, shot }) => {
  await unlock(page, backend);
  await page.evaluate(() =>
    window.__platform!.deepLink.emit({ '+clicked_branch_link': true, type: 'upgrade', code: 'NOBODY' }),
  );
  await expect(dialog(page, 'Sorry')).toContainText('Introducer is not found.');
  await shot('upgrade_intro_failed');
  await dialog(page, 'Sorry').getByRole('button', { name: 'OK' }).click();
  await expect(button(page, 'Get Started')).toBeDisabled();
  await expect(page.getByTestId('introducer-name')).toHaveText('');
});

test("an auto package's cart holds its fixed lines; one beyond the balance cannot go on", async ({
  page,
  backend,
  shot,
}) => {
  await unlock(page, backend);
  await followLink(page, 'MEI2024');
  await confirmIntroducer(page);
  await selectPackage(page, 'Velturin Bundle');
  await expect(heading(page, 'Product Cart')).toBeVisible();
  const lines = page.getByTestId('cart-line');
  await expect(lines).toHaveCount(2);
  await expect(lines.nth(0)).toContainText('2 items');
  await expect(lines.nth(1)).toContainText('1 item');
  await expect(page.getByRole('button', { name: /One more/ })).toHaveCount(0);
  await expect(page.getByText('Potential Cashback')).toHaveCount(0);
  const summary = page.getByRole('region', { name: 'Summary' });
  await expect(summary).toContainText('525.00 ZBP');
  await expect(button(page, 'Shipping Address')).toBeEnabled();
  await shot('upgrade_auto_cart');
  await page.getByRole('button', { name: 'Back' }).click();
  await selectPackage(page, 'Royal Velturin Bundle');
  // Back on the packages page nothing loaded again.
  expect(sent(backend, 'packages')).toHaveLength(1);
  await expect(page.getByTestId('cart-line')).toContainText('10 items');
  await expect(button(page, 'Shipping Address')).toBeDisabled();
});

test('the address page loads once per success; a failed load loads again', async ({ page, backend }) => {
  await unlock(page, backend);
  await followLink(page, 'ANA2024');
  await confirmIntroducer(page);
  await selectPackage(page, 'Velturin Bundle');
  backend.force({ word: 'upgrade', action: 'address', status: 500 });
  await button(page, 'Shipping Address').click();
  await expect(dialog(page, 'Something went wrong')).toBeVisible();
  await dialog(page, 'Something went wrong').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('No Data')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await button(page, 'Shipping Address').click();
  await expect(page.locator('.address-item-card')).toHaveCount(2);
  await page.getByRole('button', { name: 'Back' }).click();
  await button(page, 'Shipping Address').click();
  await expect(page.locator('.address-item-card')).toHaveCount(2);
  expect(sent(backend, 'address')).toEqual([0, 0]);
});

for (const order of ['biometric', 'biometric then digits'] as const) {
  test(`a passed biometric check sends one order with auth true (${order})`, async ({ page, backend }) => {
    await unlock(page, backend, { biometric: true });
    await followLink(page, 'ANA2024');
    await confirmIntroducer(page);
    await selectPackage(page, 'Velturin Bundle');
    await toConfirm(page);
    await page.evaluate(() => {
      window.__platform!.biometric.setSupported(true);
      window.__platform!.biometric.answerNext(true);
    });
    await button(page, 'Checkout').click();
    await dialog(page, QUESTION).getByRole('button', { name: 'Proceed' }).click();
    if (order === 'biometric then digits') {
      // The sheet may already have gone with the result page.
      await pinInput(page)
        .pressSequentially(DEMO_PIN, { timeout: 1_000 })
        .catch(() => undefined);
    }
    await expect(page.getByText('Upgrade Successful')).toBeVisible();
    const orders = sent(backend, 'order');
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ auth: true, pin: PLACEHOLDER_PIN, amount: 500, fees: 25, total: 525 });
    await expect.poll(() => storedLevel(page)).toBe('vt');
  });
}

test('a refused order keeps the sheets; a retyped PIN resends the same cart', async ({ page, backend, shot }) => {
  await unlock(page, backend);
  await followLink(page, 'ANA2024');
  await confirmIntroducer(page);
  await starterCart(page);
  await toConfirm(page);
  await proceed(page);
  await typePin(page, '9999');
  await expect(dialog(page, 'Sorry')).toContainText('Security PIN is not correct.');
  await shot('upgrade_order_refused');
  await dialog(page, 'Sorry').getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page, 'Security PIN')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(expect.arrayContaining(['/upgrade_confirm_page', 'sheet', 'sheet']));
  expect(await storedLevel(page)).toBe('cs');
  await retypePin(page, DEMO_PIN);
  await expect(page.getByText('Upgrade Successful')).toBeVisible();
  const [first, second] = sent(backend, 'order');
  expect(second).toEqual({ ...first, pin: DEMO_PIN });
  expect(first.pin).toBe('9999');
});
