import type { Failure } from '@/core/errors/failure';
import type { AddressEntity } from '@/core/models/address_entity';
import type { Either } from '@/core/pattern/either';
import type { AddressRequest } from '@/features/address/data/requests/address_request';
import type { AddressCrudEntity } from '@/features/address/domain/entities/address_crud_entity';
import type { AddressItemEntity } from '@/features/address/domain/entities/address_item_entity';

type Result<T> = Promise<Either<Failure, T>>;

/** The address book operations as two-sided results. */
export interface AddressRepositories {
  list(): Result<AddressEntity[]>;
  countries(): Result<AddressItemEntity[]>;
  states(request: AddressRequest): Result<AddressItemEntity[]>;
  cities(request: AddressRequest): Result<AddressItemEntity[]>;
  add(request: AddressRequest): Result<AddressCrudEntity>;
  edit(request: AddressRequest): Result<AddressCrudEntity>;
  delete(request: AddressRequest): Result<AddressCrudEntity>;
}
