import { type FieldsOf, record } from '@/core/pattern/record';

const FIELDS = {
  id: 0,
  name: '',
  receiver: '',
  phone: '',
  cityId: 0,
  stateId: 0,
  countryId: 0,
  country: '',
  state: '',
  city: '',
  address: '',
  district: '',
  zipCode: '',
  addressId: 0,
};

export type AddressRequestFields = Partial<FieldsOf<typeof FIELDS>>;

/**
 * The address book's write record, sent by every operation but the address and country lists;
 * all fourteen keys, always, in this order. `id` and `addressId` are 0 for a new address and the
 * edited address's id when editing; a deletion names its address by `addressId`. No PIN: the
 * book asks for none.
 */
export class AddressRequest extends record(FIELDS) {
  static readonly initial = new AddressRequest();
}
