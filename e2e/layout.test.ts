import { test, expect } from './fixtures';
import type { Locator } from '@playwright/test';
import type { AppDriver } from './app_driver';

/**
 * Layout faults a member sees, checked by the bounds of what is drawn: nothing of a card paints
 * outside it, nothing covers a control, and a list that scrolls under a pinned card is hidden by
 * the card rather than cut along its edge.
 */

type Box = { x: number; y: number; width: number; height: number };

/** The element's box once it is laid out (a chart may replace its canvas while it settles). */
async function box(locator: Locator): Promise<Box> {
  let found: Box | null = null;
  await expect
    .poll(async () => (found = await locator.boundingBox({ timeout: 1000 }).catch(() => null)), {
      message: 'element is laid out',
    })
    .not.toBeNull();
  return found!;
}

/** Ana Putri signed in, a row of her Profile tab tapped. */
async function tapOnProfile(app: AppDriver, row: string) {
  await app.signIn('ana');
  await app.page.clock.resume();
  await app.openTab('Profile');
  await app.tap(row);
}

test('profile: with "Account Setting" open, rows fade out before the member card, never cut along its edge', async ({
  app,
  page,
}) => {
  await tapOnProfile(app, 'Account Setting');
  await expect(page.getByText('Delete Account', { exact: true })).toBeVisible();

  const card = await box(page.getByRole('region', { name: 'Member level' }));
  const list = page.locator('.view-profile-level__scroll');
  // The strip just under the card's lower edge: at rest it shows the page behind the list.
  const strip = { x: 20, y: card.y + card.height, width: card.width - 20, height: 4 };
  const atRest = await page.screenshot({ clip: strip, animations: 'disabled' });
  // Scroll so that the row "Invite Business" stands across the card's lower edge.
  const row = await box(page.getByText('Invite your colleague to join Zentrabel Orvo business.'));
  await list.evaluate((element, by) => (element.scrollTop += by), row.y - (card.y + card.height) + row.height / 2);
  await app.shot('profile_account_setting_scrolled');

  expect(
    Buffer.compare(await page.screenshot({ clip: strip, animations: 'disabled' }), atRest),
    'a row cut along the card edge',
  ).toBe(0);
  // The card stays on top, and below it the rows are there to tap.
  const listBox = await box(list);
  expect(listBox.y).toBeGreaterThanOrEqual(card.y + card.height - 0.5);
  await expect(page.getByText('Manage Account', { exact: true })).toBeInViewport();
});

async function toWheel(app: AppDriver, programme: string) {
  await app.signIn('ana', { store: { prize_intro_skipped: 'true' } });
  await app.page.clock.resume();
  await app.page.getByRole('button', { name: /Super GrandPrizes/ }).click();
  await app.tap(programme);
  await expect(app.page.getByRole('heading', { name: 'Spin and Sure Win' })).toBeVisible();
  await app.waitForLoading();
}

/**
 * The line (its top) that each of `parts` of a label's text is laid out on. The label turns with
 * its slice, so it is measured from an unturned copy of the same box.
 */
const lineTops = (element: Locator, parts: string[]) =>
  element.evaluate((node, wanted) => {
    const label = node as HTMLElement;
    const holder = document.createElement('div');
    holder.style.cssText = `position:fixed;left:0;top:0;width:${label.offsetWidth}px;height:${label.offsetHeight}px`;
    const copy = label.cloneNode(true) as HTMLElement;
    holder.append(copy);
    document.body.append(holder);
    const text = copy.firstChild as Text;
    const tops = wanted.map((part) => {
      const start = text.data.indexOf(part);
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, start + part.length);
      return [...range.getClientRects()].map((rect) => Math.round(rect.top));
    });
    holder.remove();
    return tops;
  }, parts);

test('prize wheel: the spin button stands clear of the hub, and a slice label keeps a number with its unit', async ({
  app,
  page,
}) => {
  await toWheel(app, 'Lucky Six');
  const button = page.getByRole('button', { name: 'Click here to spin' });
  await expect(button).toBeVisible();
  await app.shot('prize_wheel_hub');
  // Nothing of the face is painted inside the button but the slices it stands on.
  const buttonBox = await box(button);
  const painted = await page
    .locator('.fortune-wheel__face > circle')
    .evaluateAll((circles) => circles.map((c) => c.getBoundingClientRect().toJSON() as DOMRect));
  for (const disc of painted) {
    const overlaps =
      disc.left < buttonBox.x + buttonBox.width &&
      disc.right > buttonBox.x &&
      disc.top < buttonBox.y + buttonBox.height &&
      disc.bottom > buttonBox.y;
    expect(overlaps, 'a disc painted behind the spin button').toBe(false);
  }
  const label = page.locator('.fortune-wheel__label', { hasText: 'Gold 0.1 g' });
  const [number, unit] = await lineTops(label, ['0.1', 'g']);
  expect(unit, '"g" stands on the line of its number').toEqual(number);
});

test('prize result: the won slice icon keeps its proportions inside the band', async ({ app, page }) => {
  await toWheel(app, 'Sure Win Trio');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await app.tap('Click here to spin');
  await page.clock.runFor(10_500);
  await page.clock.resume();
  const sheet = app.sheet('Spin result');
  await expect(sheet.getByText('You have got')).toBeVisible();
  await app.shot('prize_result_band');
  const band = await box(sheet.locator('.spin-result__band'));
  const icon = await box(sheet.locator('.spin-result__band img'));
  // The demo's icons are square badges: drawn square, no taller than the band, inside it.
  expect(Math.abs(icon.width - icon.height)).toBeLessThanOrEqual(1);
  expect(icon.height).toBeLessThanOrEqual(band.height + 0.5);
  expect(icon.x).toBeGreaterThanOrEqual(band.x);
  expect(icon.x + icon.width).toBeLessThanOrEqual(band.x + band.width);
});

/** The contrast ratio of two sRGB colours (WCAG relative luminance). */
function contrast(a: readonly number[], b: readonly number[]): number {
  const luminance = ([r, g, b]: readonly number[]) => {
    const [lr, lg, lb] = [r, g, b].map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test('invite business: the white back arrow stands out from the pale picture (3:1 for an icon)', async ({
  app,
  page,
}) => {
  await tapOnProfile(app, 'Invite Business');
  await expect(page.getByRole('heading', { name: 'Business Opportunity' })).toBeVisible();
  await app.shot('invite_business_arrow');
  const arrow = await box(page.getByRole('button', { name: 'Back' }));
  // What lies right around the glyph (inside the button, off the arrow's strokes).
  const cx = arrow.x + arrow.width / 2;
  const cy = arrow.y + arrow.height / 2;
  const around = [
    [cx, cy - 10],
    [cx, cy + 10],
    [cx + 10, cy - 8],
    [cx + 10, cy + 8],
  ].map(([x, y]) => [Math.round(x), Math.round(y)] as const);
  for (const pixel of await app.screenPixels(around)) {
    expect(contrast([255, 255, 255], pixel), `white on ${pixel}`).toBeGreaterThanOrEqual(3);
  }
});

test.describe('gold', () => {
  test.beforeEach(async ({ app }) => {
    await app.signIn('ana', { store: { gold_intro_skipped: 'true' } });
    await app.page.clock.resume();
    await app.page.getByRole('button', { name: 'Gold', exact: true }).click();
    await expect(app.page.getByText('Your Gold')).toBeVisible();
    // The progress dialog shows only after a delay, so its absence alone may be judged before the
    // load began: wait for the main reply's price (the chart is drawn from the same reply).
    await expect(app.page.getByTestId('gold-price')).toHaveText('1.050.000 ZBP /g');
    await app.waitForLoading();
  });

  test("the chart's last time label ends inside the chart's side room", async ({ app, page }) => {
    const chart = await box(page.locator('.uplot canvas').filter({ visible: true }).first());
    await app.shot('gold_chart_edges');
    // The 15 units at the right of the chart, over the height of the time labels: nothing drawn.
    const room = [];
    for (let x = Math.ceil(chart.x + chart.width - 14); x < chart.x + chart.width; x += 1) {
      for (let y = Math.ceil(chart.y + chart.height - 26); y < chart.y + chart.height - 4; y += 2)
        room.push([x, y] as const);
    }
    const pixels = await app.screenPixels(room);
    const inked = pixels.filter(([r, g, b]) => Math.min(r, g, b) < 235);
    expect(inked, 'label ink in the side room').toEqual([]);
  });

  test('history: the selected month stands clear of both screen edges', async ({ app, page }) => {
    await page.getByRole('button', { name: 'Gold Transaction History' }).click();
    const tabs = page.getByRole('tablist', { name: 'Gold statement months' }).getByRole('tab');
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    await app.waitForLoading();
    await app.shot('gold_history_tabs');
    for (const index of [2, 0]) {
      await tabs.nth(index).click();
      await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
      await page.waitForTimeout(400); // the bar's smooth scroll
      const tab = await box(tabs.nth(index));
      expect(tab.x, `tab ${index} left`).toBeGreaterThanOrEqual(12 - 0.5);
      expect(tab.x + tab.width, `tab ${index} right`).toBeLessThanOrEqual(390 - 12 + 0.5);
    }
  });
});
