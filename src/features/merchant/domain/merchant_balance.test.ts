/*
 * Checks that display texts are compared as amounts in the session currency: an equal balance
 * passes, and an empty or unreadable text does not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrency } from '@/core/config/session';
import { hasBalanceFor } from '@/features/merchant/domain/merchant_balance';

// The currency is shared session state, so it is put back for the next test.
afterEach(() => void setCurrency('IDR'));

describe('the balance check before a merchant payment', () => {
  it.each([
    ['IDR', 'Rp 150.000', 'Rp 25.000', true],
    ['IDR', 'Rp 150.000', 'Rp 150.000', true],
    ['IDR', 'Rp 150.000', 'Rp 150.001', false],
    ['MYR', 'RM 320.50', 'RM 320.50', true],
    ['MYR', 'RM 0.30', 'RM 0.10', true],
    ['MYR', 'RM 320.49', 'RM 320.50', false],
    ['MYR', 'RM 1,000.00', 'RM 999.99', true],
    ['IDR', '', 'Rp 25.000', false],
    ['IDR', 'Rp 150.000', '', false],
    ['IDR', 'Rp 150.000', 'free', false],
  ])('%s: balance "%s", amount "%s" passes: %s', async (currency, balance, amount, passes) => {
    await setCurrency(currency);
    expect(hasBalanceFor(balance, amount)).toBe(passes);
  });
});
