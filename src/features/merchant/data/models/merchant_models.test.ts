/*
 * Checks how the merchant models read JSON replies, first with hand-written samples and then with
 * the examples of the contract. The samples are complete and valid, and a test spreads one and
 * changes a single field, so a refusal can come only from that field. The contract tests compare
 * the values read with the example's own, which catches a key that the model and the contract name
 * differently.
 */
import { describe, expect, it } from 'vitest';
import { ReplyShapeError } from '@/core/network/json_reader';
import { MerchantCheckModel } from '@/features/merchant/data/models/merchant_check_model';
import { MerchantDetailModel } from '@/features/merchant/data/models/merchant_detail_model';
import { MerchantListModel } from '@/features/merchant/data/models/merchant_list_model';
import { MerchantSuccessModel } from '@/features/merchant/data/models/merchant_success_model';
import { MerchantDetailEntity } from '@/features/merchant/domain/entities/merchant_detail_entity';
import { MerchantListEntity } from '@/features/merchant/domain/entities/merchant_list_entity';
import { replyExample } from '#dev/contracts/contract_check';

/**
 * The key order matches the order of the fields in the entity, which is also the order in which
 * props lists the values.
 */
const row = {
  id: 1,
  name: 'Kopi Senja',
  category: 'Coffee',
  image: 'https://cdn/k.png',
  route: '/merchant_detail_page/1',
};
const outlet = { id: 11, name: 'Kemang', address: 'Jl. Kemang Raya 12' };
const detail = {
  id: 1,
  name: 'Kopi Senja',
  category: 'Coffee',
  description: 'Fresh.',
  image: 'https://cdn/k.png',
  outlets: [outlet],
};
const check = { payment: 'CHK-1', outlet: 'Kemang', amount: 'Rp 25.000', country: 'Indonesia', balance: 'Rp 150.000' };
/**
 * Both optional texts are filled in here; the tests below remove them or set them to null.
 */
const result = { success: true, status: 'Paid', message: 'Done.', total: 'Rp 25.000', merchant: 'Kopi Senja' };

describe('merchant replies', () => {
  it('reads a list row and a merchant with its outlets in reply order; an empty outlet list is none', () => {
    expect(MerchantListModel.fromJson(row).props).toEqual([
      1,
      'Kopi Senja',
      'Coffee',
      'https://cdn/k.png',
      '/merchant_detail_page/1',
    ]);
    // The second outlet is a copy with another id and name, so both are expected to have the same
    // address. The differing ids show that reply order is kept.
    const read = MerchantDetailModel.fromJson({ ...detail, outlets: [outlet, { ...outlet, id: 12, name: 'Braga' }] });
    expect(read.outlets.map((o) => [o.id, o.name, o.address])).toEqual([
      [11, 'Kemang', 'Jl. Kemang Raya 12'],
      [12, 'Braga', 'Jl. Kemang Raya 12'],
    ]);
    expect(MerchantDetailModel.fromJson({ ...detail, outlets: [] }).outlets).toEqual([]);
    // Two separate reads give two objects, so this holds only if equality compares the values,
    // outlets included.
    expect(MerchantDetailModel.fromJson(detail).equals(MerchantDetailModel.fromJson({ ...detail }))).toBe(true);
    // The initial records show the defaults: 0 for an id, empty texts, and an empty list for the
    // outlets rather than undefined.
    expect(MerchantListEntity.initial.props).toEqual([0, '', '', '', '']);
    expect(MerchantDetailEntity.initial.props).toEqual([0, '', '', '', '', []]);
  });

  it('reads a check as five texts, amounts unparsed', () => {
    // The amounts keep their currency and dots: "Rp 25.000" stays a text and does not become
    // 25000.
    expect(MerchantCheckModel.fromJson(check).props).toEqual([
      'CHK-1',
      'Kemang',
      'Rp 25.000',
      'Indonesia',
      'Rp 150.000',
    ]);
  });

  // An absent key and an explicit null must both read as undefined, so later code has one case to
  // test for.
  it.each([
    ['both present', result, ['Rp 25.000', 'Kopi Senja']],
    ['both absent', { success: false, status: 'No', message: 'Refused.' }, [undefined, undefined]],
    ['both null', { ...result, total: null, merchant: null }, [undefined, undefined]],
  ])('reads a result with total and merchant %s', (_case, json, [total, merchant]) => {
    const read = MerchantSuccessModel.fromJson(json);
    expect([read.total, read.merchant]).toEqual([total, merchant]);
  });

  // Each read is wrapped in a function so that it throws inside the expectation, not while the
  // table is being built. Ids sent as "1" or amounts sent as 25000 are refused rather than
  // converted. Setting a key to undefined plays the part of a missing key.
  it.each([
    ['a merchant id sent as a text', () => MerchantListModel.fromJson({ ...row, id: '1' })],
    [
      'an outlet id sent as a text',
      () => MerchantDetailModel.fromJson({ ...detail, outlets: [{ ...outlet, id: '11' }] }),
    ],
    ['a detail without outlets', () => MerchantDetailModel.fromJson({ ...detail, outlets: undefined })],
    ['a check amount sent as a number', () => MerchantCheckModel.fromJson({ ...check, amount: 25000 })],
    ['a check without balance', () => MerchantCheckModel.fromJson({ ...check, balance: undefined })],
    ['"success" sent as a text', () => MerchantSuccessModel.fromJson({ ...result, success: 'true' })],
    ['a total sent as a number', () => MerchantSuccessModel.fromJson({ ...result, total: 25000 })],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(ReplyShapeError);
  });
});

describe('the "merchant" replies of the contract', () => {
  it('"list" and "detail" read every key', () => {
    // The example of "list" is an array, and its first row is enough here. The local names hide
    // the samples at the top of the file.
    const [row] = replyExample('merchant', 'list');
    expect(MerchantListModel.fromJson(row).props).toEqual([row.id, row.name, row.category, row.image, row.route]);
    const detail = replyExample('merchant', 'detail');
    const read = MerchantDetailModel.fromJson(detail);
    expect([read.id, read.name, read.category, read.description, read.image]).toEqual([
      detail.id,
      detail.name,
      detail.category,
      detail.description,
      detail.image,
    ]);
    // Compares the outlets by their props, so the expected arrays have to follow the field order
    // id, name, address.
    expect(read.outlets.map((o) => o.props)).toEqual(detail.outlets.map((o) => [o.id, o.name, o.address]));
  });

  it('"check" reads every key', () => {
    const check = replyExample('merchant', 'check');
    expect(MerchantCheckModel.fromJson(check).props).toEqual([
      check.payment,
      check.outlet,
      check.amount,
      check.country,
      check.balance,
    ]);
  });

  // The constant assertion keeps the two action names as literal types, not plain strings, when
  // they are passed on.
  it.each(['payment', 'reward'] as const)('"%s" reads every key', (action) => {
    const result = replyExample('merchant', action);
    // The example may hold null for the optional texts while the model gives undefined, so null is
    // turned into undefined before comparing.
    expect(MerchantSuccessModel.fromJson(result).props).toEqual([
      result.success,
      result.status,
      result.message,
      result.total ?? undefined,
      result.merchant ?? undefined,
    ]);
  });
});
