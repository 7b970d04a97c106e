/**
 * Route benchmark (not a test: nothing fails on its times). Builds the app for the local backend
 * (a production build; VITE_ROUTE_HOOKS=true adds the navigator hook `window.__navigator`, loaded
 * after the first screen), serves it gzipped with the local backend answering, and in Chromium on
 * a slow phone (4x CPU slow-down, 1.6 Mbit/s, 150 ms latency) signs in the demo member Ana Putri
 * and opens every route she can open, each from the menu (the stack holds the menu alone), with
 * the demo's ids. For each opening it measures:
 *
 * - push to content painted: from the push until the frame that draws the page's content, that is
 *   the frame after the last of its replies (its opening load) has been handled, or after its
 *   code has arrived when it loads nothing;
 * - reply to content painted: from the last reply's arrival to that frame;
 * - the longest task between the push and that frame;
 * - the script fetched for it (gzipped).
 *
 * Twice: first visits (a fresh page, nothing of the route fetched yet, apart from what the app
 * fetched on its own by then), then again with the route's chunks cached (in the same page).
 * Then the heaviest pages: the Orders tab with 200 rows, opened and scrolled through, and the
 * sponsor list scrolled to its 8th page (200 persons). Tables are printed worst first, with the goals:
 * cached, content painted within 300 ms of its reply; first visit within 1 s of the push; no task
 * longer than 200 ms while a page opens or scrolls.
 *
 * Usage: npm run bench:routes [-- --port 5250] [-- --only gold]  (BENCH_PORT_BASE works as --port;
 * --only keeps the routes whose name holds the word and skips the heaviest lists; --only lists
 * runs those lists alone)
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { LocalBackend } from '../dev/local_backend/backend';
import { localDocument } from '../dev/local_backend/documents';
import { DEMO_PIN, DEMO_TOKENS } from '../dev/local_backend/fixtures/members';
import { ROUTE_NAMES } from '../src/core/routes/route_names';
import { SIGN_IN_STEP_ROUTES } from '../src/core/routes/outside_routes';
import { launchChromium, serveBuild, SLOW_PHONE, throttlePage } from './start_probe';

const GOALS = { cachedReplyToPaintMs: 300, firstVisitMs: 1000, longestTaskMs: 200 };

/**
 * Routes a signed-in member does not open from the menu: the first screen, sign-in, registration
 * and unlock pages (and the menu itself, where each opening starts).
 */
const NOT_FROM_MENU: ReadonlySet<string> = new Set([
  '/auth_splash_page',
  '/intro_page',
  ...SIGN_IN_STEP_ROUTES,
  '/menu_pages',
]);

/** The demo's ids for the routes that take one (Ana Putri's records in the local backend). */
const DEMO_IDS: Record<string, string> = {
  '/transaction_wallet_page/:id': '7001',
  '/transaction_business_page/:id': '7002',
  '/transaction_mall_page/:id': '7003',
  '/transaction_digital_page/:id': '7004',
  '/transaction_gold_page/:id': '7005',
  '/transaction_merchant_page/:id': '7006',
  '/transaction_event_page/:id': '6301',
  '/withdraw_detail_page/:id': '501',
  '/payment_transfer_page/:id': '7001',
  // The wheel of nine slices: the heaviest wheel.
  '/prize_spin_page/:id': '13',
  '/merchant_detail_page/:id': '1',
};

const option = (name: string) => {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
};
const portBase = Number(option('port') ?? process.env.BENCH_PORT_BASE ?? 0);
const only = option('only');

const locations = ROUTE_NAMES.filter((name) => !NOT_FROM_MENU.has(name))
  .map((name) => (name.endsWith('/:id') ? name.replace(':id', DEMO_IDS[name] ?? '1') : name))
  .filter((location) => !only || location.includes(only));

// --- the build and its server --------------------------------------------------------------

const root = fileURLToPath(new URL('..', import.meta.url));
const dir = join(mkdtempSync(join(tmpdir(), 'bench-routes-')), 'app');
process.env.VITE_ROUTE_HOOKS = 'true';
await build({ root, mode: 'local_backend', logLevel: 'warn', build: { outDir: dir, emptyOutDir: true } });

const ROWS = 200;
const SPONSOR_PAGES = 8;
const backend = new LocalBackend();
/** The local backend, with the heavy lists of the last table: 200 orders, 8 full pages of sponsors. */
const heavy = {
  on: false,
  async handle(word: string, body: unknown, headers: Record<string, string>) {
    const reply = await backend.handle(word, body, headers);
    const { action, data } = body as { action: string; data: Record<string, unknown> };
    if (!heavy.on || reply.status !== 200) return reply;
    if (word === 'transaction' && action === 'main') {
      const list = (reply.body as { lists: unknown[] }).lists;
      if (list.length === 0) return reply;
      (reply.body as { lists: unknown[] }).lists = Array.from({ length: ROWS }, (_, i) => ({
        ...(list[i % list.length] as object),
        name: `Order ${i + 1}`,
      }));
    }
    if (word === 'achievement' && action === 'data' && data.code === 'master') {
      const page = Number(data.page);
      const first = await backend.handle(word, { ...(body as object), data: { ...data, page: 1 } }, headers);
      const persons = first.body as { id: number; name: string }[];
      return {
        status: 200,
        body:
          page > SPONSOR_PAGES
            ? []
            : persons.map((person, i) => ({ ...person, id: 90_000 + page * 100 + i, name: `${person.name} ${page}` })),
      };
    }
    return reply;
  },
  page: (path: string) => localDocument(path),
};
const app = await serveBuild(dir, portBase, heavy);
const browser = await launchChromium(app.origin);

// --- what the page records -----------------------------------------------------------------

/**
 * Put in the page before the app: the app's requests (start, end), frames drawn after a change of
 * the page (the change's time, the frame's), and long tasks. A string: see start_probe.ts.
 */
const RECORDER = `
  performance.setResourceTimingBufferSize(5000);
  const bench = (window.__bench = { api: [], inflight: 0, frames: [], tasks: [] });
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    const result = open.call(this, method, url, ...rest);
    if (String(url).includes('/api/') && !this.__benchRecord) {
      // Listens from here, before the HTTP client's own handlers: the reply's time is taken
      // before the app has handled it.
      this.addEventListener('loadend', () => {
        this.__benchRecord.end = performance.now();
        bench.inflight--;
      });
      this.__benchRecord = { url: String(url), start: NaN, end: NaN };
    }
    return result;
  };
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.__benchRecord) {
      this.__benchRecord.start = performance.now();
      bench.api.push(this.__benchRecord);
      bench.inflight++;
    }
    return send.apply(this, args);
  };
  let changedAt = null;
  new MutationObserver(() => {
    if (changedAt !== null) return;
    changedAt = performance.now();
    // After the frame that draws the change; a change after this frame's start waits for the next.
    requestAnimationFrame(() => {
      const change = changedAt;
      changedAt = null;
      setTimeout(() => bench.frames.push({ change, drawn: performance.now() }), 0);
    });
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

interface Recorded {
  api: { url: string; start: number; end: number }[];
  inflight: number;
  frames: { change: number; drawn: number }[];
  tasks: { start: number; duration: number }[];
}
declare global {
  interface Window {
    __bench: Recorded;
  }
}

interface Opening {
  location: string;
  pushToPaint: number;
  replyToPaint: number;
  longestTask: number;
  scriptBytes: number;
  /** What lay on top once it had settled, when not the page itself (a failure sheet, a dialog). */
  note: string;
}

const gzCache = new Map<string, number>();
const gz = (file: string) => {
  if (!gzCache.has(file)) gzCache.set(file, gzipSync(readFileSync(join(dir, file)), { level: 9 }).length);
  return gzCache.get(file)!;
};

/**
 * Waits until no request is on its way and nothing has changed or been fetched for `quietMs`;
 * answers the page's time then, negative when it gave up after `maxMs`. Watched in the page
 * itself: a round trip per check would cost the throttled page more than the checks.
 */
function settle(page: Page, quietMs = 400, maxMs = 5_000): Promise<number> {
  // A string: the TypeScript loader would wrap the inner function's name in a helper the page lacks.
  return page.evaluate(`new Promise((resolve) => {
    const started = performance.now();
    const check = () => {
      const b = window.__bench;
      const now = performance.now();
      const last = Math.max(
        0,
        ...b.api.map((r) => (Number.isNaN(r.end) ? now : r.end)),
        ...b.frames.slice(-5).map((f) => f.drawn),
        ...performance.getEntriesByType('resource').slice(-20).map((r) => r.responseEnd),
      );
      if (b.inflight === 0 && now - Math.max(last, started) >= ${quietMs}) return resolve(now);
      // Pages that change the page on their own (a counter, a carousel) settle by time.
      if (now - started > ${maxMs}) return resolve(-now);
      setTimeout(check, 100);
    };
    check();
  })`);
}

const pagesOf = (stack: string[]) => stack.filter((name) => name.startsWith('/'));

/** Closes whatever lies over the menu. */
async function backToMenu(page: Page): Promise<void> {
  const reached = await page.evaluate(async () => {
    for (let i = 0; i < 20; i++) {
      const stack = window.__navigator!.stack();
      if (stack.length === 1 && stack[0] === '/menu_pages') return true;
      window.__navigator!.back();
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return false;
  });
  if (!reached) throw new Error('The menu could not be reached again.');
}

/** Opens `location` from the menu and measures it (see the module comment). */
async function open(page: Page, location: string): Promise<Opening> {
  await backToMenu(page);
  await settle(page, 200);
  return measure(page, location, () =>
    page.evaluate((l) => {
      const at = performance.now();
      if (!window.__navigator!.open(l)) throw new Error(`No route matches ${l}`);
      return at;
    }, location),
  );
}

/** Waits until the top entry has its page (its code and binding loaded); answers the page's time then. */
const pageReady = (page: Page) =>
  page.evaluate(`new Promise((resolve) => {
    const check = () => (window.__navigator.ready() ? resolve(performance.now()) : requestAnimationFrame(check));
    check();
  })`) as Promise<number>;

/** Measures what `act` opens (it answers the page's time of the push or tap), named `location`. */
async function measure(page: Page, location: string, act: () => Promise<number>): Promise<Opening> {
  const pushedAt = await act();
  const readyAt = await pageReady(page);
  const settled = await settle(page);
  const settledAt = Math.abs(settled);
  const seen = await page.evaluate(
    ({ from, until }) => {
      const b = window.__bench;
      return {
        api: b.api.filter((r) => r.start >= from),
        frames: b.frames.filter((f) => f.change >= from),
        tasks: b.tasks.filter((t) => t.start + t.duration >= from && t.start <= until),
        scripts: performance
          .getEntriesByType('resource')
          .filter((r) => r.startTime >= from && r.startTime <= until && new URL(r.name).pathname.endsWith('.js'))
          .map((r) => ({ path: new URL(r.name).pathname, start: r.startTime })),
        stack: window.__navigator!.stack(),
      };
    },
    { from: pushedAt, until: settledAt },
  );
  const answered = seen.api.filter((r) => !Number.isNaN(r.end));
  const replied = answered.length > 0 ? Math.max(...answered.map((r) => r.end)) : Number.NaN;
  // The page's own code came before it was ready; what loads after that is the code of the routes
  // it opens, fetched while it shows.
  const ownScripts = seen.scripts.filter((script) => script.start <= readyAt);
  const contentFrom = Number.isNaN(replied) ? readyAt : Math.max(replied, readyAt);
  // The frame of the first change after the content's last piece arrived (or, where the app
  // changed the page in the same task, the first frame drawn after it).
  const painted =
    (seen.frames.find((f) => f.change >= contentFrom) ?? seen.frames.find((f) => f.drawn >= contentFrom))?.drawn ??
    Number.NaN;
  const top = seen.stack.at(-1) ?? '';
  const notes = [
    top === location || !location.startsWith('/')
      ? ''
      : pagesOf(seen.stack).at(-1) === location
        ? `${top} on top`
        : `opened ${pagesOf(seen.stack).at(-1) ?? top}`,
    answered.length < seen.api.length ? 'a request unanswered' : '',
    settled < 0 ? 'changes on its own' : '',
  ];
  const note = notes.filter(Boolean).join('; ');
  return {
    location,
    pushToPaint: painted - pushedAt,
    replyToPaint: painted - replied,
    longestTask: Math.max(0, ...seen.tasks.filter((t) => t.start <= painted + 50).map((t) => t.duration)),
    scriptBytes: [...new Set(ownScripts.map((s) => s.path))].reduce((sum, path) => sum + gz(path.slice(1)), 0),
    note,
  };
}

/** A fresh page on the slow phone, signed in as Ana Putri, on the menu. */
async function signedIn(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  await throttlePage(page, SLOW_PHONE);
  const token = DEMO_TOKENS['6281234567890'];
  await page.addInitScript(`localStorage.setItem('CapacitorStorage.token', ${JSON.stringify(token)});`);
  await page.addInitScript(RECORDER);
  await page.goto(app.origin);
  const pin = page.getByLabel('Security PIN').filter({ visible: true });
  await pin.waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.__bench.inflight === 0 && window.__navigator !== undefined, undefined, {
    timeout: 30_000,
  });
  await settle(page, 500);
  await pin.fill(DEMO_PIN);
  await page.waitForFunction(() => window.__navigator!.stack().join() === '/menu_pages', undefined, {
    timeout: 30_000,
  });
  await settle(page, 1000);
  return page;
}

// --- the heaviest pages ----------------------------------------------------------------------

/**
 * Scrolls the page under the finger (the middle of the screen) down by wheel for `steps` steps,
 * waiting for what each step loads (a further page); answers the longest task meanwhile and how
 * many `rows` the page then holds.
 */
async function scrollThrough(page: Page, rows: string, steps: number): Promise<{ longestTask: number; rows: number }> {
  const from = await page.evaluate(() => performance.now());
  await page.mouse.move(195, 500);
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
    await settle(page, 300);
  }
  return page.evaluate(
    ({ at, selector }) => ({
      longestTask: Math.max(0, ...window.__bench.tasks.filter((t) => t.start >= at).map((t) => t.duration)),
      rows: document.querySelectorAll(selector).length,
    }),
    { at: from, selector: rows },
  );
}

// --- the run ----------------------------------------------------------------------------------

const ms = (value: number) => (Number.isNaN(value) ? '-' : String(Math.round(value)));
const kib = (bytes: number) => (bytes === 0 ? '0' : (bytes / 1024).toFixed(1));
const mark = (value: number, goal: number) => (value > goal ? ' !' : '  ');

function table(title: string, rows: Opening[], cached: boolean) {
  // Worst first by the figure its goal reads; what could not be measured last.
  const key = (r: Opening) => {
    const value = cached && !Number.isNaN(r.replyToPaint) ? r.replyToPaint : r.pushToPaint;
    return Number.isNaN(value) ? -1 : value;
  };
  const sorted = [...rows].sort((a, b) => key(b) - key(a));
  console.log(`\n${title}`);
  console.log(
    `  ${'route'.padEnd(40)}${'push>paint'.padStart(12)}${'reply>paint'.padStart(13)}${'longest task'.padStart(14)}${'script KiB'.padStart(12)}  note`,
  );
  for (const r of sorted) {
    const first = cached ? '  ' : mark(r.pushToPaint, GOALS.firstVisitMs);
    const reply = cached ? mark(r.replyToPaint, GOALS.cachedReplyToPaintMs) : '  ';
    console.log(
      `  ${r.location.padEnd(40)}${(ms(r.pushToPaint) + first).padStart(12)}${(ms(r.replyToPaint) + reply).padStart(13)}` +
        `${(ms(r.longestTask) + mark(r.longestTask, GOALS.longestTaskMs)).padStart(14)}${kib(r.scriptBytes).padStart(12)}  ${r.note}`,
    );
  }
  const misses = sorted.filter((r) =>
    cached
      ? r.replyToPaint > GOALS.cachedReplyToPaintMs || r.longestTask > GOALS.longestTaskMs
      : r.pushToPaint > GOALS.firstVisitMs || r.longestTask > GOALS.longestTaskMs,
  );
  console.log(`  ${rows.length} routes, ${misses.length} above a goal (marked !)`);
}

const startedAt = Date.now();
try {
  const page = await signedIn();
  if (only === 'lists') locations.length = 0;
  const first: Opening[] = [];
  const progress = (pass: string, done: number) =>
    process.stderr.write(`\r${pass}: ${done}/${locations.length} routes${done === locations.length ? '\n' : ''}`);
  for (const location of locations) progress('first visits', first.push(await open(page, location)));
  const cached: Opening[] = [];
  for (const location of locations) progress('cached', cached.push(await open(page, location)));
  await page.context().close();

  console.log(
    `routes on a slow phone (4x CPU, 1.6 Mbit/s, 150 ms), signed in as Ana Putri, each opened from the menu; times in ms`,
  );
  console.log(
    `goals: cached, content within ${GOALS.cachedReplyToPaintMs} ms of its reply; first visit within ${GOALS.firstVisitMs} ms of the push; no task over ${GOALS.longestTaskMs} ms`,
  );
  table('first visit (worst first)', first, false);
  table('chunks cached (worst first)', cached, true);

  if (!only || only === 'lists') {
    heavy.on = true;
    const page = await signedIn();
    const lists: Opening[] = [];
    const scrolls: string[] = [];
    // The Orders tab: a tap on the bottom menu (its code is in by now: the first tab shown loads it).
    const tab = page.locator('nav.menu-bottom-bar').getByRole('button', { name: 'Orders', exact: true });
    lists.push(
      await measure(page, `Orders tab, ${ROWS} rows`, async () => {
        const at = await page.evaluate(() => performance.now());
        await tab.click();
        return at;
      }),
    );
    const orders = await scrollThrough(page, 'ul[aria-label="Orders"] > li', 12);
    scrolls.push(`  Orders tab, ${orders.rows} rows, scrolled to its end: longest task ${ms(orders.longestTask)} ms`);
    await page.locator('nav.menu-bottom-bar').getByRole('button', { name: 'Home', exact: true }).click();
    await settle(page);
    lists.push(await open(page, '/achieve_master_page'));
    lists[lists.length - 1].location = 'sponsor list, page 1';
    const sponsors = await scrollThrough(page, '.achieve-person-page li, .achieve-person-page [role="listitem"]', 30);
    scrolls.push(
      `  sponsor list scrolled to page ${SPONSOR_PAGES} (${sponsors.rows} rows): longest task ${ms(sponsors.longestTask)} ms`,
    );
    await page.context().close();
    table('heaviest lists: opening', lists, false);
    console.log('heaviest lists: scrolling');
    for (const line of scrolls) console.log(line);
  }
} finally {
  await browser.close();
  app.server.close();
}
console.log(`\n(${Math.round((Date.now() - startedAt) / 1000)} s)`);
