/*
 * Checks how long the gold controller lives and what starting an order resets. The tests open
 * routes above a menu page, look the controller up in the registry that `GoldBinding` fills, and
 * compare instances, state and the number of requests sent. The menu has to be pushed first, so
 * that leaving the gold routes has somewhere to return to.
 */
import Decimal from 'decimal.js';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AddressEntity } from '@/core/models/address_entity';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { pageNames, presentationRoad, settle } from '@/test/presentation_road';
import { testBackend } from '@/test/test_backend';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { GoldBinding } from '@/features/gold/presentation/binding/gold_binding';
import { GoldIntroPage } from '@/features/gold/presentation/views/gold_intro_page';
import { GoldMainPage } from '@/features/gold/presentation/views/gold_main_page';
import { GoldController } from '@/features/gold/presentation/controller/gold_controller';

const ANA = DEMO_TOKENS['6281234567890'];

/**
 * The intro and main pages are real because the tests tap them and need the summary load; the
 * other gold routes are bare names, enough to check where an operation leads.
 */
function start() {
  presentationRoad({
    token: ANA,
    routes: [
      '/menu_pages',
      { name: '/gold_intro_page', page: GoldIntroPage, binding: GoldBinding },
      { name: '/gold_main_page', page: GoldMainPage, binding: GoldBinding },
      '/gold_buy_page',
      '/gold_sell_page',
      '/gold_redeem_page',
      '/gold_history_page',
    ],
  });
  act(() => void router.push('/menu_pages'));
}

/**
 * Counts gold requests of every action, so a stray order or history request would show up too.
 */
const mainRequests = () => testBackend.requests.filter((r) => r.word === 'gold').length;
const waitForSummary = () => settle(() => new Promise((resolve) => setTimeout(resolve, 150)));

afterEach(() => testBackend.reset());

describe('GoldController', () => {
  it('is shared by the gold routes open together and new after the feature was left', async () => {
    start();
    act(() => void router.push('/gold_intro_page'));
    const first = registry.find(GoldController);
    // The constructor puts one placeholder month in the list, so an empty list also shows that
    // `onInit` has run.
    expect(first.months).toEqual([]);
    expect(first.addresses).toEqual([]);
    await settle(() => fireEvent.click(screen.getByRole('checkbox', { name: 'Do not show this page again' })));
    expect(first.skipIntro).toBe(true);
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Get Started' })));
    await waitForSummary();
    // The main page runs the same binding again, which keeps the registered controller instead of
    // making a second one.
    expect(registry.find(GoldController)).toBe(first);
    expect(first.mainEntity.gram.toString()).toBe('12.349');

    // The back arrow returns to the menu; the next entry starts from the initial values.
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(pageNames()).toEqual(['/menu_pages']);
    act(() => void router.push('/gold_intro_page'));
    const second = registry.find(GoldController);
    expect(second).not.toBe(first);
    // The ticked box was stored by "Get Started", but a new controller starts unticked whatever
    // was stored.
    expect(second.skipIntro).toBe(false);
  });

  it.each([
    ['toBuyPage', 'Buy Gold', 1, '/gold_buy_page'],
    ['toSellPage', 'Sell Gold', 2, '/gold_sell_page'],
    ['toRedeemPage', 'Redeem Gold', 3, '/gold_redeem_page'],
  ] as const)('%s starts a fresh order of its kind and opens %s', async (operation, type, typeId, route) => {
    start();
    act(() => void router.push('/gold_main_page'));
    await waitForSummary();
    const controller = registry.find(GoldController);
    const before = mainRequests();
    // Fills every part of the order with leftovers of an earlier one, so a field that the start
    // operation forgot to reset would show below.
    act(() => {
      controller.order.goldSession = controller.order.goldSession.copyWith({
        amount: new Decimal(5),
        gram: new Decimal(1),
        total: new Decimal(5),
        address: new AddressEntity({ id: 3, name: 'Home' }),
      });
      controller.order.gramController.setText('123');
      controller.order.isNext = true;
    });
    act(() => controller.order[operation]());
    // The whole record is compared: an old delivery address must not travel into the new order.
    expect(controller.goldSession.toJson()).toEqual({
      amount: new Decimal(0),
      gram: new Decimal(0),
      total: new Decimal(0),
      address: AddressEntity.initial,
      type,
      type_id: typeId,
    });
    expect(controller.gramController.text).toBe('');
    expect(controller.isNext).toBe(false);
    expect(pageNames()).toEqual(['/menu_pages', '/gold_main_page', route]);
    // Coming back to the main page loads nothing again.
    act(() => router.back());
    // Waits as long as a real load is given, so that a late request would still be counted.
    await waitForSummary();
    expect(mainRequests()).toBe(before);
  });
});
