/*
 * Plays the prize wheel from the home screen to the claim, against a backend whose replies can be
 * forced and whose requests can be read back. Most paths go through toList, which signs in with
 * the intro already skipped, and then toWheel, which opens a programme. The spin helper needs the
 * wheel page open and takes over the page clock for the length of the spin. After it, the result
 * sheet is up and the claim can be sent.
 */
import { test, expect } from './fixtures';
import type { AppDriver } from './app_driver';

/**
 * The prize wheel, signed in as Ana Putri: the intro and its switch from the home screen, the
 * programme list, the spin pages of the demo programmes (3, 6 and 9 slices; the 3-slice wheel
 * can only land on its voucher), the result sheet and the claim, a failed claim, and the history.
 */

const SPIN = 'Click here to spin';
const VOUCHER = 'Shopping Voucher Rp 50.000';

/**
 * The route stack also holds entries named "sheet" for open sheets. Keeping names with a leading
 * slash leaves the pages.
 */
const pages = async (app: AppDriver) => (await app.stack()).filter((name) => name.startsWith('/'));

async function toList(app: AppDriver) {
  // The stored flag makes the home button lead straight to the list, so these tests never pass the
  // intro.
  await app.signIn('ana', { store: { prize_intro_skipped: 'true' } });
  await app.page.clock.resume();
  await app.page.getByRole('button', { name: /Super GrandPrizes/ }).click();
  await expect(app.page.getByRole('heading', { name: 'Super GrandPrizes' })).toBeVisible();
  await expect(app.page.getByText('Lucky Six', { exact: true })).toBeVisible();
  await app.waitForLoading();
}

async function toWheel(app: AppDriver, name: string) {
  await app.tap(name);
  await expect(app.page.getByRole('heading', { name: 'Spin and Sure Win' })).toBeVisible();
  await app.waitForLoading();
}

/** Taps the spin button and runs the clock over the 10 s spin. */
async function spin(app: AppDriver) {
  // The clock can only be paused at a moment that has not passed. The extra 1000 ms keeps the
  // target ahead of the page's time while the call is on its way.
  await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 1000);
  await app.tap(SPIN);
  // Runs the timers of 10.5 s without waiting that long: the 10 s spin plus half a second of
  // margin.
  await app.page.clock.runFor(10_500);
  await app.page.clock.resume();
}

test('the intro stores its switch and opens the list; back returns to the menu', async ({ app, page }) => {
  await app.signIn('ana');
  await page.clock.resume();
  await page.getByRole('button', { name: /Super GrandPrizes/ }).click();
  // The exact match matters, since "Super GrandPrize" is also contained in the list's heading,
  // "Super GrandPrizes".
  await expect(page.getByRole('heading', { name: 'Super GrandPrize', exact: true })).toBeVisible();
  await app.shot('prize_intro');
  await page.getByRole('checkbox', { name: 'Do not show this page again' }).check();
  await app.tap('Get Started');
  await expect(page.getByRole('heading', { name: 'Super GrandPrizes' })).toBeVisible();
  await expect.poll(() => app.stored('prize_intro_skipped')).toBe('true');
  // The intro stays below the list in the stack, yet the Back tap further down removes both and
  // lands on the menu.
  expect(await pages(app)).toEqual(['/menu_pages', '/prize_intro_page', '/prize_list_page']);
  await expect(page.getByText('Super Grand Nine', { exact: true })).toBeVisible();
  await app.waitForLoading();
  await app.shot('prize_list');
  await app.tap('Back');
  await expect.poll(() => pages(app)).toEqual(['/menu_pages']);
  // With the flag now stored, the same button adds the list alone to the stack, without the intro.
  await page.getByRole('button', { name: /Super GrandPrizes/ }).click();
  await expect.poll(() => pages(app)).toEqual(['/menu_pages', '/prize_list_page']);
});

// Each tuple becomes a test of its own; "as const" keeps the three positions typed separately, so
// the id stays a number.
for (const [name, id, slices] of [
  ['Sure Win Trio', 11, 3],
  ['Lucky Six', 12, 6],
  ['Super Grand Nine', 13, 9],
] as const) {
  test(`a row opens the wheel of ${slices} slices by its route id`, async ({ app, page }) => {
    await toList(app);
    await toWheel(app, name);
    expect(await pages(app)).toContain(`/prize_spin_page/${id}`);
    // The comparison is strict: the request must carry the id as a number, although the route
    // holds it as text.
    expect((await app.lastRequest('prizes', 'reward')).prize_id).toBe(id);
    await expect(page.getByRole('img', { name: `Prize wheel of ${slices} slices` })).toBeVisible();
    await expect(page.getByText('3 chance(s) available')).toBeVisible();
    await expect(page.getByRole('button', { name: SPIN })).toBeVisible();
    await app.shot(`prize_wheel_${slices}`);
  });
}

/**
 * Builds one slice of a forced reply. For example, slice(2, 1) has code "V-2" and reward id 902,
 * so slice id and reward id cannot be mistaken for one another.
 */
const slice = (id: number, priority: number) => ({
  id,
  name: `Slice ${id}`,
  icon: '',
  priority,
  type: 'voucher',
  code: `V-${id}`,
  reward: { id: 900 + id, name: `Reward ${id}` },
});

// A null in the chances column means the line must be absent. The button is expected in one case,
// where there is a wheel, a chance left and a priority above 0; the other rows each take one of
// these away.
for (const [what, total, priorities, chances, button] of [
  ['2 slices: no wheel and no chances line', 2, [1, 1], null, false],
  ['3 slices and no chance: the wheel without the button', 0, [1, 1, 1], '0 chance(s) available', false],
  ['one chance: the button', 1, [1, 1, 1], '1 chance(s) available', true],
  ['every priority 0: no button', 4, [0, 0, 0], '4 chance(s) available', false],
] as const) {
  test(`the wheel follows the reply: ${what}`, async ({ app, page, backend }) => {
    await toList(app);
    const categories = priorities.map((priority, i) => slice(i + 1, priority));
    // The reply is forced before the wheel page opens, because opening it sends the request.
    backend.force({
      word: 'prizes',
      action: 'reward',
      status: 200,
      body: { prize_id: 11, coupon_id: 1, total, categories },
    });
    await toWheel(app, 'Sure Win Trio');
    // A count of 0 passes at once on a page still loading, so this relies on toWheel having waited
    // for the loading to end.
    if (chances === null) await expect(page.getByText(/chance\(s\) available/)).toHaveCount(0);
    else await expect(page.getByText(chances)).toBeVisible();
    await expect(page.getByRole('button', { name: SPIN })).toHaveCount(button ? 1 : 0);
  });
}

test('a spin lands on the one slice that can win; the claim sends it and the history shows it', async ({
  app,
  page,
}) => {
  await toList(app);
  await toWheel(app, 'Sure Win Trio');
  await spin(app);
  const sheet = app.sheet('Spin result');
  await expect(sheet.getByText('You have got')).toBeVisible();
  await expect(sheet.getByText('Voucher 50K', { exact: true })).toBeVisible();
  await expect(sheet.getByText(`"${VOUCHER}"`)).toBeVisible();
  await expect(page.getByTestId('current-slice')).toHaveText('Voucher 50K');
  await app.shot('prize_result');
  await app.tap('Click Here to Claim', { within: sheet });
  const sent = await app.lastRequest('prizes', 'claim');
  const wheel = app.received('prizes', 'reward');
  // The wheel has been requested once by now, so the ids in the claim come from that one reply.
  expect(wheel).toHaveLength(1);
  // The whole body is compared, so an extra or missing field fails. The icon is checked by its
  // prefix, as its content is long image data.
  expect(sent).toEqual({
    coupon_id: 5001,
    reward_id: 802,
    type: 'voucher',
    code: 'VOUCHER-102',
    name: VOUCHER,
    icon: expect.stringMatching(/^data:image\/svg\+xml,/),
  });
  await expect(page.getByText('2 chance(s) available')).toBeVisible();
  await expect(page.getByRole('button', { name: SPIN })).toBeVisible();

  await app.tap('Prize History');
  await expect(page.getByRole('heading', { name: 'Prize History' })).toBeVisible();
  expect((await app.lastRequest('prizes', 'history')).prize_id).toBe(11);
  await expect(page.getByText(VOUCHER)).toBeVisible();
  await app.waitForLoading();
  await app.shot('prize_history');
});

test('a failed claim offers the same prize again, and no new spin before it', async ({ app, page, backend }) => {
  await toList(app);
  await toWheel(app, 'Sure Win Trio');
  await spin(app);
  // Forced after the spin and just before the claim. It answers one claim: the repeated one below
  // goes through without being forced.
  backend.force({ word: 'prizes', action: 'claim', status: 500 });
  await app.tap('Click Here to Claim', { within: app.sheet('Spin result') });
  await expect(app.sheet('Something went wrong')).toBeVisible();
  await app.tap('OK');
  const again = page.getByRole('button', { name: `Claim "${VOUCHER}"` });
  await expect(again).toBeVisible();
  await expect(page.getByRole('button', { name: SPIN })).toHaveCount(0);
  // The failed claim uses up no chance: the count stays at 3 and drops to 2 only after the second
  // attempt.
  await expect(page.getByText('3 chance(s) available')).toBeVisible();
  await app.shot('prize_claim_failed');
  // This button brings back the result sheet with the same prize, without another spin.
  await again.click();
  await app.tap('Click Here to Claim', { within: app.sheet('Spin result') });
  await expect(page.getByText('2 chance(s) available')).toBeVisible();
  // Covers the failed claim and its repeat: both must name reward 802 and coupon 5001.
  expect(app.requests('prizes', 'claim').every((c) => c.reward_id === 802 && c.coupon_id === 5001)).toBe(true);
});
