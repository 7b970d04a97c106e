import type { AddressEntity } from '@/core/models/address_entity';
import { AddressModel } from '@/core/models/address_entity';
import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { AddressCrudModel } from '@/features/address/data/models/address_crud_model';
import { AddressItemModel } from '@/features/address/data/models/address_item_model';
import type { AddressRequest } from '@/features/address/data/requests/address_request';
import type { AddressCrudEntity } from '@/features/address/domain/entities/address_crud_entity';
import type { AddressItemEntity } from '@/features/address/domain/entities/address_item_entity';

/** The address book and its place lists ("address"). */
export interface AddressDataSource {
  list(): Promise<AddressEntity[]>;
  countries(): Promise<AddressItemEntity[]>;
  states(request: AddressRequest): Promise<AddressItemEntity[]>;
  cities(request: AddressRequest): Promise<AddressItemEntity[]>;
  add(request: AddressRequest): Promise<AddressCrudEntity>;
  edit(request: AddressRequest): Promise<AddressCrudEntity>;
  delete(request: AddressRequest): Promise<AddressCrudEntity>;
}

export class AddressDataSourceImpl implements AddressDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'address');
  }

  list() {
    return this.api.list('addresses', 0, AddressModel);
  }

  countries() {
    return this.api.list('countries', 0, AddressItemModel);
  }

  states(request: AddressRequest) {
    return this.api.list('states', request, AddressItemModel);
  }

  cities(request: AddressRequest) {
    return this.api.list('cities', request, AddressItemModel);
  }

  add(request: AddressRequest) {
    return this.api.object('add', request, AddressCrudModel);
  }

  edit(request: AddressRequest) {
    return this.api.object('edit', request, AddressCrudModel);
  }

  delete(request: AddressRequest) {
    return this.api.object('delete', request, AddressCrudModel);
  }
}
