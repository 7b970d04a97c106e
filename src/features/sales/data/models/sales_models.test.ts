/*
 * Checks the "sales" contract in both directions: example replies go in through `fromJson`, and
 * requests go out through `onWire`. `onWire` gives the text as well as the parsed JSON, and both
 * are needed: parsing turns 0.0 into 0, so only the text shows the fraction.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { SalesCustomerModel, SalesMainModel, SalesOrderModel } from '@/features/sales/data/models/sales_models';
import {
  SalesCustomerRequest,
  SalesOrderRequest,
  SalesProductRequest,
} from '@/features/sales/data/requests/sales_order_request';
import { onWire } from '@/test/feature_road';
import { replyExample, requestProblem } from '#dev/contracts/contract_check';

describe('the "sales" reply contract', () => {
  it('reads every example reply; money texts become decimals', () => {
    const main = SalesMainModel.fromJson(replyExample('sales', 'main'));
    // Compared by numeric value with `equals`, so trailing zeros in the reply's text would not
    // matter.
    expect(main.shipping.equals('20')).toBe(true);
    expect(main.methods[0].props).toEqual(['Cash', true]);
    expect(main.products[0].stock).toBe(3);
    expect(main.products[0].price.equals('12.5')).toBe(true);
    expect(replyExample('sales', 'customers').map((c) => SalesCustomerModel.fromJson(c).name)).toEqual(['Anna Wijaya']);
    expect(SalesOrderModel.fromJson(replyExample('sales', 'order')).title).toBe('Sales Order Created');
  });
});

describe('the "sales" order request', () => {
  it('from the initial value sends paid true, fees and taxes 0 and an empty customer block', () => {
    const { text, json } = onWire(SalesOrderRequest.initial);
    expect(json).toMatchObject({ paid: true, fees: 0, taxes: 0, customer: { name: '', prefix: '', phone: '' } });
    // The leading `^` pins the key order too, which `toMatchObject` above does not check.
    expect(text).toMatch(
      /^\{"amount":0\.0,"shipping":0\.0,"fees":0\.0,"taxes":0\.0,"total":0\.0,"paid":true,"customer_id":0,/,
    );
  });

  it('gets exactly its keys and types, decimals as exact JSON numbers with a fraction', () => {
    // As decimals 0.1 plus 0.2 is exactly 0.3, where binary floats would give 0.30000000000000004.
    // The total is 0.3 plus 5, so 5.3. Fields not named here keep their initial values, hence
    // `paid` true and zero fees in the text below.
    const request = SalesOrderRequest.initial.copyWith({
      amount: new Decimal('0.1').plus('0.2'),
      shipping: new Decimal('5'),
      total: new Decimal('5.3'),
      customerId: 302,
      products: [new SalesProductRequest({ id: 201, qty: 2, icon: 'tea.png', name: 'Orvo Herbal Tea' })],
      customer: new SalesCustomerRequest({ name: 'Ryan', prefix: '', phone: '608123450002' }),
    });
    const { text, json } = onWire(request);
    // `undefined` means that the contract check found no problem.
    expect(requestProblem('sales', 'order', json)).toBeUndefined();
    expect(text).toContain(
      '"amount":0.3,"shipping":5.0,"fees":0.0,"taxes":0.0,"total":5.3,"paid":true,"customer_id":302,',
    );
    expect(json.products).toEqual([{ id: 201, qty: 2, icon: 'tea.png', name: 'Orvo Herbal Tea' }]);
  });
});
