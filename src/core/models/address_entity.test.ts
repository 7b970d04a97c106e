/*
 * Checks how an address is read from a reply map, compared by value and laid out as text. A shared
 * builder supplies a complete reply that a case overrides key by key, so a case states just what
 * differs from a readable address. The layout cases set the session's currency before formatting,
 * because the order of the last two lines depends on it, and they leave that currency set
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { AddressEntity, AddressModel } from '@/core/models/address_entity';
import { ReplyShapeError } from '@/core/network/json_reader';
import { setCurrency } from '@/core/config/session';

/**
 * Overrides are spread last, so they replace a default value but cannot remove a key; the case
 * without `zip_code` therefore drops it by destructuring.
 */
const reply = (overrides: Record<string, unknown> = {}) => ({
  id: 3,
  name: 'Home',
  receiver: 'Ana',
  phone: '62812',
  city_id: 10,
  state_id: 20,
  country_id: 62,
  city: 'Jakarta Selatan',
  state: 'DKI Jakarta',
  country: 'Indonesia',
  district: 'Kebayoran Baru',
  address: 'Jl. Melati 5',
  zip_code: '12110',
  ...overrides,
});

describe('AddressModel', () => {
  it('reads every key into its field', () => {
    expect(AddressModel.fromJson(reply()).props).toEqual([
      3,
      'Home',
      'Ana',
      '62812',
      10,
      20,
      62,
      'Jakarta Selatan',
      'DKI Jakarta',
      'Indonesia',
      'Kebayoran Baru',
      'Jl. Melati 5',
      '12110',
    ]);
  });

  // Nothing is converted on the way in: '10' is refused for an id just as 62812 is for a text, and
  // null does not become an empty text.
  it.each([
    ['a missing key', (({ zip_code: _dropped, ...rest }) => rest)(reply())],
    ['an id given as text', reply({ city_id: '10' })],
    ['a text given as a number', reply({ phone: 62812 })],
    ['a null text', reply({ district: null })],
  ])('refuses %s', (_case, map) => {
    expect(() => AddressModel.fromJson(map)).toThrow(ReplyShapeError);
  });

  it('compares by value: equal replies are equal, any other field or class is not', () => {
    expect(AddressModel.fromJson(reply()).equals(AddressModel.fromJson(reply()))).toBe(true);
    expect(AddressModel.fromJson(reply()).equals(AddressModel.fromJson(reply({ zip_code: '12111' })))).toBe(false);
    const blank = reply({ id: 0, city_id: 0, state_id: 0, country_id: 0 });
    for (const key of ['name', 'receiver', 'phone', 'city', 'state', 'country', 'district', 'address', 'zip_code']) {
      (blank as Record<string, unknown>)[key] = '';
    }
    // The field values match those of `initial`, yet `equals` is false below because one is an
    // `AddressModel` and the other an `AddressEntity`.
    expect(AddressModel.fromJson(blank).props).toEqual(AddressEntity.initial.props);
    expect(AddressModel.fromJson(blank).equals(AddressEntity.initial)).toBe(false);
  });
});

describe('addressFormat', () => {
  it.each([
    ['IDR', 'Jl. Melati 5\nKebayoran Baru\nJakarta Selatan, DKI Jakarta\n12110, Indonesia'],
    ['MYR', 'Jl. Melati 5\nKebayoran Baru\n12110, Jakarta Selatan\nDKI Jakarta, Indonesia'],
  ])('orders the lines for %s', (code, text) => {
    void setCurrency(code);
    expect(AddressModel.fromJson(reply()).addressFormat()).toBe(text);
  });

  it('keeps empty fields in place', () => {
    void setCurrency('IDR');
    // Four lines remain even when blank: two empty ones, then two holding just the ", " separator,
    // joined by three line breaks.
    expect(AddressEntity.initial.addressFormat()).toBe('\n\n, \n, ');
    expect(AddressModel.fromJson(reply({ district: '', city: '' })).addressFormat()).toBe(
      'Jl. Melati 5\n\n, DKI Jakarta\n12110, Indonesia',
    );
  });
});
