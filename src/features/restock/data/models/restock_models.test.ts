/*
 * Checks how the restock replies are read into models and how the order request is written, with
 * the example replies and the request check of the dev contracts. Where a reply has to differ from
 * its example, the example is spread and one key replaced, so the result depends on that key
 * alone. The request is looked at both as raw text and as parsed JSON.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  RestockMainModel,
  RestockOrderModel,
  RestockProductModel,
} from '@/features/restock/data/models/restock_models';
import { RestockOrderRequest, RestockProductRequest } from '@/features/restock/data/requests/restock_order_request';
import { onWire } from '@/test/feature_road';
import { replyExample, requestProblem } from '#dev/contracts/contract_check';

describe('the "restock" reply contract', () => {
  it('reads every example reply: empty images, a fractional price; an order reply without "level" is complete', () => {
    const reply = replyExample('restock', 'main');
    const main = RestockMainModel.fromJson({ ...reply, products: [{ ...reply.products[0], images: [] }] });
    expect(main.balance.equals('2450.75')).toBe(true);
    expect([main.products[0].images, main.products[0].price.toString()]).toEqual([[], '120.5']);
    // The added level is ignored on reading: the props match those of the example read as it
    // stands.
    const order = RestockOrderModel.fromJson({ ...replyExample('restock', 'order'), level: 'rvt' });
    expect(order.props).toEqual(RestockOrderModel.fromJson(replyExample('restock', 'order')).props);
  });

  it('two products that differ only in description are not equal', () => {
    const json = replyExample('restock', 'main').products[0];
    // The spread makes a separate object, so equality here comes from the values and not from one
    // shared reference.
    expect(RestockProductModel.fromJson(json).equals(RestockProductModel.fromJson({ ...json }))).toBe(true);
    expect(RestockProductModel.fromJson(json).equals(RestockProductModel.fromJson({ ...json, description: '-' }))).toBe(
      false,
    );
  });
});

describe('the restock order request', () => {
  it('writes its nine keys in order, lines {"id", "qty", "name", "icon"} without a group', () => {
    const { text, json } = onWire(
      RestockOrderRequest.initial.copyWith({
        amount: new Decimal('241.01'),
        total: new Decimal('241.01'),
        addressId: 3,
        products: [new RestockProductRequest({ id: 301, qty: 2, name: 'Orvo Herbal Tea', icon: 'tea.png' })],
      }),
    );
    expect(Object.keys(json)).toEqual([
      'amount',
      'shipping',
      'fees',
      'taxes',
      'total',
      'address_id',
      'products',
      'auth',
      'pin',
    ]);
    expect((json.products as object[])[0]).toEqual({ id: 301, qty: 2, name: 'Orvo Herbal Tea', icon: 'tea.png' });
    expect(Object.keys((json.products as object[])[0])).toEqual(['id', 'qty', 'name', 'icon']);
    // Parsing turns 0.0 into the number 0, so only the raw text can show that zero amounts keep a
    // decimal point.
    expect(text).toMatch(
      /^\{"amount":241\.01,"shipping":0\.0,"fees":0\.0,"taxes":0\.0,"total":241\.01,"address_id":3,/,
    );
    expect(requestProblem('restock', 'order', json)).toBeUndefined();
  });
});
