/*
 * Pins down the JSON that `AddressRequest` writes: its keys, their order, the starting values and
 * the way copies are made. The last part holds the record against the request contract of each
 * action that takes one.
 */
import { describe, expect, it } from 'vitest';
import { AddressRequest } from '@/features/address/data/requests/address_request';
import { requestProblem } from '#dev/contracts/contract_check';

/**
 * The expected keys in written order; `toEqual` compares arrays by position, so swapping two
 * fields of the record fails the test.
 */
const KEYS = [
  'id',
  'name',
  'receiver',
  'phone',
  'city_id',
  'state_id',
  'country_id',
  'country',
  'state',
  'city',
  'address',
  'district',
  'zip_code',
  'address_id',
];

describe('AddressRequest', () => {
  it('always writes all fourteen keys in their order; the initial record is zeros and empty texts', () => {
    const json = AddressRequest.initial.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json)).toEqual([0, '', '', '', 0, 0, 0, '', '', '', '', '', '', 0]);
  });

  it('maps each field to its key', () => {
    const request = new AddressRequest({
      id: 1,
      name: 'Home',
      receiver: 'Ana',
      phone: '0812',
      cityId: 111,
      stateId: 11,
      countryId: 1,
      country: 'Indonesia',
      state: 'DKI Jakarta',
      city: 'Jakarta Selatan',
      address: 'Jl. A 1',
      district: 'Kebayoran',
      zipCode: '12190',
      addressId: 1,
    });
    // Values are matched by position in `KEYS`: the fourth, '0812', is the phone and the fifth,
    // 111, is `city_id`. Here the city id precedes the state and country ids, while the names run
    // country, state, city.
    expect(Object.values(request.toJson())).toEqual([
      1,
      'Home',
      'Ana',
      '0812',
      111,
      11,
      1,
      'Indonesia',
      'DKI Jakarta',
      'Jakarta Selatan',
      'Jl. A 1',
      'Kebayoran',
      '12190',
      1,
    ]);
  });

  it('copies replace only the given fields', () => {
    const edited = AddressRequest.initial.copyWith({ id: 7, addressId: 7, country: 'Malaysia', countryId: 2 });
    const deleting = edited.copyWith({ addressId: 3 });
    expect(deleting.toJson()).toMatchObject({
      id: 7,
      address_id: 3,
      country: 'Malaysia',
      country_id: 2,
      state_id: 0,
      name: '',
    });
    // `copyWith` returns a new record: the copy holds 3 while the one it came from keeps 7.
    expect(edited.addressId).toBe(7);
    // An explicit `undefined` counts as not given, so the field keeps its old text and the key
    // never goes missing from the JSON.
    expect(deleting.copyWith({ zipCode: undefined }).zipCode).toBe('');
  });
});

describe('the "address" request contract', () => {
  it.each(['add', 'edit', 'delete', 'states', 'cities'] as const)('"%s" gets the keys and types it needs', (action) => {
    const json = AddressRequest.initial
      .copyWith({ name: 'Home', countryId: 1, stateId: 110, cityId: 1101, addressId: 1 })
      .toJson();
    // The place lists take the form's whole record too; they read only the two ids.
    const data =
      action === 'states' || action === 'cities' ? { country_id: json.country_id, state_id: json.state_id } : json;
    // `requestProblem` gives `undefined` when the payload fits the contract.
    expect(requestProblem('address', action, data)).toBeUndefined();
  });
});
