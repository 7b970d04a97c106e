/*
 * Drives DealController through the real deal binding and router against the test backend,
 * checking page stack, stored intro switch and section state together. Each test calls start,
 * which builds the routes and fills the shared controller variable; the registry is reset after
 * each test, so the next one begins with a new controller.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { getDealIntroStatus } from '@/core/config/session';
import { pageNames, presentationRoad, settle } from '@/test/presentation_road';
import { testBackend } from '@/test/test_backend';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { DealBinding } from '@/features/deal/presentation/binding/deal_binding';
import { DealController } from '@/features/deal/presentation/controller/deal_controller';

const MEI = DEMO_TOKENS['60123456789'];
const DEAL_ROUTES = ['/deal_intro_page', '/deal_list_page', '/deal_detail_page'] as const;

let controller: DealController;

/** Mei on the menu, then `first` of the deal routes. */
function start(first: (typeof DEAL_ROUTES)[number]) {
  presentationRoad({ token: MEI, routes: ['/menu_pages', ...DEAL_ROUTES.map((name) => ({ name, binding: DealBinding }))] });
  act(() => void router.push('/menu_pages'));
  act(() => void router.push(first));
  // Looked up after the push, because opening the first deal route is what registers the
  // controller.
  controller = registry.find(DealController);
}

afterEach(() => registry.reset());

describe('the deals intro', () => {
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('the box changed %i times: "Get Started" stores %s and opens the list on top of the intro', async (changes, stored) => {
    start('/deal_intro_page');
    expect(controller.skipIntro).toBe(false);
    // Each change negates the switch, so two changes bring it back to false.
    for (let i = 0; i < changes; i++) act(() => controller.introCheckBox());
    expect(controller.skipIntro).toBe(stored);
    await settle(() => controller.setSkipIntro());
    expect(getDealIntroStatus()).toBe(stored);
    expect(pageNames()).toEqual(['/menu_pages', '/deal_intro_page', '/deal_list_page']);
    // The list opened over the intro shares its controller.
    expect(registry.find(DealController)).toBe(controller);
  });
});

describe('the deals', () => {
  it('a deal chosen by its index opens with every section open; an index past the list opens nothing', async () => {
    start('/deal_list_page');
    await settle(() => controller.getDeals());
    // Index 2 finds no deal, so selectDeal returns before it pushes and the list page stays on
    // top.
    act(() => controller.selectDeal(2));
    expect(pageNames().at(-1)).toBe('/deal_list_page');
    act(() => controller.selectDeal(0));
    expect(pageNames().at(-1)).toBe('/deal_detail_page');
    expect(controller.selectedDeal.title).toBe('Mall Cashback');
    act(() => controller.openCloseSection(1));
    expect(controller.selectedDeal.sections.map((s) => s.isOpen)).toEqual([true, false]);
    // Closing a section replaces selectedDeal with a copy, so the deal in the list must keep both
    // sections open.
    expect(controller.deals[0].sections.map((s) => s.isOpen)).toEqual([true, true]);
    act(() => router.back());
    // Choosing again takes the untouched deal from the list, which discards the closed section.
    act(() => controller.selectDeal(0));
    expect(controller.selectedDeal.sections.map((s) => s.isOpen)).toEqual([true, true]);
  });

  it('a failed load leaves the list empty', async () => {
    // Forced before the load, so getDeals gets no deals and leaves the list that onInit emptied.
    testBackend.force({ word: 'deals', action: 'list', status: 500, body: { message: 'down' } });
    start('/deal_list_page');
    await settle(() => controller.getDeals());
    expect(controller.deals).toEqual([]);
  });
});
