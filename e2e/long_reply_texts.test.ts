import type { Locator } from '@playwright/test';
import { contractTable } from '../dev/contracts/contract_table';
import { problemOf, type Field } from '../dev/contracts/fields';
import { DEMO_TOKENS } from '../dev/local_backend/fixtures/members';
import { DEMO_PHONES, type AppDriver, type DemoName } from './app_driver';
import { test, expect } from './fixtures';

/**
 * A reply may carry a text of any length (a bad deploy, a proxy). For a table of representative
 * pages, each text field of the page's reply in turn holds 100 kB (in every row of a list at
 * once): the page opens, answers a tap within a second and throws nothing uncaught. A text field
 * is a text leaf of the real reply where the reply's contract takes any text; a decimal or a
 * fixed word is not one.
 */

/** No break opportunity at all: the worst case for the line breaker. */
const LONG = 'W'.repeat(100_000);
/** How long a tap may take to show its effect on a page that still answers. */
const TAP_MS = 1_000;

type Path = (string | '*')[];

/** The paths of the text leaves of `value`; the rows of a list share theirs ("categories.*.name"). */
function textPaths(value: unknown, at: Path = []): Path[] {
  if (typeof value === 'string') return [at];
  const found = new Map<string, Path>();
  const children: [string, unknown][] = Array.isArray(value)
    ? value.map((row) => ['*', row])
    : typeof value === 'object' && value !== null
      ? Object.entries(value)
      : [];
  for (const [key, child] of children)
    for (const path of textPaths(child, [...at, key])) found.set(path.join('.'), path);
  return [...found.values()];
}

/** `value` with LONG at `path` (in every row where the path passes a list). */
function lengthenAt(value: unknown, path: Path): unknown {
  if (path.length === 0) return typeof value === 'string' ? LONG : value;
  const [key, ...rest] = path;
  if (Array.isArray(value)) return key === '*' ? value.map((row) => lengthenAt(row, rest)) : value;
  if (typeof value !== 'object' || value === null) return value;
  return { ...value, [key]: lengthenAt((value as Record<string, unknown>)[key], rest) };
}

interface PageCase {
  /** The page, as the table in the closing note names it. */
  page: string;
  member: DemoName;
  /** The reply that fills the page, and the request data that asks for it. */
  word: keyof typeof contractTable;
  action: string;
  data: unknown;
  /** Opens the page from the menu until its reply has been shown. */
  open: (app: AppDriver) => Promise<void>;
  /** A tap on the page; `done` resolves once its effect shows. */
  tap: (app: AppDriver) => Promise<void>;
  done: (app: AppDriver) => Promise<void>;
  /** Back to the menu after the tap (not timed), when the tap did not lead there. */
  leave?: (app: AppDriver) => Promise<void>;
}

const NO_SCAN = { payment: '', reward: '', outlet: '', amount: '', country: '' };
const heading = (app: AppDriver, name: string): Locator => app.page.getByRole('heading', { name, exact: true });
const backButton = (app: AppDriver): Locator =>
  app.page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first();
const pages = async (app: AppDriver) => (await app.stack()).filter((name) => name.startsWith('/'));

/** Waits until a request of `word` `action` newer than `before` has been answered and shown. */
async function answered(app: AppDriver, word: string, action: string, before: number): Promise<void> {
  await expect.poll(() => app.received(word, action).length).toBeGreaterThan(before);
  await app.waitForLoading();
}

async function openQr(app: AppDriver, tab: 'Payment' | 'Reward'): Promise<void> {
  await app.page.getByRole('button', { name: 'Scan QR' }).click();
  if (tab === 'Reward') await app.page.getByRole('tab', { name: 'Reward' }).click();
  await expect(app.page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
  await expect.poll(() => app.device.runningScanners()).toBe(1);
}

async function scan(app: AppDriver, code: string, word: string, action: string): Promise<void> {
  const before = app.received(word, action).length;
  expect(await app.device.scanQr(code)).toBe(true);
  await answered(app, word, action, before);
}

async function openByRoute(app: AppDriver, route: string, word: string, action: string): Promise<void> {
  const before = app.received(word, action).length;
  await app.openRoute(route);
  await answered(app, word, action, before);
}

async function profileTap(app: AppDriver, control: RegExp | string, word: string, action: string): Promise<void> {
  await app.openTab('Profile');
  const before = app.received(word, action).length;
  await app.page.getByRole('button', { name: control }).first().click();
  await answered(app, word, action, before);
}

/**
 * The shown reply texts that run past the screen's sides (their class and first characters); a
 * tab in a tab strip, which scrolls sideways, may lie beyond them.
 */
function textsOffScreen(app: AppDriver): Promise<string[]> {
  return app.page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.reply-text')]
      .filter((element) => element.checkVisibility())
      .filter((element) => element.closest('[role="tablist"]') === null)
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1);
      })
      .map((element) => `${element.className}: ${(element.textContent ?? '').slice(0, 20)}`),
  );
}

/** Back from the page under the tapped one to the menu. */
async function backOnce(app: AppDriver): Promise<void> {
  await backButton(app).click();
  await expect.poll(() => pages(app)).toEqual(['/menu_pages']);
}

const backToMenu = {
  tap: async (app: AppDriver) => backButton(app).click(),
  done: async (app: AppDriver) => expect.poll(() => pages(app), { timeout: TAP_MS }).toEqual(['/menu_pages']),
};

const PAGES: PageCase[] = [
  {
    page: 'a detail page (merchant payment order)',
    member: 'ana',
    word: 'transaction',
    action: 'outlet',
    data: { order_id: 7001, auth: false, pin: '0000' },
    open: (app) => openByRoute(app, '/transaction_merchant_page/7001', 'transaction', 'outlet'),
    ...backToMenu,
  },
  {
    page: 'a result page (merchant reward)',
    member: 'ana',
    word: 'merchant',
    action: 'reward',
    data: { ...NO_SCAN, reward: 'ZBO-RWD-WELCOME' },
    open: async (app) => {
      await openQr(app, 'Reward');
      await scan(app, 'ZBO-RWD-WELCOME', 'merchant', 'reward');
      await expect(app.page.getByRole('button', { name: 'Back to Home' })).toBeVisible();
    },
    // The button waits its designed second before it leaves; the clock skips that wait.
    tap: async (app) => {
      await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 100);
      await app.page.getByRole('button', { name: 'Back to Home' }).click();
      await app.page.clock.runFor(1_100);
      await app.page.clock.resume();
    },
    done: backToMenu.done,
  },
  {
    page: 'a list (merchants)',
    member: 'ana',
    word: 'merchant',
    action: 'list',
    data: { page: 1, search: '' },
    open: (app) => openByRoute(app, '/merchant_list_page', 'merchant', 'list'),
    ...backToMenu,
  },
  {
    page: 'a statement list (wallet history)',
    member: 'ana',
    word: 'wallet',
    action: 'histories',
    data: 0,
    open: async (app) => {
      const before = app.received('wallet', 'histories').length;
      await app.tap('History');
      await answered(app, 'wallet', 'histories', before);
    },
    ...backToMenu,
  },
  {
    page: 'the prize wheel',
    member: 'ana',
    word: 'prizes',
    action: 'reward',
    data: { prize_id: 12 },
    open: (app) => openByRoute(app, '/prize_spin_page/12', 'prizes', 'reward'),
    ...backToMenu,
  },
  {
    page: 'the merchant payment page',
    member: 'ana',
    word: 'merchant',
    action: 'check',
    data: { ...NO_SCAN, payment: 'ZBO-PAY-KOPI-SENJA' },
    open: async (app) => {
      await openQr(app, 'Payment');
      await scan(app, 'ZBO-PAY-KOPI-SENJA', 'merchant', 'check');
      await expect(heading(app, 'Payment')).toBeVisible();
    },
    tap: async (app) => backButton(app).click(),
    done: async (app) => expect(heading(app, 'Payment')).toHaveCount(0, { timeout: TAP_MS }),
    leave: backOnce,
  },
  {
    page: "a sheet (a sales product's detail)",
    member: 'ana',
    word: 'sales',
    action: 'main',
    data: 0,
    open: async (app) => {
      await app.openTab('Profile');
      await app.page.getByRole('button', { name: /^Business/ }).click();
      const before = app.received('sales', 'main').length;
      await app.sheet('Select Category').getByRole('button', { name: /^Sales/ }).click();
      await answered(app, 'sales', 'main', before);
      await app.page.getByRole('button').filter({ hasText: 'Stock: ' }).first().click();
      await expect(app.page.getByRole('dialog').getByRole('button', { name: 'Add to Cart' })).toBeVisible();
    },
    tap: async (app) => app.page.getByRole('dialog').getByRole('button', { name: 'Close' }).click(),
    done: async (app) => expect(app.page.getByRole('dialog')).toHaveCount(0, { timeout: TAP_MS }),
    leave: backOnce,
  },
  {
    page: 'the invitation page (its QR holds the address)',
    member: 'ana',
    word: 'profile',
    action: 'invite_referral',
    data: 0,
    open: (app) => profileTap(app, 'Invite Friend', 'profile', 'invite_referral'),
    ...backToMenu,
  },
];

for (const c of PAGES) {
  test(`${c.page}: each text field of "${c.word}" "${c.action}" at 100 kB`, async ({ app, page, backend }) => {
    test.setTimeout(120_000);
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message.slice(0, 300)));
    await app.signIn(c.member, { withoutUnlockBiometric: true });
    await page.clock.resume();
    const real = await backend.handle(
      c.word,
      { timezone: 0, locale: 'en_US', device: 'empty', action: c.action, version: 4, data: c.data },
      { authorization: `Bearer ${DEMO_TOKENS[DEMO_PHONES[c.member]]}` },
    );
    expect(real.status, 'the real reply').toBe(200);
    const contract = (contractTable[c.word] as Record<string, { reply: Field }>)[c.action].reply;
    const paths = textPaths(real.body).filter((path) => problemOf(contract, lengthenAt(real.body, path)) === undefined);
    expect(paths.length, 'text fields in the reply').toBeGreaterThan(0);

    for (const path of paths) {
      const field = path.join('.');
      await test.step(field, async () => {
        backend.force({ word: c.word, action: c.action, status: 200, body: lengthenAt(real.body, path), times: 100 });
        await c.open(app);
        await app.shot(`${c.word}_${c.action}_${field.replace(/\W+/g, '_')}`);
        expect(await textsOffScreen(app), `reply texts running off the screen with a long "${field}"`).toEqual([]);
        const started = Date.now();
        await c.tap(app);
        await c.done(app);
        expect(Date.now() - started, `ms from the tap to its effect with a long "${field}"`).toBeLessThan(TAP_MS);
        backend.unforce(c.word, c.action);
        await c.leave?.(app);
        expect(uncaught, `uncaught errors with a long "${field}"`).toEqual([]);
      });
    }
  });
}
