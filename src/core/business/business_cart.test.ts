/*
 * Exercises the cart arithmetic of the business flows as pure functions: lines go in, new lines or
 * sums come out, and no page or controller is involved. Small builders make products and carts,
 * and the results are reduced to id and quantity pairs, so a failure shows both a wrong amount and
 * a wrong order. The first group steps single lines, the second adds them up and decides on
 * checkout, and the last runs the combined package and cart helpers. Amounts are compared as
 * decimal text, which keeps rounding from hiding a difference.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  BusinessCartLine,
  cartMinusOne,
  cartPlusOne,
  cartSums,
  cartTotal,
  cartWithProduct,
  cartSummary,
  cartWithTypedQty,
  checkoutAllowed,
  packageStart,
  cleanQtyText,
  itemWord,
  wireNumber,
  type CartProduct,
} from '@/core/business/business_cart';

/**
 * Without `extra` the product has no stock, which means no upper bound on its quantity. `extra` is
 * spread last, so it can add a stock or replace the earning of 1.5.
 */
const product = (id: number, price: string, extra: Partial<CartProduct> = {}): CartProduct => ({
  id,
  name: `P${id}`,
  price: new Decimal(price),
  thumbnail: `https://img.example/${id}.png`,
  earning: new Decimal('1.5'),
  group: 7,
  ...extra,
});

/** [id, qty] of each line, in cart order. */
const shape = (lines: readonly BusinessCartLine[]) => lines.map((line) => [line.id, line.qty]);
const cart = (...entries: [number, number][]) =>
  entries.map(([id, qty]) => BusinessCartLine.of(product(id, '10'), qty));

describe('business cart steps', () => {
  it.each([
    [
      'a new product is appended with quantity 1',
      cart([1, 2]),
      2,
      [
        [1, 2],
        [2, 1],
      ],
    ],
    [
      're-adding a product moves it to the end with quantity 1',
      cart([1, 5], [2, 1]),
      1,
      [
        [2, 1],
        [1, 1],
      ],
    ],
    ['re-adding the only product keeps one line', cart([1, 5]), 1, [[1, 1]]],
  ])('%s', (_case, lines, id, expected) => {
    // The incoming line is built without a quantity and counts as 1, so a product held at 5 drops
    // to 1 and goes last; it does not become 6.
    expect(shape(cartWithProduct(lines, BusinessCartLine.of(product(id, '10'))))).toEqual(expected);
  });

  it.each([
    [
      '"-" from 2 lowers the quantity',
      cart([1, 2], [2, 3]),
      2,
      [
        [1, 2],
        [2, 2],
      ],
    ],
    ['the trash at 1 removes the line', cart([1, 1], [2, 3]), 1, [[2, 3]]],
    ['the trash on the only line empties the cart', cart([1, 1]), 1, []],
    [
      'a line that is gone changes nothing',
      cart([1, 1], [2, 3]),
      5,
      [
        [1, 1],
        [2, 3],
      ],
    ],
  ])('%s', (_case, lines, id, expected) => {
    expect(shape(cartMinusOne(lines, id))).toEqual(expected);
  });

  it('a double tap on the trash of a line at 1 takes out that line alone; "+" and "Set" on it then change nothing', () => {
    // Lines are found by id, not by position. After the first tap product 2 stands where product 4
    // was, and a second tap going by position would lower it from 3 to 2.
    const lines = cart([4, 1], [2, 3], [9, 1]);
    const once = cartMinusOne(lines, 4);
    expect(shape(cartMinusOne(once, 4))).toEqual([
      [2, 3],
      [9, 1],
    ]);
    // "+" reports that nothing changed with undefined, while "-" and "Set" hand back the lines as
    // they were.
    expect(cartPlusOne(once, 4)).toBeUndefined();
    expect(shape(cartWithTypedQty(once, 4, '7'))).toEqual([
      [2, 3],
      [9, 1],
    ]);
  });

  it('"+" has no bound without a stock and stops at the stock with one', () => {
    // The 9999 cap belongs to the typed field; "+" goes past it to 10000.
    expect(shape(cartPlusOne(cart([1, 9999]), 1)!)).toEqual([[1, 10000]]);
    const stocked = [BusinessCartLine.of(product(1, '10', { stock: 3 }), 2)];
    const atStock = cartPlusOne(stocked, 1)!;
    expect(shape(atStock)).toEqual([[1, 3]]);
    expect(cartPlusOne(atStock, 1)).toBeUndefined();
  });

  it.each([
    ['12a3', undefined, '123'],
    ['12345', undefined, '9999'],
    ['99999999999999999999999', undefined, '9999'],
    ['9999', undefined, '9999'],
    ['abc', undefined, ''],
    ['0', undefined, '0'],
    ['12', 5, '5'],
    ['4', 5, '4'],
  ])('the quantity field turns %j into %j (stock %s)', (typed, stock, expected) => {
    const line = BusinessCartLine.of(product(1, '10', stock === undefined ? {} : { stock }));
    // Too large a number is lowered to the limit, not cut short: 12345 becomes 9999, not 1234, and
    // 12 with a stock of 5 becomes 5.
    expect(cleanQtyText(typed, line)).toBe(expected);
  });

  it.each([
    ['"Set" with 0 removes the line', '0', [[2, 1]]],
    ['"Set" with 000 removes the line', '000', [[2, 1]]],
    [
      '"Set" with 42 sets the quantity',
      '42',
      [
        [1, 42],
        [2, 1],
      ],
    ],
    [
      'an empty field changes nothing',
      '',
      [
        [1, 3],
        [2, 1],
      ],
    ],
  ])('%s', (_case, text, expected) => {
    // Zero and empty differ: "0" or "000" takes the line out, while an empty field leaves its
    // quantity at 3.
    expect(shape(cartWithTypedQty(cart([1, 3], [2, 1]), 1, text))).toEqual(expected);
  });

  it('"Set" never gives a line more than its stock', () => {
    const lines = [BusinessCartLine.of(product(1, '10', { stock: 5 }))];
    // The text goes in without cleanQtyText, so the stock limit has to hold in this step as well.
    expect(shape(cartWithTypedQty(lines, 1, '12'))).toEqual([[1, 5]]);
  });

  it('works both totals out again on every change and keeps the stock', () => {
    const [line] = cartPlusOne([BusinessCartLine.of(product(1, '2.25', { stock: 9 }))], 1)!;
    // 2 × 2.25 is 4.5 and 2 × 1.5 is 3.
    expect([line.qty, line.total.toString(), line.earningTotal.toString(), line.stock]).toEqual([2, '4.5', '3', 9]);
    // A fixed line earns nothing, although its product carries an earning of 1.5.
    const fixed = BusinessCartLine.fixed(product(2, '3.10'), 3);
    expect([fixed.total.toString(), fixed.earningTotal.toString()]).toEqual(['9.3', '0']);
  });
});

describe('business cart sums and checkout', () => {
  it('sums three items of 0.10 to exactly 0.3, and 0.3 covers it', () => {
    // As binary numbers 0.1 + 0.1 + 0.1 gives slightly more than 0.3, and a balance of 0.30 would
    // then be refused.
    const lines = [1, 2, 3].map((id) => BusinessCartLine.of(product(id, '0.10', { earning: new Decimal('0.1') })));
    const { subtotal, earning } = cartSums(lines);
    expect([subtotal.toString(), earning.toString()]).toEqual(['0.3', '0.3']);
    expect(wireNumber(subtotal)).toBe(0.3);
    expect(checkoutAllowed({ subtotal, balance: '0.30', total: cartTotal(subtotal) })).toBe(true);
    expect(wireNumber(cartTotal(subtotal, { fee: '0.2' }))).toBe(0.5);
  });

  it.each([
    ['subtotal = min and balance = total', '500', '500', '510', true],
    ['subtotal one unit under the min, whatever the balance', '499', '500', '1000000', false],
    ['balance one unit under the total', '500', '500', '509', false],
    ['subtotal above the min and balance above the total', '600', '500', '700', true],
  ])('%s: %s', (_case, subtotal, min, balance, allowed) => {
    // The fee counts towards the total but not the minimum: 500 meets a min of 500, yet needs a
    // balance of 510.
    const total = cartTotal(subtotal, { fee: '10' });
    expect(checkoutAllowed({ subtotal, min, balance, total })).toBe(allowed);
  });

  it('without a min only the balance decides; an empty cart sums to 0', () => {
    expect(checkoutAllowed({ subtotal: '30', balance: '30', total: '30' })).toBe(true);
    expect(checkoutAllowed({ subtotal: '30', balance: '29.99', total: '30' })).toBe(false);
    expect(cartSums([]).subtotal.toString()).toBe('0');
    expect(cartTotal('30', { ship: '5' }).toString()).toBe('35');
  });

  it.each([
    [0, 'item'],
    [1, 'item'],
    [2, 'items'],
  ])('%s reads %s', (count, word) => {
    expect(itemWord(count)).toBe(word);
  });
});

describe('package start and cart summary', () => {
  // These products add up to 2 × 120 + 190 = 430, not the package price of 500, so the expected
  // amount shows that the price is what counts.
  const fixed = [
    { ...product(1, '120'), qty: 2 },
    { ...product(2, '190'), qty: 1 },
  ];

  it.each([
    ['an auto package the balance covers to the unit', true, '525', true],
    ['an auto package one unit beyond the balance', true, '524.99', false],
    ['a package that is not auto, whatever the balance', false, '100000', false],
  ])('%s', (_case, auto, balance, allowed) => {
    const start = packageStart({ price: new Decimal('500'), auto, products: fixed }, { fee: '25', balance });
    expect(start.canCheckout).toBe(allowed);
    // The total is 500 + 25 even for a package that is not auto, whose lines start empty and whose
    // amount starts at 0.
    expect(start.total.toString()).toBe('525');
    expect(shape(start.products)).toEqual(
      auto
        ? [
            [1, 2],
            [2, 1],
          ]
        : [],
    );
    expect(start.amount.toString()).toBe(auto ? '500' : '0');
    // For the package that is not auto this holds trivially, as its list is empty.
    expect(start.products.every((line) => line.earningTotal.isZero())).toBe(true);
  });

  it('without a fee an auto package costs its price (renewal)', () => {
    const start = packageStart({ price: new Decimal('500'), auto: true, products: fixed }, { balance: '500' });
    expect([start.total.toString(), start.canCheckout]).toEqual(['500', true]);
  });

  it('sums a cart with its fee and min', () => {
    const lines = [BusinessCartLine.of(product(1, '250'), 2)];
    const summary = cartSummary(lines, { fee: '10', min: '500', balance: '510' });
    // 2 × 250 is 500, 2 × 1.5 is 3, and the fee of 10 brings the total to exactly the balance.
    expect([summary.subtotal, summary.earning, summary.total].map(String)).toEqual(['500', '3', '510']);
    expect(summary.canCheckout).toBe(true);
    // The balance is ample here, so the minimum alone blocks checkout, by 0.01.
    expect(cartSummary(lines, { min: '500.01', balance: '1000' }).canCheckout).toBe(false);
  });
});
