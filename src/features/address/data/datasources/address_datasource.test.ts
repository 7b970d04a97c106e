/*
 * Runs the address book's data source against a local backend and checks both the payload sent and
 * the reply read. `book` joins a client and its network info into a guarded source, so each call
 * yields two sides: `rightOf` takes the reply, `leftOf` the failure. Tests that follow a change
 * with another call keep one `book()` in `repository`. Each test counts on the starting book of
 * addresses 1 and 2, whatever the earlier ones added or deleted.
 */
import { describe, expect, it } from 'vitest';
import { ResponseFailure } from '@/core/errors/failure';
import { AddressDataSourceImpl } from '@/features/address/data/datasources/address_datasource';
import { AddressRequest } from '@/features/address/data/requests/address_request';
import { featureRoad, lastSent, leftOf, rightOf, guarded } from '@/test/feature_road';

/**
 * The token decides whose book is read: the default member owns addresses 1 and 2, so a test
 * passes another token only to see another member's book.
 */
function book(token = 'demo-token-ana') {
  const { client, networkInfo } = featureRoad(token);
  return guarded(networkInfo, new AddressDataSourceImpl(client));
}

/** A filled form in Shah Alam, Selangor, Malaysia. */
const form = AddressRequest.initial.copyWith({
  name: 'Parents',
  receiver: 'Siti Aminah',
  phone: '0123334444',
  countryId: 2,
  stateId: 22,
  cityId: 221,
  country: 'Malaysia',
  state: 'Selangor',
  city: 'Shah Alam',
  district: 'Seksyen 7',
  address: '12 Jalan Plumbum',
  zipCode: '40000',
});

describe('address book over the local backend', () => {
  it('lists the book; a member without addresses gets an empty list', async () => {
    const addresses = rightOf(await book().list());
    expect(addresses.map((a) => [a.id, a.name, a.city])).toEqual([
      [1, 'Home', 'Jakarta Selatan'],
      [2, 'Office', 'Bandung'],
    ]);
    expect(lastSent()).toEqual({ word: 'address', action: 'addresses', data: 0 });
    expect(rightOf(await book('demo-token-aiman').list())).toEqual([]);
  });

  it('lists the places level by level from the whole request record', async () => {
    const repository = book();
    expect(rightOf(await repository.countries())).toHaveLength(6);
    const request = AddressRequest.initial.copyWith({ countryId: 1, country: 'Indonesia' });
    expect(rightOf(await repository.states(request)).map((s) => s.name)).toEqual(['DKI Jakarta', 'Jawa Barat', 'Bali']);
    // Checked before the cities are asked, because `lastSent` would then show that request
    // instead. The whole record goes out, although only the country matters to this list.
    expect(lastSent()).toEqual({ word: 'address', action: 'states', data: request.toJson() });
    expect(rightOf(await repository.cities(request.copyWith({ stateId: 13, state: 'Bali' }))).map((c) => c.id)).toEqual(
      [131, 132],
    );
  });

  it('adds an address and answers the whole book with the new one last', async () => {
    const repository = book();
    const crud = rightOf(await repository.add(form));
    expect(crud.message).toBe('Your address has been added.');
    // The form's `id` is still 0, so the 100 comes from the backend, and the new address is found
    // at index 2.
    expect(crud.list.map((a) => a.id)).toEqual([1, 2, 100]);
    expect(crud.list[2]).toMatchObject({
      name: 'Parents',
      city: 'Shah Alam',
      stateId: 22,
      countryId: 2,
      zipCode: '40000',
    });
    expect(lastSent().data).toEqual(form.toJson());
    // Asks again on the same repository: 2 addresses and the added one make 3, so the addition was
    // stored and not merely echoed. The payload check stands above because this call sends its
    // own.
    expect(rightOf(await repository.list())).toHaveLength(3);
  });

  // Each case spoils one part of a form that is otherwise accepted. City 111 is a filled-in id,
  // yet the form still says state 22, so the ids must fit together and not just differ from 0.
  it.each([
    ['an empty district', { district: '' }, 'Please fill in every field of the address.'],
    ['a receiver of blanks', { receiver: '   ' }, 'Please fill in every field of the address.'],
    ['no city chosen', { cityId: 0, city: '' }, 'Please choose the country, state and city of the address.'],
    ['a city of another state', { cityId: 111 }, 'Please choose the country, state and city of the address.'],
  ])('refuses to add an address with %s', async (_case, fields, message) => {
    expect(leftOf(await book().add(form.copyWith(fields)))).toEqual(new ResponseFailure(message));
  });

  it('edits the address of "address_id" in place', async () => {
    const crud = rightOf(await book().edit(form.copyWith({ id: 2, addressId: 2 })));
    expect(crud.message).toBe('Your address has been changed.');
    expect(crud.list.map((a) => [a.id, a.name])).toEqual([
      [1, 'Home'],
      [2, 'Parents'],
    ]);
  });

  it('deletes the address of "address_id", whatever "id" holds', async () => {
    const repository = book();
    // The two ids differ on purpose: address 2 is left, so `addressId` 1 chose the one to go.
    const crud = rightOf(await repository.delete(form.copyWith({ id: 2, addressId: 1 })));
    expect([crud.message, crud.list.map((a) => a.id)]).toEqual(['Your address has been deleted.', [2]]);
    // A record with nothing but `addressId` is enough, so a deletion skips the filled-field checks
    // of an addition.
    expect(rightOf(await repository.delete(AddressRequest.initial.copyWith({ addressId: 2 }))).list).toEqual([]);
  });

  // The form is fully filled, so the refusal comes from looking up the address and not from an
  // empty field.
  it.each(['edit', 'delete'] as const)('refuses to %s an address that is not in the book', async (action) => {
    // Address 3 is another member's.
    expect(leftOf(await book()[action](form.copyWith({ id: 3, addressId: 3 })))).toEqual(
      new ResponseFailure('The address is not found.'),
    );
  });
});
