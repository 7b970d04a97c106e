/*
 * Puts the address book's data source behind `guardCall`, which gives the two-sided results the
 * domain layer expects. Each method hands over its call as a function, so nothing is sent before
 * the guard runs it, and requests pass through unchanged.
 */
import type { NetworkInfo } from '@/core/network/network_info';
import { guardCall } from '@/core/network/repository_guard';
import type { AddressDataSource } from '@/features/address/data/datasources/address_datasource';
import type { AddressRequest } from '@/features/address/data/requests/address_request';
import type { AddressRepositories } from '@/features/address/domain/repositories/address_repositories';

/**
 * The return types are inferred and checked against `AddressRepositories`, which follows the data
 * source; an action added there needs a method here.
 */
export class AddressRepositoriesImpl implements AddressRepositories {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: AddressDataSource,
  ) {}

  list() {
    return guardCall(this.networkInfo, () => this.dataSource.list());
  }

  countries() {
    return guardCall(this.networkInfo, () => this.dataSource.countries());
  }

  states(request: AddressRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.states(request));
  }

  cities(request: AddressRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.cities(request));
  }

  add(request: AddressRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.add(request));
  }

  edit(request: AddressRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.edit(request));
  }

  delete(request: AddressRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.delete(request));
  }
}
