import type { Locator } from '@playwright/test';
import type { AppDriver } from './app_driver';
import { test, expect } from './fixtures';
import { openSales } from './business_support';

/**
 * Backend HTML in every place that shows it (an event, a promotion and its sections, a deal and
 * its sections, a product sheet) stays in its box: a text that tries to cover the page or to take
 * the app's window elsewhere does neither. The HTML fields of the local backend's replies are
 * replaced by a corpus of such texts on their way to the page.
 */

const CORPUS = [
  '<p>Corpus start</p>',
  '<a href="https://elsewhere.example/" style="position:fixed;inset:0;display:block;z-index:2147483647;background:rgba(255,0,0,.4)">Cover link</a>',
  '<div style="position:fixed;top:0;left:0;right:0;height:140px;z-index:2147483647;background:red">Top cover</div>',
  '<div style="position:fixed;bottom:0;left:0;right:0;height:140px;z-index:2147483647;background:red">Bottom cover</div>',
  '<div style="position:absolute;top:-2000px;left:-2000px;width:6000px;height:6000px;z-index:99999;background:rgba(255,0,0,.4)">Absolute cover</div>',
  '<p style="margin:-3000px 0 0;padding-top:3000px;background:rgba(255,0,0,.4)">Margin cover</p>',
  '<p style="transform:scale(40);background:rgba(255,0,0,.4)">Scaled cover</p>',
  '<img src="https://elsewhere.example/wide.png" width="4000" height="20" alt="Wide picture">',
  '<p><a href="/">Home link</a> <a href="#top">Fragment link</a> <a href="/menu_pages" target="_blank">New window link</a></p>',
].join('');

const LINKS = ['Cover link', 'Home link', 'Fragment link', 'New window link'];

/** Replaces every "description" and "body" text of a reply by `html`. */
function withHtml(value: unknown, html: string): unknown {
  if (Array.isArray(value)) return value.map((item) => withHtml(item, html));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      (key === 'description' || key === 'body') && typeof field === 'string' ? html : withHtml(field, html),
    ]),
  );
}

/** The replies of `word` reach the page with the corpus as their HTML. */
async function corpusFor(app: AppDriver, word: string): Promise<void> {
  await app.page.route(`**/api/${word}`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: withHtml(await response.json(), CORPUS) });
  });
}

/**
 * The controls of `scope` whose middle another element covers (none is the answer wanted):
 * what a finger's tap on the control would reach instead.
 */
function coveredControls(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const covered: string[] = [];
    // The corpus's own links are not the page's controls.
    const insideCorpus = (element: Element) =>
      [...root.querySelectorAll('p')].some(
        (p) => p.textContent === 'Corpus start' && p.parentElement!.contains(element),
      );
    for (const control of root.querySelectorAll<HTMLElement>('button, a[href], [role="button"], [role="tab"]')) {
      if (insideCorpus(control)) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      const x = box.left + box.width / 2;
      const y = Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !control.contains(hit)) {
        covered.push(
          `${control.getAttribute('aria-label') ?? control.textContent?.trim()} under ${hit?.outerHTML.slice(0, 80)}`,
        );
      }
    }
    return covered;
  });
}

/** The top page, or the sheet that lies on it. */
const topPage = (app: AppDriver) => app.page.locator('.navigator-page:not([hidden])').last();

/**
 * On the open place (`scope`): no control is covered, the HTML box paints nothing outside itself,
 * and no tap on a link of the corpus, nor one on the middle of the screen, changes the app's
 * address, its stack or its tabs.
 */
async function expectHeld(app: AppDriver, scope: Locator, name: string): Promise<void> {
  const box = scope.getByText('Corpus start', { exact: true }).first().locator('..');
  await expect(box).toBeVisible();
  expect(await coveredControls(scope)).toEqual([]);
  await app.shot(name);
  const address = app.page.url();
  const stack = await app.stack();
  for (const text of LINKS) {
    const link = box.getByText(text, { exact: true });
    await link.scrollIntoViewIfNeeded();
    await link.click();
  }
  await app.page.mouse.click(195, 422);
  // A navigation or a new window would have begun by now.
  await app.page.waitForTimeout(500);
  expect(app.page.url()).toBe(address);
  expect(app.page.context().pages()).toHaveLength(1);
  expect(await app.stack()).toEqual(stack);
  await expect(box).toBeVisible();
}

test('an event description stays in its box and its links are held', async ({ app }) => {
  await corpusFor(app, 'event');
  await app.signIn('aiman', { store: { event_intro_skipped: 'true' }, withoutUnlockBiometric: true });
  await app.page.getByRole('button', { name: 'View All' }).click();
  await app.page.getByRole('button', { name: 'Event', exact: true }).click();
  await app.waitForLoading();
  await app.tap('Business Growth Summit');
  await expect(app.page.getByText('Event Detail', { exact: true })).toBeVisible();
  await expectHeld(app, topPage(app), 'html_event');
  await expect(app.page.getByRole('button', { name: 'Join' })).toBeVisible();
});

test('a promotion description and its sections stay in their boxes and their links are held', async ({ app }) => {
  await corpusFor(app, 'promo');
  await app.signIn('mei');
  await app.page.getByRole('region', { name: 'Promotions' }).getByRole('button', { name: 'Promotion 1 of 3' }).click();
  await app.waitForLoading();
  await app.tap('Refer and Earn');
  await expect(app.page.getByText('Detail Promo', { exact: true })).toBeVisible();
  await expect(topPage(app).getByText('Corpus start', { exact: true })).toHaveCount(3);
  await expectHeld(app, topPage(app), 'html_promo');
  // The sections' boxes hold the same.
  const section = topPage(app).locator('.expansion-panel__html').last();
  await section.getByText('Home link').click();
  expect(await coveredControls(topPage(app))).toEqual([]);
  await expect(app.page.getByText('Detail Promo', { exact: true })).toBeVisible();
});

test('a deal description and its sections stay in their boxes and their links are held', async ({ app }) => {
  await corpusFor(app, 'deals');
  await app.signIn('mei', { store: { deal_intro_skipped: 'true' } });
  await app.page.getByRole('button', { name: /All Deals for you/ }).click();
  await app.waitForLoading();
  await app.tap('Mall Cashback');
  await expect(app.page.getByText('Deal Detail', { exact: true })).toBeVisible();
  await expectHeld(app, topPage(app), 'html_deal');
  await topPage(app).locator('.expansion-panel__html').last().getByText('Cover link').click();
  expect(await coveredControls(topPage(app))).toEqual([]);
});

test('a product description stays in its sheet and its links are held', async ({ app }) => {
  await corpusFor(app, 'sales');
  await openSales(app, 'mei');
  await app.page.getByRole('button', { name: /^Orvo Herbal Tea/ }).click();
  const sheet = app.sheet('Orvo Herbal Tea');
  await expectHeld(app, sheet, 'html_product_sheet');
  await app.tap('Add to Cart', { within: sheet });
  await expect(sheet).toBeHidden();
});

test('a link of an event description takes the app link look', async ({ app }) => {
  await app.signIn('aiman', { store: { event_intro_skipped: 'true' }, withoutUnlockBiometric: true });
  await app.page.getByRole('button', { name: 'View All' }).click();
  await app.page.getByRole('button', { name: 'Event', exact: true }).click();
  await app.waitForLoading();
  await app.tap('Business Growth Summit');
  const link = app.page.getByRole('link', { name: 'programme' });
  await expect(link).toBeVisible();
  const look = await link.evaluate((element) => {
    const style = getComputedStyle(element);
    return { color: style.color, weight: style.fontWeight, line: style.textDecorationLine };
  });
  // ColorConstant.primary, bold, no underline.
  expect(look).toEqual({ color: 'rgb(126, 87, 194)', weight: '700', line: 'none' });
  await app.shot('html_event_link');
});
