/*
 * Follows promotions and deals from the home screen into their lists and detail pages. It checks
 * content along with layout: banner boxes are measured in the page and compared with design sizes
 * converted to the test screen. Expansion panels are read through their aria-expanded attribute,
 * and tab pages through aria-selected and the panel that is not inert. The request log shows that
 * browsing tabs and details does not load the promotions again. The deal tests also follow the
 * stored intro choice from one visit to the next.
 */
import type { Locator } from '@playwright/test';
import type { AppDriver } from './app_driver';
import { test, expect } from './fixtures';

/**
 * The promotions (from a slide of the home carousel) and the deals (from "All Deals for you"),
 * over the local backend's demo promotions: tabs "Featured", "Health", "Travel" (empty); two
 * deals.
 */

const panels = (app: AppDriver) => app.page.locator('.expansion-panel__header');

/** A banner's box: its height and the radius of its corners, in pixels. */
const bannerBox = (banner: Locator) =>
  banner.evaluate((element) => ({
    height: element.getBoundingClientRect().height,
    radius: parseFloat(getComputedStyle(element).borderTopLeftRadius) || 0,
  }));
/** Design units on the 375 x 768 design, at the test's 390 x 844 screen. */
const across = (units: number) => (units * 390) / 375;
/**
 * Heights scale with the screen's height and radii with its width. A banner of 140 units becomes
 * 140 * 844 / 768, about 153.9 pixels, and a radius of 16 becomes 16 * 390 / 375 = 16.64.
 */
const down = (units: number) => (units * 844) / 768;

test.describe('promotions', () => {
  test('tabs follow the reply order, an empty category shows "No Data", sections start open and open again on a new choice', async ({
    app,
  }) => {
    await app.signIn('mei');
    await app.page
      .getByRole('region', { name: 'Promotions' })
      .getByRole('button', { name: 'Promotion 1 of 3' })
      .click();
    // An array here demands exactly these tabs in this order, so the empty "Travel" category must
    // keep its tab.
    await expect(app.page.getByRole('tab')).toHaveText(['Featured', 'Health', 'Travel']);
    await app.waitForLoading();
    await expect(app.page.getByRole('tab', { name: 'Featured' })).toHaveAttribute('aria-selected', 'true');
    await app.shot('promo_list');
    // Banners 140 design units high; in the list with corners of radius 16, on the detail square.
    const listBanner = await bannerBox(app.page.locator('.promo-row__banner').first());
    // Zero digits of precision accepts a difference below half a pixel, which leaves room for
    // rounding in the layout.
    expect(listBanner.height).toBeCloseTo(down(140), 0);
    expect(listBanner.radius).toBeCloseTo(across(16), 0);
    await app.page.getByRole('tab', { name: 'Travel' }).click();
    await expect(app.page.getByText('No Data', { exact: true })).toBeVisible();
    await app.page.getByRole('tab', { name: 'Featured' }).click();

    // Two promotions whose 64-bit ids a number cannot tell apart stay two rows with their own detail.
    await app.tap('Refer and Earn');
    await expect(app.page.getByText('Detail Promo', { exact: true })).toBeVisible();
    await expect(app.page.getByText('Invite a friend and both of you receive a welcome bonus.')).toBeVisible();
    await expect(panels(app)).toHaveText(['How it works', 'Terms and conditions']);
    // Listing the headers does not wait for them; the text check just above has already made sure
    // that both are there.
    for (const header of await panels(app).all()) await expect(header).toHaveAttribute('aria-expanded', 'true');
    await app.shot('promo_detail');
    expect(await bannerBox(app.page.locator('.promo-detail__banner'))).toEqual({
      height: expect.closeTo(down(140), 0),
      radius: 0,
    });
    await panels(app).first().click();
    await expect(panels(app).first()).toHaveAttribute('aria-expanded', 'false');
    await expect(panels(app).nth(1)).toHaveAttribute('aria-expanded', 'true');
    // The closed panel folds over 200 ms and then shows nothing of its body.
    const firstBody = app.page.locator('.expansion-panel__body').first();
    // The computed value can list several durations, one for each animated property, so only its
    // start is compared.
    expect(await firstBody.evaluate((body) => getComputedStyle(body).transitionDuration)).toMatch(/^0\.2s/);
    await expect(firstBody).toBeHidden();
    await expect(app.page.getByText('Share your referral code from the profile tab.')).toBeHidden();
    await app.page.getByRole('button', { name: 'Back' }).first().click();
    await app.tap('Refer and Earn');
    // The first panel was closed on the previous visit. Opening the promotion again starts from
    // open panels, so the closed state is not carried over.
    await expect(panels(app).first()).toHaveAttribute('aria-expanded', 'true');
    // The log holds a single request with the value 0, so changing tabs and opening the detail
    // twice sent no other.
    expect(app.requests('promo', 'lists')).toEqual([0]);
  });
  test('promotion ids sent as integers beyond what a number holds exactly are read whole', async ({ app }) => {
    // The reply is written as raw text with the id as bare digits. Building it from an object
    // would need the id as a number, and 9007199254740993 would already have become
    // 9007199254740992.
    const promo = (id: string, title: string) =>
      `{"id":${id},"category":"Big","title":"${title}","subtitle":"s","banner":"","description":"<p>${title} text</p>","sections":[]}`;
    // 9007199254740992 and 9007199254740993 are one and the same number.
    await app.replyText(
      'promo',
      `[{"name":"Big","lists":[${promo('9007199254740992', 'First Big')},${promo('9007199254740993', 'Second Big')}]}]`,
    );
    // The reply is in place before sign-in, so it cannot come too late. The home carousel still
    // counts three promotions, so it does not take them from this reply of two.
    await app.signIn('mei');
    await app.page
      .getByRole('region', { name: 'Promotions' })
      .getByRole('button', { name: 'Promotion 1 of 3' })
      .click();
    await expect(app.page.getByRole('tab')).toHaveText(['Big']);
    // The second one is opened first on purpose: if both ids were rounded to the same number, a
    // lookup could stop at the first entry and show its text.
    await app.tap('Second Big');
    await expect(app.page.getByText('Second Big text')).toBeVisible();
    await app.page.getByRole('button', { name: 'Back' }).first().click();
    await app.tap('First Big');
    await expect(app.page.getByText('First Big text')).toBeVisible();
  });

  test('a sideways swipe turns the tab page and selects its tab; a swipe back returns', async ({ app }) => {
    await app.signIn('mei');
    await app.page
      .getByRole('region', { name: 'Promotions' })
      .getByRole('button', { name: 'Promotion 1 of 3' })
      .click();
    const tab = (name: string) => app.page.getByRole('tab', { name });
    // Tab pages that are not current are inert. The locator is evaluated at each use, so it
    // follows the swipe to the new page.
    const shown = app.page.locator('[role="tabpanel"]:not([inert])');
    // The pager rests on a whole page once the swipe's snap has settled.
    const settled = () =>
      expect
        .poll(() => app.page.locator('.promo-list__pager').evaluate((p) => p.scrollLeft % p.clientWidth))
        .toBeLessThan(1);
    await expect(tab('Featured')).toHaveAttribute('aria-selected', 'true');
    await app.waitForLoading();
    await expect(shown).toContainText('Double Points Weekend');

    await app.swipe(shown, 'left');
    await expect(tab('Health')).toHaveAttribute('aria-selected', 'true');
    await expect(tab('Featured')).toHaveAttribute('aria-selected', 'false');
    await expect(shown).toContainText('Wellness Month');
    // The remainder of the scroll position by the page width is 0 on a whole page; at 500 on a
    // 390-pixel pager it would be 110. Waiting here keeps the screenshot from catching two half
    // pages.
    await settled();
    await app.shot('promo_list_swiped');

    await app.swipe(shown, 'left');
    await expect(tab('Travel')).toHaveAttribute('aria-selected', 'true');
    // Pages lying off to the side can still count as visible, so being within the viewport is what
    // proves that the swipe arrived.
    await expect(shown.getByText('No Data', { exact: true })).toBeInViewport();

    // Swiping right goes one page back, from "Travel" to "Health" and not to the first tab.
    await app.swipe(shown, 'right');
    await expect(tab('Health')).toHaveAttribute('aria-selected', 'true');
    await expect(shown.getByText('Wellness Month')).toBeInViewport();
    // A tap still works after swipes, and the swipe sent nothing more.
    await tab('Featured').click();
    await expect(shown.getByText('Double Points Weekend')).toBeInViewport();
    expect(app.requests('promo', 'lists')).toEqual([0]);
  });
});

test.describe('deals', () => {
  test('the intro switch: ticked and "Get Started" stores true, the next tap opens the list without the intro; back goes to the menu in one step', async ({
    app,
  }) => {
    await app.signIn('mei');
    const dealsButton = app.page.getByRole('button', { name: /All Deals for you/ });
    await dealsButton.click();
    // An exact match is case-sensitive. Without it, the home button's "All Deals for you" could
    // match as well, although it differs in one capital.
    await expect(app.page.getByText('All Deals for You', { exact: true })).toBeVisible();
    await app.shot('deal_intro');
    await app.page.getByRole('checkbox').check();
    await app.tap('Get Started');
    await expect(app.page.getByText('Mall Cashback', { exact: true })).toBeVisible();
    // Read once without polling, so the choice must be stored by the time the list is on screen.
    expect(await app.stored('deal_intro_skipped')).toBe('true');
    await app.waitForLoading();
    await app.shot('deal_list');
    // Banners 0.4 times the width high, corners of radius 8.
    const dealBanner = await bannerBox(app.page.locator('.deal-card__banner').first());
    // The expected height is 390 * 0.4 = 156 pixels and the radius 8 * 390 / 375 = 8.32, each
    // within half a pixel.
    expect(dealBanner).toEqual({ height: expect.closeTo(390 * 0.4, 0), radius: expect.closeTo(across(8), 0) });
    await app.page.getByRole('button', { name: 'Back' }).first().click();
    // Intro and list were both opened, but a single Back tap leaves just the menu.
    await expect.poll(() => app.stack()).toEqual(['/menu_pages']);

    await dealsButton.click();
    await expect(app.page.getByText('Mall Cashback', { exact: true })).toBeVisible();
    // The list lies directly on the menu, so the intro was not opened and skipped in passing.
    expect(await app.stack()).toEqual(['/menu_pages', '/deal_list_page']);
    await app.tap('Mall Cashback');
    await expect(app.page.getByText('Deal Detail', { exact: true })).toBeVisible();
    for (const header of await panels(app).all()) await expect(header).toHaveAttribute('aria-expanded', 'true');
    await app.shot('deal_detail');
  });

  test('"Get Started" with the box clear stores false', async ({ app }) => {
    await app.signIn('mei');
    await app.page.getByRole('button', { name: /All Deals for you/ }).click();
    await app.tap('Get Started');
    await expect(app.page.getByText('Deals', { exact: true })).toBeVisible();
    // Leaving the box clear still writes a value: the key holds "false" instead of staying unset.
    expect(await app.stored('deal_intro_skipped')).toBe('false');
  });
});
