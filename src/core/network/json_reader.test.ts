/*
 * Checks that decimal texts are read exactly and that anything else is refused. Bad values mostly
 * go through guardCall, to show the failure a repository would hand on instead of a thrown error.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/errors/failure';
import { guardCall } from '@/core/pattern/repository_guard';
import type { NetworkInfo } from '@/core/network/network_info';
import { decimalFromText, readDecimalText } from '@/core/network/json_reader';

/**
 * Reports a connection, so that a failure in these tests comes from the reading and not from being
 * offline.
 */
const online: NetworkInfo = { isConnected: async () => true } as NetworkInfo;

describe('readDecimalText', () => {
  // Expected values are texts as well: 123456789012345678.99 has more digits than a number can
  // hold.
  it.each([
    ['1250.50', '1250.5'],
    ['0', '0'],
    [' 12.345 ', '12.345'],
    ['-3.5', '-3.5'],
    ['123456789012345678.99', '123456789012345678.99'],
  ])('reads %j as %s', (text, value) => {
    expect(readDecimalText({ balance: text }, 'balance').equals(new Decimal(value))).toBe(true);
  });

  // NaN and Infinity are listed because decimal.js itself accepts both texts.
  it.each([
    ['empty text', ''],
    ['blanks', '   '],
    ['letters', 'abc'],
    ['digits with letters', '12a'],
    ['a formatted amount', 'Rp 1.000'],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
    ['a number where text is expected', 1250.5],
    ['null', null],
  ])('%s is a server failure through the repository guard, never 0', async (_, value) => {
    const result = await guardCall(online, async () => readDecimalText({ balance: value }, 'balance'));
    // A successful result makes the expression false, which fails the instance check too.
    expect(result.isLeft && result.value).toBeInstanceOf(ServerFailure);
  });

  it('a missing key is a server failure too', async () => {
    const result = await guardCall(online, async () => readDecimalText({}, 'balance'));
    expect(result.isLeft && result.value).toBeInstanceOf(ServerFailure);
  });

  it('decimalFromText checks a text that is the whole reply', () => {
    expect(decimalFromText('0.05').toString()).toBe('0.05');
    expect(() => decimalFromText(5)).toThrow(/not a text/);
  });
});
