import { DEMO_ADDRESSES, type DemoAddress, FIRST_NEW_ADDRESS_ID } from '../fixtures/address_book';
import { chainOfIds, cityItems, countryItems, stateItems } from '../fixtures/places';
import { type Member, textOf, withMember } from '../member_store';
import { intOf, memberSlice, nextId } from '../member_slice';
import { badRequest, ok } from '../replies';
import type { ActionTable, HandlerContext } from '../types';

interface AddressBook {
  addresses: DemoAddress[];
}

const bookOf = (ctx: HandlerContext, member: Member): AddressBook =>
  memberSlice(ctx, 'address', member, (m) => ({
    addresses: (DEMO_ADDRESSES[m.referralCode] ?? []).map((a) => ({ ...a })),
  }));

const addressJson = (a: DemoAddress) => ({
  id: a.id,
  name: a.name,
  receiver: a.receiver,
  phone: a.phone,
  city_id: a.cityId,
  state_id: a.stateId,
  country_id: a.countryId,
  city: a.city,
  state: a.state,
  country: a.country,
  district: a.district,
  address: a.address,
  zip_code: a.zipCode,
});

/** The member's shipping addresses as the replies carry them (other path words list them too). */
export const memberAddressesJson = (ctx: HandlerContext, member: Member) =>
  bookOf(ctx, member).addresses.map(addressJson);

/** Whether the address of `id` is in the member's book. */
export const memberHasAddress = (ctx: HandlerContext, member: Member, id: number): boolean =>
  bookOf(ctx, member).addresses.some((a) => a.id === id);

const TEXT_FIELDS = ['name', 'receiver', 'phone', 'district', 'address', 'zip_code'] as const;

/** The address the form describes (under `id`), or the reason it cannot be saved. */
function addressOf({ data }: HandlerContext, id: number): DemoAddress | string {
  if (TEXT_FIELDS.some((key) => textOf(data, key).trim() === '')) return 'Please fill in every field of the address.';
  const chain = chainOfIds(intOf(data, 'country_id'), intOf(data, 'state_id'), intOf(data, 'city_id'));
  if (!chain) return 'Please choose the country, state and city of the address.';
  const { country, state, city } = chain;
  return {
    id,
    name: textOf(data, 'name'),
    receiver: textOf(data, 'receiver'),
    phone: textOf(data, 'phone'),
    cityId: city.id,
    stateId: state.id,
    countryId: country.id,
    city: city.name,
    state: state.name,
    country: country.name,
    district: textOf(data, 'district'),
    address: textOf(data, 'address'),
    zipCode: textOf(data, 'zip_code'),
  };
}

const crudReply = (book: AddressBook, message: string) => ok({ message, list: book.addresses.map(addressJson) });

/** The position in the book of the request's "address_id", or -1. */
const positionOf = (ctx: HandlerContext, book: AddressBook): number =>
  book.addresses.findIndex((a) => a.id === intOf(ctx.data, 'address_id'));

const NOT_FOUND = 'The address is not found.';

/**
 * The "address" path word: the member's shipping addresses, and the country, state and city
 * lists that the address form and the account's residence pickers share. Changes need no PIN.
 * "add" and "edit" take the place by its three ids (the names are taken from the lists) and
 * refuse an empty field; "edit" and "delete" name the address by "address_id". Each change
 * answers a message and the whole book after it.
 */
export const addressHandlers: ActionTable = {
  addresses: withMember((ctx, member) => ok(memberAddressesJson(ctx, member))),

  countries: withMember(() => ok(countryItems())),
  states: withMember(({ data }) => ok(stateItems(intOf(data, 'country_id')))),
  cities: withMember(({ data }) => ok(cityItems(intOf(data, 'state_id')))),

  add: withMember((ctx, member) => {
    const address = addressOf(ctx, 0);
    if (typeof address === 'string') return badRequest(address);
    const book = bookOf(ctx, member);
    book.addresses.push({ ...address, id: nextId(ctx, 'address_ids', FIRST_NEW_ADDRESS_ID) });
    return crudReply(book, 'Your address has been added.');
  }),

  edit: withMember((ctx, member) => {
    const book = bookOf(ctx, member);
    const position = positionOf(ctx, book);
    if (position < 0) return badRequest(NOT_FOUND);
    const address = addressOf(ctx, book.addresses[position].id);
    if (typeof address === 'string') return badRequest(address);
    book.addresses[position] = address;
    return crudReply(book, 'Your address has been changed.');
  }),

  delete: withMember((ctx, member) => {
    const book = bookOf(ctx, member);
    const position = positionOf(ctx, book);
    if (position < 0) return badRequest(NOT_FOUND);
    book.addresses.splice(position, 1);
    return crudReply(book, 'Your address has been deleted.');
  }),
};
