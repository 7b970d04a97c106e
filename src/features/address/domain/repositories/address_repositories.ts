import type { Guarded } from '@/core/network/repository_guard';
import type { AddressDataSource } from '@/features/address/data/datasources/address_datasource';

/** The address book operations as two-sided results. */
export type AddressRepositories = Guarded<AddressDataSource>;
