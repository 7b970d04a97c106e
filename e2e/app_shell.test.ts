import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { AppDriver } from './app_driver';

/**
 * The app shell on a fresh device: splash, intro slides, the web pages, and route names from
 * notification taps and links. Roads that no screen of the shell leads along (a web page, the
 * menu after sign-in) are opened through the fake build's `window.__navigator`; the checks read
 * the navigation stack, so they hold whether the pages behind those routes are built yet or not.
 */

const INTRO_TITLE = /The Largest Reward\s+Application in Orvo/;

/** A fresh device on the page's own clock: the splash takes its real 3 s before the intro. */
async function openIntro(app: AppDriver) {
  await app.launch({ clock: false });
  await expect(app.page.getByRole('heading', { name: INTRO_TITLE })).toBeVisible({ timeout: 8_000 });
}

/**
 * A horizontal scroll gesture across the middle of the screen, moving the content left.
 * Synthesised as a pointer gesture: this headless Chromium does not scroll on synthesised touch.
 */
async function swipeToNext(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 195,
    y: 300,
    xDistance: -260,
    yDistance: 0,
    gestureSourceType: 'mouse',
    speed: 1200,
    preventFling: true,
  });
  await cdp.detach();
}

/** Waits until the page view rests on a slide. */
async function settled(page: Page) {
  await page.waitForFunction(() => {
    const view = document.querySelector('.background-body');
    return view !== null && Math.abs(view.scrollLeft % view.clientWidth) < 1;
  });
}

test('a fresh device shows the splash and then the intro', async ({ app, page, shot }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zentrabel Orvo' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await shot('app_shell_splash');

  await expect(page.getByRole('heading', { name: INTRO_TITLE })).toBeVisible({ timeout: 8_000 });
  expect(await app.stack()).toEqual(['/intro_page']);
  await shot('app_shell_intro');
});

test('the intro slides move with their dots; "Get Started" opens the phone sign-in on top', async ({
  app,
  page,
  shot,
}) => {
  await openIntro(app);
  const slides = page.getByRole('region', { name: 'Introduction' });
  const dots = page.locator('.background-controller__dot');
  await expect(dots).toHaveCount(5);
  await expect(dots.nth(0)).toHaveAttribute('data-current', 'true');

  // Back from the first slide does nothing (the keyboard: a scroll gesture that cannot move
  // latches the next gesture to the page in Chromium).
  await slides.focus();
  await page.keyboard.press('ArrowLeft');
  await settled(page);
  await expect(page.getByRole('heading', { name: INTRO_TITLE })).toBeVisible();

  for (const title of [/Zentrabel Orvo is available in/, /Get Rewards on every digital/]) {
    await swipeToNext(page);
    await settled(page);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }
  await expect(dots.nth(2)).toHaveAttribute('data-current', 'true');
  const [wide, narrow] = [await dots.nth(2).boundingBox(), await dots.nth(0).boundingBox()];
  expect(wide!.width).toBeGreaterThan(narrow!.width * 3);
  await shot('app_shell_intro_third_slide');

  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByRole('heading', { name: /Get Rewards on every digital/ })).toBeHidden();
  expect(await app.stack()).toEqual(['/intro_page', '/auth_phone_page']);
  await shot('app_shell_phone_sign_in');

  await page.evaluate(() => window.__navigator!.back());
  await expect(page.getByRole('heading', { name: /Get Rewards on every digital/ })).toBeVisible();
  await expect(dots.nth(2)).toHaveAttribute('data-current', 'true');
});

test('a web page loads its document in a frame; system back leaves it, its arrow closes it', async ({
  app,
  page,
  shot,
}) => {
  await page.route('https://www.zentrabel-orvo.app/term-and-condition/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Terms</title><body><h1>Terms and Conditions</h1><p>Rule one.</p></body></html>',
    }),
  );
  await openIntro(app);
  await app.device.webFrames(true);
  await app.openRoute('/web_terms_page');

  const frame = page.frameLocator('iframe[title="Terms and Conditions"]');
  await expect(frame.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await app.device.webLoaded()).toEqual(['https://www.zentrabel-orvo.app/term-and-condition/']);
  await shot('app_shell_web_terms');

  await page.goBack();
  await expect(frame.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  expect(await app.stack()).toEqual(['/intro_page', '/web_terms_page']);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: INTRO_TITLE })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a notification tap while nobody is signed in is dropped, not kept for whoever signs in next', async ({
  app,
  page,
  shot,
}) => {
  await openIntro(app);
  await app.device.notificationTap({ action: '/transaction_wallet_page/42' });
  await app.device.notificationTap({ action: '/no_such_page' });
  await expect(page.getByRole('heading', { name: INTRO_TITLE })).toBeVisible();
  expect(await app.stack()).toEqual(['/intro_page']);
  await shot('app_shell_tap_before_sign_in');

  await app.openRoute('/menu_pages');
  // The menu's own loads fail without a session; what matters is that no tapped page opens.
  await expect.poll(() => app.stack()).toContain('/menu_pages');
  await page.waitForTimeout(500);
  expect((await app.stack()).filter((name) => name.startsWith('/'))).toEqual(['/intro_page', '/menu_pages']);
});

test('a referral link that opens the app leads to the phone sign-in after the splash', async ({ app }) => {
  await app.launch({ clock: false });
  await app.device.deepLink({ '+clicked_branch_link': true, type: 'referral', code: 'A&B' });
  await expect.poll(() => app.stack(), { timeout: 8_000 }).toEqual(['/intro_page', '/auth_phone_page?referral=A%26B']);
});
