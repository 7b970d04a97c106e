/*
 * Checks the mall's readers and its request record against the example replies and request rules
 * of the contract. The main concern is 64-bit ids: they must come in and go out digit for digit,
 * or be refused. The last group covers a store's message, its failure look and its required texts.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@/core/network/json_writer';
import { MallMainModel } from '@/features/mall/data/models/mall_main_model';
import { MallResultModel } from '@/features/mall/data/models/mall_result_model';
import { MallRequest } from '@/features/mall/data/requests/mall_request';
import { replyExample, requestProblem } from '#dev/contracts/contract_check';

describe('the "mall" contract', () => {
  it('reads the example list reply', () => {
    const main = MallMainModel.fromJson(replyExample('mall', 'list'));
    expect(main.categories.map((c) => [c.id, c.name])).toEqual([[1n, 'Beauty']]);
    expect(main.stores.map((s) => [s.id, s.category])).toEqual([[41n, 'Beauty']]);
  });

  // The sum is 9007199254740993, which a number cannot hold; it becomes 9007199254740992, outside
  // the safe range. Each row replaces one list of the valid example, so the other list cannot
  // cause the throw.
  it.each([
    ['categories', { categories: [{ id: Number.MAX_SAFE_INTEGER + 2, name: 'Beauty', image: '' }] }],
    ['stores', { stores: [{ id: Number.MAX_SAFE_INTEGER + 2, name: 'Glow', category: 'Beauty', image: '' }] }],
  ])('refuses an id in %s beyond what a number holds exactly, rather than round it into another', (_, change) => {
    expect(() => MallMainModel.fromJson({ ...replyExample('mall', 'list'), ...change })).toThrow();
  });

  it('keeps ids that the reply reader kept whole, and sends them back with all their digits', () => {
    // One above 2 to the power of 53, the first whole number that a number would round; as a
    // bigint it stays exact.
    const big = 9007199254740993n;
    const main = MallMainModel.fromJson({
      categories: [{ id: big, name: 'Beauty', image: '' }],
      stores: [{ id: big + 2n, name: 'Glow', category: 'Beauty', image: '' }],
    });
    expect([main.categories[0].id, main.stores[0].id]).toEqual([big, big + 2n]);
    const request = MallRequest.initial.copyWith({ sellerId: main.stores[0].id, categoryId: main.categories[0].id });
    // Compared as text, because `JSON.parse` would round these ids. They are written as bare
    // digits, without quotes.
    expect(encodeJson(request.toJson())).toBe(
      '{"seller_id":9007199254740995,"category_id":9007199254740993,"search":"","page":1}',
    );
  });

  it.each(['list', 'detail'] as const)('"%s" sends the whole record, its keys in order', (action) => {
    const request = MallRequest.initial.copyWith({ sellerId: 41n, categoryId: 2n, search: 'glow' });
    const wire = JSON.parse(encodeJson(request.toJson())) as Record<string, unknown>;
    expect(Object.keys(wire)).toEqual(['seller_id', 'category_id', 'search', 'page']);
    expect(requestProblem('mall', action, wire)).toBeUndefined();
  });
});

describe('a store message', () => {
  // The last two rows show that letter case does not matter: "FAILED" is lowered before the
  // comparison.
  it.each([
    ['success', false],
    ['failed', true],
    ['FAILED', true],
  ])('with "icon" %s has the failure look: %s', (icon, failed) => {
    const result = MallResultModel.fromJson({ status: 'S', message: 'M', total: 'T', icon, method: 'ZBP' });
    expect(result.failed).toBe(failed);
  });

  // "method" is left out here; the reader throws rather than fall back to the record's empty
  // default.
  it('without one of its five texts does not read', () => {
    expect(() => MallResultModel.fromJson({ status: 'S', message: 'M', total: 'T', icon: 'success' })).toThrow();
  });
});
