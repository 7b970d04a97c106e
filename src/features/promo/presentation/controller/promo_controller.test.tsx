/*
 * Runs `PromoController` through its own binding, with a menu page beneath and a test backend
 * answering. Each test calls `start`, which fills the shared `controller` once the load is
 * answered; `referAndEarn` reads from it and so works only after a successful load.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { controllerOverMenu, pageNames } from '@/test/presentation_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { PromoBinding } from '@/features/promo/presentation/binding/promo_binding';
import { PromoController } from '@/features/promo/presentation/controller/promo_controller';

const MEI = DEMO_TOKENS['60123456789'];

let controller: PromoController;

/** Mei on the menu, then the promotion list with its load answered. */
async function start() {
  // Both routes carry the same binding, so the detail route finds the controller that the list
  // route registered.
  controller = await controllerOverMenu('/promo_list_page', PromoController, {
    token: MEI,
    routes: ['/menu_pages', ...['/promo_list_page', '/promo_detail_page'].map((name) => ({ name, binding: PromoBinding }))],
    load: (c) => c.loadPromos(),
  });
}

/** "Refer and Earn": two sections, "How it works" and "Terms and conditions". */
const referAndEarn = () => controller.categories[0].lists[1];
const openStates = (sections: readonly { isOpen: boolean }[]) => sections.map((s) => s.isOpen);

// Clears the registered controller, so that no chosen promotion or loaded list reaches the next
// test.
afterEach(() => registry.reset());

describe('the promotions', () => {
  it('loads once with 0 and keeps the categories and promotions in reply order', async () => {
    await start();
    expect(sent('promo', 'lists')).toEqual([0]);
    expect(controller.categories.map((c) => [c.name, c.lists.map((p) => p.title)])).toEqual([
      ['Featured', ['Double Points Weekend', 'Refer and Earn']],
      ['Health', ['Wellness Month']],
      ['Travel', []],
    ]);
  });

  // The class starts with one blank category, which `onInit` removes; without that a failed load
  // would leave a blank tab instead of the empty list expected here.
  it.each([
    ['a failure', { status: 500, body: { message: 'down' } }],
    ['an empty reply', { status: 200, body: [] }],
  ])('after %s the categories stay empty (the list keeps its progress indicator)', async (_case, reply) => {
    // Has to come before `start`, which already waits for the answer.
    testBackend.force({ word: 'promo', action: 'lists', ...reply });
    await start();
    expect(controller.categories).toEqual([]);
  });

  // A tap flips one section: 0 then 0 goes open, closed, open, while 0 then 1 leaves both closed.
  it.each([
    [[0], [false, true]],
    [[1], [true, false]],
    [[0, 0], [true, true]],
    [[0, 1], [false, false]],
  ])('tapping the headers %j opens and closes only those, in the chosen copy: %j', async (taps, states) => {
    await start();
    act(() => controller.setPromo(referAndEarn()));
    expect(pageNames().at(-1)).toBe('/promo_detail_page');
    // Each tap starts from the copy the previous one left in `selectedPromo`.
    for (const index of taps) act(() => controller.openCloseContainer(index));
    expect(openStates(controller.selectedPromo.sections)).toEqual(states);
    expect(controller.selectedPromo.title).toBe('Refer and Earn');
    // The promotion in the list is untouched, so choosing it again shows every section open.
    expect(openStates(referAndEarn().sections)).toEqual([true, true]);
    act(() => router.back());
    act(() => controller.setPromo(referAndEarn()));
    expect(openStates(controller.selectedPromo.sections)).toEqual([true, true]);
  });
});
