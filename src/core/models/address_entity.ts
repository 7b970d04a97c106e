import { getCurrency } from '@/core/config/session';
import { record } from '@/core/pattern/record';

/**
 * The first fields of an address, read and written in this order: its id, its label, the
 * receiver and phone, and the ids of its city, state and country (the write record goes on with
 * the place names in another order).
 */
export const ADDRESS_HEAD_FIELDS = {
  id: 0,
  name: '',
  receiver: '',
  phone: '',
  cityId: 0,
  stateId: 0,
  countryId: 0,
};

const ADDRESS = {
  ...ADDRESS_HEAD_FIELDS,
  city: '',
  state: '',
  country: '',
  district: '',
  address: '',
  zipCode: '',
};

/** A shipping address of the member; compares by value over all fields. */
export class AddressEntity extends record(ADDRESS) {
  /** The empty address a controller starts with before the member picks one. */
  static readonly initial = new AddressEntity();

  /**
   * Four lines for cards and summaries; the order of the last two follows the stored
   * currency. Empty fields keep their place (an empty city leaves a line starting ", ").
   */
  addressFormat(): string {
    const lines =
      getCurrency() === 'IDR'
        ? [this.address, this.district, `${this.city}, ${this.state}`, `${this.zipCode}, ${this.country}`]
        : [this.address, this.district, `${this.zipCode}, ${this.city}`, `${this.state}, ${this.country}`];
    return lines.join('\n');
  }
}

/** Reads an address from a reply; every key must be present with its type. */
export class AddressModel extends AddressEntity {}
