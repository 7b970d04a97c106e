/*
 * Walks through a sale from the member's own stock and checks the limits on the way: quantities
 * stop at the stock and shipping stops at the maximum the backend gives. The helpers cover adding
 * a product, typing a cost key by key and going on to the customers with "Cash". A sale ends in
 * one "order" request, whose body is compared with what was chosen on the screens before it. One
 * member's currency has two decimals and the other's has none, so the same typed digits stand for
 * different amounts.
 */
import type { AppDriver } from './app_driver';
import { DEMO_PIN } from '../dev/local_backend/fixtures/members';
import { test, expect } from './fixtures';
import { openSales } from './business_support';

/**
 * Sales from stock (Mei Ling Tan, MYR with two decimals; Ana Putri, IDR without decimals): the
 * products with their stock, the stock-capped cart, the shipping cost sheet, the payment method,
 * the customers with their search and the new-customer sheet, the confirmation and the result.
 * Stock: Herbal Tea 3, Vital Drink 7, Care Set 0; shipping at most 20.00 (MYR) or 50000 (IDR).
 */

const heading = (app: AppDriver, name: string) => app.page.getByRole('heading', { name, exact: true });
/**
 * Names match as part of a text and without regard to case by default, so "Set" could also match
 * "Summary, set the shipping cost"; `exact` rules that out.
 */
const button = (app: AppDriver, name: string) => app.page.getByRole('button', { name, exact: true });
const summary = (app: AppDriver) => app.page.getByRole('region', { name: 'Summary' });
const costField = (app: AppDriver) => app.sheet('Shipping Cost').getByRole('textbox', { name: 'Cost' });

async function addProduct(app: AppDriver, name: string) {
  // The button's name goes on after the product name, for example with its stock, so only the
  // beginning is matched.
  await app.page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await app.tap('Add to Cart', { within: app.sheet(name) });
  // Waiting for the sheet to go keeps the next tap from landing on it.
  await expect(app.sheet(name)).toBeHidden();
}

/** Types digits one key at a time at the caret, as the phone keypad does. */
async function typeCost(app: AppDriver, digits: string) {
  // `fill` would set the whole text at once and skip the steps in which the field shifts and caps
  // its value.
  for (const digit of digits) await costField(app).press(digit);
}

async function toCustomers(app: AppDriver) {
  await app.tap('Customer');
  // "Cash" makes the order a paid one, unlike "Pay Later" in the first test.
  await app.tap('Cash', { within: app.sheet('Select Payment Method') });
  await expect(heading(app, 'Your Customers')).toBeVisible();
  await app.waitForLoading();
}

test('stock caps the cart; shipping, method and a new customer go into one order; the result is the only page', async ({
  app,
}) => {
  await openSales(app);
  await expect(app.page.getByRole('button', { name: /^Orvo Vital Drink/ })).toContainText('Stock: 7');
  await expect(button(app, 'Next')).toBeDisabled();
  await app.shot('sales_main_page');

  // A product without stock: the message opens over the detail sheet, which stays.
  await app.page.getByRole('button', { name: /^Orvo Care Set/ }).click();
  await app.tap('Add to Cart', { within: app.sheet('Orvo Care Set') });
  await expect(app.sheet('Something missing')).toContainText('You have no stock for this product.');
  await app.shot('sales_no_stock');
  await app.tap('OK', { within: app.sheet('Something missing') });
  await expect(app.sheet('Orvo Care Set')).toBeVisible();
  await app.tap('Close', { within: app.sheet('Orvo Care Set') });
  // The refused product must not have entered the cart behind the message.
  await expect(app.page.getByText('0 item', { exact: true })).toBeVisible();

  await addProduct(app, 'Orvo Herbal Tea');
  await addProduct(app, 'Orvo Vital Drink');
  await app.tap('Next');
  await expect(heading(app, 'Product Cart')).toBeVisible();

  // "+" stops at the stock of 3.
  for (let i = 0; i < 3; i++) await app.tap('One more Orvo Herbal Tea');
  // The tea starts at 1, so the taps give 2 and 3, and the third one changes nothing.
  await expect(button(app, 'Quantity of Orvo Herbal Tea: 3')).toBeVisible();
  // A typed quantity above the stock of 7 becomes 7.
  await app.tap('Quantity of Orvo Vital Drink: 1');
  // "Set" stays disabled until a quantity has been entered.
  await expect(button(app, 'Set')).toBeDisabled();
  await app.sheet('Quantity').getByRole('textbox').fill('12');
  // The cap applies while typing, before "Set" is tapped, so the member sees the quantity that
  // will be used.
  await expect(app.sheet('Quantity').getByRole('textbox')).toHaveValue('7');
  await app.tap('Set', { within: app.sheet('Quantity') });
  await expect(button(app, 'Quantity of Orvo Vital Drink: 7')).toBeVisible();
  // 3 × 12.50 + 7 × 7.50
  await expect(summary(app)).toContainText('90.00 ZBP');

  // Shipping: digits enter from the right; above the maximum of 20.00 it becomes 20.00.
  await app.tap('Summary, set the shipping cost');
  await expect(costField(app)).toHaveValue('0.00 ZBP');
  await expect(button(app, 'Set')).toBeDisabled();
  // The value is read after every key, since the final one alone would not show how the digits
  // move in.
  const seen: string[] = [];
  for (const digit of '5000') {
    await typeCost(app, digit);
    seen.push(await costField(app).inputValue());
  }
  // The digits count smallest units: 5, 50 and 500 give 0.05, 0.50 and 5.00; 5000 would be 50.00
  // and is capped at 2000 units.
  expect(seen).toEqual(['0.05 ZBP', '0.50 ZBP', '5.00 ZBP', '20.00 ZBP']);
  await costField(app).press('Backspace');
  // Backspace drops the last digit of the capped value, 2000 to 200, and not of the 5000 that was
  // typed.
  await expect(costField(app)).toHaveValue('2.00 ZBP');
  await typeCost(app, '5');
  // 200 followed by 5 is 2005, or 20.05, which is over the maximum by 0.05 and falls back to
  // 20.00.
  await expect(costField(app)).toHaveValue('20.00 ZBP');
  // A digit at the maximum changes nothing, and the caret stays before the unit for the next key.
  await typeCost(app, '5');
  await expect(costField(app)).toHaveValue('20.00 ZBP');
  await costField(app).press('Backspace');
  await expect(costField(app)).toHaveValue('2.00 ZBP');
  await typeCost(app, '0');
  // 200 followed by 0 is exactly 2000, so the maximum itself is reached without being cut.
  await expect(costField(app)).toHaveValue('20.00 ZBP');
  await app.shot('sales_shipping_sheet');
  await app.tap('Set', { within: app.sheet('Shipping Cost') });
  // 90.00 for the products + 20.00 shipping = 110.00.
  await expect(summary(app)).toContainText('110.00 ZBP');
  await app.shot('sales_cart_page');

  await app.tap('Customer');
  await app.shot('sales_method_sheet');
  // This choice comes back as `paid: false` in the order.
  await app.tap('Pay Later', { within: app.sheet('Select Payment Method') });
  await expect(heading(app, 'Your Customers')).toBeVisible();
  await app.waitForLoading();

  // A new customer: a leading 0 empties the number; "Save Customer" needs a name and a number.
  await app.tap('Add Customer');
  const sheet = app.sheet('Add Customer');
  const number = sheet.getByRole('textbox', { name: 'Whatsapp Customer Number' });
  // The sheet opens with +62, so the country has to be changed before the number is typed.
  await sheet.getByRole('button', { name: /\+62/ }).click();
  await app.sheet('Select country').getByRole('textbox').fill('Malaysia');
  await app.tap('Malaysia');
  await number.pressSequentially('0');
  await expect(number).toHaveValue('');
  await sheet.getByRole('textbox', { name: 'Customer Name' }).fill('Siti Rahma');
  await expect(sheet.getByRole('button', { name: 'Save Customer' })).toBeDisabled();
  await number.pressSequentially('123456789');
  await expect(sheet.getByRole('button', { name: 'Save Customer' })).toBeEnabled();
  // The number is still there, so this shows that the name alone can disable the button again.
  await sheet.getByRole('textbox', { name: 'Customer Name' }).fill('');
  await expect(sheet.getByRole('button', { name: 'Save Customer' })).toBeDisabled();
  await sheet.getByRole('textbox', { name: 'Customer Name' }).fill('Siti Rahma');
  await app.shot('sales_customer_sheet');
  await app.tap('Save Customer', { within: sheet });

  await expect(heading(app, 'Order Detail')).toBeVisible();
  // The stored number is the prefix and the typed digits joined: 60 + 123456789.
  await expect(app.page.getByRole('region', { name: 'Customer' })).toContainText('60123456789');
  await expect(summary(app)).toContainText('Pay Later');
  await app.shot('sales_confirm_page');
  await app.tap('Checkout');
  await app.tap('Proceed', { within: app.sheet('Are you sure to proceed this order?') });
  await app.typePin(DEMO_PIN);
  await expect(app.page.getByText('Sales Order Created')).toBeVisible();

  // A new customer goes out with `customer_id: 0` and the full details, for there is no id yet.
  // Comparing the whole list also proves that only one order was sent.
  const orders = app.requests('sales', 'order');
  expect(orders).toEqual([
    {
      amount: 90,
      shipping: 20,
      fees: 0,
      taxes: 0,
      total: 110,
      paid: false,
      customer_id: 0,
      products: [
        { id: 201, qty: 3, icon: expect.any(String), name: 'Orvo Herbal Tea' },
        { id: 202, qty: 7, icon: expect.any(String), name: 'Orvo Vital Drink' },
      ],
      customer: { name: 'Siti Rahma', prefix: '60', phone: '60123456789' },
      auth: false,
      pin: DEMO_PIN,
    },
  ]);
  // `toEqual` does not look at the order of keys, so that order is checked on its own.
  expect(Object.keys(orders[0])).toEqual([
    'amount',
    'shipping',
    'fees',
    'taxes',
    'total',
    'paid',
    'customer_id',
    'products',
    'customer',
    'auth',
    'pin',
  ]);
  // The cart, customer and confirmation pages are gone, so back cannot lead into an order already
  // placed.
  await expect.poll(() => app.stack()).toEqual(['page']);
  await expect(button(app, 'To Transaction Detail')).toBeVisible();
  await app.shot('sales_order_page');

  // The new sale's detail opens, with its customer, lines and total.
  await button(app, 'To Transaction Detail').click();
  // The id is given by the backend, so only its form is checked: digits after the route name.
  await expect.poll(async () => (await app.stack()).at(-1)).toMatch(/^\/transaction_business_page\/\d+$/);
  await expect(app.page.getByText('Siti Rahma').first()).toBeVisible();
  await expect(app.page.getByText('Orvo Vital Drink').first()).toBeVisible();
  await expect(app.page.getByText('RM 110.00').first()).toBeVisible();
  await expect(app.page.getByText('The order is not found.')).toHaveCount(0);
  await app.shot('sales_order_detail');
});

test('customers: asked once, again after an empty reply; the search ignores case; a listed customer goes with an empty prefix', async ({
  app,
}) => {
  await openSales(app);
  await addProduct(app, 'Orvo Herbal Tea');
  await app.tap('Next');
  // The empty reply is set up before the customers page opens and serves one request; the next one
  // gets the normal list.
  app.backend.force({ word: 'sales', action: 'customers', status: 200, body: [] });
  await toCustomers(app);
  await expect.poll(() => app.requests('sales', 'customers').length).toBe(1);
  await expect(app.page.getByText('No Data')).toBeVisible();
  await app.tap('Back');
  // An empty list does not count as loaded, so coming back asks a second time.
  await toCustomers(app);
  await expect.poll(() => app.requests('sales', 'customers').length).toBe(2);
  await expect(app.page.getByText('Anna Wijaya')).toBeVisible();
  await app.tap('Back');
  await toCustomers(app);
  // The second reply had customers and is kept, so the third visit adds no request.
  expect(app.requests('sales', 'customers')).toHaveLength(2);

  // "aN" is found in "Anna" and at the end of "Ryan", but nowhere in "Budi Hartono".
  await app.page.getByRole('textbox', { name: 'Search Customer' }).fill('aN');
  await expect(app.page.getByText('Anna Wijaya')).toBeVisible();
  await expect(app.page.getByText('Ryan Pratama')).toBeVisible();
  await expect(app.page.getByText('Budi Hartono')).toHaveCount(0);
  await app.shot('sales_customer_search');
  await app.tap('Ryan Pratama');
  await expect(heading(app, 'Order Detail')).toBeVisible();

  await app.tap('Checkout');
  await app.tap('Proceed', { within: app.sheet('Are you sure to proceed this order?') });
  await app.typePin(DEMO_PIN);
  await expect(app.page.getByText('Sales Order Created')).toBeVisible();
  expect(app.requests('sales', 'order')).toHaveLength(1);
  // A listed customer is sent by id, and the phone already holds the full number, so the prefix
  // stays empty. One tea at 12.50 without shipping makes both amounts 12.5.
  expect(app.requests('sales', 'order')[0]).toMatchObject({
    amount: 12.5,
    shipping: 0,
    total: 12.5,
    paid: true,
    customer_id: 302,
    customer: { name: 'Ryan Pratama', prefix: '', phone: '608123450002' },
  });
});

test('the add-customer sheet opened again shows the country of the number it keeps, and sends that one', async ({
  app,
}) => {
  await openSales(app);
  await addProduct(app, 'Orvo Herbal Tea');
  await app.tap('Next');
  await toCustomers(app);
  await app.tap('Add Customer');
  const sheet = app.sheet('Add Customer');
  await sheet.getByRole('button', { name: /\+62/ }).click();
  await app.sheet('Select country').getByRole('textbox').fill('Malaysia');
  await app.tap('Malaysia');
  await sheet.getByRole('textbox', { name: 'Customer Name' }).fill('Siti Rahma');
  await sheet.getByRole('textbox', { name: 'Whatsapp Customer Number' }).pressSequentially('123456789');
  // Closing without saving must keep what was typed, the country included.
  await app.tap('Close', { within: sheet });
  await expect(sheet).toHaveCount(0);

  await app.tap('Add Customer');
  // If the sheet fell back to +62 while keeping the digits, the number shown would no longer be
  // the one sent.
  await expect(sheet.getByRole('button', { name: 'Country: Malaysia +60' })).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: 'Whatsapp Customer Number' })).toHaveValue('123456789');
  await app.shot('sales_customer_sheet_again');
  // Nothing is typed again: saving works only because name and number were both kept.
  await app.tap('Save Customer', { within: sheet });
  await expect(app.page.getByRole('region', { name: 'Customer' })).toContainText('60123456789');
  await app.tap('Checkout');
  await app.tap('Proceed', { within: app.sheet('Are you sure to proceed this order?') });
  await app.typePin(DEMO_PIN);
  await expect(app.page.getByText('Sales Order Created')).toBeVisible();
  expect(app.requests('sales', 'order')[0]).toMatchObject({
    customer_id: 0,
    customer: { name: 'Siti Rahma', prefix: '60', phone: '60123456789' },
  });
});

test('IDR shipping has no decimals: a field reading 1.500 ZBP stores 1500', async ({ app }) => {
  // This member's currency has no decimals, so the field starts at "0 ZBP" and each digit counts
  // as a whole unit.
  await openSales(app, 'ana');
  await addProduct(app, 'Orvo Herbal Tea');
  await app.tap('Next');
  await app.tap('Summary, set the shipping cost');
  await expect(costField(app)).toHaveValue('0 ZBP');
  await typeCost(app, '1500');
  // The dot groups thousands: 1.500 is one thousand five hundred, not one and a half.
  await expect(costField(app)).toHaveValue('1.500 ZBP');
  await app.tap('Set', { within: app.sheet('Shipping Cost') });
  // 150000 for the tea + 1500 shipping = 151500. Read as 1.5, the cost would barely change the
  // total.
  await expect(summary(app)).toContainText('151.500 ZBP');
  await app.shot('sales_cart_idr');
});

test('a "main" that allows no shipping keeps every typed cost at 0 and "Set" disabled', async ({ app }) => {
  // The reply is forced before the sales page opens, because "main" is requested on opening.
  app.backend.force({
    word: 'sales',
    action: 'main',
    status: 200,
    body: {
      methods: [{ name: 'Cash', paid: true }],
      products: [
        {
          id: 201,
          name: 'Orvo Herbal Tea',
          description: '<p>Tea.</p>',
          price: '150000',
          thumbnail: '',
          stock: 3,
          images: [],
        },
      ],
      shipping: '0',
    },
  });
  await openSales(app, 'ana');
  await addProduct(app, 'Orvo Herbal Tea');
  await app.tap('Next');
  await app.tap('Summary, set the shipping cost');
  await typeCost(app, '25');
  // With a maximum of 0, both the 2 and the 5 are capped at once, so the field never leaves 0.
  await expect(costField(app)).toHaveValue('0 ZBP');
  await expect(button(app, 'Set')).toBeDisabled();
  await app.tap('Close', { within: app.sheet('Shipping Cost') });
  // The total is the price of one tea alone, so no shipping slipped in.
  await expect(summary(app)).toContainText('150.000 ZBP');
});
