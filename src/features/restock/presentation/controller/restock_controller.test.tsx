/*
 * Drives the restock controller through its binding against the test backend: the cart and its
 * balance limit, the moves between pages, the address request and the order. The start helper
 * opens the main page over the menu and loads the offer into the controller that the other helpers
 * read, so it has to come first. Then fillCart adds three products and opens the cart page, from
 * which toPinSheet goes on to the PIN sheet. A successful restock has to leave the stored level as
 * it was.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from '@/core/config/settings';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { getLevel, setLevel, setLocalAuthStatus } from '@/core/config/session';
import { sheetOpen, toPinSheet, typeSheetPin } from '@/test/business_order_road';
import { controllerOverMenu, pageNames, settle } from '@/test/presentation_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_PIN, DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { memberStore } from '#dev/local_backend/member_store';
import { RestockBinding } from '@/features/restock/presentation/binding/restock_binding';
import { RestockController } from '@/features/restock/presentation/controller/restock_controller';

const MEI = '60123456789';
const QUESTION = 'Are you sure to proceed this order?';
const RESTOCK_ROUTES = ['/restock_main_page', '/restock_cart_page', '/restock_address_page', '/restokc_confirm_page'] as const;

let controller: RestockController;

/** Mei (level "lvt") on the menu with her balance set, then the restock offer loaded. */
async function start(balance = '2450.75') {
  controller = await controllerOverMenu('/restock_main_page', RestockController, {
    token: DEMO_TOKENS[MEI],
    routes: ['/menu_pages', ...RESTOCK_ROUTES.map((name) => ({ name, binding: RestockBinding }))],
    // Written before the offer loads, since the balance comes with that reply. With the biometric
    // check off, the order asks for a PIN; lvt is the level the order must leave alone.
    before: async () => {
      memberStore(testBackend.state).members.get(MEI)!.wallet.balance = balance;
      await setLocalAuthStatus(false);
      await setLevel('lvt');
    },
    load: (c) => c.getMain(),
  });
}

const product = (name: string) => controller.products.find((p) => p.name === name)!;

/** Herbal Tea × 2, Vital Drink and Sample Sticker: 240 + 75.50 + 0.01 = 315.51. */
function fillCart() {
  // addToCart makes a line of quantity 1, and onQtyAdd brings the tea to 2.
  act(() => {
    controller.addToCart(product('Orvo Herbal Tea'));
    controller.onQtyAdd(product('Orvo Herbal Tea').id);
    controller.addToCart(product('Orvo Vital Drink'));
    controller.addToCart(product('Orvo Sample Sticker'));
  });
  act(() => void router.push('/restock_cart_page'));
}

// Clears the shared registrations, which would otherwise outlive the test.
afterEach(() => registry.reset());

describe('the cart', () => {
  it('a subtotal equal to the balance may go on; one unit more may not; total equals the subtotal', async () => {
    await start('315.51');
    expect(sent('restock', 'main')).toEqual([0]);
    fillCart();
    // A function, so that each check reads the session and the limit as they are after the latest
    // step.
    const s = () => [controller.orderSession.subtotal.toString(), controller.orderSession.total.toString(), controller.canCheckout];
    expect(s()).toEqual(['315.51', '315.51', true]);
    // One more sticker costs 0.01: 315.52 is above the balance of 315.51, and checkout closes
    // until it is taken off again.
    act(() => controller.onQtyAdd(product('Orvo Sample Sticker').id));
    expect(s()).toEqual(['315.52', '315.52', false]);
    act(() => controller.onQtyRemove(product('Orvo Sample Sticker').id));
    expect(s()).toEqual(['315.51', '315.51', true]);
  });

  it('going back and loading the offer again keeps the lines; another product is added after them', async () => {
    await start();
    fillCart();
    act(() => router.back());
    // A second load must not touch the cart: the three lines stay in order and the Care Set goes
    // last with quantity 1.
    await settle(() => controller.getMain());
    act(() => void controller.addToCart(product('Orvo Care Set')));
    expect(controller.orderSession.products.map((l) => [l.name, l.qty])).toEqual([
      ['Orvo Herbal Tea', 2],
      ['Orvo Vital Drink', 1],
      ['Orvo Sample Sticker', 1],
      ['Orvo Care Set', 1],
    ]);
  });

  it('emptying the cart returns to the main page; the same "-" again (a double tap) closes nothing more', async () => {
    await start();
    act(() => void controller.addToCart(product('Orvo Vital Drink')));
    act(() => void router.push('/restock_cart_page'));
    // The stack without the cart page, taken before the removal: it is what has to be left after
    // both taps.
    const pagesBelow = pageNames().slice(0, -1);
    act(() => controller.onQtyRemove(product('Orvo Vital Drink').id));
    expect(pageNames().at(-1)).toBe('/restock_main_page');
    expect(controller.orderSession.products).toHaveLength(0);
    // The line is gone by now, so this call has no quantity to lower and must not close the main
    // page too.
    act(() => controller.onQtyRemove(product('Orvo Vital Drink').id));
    expect(pageNames()).toEqual(pagesBelow);
  });
});

describe('the addresses and the order', () => {
  it('asks for "addresses" with 0; sends one order with amount = total, zeros and group-less lines; no level is written', async () => {
    await start();
    fillCart();
    await toPinSheet(controller, '/restock_address_page', '/restokc_confirm_page');
    expect(sent('restock', 'addresses')).toEqual([0]);
    // "address" is another flow's action: restock asks for its addresses by "addresses" only.
    expect(testBackend.requests.filter((r) => r.word === 'restock' && r.action === 'address')).toEqual([]);
    await typeSheetPin(DEMO_PIN);
    const orders = sent('restock', 'order');
    expect(orders).toHaveLength(1);
    // Key order is checked apart, because toEqual does not compare it.
    expect(Object.keys(orders[0])).toEqual(['amount', 'shipping', 'fees', 'taxes', 'total', 'address_id', 'products', 'auth', 'pin']);
    expect(orders[0]).toEqual({
      amount: 315.51,
      shipping: 0,
      fees: 0,
      taxes: 0,
      total: 315.51,
      address_id: 3,
      products: [
        { id: 301, qty: 2, name: 'Orvo Herbal Tea', icon: expect.any(String) },
        { id: 302, qty: 1, name: 'Orvo Vital Drink', icon: expect.any(String) },
        { id: 303, qty: 1, name: 'Orvo Sample Sticker', icon: expect.any(String) },
      ],
      auth: false,
      pin: DEMO_PIN,
    });
    expect(getLevel()).toBe('lvt');
    expect(router.stack).toHaveLength(1);
    expect(screen.getByText('Restock Successful')).toBeInTheDocument();
  });

  it('a refused order keeps the confirm page and both sheets; no PIN stays in the request', async () => {
    await start();
    fillCart();
    await toPinSheet(controller, '/restock_address_page', '/restokc_confirm_page');
    await typeSheetPin('9999');
    expect(screen.getByText('Security PIN is not correct.')).toBeInTheDocument();
    expect(pageNames().at(-1)).toBe('/restokc_confirm_page');
    expect([sheetOpen(QUESTION), sheetOpen('Security PIN')]).toEqual([true, true]);
    // The request is kept for another try, but without the typed 9999: auth and pin hold their
    // initial values again.
    expect(controller.orderRequest.toJson()).toMatchObject({ auth: false, pin: Settings.biometricPlaceholderPin });
  });
});
