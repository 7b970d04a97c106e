/*
 * Checks the mall controller by its effects: the requests the test backend received, the pages on
 * the router's stack, and what the fake web view loaded. Tests call `start` first, which fills the
 * shared `controller`; user actions are then small step functions that `run` plays in order,
 * settling after each. A forced answer has to be in place before the step that requests it.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { registry } from '@/core/pattern/registry';
import type { FakeWebViewController } from '@/core/platform/fake_web_view_bridge';
import { router } from '@/core/routes/navigator';
import { Logger } from '@/core/config/logger';
import { controllerOverMenu, pageNames, settle } from '@/test/presentation_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { MallBinding } from '@/features/mall/presentation/bindings/mall_binding';
import { ALL_STORES, MallController, STORE_CHANNEL } from '@/features/mall/presentation/controllers/mall_controller';

const MEI = DEMO_TOKENS['60123456789'];
const ALL = [41, 42, 43, 44, 45];

/**
 * Filled by `start`; the step helpers read it only when they run, so a step can be built before a
 * controller exists.
 */
let controller: MallController;

/** Mei on the menu, then the store list with its first "list" answered. */
async function start() {
  controller = await controllerOverMenu('/mall_list_page', MallController, {
    token: MEI,
    routes: [
      '/menu_pages',
      { name: '/mall_list_page', binding: MallBinding },
      { name: '/mall_detail_page', binding: MallBinding },
    ],
    load: (c) => c.loadList(),
  });
}

/**
 * An action put off until `run` calls it. The `it.each` table is built while tests are collected,
 * before `start`, so its rows hold functions instead of calls on the controller.
 */
type Step = () => Promise<unknown> | void;
/**
 * Looks the id up in the categories of the latest list. An id missing there yields undefined
 * despite the `!`, and `categoryList` then throws on `category.name`.
 */
const category = (id: number): Step => () =>
  controller.categoryList(controller.mallLists.categories.find((c) => c.id === BigInt(id))!);
const search = (text: string): Step => () => controller.searchList(text);
const openStore = (id: number): Step => () => controller.loadDetail(BigInt(id));
const back: Step = () => router.back();

/**
 * Steps must not overlap: `list` reads the request record only after waiting for the snackbar, so
 * a second step started too early could change what the first one sends.
 */
async function run(steps: readonly Step[]) {
  for (const step of steps) await settle(async () => step());
}

const stores = () => controller.mallLists.stores.map((s) => Number(s.id));
const storeAt = (address: string) => testBackend.force({ word: 'mall', action: 'detail', status: 200, body: { url: address } });
const device = () => window.__platform!;

let log: MockInstance<(message: unknown) => void>;
beforeEach(() => {
  log = vi.spyOn(Logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('the one request record', () => {
  // A row holds the case name, the steps, the last "list" request, the label and the store ids
  // shown. In the last row `openStore(42)` writes 42 into the record and `category(3)` replaces
  // only category, search and page, so `seller_id` stays 42.
  it.each([
    ['the first list', [], { seller_id: 0, category_id: 0, search: '', page: 1 }, ALL_STORES, ALL],
    ['a category: its id and an empty search, whatever was typed', [search('glow'), category(2)], { seller_id: 0, category_id: 2, search: '', page: 1 }, 'Fashion', [42, 43]],
    ['a search after a category: every category, the text as typed, the label kept', [category(2), search(' Steps')], { seller_id: 0, category_id: 0, search: ' Steps', page: 1 }, 'Fashion', [43]],
    ['an empty search after a category: every store, and the label says so again', [category(2), search('')], { seller_id: 0, category_id: 0, search: '', page: 1 }, ALL_STORES, ALL],
    ['a list after a store was opened: that store\u2019s id rides along', [openStore(42), back, category(3)], { seller_id: 42, category_id: 3, search: '', page: 1 }, 'Groceries', [44, 45]],
  ])('%s', async (_case, steps, request, label, shown) => {
    await start();
    await run(steps);
    expect(sent('mall', 'list').at(-1)).toEqual(request);
    expect(controller.categoryLabel).toBe(label);
    expect(stores()).toEqual(shown);
  });

  it('"detail" sends the store with the current category and search, and opens the store page', async () => {
    await start();
    await run([category(2), search('lit'), openStore(43)]);
    // `search` puts the category back to 0, so the earlier pick of 2 leaves no trace, while 'lit'
    // survives because `loadDetail` changes only the seller and the page.
    expect(sent('mall', 'detail')).toEqual([{ seller_id: 43, category_id: 0, search: 'lit', page: 1 }]);
    expect(pageNames()).toEqual(['/menu_pages', '/mall_list_page', '/mall_detail_page']);
  });

  it('a failed "detail" stays on the list with its stores and builds no view', async () => {
    await start();
    testBackend.force({ word: 'mall', action: 'detail', status: 500, body: { message: 'down' } });
    await run([openStore(41)]);
    expect(pageNames()).toEqual(['/menu_pages', '/mall_list_page']);
    expect(controller.webViewController).toBeNull();
    expect(stores()).toEqual(ALL);
  });
});

describe('the store page', () => {
  it('each store builds its own view, drops the one before, and logs each address it arrives at', async () => {
    await start();
    storeAt('https://glow.example.com/shop');
    await run([openStore(41)]);
    // Kept before the second store opens, because `setWebViewParam` disposes this view and puts a
    // new one in the field.
    const first = controller.webViewController as FakeWebViewController;
    await run([back]);
    storeAt('https://urban.example.com/shop');
    await run([openStore(42)]);
    expect(first.disposed).toBe(true);
    expect(controller.webViewController).not.toBe(first);
    expect(device().webView.loaded).toEqual(['https://glow.example.com/shop', 'https://urban.example.com/shop']);
    expect(await device().webView.navigate('https://urban.example.com/cart')).toBe('navigate');
    // Three lines against two loads: the move to the cart happens inside the page, so it is
    // reported as an address change without a `load` by the controller.
    expect(log.mock.calls.map(([line]) => line).filter((line) => String(line).startsWith('url change to '))).toEqual([
      'url change to https://glow.example.com/shop',
      'url change to https://urban.example.com/shop',
      'url change to https://urban.example.com/cart',
    ]);
  });

  const message = (fields: Record<string, unknown>) =>
    JSON.stringify({ status: 'Paid', message: 'Thank you', total: '45.00 ZBP', icon: 'success', method: 'ZBP', ...fields });

  // The controller drops a message either when `parseJsonMap` yields no map or when
  // `MallResultModel.fromJson` throws. Both exits come before `resultShown` is set, so a readable
  // message afterwards would still open the result.
  it.each([
    ['not JSON', 'paid!'],
    ['a JSON list', '[]'],
    ['without "method"', JSON.stringify({ status: 'Paid', message: 'x', total: '1', icon: 'success' })],
    ['a number for "total"', message({ total: 45 })],
  ])('a store message that is %s is ignored: the store page stays', async (_case, text) => {
    await start();
    storeAt('https://glow.example.com/shop');
    await run([openStore(41)]);
    await settle(() => device().webView.post(STORE_CHANNEL, text));
    expect(pageNames()).toEqual(['/menu_pages', '/mall_list_page', '/mall_detail_page']);
  });

  it('the first store message, whatever its status, replaces every page with the result; a later one opens nothing', async () => {
    await start();
    storeAt('https://glow.example.com/shop');
    await run([openStore(41)]);
    await settle(() => device().webView.post(STORE_CHANNEL, message({ status: 'Payment Failed', icon: 'failed' })));
    expect(router.stack).toHaveLength(1);
    expect(await screen.findByText('Payment Failed')).toBeInTheDocument();
    expect(screen.getByText('45.00 ZBP')).toBeInTheDocument();
    const result = router.stack[0];
    // A complete "Paid" message this time, so its content is no reason to ignore it: `resultShown`
    // has been true since the first message, and only `setWebViewParam` clears it.
    await settle(() => device().webView.post(STORE_CHANNEL, message({})));
    expect(router.stack).toEqual([result]);
  });
});
