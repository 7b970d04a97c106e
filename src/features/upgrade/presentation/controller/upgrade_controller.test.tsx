/*
 * Drives the upgrade controller through its whole flow against a test backend, from the introducer
 * lookup to the placed order, and checks the requests sent, the session and the page stack.
 * `start` must run first in a test, because it fills the shared `controller` that the helpers
 * read. `choosePackage` needs the introducer from that step, `fillStarterToConfirm` builds on
 * `choosePackage`, and `proceed` answers the checkout question, after which a test types a PIN or
 * answers the biometric prompt. The registry is emptied after each test, so no controller carries
 * over.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from '@/core/config/settings';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { getLevel, setLevel, setLocalAuthStatus } from '@/core/config/session';
import { controllerOverMenu, pageNames, settle } from '@/test/presentation_road';
import { answerQuestion, typeSheetPin } from '@/test/business_order_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_PIN, DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { UpgradeBinding } from '@/features/upgrade/presentation/binding/upgrade_binding';
import { UpgradeController } from '@/features/upgrade/presentation/controller/upgrade_controller';

/**
 * The session token of the member who is signed in throughout; the balance of 1500 and the address
 * ids 4 and 5 expected below belong to this login.
 */
const FARAH = DEMO_TOKENS['60187654321'];
/**
 * `start` gives each of these routes the same binding, so whichever upgrade page opens first, the
 * later ones find the same controller and cart.
 */
const UPGRADE_ROUTES = [
  '/upgrade_intro_page',
  '/upgrade_main_page',
  '/upgrade_product_page',
  '/upgrade_cart_page',
  '/upgrade_address_page',
  '/upgrade_confirm_page',
] as const;

let controller: UpgradeController;

/** The menu, then the introducer page of ANA2024 with the lookup done; `biometric` sets "localAuth". */
async function start({ biometric = false, code = 'ANA2024' } = {}) {
  // The introducer page opens above the menu, so the stack already holds more than one page. That
  // gives the later check for a stack of length 1 its meaning.
  controller = await controllerOverMenu(`/upgrade_intro_page?code=${code}`, UpgradeController, {
    token: FARAH,
    routes: ['/menu_pages', '/transaction_business_page/:id', ...UPGRADE_ROUTES.map((name) => ({ name, binding: UpgradeBinding }))],
    // The level starts as "cs" so that a stored "vt" after a successful order, or an unchanged
    // "cs" after a refused one, can be told apart.
    before: async () => {
      await setLocalAuthStatus(biometric);
      await setLevel('cs');
    },
    // The lookup belongs to the setup because `getPackages` sends the introducer id out of the
    // session; without it the packages request could not carry 501.
    load: (c) => c.setSponsor(code),
  });
}

/** Whether a sheet of that label is on the stack (covered ones too). */
const sheetOpen = (label: string) => router.stack.some((e) => e.kind === 'sheet' && e.sheetOptions.label === label);
const device = () => window.__platform!;
/**
 * Pairs of id and quantity in cart order, so a comparison also catches lines that changed places.
 */
const cartShape = () => controller.orderSession.products.map((line) => [line.id, line.qty]);

/** The packages page loaded, then the package of `id` chosen from its sheet. */
async function choosePackage(id: number) {
  // `void` drops the return value, which keeps the `act` callback synchronous; a returned promise
  // would make `act` asynchronous and require an await.
  act(() => void router.push('/upgrade_main_page'));
  await settle(() => controller.getPackages());
  const chosen = controller.packages.find((p) => p.id === id)!;
  // `setPackage` closes the open sheet before it moves on to the next page, so a sheet has to be
  // on the stack here; its content does not matter.
  act(() => void router.openSheet(<div>sheet</div>, { label: chosen.name }));
  act(() => controller.setPackage(chosen));
}

/** The Starter cart at exactly its min (2 × 120 + 600 × 0.10 = 300), the address page and Farah's home. */
async function fillStarterToConfirm() {
  await choosePackage(11);
  // The gap in the pattern skips the second product, the drink, which this cart does not use.
  const [tea, , sachet] = controller.orderSession.package.products;
  act(() => {
    controller.addToCart(tea);
    controller.onQtyAdd(tea.id);
    controller.addToCart(sachet);
    // `onQtyChanged` only fills the shared quantity field and names no line; `onQtyAdjusted` then
    // writes that number to the sachet line. The two calls must stay in this order.
    controller.onQtyChanged('600');
    controller.onQtyAdjusted(sachet.id);
  });
  act(() => void router.push('/upgrade_address_page'));
  await settle(() => controller.getAddress());
  // The first address has id 4, which the order tests expect as `address_id`.
  act(() => controller.setAddress(controller.addresses[0]));
  act(() => void router.push('/upgrade_confirm_page'));
}

/**
 * Ends with the question confirmed and no order sent yet. With "localAuth" set, a biometric prompt
 * is waiting as well as the PIN sheet.
 */
async function proceed() {
  await answerQuestion(() => controller.checkout(), 'Are you sure to proceed this order?', 'Proceed');
}

// The binding leaves an existing registration in place, so a controller left in the registry could
// bring its cart and introducer into the next test.
afterEach(() => registry.reset());

describe('the introducer', () => {
  it('a found introducer sets the name and sponsorOk; the lookup posts the code in the whole record', async () => {
    await start();
    expect([controller.sponsorOk, controller.orderSession.sponsor.name]).toEqual([true, 'Ana Putri']);
    // The lookup posts the same record that later becomes the order, so the untouched fields go
    // along too: the placeholder PIN, "auth" false and an empty product list.
    expect(sent('upgrade', 'sponsor')[0]).toMatchObject({ code: 'ANA2024', auth: false, pin: Settings.biometricPlaceholderPin, products: [] });
  });

  it('a failed lookup keeps sponsorOk false and shows the server message', async () => {
    await start({ code: 'NOBODY' });
    expect([controller.sponsorOk, controller.orderSession.sponsor.name]).toEqual([false, '']);
    expect(screen.getByText('Introducer is not found.')).toBeInTheDocument();
  });
});

describe('packages and the cart', () => {
  it('the packages request carries the introducer id; its reply resets the flow to the balance', async () => {
    await start();
    await choosePackage(11);
    // A line goes into the cart first, so that the empty cart after the second load proves a reset
    // and not just an unused cart.
    act(() => void controller.addToCart(controller.orderSession.package.products[0]));
    act(() => router.back());
    await settle(() => controller.getPackages());
    expect(sent('upgrade', 'packages').at(-1)).toMatchObject({ sponsor_id: 501, code: 'ANA2024' });
    const session = controller.orderSession;
    // Package id 0 is the initial package. The introducer keeps id 501 because the reset copies
    // the session without touching the sponsor.
    expect([session.balance.toString(), session.products, session.package.id, session.sponsor.id]).toEqual(['1500', [], 0, 501]);
  });

  it('a failed packages load changes nothing: the offered packages and the cart stay', async () => {
    await start();
    await choosePackage(11);
    act(() => void controller.addToCart(controller.orderSession.package.products[0]));
    // Taken before the failure for comparison. One tea is 120, below the min of 300, so
    // `canCheckout` is false here and has to stay false.
    const [packages, session, checkout] = [controller.packages, controller.orderSession, controller.canCheckout];
    testBackend.force({ word: 'upgrade', action: 'packages', status: 500 });
    await settle(() => controller.getPackages());
    // Two requests show that the second load really went out and failed; without this check the
    // unchanged state would prove nothing.
    expect(sent('upgrade', 'packages')).toHaveLength(2);
    expect(controller.packages).toEqual(packages);
    expect(controller.orderSession.products).toEqual(session.products);
    expect([controller.orderSession.package.id, controller.orderSession.balance.toString(), controller.canCheckout]).toEqual([
      11,
      session.balance.toString(),
      checkout,
    ]);
  });

  it('a package that is not auto opens the product page with an empty cart; its min gates checkout', async () => {
    await start();
    await choosePackage(11);
    expect(pageNames().at(-1)).toBe('/upgrade_product_page');
    // The total of 160 comes from the package start, before any line exists. Once the cart is
    // summed, the total becomes subtotal plus fee.
    expect([controller.canCheckout, controller.orderSession.total.toString()]).toEqual([false, '160']);
    const [tea, drink, sachet] = controller.orderSession.package.products;
    act(() => {
      controller.addToCart(tea);
      controller.addToCart(drink);
      controller.addToCart(tea);
    });
    // Adding the tea a second time changes nothing: its quantity stays 1. The drink stands before
    // the tea although it was added later.
    expect(cartShape()).toEqual([[102, 1], [101, 1]]);
    act(() => {
      controller.onQtyAdd(tea.id);
      controller.addToCart(sachet);
      controller.onQtyChanged('12345');
    });
    // The field is capped at 9999. The typed number never reaches the sachet line, because
    // `onQtyAdjusted` is not called.
    expect(controller.qtyController.text).toBe('9999');
    // 75.50 + 240 = 315.50 ≥ 300 without the sachets.
    act(() => controller.onQtyRemove(sachet.id));
    const session = controller.orderSession;
    // The earning is a tenth of the subtotal, and the fee of 10 makes the total 325.50. The
    // amounts are compared as strings because they are Decimal objects.
    expect([session.subtotal.toString(), session.earning.toString(), session.total.toString(), controller.canCheckout]).toEqual([
      '315.5',
      '31.55',
      '325.5',
      true,
    ]);
    act(() => controller.onQtyRemove(drink.id));
    // Without the drink only the two teas remain, 240 against a min of 300, so checkout closes
    // again: the gate follows every change and does not stay open once reached.
    expect([controller.orderSession.subtotal.toString(), controller.canCheckout]).toEqual(['240', false]);
  });

  it('an auto package fills the cart with its fixed lines; the balance against price + fee decides', async () => {
    await start();
    await choosePackage(12);
    expect(pageNames().at(-1)).toBe('/upgrade_cart_page');
    const session = controller.orderSession;
    expect(cartShape()).toEqual([[101, 2], [104, 1]]);
    // For an auto package the amount is the package price, 500, and the fee of 25 makes 525. Its
    // fixed lines add nothing to subtotal or earning.
    expect([session.amount, session.subtotal, session.earning, session.total].map(String)).toEqual(['500', '0', '0', '525']);
    expect(session.products.map((line) => line.earningTotal.toString())).toEqual(['0', '0']);
    expect(controller.canCheckout).toBe(true);
    act(() => router.back());
    act(() => controller.setPackage(controller.packages[2]));
    expect(controller.canCheckout).toBe(false);
  });

  it('choosing a package that is not auto again starts an empty cart; the balance and introducer stay', async () => {
    await start();
    await choosePackage(11);
    act(() => void controller.addToCart(controller.orderSession.package.products[0]));
    act(() => router.back());
    act(() => void router.openSheet(<div>sheet</div>, { label: 'Velturin Starter' }));
    act(() => controller.setPackage(controller.packages[0]));
    const session = controller.orderSession;
    expect([session.products, session.subtotal.toString(), session.balance.toString(), session.sponsor.id]).toEqual([[], '0', '1500', 501]);
    // Choosing a package sends nothing; both choices used the packages of the one load.
    expect(sent('upgrade', 'packages')).toHaveLength(1);
  });

  it.each([
    ['525.00', true],
    ['524.99', false],
  ])('an auto package of 500 + 25 with a balance of %s may check out: %s', async (balance, allowed) => {
    await start();
    act(() => void router.push('/upgrade_main_page'));
    // With a min of 0 and no products, only the balance is left to decide. A balance equal to
    // price plus fee is enough, and one cent less is not.
    const reply = { id: 12, name: 'Bundle', price: '500.00', fee: '25.00', min: '0', auto: true, products: [] };
    testBackend.force({ word: 'upgrade', action: 'packages', status: 200, body: { balance, packages: [reply] } });
    await settle(() => controller.getPackages());
    act(() => controller.setPackage(controller.packages[0]));
    expect(controller.canCheckout).toBe(allowed);
  });

  it('emptying the cart with the trash closes the cart page; "Set" with 0 on the only line too', async () => {
    await start();
    await choosePackage(11);
    act(() => void controller.addToCart(controller.orderSession.package.products[0]));
    act(() => void router.push('/upgrade_cart_page'));
    const [tea] = controller.orderSession.package.products;
    // The tea has quantity 1, so removing it empties the cart. The cart page then closes by itself
    // and the product page below it shows.
    act(() => controller.onQtyRemove(tea.id));
    expect(pageNames().at(-1)).toBe('/upgrade_product_page');
    act(() => void controller.addToCart(controller.orderSession.package.products[0]));
    act(() => void router.push('/upgrade_cart_page'));
    act(() => void router.openSheet(<div>qty</div>, { label: 'Quantity' }));
    // The quantity sheet covers the cart page when the last line goes, and the caller still calls
    // `back` afterwards. Together they must remove exactly the sheet and the cart page; one step
    // more would also close the product page.
    act(() => {
      controller.onQtyChanged('0');
      controller.onQtyAdjusted(tea.id);
      router.back();
    });
    expect(pageNames().at(-1)).toBe('/upgrade_product_page');
    expect(router.stack.some((entry) => entry.kind === 'sheet')).toBe(false);
  });
});

describe('the address page', () => {
  it('loads once per success; a failed load loads again at the next visit', async () => {
    await start();
    // The forced failure applies to one request, so the next call gets the real addresses.
    testBackend.force({ word: 'upgrade', action: 'address', status: 500 });
    await settle(() => controller.getAddress());
    expect(controller.addresses).toEqual([]);
    await settle(() => controller.getAddress());
    await settle(() => controller.getAddress());
    expect(controller.addresses.map((a) => a.id)).toEqual([4, 5]);
    // Three calls make two requests: the failed one and the one that succeeded. The third call
    // finds the addresses loaded and sends nothing.
    expect(sent('upgrade', 'address')).toHaveLength(2);
  });
});

describe('the order', () => {
  const ORDER_KEYS = ['code', 'amount', 'shipping', 'fees', 'taxes', 'total', 'sponsor_id', 'package_id', 'address_id', 'products', 'auth', 'pin'];

  it('typed digits send exactly one order with auth false; the level is stored and the result page is the only page', async () => {
    await start();
    await fillStarterToConfirm();
    await proceed();
    expect(device().biometric.prompts).toHaveLength(0);
    await typeSheetPin(DEMO_PIN);
    const orders = sent('upgrade', 'order');
    expect(orders).toHaveLength(1);
    // Comparing the key lists also checks their order and that no key is missing or extra;
    // `toEqual` on the object ignores key order and keys that are undefined.
    expect(Object.keys(orders[0])).toEqual(ORDER_KEYS);
    // The total is the amount of 300 plus the fee of 10. The code is blank although the lookup had
    // set it, since the order names the introducer by `sponsor_id`. Amounts go out as numbers, not
    // strings.
    expect(orders[0]).toEqual({
      code: '',
      amount: 300,
      shipping: 0,
      fees: 10,
      taxes: 0,
      total: 310,
      sponsor_id: 501,
      package_id: 11,
      address_id: 4,
      products: [
        { id: 101, qty: 2, group: 1, icon: expect.any(String), name: 'Orvo Herbal Tea' },
        { id: 103, qty: 600, group: 2, icon: expect.any(String), name: 'Orvo Sample Sachet' },
      ],
      auth: false,
      pin: DEMO_PIN,
    });
    expect(getLevel()).toBe('vt');
    // The result page replaces everything below it, the menu and both sheets included, so there is
    // no way back to a cart that has been ordered.
    expect(router.stack).toHaveLength(1);
    expect(screen.getByText('Upgrade Successful')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'To Transaction Detail' })).toBeInTheDocument();
  });

  it('a passed biometric check sends one order with auth true and the placeholder PIN', async () => {
    await start({ biometric: true });
    await fillStarterToConfirm();
    await proceed();
    expect(device().biometric.prompts).toHaveLength(1);
    await settle(async () => device().biometric.answerNext(true));
    expect(sent('upgrade', 'order')).toHaveLength(1);
    // No digits were typed, so the placeholder PIN goes out and "auth" true tells the backend that
    // the device check passed.
    expect(sent('upgrade', 'order')[0]).toMatchObject({ auth: true, pin: Settings.biometricPlaceholderPin });
    expect(router.stack).toHaveLength(1);
  });

  it('typed digits first: a biometric pass that comes later sends no second order', async () => {
    await start({ biometric: true });
    await fillStarterToConfirm();
    await proceed();
    await typeSheetPin(DEMO_PIN);
    // The prompt is still open when the typed order goes out. Its late pass must be ignored, or
    // the same cart would be ordered twice.
    await settle(async () => device().biometric.answerNext(true));
    expect(sent('upgrade', 'order')).toHaveLength(1);
    expect(sent('upgrade', 'order')[0]).toMatchObject({ auth: false, pin: DEMO_PIN });
  });

  it('a refused order keeps the page and both sheets; a retyped PIN sends the same cart again; no PIN stays', async () => {
    await start();
    await fillStarterToConfirm();
    await proceed();
    await typeSheetPin('9999');
    expect(screen.getByText('Security PIN is not correct.')).toBeInTheDocument();
    expect(pageNames().at(-1)).toBe('/upgrade_confirm_page');
    expect([sheetOpen('Are you sure to proceed this order?'), sheetOpen('Security PIN')]).toEqual([true, true]);
    // The wrong PIN is gone from the request as soon as the order has answered, even though the
    // order was refused.
    expect(controller.orderRequest.toJson()).toMatchObject({ auth: false, pin: Settings.biometricPlaceholderPin });
    expect(getLevel()).toBe('cs');
    // One step back takes the message away; the PIN sheet under it is still open and accepts new
    // digits.
    act(() => router.back());
    await typeSheetPin(DEMO_PIN);
    const [first, second] = sent('upgrade', 'order');
    // Only the PIN differs between the two orders, so the refusal changed nothing in the cart, the
    // address or the amounts.
    expect(second).toEqual({ ...first, pin: DEMO_PIN });
    expect(getLevel()).toBe('vt');
  });

  it('after a refused order a new packages load carries no typed PIN', async () => {
    await start();
    await fillStarterToConfirm();
    await proceed();
    await typeSheetPin('9999');
    await settle(() => controller.getPackages());
    // The packages request posts the whole order record, so a PIN left over from the refused order
    // would show up here.
    expect(sent('upgrade', 'packages').at(-1)).toMatchObject({ auth: false, pin: Settings.biometricPlaceholderPin });
  });
});
