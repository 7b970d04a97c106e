/*
 * Drives the renewal controller, registered through its binding, against the test backend and
 * checks cart sums, the checkout gate, page moves, the order sent and the stored level. A test
 * begins with start, which loads the packages; a helper then chooses one, and the order tests go
 * on through the address and confirm pages to the PIN or the biometric check. The helpers read the
 * module-level controller that start assigns, so they work only after it. A change replaces the
 * session, so results are read from controller.orderSession again after each step.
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
import { RenewalBinding } from '@/features/renewal/presentation/binding/renewal_binding';
import { RenewalController } from '@/features/renewal/presentation/controller/renewal_controller';

/**
 * Picks both the demo token and the member record, so the balance written to the store is the one
 * the signed-in member gets back.
 */
const MEI = '60123456789';
const QUESTION = 'Are you sure to proceed this order?';
const RENEWAL_ROUTES = [
  '/renew_main_page',
  '/renew_product_page',
  '/renew_cart_page',
  '/renew_address_page',
  '/renew_confirm_page',
] as const;

let controller: RenewalController;

/** Mei (level "lvt") on the menu, her balance set, then the renewal packages loaded. */
async function start({ balance = '2450.75', biometric = false } = {}) {
  controller = await controllerOverMenu('/renew_main_page', RenewalController, {
    token: DEMO_TOKENS[MEI],
    routes: ['/menu_pages', ...RENEWAL_ROUTES.map((name) => ({ name, binding: RenewalBinding }))],
    // The balance must be in the store before the packages load, because the session takes it from
    // that reply. The level starts as lvt, so that a later vt shows the level of the order's reply
    // was stored.
    before: async () => {
      memberStore(testBackend.state).members.get(MEI)!.wallet.balance = balance;
      await setLocalAuthStatus(biometric);
      await setLevel('lvt');
    },
    load: (c) => c.getMain(),
  });
}

/**
 * Subtotal, price, total and amount, in that order, as text: decimals print without trailing
 * zeros, so 300.00 reads as 300.
 */
const sums = () => {
  const s = controller.orderSession;
  return [s.subtotal, s.price, s.total, s.amount].map((value) => value.toString());
};

/** The package of `id` chosen from its sheet. */
function choosePackage(id: number) {
  const chosen = controller.packages.find((p) => p.id === id)!;
  // setPackage closes the package sheet before it moves on, so a plain sheet is opened first to
  // take that place.
  act(() => void router.openSheet(<div>sheet</div>, { label: chosen.name }));
  act(() => controller.setPackage(chosen));
}

/** "Velturin Renewal" (min 300) with Herbal Tea × 2 and Sample Sachet × `sachets`. */
function fillRenewal(sachets: number) {
  choosePackage(21);
  const [tea, , sachet] = controller.orderSession.package.products;
  act(() => {
    controller.addToCart(tea);
    controller.onQtyAdd(tea.id);
    controller.addToCart(sachet);
    // The typed text comes first and is then applied to the line by its id. It replaces the
    // quantity of 1 from addToCart: 600 gives 600, not 601.
    controller.onQtyChanged(String(sachets));
    controller.onQtyAdjusted(sachet.id);
  });
}

// What is registered stays registered, so without the reset the next test could meet this one's
// controller.
afterEach(() => registry.reset());

describe('packages and the cart', () => {
  it('"main" posts 0 and sets the balance and packages; a later reply changes nothing of the cart', async () => {
    await start();
    expect(sent('renewal', 'main')).toEqual([0]);
    expect(controller.packages.map((p) => p.name)).toEqual([
      'Velturin Renewal',
      'Velturin Renewal Bundle',
      'Royal Velturin Renewal',
    ]);
    fillRenewal(600);
    const before = controller.orderSession;
    memberStore(testBackend.state).members.get(MEI)!.wallet.balance = '999.00';
    await settle(() => controller.getMain());
    expect(controller.orderSession.balance.toString()).toBe('999');
    // With the old balance put back the two sessions are equal by value, so no other field has
    // moved.
    expect(controller.orderSession.copyWith({ balance: before.balance }).equals(before)).toBe(true);
  });

  it('a package that is not auto: empty cart on the product page; the total is the subtotal, no fee, the price not added', async () => {
    await start();
    choosePackage(21);
    expect(pageNames().at(-1)).toBe('/renew_product_page');
    expect([controller.canCheckout, controller.orderSession.products.length]).toEqual([false, 0]);
    fillRenewal(600);
    // Two teas and 600 sachets make 300. The price of 100 is shown only: adding it would give 400.
    expect(sums()).toEqual(['300', '100', '300', '300']);
    expect(controller.canCheckout).toBe(true);
  });

  // Both limits are inclusive: 300 passes a min of 300 and a balance of 300.00, while 599 sachets
  // miss the min and 299.99 misses the total.
  it.each([
    ['subtotal at the min, balance equal to it', 600, '300.00', true],
    ['subtotal one unit below the min, large balance', 599, '2450.75', false],
    ['balance one unit below the total', 600, '299.99', false],
  ])('%s: checkout %s', async (_case, sachets, balance, allowed) => {
    await start({ balance });
    fillRenewal(sachets);
    expect(controller.canCheckout).toBe(allowed);
  });

  // Package 22 has fixed lines and a subtotal of 0, so the balance against its price of 480
  // decides.
  it.each([
    ['equal to the price', '480.00', true],
    ['one unit lower', '479.99', false],
  ])('an auto package with a balance %s: checkout %s, whatever the min', async (_case, balance, allowed) => {
    await start({ balance });
    choosePackage(22);
    expect(pageNames().at(-1)).toBe('/renew_cart_page');
    expect(controller.orderSession.products.map((l) => [l.id, l.qty, l.earningTotal.toString()])).toEqual([
      [101, 2, '0'],
      [104, 1, '0'],
    ]);
    expect(sums()).toEqual(['0', '480', '480', '480']);
    expect(controller.canCheckout).toBe(allowed);
  });

  it('a second package replaces the cart of the first (auto: its lines; not auto: empty); the balance stays', async () => {
    await start();
    fillRenewal(600);
    act(() => router.back());
    choosePackage(22);
    expect(controller.orderSession.products.map((l) => l.id)).toEqual([101, 104]);
    expect(controller.orderSession.balance.toString()).toBe('2450.75');
    act(() => router.back());
    choosePackage(21);
    // Before the first cart change the total still holds the price, 100, while the amount is 0;
    // adding a line sums both from the subtotal.
    expect([controller.orderSession.products.length, controller.canCheckout, sums()]).toEqual([0, false, ['0', '100', '100', '0']]);
  });
});

describe('the order', () => {
  it('sends one order: ten keys in order, amount = total, fees, shipping and taxes 0; the level is stored', async () => {
    await start();
    fillRenewal(600);
    await toPinSheet(controller, '/renew_address_page', '/renew_confirm_page');
    await typeSheetPin(DEMO_PIN);
    const orders = sent('renewal', 'order');
    expect(orders).toHaveLength(1);
    // toEqual ignores the key order of an object, so the order of the keys is checked on their own
    // list.
    expect(Object.keys(orders[0])).toEqual([
      'amount',
      'shipping',
      'taxes',
      'total',
      'fees',
      'package_id',
      'address_id',
      'products',
      'auth',
      'pin',
    ]);
    expect(orders[0]).toEqual({
      amount: 300,
      shipping: 0,
      taxes: 0,
      total: 300,
      fees: 0,
      package_id: 21,
      address_id: 3,
      products: [
        { id: 101, qty: 2, group: 1, icon: expect.any(String), name: 'Orvo Herbal Tea' },
        { id: 103, qty: 600, group: 2, icon: expect.any(String), name: 'Orvo Sample Sachet' },
      ],
      auth: false,
      pin: DEMO_PIN,
    });
    expect(getLevel()).toBe('vt');
    expect(router.stack).toHaveLength(1);
    expect(screen.getByText('Renewal Successful')).toBeInTheDocument();
  });

  it('a passed biometric check sends one order with auth true and the placeholder PIN', async () => {
    await start({ biometric: true });
    choosePackage(22);
    await toPinSheet(controller, '/renew_address_page', '/renew_confirm_page');
    // No PIN is typed here: the accepted check alone sends the order, so the request still has its
    // placeholder PIN.
    await settle(async () => window.__platform!.biometric.answerNext(true));
    expect(sent('renewal', 'order')).toHaveLength(1);
    expect(sent('renewal', 'order')[0]).toMatchObject({ auth: true, pin: Settings.biometricPlaceholderPin, amount: 480, total: 480 });
    expect(getLevel()).toBe('vt');
  });

  it('a refused order keeps the sheets and the level; no PIN stays in the request; a retyped PIN resends the cart', async () => {
    await start();
    choosePackage(22);
    await toPinSheet(controller, '/renew_address_page', '/renew_confirm_page');
    await typeSheetPin('9999');
    expect(screen.getByText('Security PIN is not correct.')).toBeInTheDocument();
    expect(pageNames().at(-1)).toBe('/renew_confirm_page');
    expect([sheetOpen(QUESTION), sheetOpen('Security PIN')]).toEqual([true, true]);
    // The refused 9999 is gone: auth and pin are back at their initial values once the order has
    // answered.
    expect(controller.orderRequest.toJson()).toMatchObject({ auth: false, pin: Settings.biometricPlaceholderPin });
    expect(getLevel()).toBe('lvt');
    // toPinSheet isn't run again: the step back leaves the PIN sheet open for the second PIN.
    act(() => router.back());
    await typeSheetPin(DEMO_PIN);
    const [first, second] = sent('renewal', 'order');
    expect(second).toEqual({ ...first, pin: DEMO_PIN });
    expect(getLevel()).toBe('vt');
  });
});
