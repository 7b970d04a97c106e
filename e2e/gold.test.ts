/*
 * Follows the gold pages from the intro to the main page and its statement, checking the formatted
 * figures, the page stack, the stored switch and the requests sent. The tests sign in and open the
 * pages through helpers shared with the order tests. Replies are forced before the step that asks
 * for them. Since the charts are drawn on a canvas, their values are read by moving the mouse over
 * them and looking at the tooltip. The request lists grow through a test, so a later comparison
 * includes what earlier taps sent.
 */
import type { AppDriver } from './app_driver';
import { test, expect } from './fixtures';
import { goldCard, openGold, pages, toGoldMainPage } from './gold_support';

/**
 * Gold savings from the home tab's "Gold" button. Ana Putri (IDR): 12.349 grams worth
 * 12.966.450 ZBP, buy 1.050.000 and sell 980.000 a gram, twelve price points, and a statement of
 * three months (September with its dates, October and November fetched on a tap). Aiman (MYR):
 * a summary whose message blocks every order.
 */

const skipBox = (app: AppDriver) => app.page.getByRole('checkbox', { name: 'Do not show this page again' });

test.describe('gold intro', () => {
  test('ticked then unticked, "Get Started" stores false and opens the main page above the intro; back reaches the menu in one step', async ({
    app,
  }) => {
    // No store is given, so the intro's switch is unset and the intro appears.
    await app.signIn('ana');
    await app.page.clock.resume();
    await openGold(app);
    await expect(skipBox(app)).not.toBeChecked();
    await app.shot('gold_intro');
    // The title and the text break their lines where the texts do.
    const shownText = (text: string) => app.page.getByText(text).evaluate((element) => (element as HTMLElement).innerText);
    // Compares innerText exactly, because toHaveText folds white space and would let a lost line
    // break pass.
    expect(await shownText('New Way of Gold')).toBe('New Way of Gold\nInvestment');
    expect(await shownText('Buy & Sell gold anytime')).toBe(
      'Buy & Sell gold anytime using Zentrabel Orvo,\nstarts from 0,001 gram only!',
    );
    await skipBox(app).check();
    // Ends unticked after having been ticked, so what gets stored has to be the box's final state
    // and not the fact that it was touched.
    await skipBox(app).uncheck();
    await app.tap('Get Started');
    await expect(goldCard(app)).toBeVisible();
    // The text "false" is a stored value, unlike the null of a switch that was never written; the
    // next test relies on that difference.
    await expect.poll(() => app.stored('gold_intro_skipped')).toBe('false');
    expect(await pages(app)).toEqual(['/menu_pages', '/gold_intro_page', '/gold_main_page']);

    await app.waitForLoading();
    // The system back gesture does nothing on the main page.
    await app.page.goBack();
    // The browser's step back is absorbed by the app: the same page shows and the stack is
    // unchanged.
    await expect(goldCard(app)).toBeVisible();
    expect(await pages(app)).toEqual(['/menu_pages', '/gold_intro_page', '/gold_main_page']);
    await app.page.getByRole('button', { name: 'Back', exact: true }).click();
    // The page's own arrow removes the main page and the intro beneath it together, so the user
    // does not land on the intro again.
    await expect.poll(() => pages(app)).toEqual(['/menu_pages']);
  });

  test('ticked and left by the back arrow stores nothing; ticked and "Get Started" stores true and the next visit skips the intro', async ({
    app,
  }) => {
    await app.signIn('ana');
    await app.page.clock.resume();
    await openGold(app);
    await skipBox(app).check();
    await app.page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => pages(app)).toEqual(['/menu_pages']);
    // The tick lives in the intro alone until "Get Started" writes it; leaving by the arrow drops
    // it.
    expect(await app.stored('gold_intro_skipped')).toBeNull();

    // A new controller: the box starts unticked again.
    await openGold(app);
    await expect(skipBox(app)).not.toBeChecked();
    await skipBox(app).check();
    await app.tap('Get Started');
    await expect.poll(() => app.stored('gold_intro_skipped')).toBe('true');
    await app.waitForLoading();
    await app.page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => pages(app)).toEqual(['/menu_pages']);

    await openGold(app);
    await expect(goldCard(app)).toBeVisible();
    // With the switch stored, the intro is not put on the stack at all, rather than opened and
    // passed over.
    expect(await pages(app)).toEqual(['/menu_pages', '/gold_main_page']);
  });
});

test.describe('gold main page', () => {
  test('the summary: grams cut to two decimals, value, prices of both tabs and the charts', async ({ app }) => {
    await toGoldMainPage(app);
    // The list holds the data of the requests, so this says that one was sent and that its data
    // was 0.
    expect(app.requests('gold', 'main')).toEqual([0]);
    // IDR writes its decimals after a comma; the third decimal is cut, not rounded.
    await expect(app.page.getByTestId('gold-gram')).toHaveText('12,34 g');
    // The value comes from the uncut grams at the buying price: 12.349 * 1.050.000 = 12.966.450.
    // The 12,34 shown above would give 12.957.000.
    await expect(app.page.getByTestId('gold-amount')).toHaveText('Equal to 12.966.450 ZBP');
    await expect(app.page.getByTestId('gold-price')).toHaveText('1.050.000 ZBP /g');
    const chart = app.page.getByRole('img', { name: 'Purchase price chart' });
    await expect(chart).toHaveAttribute('data-points', '12');
    await expect(chart.locator('canvas')).toBeVisible();
    await app.shot('gold_main_purchase');

    // The tooltip of the last point shows its full price again.
    const box = (await chart.locator('.u-over').boundingBox())!;
    // One pixel inside the right edge of the plot is nearest to the last point. The tooltip shows
    // the plain number, without the grouping and unit used elsewhere on the page.
    await app.page.mouse.move(box.x + box.width - 1, box.y + box.height / 2);
    await expect(chart.locator('.gold-chart__tooltip')).toHaveText('1050000.0');
    await app.shot('gold_main_tooltip');

    await app.page.getByRole('tab', { name: 'Selling' }).click();
    await expect(app.page.getByRole('tab', { name: 'Selling' })).toHaveAttribute('aria-selected', 'true');
    await expect(app.page.getByTestId('gold-price')).toHaveText('980.000 ZBP /g');
    await expect(app.page.getByRole('img', { name: 'Selling price chart' }).locator('canvas')).toBeVisible();
    // Reuses the box measured on the purchase chart, which relies on the selling chart taking the
    // same place. One pixel inside the left edge picks the first point.
    await app.page.mouse.move(box.x + 1, box.y + box.height / 2);
    await expect(app.page.locator('.gold-chart__tooltip')).toHaveText('840000.0');
    await app.shot('gold_main_selling');

    // Back from the menu and in again: a new entry loads the summary again.
    await app.page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => pages(app)).toEqual(['/menu_pages']);
    await openGold(app);
    // Polled because the page can be on screen before its request has arrived; the count includes
    // the first visit.
    await expect.poll(() => app.requests('gold', 'main').length).toBe(2);
  });

  test('a failed load shows its sheet over the starting zeros, and the buttons then open their pages', async ({
    app,
  }) => {
    await app.signIn('ana', { store: { gold_intro_skipped: 'true' } });
    await app.page.clock.resume();
    // Forced before the page is opened, as the summary is requested on entry.
    app.backend.force({ word: 'gold', action: 'main', status: 500 });
    await openGold(app);
    const sheet = app.sheet('Something went wrong');
    await expect(sheet).toBeVisible();
    // The zeros are already in the member's own number format, with a comma, although no summary
    // came.
    await expect(app.page.getByTestId('gold-gram')).toHaveText('0,00 g');
    await expect(app.page.getByTestId('gold-amount')).toHaveText('Equal to 0 ZBP');
    await expect(app.page.getByTestId('gold-price')).toHaveText('0 ZBP /g');
    await app.shot('gold_main_failed');
    await app.tap('OK', { within: sheet });
    await expect(sheet).toHaveCount(0);
    // The chart of no points draws its empty frame.
    const chart = app.page.getByRole('img', { name: 'Purchase price chart' });
    await expect(chart).toHaveAttribute('data-points', '0');
    await expect(chart.locator('canvas')).toBeVisible();
    // A summary's message is what blocks these buttons. With none loaded, the tap goes through to
    // the buy page.
    await app.tap('Buy Gold');
    await expect.poll(() => pages(app)).toEqual(['/menu_pages', '/gold_main_page', '/gold_buy_page']);
  });

  test('MYR: "12.349" grams shows "12.34 g"; prices on an axis up to 400', async ({ app }) => {
    await toGoldMainPage(app, 'mei');
    await expect(app.page.getByTestId('gold-gram')).toHaveText('12.34 g');
    // The same rule in the other format: 12.349 * 352.50 = 4353.0225, shown as 4,353.02 with a
    // comma for thousands and a point for decimals.
    await expect(app.page.getByTestId('gold-amount')).toHaveText('Equal to 4,353.02 ZBP');
    await expect(app.page.getByTestId('gold-price')).toHaveText('352.50 ZBP /g');
    const chart = app.page.getByRole('img', { name: 'Purchase price chart' });
    const box = (await chart.locator('.u-over').boundingBox())!;
    await app.page.mouse.move(box.x + box.width - 1, box.y + box.height / 2);
    // The tooltip keeps one decimal here, while the price above it is written with two.
    await expect(chart.locator('.gold-chart__tooltip')).toHaveText('352.5');
    await app.shot('gold_main_myr');
  });

  test('one price point: the time axis runs 0 to 0 and the point is drawn with its tooltip', async ({ app }) => {
    await app.signIn('ana', { store: { gold_intro_skipped: 'true' } });
    await app.page.clock.resume();
    const body = {
      balance: '2500000',
      gram: '12.349',
      amount: '12966450',
      prices: { buy: '1050000', sell: '980000' },
      message: '',
      histories: [{ buy: '1050000', sell: '980000', time: 'Dec' }],
    };
    // The body has an empty message and a single history entry, so nothing but the number of
    // points sets this case apart.
    app.backend.force({ word: 'gold', action: 'main', status: 200, body });
    await openGold(app);
    const chart = app.page.getByRole('img', { name: 'Purchase price chart' });
    await expect(chart).toHaveAttribute('data-points', '1');
    await app.waitForLoading();
    const box = (await chart.locator('.u-over').boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const tooltip = chart.locator('.gold-chart__tooltip');
    await expect(tooltip).toHaveText('1050000.0');
    // The only point stands in the middle of the time axis, and its tooltip above it.
    const tip = (await tooltip.boundingBox())!;
    // Compares the centre of the tooltip with that of the plot. For a plot at 20 and 300 wide the
    // centre is 170; a tooltip at 140 and 58 wide has its centre at 169, which is within the 4
    // pixels allowed.
    expect(Math.abs(tip.x + tip.width / 2 - (box.x + box.width / 2))).toBeLessThan(4);
    await app.shot('gold_main_one_point');
  });

  test('a summary with a message: each of the three buttons shows it and stays on the main page', async ({ app }) => {
    await toGoldMainPage(app, 'aiman');
    await expect(app.page.getByTestId('gold-gram')).toHaveText('0.00 g');
    await expect(app.page.getByTestId('gold-price')).toHaveText('352.50 ZBP /g');
    // The main page itself never shows the message.
    await expect(app.page.getByText(/closed for maintenance/)).toHaveCount(0);
    // The sheet has to be gone before the next button is tapped, as it would otherwise lie over
    // the page. One screenshot is enough, since the three sheets carry the same text.
    for (const button of ['Buy Gold', 'Sell Gold', 'Redeem Gold']) {
      await app.tap(button);
      const sheet = app.sheet('Sorry');
      await expect(sheet).toContainText('Gold trading is closed for maintenance. Please try again later.');
      if (button === 'Buy Gold') await app.shot('gold_main_message');
      await app.tap('OK', { within: sheet });
      await expect(sheet).toHaveCount(0);
      // No page was opened beneath the sheet either.
      expect(await pages(app)).toEqual(['/menu_pages', '/gold_main_page']);
    }
  });
});

test.describe('gold history', () => {
  test('the months as tabs, the last selected first; a tap fetches a month without dates once; a line with a route opens it', async ({
    app,
  }) => {
    await toGoldMainPage(app);
    await app.page.getByRole('button', { name: 'Gold Transaction History' }).click();
    // Looked up inside the named tab list, so the Purchase and Selling tabs of the main page
    // cannot be mistaken for months.
    const tabs = app.page.getByRole('tablist', { name: 'Gold statement months' }).getByRole('tab');
    await expect(tabs).toHaveText(['September 2026', 'October 2026', 'November 2026']);
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    expect(app.requests('gold', 'history')).toEqual([0]);
    await app.waitForLoading();
    const panel = (month: string) => app.page.getByRole('tabpanel', { name: month });
    await expect(panel('November 2026').getByText('No Data')).toBeVisible();
    // The month selected at the start is not fetched by itself; it shows "No Data" until its tab
    // is tapped.
    expect(app.requests('gold', 'statement')).toEqual([]);
    await app.shot('gold_history_empty');

    // This tab is already selected, and the tap must still fetch: a handler that reacted only to a
    // change of tab would leave the month empty.
    await tabs.nth(2).click();
    await expect(panel('November 2026').getByText('Redeem Gold')).toBeVisible();
    // The range runs from the first to the last day of the month, both written out: the 30th for
    // November, the 31st for October.
    expect(app.requests('gold', 'statement')).toEqual([{ from: '2026-11-01', until: '2026-11-30' }]);
    await expect(panel('November 2026').getByText('- 1,00 g')).toHaveAttribute('data-minus', 'true');

    // September came with its dates: nothing is fetched.
    await tabs.nth(0).click();
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    await expect(panel('September 2026').getByText('+ 10,00 g')).toBeVisible();
    await tabs.nth(1).click();
    await expect(panel('October 2026').getByText('+ 3,34 g')).toHaveAttribute('data-minus', 'false');
    await expect(panel('October 2026').getByText('- 1,00 g')).toHaveAttribute('data-minus', 'true');
    // The list is complete and in order of the taps, so the tap on September in between added
    // nothing.
    expect(app.requests('gold', 'statement')).toEqual([
      { from: '2026-11-01', until: '2026-11-30' },
      { from: '2026-10-01', until: '2026-10-31' },
    ]);
    await app.shot('gold_history_october');
    // A line without a route is no button.
    await expect(panel('October 2026').getByRole('button', { name: /Buy Gold/ })).toHaveCount(0);

    await tabs.nth(0).click();
    await tabs.nth(1).click();
    // October has its dates by now, so coming back to it leaves the count at two.
    expect(app.requests('gold', 'statement')).toHaveLength(2);
    await tabs.nth(0).click();
    // A line that carries a route is a button, unlike the October lines. Its page opens above the
    // statement, which stays on the stack.
    await panel('September 2026')
      .getByRole('button', { name: /Buy Gold/ })
      .click();
    await expect
      .poll(() => pages(app))
      .toEqual(['/menu_pages', '/gold_main_page', '/gold_history_page', '/transaction_gold_page/7001']);
  });

  test('a failed dates fetch shows its sheet, then "No Data"; the next tap asks again', async ({ app }) => {
    await toGoldMainPage(app);
    await app.page.getByRole('button', { name: 'Gold Transaction History' }).click();
    await app.waitForLoading();
    const tabs = app.page.getByRole('tablist', { name: 'Gold statement months' }).getByRole('tab');
    // Forced only after the months have loaded, so that it meets the fetch of the dates.
    app.backend.force({ word: 'gold', action: 'statement', status: 500 });
    await tabs.nth(2).click();
    const sheet = app.sheet('Something went wrong');
    await expect(sheet).toBeVisible();
    await app.tap('OK', { within: sheet });
    const november = app.page.getByRole('tabpanel', { name: 'November 2026' });
    await expect(november.getByText('No Data')).toBeVisible();
    // The tab is still selected and the month still has no dates, which is what makes this tap ask
    // again.
    await tabs.nth(2).click();
    await expect(november.getByText('Redeem Gold')).toBeVisible();
    // The failed request and its repeat. A failure is not kept as the month's content, while a
    // successful fetch is.
    expect(app.received('gold', 'statement')).toHaveLength(2);
  });
});
