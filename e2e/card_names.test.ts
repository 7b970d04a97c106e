/*
 * Forces backend replies that carry very long names, walks the demo app to the card showing them,
 * and measures the rendered boxes. Each walk to a result page ends by typing the PIN, which places
 * the order, so the forced reply has to be set before the walk starts. Positions are compared
 * through bounding boxes, while line count and cutting are measured inside the page. The detail
 * card test takes a real reply first and swaps only its names, so the rest of the page stays
 * realistic.
 */
import type { Locator } from '@playwright/test';
import { DEMO_PIN, DEMO_TOKENS } from '../dev/local_backend/fixtures/members';
import { DEMO_PHONES, type AppDriver } from './app_driver';
import { test, expect } from './fixtures';
import { openSales } from './business_support';

/**
 * Long names on result and detail cards stay inside their card: they wrap, or end in an
 * ellipsis where the card gives them a number of lines; a product name on a result card takes
 * the card's width on its one line before its ellipsis (the result pages give it one line). Reached through the demo roads, with the
 * result or detail reply forced to carry the long names.
 */

/** A customer's name of many words with one long word in it (a run-on family name). */
const LONG_NAME = 'Anna Wijaya Kusumawardhaniprameswarihadiningratsetyaningsih Putri Lestari';
/** A product name too long for one line of a result card. */
const LONG_PRODUCT = 'Unifi Daily Pass 1 GB for 24 hours with Unlimited Social Media, Video Streaming and Night Data';

/**
 * Pixels from the top left of the viewport, so x + width is the right edge and y + height the
 * bottom.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright gives null for an element that is not visible; the check turns that into a readable
 * failure before the value is used.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, 'the element is on screen').not.toBeNull();
  return found!;
}

/** `inner` lies inside `outer` (to half a pixel) and inside the screen's width. */
async function expectInside(inner: Locator, outer: Locator, what: string): Promise<void> {
  // The two boxes are measured one after the other, so the page must be at rest: a scroll or
  // animation in between would shift one against the other.
  const [a, b] = [await box(inner), await box(outer)];
  const width = inner.page().viewportSize()!.width;
  // Half a pixel allows for fractional layout. For a card at x 16 and 358 wide, the right edge is
  // 374 and text may reach 374.5.
  expect(a.x, `${what}: left edge inside the card`).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.x + a.width, `${what}: right edge inside the card`).toBeLessThanOrEqual(b.x + b.width + 0.5);
  expect(a.y, `${what}: top inside the card`).toBeGreaterThanOrEqual(b.y - 0.5);
  expect(a.y + a.height, `${what}: bottom inside the card`).toBeLessThanOrEqual(b.y + b.height + 0.5);
  // A card could itself run off the screen with its text inside it, so the screen's width is
  // checked separately.
  expect(a.x + a.width, `${what}: inside the screen`).toBeLessThanOrEqual(width + 0.5);
}

/** How a text element is laid out: its lines (against one line of its own type), and whether it is cut. */
function layout(text: Locator) {
  return text.evaluate((element) => {
    // A clone without its children keeps the tag, classes and inline style. Placed beside the
    // original with a single letter in it, it takes the height of one line.
    const probe = element.cloneNode() as HTMLElement;
    probe.textContent = 'X';
    element.after(probe);
    const line = probe.getBoundingClientRect().height;
    // The probe goes before the element is measured, so it cannot affect the result.
    probe.remove();
    // A text 60 pixels high against a line of 20 counts as 3 lines; rounding absorbs fractions.
    // Content counts as cut only when it exceeds the box by more than one pixel, because the
    // browser rounds these sizes.
    return {
      lines: Math.round(element.getBoundingClientRect().height / line),
      cut: element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
    };
  });
}

/**
 * Signs in as Ana and sells one product for cash to a listed customer. The name later seen on the
 * result comes from the forced reply, not from the customer picked here.
 */
async function toSalesResult(app: AppDriver): Promise<void> {
  await openSales(app, 'ana');
  await app.page.getByRole('button', { name: /^Orvo Herbal Tea/ }).click();
  await app.tap('Add to Cart', { within: app.sheet('Orvo Herbal Tea') });
  await app.tap('Next');
  await app.tap('Customer');
  await app.tap('Cash', { within: app.sheet('Select Payment Method') });
  await app.waitForLoading();
  await app.tap('Anna Wijaya');
  await app.tap('Checkout');
  await app.tap('Proceed', { within: app.sheet('Are you sure to proceed this order?') });
  await app.typePin(DEMO_PIN);
}

/**
 * The stored flag marks the event intro as skipped, so the walk goes straight to the list of
 * events.
 */
async function toEventResult(app: AppDriver): Promise<void> {
  await app.signIn('aiman', { store: { event_intro_skipped: 'true' }, withoutUnlockBiometric: true });
  await app.page.getByRole('button', { name: 'View All' }).click();
  await app.page.getByRole('button', { name: 'Event', exact: true }).click();
  await app.waitForLoading();
  await app.tap('Business Growth Summit');
  await app.waitForLoading();
  await app.tap('Join');
  await app.tap('Confirm', { within: app.sheet('Are you sure to join the event?') });
  await app.typePin(DEMO_PIN);
}

async function toDigitalResult(app: AppDriver): Promise<void> {
  await app.signIn('mei');
  // More than one button may bear this name, and Playwright refuses to click an ambiguous match,
  // so the first is taken.
  await app.page.getByRole('button', { name: 'Mobile', exact: true }).first().click();
  await app.tap('Get Started');
  await app.waitForLoading();
  await app.tap('Celcom');
  await app.waitForLoading();
  await app.visibleLabel('Phone Number').fill('60123456789');
  await app.page.getByRole('button', { name: /^Celcom Prepaid RM 10/ }).click();
  await app.tap('Checkout');
  await app.tap('Proceed', { within: app.sheet('Are you sure to proceed this order?') });
  await app.typePin(DEMO_PIN);
}

/**
 * The outer card of a result page. The smaller card with the name lies in it, so tests check the
 * name against the inner card and the inner card against this one.
 */
const resultCard = (app: AppDriver) => app.page.locator('.success-page__card');

test.describe('result cards', () => {
  test('the sales result: a long customer name wraps inside the card, whole', async ({ app, backend }) => {
    backend.force({
      word: 'sales',
      action: 'order',
      status: 200,
      body: {
        route: '/menu_pages',
        title: 'Sales Order Created',
        message: 'Your sale has been recorded as paid.',
        total: '150.000 ZBP',
        name: LONG_NAME,
        icon: '',
        subname: '1 unit',
      },
    });
    await toSalesResult(app);
    const name = resultCard(app).getByText(LONG_NAME, { exact: true });
    await expect(name).toBeVisible();
    await app.shot('sales_result_long_name');
    await expectInside(name, app.page.locator('.result-card'), 'the customer name');
    await expectInside(app.page.locator('.result-card'), resultCard(app), 'the name card');
    // A wrapped name makes its box taller and hides nothing, so cut stays false however many lines
    // it takes.
    expect((await layout(name)).cut, 'the whole name shows').toBe(false);
  });

  // Two result pages times two name lengths make four tests. The const assertion keeps each row a
  // tuple, so every destructured item has its own type.
  for (const [what, reach, word, action, reply, card, demoName] of [
    [
      'the event result',
      toEventResult,
      'event',
      'order',
      { success: true, route: '/menu_pages', status: 'Join Successful', message: 'm', total: '88.20 ZBP' },
      '.result-card',
      'Business Growth Summit',
    ],
    [
      'the digital result',
      toDigitalResult,
      'mydigital',
      'reload',
      {
        route: '/menu_pages',
        status: true,
        title: 'Transaction Successful',
        message: 'm',
        icon: '',
        total: '10.50 ZBP',
      },
      '.result-card',
      'Unifi Daily Pass 1 GB for 24 hours',
    ],
  ] as const) {
    // The last item is the expected outcome: it is compared with the measured cut and also picks
    // the test title and the screenshot name.
    for (const [length, product, cut] of [
      ['a demo name', demoName, false],
      ['a name too long for one line', LONG_PRODUCT, true],
    ] as const) {
      test(`${what}: ${length} takes the card's width, ${cut ? 'one line and an ellipsis' : 'whole'}`, async ({
        app,
        backend,
      }) => {
        backend.force({ word, action, status: 200, body: { ...reply, product } });
        await reach(app);
        // The first 20 characters are enough to find the text: for the long product that is "Unifi
        // Daily Pass 1 G".
        const shown = app.page.locator(`${card} .reply-text`).filter({ hasText: product.slice(0, 20) });
        await expect(shown).toBeVisible();
        await app.shot(`${word}_result_${cut ? 'long' : 'demo_name'}`);
        await expectInside(shown, app.page.locator(card), 'the product name');
        await expectInside(app.page.locator(card), resultCard(app), 'the product card');
        const { lines: shownLines, cut: shownCut } = await layout(shown);
        expect(shownCut, 'the name ends in an ellipsis').toBe(cut);
        expect(shownLines, 'the name keeps to its one line').toBe(1);
        // The name's box runs to the card's inner right edge: no room is left unused beside it.
        const [name, frame] = [await box(shown), await box(app.page.locator(card))];
        // With the card's right edge at 374, a name box ending at 358 leaves 16 and passes; one
        // ending at 354 leaves 20 and fails.
        expect(frame.x + frame.width - (name.x + name.width), 'room right of the name').toBeLessThan(20);
      });
    }
  }
});

test('a detail card: long customer, address and product names wrap inside their cards', async ({ app, backend }) => {
  await app.signIn('ana');
  await app.page.clock.resume();
  // Asks the backend directly for order 8001, the same one the notification opens below, to get a
  // complete body to build on.
  const real = await backend.handle(
    'transaction',
    {
      timezone: 0,
      locale: 'en_US',
      device: 'empty',
      action: 'business',
      version: 4,
      data: { order_id: 8001, auth: false, pin: '0000' },
    },
    { authorization: `Bearer ${DEMO_TOKENS[DEMO_PHONES.ana]}` },
  );
  // Stops here if the order could not be read, before its fields are spread into the forced reply.
  expect(real.status).toBe(200);
  type Person = { name: string; phone: string };
  const body = real.body as { customer: Person; address: Person & { address: string }; products: { name: string }[] };
  // The spreads keep every other field. Each product line gets the same long name, which is why
  // the visibility check below takes the first match.
  backend.force({
    word: 'transaction',
    action: 'business',
    status: 200,
    times: 3,
    body: {
      ...body,
      customer: { ...body.customer, name: LONG_NAME },
      address: { ...body.address, name: LONG_NAME, address: `Jl. ${LONG_NAME} No. 5, Jakarta Selatan` },
      products: body.products.map((line) => ({ ...line, name: LONG_PRODUCT })),
    },
  });
  await app.device.notificationTap({ action: '/transaction_business_page/8001' });
  await expect(app.page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
  await app.waitForLoading();
  await expect(app.page.getByText(LONG_PRODUCT, { exact: true }).first()).toBeVisible();
  await app.shot('detail_long_names');
  const texts = app.page
    .locator('.order-detail__card .reply-text')
    .filter({ hasText: /Kusumawardhani|Unifi Daily/, visible: true });
  // The loop below would pass without checking anything if no text matched. Neither count nor all
  // waits for elements, so the page has to be loaded by now.
  expect(await texts.count(), 'long names shown on the detail cards').toBeGreaterThan(2);
  for (const text of await texts.all()) {
    const what = (await text.textContent())!.slice(0, 30);
    // The page has several cards, so each text is measured against the one that encloses it. The
    // numbers are copied into a plain object to cross from the browser to the test.
    const card = await text.evaluate((element) => {
      const { x, y, width, height } = element.closest('.order-detail__card')!.getBoundingClientRect();
      return { x, y, width, height };
    });
    const shown = await box(text);
    expect(shown.x, `${what}: left edge inside the card`).toBeGreaterThanOrEqual(card.x - 0.5);
    expect(shown.x + shown.width, `${what}: right edge inside the card`).toBeLessThanOrEqual(card.x + card.width + 0.5);
    // On detail cards even the long product name must wrap in full, unlike on the result cards,
    // where it is cut to one line.
    expect((await layout(text)).cut, `${what}: shows whole`).toBe(false);
  }
});
