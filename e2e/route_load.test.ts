import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * A page's opening load runs once per route entry, and a tab of the bottom menu loads when it
 * becomes the current tab: neither a page mounted again within its entry nor a neighbour tab drawn
 * during a swipe that turns back sends a second request.
 */

const remountTopPage = (page: Page) => page.evaluate(() => window.__navigator?.remountTopPage());

/** Drags the tab view sideways by `dx` pixels and lets go (a slow drag: no fling). */
async function drag(page: Page, dx: number) {
  const view = (await page.locator('.page-view').boundingBox())!;
  const y = view.y + view.height / 2;
  const x = view.x + view.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x + (dx * step) / 12, y);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(150);
  await page.mouse.up();
  await page.waitForTimeout(600);
}

test('a page mounted twice within one route entry sends one request; a new entry loads again', async ({
  app,
  page,
  shot,
}) => {
  await app.signIn('mei');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notification' })).toBeVisible();
  await expect.poll(() => app.received('notification').length).toBe(1);

  await remountTopPage(page);
  await remountTopPage(page);
  await page.waitForTimeout(500);
  await expect(page.getByRole('heading', { name: 'Notification' })).toBeVisible();
  await app.waitForLoading();
  expect(app.received('notification').length).toBe(1);
  await shot('notification_after_remount');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect.poll(() => app.received('notification').length).toBe(2);
});

test('a swipe towards the Home tab that turns back sends nothing; one that settles on it loads it once', async ({
  app,
  page,
  shot,
}) => {
  await app.signIn('mei');
  await expect.poll(() => app.received('home').length).toBe(1);
  await app.menu.getByRole('button', { name: 'Rewards', exact: true }).click();
  await page.waitForTimeout(300);

  // A third of the way towards Home and back: Home is drawn beside Rewards, never current.
  const width = (await page.locator('.page-view').boundingBox())!.width;
  await drag(page, width / 3);
  await expect(page.getByRole('heading', { name: 'Zentrabel Orvo' })).toHaveCount(0);
  expect(app.received('home').length).toBe(1);
  await shot('rewards_after_turned_back_swipe');

  // All the way: Home becomes the current tab and loads, once.
  await drag(page, (width * 2) / 3);
  await expect(page.getByRole('heading', { name: 'Zentrabel Orvo' })).toBeVisible();
  await expect.poll(() => app.received('home').length).toBe(2);
  await page.waitForTimeout(500);
  expect(app.received('home').length).toBe(2);
});
