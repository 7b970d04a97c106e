/*
 * Checks the app from the start of a page load: its first heading, how long the splash lasts, when
 * the intro's font is fetched, and whether the splash drawn before the script runs looks like the
 * app's own. The times are taken inside the page, from the browser's performance entries, its
 * animations or an observer installed beforehand, so the speed of the test process does not blur
 * them. The last test opens no page and posts straight to the local backend.
 */
import { test, expect } from './fixtures';

test('the built app opens on its first screen at phone size', async ({ page, shot }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zentrabel Orvo' })).toBeVisible();
  await shot('first_screen');
});

test('the splash shows for its 3 s counted from its first paint, then gives way to the intro', async ({ page }) => {
  // Has to come before goto: an init script runs ahead of the page's own scripts, so the observer
  // is there when the splash appears.
  await page.addInitScript(() => {
    const marks = window as unknown as { __introAt?: number; __splashGoneAt?: number };
    let splashSeen = false;
    new MutationObserver(() => {
      // Until the slides exist this assigns undefined, which leaves the mark open; the first real
      // time then stays, since ??= does not overwrite it.
      marks.__introAt ??= document.querySelector('.welcome-slides-page') ? performance.now() : undefined;
      // Either splash counts, the page's own copy or the app's, so the handover from one to the
      // other is not taken for the end.
      const splash = document.querySelector('.auth-splash-page, #boot-splash') !== null;
      splashSeen ||= splash;
      // Without splashSeen, a change to the document before the splash was parsed would be
      // recorded as its disappearance.
      if (splashSeen && !splash) marks.__splashGoneAt ??= performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible({ timeout: 15_000 });
  const { painted, introAt, splashGoneAt } = await page.evaluate(() => {
    const marks = window as unknown as { __introAt: number; __splashGoneAt: number };
    return {
      painted: performance.getEntriesByName('first-paint')[0].startTime,
      introAt: marks.__introAt,
      splashGoneAt: marks.__splashGoneAt,
    };
  });
  // All of these times count from the same origin, the start of the navigation. With a first paint
  // at 120 ms, neither mark may be earlier than 3120 ms.
  expect(introAt).toBeGreaterThanOrEqual(painted + 3000);
  expect(splashGoneAt).toBeGreaterThanOrEqual(painted + 3000);
});

test('the intro’s font is preloaded after the first paint, once, and its text shows in a fallback until it is in', async ({
  page,
}) => {
  await page.goto('/');
  // Put in the page once it has loaded, during the splash.
  const preload = page.locator('link[rel="preload"][as="font"]');
  await expect(preload).toHaveCount(1);
  // The file name carries a build hash, so the path is read from the link and compared later with
  // what was really fetched.
  const href = await preload.getAttribute('href');
  expect(href).toMatch(/^\/assets\/inter-latin-wght-normal-[\w-]+\.woff2$/);
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible({ timeout: 15_000 });

  const fonts = await page.evaluate(async () => {
    // Settles the font loading first, so that the face statuses read below are final.
    await document.fonts.ready;
    const faces = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule);
    const firstPaint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    // The fetch is measured against this moment: with the load event at 400 ms, it has to start
    // from 400 ms up to, but not including, 1400 ms.
    const loaded = (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventStart;
    return {
      displays: [...new Set(faces.map((face) => face.style.getPropertyValue('font-display')))],
      fetched: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.woff2'))
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          afterFirstPaint: entry.startTime >= firstPaint,
          // The splash shows for 3 s from about then: the text is not drawn yet.
          withinASecondOfLoad: entry.startTime >= loaded && entry.startTime < loaded + 1000,
        })),
      loaded: [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    };
  });
  // Every face of the font swaps in; the Latin file is fetched once, after the first paint, by the
  // preload (the intro's text would ask for it only once the splash has gone), and is used.
  expect(fonts.displays).toEqual(['swap']);
  // A second download of the font would add a second entry here, so the equality also proves that
  // the preloaded file was reused.
  expect(fonts.fetched).toEqual([{ path: href, afterFirstPaint: true, withinASecondOfLoad: true }]);
  expect(fonts.loaded.map((family) => family.replace(/"/g, ''))).toContain('Inter Variable');
});

test('the splash looks the same before the script runs and once the app has taken it over', async ({
  page,
}, testInfo) => {
  let releaseScript: () => void = () => undefined;
  const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
  // Registered before the navigation, so the main script is held back and the page's own splash
  // can be seen alone.
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await scriptHeld;
    await route.continue();
  });
  // The default waits for the load event, which cannot come while the script is held; "commit"
  // returns as soon as the response has begun.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#boot-splash')).toBeVisible();
  const before = await page.screenshot({
    path: testInfo.outputPath('splash_before_script.png'),
    animations: 'disabled',
  });
  // Start times lie on the document's timeline, which both splashes share, so equal start times
  // mean that the animations are at the same point.
  const turnStart = (selector: string) =>
    page.evaluate((s) => document.querySelector(s)!.getAnimations()[0].startTime, selector);
  // Its logo is growing and its progress indicator turning (again: the screenshot stood them still).
  await page.waitForFunction(() =>
    ['.boot-splash__logo', '.boot-splash__progress'].every(
      (s) => document.querySelector(s)?.getAnimations()[0]?.startTime != null,
    ),
  );
  // Read after the screenshot, which disturbs the animations, and after the wait, because a start
  // time is null while an animation is pending.
  const copyGrowStart = await turnStart('.boot-splash__logo');
  const copyTurnStart = await turnStart('.boot-splash__progress');

  releaseScript();
  // The page's own copy goes once the app's splash, under it, has its background.
  await expect(page.locator('#boot-splash')).toHaveCount(0, { timeout: 15_000 });
  const logo = page.getByRole('img', { name: 'Zentrabel Orvo' });
  await expect(logo).toBeVisible();
  // The logo grows on and the progress indicator turns on where the copy's were, without a jump.
  expect(await turnStart('.auth-splash-view__logo img')).toBe(copyGrowStart);
  expect(await turnStart('.auth-splash-view__progress')).toBe(copyTurnStart);
  const after = await page.screenshot({ path: testInfo.outputPath('splash_app.png'), animations: 'disabled' });

  // Same pixels everywhere, the logo's too: the screenshots show it grown and the progress
  // indicator standing still.
  const differing = await page.evaluate(
    async ({ shots }) => {
      // Draws the PNG on a canvas to get at its bytes, so the browser does the decoding.
      const pixels = async (png: string) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${png}`;
        await picture.decode();
        const canvas = Object.assign(document.createElement('canvas'), {
          width: picture.width,
          height: picture.height,
        });
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height);
      };
      const [a, b] = await Promise.all(shots.map(pixels));
      let count = 0;
      for (let y = 0; y < a.height; y++) {
        for (let x = 0; x < a.width; x++) {
          // Four bytes make a pixel. In a picture 390 wide, x = 2 and y = 1 give (390 + 2) * 4 =
          // 1568, the index of its red byte.
          const i = (y * a.width + x) * 4;
          // Takes the largest difference among red, green and blue. A step from 200 to 208 is
          // tolerated, one from 200 to 209 counts as a differing pixel.
          if (Math.max(...[0, 1, 2].map((c) => Math.abs(a.data[i + c] - b.data[i + c]))) > 8) count++;
        }
      }
      return count;
    },
    { shots: [before.toString('base64'), after.toString('base64')] },
  );
  expect(differing).toBe(0);
});

// The message names the unknown word, so a mistyped operation shows up as such and not as an empty
// reply.
test('an operation nobody wrote a handler for answers 404 with a message', async ({ request }) => {
  const reply = await request.post('/api/no_such_word', {
    data: { timezone: 0, locale: 'en_US', device: 'empty', action: 'x', version: 4, data: 0 },
  });
  expect(reply.status()).toBe(404);
  expect(await reply.json()).toEqual({ message: 'Unknown path word "no_such_word".' });
});
