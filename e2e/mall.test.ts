/*
 * Drives the mall in a browser and compares what is drawn with the requests the app sends.
 * openMall signs in, opens the intro and taps through to the store list; search and openStore both
 * start from that list. One test follows the filters into the "list" requests, and the others
 * follow a payment result from the store's iframe to the result page. Requests are compared as
 * whole ordered lists, so an extra one fails as surely as a missing one.
 */
import type { AppDriver } from './app_driver';
import { test, expect } from './fixtures';

/**
 * The mall, reached by its intro route (nothing in the app opens it), over the local backend's
 * demo stores and its demo store page (/demo/store/<id>/), which posts its result on "ZentrabelJS".
 */

const RESULT = JSON.stringify({
  status: 'Payment Successful',
  message: 'Paid.',
  total: '45.00 ZBP',
  icon: 'success',
  method: 'ZBP',
});

/**
 * Returns once the list is drawn and loading has ended, so callers can read the first "list"
 * request without polling.
 */
async function openMall(app: AppDriver, { shotIntro = false } = {}) {
  await app.signIn('mei');
  await app.page.clock.resume();
  await app.device.webFrames(true);
  await app.openRoute('/mall_intro_page');
  if (shotIntro) {
    await expect(app.page.getByText("Don't Show Intro Again", { exact: true })).toBeVisible();
    // The picture takes 55% of the screen's height.
    const picture = await app.page.locator('.mall-intro .intro-page__picture').boundingBox();
    // Zero digits means a tolerance of half a pixel: on a viewport 800 high the target is 440, so
    // 440.4 passes and 440.6 fails.
    expect(picture!.height).toBeCloseTo(app.page.viewportSize()!.height * 0.55, 0);
    await app.shot('mall_intro');
  }
  await app.tap('Get Started');
  await expect(app.page.getByText('Glow Beauty', { exact: true })).toBeVisible();
  await app.waitForLoading();
}

const label = (app: AppDriver) => app.page.getByTestId('mall-category-label');

async function search(app: AppDriver, text: string) {
  const field = app.page.getByPlaceholder('Search your favorite Store');
  // fill replaces the whole text, so an empty string clears the previous search.
  await field.fill(text);
  await field.press('Enter');
}

async function openStore(app: AppDriver) {
  await app.tap('Glow Beauty');
  await expect.poll(() => app.stack()).toContain('/mall_detail_page');
  const store = app.page.frameLocator('.mall-detail__view iframe');
  await expect(store.getByRole('heading', { name: 'Glow Beauty' })).toBeVisible();
  return store;
}

test.describe('mall', () => {
  test('the first "list", a category and searches go on the wire; an empty search shows all stores again', async ({
    app,
  }) => {
    await openMall(app, { shotIntro: true });
    expect(app.requests('mall', 'list')).toEqual([{ seller_id: 0, category_id: 0, search: '', page: 1 }]);
    await expect(label(app)).toHaveText('All Stores');
    await app.shot('mall_list');

    await search(app, 'glow');
    // Holds the category tap back until "glow" has gone out, which fixes the order compared at the
    // end.
    await expect.poll(() => app.requests('mall', 'list').length).toBe(2);
    await app.tap('Categories');
    await app.shot('mall_categories');
    await app.page.getByRole('button', { name: 'Fashion', exact: true }).click();
    await expect(label(app)).toHaveText('Fashion');
    await expect(app.page.getByText('Urban Threads', { exact: true })).toBeVisible();
    await expect(app.page.getByText('Glow Beauty', { exact: true })).toHaveCount(0);

    await search(app, '');
    await expect(app.page.getByText('Glow Beauty', { exact: true })).toBeVisible();
    await expect(label(app)).toHaveText('All Stores');
    // The filters replace each other: choosing category 2 drops "glow", and the empty search puts
    // the category back to 0.
    expect(app.requests('mall', 'list').slice(1)).toEqual([
      { seller_id: 0, category_id: 0, search: 'glow', page: 1 },
      { seller_id: 0, category_id: 2, search: '', page: 1 },
      { seller_id: 0, category_id: 0, search: '', page: 1 },
    ]);
  });

  test('a store message from the loaded origin opens the result page; one from elsewhere does nothing', async ({
    app,
    page,
  }) => {
    await openMall(app);
    await openStore(app);
    expect(app.requests('mall', 'detail')).toEqual([{ seller_id: 41, category_id: 0, search: '', page: 1 }]);
    // The address the store page arrived at is in the debug log.
    await expect
      .poll(() => app.debugLog.filter((line) => line.startsWith('url change to ')))
      .toEqual([expect.stringMatching(/^url change to http:\/\/[^/]+\/demo\/store\/41\/$/)]);
    await app.shot('mall_store');

    const postToApp = `window.top.postMessage({ channel: 'ZentrabelJS', message: ${JSON.stringify(RESULT)} }, '*')`;
    // evaluate runs in the app's own top window, so this message has the right channel and a
    // well-formed result but does not come from the store's frame.
    await page.evaluate(postToApp);
    // The expected outcome is that nothing happens, so there is nothing to poll for; the pause
    // gives a wrongly accepted message time to act.
    await page.waitForTimeout(300);
    expect((await app.stack()).at(-1)).toBe('/mall_detail_page');

    await page.frameLocator('.mall-detail__view iframe').getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByText('Payment Successful', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Success' })).toBeVisible();
    // The result page stands alone on the stack, so no step back can reach the finished store
    // page.
    expect(await app.stack()).toEqual(['page']);
    await app.shot('mall_result');
    await app.tap('Back to Home');
    await page.clock.runFor(1000);
    await expect.poll(() => app.stack()).toEqual(['/menu_pages']);
  });

  test('a store result that reports failure shows the failure icon', async ({ app, page }) => {
    await openMall(app);
    const store = await openStore(app);
    await store.getByRole('button', { name: 'Cancel payment', exact: true }).click();
    await expect(page.getByText('Payment Failed', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Failed' })).toBeVisible();
    await app.shot('mall_result_failed');
  });
});
