import type { Page } from '@playwright/test';
import type { LocalBackend } from '../dev/local_backend/backend';
import { DEMO_TOKENS } from '../dev/local_backend/fixtures/members';
import { FAILED_RECEIPT_RESULT } from '../dev/local_backend/fixtures/payment_orders';
import { test, expect } from './fixtures';
import { openMenuSignedIn, stack } from './sign_in_support';

/**
 * The payment pages of Ana Putri (IDR): the transfer receipt of order 7001 and the web payment of
 * order 7002. Signed in and unlocked to the menu; the payment routes, which only backend replies
 * name, are opened over it through the fake build's `window.__navigator`, as the reload reply or
 * the Orders menu would open them. The web payment runs on the fake web view, or on real frames
 * whose documents the test serves (origins and windows), or on the local backend's demo page.
 */

const ANA = DEMO_TOKENS['6281234567890'];
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send Payment' });

function sent(backend: LocalBackend, action: string): unknown[] {
  return backend.requests
    .filter((r) => r.word === 'payment' && (r.body as { action: string }).action === action)
    .map((r) => (r.body as { data: unknown }).data);
}

async function openOverMenu(page: Page, backend: LocalBackend, location: string, args?: unknown) {
  await openMenuSignedIn(page, backend, { token: ANA });
  await page.clock.resume();
  await page.evaluate(([name, value]) => window.__navigator!.open(name as string, value), [location, args] as const);
  await expect.poll(() => stack(page)).toEqual(['/menu_pages', location]);
  if (location === '/payment_web_page') {
    await expect.poll(() => page.evaluate(() => window.__platform!.webView.loaded.length)).toBe(1);
  }
}

/** Picks a picture from the gallery through the receipt sheet (null: the member cancels). */
async function pickFromGallery(page: Page, file: { name: string; type: string; base64: string } | null) {
  await page.locator('.payment-transfer-page__receipt').click();
  const sheet = dialog(page, 'Payment Receipt');
  await expect(sheet).toBeVisible();
  await page.evaluate((next) => window.__platform!.files.pickNext(next), file);
  await sheet.getByRole('button', { name: 'Choose Image' }).click();
  await expect(sheet).toBeHidden();
}

const RECEIPT = { name: 'receipt.png', type: 'image/png', base64: PNG_BASE64 };

test.describe('the transfer receipt', () => {
  test('shows the order, copies the account number, and sends the re-encoded picture once it is chosen', async ({
    page,
    backend,
    shot,
  }) => {
    await openOverMenu(page, backend, '/payment_transfer_page/7001');
    const detail = page.getByRole('region', { name: 'Payment Detail' });
    await expect(detail).toContainText('Total PaymentRp 103.600');
    await expect(detail).toContainText('ZBP Amount100.000 ZBP');
    await expect(detail).toContainText('TaxesRp 1.100');
    await expect(page.getByText('Your payment will be expire on 31 Dec 2026 23:59')).toBeVisible();
    await expect(sendButton(page)).toBeDisabled();
    await shot('payment_transfer');

    await page.getByRole('button', { name: 'Copy account number' }).click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => window.__platform!.clipboard)).toBe('5140012345678');

    await pickFromGallery(page, null);
    await expect(sendButton(page)).toBeDisabled();
    await pickFromGallery(page, RECEIPT);
    await expect(page.getByRole('img', { name: 'Receipt' })).toBeVisible();
    await expect(sendButton(page)).toBeEnabled();
    await shot('payment_transfer_picked');
    expect(await page.evaluate(() => window.__platform!.files.reencoded)).toEqual([
      { name: 'receipt.png', size: 70, scale: 1, quality: 1 },
    ]);

    await sendButton(page).click();
    const ask = dialog(page, 'Send your payment receipt?');
    await ask.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('heading', { name: 'Receipt Sent' })).toBeVisible();
    expect(sent(backend, 'upload')).toEqual([{ order_id: 7001, file: PNG_BASE64 }]);
    expect(await stack(page)).toEqual(['page']);
    await expect(page.getByRole('img', { name: 'Success' })).toBeVisible();
    await shot('payment_result_success');

    await page.getByRole('button', { name: 'To Transaction Detail' }).click();
    await expect.poll(() => stack(page)).toEqual(['/transaction_wallet_page/7001']);
  });

  test('a refused upload keeps the picture and a second send works; a failed result shows the failure look', async ({
    page,
    backend,
    shot,
  }) => {
    await openOverMenu(page, backend, '/payment_transfer_page/7001');
    await expect(page.getByRole('region', { name: 'Payment Detail' })).toContainText('Rp 103.600');
    await pickFromGallery(page, RECEIPT);
    backend.force({
      word: 'payment',
      action: 'upload',
      status: 400,
      body: { message: 'The bank is busy, try again.' },
    });
    await sendButton(page).click();
    await dialog(page, 'Send your payment receipt?').getByRole('button', { name: 'Send' }).click();
    const sorry = dialog(page, 'Sorry');
    await expect(sorry).toContainText('The bank is busy, try again.');
    await shot('payment_upload_refused');
    await sorry.getByRole('button', { name: 'OK' }).click();
    // The question stays over the page, which keeps the picture.
    await expect(dialog(page, 'Send your payment receipt?')).toBeVisible();
    await expect(page.locator('.payment-transfer-page__picture')).toBeVisible();

    backend.force({
      word: 'payment',
      action: 'upload',
      status: 200,
      body: FAILED_RECEIPT_RESULT,
    });
    await dialog(page, 'Send your payment receipt?').getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('heading', { name: 'Payment Failed' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Failed' })).toBeVisible();
    expect(sent(backend, 'upload')).toHaveLength(2);
    expect(await stack(page)).toEqual(['page']);
    await shot('payment_result_failed');
  });

  test('opened from the orders the arrow asks before leaving, and "Leave" lands on the menu', async ({
    page,
    backend,
    shot,
  }) => {
    await openOverMenu(page, backend, '/payment_transfer_page/7001?src=orders');
    await page.getByRole('button', { name: 'Back' }).click();
    const ask = dialog(page, 'Are you sure to leave this page?');
    await expect(ask).toContainText('You can continue to send your recepit on the Orders menu page.');
    await shot('payment_transfer_leave');
    await ask.getByRole('button', { name: 'Leave' }).click();
    await expect.poll(() => stack(page)).toEqual(['/menu_pages']);
  });
});

const RESULT = JSON.stringify({
  status: true,
  route: '/transaction_wallet_page/7002',
  title: 'Payment Successful',
  message: 'Your ZBP balance has been reloaded.',
  total: 'Rp 250.000',
  method: 'Online Payment',
  type: 'Demo Pay',
  icon: '',
});

test.describe('the web payment', () => {
  const WEB = { id: 7002, url: 'https://pay.example.test/checkout/7002' };

  test('on the fake web view: malformed messages do nothing, a result opens the result page', async ({
    page,
    backend,
  }) => {
    await openOverMenu(page, backend, '/payment_web_page', WEB);
    await expect(page.getByRole('progressbar', { name: 'Loading payment page' })).toBeVisible();
    await page.evaluate(() => window.__platform!.webView.progress(100));
    await expect(page.getByRole('document', { name: 'Payment' })).toBeVisible();
    for (const message of ['paid', '[]', '{"status":"true"}']) {
      await page.evaluate((text) => window.__platform!.webView.post('ZentrabelJS', text), message);
    }
    expect(await stack(page)).toEqual(['/menu_pages', '/payment_web_page']);
    await page.evaluate((text) => window.__platform!.webView.post('ZentrabelJS', text), RESULT);
    await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
    expect(await stack(page)).toEqual(['page']);
  });

  test('the failure channel shows its sheet, whose "OK" deletes the order and returns to the menu', async ({
    page,
    backend,
    shot,
  }) => {
    await openOverMenu(page, backend, '/payment_web_page', WEB);
    await page.evaluate(() => window.__platform!.webView.post('ZentrabelFL', '{"message":"Your card was declined."}'));
    const sorry = dialog(page, 'Sorry');
    await expect(sorry).toContainText('Your card was declined.');
    await shot('payment_web_failure');
    await sorry.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => stack(page)).toEqual(['/menu_pages']);
    expect(sent(backend, 'delete')).toEqual([{ order_id: 7002, file: '' }]);
  });

  test('the arrow: "Cancel" keeps the page, "Leave" deletes the order', async ({ page, backend, shot }) => {
    await openOverMenu(page, backend, '/payment_web_page', WEB);
    await page.getByRole('button', { name: 'Back' }).click();
    const ask = dialog(page, 'Are you sure to leave this page?');
    await expect(ask).toContainText('Once you leave this transaction is considered as cancelled.');
    await shot('payment_web_leave');
    await ask.getByRole('button', { name: 'Cancel' }).click();
    await expect(ask).toBeHidden();
    expect(await stack(page)).toEqual(['/menu_pages', '/payment_web_page']);
    expect(sent(backend, 'delete')).toEqual([]);

    await page.getByRole('button', { name: 'Back' }).click();
    await dialog(page, 'Are you sure to leave this page?').getByRole('button', { name: 'Leave' }).click();
    await expect.poll(() => stack(page)).toEqual(['/menu_pages']);
    expect(sent(backend, 'delete')).toEqual([{ order_id: 7002, file: '' }]);
  });

  test('in a real frame only the framed window at the loaded origin is heard', async ({ page, backend }) => {
    // The payment page nests a frame of another origin; both can post to the app.
    await page.route('https://pay.example.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Pay</title><h1>Checkout</h1><iframe src="https://ads.example.test/"></iframe>',
      }),
    );
    await page.route('https://ads.example.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Ad</title><p>Ad</p>' }),
    );
    await openMenuSignedIn(page, backend, { token: ANA });
    await page.clock.resume();
    await page.evaluate(() => window.__platform!.webView.setRealFrames(true));
    await page.evaluate((args) => window.__navigator!.open('/payment_web_page', args), WEB);
    await expect(
      page.frameLocator('.payment-web-page__view iframe').getByRole('heading', { name: 'Checkout' }),
    ).toBeVisible();
    await expect(
      page.frameLocator('.payment-web-page__view iframe').frameLocator('iframe').getByText('Ad'),
    ).toBeVisible();
    const payFrame = page.frame({ url: /pay\.example\.test/ })!;
    const adFrame = page.frame({ url: /ads\.example\.test/ })!;

    const post = `(text) => (window.top ?? window).postMessage({ channel: 'ZentrabelJS', message: text }, '*')`;
    // Another origin's frame, and the app's own window, are not the payment page.
    await adFrame.evaluate(`(${post})(${JSON.stringify(RESULT)})`);
    await page.evaluate(`(${post})(${JSON.stringify(RESULT)})`);
    // Malformed, from the right frame.
    await payFrame.evaluate(`(${post})("not json")`);
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['/menu_pages', '/payment_web_page']);

    await payFrame.evaluate(`(${post})(${JSON.stringify(RESULT)})`);
    await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
    // A second result opens nothing more.
    expect(await stack(page)).toEqual(['page']);
  });

  test('a web reload from the wallet walks the local backend\u2019s demo page to the result', async ({
    page,
    backend,
    shot,
  }) => {
    // Mei (MYR): Top Up, Online Banking with Bank Selatan, RM 25 and its RM 1.50 charge.
    await openMenuSignedIn(page, backend, { token: DEMO_TOKENS['60123456789'] });
    await page.clock.resume();
    await page.evaluate(() => window.__platform!.webView.setRealFrames(true));
    await page.getByRole('button', { name: 'Top Up' }).click();
    await page.getByRole('button', { name: /Bank Selatan/ }).click();
    const keypad = page.getByRole('group', { name: 'Amount keypad' });
    for (const key of '2500') await keypad.getByRole('button', { name: key, exact: true }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Checkout' }).click();
    await page.getByRole('dialog', { name: 'Continue to payment?' }).getByRole('button', { name: 'Pay' }).click();

    const demo = page.frameLocator('.payment-web-page__view iframe');
    await expect(demo.getByText('RM 26.50')).toBeVisible();
    await shot('payment_web_demo');
    await demo.getByRole('button', { name: 'Pay now' }).click();
    await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
    await expect(page.getByText('Bank Selatan')).toBeVisible();
    expect(await stack(page)).toEqual(['page']);
    await shot('payment_web_result');
  });
});
