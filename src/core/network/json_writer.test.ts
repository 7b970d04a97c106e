/*
 * Checks the exact text that `encodeJson` produces. Decimals marked with `JsonDecimal` are
 * compared with literal strings, unmarked values with the output of `JSON.stringify`, and bigint
 * ids with their full digits. The last case goes through `BaseRequest.encode`, so the marked
 * decimal has to survive the request's own `toJson` and envelope as well.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { BaseRequest } from '@/core/network/base_request';
import { encodeJson, JsonDecimal } from '@/core/network/json_writer';

describe('encodeJson', () => {
  it.each([
    ['zero', 0, '0.0'],
    ['a whole amount', 12, '12.0'],
    ['a decimal text with a trailing zero', '300.80', '300.8'],
    ['a sum that binary floats get wrong', new Decimal('0.1').plus('0.2'), '0.3'],
    ['a negative fraction', '-0.5', '-0.5'],
    ['negative zero', new Decimal('-0'), '0.0'],
    ['a large amount, never in exponent notation', '123456789012345678901', '123456789012345678901.0'],
    ['a tiny amount, never in exponent notation', '0.0000001', '0.0000001'],
  ])('writes a JsonDecimal of %s with a fraction', (_name, value, text) => {
    // A `Decimal` keeps the value and not its spelling, so '300.80' comes out as 300.8, while 12
    // has no point in plain notation and gets ".0" appended.
    expect(encodeJson({ amount: new JsonDecimal(new Decimal(value)) })).toBe(`{"amount":${text}}`);
  });

  it('writes a JsonDecimal inside lists and nested objects, and parses back to the same numbers', () => {
    const body = {
      taxes: new JsonDecimal(new Decimal(0)),
      incomes: [{ id: 1, amount: new JsonDecimal(new Decimal('100.10')) }],
    };
    const text = encodeJson(body);
    expect(text).toBe('{"taxes":0.0,"incomes":[{"id":1,"amount":100.1}]}');
    // Parsing turns 0.0 back into 0, so this comparison cannot show a lost fraction; the text
    // comparison before it does that.
    expect(JSON.parse(text)).toEqual({ taxes: 0, incomes: [{ id: 1, amount: 100.1 }] });
  });

  it.each([
    ['texts with quotes, line breaks and non-ASCII', { a: 'say "hi"\n\u2028 é \u0000' }],
    ['numbers, booleans and null', { n: 1.5, i: -3, t: true, f: false, z: null, big: 1e21 }],
    ['lists with holes written as null', { list: [1, undefined, () => 1, 'x'] }],
    ['absent values left out of objects', { kept: 1, gone: undefined, fn: () => 1 }],
    ['values with their own JSON form', { day: new Date(Date.UTC(2026, 11, 26)), d: new Decimal('1.50') }],
    ['an empty object and list', { o: {}, l: [] }],
    ['a top-level list', [1, 'a', { b: [] }]],
    ['a scalar', 0],
  ])('writes %s exactly as JSON.stringify does', (_name, value) => {
    // An unmarked `Decimal` is written through its own `toJSON`, which gives a text: '1.50'
    // becomes "1.5" in quotes, not a number.
    expect(encodeJson(value)).toBe(JSON.stringify(value));
  });

  it('writes a 64-bit id kept as a bigint as a JSON integer with all its digits', () => {
    // 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992.
    // `JSON.stringify` throws on a bigint, so the expected text is spelled out.
    expect(encodeJson({ id: 9007199254740993n, ids: [-9223372036854775808n, 0n] })).toBe(
      '{"id":9007199254740993,"ids":[-9223372036854775808,0]}',
    );
  });

  it('gives the envelope of a request with marked decimals their fraction', () => {
    const data = { toJson: () => ({ amount: new JsonDecimal(new Decimal(5)), pin: '1234' }) };
    const text = new BaseRequest('create', data, () => 0).encode();
    expect(text).toContain('"action":"create","version":4,"data":{"amount":5.0,"pin":"1234"}');
  });
});
