import type { Page } from '@playwright/test';
import type { LocalBackend } from '../dev/local_backend/backend';
import { DEMO_PIN, DEMO_TOKENS } from '../dev/local_backend/fixtures/members';
import { test, expect } from './fixtures';
import { stack } from './sign_in_support';

/**
 * Merchants, signed in as Ana Putri (IDR, pre-purchase balance Rp 150.000): the QR page behind
 * the menu's centre button with the fake QR layer (`window.__platform.qr.scan`), the payment
 * page, the PIN page with fake biometrics, the result page, and the merchant list and detail
 * (opened by route name, as replies and notifications open them).
 */

const ANA = DEMO_TOKENS['6281234567890'];
const blank = { payment: '', reward: '', outlet: '', amount: '', country: '' };

/**
 * Opens the menu signed in, with the stored biometric switch as given. The unlock page's own
 * biometric attempt is kept from taking an answer meant for the test: the device reports no
 * biometrics until the menu is up.
 */
async function openMenu(page: Page, backend: LocalBackend, { biometric = false } = {}) {
  await page.addInitScript(
    ({ token, localAuth }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('CapacitorStorage.token', token);
      localStorage.setItem('CapacitorStorage.localAuth', localAuth);
    },
    { token: ANA, localAuth: String(biometric) },
  );
  await page.goto('/');
  await page.waitForFunction(() => window.__platform !== undefined);
  await page.evaluate(() => window.__platform!.biometric.setSupported(false));
  await expect.poll(() => backend.requests.some((request) => request.word === 'local'), { timeout: 8_000 }).toBe(true);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await page.getByLabel('Security PIN', { exact: true }).filter({ visible: true }).fill(DEMO_PIN);
  await expect.poll(async () => (await stack(page)).filter((name) => name.startsWith('/'))).toEqual(['/menu_pages']);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await page.evaluate(() => window.__platform!.biometric.setSupported(true));
}

/** The centre button: the QR page with its payment scanner running. */
async function openQr(page: Page) {
  await page.getByRole('button', { name: 'Scan QR' }).click();
  await expect(page.getByRole('tab', { name: 'Payment', selected: true })).toBeVisible();
  await expect.poll(() => runningScanners(page)).toBe(1);
}

const runningScanners = (page: Page) =>
  page.evaluate(() => window.__platform!.qr.scanners.filter((s) => s.state === 'running').length);

/** The fake camera reads `text`, `times` frames in a row. */
async function scan(page: Page, text: string, times = 1) {
  expect(await page.evaluate(({ text, times }) => window.__platform!.qr.scan(text, times), { text, times })).toBe(true);
}

/** The "data" of every "merchant" request of the action, oldest first. */
const sent = (backend: LocalBackend, action: string) =>
  backend.requests
    .filter((r) => r.word === 'merchant' && (r.body as { action: string }).action === action)
    .map((r) => (r.body as { data: Record<string, unknown> }).data);

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function toPaymentPage(page: Page, code: string) {
  await scan(page, code);
  await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}

test('a payment code is checked and the payment page shows the check; an amount above the balance is refused', async ({
  page,
  backend,
  shot,
}) => {
  await openMenu(page, backend);
  await openQr(page);
  await shot('merchant_qr_payment');
  await toPaymentPage(page, 'ZBO-PAY-BATIK-RAYA');
  expect(sent(backend, 'check')).toEqual([{ ...blank, payment: 'ZBO-PAY-BATIK-RAYA' }]);
  await expect(heading(page, 'Batik Raya - Grand Mall')).toBeVisible();
  await expect(page.getByText('Pre Purchase Balance (Rp 150.000)')).toBeVisible();
  await expect(page.getByText('Rp 750.000')).toHaveCount(2);
  await expect(page.getByText('0 ZBP', { exact: true })).toBeVisible();
  await shot('merchant_payment');

  await page.getByRole('button', { name: 'Next' }).click();
  const sheet = page.getByRole('dialog', { name: 'Something missing' });
  await expect(sheet).toContainText('Insufficient Pre Purchase balance.');
  await shot('merchant_payment_insufficient');
  await sheet.getByRole('button', { name: 'OK' }).click();
  expect(await stack(page)).toEqual(['/menu_pages', '/merchant_qr_page', '/merchant_payment_page']);
  expect(sent(backend, 'payment')).toEqual([]);
});

test('an amount equal to the balance opens the PIN page; a passed biometric check pays once, and the result leads home', async ({
  page,
  backend,
  shot,
}) => {
  await openMenu(page, backend, { biometric: true });
  await openQr(page);
  await toPaymentPage(page, 'ZBO-PAY-SARI-ROTI');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Tap the fingerprint button to confirm the payment.')).toBeVisible();
  expect((await stack(page)).at(-1)).toBe('/merchant_pin_page');
  await expect.poll(() => page.evaluate(() => window.__platform!.biometric.prompts.length)).toBe(1);
  await shot('merchant_pin');

  await page.evaluate(() => window.__platform!.biometric.answerNext(true));
  await expect(heading(page, 'Payment Successful')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  const payments = sent(backend, 'payment');
  expect(payments).toHaveLength(1);
  expect(Object.keys(payments[0])).toEqual(['payment', 'reward', 'outlet', 'amount', 'country']);
  expect(payments[0]).toMatchObject({
    reward: '',
    outlet: 'Sari Roti Bakery - Menteng',
    amount: 'Rp 150.000',
    country: 'Indonesia',
  });
  expect(sent(backend, 'check')).toHaveLength(1);
  expect(await stack(page)).toEqual(['page']);
  await expect(page.getByText('Our Merchant')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Success' })).toBeVisible();
  await shot('merchant_payment_result');

  await page.getByRole('button', { name: 'Back to Home' }).click();
  const tapped = Date.now();
  await expect.poll(() => stack(page)).toEqual(['/menu_pages']);
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(900);
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
});

test('a failed check shows its sheet and the next code is accepted; a second scan sends none of the first check', async ({
  page,
  backend,
  shot,
}) => {
  await openMenu(page, backend);
  await openQr(page);
  await scan(page, 'ZBO-PAY-UNKNOWN');
  const sheet = page.getByRole('dialog', { name: 'Sorry' });
  await expect(sheet).toContainText('QR code is not valid.');
  await expect.poll(() => runningScanners(page)).toBe(1);
  await shot('merchant_check_failed');
  await sheet.getByRole('button', { name: 'OK' }).click();

  await toPaymentPage(page, 'ZBO-PAY-KOPI-SENJA');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Payment' })).toBeVisible();
  await toPaymentPage(page, 'ZBO-PAY-SARI-ROTI');
  expect(sent(backend, 'check')).toEqual([
    { ...blank, payment: 'ZBO-PAY-UNKNOWN' },
    { ...blank, payment: 'ZBO-PAY-KOPI-SENJA' },
    { ...blank, payment: 'ZBO-PAY-SARI-ROTI' },
  ]);
});

test('the same code delivered twice gives one request', async ({ page, backend }) => {
  await openMenu(page, backend);
  await openQr(page);
  await scan(page, 'ZBO-PAY-KOPI-SENJA', 2);
  await expect(heading(page, 'Kopi Senja - Kemang')).toBeVisible();
  expect(sent(backend, 'check')).toHaveLength(1);
  expect(await stack(page)).toEqual(['/menu_pages', '/merchant_qr_page', '/merchant_payment_page']);
});

test('with the biometric switch off the PIN page says how to confirm and sends nothing', async ({
  page,
  backend,
  shot,
}) => {
  await openMenu(page, backend);
  await openQr(page);
  await toPaymentPage(page, 'ZBO-PAY-KOPI-SENJA');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText(/You can turn it on in your profile\./)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Use fingerprint' })).toHaveCount(0);
  await page.getByLabel('Security PIN', { exact: true }).fill('1234');
  await expect(page.getByRole('dialog', { name: 'Information' })).toBeVisible();
  await shot('merchant_pin_switch_off');
  expect(sent(backend, 'payment')).toEqual([]);
  expect(await page.evaluate(() => window.__platform!.biometric.prompts.length)).toBe(0);
});

test('a reward code sends "reward"; a result with "success" false shows the failure icon and no merchant card', async ({
  page,
  backend,
  shot,
}) => {
  await openMenu(page, backend);
  await openQr(page);
  await page.getByRole('tab', { name: 'Reward' }).click();
  await expect(page.getByRole('tab', { name: 'Reward', selected: true })).toBeVisible();
  await expect.poll(() => runningScanners(page)).toBe(1);
  await shot('merchant_qr_reward');
  await scan(page, 'ZBO-RWD-EXPIRED');
  await expect(heading(page, 'Reward Expired')).toBeVisible();
  expect(sent(backend, 'reward')).toEqual([{ ...blank, reward: 'ZBO-RWD-EXPIRED' }]);
  await expect(page.getByRole('img', { name: 'Failed' })).toBeVisible();
  await expect(page.getByText('Our Merchant')).toHaveCount(0);
  await expect(page.getByText('Total')).toHaveCount(0);
  expect(await stack(page)).toEqual(['page']);
  await shot('merchant_reward_failed');
});

test('the list sends its search only on submit, and a card opens the detail of its route id', async ({
  page,
  backend,
  shot,
}) => {
  await openMenu(page, backend);
  await page.evaluate(() => window.__navigator!.open('/merchant_list_page'));
  await expect(page.getByRole('button', { name: /Kopi Senja/ })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await shot('merchant_list');
  const search = page.getByPlaceholder('Search your favorite Merchant');
  await search.fill('batik');
  expect(sent(backend, 'list')).toEqual([{ page: 1, search: '' }]);
  await search.press('Enter');
  await expect(page.getByRole('button', { name: /Kopi Senja/ })).toHaveCount(0);
  expect(sent(backend, 'list')).toEqual([
    { page: 1, search: '' },
    { page: 1, search: 'batik' },
  ]);

  await page.getByRole('button', { name: /Batik Raya/ }).click();
  await expect(heading(page, 'Batik Raya')).toBeVisible();
  await expect(page.getByText('Batik Raya Grand Mall')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  expect(sent(backend, 'detail')).toEqual([{ id: 2 }]);
  expect((await stack(page)).at(-1)).toBe('/merchant_detail_page/2');
  await shot('merchant_detail');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(search).toBeVisible();
});
