/*
 * Checks the purchase rules alone, with no page or controller. One table drives the tests: a row
 * holds a name, a function that calls a rule and the answer expected from it. The rows sit on the
 * edges of the rules, one cent to either side, where a wrong comparison would show.
 */
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrency } from '@/core/config/session';
import { MyProductEntity } from '@/features/digital/malaysia/domain/entities/my_product_entity';
import { billAmountValid, purchaseOf } from '@/features/digital/malaysia/domain/rules/my_purchase_rules';

/**
 * Price first, fee second. For the bill rows they are the bounds, so `product('500', '10')`
 * accepts 10 to 500.
 */
const product = (price: string, fee: string) =>
  new MyProductEntity({ price: new Decimal(price), fee: new Decimal(fee) });
/**
 * Turns the decimals into text for comparison and lets the `undefined` of a refusal through. A
 * bill's sums have no `amount` key, so its row expects two keys.
 */
const sums = (purchase: ReturnType<typeof purchaseOf>) =>
  purchase && Object.fromEntries(Object.entries(purchase).map(([key, value]) => [key, value.toString()]));

describe('digital purchase rules', () => {
  // Two decimals: the amount texts read as the field shows them.
  beforeEach(() => setCurrency('MYR'));

  // The rules are wrapped in functions so that they run inside the test, after `beforeEach` has
  // set the currency. Categories 4 and 5 both take the bill branch.
  it.each<[string, () => unknown, unknown]>([
    [
      'a balance that covers price and fee exactly',
      () => sums(purchaseOf(product('1.1', '2.2'), new Decimal('3.3'), 1)),
      { amount: '1.1', fee: '2.2', total: '3.3' },
    ],
    ['a balance one cent short', () => purchaseOf(product('1.1', '2.2'), new Decimal('3.29'), 3), undefined],
    [
      'a bill covered by its smallest amount',
      () => sums(purchaseOf(product('500', '10'), new Decimal('10'), 4)),
      { fee: '10', total: '0' },
    ],
    ['a bill under its smallest amount', () => purchaseOf(product('500', '10'), new Decimal('9.99'), 5), undefined],
    ['a bill amount at its smallest', () => billAmountValid('10.00 ZBP', product('500', '10')), true],
    ['a bill amount at its largest', () => billAmountValid('500.00 ZBP', product('500', '10')), true],
    ['a bill amount under its smallest', () => billAmountValid('9.99 ZBP', product('500', '10')), false],
    ['a bill amount over its largest', () => billAmountValid('500.01 ZBP', product('500', '10')), false],
    ['an empty bill amount with a smallest amount of 0', () => billAmountValid('', product('500', '0')), false],
  ])('%s', (_case, rule, expected) => {
    expect(rule()).toEqual(expected);
  });
});
