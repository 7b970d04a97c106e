import type { JsonWritable } from '@/core/network/base_request';

export type AddressRequestJson = {
  id: number;
  name: string;
  receiver: string;
  phone: string;
  city_id: number;
  state_id: number;
  country_id: number;
  country: string;
  state: string;
  city: string;
  address: string;
  district: string;
  zip_code: string;
  address_id: number;
};

export type AddressRequestFields = {
  id?: number;
  name?: string;
  receiver?: string;
  phone?: string;
  cityId?: number;
  stateId?: number;
  countryId?: number;
  country?: string;
  state?: string;
  city?: string;
  address?: string;
  district?: string;
  zipCode?: string;
  addressId?: number;
};

/**
 * The address book's write record, sent by every operation but the address and country lists.
 * `id` and `addressId` are 0 for a new address and the edited address's id when editing;
 * a deletion names its address by `addressId`. No PIN: the book asks for none.
 */
export class AddressRequest implements JsonWritable {
  constructor(
    readonly id = 0,
    readonly name = '',
    readonly receiver = '',
    readonly phone = '',
    readonly cityId = 0,
    readonly stateId = 0,
    readonly countryId = 0,
    readonly country = '',
    readonly state = '',
    readonly city = '',
    readonly address = '',
    readonly district = '',
    readonly zipCode = '',
    readonly addressId = 0,
  ) {}

  static readonly initial = new AddressRequest();

  /** All fourteen keys, always, in this order. */
  toJson(): AddressRequestJson {
    return {
      id: this.id,
      name: this.name,
      receiver: this.receiver,
      phone: this.phone,
      city_id: this.cityId,
      state_id: this.stateId,
      country_id: this.countryId,
      country: this.country,
      state: this.state,
      city: this.city,
      address: this.address,
      district: this.district,
      zip_code: this.zipCode,
      address_id: this.addressId,
    };
  }

  /** A copy with the given fields replaced; absent ones keep their value. */
  copyWith({
    id = this.id,
    name = this.name,
    receiver = this.receiver,
    phone = this.phone,
    cityId = this.cityId,
    stateId = this.stateId,
    countryId = this.countryId,
    country = this.country,
    state = this.state,
    city = this.city,
    address = this.address,
    district = this.district,
    zipCode = this.zipCode,
    addressId = this.addressId,
  }: AddressRequestFields = {}): AddressRequest {
    return new AddressRequest(
      id,
      name,
      receiver,
      phone,
      cityId,
      stateId,
      countryId,
      country,
      state,
      city,
      address,
      district,
      zipCode,
      addressId,
    );
  }
}
