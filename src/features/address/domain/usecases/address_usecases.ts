import { forwardTo } from '@/core/pattern/use_case';
import type { AddressDataSource } from '@/features/address/data/datasources/address_datasource';

export const AddressUseCases = {
  /** Saves the form as a new address; the message and the book after it. */
  add: class AddressAddUseCase extends forwardTo((s: AddressDataSource) => s.add) {},
  /** Saves the form over the edited address; the message and the book after it. */
  edit: class AddressEditUseCase extends forwardTo((s: AddressDataSource) => s.edit) {},
  /** Deletes the address of "address_id"; the message and the book after it. */
  delete: class AddressDeleteUseCase extends forwardTo((s: AddressDataSource) => s.delete) {},
  /** The countries of the country picker. */
  countries: class AddressCountryUseCase extends forwardTo((s: AddressDataSource) => s.countries) {},
  /** The states of the request's country. */
  states: class AddressStateUseCase extends forwardTo((s: AddressDataSource) => s.states) {},
  /** The cities of the request's state. */
  cities: class AddressCityUseCase extends forwardTo((s: AddressDataSource) => s.cities) {},
  /** The member's address book. */
  list: class AddressListUseCase extends forwardTo((s: AddressDataSource) => s.list) {},
};
