import { ADDRESS_HEAD_FIELDS } from '@/core/models/address_entity';
import { type FieldsOf, record } from '@/core/pattern/record';

const FIELDS = {
  ...ADDRESS_HEAD_FIELDS,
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
