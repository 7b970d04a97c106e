import { action, type WordContract } from '../contract';
import { f } from '../fields';
import { placeItem } from './shared';

/** One shipping address as replies carry it. */
export const addressItem = f.object({
  id: f.int,
  name: f.text,
  receiver: f.text,
  phone: f.text,
  city_id: f.int,
  state_id: f.int,
  country_id: f.int,
  city: f.text,
  state: f.text,
  country: f.text,
  district: f.text,
  address: f.text,
  zip_code: f.text,
});
/** An address of Ana's book. */
export const HOME_ADDRESS = {
  id: 1,
  name: 'Home',
  receiver: 'Ana Putri',
  phone: '6281234567890',
  city_id: 1101,
  state_id: 110,
  country_id: 1,
  city: 'Jakarta Selatan',
  state: 'DKI Jakarta',
  country: 'Indonesia',
  district: 'Kebayoran Baru',
  address: 'Jl. Senopati No. 10',
  zip_code: '12190',
};

/** The address form's request; "add" and "edit" take the place by its three ids, "edit" and "delete" name "address_id". */
const addressRequest = f.object({ ...addressItem.shape, address_id: f.int });
const FORM = { ...HOME_ADDRESS, id: 0, address_id: 0 };

/** The place lists: "states" reads "country_id", "cities" reads "state_id". */
const placeRequest = f.object({ country_id: f.int, state_id: f.int });

const crudReply = f.object({ message: f.text, list: f.list(addressItem) });

/** "address": the member's shipping addresses and the place lists the address and residence pickers share. */
export const addressContract = {
  addresses: action({ request: f.zero, requestExample: 0, reply: f.list(addressItem), replyExample: [HOME_ADDRESS] }),
  countries: action({
    request: f.zero,
    requestExample: 0,
    reply: f.list(placeItem),
    replyExample: [
      { id: 1, name: 'Indonesia' },
      { id: 2, name: 'Malaysia' },
    ],
  }),
  states: action({
    request: placeRequest,
    requestExample: { country_id: 1, state_id: 0 },
    reply: f.list(placeItem),
    replyExample: [{ id: 110, name: 'DKI Jakarta' }],
  }),
  cities: action({
    request: placeRequest,
    requestExample: { country_id: 1, state_id: 110 },
    reply: f.list(placeItem),
    replyExample: [{ id: 1101, name: 'Jakarta Selatan' }],
  }),
  add: action({
    request: addressRequest,
    requestExample: FORM,
    reply: crudReply,
    replyExample: {
      message: 'Your address has been added.',
      list: [HOME_ADDRESS, { ...HOME_ADDRESS, id: 100, name: 'Office' }],
    },
  }),
  edit: action({
    request: addressRequest,
    requestExample: { ...FORM, name: 'Flat', address_id: 1 },
    reply: crudReply,
    replyExample: { message: 'Your address has been changed.', list: [{ ...HOME_ADDRESS, name: 'Flat' }] },
  }),
  delete: action({
    request: addressRequest,
    requestExample: { ...FORM, address_id: 100 },
    reply: crudReply,
    replyExample: { message: 'Your address has been deleted.', list: [HOME_ADDRESS] },
  }),
} satisfies WordContract;
