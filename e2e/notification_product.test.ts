import type { Page } from '@playwright/test';
import type { LocalBackend } from '../dev/local_backend/backend';
import { DEMO_PIN, DEMO_TOKENS } from '../dev/local_backend/fixtures/members';
import { test, expect } from './fixtures';

/**
 * The notification page and the product information of a signed-in member. The session token is
 * in the device store before the app loads (the preferences plugin keeps it in localStorage under
 * "CapacitorStorage.<key>"), so the splash opens the unlock and the demo PIN opens the menu, whose
 * Home tab leads to both. The product site is out of reach of the test build: its page is served
 * here.
 */
const ANA = '6281234567890';
const MEI = '60123456789';
const PRODUCT_INFO = 'https://www.zentrabel-orvo.app/product-info';

const stack = (page: Page) => page.evaluate(() => window.__navigator?.stack() ?? []);
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
const notificationLoads = (backend: LocalBackend) => backend.requests.filter((r) => r.word === 'notification');
const localRequests = (backend: LocalBackend) => backend.requests.filter((r) => r.word === 'local').length;

async function unlockToMenu(page: Page, backend: LocalBackend, phone: string) {
  await page.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', token), DEMO_TOKENS[phone]);
  await page.clock.install();
  await page.goto('/');
  await unlock(page, backend);
}

/** Past the splash to the unlock, which checks the stored token first; the PIN goes in once that check has answered. */
async function unlock(page: Page, backend: LocalBackend) {
  const checksBefore = localRequests(backend);
  await page.clock.runFor(3000);
  await expect.poll(() => localRequests(backend)).toBeGreaterThan(checksBefore);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await page.getByLabel('Security PIN', { exact: true }).filter({ visible: true }).fill(DEMO_PIN);
  await expect.poll(() => stack(page)).toEqual(['/menu_pages']);
  // The home tab loads behind the progress dialog.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}

const groups = (page: Page) => page.getByRole('tabpanel').getByRole('region');

test.describe('notifications', () => {
  test('both tabs show their date groups; only a row with a known route opens it', async ({ page, backend, shot }) => {
    await unlockToMenu(page, backend, ANA);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(groups(page)).toHaveCount(3);
    expect(await groups(page).evaluateAll((all) => all.map((g) => g.getAttribute('aria-label')))).toEqual([
      'Today',
      'Yesterday',
      '12 May 2025',
    ]);
    await expect(page.getByRole('tab', { name: 'Update' })).toHaveAttribute('aria-selected', 'true');
    await shot('notification_update');

    await page.getByRole('tab', { name: 'Transaction' }).click();
    await expect(groups(page)).toHaveCount(2);
    await expect(groups(page).first()).toContainText('Your reload of Rp 100.000 was successful.');
    await expect(groups(page).nth(1)).toContainText('10 May 2025');
    await shot('notification_transaction');

    await page.getByRole('tab', { name: 'Update' }).click();
    for (const message of [
      /The Ramadan promotion has ended/,
      /Your security PIN was changed/,
      /Welcome to Zentrabel/,
    ]) {
      await page.getByRole('button', { name: message }).click();
      expect(await stack(page)).toEqual(['/menu_pages', '/notif_main_page']);
    }

    await page.getByRole('button', { name: /Gold savings week/ }).click();
    await expect.poll(() => stack(page)).toEqual(['/menu_pages', '/notif_main_page', '/gold_main_page']);
    await page.evaluate(() => window.__navigator!.back());
    await expect(page.getByRole('button', { name: /Gold savings week/ })).toBeVisible();
    expect(notificationLoads(backend)).toHaveLength(1);
    expect(notificationLoads(backend)[0].headers.authorization).toBe(`Bearer ${DEMO_TOKENS[ANA]}`);

    // The system back gesture leaves the page in place; its arrow closes it.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Update' })).toBeVisible();
    expect(await stack(page)).toEqual(['/menu_pages', '/notif_main_page']);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stack(page)).toEqual(['/menu_pages']);
  });

  test('an empty tab shows "No Data"', async ({ page, backend, shot }) => {
    await unlockToMenu(page, backend, MEI);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(groups(page)).toHaveCount(1);
    await page.getByRole('tab', { name: 'Transaction' }).click();
    await expect(page.getByRole('tabpanel').getByText('No Data')).toBeVisible();
    await expect(groups(page)).toHaveCount(0);
    await shot('notification_empty_tab');
  });
});

test.describe('product information', () => {
  test.beforeEach(async ({ page }) => {
    await page.route(PRODUCT_INFO, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html lang="en"><title>Products</title><body><h1>Our products</h1><p>Herbal tea.</p></body></html>',
      }),
    );
  });

  const productFrame = (page: Page) => page.frameLocator('iframe[title="Product Information"]');
  const skipBox = (page: Page) => page.getByRole('checkbox', { name: 'Do not show this page again' });
  const productEntry = (page: Page) => page.getByRole('button', { name: /^Best Product/ });
  const introHeading = (page: Page) => page.getByRole('heading', { name: 'Best Product' });

  test('the home entry opens the intro, its start the product page; the arrow returns to the menu in one step', async ({
    page,
    backend,
    shot,
  }) => {
    await unlockToMenu(page, backend, ANA);
    await page.evaluate(() => window.__platform!.webView.setRealFrames(true));
    await productEntry(page).click();
    await expect(introHeading(page)).toBeVisible();
    await expect(page.getByText('Our Best Helath Product for you')).toBeVisible();
    await expect(skipBox(page)).not.toBeChecked();
    expect(await stack(page)).toEqual(['/menu_pages', '/product_intro_page']);
    await shot('product_intro');

    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(productFrame(page).getByRole('heading', { name: 'Our products' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await stack(page)).toEqual(['/menu_pages', '/product_intro_page', '/product_page']);
    expect(await page.evaluate(() => window.__platform!.webView.loaded)).toEqual([PRODUCT_INFO]);
    await shot('product_page');

    await page.goBack();
    await expect(productFrame(page).getByRole('heading', { name: 'Our products' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stack(page)).toEqual(['/menu_pages']);
    await expect(productEntry(page)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // No backend call and no token for the product information.
    expect(backend.requests.map((r) => r.word).filter((word) => word !== 'local' && word !== 'home')).toEqual([]);
  });

  test('once the box is ticked the home entry opens the product page directly, also after a reload', async ({
    page,
    backend,
  }) => {
    await unlockToMenu(page, backend, ANA);
    await productEntry(page).click();
    await expect(introHeading(page)).toBeVisible();
    expect(await stored(page, 'product_intro_skipped')).toBeNull();

    // Ticked and unticked again: the switch stays false, and the intro comes again.
    await skipBox(page).check();
    await expect.poll(() => stored(page, 'product_intro_skipped')).toBe('true');
    await skipBox(page).uncheck();
    await expect.poll(() => stored(page, 'product_intro_skipped')).toBe('false');
    await page.getByRole('button', { name: 'Back' }).click();
    await productEntry(page).click();
    await expect(introHeading(page)).toBeVisible();
    await expect(skipBox(page)).not.toBeChecked();

    await skipBox(page).check();
    await expect.poll(() => stored(page, 'product_intro_skipped')).toBe('true');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stack(page)).toEqual(['/menu_pages']);
    await productEntry(page).click();
    await expect.poll(() => stack(page)).toEqual(['/menu_pages', '/product_page']);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stack(page)).toEqual(['/menu_pages']);

    await page.reload();
    await unlock(page, backend);
    await productEntry(page).click();
    await expect.poll(() => stack(page)).toEqual(['/menu_pages', '/product_page']);
    await expect(introHeading(page)).toHaveCount(0);
  });
});
