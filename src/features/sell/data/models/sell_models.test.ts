/*
 * Checks the "return" models and request against the shared contract examples, so a renamed key or
 * changed type on either side fails here.
 */
import { describe, expect, it } from 'vitest';
import { SellMainModel, SellShippingModel } from '@/features/sell/data/models/sell_models';
import { SellRequest } from '@/features/sell/data/requests/sell_request';
import { replyExample, requestProblem } from '#dev/contracts/contract_check';

describe('the "return" contract', () => {
  it('reads every example reply', () => {
    const main = SellMainModel.fromJson(replyExample('return', 'check'));
    expect([main.orderId, main.status, main.products[0].qty, main.products[0].stock]).toEqual([7001, true, 2, 3]);
    expect(SellShippingModel.fromJson(replyExample('return', 'submit')).number).toBe('INV/BB/7001');
  });

  it.each([
    ['biometric', { auth: true, pin: '' }],
    ['typed', { auth: false, pin: '1234' }],
  ])('a %s "submit" sends "order_id", "auth" and "pin" in this order', (_, confirmation) => {
    // Starting from `initial`, `copyWith` replaces all three fields; the key check below compares
    // an array, so a changed field order fails even when the values are right.
    const json = SellRequest.initial.copyWith({ orderId: 7001, ...confirmation }).toJson();
    expect(requestProblem('return', 'submit', json)).toBeUndefined();
    expect(Object.keys(json)).toEqual(['order_id', 'auth', 'pin']);
  });
});
