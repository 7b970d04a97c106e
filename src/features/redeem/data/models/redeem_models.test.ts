/*
 * Holds the redemption's models and request to the contract's examples, and checks the gram
 * calculation. Replies go through `fromJson`; requests go through `BaseRequest.encode`, and are
 * checked either as parsed data or as raw text.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/core/models/address_entity';
import { BaseRequest } from '@/core/network/base_request';
import { RedeemMainModel, RedeemOrderModel } from '@/features/redeem/data/models/redeem_models';
import { RedeemRequest } from '@/features/redeem/data/requests/redeem_request';
import { gramsOf } from '@/features/redeem/domain/redeem_grams';
import { replyExample, requestProblem } from '#dev/contracts/contract_check';

describe('the "redeem" reply contract', () => {
  it('reads every example reply', () => {
    const main = RedeemMainModel.fromJson(replyExample('redeem', 'main'));
    expect([main.name, main.balance.toString(), main.amount.toString()]).toEqual(['Orevault', '7800000', '1000000']);
    expect(main.types.map((t) => [t.name, t.amount.toString()])).toEqual([['Gold Bar 5 g', '5000000']]);
    expect(replyExample('redeem', 'address').map((a) => AddressModel.fromJson(a).id)).toEqual([1]);
    expect(RedeemOrderModel.fromJson(replyExample('redeem', 'create')).route).toBe('/withdraw_detail_page/901');
  });

  // The second reply differs only in name and icon and still counts as equal, so a change in those
  // two alone is not seen by `equals`.
  it('compares the summary by balance, amount and options only', () => {
    const a = RedeemMainModel.fromJson(replyExample('redeem', 'main'));
    const b = RedeemMainModel.fromJson({ ...replyExample('redeem', 'main'), name: 'Other', icon: '' });
    expect(a.equals(b)).toBe(true);
  });
});

describe('the "redeem" request contract', () => {
  it.each(['main', 'create'] as const)('"%s" gets exactly its keys and types, in order', (action) => {
    const request = RedeemRequest.initial.copyWith({ type: 'car', amount: new Decimal('1000.10'), addressId: 3 });
    const data = wireData(action, request);
    expect(requestProblem('redeem', action, data)).toBeUndefined();
    // `JSON.parse` keeps the order of these keys, so the list also proves the order in which they
    // were written.
    expect(Object.keys(data)).toEqual([
      'type',
      'name',
      'phone',
      'email',
      'ic',
      'category',
      'amount',
      'address_id',
      'auth',
      'pin',
    ]);
    expect(data.amount).toBe(1000.1);
  });

  // Compares the raw text, because parsing would turn 5000000.0 into 5000000 and hide the missing
  // fraction. The neighbouring keys in the expected text also fix the amount's place.
  it.each([
    ['0', '"amount":0.0,'],
    ['5000000', '"amount":5000000.0,'],
    ['1000.10', '"amount":1000.1,'],
  ])('writes the amount %s as a number with a fraction', (amount, text) => {
    const request = RedeemRequest.initial.copyWith({ amount: new Decimal(amount) });
    expect(new BaseRequest('create', request, () => 0).encode()).toContain(`"category":"",${text}"address_id":0,`);
  });
});

/**
 * Encodes the request as it would be sent, then parses it back and returns the `data` part.
 */
const wireData = (action: string, request: RedeemRequest) =>
  (JSON.parse(new BaseRequest(action, request, () => 0).encode()) as { data: Record<string, unknown> }).data;

// Grams are the balance divided by the price, cut to two decimals and not rounded: 785.6 / 100 =
// 7.856 gives 7.85. A price of 0 gives 0. The first row needs decimal arithmetic, as 0.7 / 0.1 in
// plain numbers falls just below 7 and would be cut to 6.99.
describe('the gram figure', () => {
  it.each([
    ['0.70', '0.10', '7'],
    ['7800000', '1000000', '7.8'],
    ['785.6', '100', '7.85'],
    ['1', '3', '0.33'],
    ['100', '0', '0'],
  ])('%s at %s a gram is %s g', (balance, price, grams) => {
    expect(gramsOf(balance, price).toString()).toBe(grams);
  });
});
