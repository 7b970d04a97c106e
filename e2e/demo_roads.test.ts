/*
 * Follows the links between features by tapping controls, and checks after each tap which route is
 * on top of the navigator's stack. `beforeEach` signs a member in and waits for loading to end, so
 * every test starts from there. Roads within one test share a stack, so each returns to its
 * starting page before the next begins. Route checks poll, because a tap returns before the
 * navigation has finished.
 */
import type { AppDriver } from './app_driver';
import { test, expect } from './fixtures';

/**
 * Every road of the demo starts from the app's own controls, as a new member on `npm start`
 * finds it (no route is typed): the merchant list and a merchant's detail, the mall and the gold
 * programme's redemption from rows of the notification list, the merchant list again from a
 * reward statement line, and Renewal and Restock from the profile's "Business" sheet. (The home
 * cards "Merchant" and "Mall" do nothing: home_main_page.test.tsx.)
 */

const top = async (app: AppDriver) => (await app.stack()).at(-1) ?? '';

/**
 * Returns once the "Update" tab is visible and loading has ended, so a caller can look for rows
 * straight away.
 */
async function openNotifications(app: AppDriver) {
  await app.page.getByRole('button', { name: 'Notifications' }).click();
  await expect(app.page.getByRole('tab', { name: 'Update' })).toBeVisible();
  await app.waitForLoading();
}

test.describe('the demo roads', () => {
  test.beforeEach(async ({ app }) => {
    await app.signIn('ana');
    // Lets the page's clock run on in real time, so that timers on the pages visited fire without
    // the test moving the clock.
    await app.page.clock.resume();
    await app.waitForLoading();
  });

  test('notification rows lead to the merchants and a merchant\u2019s detail, the mall and the gold programme', async ({
    app,
    page,
  }) => {
    await openNotifications(app);
    const merchants = page.getByRole('button', { name: /Pay with your ZBP at our merchants/ });
    await expect(merchants).toBeVisible();
    await app.shot('demo_roads_notifications');
    await merchants.click();
    await expect.poll(() => top(app)).toBe('/merchant_list_page');
    await page.getByRole('button', { name: /Kopi Senja/ }).click();
    await expect.poll(() => top(app)).toBe('/merchant_detail_page/1');
    await expect(page.getByText('Kopi Senja Braga')).toBeVisible();
    await app.waitForLoading();
    await app.shot('demo_roads_merchant_detail');

    // Two steps back, because the detail lies on top of the merchant list: the first uncovers the
    // list, the second the notifications.
    await page.evaluate(() => window.__navigator!.back());
    await page.evaluate(() => window.__navigator!.back());
    await expect(page.getByRole('tab', { name: 'Update' })).toBeVisible();
    await page.getByRole('button', { name: /The Orvo Mall is open/ }).click();
    await expect.poll(() => top(app)).toBe('/mall_intro_page');
    await app.waitForLoading();
    await app.shot('demo_roads_mall');

    await page.evaluate(() => window.__navigator!.back());
    await expect(page.getByRole('tab', { name: 'Update' })).toBeVisible();
    await page.getByRole('button', { name: /Orevault gold reward/ }).click();
    // Only the start of this route is fixed, unlike the exact names checked above.
    await expect.poll(() => top(app)).toMatch(/^\/redeem_gold_page/);
    // Compares the whole list, so the page must have sent exactly one such request and its type
    // must be "gold". It polls because the request can follow the change of route.
    await expect.poll(() => app.requests('redeem', 'main')).toEqual([expect.objectContaining({ type: 'gold' })]);
    await app.waitForLoading();
    await app.shot('demo_roads_redeem_gold');
  });

  test('a reward statement line leads to the merchants', async ({ app, page }) => {
    await app.openTab('Rewards');
    // The row is found by its text and then its button is tapped, so the position of the reward in
    // the list does not matter.
    await page
      .getByRole('list', { name: 'My Rewards' })
      .getByRole('listitem')
      .filter({ hasText: 'Cashback' })
      .getByRole('button')
      .click();
    await expect(page.getByRole('heading', { name: 'Statements' })).toBeVisible();
    await app.waitForLoading();
    await page.getByRole('button', { name: /Double cashback at our merchants/ }).click();
    await expect.poll(() => top(app)).toBe('/merchant_list_page');
    await expect(page.getByRole('button', { name: /Batik Raya/ })).toBeVisible();
  });

  test('the Business sheet opens Renewal and Restock, priced in the member\u2019s currency', async ({ app, page }) => {
    // The third column is a text that appears once the page has its data: a bundle's name for
    // Renewal, a price for Restock.
    for (const [category, route, figure] of [
      ['Renewal', '/renew_main_page', 'Velturin Renewal Bundle'],
      ['Restock', '/restock_main_page', '120.000 ZBP'],
    ] as const) {
      await app.openTab('Profile');
      await page.getByRole('button', { name: /^Business/ }).click();
      await app
        .sheet('Select Category')
        .getByRole('button', { name: new RegExp(`^${category}`) })
        .click();
      await expect.poll(() => top(app)).toBe(route);
      await app.waitForLoading();
      await expect(page.getByText(figure).first()).toBeVisible();
      await app.shot(`demo_roads_${category.toLowerCase()}`);
      await page.evaluate(() => window.__navigator!.back());
      // The next round begins with a tap on a tab, so the menu page has to be on top again before
      // the loop goes on.
      await expect.poll(() => top(app)).toBe('/menu_pages');
    }
  });
});
