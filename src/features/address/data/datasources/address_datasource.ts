/*
 * Declares the address book's calls as a table from which the base class is built: each entry
 * pairs an action name with the model that reads its reply, as a list or one object. Two entries
 * send a fixed 0; the others take the caller's `AddressRequest`.
 */
import { AddressModel } from '@/core/models/address_entity';
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { AddressCrudModel } from '@/features/address/data/models/address_crud_model';
import { AddressItemModel } from '@/features/address/data/models/address_item_model';
import type { AddressRequest } from '@/features/address/data/requests/address_request';

/** The address book and its place lists ("address"). */
export class AddressDataSourceImpl extends dataSourceClass('address', {
  list: action('addresses', 0).list(AddressModel),
  countries: action('countries', 0).list(AddressItemModel),
  states: action<AddressRequest>('states').list(AddressItemModel),
  cities: action<AddressRequest>('cities').list(AddressItemModel),
  add: action<AddressRequest>('add').object(AddressCrudModel),
  edit: action<AddressRequest>('edit').object(AddressCrudModel),
  delete: action<AddressRequest>('delete').object(AddressCrudModel),
}) {}

/**
 * The repository contract is derived from this type, so a new table entry changes that contract
 * too.
 */
export type AddressDataSource = AddressDataSourceImpl;
