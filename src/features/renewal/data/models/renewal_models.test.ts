/*
 * Checks the renewal data in both directions: example replies from the contract are read through
 * the models, and an order record is written with `onWire` and held against the request contract.
 * Money is compared as decimals or as exact text, so a rounding error cannot slip through.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/core/models/address_entity';
import { PackageProductEntity } from '@/core/models/package_product';
import { RenewalMainModel, RenewalOrderModel } from '@/features/renewal/data/models/renewal_models';
import { RenewalOrderRequest, RenewalProductRequest } from '@/features/renewal/data/requests/renewal_order_request';
import { onWire } from '@/test/feature_road';
import { replyExample, requestProblem } from '#dev/contracts/contract_check';

const d = (text: string) => new Decimal(text);

describe('the "renewal" reply contract', () => {
  it('reads every example reply; a package "fee" key is ignored', () => {
    const reply = replyExample('renewal', 'main');
    // Every package gets a key that the model does not read, to prove that it causes no shape
    // error.
    const withFee = { ...reply, packages: reply.packages.map((p) => ({ ...p, fee: '25.00' })) };
    const main = RenewalMainModel.fromJson(withFee);
    expect(main.balance.equals('2450.75')).toBe(true);
    expect([main.packages[0].price.toString(), main.packages[0].min.toString(), main.packages[0].auto]).toEqual(['480', '0', true]);
    expect(main.packages[0].products[0].earning.equals('12')).toBe(true);
    expect(replyExample('renewal', 'address').map((a) => AddressModel.fromJson(a).id)).toEqual([1]);
    expect(RenewalOrderModel.fromJson(replyExample('renewal', 'order')).level).toBe('vt');
  });

  it('two products equal in all nine fields are equal; a different description is not', () => {
    const json = replyExample('renewal', 'main').packages[0].products[0];
    // The spread makes a second JSON object, so equality must come from the fields and not from a
    // shared reference.
    expect(PackageProductEntity.fromJson(json).equals(PackageProductEntity.fromJson({ ...json }))).toBe(true);
    expect(PackageProductEntity.fromJson(json).equals(PackageProductEntity.fromJson({ ...json, description: '' }))).toBe(false);
  });
});

describe('the renewal order request', () => {
  // Decimal adds 0.1 and 0.2 to exactly 0.3, where plain numbers give 0.30000000000000004.
  // Shipping, taxes, fees and pin keep their initial values.
  const order = RenewalOrderRequest.initial.copyWith({
    amount: d('0.1').plus('0.2'),
    total: d('0.3'),
    packageId: 22,
    addressId: 3,
    products: [new RenewalProductRequest({ id: 101, qty: 2, group: 1, icon: 'tea.png', name: 'Orvo Herbal Tea' })],
    auth: true,
  });

  it('writes its ten keys in order ("taxes" and "total" before "fees"), money as exact JSON numbers with a fraction', () => {
    const { text, json } = onWire(order);
    expect(Object.keys(json)).toEqual(['amount', 'shipping', 'taxes', 'total', 'fees', 'package_id', 'address_id', 'products', 'auth', 'pin']);
    // Matched on the raw text, because parsing would turn 0.0 into 0 and lose the fraction.
    expect(text).toMatch(/^\{"amount":0\.3,"shipping":0\.0,"taxes":0\.0,"total":0\.3,"fees":0\.0,"package_id":22,"address_id":3,/);
    expect(Object.keys((json.products as object[])[0])).toEqual(['id', 'qty', 'group', 'icon', 'name']);
    expect(requestProblem('renewal', 'order', json)).toBeUndefined();
  });

  it('no copy can set a fee', () => {
    // The cast gets "fees" past the type check, so the record itself has to reset it.
    const sneaked = order.copyWith({ fees: d('25') } as Parameters<typeof order.copyWith>[0]);
    expect(onWire(sneaked).text).toContain('"fees":0.0,');
    // A copy of the copy is checked too: total 1 is written as 1.0 and the 25 does not come back.
    expect(onWire(sneaked.copyWith({ total: d('1') })).text).toContain('"total":1.0,"fees":0.0,');
  });
});
