/*
 * Calls the reviver directly with a parsed value and its literal text, so the cases do not depend
 * on whether the engine running them supplies that text.
 */
import { describe, expect, it } from 'vitest';
import { keepExactIntegers } from '@/core/network/exact_integers';

describe('keepExactIntegers', () => {
  // 9007199254740993 is 2^53 + 1, which a number rounds to 9007199254740992; only the source text
  // still holds the last digit. Exponents and fractions fail the digits-only pattern and stay
  // numbers.
  it.each([
    ['an integer beyond a number, with its text', 9007199254740992, '9007199254740993', 9007199254740993n],
    ['a negative one', -9007199254740992, '-9007199254740993', -9007199254740993n],
    ['a safe integer', 12, '12', 12],
    ['a large number written with an exponent', 1e21, '1e21', 1e21],
    ['a large fraction', Number('9007199254740993.5'), '9007199254740993.5', Number('9007199254740993.5')],
    ['an unsafe integer where the engine gives no text', 9007199254740992, undefined, 9007199254740992],
  ])('%s', (_, value, source, expected) => {
    expect(keepExactIntegers('id', value, source === undefined ? undefined : { source })).toBe(expected);
  });

  it('leaves texts and other values as they are', () => {
    expect(keepExactIntegers('id', '9007199254740993', { source: '"9007199254740993"' })).toBe('9007199254740993');
    expect(keepExactIntegers('ok', true, { source: 'true' })).toBe(true);
  });
});
