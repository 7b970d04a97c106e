import { describe, expect, it } from 'vitest';
import { ReplyShapeError } from '@/core/network/json_reader';
import { AddressCrudModel } from '@/features/address/data/models/address_crud_model';
import { AddressItemModel } from '@/features/address/data/models/address_item_model';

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
    expect(AddressCrudModel.fromJson({ message: '', list: [] }).list).toEqual([]);
  });

  it.each([
    ['no list', { message: 'Added.' }],
    ['an address without its zip code', { message: 'Added.', list: [{ ...address, zip_code: undefined }] }],
    ['a message that is not a text', { message: null, list: [] }],
  ])('refuses a reply with %s', (_case, reply) => {
    expect(() => AddressCrudModel.fromJson(JSON.parse(JSON.stringify(reply)))).toThrow(ReplyShapeError);
  });
});

describe('AddressItemModel', () => {
  it('reads an integer id and a name, and compares by value', () => {
    const item = AddressItemModel.fromJson({ id: 11, name: 'DKI Jakarta' });
    expect(item.equals(AddressItemModel.fromJson({ id: 11, name: 'DKI Jakarta' }))).toBe(true);
    expect(() => AddressItemModel.fromJson({ id: 11.5, name: 'x' })).toThrow(ReplyShapeError);
  });
});
