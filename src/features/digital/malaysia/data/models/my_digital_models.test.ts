/*
 * Checks both directions of the "mydigital" data: replies read into records, and the request
 * record written as JSON. Replies come from the contract examples, and the written request is
 * checked against the same contract, so a reader or key that drifts from it fails here.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { MyDigitalRequest } from '@/features/digital/malaysia/data/requests/my_digital_request';
import { onWire } from '@/test/feature_road';
import { replyExample, requestProblem } from '#dev/contracts/contract_check';
import { MyMainModel } from '@/features/digital/malaysia/data/models/my_main_model';
import { MyOrderModel } from '@/features/digital/malaysia/data/models/my_order_model';
import { MyProductModel } from '@/features/digital/malaysia/data/models/my_product_model';

describe('digital product readers and the request record', () => {
  it('read the contract examples, prices and balance as exact decimals', () => {
    const main = MyMainModel.fromJson(replyExample('mydigital', 'group'));
    expect([main.balance.toString(), main.groups.map((g) => [g.id, g.name])]).toEqual(['2450.75', [[11, 'Celcom']]]);
    const [product] = replyExample('mydigital', 'product').map((reply) => MyProductModel.fromJson(reply));
    // toFixed(2) compares the price and fee as fixed two-digit texts, so trailing zeros count.
    expect([product.id, product.price.toFixed(2), product.fee.toFixed(2)]).toEqual([1101, '10.00', '0.50']);
    expect(MyOrderModel.fromJson(replyExample('mydigital', 'reload'))).toMatchObject({
      status: true,
      total: '10.50 ZBP',
    });
  });

  // Each row breaks one key of a valid example: a text that is no decimal, a fee sent as a number
  // instead of text, and an id sent as text instead of an integer.
  it.each([
    ['price', 'ten'],
    ['fee', 0.5],
    ['id', '1101'],
  ])('a product whose "%s" is %j is refused', (key, value) => {
    const [example] = replyExample('mydigital', 'product');
    expect(() => MyProductModel.fromJson({ ...example, [key]: value })).toThrow();
  });

  it('writes the seven keys in order with "amount" a JSON number, fitting every action', () => {
    const request = MyDigitalRequest.initial.copyWith({
      categoryId: 4,
      groupId: 37,
      productId: 3701,
      amount: new Decimal('123.45'),
    });
    const { json } = onWire(request);
    expect(json).toEqual({
      category_id: 4,
      group_id: 37,
      product_id: 3701,
      account: '',
      amount: 123.45,
      auth: false,
      pin: '',
    });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(json)).toEqual(['category_id', 'group_id', 'product_id', 'account', 'amount', 'auth', 'pin']);
    for (const action of ['group', 'product', 'reload'])
      expect(requestProblem('mydigital', action, json)).toBeUndefined();
    // "group" and "product" go before any amount is chosen: zero keeps its fraction.
    expect(onWire(request).text).toContain('"amount":123.45,');
    // Checked on the raw text, since parsing turns 0.0 into plain 0 and the fraction could no
    // longer be seen.
    expect(onWire(MyDigitalRequest.initial).text).toContain('"account":"","amount":0.0,"auth":false');
  });
});
