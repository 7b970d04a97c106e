import { type JsonMap, readInt, readText } from '@/core/network/json_reader';
import { Equatable } from '@/core/pattern/equatable';
import { getCurrency } from '@/core/utils/session';

/** A shipping address of the member; compares by value over all fields. */
export class AddressEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly receiver: string,
    readonly phone: string,
    readonly cityId: number,
    readonly stateId: number,
    readonly countryId: number,
    readonly city: string,
    readonly state: string,
    readonly country: string,
    readonly district: string,
    readonly address: string,
    readonly zipCode: string,
  ) {
    super();
  }

  /** The empty address a controller starts with before the member picks one. */
  static readonly initial = new AddressEntity(0, '', '', '', 0, 0, 0, '', '', '', '', '', '');

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.receiver,
      this.phone,
      this.cityId,
      this.stateId,
      this.countryId,
      this.city,
      this.state,
      this.country,
      this.district,
      this.address,
      this.zipCode,
    ];
  }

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
export class AddressModel extends AddressEntity {
  static fromJson(map: JsonMap): AddressModel {
    return new AddressModel(
      readInt(map, 'id'),
      readText(map, 'name'),
      readText(map, 'receiver'),
      readText(map, 'phone'),
      readInt(map, 'city_id'),
      readInt(map, 'state_id'),
      readInt(map, 'country_id'),
      readText(map, 'city'),
      readText(map, 'state'),
      readText(map, 'country'),
      readText(map, 'district'),
      readText(map, 'address'),
      readText(map, 'zip_code'),
    );
  }
}
