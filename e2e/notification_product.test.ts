/*
 * Takes a signed-in member from the home tab into two areas: the notification list and the product
 * information pages. Tests reach the menu through one helper, click by accessible role and name,
 * then compare the navigator's stack of route names with an exact list. The notification tests
 * check what the backend's reply puts on the page, while the product tests answer the product
 * address themselves before signing in. Steps inside a test build on one another, since the open
 * pages, the stack and the stored skip switch carry over.
 */
import type { Page } from '@playwright/test';
import { DEMO_TOKENS } from '../dev/local_backend/fixtures/members';
import { test, expect } from './fixtures';
import type { AppDriver, DemoName } from './app_driver';

/**
 * The notification page and the product information of a signed-in member (`app.signIn`: the
 * stored session's unlock opens the menu), whose Home tab leads to both. The product site is out of reach of the test build: its page is served
 * here.
 */
const ANA = DEMO_TOKENS['6281234567890'];
/**
 * Serves both as the pattern of the route stub and as the address the web view must report. A
 * string pattern without wildcards has to match the whole address, so an app that added a query
 * would slip past the stub and fail the load check too.
 */
const PRODUCT_INFO = 'https://www.zentrabel-orvo.app/product-info';

/** Signed in (`app.signIn`), on the menu once the Home tab's first load has answered. */
async function unlockToMenu(app: AppDriver, member: DemoName) {
  await app.signIn(member);
  await app.waitForLoading();
}

/**
 * A date group is a named region inside the tab panel. The locator is evaluated anew at each use,
 * so the same call counts the groups of whichever tab is showing.
 */
const groups = (page: Page) => page.getByRole('tabpanel').getByRole('region');

test.describe('notifications', () => {
  test('both tabs show their date groups; only a row with a known route opens it', async ({ app, page, shot }) => {
    await unlockToMenu(app, 'ana');
    await page.getByRole('button', { name: 'Notifications' }).click();
    // The retrying count has to come first: evaluateAll does not wait, and would read an empty
    // list if the reply had not been drawn yet. The labels are then compared in page order.
    await expect(groups(page)).toHaveCount(3);
    expect(await groups(page).evaluateAll((all) => all.map((g) => g.getAttribute('aria-label')))).toEqual([
      'Today',
      'Yesterday',
      '12 May 2025',
    ]);
    // No tab has been clicked yet, so this pins "Update" as the tab the page opens on.
    await expect(page.getByRole('tab', { name: 'Update' })).toHaveAttribute('aria-selected', 'true');
    await shot('notification_update');

    await page.getByRole('tab', { name: 'Transaction' }).click();
    // The change from three groups to two shows that the panel has switched before its first group
    // is read.
    await expect(groups(page)).toHaveCount(2);
    await expect(groups(page).first()).toContainText('Your reload of Rp 100.000 was successful.');
    await expect(groups(page).nth(1)).toContainText('10 May 2025');
    await shot('notification_transaction');

    await page.getByRole('tab', { name: 'Update' }).click();
    // These rows leave the stack at two entries, so the loop can click them one after another
    // without navigating back. The gold row below is the contrast.
    for (const message of [
      /The Ramadan promotion has ended/,
      /Your security PIN was changed/,
      /Welcome to Zentrabel/,
    ]) {
      await page.getByRole('button', { name: message }).click();
      expect(await app.stack()).toEqual(['/menu_pages', '/notif_main_page']);
    }

    await page.getByRole('button', { name: /Gold savings week/ }).click();
    // The gold page is pushed on top of the notifications and does not replace them; the step back
    // further down relies on that.
    await expect.poll(() => app.stack()).toEqual(['/menu_pages', '/notif_main_page', '/gold_main_page']);
    // The gold page's opening load runs behind its progress dialog; leaving before it has answered
    // would leave that dialog over the notifications for the rest of the request.
    await app.lastRequest('gold', 'main');
    await app.waitForLoading();
    // Pops the page through the app's own navigator, unlike page.goBack() below, which stands for
    // the system gesture.
    await page.evaluate(() => window.__navigator!.back());
    await expect(page.getByRole('button', { name: /Gold savings week/ })).toBeVisible();
    // One request covers the whole visit: switching tabs twice and coming back from the gold page
    // did not load the list again.
    expect(app.received('notification')).toHaveLength(1);
    expect(app.received('notification')[0].headers.authorization).toBe(`Bearer ${ANA}`);

    // The system back gesture leaves the page in place; its arrow closes it.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Update' })).toBeVisible();
    expect(await app.stack()).toEqual(['/menu_pages', '/notif_main_page']);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => app.stack()).toEqual(['/menu_pages']);
  });

  test('an empty tab shows "No Data"', async ({ app, page, shot }) => {
    await unlockToMenu(app, 'mei');
    await page.getByRole('button', { name: 'Notifications' }).click();
    // Mei has one group under "Update", which proves the reply has arrived. The "No Data" that
    // follows is therefore the empty tab's look and not a page still waiting for its rows.
    await expect(groups(page)).toHaveCount(1);
    await page.getByRole('tab', { name: 'Transaction' }).click();
    await expect(page.getByRole('tabpanel').getByText('No Data')).toBeVisible();
    await expect(groups(page)).toHaveCount(0);
    await shot('notification_empty_tab');
  });
});

test.describe('product information', () => {
  test.beforeEach(async ({ page }) => {
    // Set up before the test signs in, so the stub is in place by the time the frame asks for the
    // address.
    await page.route(PRODUCT_INFO, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html lang="en"><title>Products</title><body><h1>Our products</h1><p>Herbal tea.</p></body></html>',
      }),
    );
  });

  const productFrame = (page: Page) => page.frameLocator('iframe[title="Product Information"]');
  const skipBox = (page: Page) => page.getByRole('checkbox', { name: 'Do not show this page again' });
  // The entry's accessible name starts with these words and may go on, hence the anchored pattern.
  // The intro has the same words in a heading, and the role keeps the two apart.
  const productEntry = (page: Page) => page.getByRole('button', { name: /^Best Product/ });
  const introHeading = (page: Page) => page.getByRole('heading', { name: 'Best Product' });

  test('the home entry opens the intro, its start the product page; the arrow returns to the menu in one step', async ({
    app,
    page,
    backend,
    shot,
  }) => {
    await unlockToMenu(app, 'ana');
    // Switched on before the product page opens, so that the page holds a real iframe whose
    // content productFrame can look into.
    await app.device.webFrames(true);
    await productEntry(page).click();
    await expect(introHeading(page)).toBeVisible();
    await expect(page.getByText('Our Best Helath Product for you')).toBeVisible();
    await expect(skipBox(page)).not.toBeChecked();
    expect(await app.stack()).toEqual(['/menu_pages', '/product_intro_page']);
    await shot('product_intro');

    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(productFrame(page).getByRole('heading', { name: 'Our products' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await app.stack()).toEqual(['/menu_pages', '/product_intro_page', '/product_page']);
    // A single entry means the address was loaded once, without a second load after the frame
    // appeared.
    expect(await app.device.webLoaded()).toEqual([PRODUCT_INFO]);
    await shot('product_page');

    // The back gesture must leave the product page and its frame as they are. The arrow then
    // removes two pages at once, taking the stack from three entries to one without stopping at
    // the intro.
    await page.goBack();
    await expect(productFrame(page).getByRole('heading', { name: 'Our products' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => app.stack()).toEqual(['/menu_pages']);
    await expect(productEntry(page)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // No backend call and no token for the product information.
    expect(backend.requests.map((r) => r.word).filter((word) => word !== 'local' && word !== 'home')).toEqual([]);
  });

  test('once the box is ticked the home entry opens the product page directly, also after a reload', async ({
    app,
    page,
  }) => {
    await unlockToMenu(app, 'ana');
    await productEntry(page).click();
    await expect(introHeading(page)).toBeVisible();
    // The stored switch has three states here: null before the box is touched, then the texts
    // "true" and "false". Since "false" is a non-empty string, it has to be compared as text to
    // count as off.
    expect(await app.stored('product_intro_skipped')).toBeNull();

    // Ticked and unticked again: the switch stays false, and the intro comes again.
    await skipBox(page).check();
    // Polled because the stored value may change a moment after the box does.
    await expect.poll(() => app.stored('product_intro_skipped')).toBe('true');
    await skipBox(page).uncheck();
    await expect.poll(() => app.stored('product_intro_skipped')).toBe('false');
    await page.getByRole('button', { name: 'Back' }).click();
    await productEntry(page).click();
    await expect(introHeading(page)).toBeVisible();
    await expect(skipBox(page)).not.toBeChecked();

    await skipBox(page).check();
    await expect.poll(() => app.stored('product_intro_skipped')).toBe('true');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => app.stack()).toEqual(['/menu_pages']);
    await productEntry(page).click();
    // The intro is left out of the stack altogether, not passed through, so one press of the arrow
    // below ends at the menu.
    await expect.poll(() => app.stack()).toEqual(['/menu_pages', '/product_page']);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => app.stack()).toEqual(['/menu_pages']);

    // A reload discards what the page held in memory, so the direct opening after it has to come
    // from the stored switch.
    await app.reloadAndUnlock();
    await app.waitForLoading();
    await productEntry(page).click();
    await expect.poll(() => app.stack()).toEqual(['/menu_pages', '/product_page']);
    await expect(introHeading(page)).toHaveCount(0);
  });
});
