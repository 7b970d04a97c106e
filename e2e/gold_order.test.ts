/*
 * Takes gold orders from the amount page through the summary, the question and the confirmation to
 * the result, and compares the body of the request with what was typed and chosen. The small
 * locator helpers look for visible elements where pages lower in the stack may hold the same text.
 * proceed starts from a summary and redeemToSummary from the main page, so a redeem calls the
 * second and then the first. A buy or a sell skips the address page. The order requests are
 * compared whole, so an additional request would fail the test.
 */
import type { AppDriver } from './app_driver';
import { DEMO_PIN } from '../dev/local_backend/fixtures/members';
import { test, expect } from './fixtures';
import { pages, toGoldMainPage } from './gold_support';

/**
 * The gold buy, sell and redeem orders of Ana Putri (IDR, so grams are typed whole): her ZBP
 * balance (1.250.000, running on), 12.349 g, buy 1.050.000 and sell 980.000 a gram; addresses "Home" (1) and "Office" (2).
 * 105.000 ZBP buy exactly 0.1 g.
 */

const QUESTION = 'Are you sure to proceed this order?';
/**
 * Exact, so that a short name such as "Next" does not match a longer one containing it.
 */
const button = (app: AppDriver, name: string) => app.page.getByRole('button', { name, exact: true });
/** The visible element of that whole text (the pages beneath keep theirs, hidden). */
const shown = (app: AppDriver, text: string | RegExp) =>
  app.page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The same words can be visible more than once on a page, and the first match keeps the locator
 * unambiguous.
 */
const heading = (app: AppDriver, name: string) => shown(app, name).first();
const summary = (app: AppDriver) => app.page.getByRole('region', { name: 'Summary' });
const entry = (app: AppDriver) => app.page.getByTestId('gold-entry-value');
/**
 * Pages beneath the top one keep their bar in the document, so without the filter the locator
 * could match several.
 */
const bottomBar = (app: AppDriver) => app.page.locator('.bottom-amount-nav-bar').filter({ visible: true });
const addressCards = (app: AppDriver) => app.page.locator('.address-item-card');

/** "Checkout", then "Proceed" on the question: the PIN sheet opens above it. */
async function proceed(app: AppDriver) {
  // Leaves two sheets on the stack, the question and the PIN sheet above it. With a biometric
  // check that passes, no PIN sheet is expected, so that test does these steps itself.
  await button(app, 'Checkout').click();
  await app.tap('Proceed', { within: app.sheet(QUESTION) });
  await expect(app.sheet('Security PIN')).toBeVisible();
}

/** From the main page to the redeem summary of `grams` to the address card at `card`. */
async function redeemToSummary(app: AppDriver, grams: string, card: number) {
  // `card` is a position counted from 0 and not an address id: position 0 is "Home" with id 1,
  // position 1 is "Office" with id 2.
  await app.tap('Redeem Gold');
  await app.typeOnKeypad(grams);
  await button(app, 'Next').click();
  await expect(addressCards(app)).toHaveCount(2);
  // The cards can be counted while the loading is still on screen, so the tap waits for it to end.
  await app.waitForLoading();
  await addressCards(app).nth(card).click();
  await expect(heading(app, 'Order Detail')).toBeVisible();
}

test.describe('gold amount pages and summary', () => {
  test('the buy page and its summary; back keeps the entry; a sell after the buy starts empty', async ({ app }) => {
    await toGoldMainPage(app);
    await app.tap('Buy Gold');
    // Her one ZBP balance, running on from 1.250.000 for two minutes.
    for (const label of ['ZBP Balance', /^1\.25\d\.\d{3} ZBP$/, 'Buy Price /g', '1.050.000 ZBP', 'Purchase Amount'])
      await expect(shown(app, label)).toBeVisible();
    await expect(bottomBar(app)).toContainText('Total Payment0 ZBP');
    // An entry of zero cannot be ordered; the button is enabled once an amount has been typed.
    await expect(button(app, 'Next')).toBeDisabled();
    // 105.000 at 1.050.000 a gram is 0.1 g, which the page writes with two decimals as 0,10 g.
    await app.typeOnKeypad('105000');
    await expect(entry(app)).toHaveText('105.000 ZBP');
    await expect(app.page.getByTestId('gold-entry-equal')).toHaveText('Equal to 0,10 g');
    await expect(bottomBar(app)).toContainText('Total Payment105.000 ZBP');
    await app.shot('gold_buy_page');

    await button(app, 'Next').click();
    await expect(heading(app, 'Order Detail')).toBeVisible();
    for (const row of [
      'Purchase Gram0,10 g',
      'Purchase Amount105.000 ZBP',
      'Service Fee0 ZBP',
      'Taxes0 ZBP',
      'Total Payment105.000 ZBP',
    ])
      await expect(summary(app)).toContainText(row);
    // A purchase ships nothing, so the section is absent rather than empty.
    await expect(app.page.getByRole('region', { name: 'Shipping Address' })).toHaveCount(0);
    await expect(button(app, 'Checkout')).toBeEnabled();
    await app.shot('gold_buy_summary');

    // Back on the amount page the entry goes on from where it was.
    await app.page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(entry(app)).toHaveText('105.000 ZBP');
    // One more digit turns 105.000 into 1.050.000. Had the entry been reset, or started anew on
    // the next key, the result would be 0.
    await app.typeOnKeypad('0');
    await expect(entry(app)).toHaveText('1.050.000 ZBP');
    await app.page.getByRole('button', { name: 'Back', exact: true }).click();

    await app.tap('Sell Gold');
    for (const label of ['My Gold', '12,34 g', 'Sell Price /g', '980.000 ZBP', 'Sell Gram'])
      await expect(shown(app, label)).toBeVisible();
    // The buy and sell pages do not share an entry: the 1.050.000 typed before is gone.
    await expect(entry(app)).toHaveText('0,00 g');
    await expect(app.page.getByTestId('gold-entry-equal')).toHaveText('Equal to 0 ZBP');
    await expect(bottomBar(app)).toContainText('Total Gram0,00 g');
    await expect(button(app, 'Next')).toBeDisabled();
    await app.typeOnKeypad('1');
    // The sell page converts the other way, from grams to money and at the selling price: 1 *
    // 980.000.
    await expect(app.page.getByTestId('gold-entry-equal')).toHaveText('Equal to 980.000 ZBP');
    await app.shot('gold_sell_page');
    await button(app, 'Next').click();
    for (const row of ['Selling Gram1,00 g', 'Selling Amount980.000 ZBP', 'Total Amount980.000 ZBP'])
      await expect(summary(app)).toContainText(row);
    await app.shot('gold_sell_summary');
  });

  test('the address page loads once per success; the chosen card shows on the summary', async ({ app }) => {
    await toGoldMainPage(app);
    await app.tap('Redeem Gold');
    for (const label of ['ZBP Balance', 'My Gold', 'Redeem Gram'])
      await expect(shown(app, label)).toBeVisible();
    // A redeem is counted in grams alone, so there is no line with an equal amount of money.
    await expect(app.page.getByTestId('gold-entry-equal')).toHaveCount(0);
    await app.typeOnKeypad('2');
    await expect(bottomBar(app)).toContainText('Total Gram2,00 g');
    await app.shot('gold_redeem_page');

    // An empty reply: the empty state, and the next opening asks again. The empty list shows
    // "No Data" before the load has begun (it starts behind the delayed progress dialog), so the
    // reply is held until the dialog is seen, and the page is judged once it has gone.
    app.backend.force({ word: 'gold', action: 'address', status: 200, body: [], delayMs: 600 });
    await button(app, 'Next').click();
    await expect.poll(() => app.requests('gold', 'address').length).toBe(1);
    await expect(app.page.getByRole('progressbar', { name: 'Loading', exact: true })).toBeVisible();
    await app.waitForLoading();
    await expect(app.page.getByText('No Data')).toBeVisible();
    await expect(app.page.getByText('Please select one to continue.')).toBeVisible();
    await app.shot('gold_address_empty');
    await app.page.getByRole('button', { name: 'Back', exact: true }).click();
    await button(app, 'Next').click();
    await expect(addressCards(app)).toHaveCount(2);
    await app.waitForLoading();
    await app.shot('gold_address_page');
    // The empty reply was not kept as the list, so the second opening asked again.
    expect(app.requests('gold', 'address')).toHaveLength(2);

    // Chosen by its text and not by position; the summary must then show this address and nothing
    // of the other.
    await addressCards(app).filter({ hasText: 'Office' }).click();
    await expect(heading(app, 'Order Detail')).toBeVisible();
    const address = app.page.getByRole('region', { name: 'Shipping Address' });
    await expect(address).toContainText('Ana Putri');
    await expect(address).toContainText('081234567890');
    await expect(address).toContainText('Jl. Ir. H. Juanda No. 88');
    await expect(address).not.toContainText('Senopati');
    // The cost is zero although gold leaves the account: the grams are the only quantity of this
    // order.
    for (const row of ['Redeem Gram2,00 g', 'Service Fee0 ZBP', 'Taxes0 ZBP', 'Total Cost0 ZBP'])
      await expect(summary(app)).toContainText(row);
    await app.shot('gold_redeem_summary');

    // Back to the redeem page and on again: the list is held, nothing is asked.
    await app.page.getByRole('button', { name: 'Back', exact: true }).click();
    await app.page.getByRole('button', { name: 'Back', exact: true }).click();
    await button(app, 'Next').click();
    await expect(addressCards(app)).toHaveCount(2);
    // Still two. Once a list with addresses has arrived, it is used again on later openings.
    expect(app.requests('gold', 'address')).toHaveLength(2);
  });
});

test.describe('gold orders', () => {
  test('a buy by typed PIN: a double tap on "Proceed" opens one PIN sheet, one request; the result page alone opens the reply route after a second', async ({
    app,
  }) => {
    await toGoldMainPage(app);
    await app.tap('Buy Gold');
    await app.typeOnKeypad('105000');
    await button(app, 'Next').click();
    await button(app, 'Checkout').click();
    await app.shot('gold_order_question');
    // The second click falls while the first is opening the PIN sheet. If both were taken, there
    // would be two PIN sheets and possibly two orders.
    await app.sheet(QUESTION).getByRole('button', { name: 'Proceed' }).dblclick();
    await expect(app.sheet('Security PIN')).toHaveCount(1);
    // The two sheets are the question and one PIN sheet.
    expect((await app.stack()).filter((name) => name === 'sheet')).toHaveLength(2);
    await app.shot('gold_order_pin');
    await app.typePin(DEMO_PIN);

    await expect(app.page.getByText('Purchase Successful')).toBeVisible();
    // Amount and grams are sent as numbers and not as the formatted texts, and address_id is 0
    // where no address belongs to the order.
    expect(app.requests('gold', 'buy')).toEqual([
      { amount: 105000, gram: 0.1, address_id: 0, auth: false, pin: DEMO_PIN },
    ]);
    // Any name will do: what matters is that a single entry is left, so there is no way back into
    // the finished order.
    expect(await app.stack()).toEqual([expect.any(String)]);
    await expect(app.page.getByText('105.000 ZBP')).toBeVisible();
    await expect(app.page.getByTestId('gold-order-amount')).toHaveText('0,10 g');
    await app.shot('gold_order_result');

    await app.tap('To Transaction Detail');
    // Stops short of the second, when the route must not have opened yet; the next 200 ms carry
    // the clock to 1100, past it.
    await app.page.clock.runFor(900);
    expect(await pages(app)).toEqual([]);
    await app.page.clock.runFor(200);
    await expect.poll(() => pages(app)).toEqual(['/gold_main_page']);
    // A new visit: the summary is loaded again.
    await expect.poll(() => app.requests('gold', 'main').length).toBe(2);
  });

  test('a sell confirmed by a passed biometric check sends "auth" true with the placeholder PIN', async ({ app }) => {
    await toGoldMainPage(app, 'ana', { biometric: true });
    await app.tap('Sell Gold');
    await app.typeOnKeypad('1');
    await button(app, 'Next').click();
    // The device answers are set before "Checkout", because "Proceed" starts the check at once and
    // no PIN sheet is waited for.
    await app.device.biometricSupported(true);
    await app.device.nextBiometric(true);
    await button(app, 'Checkout').click();
    await app.tap('Proceed', { within: app.sheet(QUESTION) });
    await expect(app.page.getByText('Sale Successful')).toBeVisible();
    // One gram at the selling price gives 980000. "auth" is what tells this order from one
    // confirmed by a typed PIN.
    expect(app.requests('gold', 'sell')).toEqual([{ amount: 980000, gram: 1, address_id: 0, auth: true, pin: '0000' }]);
    expect(await app.stack()).toEqual([expect.any(String)]);
  });

  test('a redeem by typed PIN sends the grams and the chosen address, no amount', async ({ app }) => {
    await toGoldMainPage(app);
    await redeemToSummary(app, '2', 1);
    await proceed(app);
    await app.typePin(DEMO_PIN);
    await expect(app.page.getByText('Redeem Successful')).toBeVisible();
    // Position 1 among the cards has become address id 2. The amount is 0, as a redeem has no
    // price.
    expect(app.requests('gold', 'redeem')).toEqual([{ amount: 0, gram: 2, address_id: 2, auth: false, pin: DEMO_PIN }]);
    await app.shot('gold_redeem_result');
  });

  test('a refused PIN shows "Sorry" over the sheets; closing it returns to the PIN sheet, and a new PIN sends again', async ({
    app,
  }) => {
    await toGoldMainPage(app);
    await redeemToSummary(app, '2', 0);
    await proceed(app);
    await app.typePin('9999');
    const sorry = app.sheet('Sorry');
    // No reply is forced here: the local backend itself refuses this PIN, so the order really went
    // out once.
    await expect(sorry).toContainText('Security PIN is not correct.');
    expect(await app.stack()).toEqual(expect.arrayContaining(['/gold_confirm_page', 'sheet', 'sheet', 'sheet']));
    await app.shot('gold_order_refused');
    await app.tap('OK', { within: sorry });
    await expect(sorry).toHaveCount(0);
    await expect(app.sheet('Security PIN')).toBeVisible();
    // The end of the stack is compared exactly: "Sorry" has gone, while the question and the PIN
    // sheet are still above the summary.
    expect((await app.stack()).slice(-3)).toEqual(['/gold_confirm_page', 'sheet', 'sheet']);

    // Closing the PIN sheet shows the question again; "Proceed" opens a new PIN sheet.
    await app.sheet('Security PIN').getByRole('button', { name: 'Close' }).click();
    // Closing the PIN sheet takes away one layer and does not cancel the order; the question
    // beneath can be answered again.
    await expect(app.sheet(QUESTION)).toBeVisible();
    await app.tap('Proceed', { within: app.sheet(QUESTION) });
    await app.typePin(DEMO_PIN);
    await expect(app.page.getByText('Redeem Successful')).toBeVisible();
    const [first, second] = app.requests('gold', 'redeem');
    expect(first).toEqual({ amount: 0, gram: 2, address_id: 1, auth: false, pin: '9999' });
    // Spreading the first request and replacing its PIN proves that the refusal changed neither
    // the grams nor the chosen address.
    expect(second).toEqual({ ...first, pin: DEMO_PIN });
  });
});
