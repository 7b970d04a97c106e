/*
 * Pins the withdrawal rules with tables of inputs and results: typed text becomes an amount judged
 * against one income, cart lines become a sum and a checkout decision, and codes, positions and
 * status ids become pages or flags. The amount tests set a currency first, because it decides how
 * many decimal places the typed digits imply.
 */
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearSession, setCurrency } from '@/core/config/session';
import { WithdrawIncomeEntity } from '@/features/withdraw/domain/entities/withdraw_income_entity';
import {
  canCheckout,
  cartTotal,
  isCancellable,
  pageAfterCheckout,
  showsDestination,
  withdrawAmountOf,
} from '@/features/withdraw/domain/withdraw_rules';

const cashback = new WithdrawIncomeEntity({
  id: 21,
  name: 'Cashback',
  balance: new Decimal('1500.00'),
  minAmount: new Decimal('100.00'),
});

beforeEach(() => void clearSession());

describe('the amount of a cart line', () => {
  // Under MYR the last two digits are decimals, so "1,000.00 ZBP5" keeps 1000005 and reads as
  // 10000.05, above the balance of 1500; under IDR "1500" is 1500 whole.
  it.each([
    // currency, what the field holds, shown, amount, within the minimum and the balance
    ['MYR', '150000', '1,500.00 ZBP', '1500', true],
    ['MYR', '150001', '1,500.01 ZBP', '1500.01', false],
    ['MYR', '10000', '100.00 ZBP', '100', true],
    ['MYR', '9999', '99.99 ZBP', '99.99', false],
    ['MYR', '', '0.00 ZBP', '0', false],
    // The field shows the points text; the next key press arrives with it.
    ['MYR', '1,000.00 ZBP5', '10,000.05 ZBP', '10000.05', false],
    ['IDR', '1500', '1.500 ZBP', '1500', true],
    ['IDR', '99', '99 ZBP', '99', false],
  ])('%s: "%s" shows %s (%s), allowed: %s', async (currency, text, shown, amount, isValid) => {
    await setCurrency(currency);
    const entry = withdrawAmountOf(text, cashback);
    // A decimal's text drops trailing zeros, hence "1500" here beside "1,500.00" in the shown
    // text.
    expect([entry.shown, entry.amount.toString(), entry.isValid]).toEqual([shown, amount, isValid]);
  });

  it('no income (a stale position) allows no amount', async () => {
    await setCurrency('MYR');
    // The digits give 100, which the income above would accept, so the refusal comes from the
    // missing income alone.
    expect(withdrawAmountOf('10000', undefined).isValid).toBe(false);
  });
});

describe('the cart', () => {
  // An empty cart and a single zero line both sum to 0, and checkout needs more than 0.
  it.each([
    [[], '0', false],
    [['100.10', '200.70'], '300.8', true],
    // Decimals: no binary rounding in the sum.
    [['0.1', '0.2'], '0.3', true],
    [['0'], '0', false],
  ])('lines %j add up to %s; checkout: %s', (amounts, total, checkout) => {
    const sum = cartTotal(amounts.map((amount) => ({ amount: new Decimal(amount) })));
    expect([sum.toString(), canCheckout(sum)]).toEqual([total, checkout]);
  });

  it.each([
    ['bank', '/withdraw_bank_page'],
    ['ewallet', '/withdraw_confirm_page'],
    ['', '/withdraw_confirm_page'],
  ])('"Checkout" for the destination "%s" opens %s', (code, page) => {
    expect(pageAfterCheckout(code)).toBe(page);
  });
});

describe('the list and the detail', () => {
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('the type at position %i shows the destination filter: %s', (index, shown) => {
    expect(showsDestination(index)).toBe(shown);
  });

  // Cancelling needs exactly 1, so 0 is refused just like the higher ids.
  it.each([
    [1, true],
    [2, false],
    [3, false],
    [5, false],
    [0, false],
  ])('status id %i may be cancelled: %s', (statusId, cancellable) => {
    expect(isCancellable(statusId)).toBe(cancellable);
  });
});
