/*
 * Drives one SalesController through the four sales routes and checks the shipping cost, the cart,
 * the customer form and the order. Each test calls `start`, which loads the "main" reply and
 * leaves the controller in a shared variable, then calls the controller's methods directly, as the
 * pages would. The field controllers stand in for typed input, so a test sets their text before it
 * calls the matching handler. The last test goes on through the real sheets and compares the order
 * requests that were sent.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from '@/core/config/settings';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { setCurrency, setLocalAuthStatus } from '@/core/config/session';
import { controllerOverMenu, pageNames, settle } from '@/test/presentation_road';
import { sent } from '@/test/test_backend';
import { DEMO_PIN, DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { SalesBinding } from '@/features/sales/presentation/binding/sales_binding';
import { SalesController } from '@/features/sales/presentation/controller/sales_controller';

const MEI = DEMO_TOKENS['60123456789'];
const ANA = DEMO_TOKENS['6281234567890'];
const SALES_ROUTES = ['/sales_main_page', '/sales_cart_page', '/sales_customer_page', '/sales_confirm_page'] as const;

let controller: SalesController;

/** The menu and the product page with "main" loaded, for Mei (MYR) or Ana (IDR). */
async function start({ token = MEI, currency = 'MYR', biometric = false } = {}) {
  controller = await controllerOverMenu('/sales_main_page', SalesController, {
    token,
    routes: ['/menu_pages', '/transaction_business_page/:id', ...SALES_ROUTES.map((name) => ({ name, binding: SalesBinding }))],
    // The currency decides how the cost field reads digits: two decimals for MYR, none for IDR.
    before: async () => {
      await setCurrency(currency);
      await setLocalAuthStatus(biometric);
    },
    // The tests index `products` right after `start`, and this reply fills that list and the
    // shipping maximum.
    load: (c) => c.getMain(),
  });
}

const findSheet = (name: string) => screen.findByRole('dialog', { name });

/** Types into the cost field one key at a time, the caret before " ZBP". */
function typeCost(keys: string): string[] {
  const seen: string[] = [];
  for (const key of keys) {
    const text = controller.shipController.text;
    // " ZBP" is 4 characters long, so in "0.05 ZBP" the caret is at 4; a typed 0 gives "0.050
    // ZBP", which the controller rewrites as "0.50 ZBP".
    const at = text.length - 4;
    const next = key === '⌫' ? text.slice(0, at - 1) + text.slice(at) : text.slice(0, at) + key + text.slice(at);
    act(() => controller.onShipChanged(next));
    seen.push(controller.shipController.text);
  }
  return seen;
}

// The binding keeps a controller that is already registered, so without the reset a cart or
// customer could carry over into the next test.
afterEach(() => registry.reset());

describe('the shipping cost', () => {
  // Columns: currency, keys, the field after each key, the stored cost, the member. In the first
  // row the fourth key would make 50.00, above the maximum of 20, so the field shows 20.00. In the
  // IDR row the dot groups thousands.
  it.each([
    ['MYR', '5000', ['0.05 ZBP', '0.50 ZBP', '5.00 ZBP', '20.00 ZBP'], '20', MEI],
    ['MYR', '500⌫', ['0.05 ZBP', '0.50 ZBP', '5.00 ZBP', '0.50 ZBP'], '0.5', MEI],
    ['IDR', '1500', ['1 ZBP', '15 ZBP', '150 ZBP', '1.500 ZBP'], '1500', ANA],
  ])('%s: typing %s reads as on a cash register, capped at the maximum; "Set" stores it', async (currency, keys, seen, stored, token) => {
    await start({ token, currency });
    // A line in the cart makes the subtotal part of the total checked at the end.
    act(() => void controller.addToCart(controller.products[0]));
    act(() => controller.openShipSheet());
    expect(typeCost(keys)).toEqual(seen);
    act(() => void router.openSheet(<div />, { label: 'Shipping Cost' }));
    act(() => controller.setShipCost());
    const { ship, subtotal, total } = controller.orderSession;
    expect(ship.toString()).toBe(stored);
    expect(total.equals(subtotal.plus(stored))).toBe(true);
  });

  it('a cost brought back to 0 disables "Set"', async () => {
    await start();
    act(() => controller.openShipSheet());
    typeCost('5');
    expect(controller.shipOk).toBe(true);
    typeCost('⌫');
    expect([controller.shipController.text, controller.shipOk]).toEqual(['0.00 ZBP', false]);
  });
});

describe('the cart', () => {
  it('refuses stock 0, stops "+" at the stock and caps a typed quantity at it', async () => {
    await start();
    // The reply's order matters here: the third product is the one with stock 0.
    const [tea, drink, care] = controller.products;
    act(() => void router.openSheet(<div />, { label: care.name }));
    act(() => void controller.addToCart(care));
    expect(await findSheet('Something missing')).toHaveTextContent('You have no stock for this product.');
    expect(controller.orderSession.products).toEqual([]);
    act(() => {
      controller.addToCart(tea);
      controller.addToCart(drink);
      // Adding puts in one piece, and five more steps would make 6; the line stops at 3.
      for (let i = 0; i < 5; i++) controller.onQtyAdd(tea.id);
      controller.onQtyChanged('12', drink.id);
    });
    // The cap shows in the field at once, 12 becoming 7; the line takes the quantity from
    // `onQtyAdjusted`.
    expect(controller.qtyController.text).toBe('7');
    act(() => controller.onQtyAdjusted(drink.id));
    expect(controller.orderSession.products.map((l) => l.qty)).toEqual([3, 7]);
    // 3 × 12.5 + 7 × 7.5 = 90.
    expect(controller.orderSession.subtotal.toString()).toBe('90');
  });
});

describe('customers', () => {
  it('searches names in any case; an empty text lists all again', async () => {
    await start();
    await settle(() => controller.getCustomers());
    act(() => controller.searchCustomer('aN'));
    expect(controller.customers.map((c) => c.name)).toEqual(['Anna Wijaya', 'Ryan Pratama']);
    act(() => controller.searchCustomer(''));
    expect(controller.customers).toHaveLength(3);
  });

  it('a leading 0 empties the number; "Save Customer" needs a name and a number in either order', async () => {
    await start();
    act(() => {
      controller.phoneController.setText('0');
      // After "+62" the number starts with 0, so the entry is cleared and the stored phone is just
      // "62", equal to the prefix, which does not count as a number.
      controller.onPhoneChanged('+62', '+620');
    });
    expect(controller.phoneController.text).toBe('');
    act(() => {
      controller.nameController.setText('Siti');
      controller.onNameChanged();
    });
    expect(controller.customerOk).toBe(false);
    act(() => {
      controller.phoneController.setText('812');
      controller.onPhoneChanged('+62', '+62812');
    });
    expect(controller.customerOk).toBe(true);
    // The name is still empty in the session: it is copied there by `setNewCustomer`, not while
    // typing.
    expect(controller.orderSession.customer.props).toEqual([0, '', '62', '62812']);
    act(() => {
      controller.nameController.setText('');
      controller.onNameChanged();
    });
    expect(controller.customerOk).toBe(false);
  });

  it('a number typed before the fields were emptied by a new opening does not make a name savable', async () => {
    await start();
    act(() => {
      controller.nameController.setText('Siti');
      controller.phoneController.setText('812');
      controller.onPhoneChanged('+62', '+62812');
    });
    expect(controller.customerOk).toBe(true);
    await settle(() => controller.getCustomers());
    expect([controller.nameController.text, controller.phoneController.text, controller.customerOk]).toEqual(['', '', false]);
    act(() => {
      controller.nameController.setText('Budi');
      controller.onNameChanged();
    });
    // The session still holds "62812" from before, so what keeps this false is the check that the
    // number field itself is not empty.
    expect(controller.customerOk).toBe(false);
  });
});

describe('the order', () => {
  it('a refused PIN keeps the sheets and drops "auth" and "pin"; a retyped PIN sends the same sale once', async () => {
    await start();
    act(() => {
      controller.addToCart(controller.products[0]);
      controller.onQtyAdd(controller.products[0].id);
      controller.addToCart(controller.products[1]);
    });
    act(() => controller.openShipSheet());
    typeCost('500');
    act(() => void router.openSheet(<div />, { label: 'Shipping Cost' }));
    act(() => controller.setShipCost());
    await settle(() => controller.getCustomers());
    act(() => controller.setCustomer(controller.allCustomers[1]));
    // The promise is not awaited, because the question and the PIN sheet it leads to are answered
    // further down.
    await act(async () => void controller.checkout());
    await userEvent.click(within(await findSheet('Are you sure to proceed this order?')).getByRole('button', { name: 'Proceed' }));
    const typePin = async (digits: string) => {
      const input = (await findSheet('Security PIN')).querySelector<HTMLInputElement>('input[data-input-otp]')!;
      // The sheet stays open after a refusal, so digits left from the first try are removed before
      // typing.
      await userEvent.clear(input);
      await userEvent.type(input, digits);
      await settle(async () => {});
    };
    await typePin('9999');
    expect(await findSheet('Sorry')).toHaveTextContent('Security PIN is not correct.');
    expect([controller.orderRequest.auth, controller.orderRequest.pin]).toEqual([false, Settings.biometricPlaceholderPin]);
    await userEvent.click(within(await findSheet('Sorry')).getByRole('button', { name: 'OK' }));
    await typePin(DEMO_PIN);
    const orders = sent('sales', 'order');
    // The refused order was sent too, so it counts as the first of the two.
    expect(orders).toHaveLength(2);
    expect(orders[1]).toEqual({ ...orders[0], pin: DEMO_PIN });
    // 2 × 12.5 + 7.5 = 32.5, and the shipping of 5 makes 37.5. The prefix is empty because the
    // customer was picked from the list.
    expect(orders[1]).toMatchObject({
      amount: 32.5,
      shipping: 5,
      fees: 0,
      taxes: 0,
      total: 37.5,
      paid: true,
      customer_id: 302,
      customer: { name: 'Ryan Pratama', prefix: '', phone: '608123450002' },
    });
    // The result page has replaced the whole stack, leaving a single entry without a route name.
    expect(pageNames()).toEqual([undefined]);
  });
});
