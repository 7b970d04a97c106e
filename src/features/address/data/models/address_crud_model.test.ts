/*
 * Checks how address replies are turned into models, first with handwritten JSON and then with the
 * example replies of the contract. The handwritten part covers what is accepted and what raises
 * `ReplyShapeError`. The contract part compares every value with the example it was read from, so
 * a renamed or dropped key shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ReplyShapeError } from '@/core/network/json_reader';
import { AddressCrudModel } from '@/features/address/data/models/address_crud_model';
import { AddressItemModel } from '@/features/address/data/models/address_item_model';
import { AddressModel } from '@/core/models/address_entity';
import { replyExample } from '#dev/contracts/contract_check';

/**
 * A complete reply address in the backend's key names; the tests spread it and change one key at a
 * time.
 */
const address = {
  id: 1,
  name: 'Home',
  receiver: 'Ana',
  phone: '0812',
  city_id: 111,
  state_id: 11,
  country_id: 1,
  city: 'Jakarta Selatan',
  state: 'DKI Jakarta',
  country: 'Indonesia',
  district: 'Kebayoran Baru',
  address: 'Jl. A 1',
  zip_code: '12190',
};

describe('AddressCrudModel', () => {
  it('reads the message and the whole book', () => {
    const crud = AddressCrudModel.fromJson({ message: 'Added.', list: [address, { ...address, id: 2 }] });
    expect(crud.message).toBe('Added.');
    expect(crud.list.map((a) => [a.id, a.city])).toEqual([
      [1, 'Jakarta Selatan'],
      [2, 'Jakarta Selatan'],
    ]);
    // An empty message and an empty list are valid values; only missing or wrongly typed ones are
    // refused.
    expect(AddressCrudModel.fromJson({ message: '', list: [] }).list).toEqual([]);
  });

  it.each([
    ['no list', { message: 'Added.' }],
    ['an address without its zip code', { message: 'Added.', list: [{ ...address, zip_code: undefined }] }],
    ['a message that is not a text', { message: null, list: [] }],
  ])('refuses a reply with %s', (_case, reply) => {
    // The trip through JSON text drops keys whose value is `undefined`, so the zip code case
    // really lacks the key, while the `null` message stays `null`.
    expect(() => AddressCrudModel.fromJson(JSON.parse(JSON.stringify(reply)))).toThrow(ReplyShapeError);
  });
});

describe('AddressItemModel', () => {
  it('reads an integer id and a name, and compares by value', () => {
    const item = AddressItemModel.fromJson({ id: 11, name: 'DKI Jakarta' });
    expect(item.equals(AddressItemModel.fromJson({ id: 11, name: 'DKI Jakarta' }))).toBe(true);
    // 11.5 is a number but not an integer, so it is refused and not rounded.
    expect(() => AddressItemModel.fromJson({ id: 11.5, name: 'x' })).toThrow(ReplyShapeError);
  });
});

describe('the "address" replies of the contract', () => {
  // Lists the raw values in the order of the model's `props`. The comparison goes by position, so
  // a field moved in the model must move here as well.
  const fields = (a: ReturnType<typeof replyExample<'address', 'addresses'>>[number]) => [
    a.id,
    a.name,
    a.receiver,
    a.phone,
    a.city_id,
    a.state_id,
    a.country_id,
    a.city,
    a.state,
    a.country,
    a.district,
    a.address,
    a.zip_code,
  ];

  it('"addresses" reads every key of each address', () => {
    const example = replyExample('address', 'addresses');
    expect(example.map((a) => AddressModel.fromJson(a).props)).toEqual(example.map(fields));
  });

  // The three changes share one reply shape, so one model reads them all.
  it.each(['add', 'edit', 'delete'] as const)('"%s" reads the message and the book', (action) => {
    const example = replyExample('address', action);
    const crud = AddressCrudModel.fromJson(example);
    expect(crud.message).toBe(example.message);
    expect(crud.list.map((a) => a.props)).toEqual(example.list.map(fields));
  });

  // The three place lists differ in what they ask for but give the same rows of id and name.
  it.each(['countries', 'states', 'cities'] as const)('"%s" reads as place items', (action) => {
    const example = replyExample('address', action);
    expect(example.map((item) => AddressItemModel.fromJson(item).props)).toEqual(example.map((i) => [i.id, i.name]));
  });
});
