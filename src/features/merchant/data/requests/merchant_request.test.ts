/*
 * Checks the JSON that the merchant request records write, then holds the same records against the
 * request contract. The first group fixes values, key order and copying; the second asks the
 * contract for a problem and expects undefined, meaning none was found.
 */
import { describe, expect, it } from 'vitest';
import { requestProblem } from '#dev/contracts/contract_check';
import {
  MerchantDetailRequest,
  MerchantListRequest,
  MerchantScanRequest,
} from '@/features/merchant/data/requests/merchant_request';

describe('merchant request records', () => {
  it('the list always asks page 1; a search replaces the text and stays on page 1', () => {
    expect(MerchantListRequest.initial.toJson()).toEqual({ page: 1, search: '' });
    // Starts on page 3 on purpose: from the initial record, which is already on page 1, a
    // forgotten reset would go unnoticed.
    expect(new MerchantListRequest({ page: 3, search: 'old' }).withSearch('kopi').toJson()).toEqual({
      page: 1,
      search: 'kopi',
    });
    expect(new MerchantDetailRequest({ id: 7 }).toJson()).toEqual({ id: 7 });
  });

  it('a scan writes all five keys in order, empty texts included, and nothing else', () => {
    const json = MerchantScanRequest.initial.copyWith({ payment: 'QR-1' }).toJson();
    // Key order needs its own check, because toEqual ignores the order of keys.
    expect(Object.keys(json)).toEqual(['payment', 'reward', 'outlet', 'amount', 'country']);
    expect(json).toEqual({ payment: 'QR-1', reward: '', outlet: '', amount: '', country: '' });
  });

  it.each([
    ['reward', { reward: 'RWD' }, { payment: 'P', reward: 'RWD', outlet: 'O', amount: 'A', country: 'C' }],
    ['payment', { payment: 'NEW' }, { payment: 'NEW', reward: 'R', outlet: 'O', amount: 'A', country: 'C' }],
  ])('a copy with only %s keeps the other fields', (_case, fields, expected) => {
    // Every field has its own value, so a field that was lost or swapped in the copy would show.
    const full = new MerchantScanRequest({ payment: 'P', reward: 'R', outlet: 'O', amount: 'A', country: 'C' });
    expect(full.copyWith(fields).toJson()).toEqual(expected);
  });
});

describe('the "merchant" request contract', () => {
  it('"list" and "detail" get exactly their keys and types', () => {
    expect(requestProblem('merchant', 'list', MerchantListRequest.initial.withSearch('kopi').toJson())).toBeUndefined();
    expect(requestProblem('merchant', 'detail', new MerchantDetailRequest({ id: 4 }).toJson())).toBeUndefined();
  });

  it.each(['check', 'payment', 'reward'] as const)('"%s" gets exactly the five scan keys', (action) => {
    // The reward is left out here and goes along as an empty text, which the contract accepts as
    // its fifth key.
    const scan = MerchantScanRequest.initial.copyWith({ payment: 'P', outlet: 'O', amount: 'Rp 1', country: 'C' });
    expect(requestProblem('merchant', action, scan.toJson())).toBeUndefined();
  });
});
