/*
 * Runs the reload amount rule the way the pad does, one key at a time, and checks the pad text,
 * amount, fees and validity after the last key. Each case stores its currency before typing,
 * because the rule reads the pad's digits with that currency's decimals. The three tables cover
 * the cap, the fees and the minimum.
 */
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearSession, setCurrency } from '@/core/config/session';
import { reloadAmountOf } from '@/features/wallet/domain/reload_amount';
import { WalletMethodEntity } from '@/features/wallet/domain/entities/wallet_method_entity';

/**
 * With the defaults nothing interferes: no cap, no charge or fee, and a minimum that any typed
 * amount reaches. A row names only the limits it tests.
 */
const method = ({ min = '0', max = '0', charge = '0', fee = '0' }) =>
  new WalletMethodEntity({
    id: 1,
    name: 'M',
    action: 'a',
    minAmount: new Decimal(min),
    maxAmount: new Decimal(max),
    charge: new Decimal(charge),
    fee: new Decimal(fee),
    types: [],
  });

/** Types the keys one by one, each on the pad text the previous key left; "<" is backspace. */
function type(keys: string, m: WalletMethodEntity) {
  let text = '';
  // The rule runs once before any key, so a row with no keys still has fees and validity to check.
  let last = reloadAmountOf(text, m);
  for (const key of keys) {
    // Each key builds on the capped text, not on the raw keys. With a maximum of 250 in MYR,
    // "25001" becomes "25000", so a backspace leaves "2500", which is 25; without the feedback it
    // would only remove the 1.
    text = key === '<' ? text.slice(0, -1) : text + key;
    last = reloadAmountOf(text, m);
    text = last.padText;
  }
  return { text, amount: last.amount.toString(), fees: last.fees.toString(), isValid: last.isValid };
}

// `void` discards the return value, as Vitest would run a returned function as teardown.
beforeEach(() => void clearSession());

describe('the reload amount rule', () => {
  // A maximum of 250.555 is written to the pad as "25055" and read back as 250.55, so the third
  // decimal is lost in both.
  it.each([
    // currency, keys, method, pad text, amount, fees
    ['MYR', '25001', { max: '250' }, '25000', '250', '0'],
    ['MYR', '25001<', { max: '250' }, '2500', '25', '0'],
    ['IDR', '600', { max: '500' }, '500', '500', '0'],
    ['IDR', '600<', { max: '500' }, '50', '50', '0'],
    ['MYR', '99999999', { max: '0' }, '99999999', '999999.99', '0'],
    ['MYR', '25000', { max: '250' }, '25000', '250', '0'],
    ['MYR', '30000', { max: '250.555' }, '25055', '250.55', '0'],
  ])('%s: typing %s with %j leaves %s on the pad (amount %s)', async (currency, keys, limits, text, amount, fees) => {
    await setCurrency(currency);
    expect(type(keys, method(limits))).toMatchObject({ text, amount, fees });
  });

  // Fees are cut, not rounded: 12.34 × 0.02 + 1 = 1.2468 gives 1.24, and 12345 × 0.015 = 185.175
  // gives 185 in IDR.
  it.each([
    ['a flat charge for every amount', 'MYR', '10000', { charge: '2.5', fee: '1' }, '3.5'],
    ['a flat charge on an empty pad', 'MYR', '', { charge: '2.5', fee: '1' }, '3.5'],
    ['a rate of the amount', 'MYR', '10000', { charge: '0.02', fee: '1' }, '3'],
    ['a charge of exactly 1 as a rate', 'MYR', '5000', { charge: '1', fee: '0' }, '50'],
    ['the fee alone on an empty pad with a rate', 'MYR', '', { charge: '0.02', fee: '1' }, '1'],
    ['a rate cut to two decimals', 'MYR', '1234', { charge: '0.02', fee: '1' }, '1.24'],
    ['a rate cut to no decimals', 'IDR', '12345', { charge: '0.015', fee: '0' }, '185'],
    ['a rate of the capped amount', 'MYR', '30000', { max: '250', charge: '0.02', fee: '0' }, '5'],
  ])('fees: %s', async (_case, currency, keys, m, fees) => {
    await setCurrency(currency);
    expect(type(keys, method(m)).fees).toBe(fees);
  });

  it.each([
    ['9.99 under a minimum of 10', '999', '10', false],
    ['10 at a minimum of 10', '1000', '10', true],
    ['zeros only at a minimum of 0', '000', '0', true],
    ['nothing typed at a minimum of 10', '', '10', false],
  ])('%s', async (_case, keys, min, isValid) => {
    await setCurrency('MYR');
    expect(type(keys, method({ min })).isValid).toBe(isValid);
  });
});
