/*
 * Runs the upgrade data source against the local test backend and checks both what is posted and
 * what comes back. Calls go through `guarded`, so a result is unpacked with `rightOf` for a value
 * and `leftOf` for a failure. `lastSent` shows the latest request alone, so it has to be read
 * before the next call goes out. The first group and the last test send nothing: they check the
 * request record and the value equality of packages.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { ResponseFailure, ServerFailure } from '@/core/errors/failure';
import { UpgradeDataSourceImpl } from '@/features/upgrade/data/datasources/upgrade_datasource';
import { UpgradeOrderRequest, UpgradeProductRequest } from '@/features/upgrade/data/requests/upgrade_order_request';
import { UpgradePackageModel } from '@/features/upgrade/data/models/upgrade_models';
import { featureRoad, lastSent, leftOf, onWire, rightOf, guarded } from '@/test/feature_road';
import { testBackend } from '@/test/test_backend';

const FARAH = 'demo-token-farah';

/**
 * Builds a new client on each call, signed in as the member of the token. A test that needs two
 * steps on one repository has to keep the returned object.
 */
function upgrade(token = FARAH) {
  const { client, networkInfo } = featureRoad(token);
  return guarded(networkInfo, new UpgradeDataSourceImpl(client));
}

/**
 * Takes text, so an amount such as 524.99 never passes through a binary floating point number.
 */
const d = (text: string) => new Decimal(text);

/** A valid order of the "Velturin Bundle" (auto, 500 + 25) to Farah's home address. */
const bundleOrder = UpgradeOrderRequest.initial.copyWith({
  amount: d('500'),
  fees: d('25'),
  total: d('525'),
  sponsorId: 501,
  packageId: 12,
  addressId: 4,
  products: [
    new UpgradeProductRequest({ id: 101, qty: 2, group: 1, icon: 'tea.png', name: 'Orvo Herbal Tea' }),
    new UpgradeProductRequest({ id: 104, qty: 1, group: 3, icon: 'care.png', name: 'Orvo Care Set' }),
  ],
  auth: false,
  pin: '1234',
});

// These tests need no backend: they look at the record and its JSON form directly.
describe('upgrade request record', () => {
  it('copies with nothing given to an equal record, and with a code changes the code alone', () => {
    const base = bundleOrder;
    expect(base.copyWith().toJson()).toEqual(base.toJson());
    expect(base.copyWith({ code: 'X' }).toJson()).toEqual({ ...base.toJson(), code: 'X' });
  });

  it('writes the twelve keys in order, money as exact JSON numbers with a fraction', () => {
    // As decimals 0.1 + 0.2 is exactly 0.3; plain numbers would give 0.30000000000000004 and show
    // up in the text below.
    const request = UpgradeOrderRequest.initial.copyWith({ amount: d('0.1').plus('0.2'), total: d('0.3') });
    const { text, json } = onWire(request);
    // Comparing the key list as an array checks the order too, which comparing two objects would
    // not.
    expect(Object.keys(json)).toEqual([
      'code',
      'amount',
      'shipping',
      'fees',
      'taxes',
      'total',
      'sponsor_id',
      'package_id',
      'address_id',
      'products',
      'auth',
      'pin',
    ]);
    // Checked on the raw text because parsing turns 0.0 into 0, and the fraction would no longer
    // be visible.
    expect(text).toContain('"amount":0.3,"shipping":0.0,"fees":0.0,"taxes":0.0,"total":0.3,"sponsor_id":0,');
    expect([json.auth, json.pin, json.products]).toEqual([false, '0000', []]);
    expect(Object.keys((bundleOrder.toJson().products as object[])[0])).toEqual(['id', 'qty', 'group', 'icon', 'name']);
  });
});

describe('upgrade service over the local backend', () => {
  it('looks the introducer up by the code, posting the whole record', async () => {
    const request = UpgradeOrderRequest.initial.copyWith({ code: 'ANA2024' });
    const sponsor = rightOf(await upgrade().sponsor(request));
    expect([sponsor.id, sponsor.name]).toEqual([501, 'Ana Putri']);
    // Has to come before the lookup of "NOPE", which would replace the last request. The
    // comparison with the whole wire form shows that unset fields are posted too.
    expect(lastSent()).toEqual({ word: 'upgrade', action: 'sponsor', data: onWire(request).json });
    expect(leftOf(await upgrade().sponsor(request.copyWith({ code: 'NOPE' })))).toEqual(
      new ResponseFailure('Introducer is not found.'),
    );
  });

  it('reads the balance and the packages in reply order, prices as decimals', async () => {
    // Only the introducer id is set; the other fields keep their initial values, as the last
    // expectation of this test confirms.
    const main = rightOf(await upgrade().packages(UpgradeOrderRequest.initial.copyWith({ sponsorId: 502 })));
    expect(main.balance.equals('1500')).toBe(true);
    // Decimals are turned into strings here so that the rows compare by plain values. Package 11
    // is the one that is not auto, and the one with a minimum above 0.
    expect(main.packages.map((p) => [p.id, p.auto, p.fee.toString(), p.min.toString()])).toEqual([
      [11, false, '10', '300'],
      [12, true, '25', '0'],
      [13, true, '100', '0'],
    ]);
    const sachet = main.packages[0].products[2];
    expect([sachet.name, sachet.price.toString(), sachet.earning.toString(), sachet.group]).toEqual([
      'Orvo Sample Sachet',
      '0.1',
      '0.01',
      2,
    ]);
    expect(lastSent().data).toMatchObject({ sponsor_id: 502, auth: false, pin: '0000', products: [] });
  });

  it('lists the shipping addresses with the data 0; a member without any gets an empty list', async () => {
    expect(rightOf(await upgrade().address()).map((a) => [a.id, a.city])).toEqual([
      [4, 'Shah Alam'],
      [5, 'George Town'],
    ]);
    // The action takes no request record, so its data is the bare number 0. This is read before
    // the second member's call replaces it.
    expect(lastSent()).toEqual({ word: 'upgrade', action: 'address', data: 0 });
    expect(rightOf(await upgrade('demo-token-aiman').address())).toEqual([]);
  });

  it('places an order and answers the result with the new level; the balance drops by the total', async () => {
    const repository = upgrade();
    const result = rightOf(await repository.order(bundleOrder));
    expect([result.title, result.total, result.name, result.level]).toEqual([
      'Upgrade Successful',
      '525.00 ZBP',
      'Velturin Bundle',
      'vt',
    ]);
    expect(result.route).toMatch(/^\/transaction_business_page\/\d+$/);
    // The balance is read again after the order: 1500 less the total of 525 (500 + 25 fee) leaves
    // 975.
    const after = rightOf(await repository.packages(bundleOrder));
    expect(after.balance.toString()).toBe('975');
  });

  // Each row overrides a few fields of the valid `bundleOrder`, so the refusal comes from those
  // fields. In the last row the amounts still add up (5000 + 100 = 5100), which keeps the total
  // check from answering before the balance check.
  it.each([
    ['a wrong PIN', { pin: '9999' }, 'Security PIN is not correct.'],
    ['a total that does not match', { total: d('524.99') }, 'The order total does not match.'],
    ['an address of another member', { addressId: 1 }, 'Please choose a shipping address.'],
    ['a changed auto package', { products: [new UpgradeProductRequest({ id: 101, qty: 1, group: 1, icon: '', name: 'Tea' })] }, 'The products of this package cannot be changed.'],
    ['a balance too small', { packageId: 13, amount: d('5000'), fees: d('100'), total: d('5100'), products: [new UpgradeProductRequest({ id: 104, qty: 10, group: 3, icon: '', name: 'Care' })] }, 'Your balance is not enough.'],
  ])('refuses an order with %s', async (_case, fields, message) => {
    expect(leftOf(await upgrade().order(bundleOrder.copyWith(fields)))).toEqual(new ResponseFailure(message));
  });

  it('accepts the biometric confirmation: auth true with the placeholder PIN', async () => {
    expect(rightOf(await upgrade().order(bundleOrder.copyWith({ auth: true, pin: '0000' }))).level).toBe('vt');
  });

  // Each body breaks the expected shape in one way: a missing key, a comma in a decimal, or an
  // object in place of a list.
  it.each([
    ['an order reply without "level"', 'order', { route: '/x', title: 't', message: 'm', total: '1', name: 'n', icon: 'i', subname: '' }],
    ['a price that is not a number', 'packages', { balance: '10', packages: [{ id: 1, name: 'P', price: '1,5', fee: '0', min: '0', auto: false, products: [] }] }],
    ['an address reply that is an object', 'address', { id: 1 }],
  ])('answers a server failure for %s', async (_case, action, body) => {
    // Forced before the call is made. The status is 200, so the failure can come only from reading
    // the body, not from the HTTP status.
    testBackend.force({ word: 'upgrade', action, status: 200, body });
    const repository = upgrade();
    // Holds the pending promise of the action under test; it is awaited once, in the expectation.
    const call =
      action === 'order'
        ? repository.order(bundleOrder)
        : action === 'packages'
          ? repository.packages(bundleOrder)
          : repository.address();
    expect(leftOf(await call)).toEqual(new ServerFailure());
  });

  it('reads packages by value: equal fields are equal, one other image address is not', () => {
    const json = {
      id: 1,
      name: 'P',
      price: '1.50',
      fee: '0',
      min: '0',
      auto: false,
      products: [{ id: 2, name: 'A', qty: 1, thumbnail: 't', images: ['a'], price: '1', earning: '0', group: 1, description: '' }],
    };
    const a = UpgradePackageModel.fromJson(json);
    // The JSON round trip gives separate objects and arrays, so equality cannot rest on shared
    // references.
    expect(a.equals(UpgradePackageModel.fromJson(JSON.parse(JSON.stringify(json))))).toBe(true);
    // Spreading copies the outer object and the product, leaving `json` as it was; the image list
    // is the one difference, nested two levels down.
    const other = { ...json, products: [{ ...json.products[0], images: ['b'] }] };
    expect(a.equals(UpgradePackageModel.fromJson(other))).toBe(false);
    // The text "1.50" becomes a decimal, which prints without the trailing zero.
    expect(a.price.toString()).toBe('1.5');
  });
});
