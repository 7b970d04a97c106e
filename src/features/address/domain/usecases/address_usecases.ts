import type { AddressEntity } from '@/core/models/address_entity';
import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { AddressRequest } from '@/features/address/data/requests/address_request';
import type { AddressCrudEntity } from '@/features/address/domain/entities/address_crud_entity';
import type { AddressItemEntity } from '@/features/address/domain/entities/address_item_entity';
import type { AddressRepositories } from '@/features/address/domain/repositories/address_repositories';

/** The member's address book. */
export class AddressListUseCase extends UseCase<AddressEntity[], NoParams, AddressRepositories> {
  call() {
    return this.repository.list();
  }
}

/** The countries of the country picker. */
export class AddressCountryUseCase extends UseCase<AddressItemEntity[], NoParams, AddressRepositories> {
  call() {
    return this.repository.countries();
  }
}

/** The states of the request's country. */
export class AddressStateUseCase extends UseCase<AddressItemEntity[], AddressRequest, AddressRepositories> {
  call(request: AddressRequest) {
    return this.repository.states(request);
  }
}

/** The cities of the request's state. */
export class AddressCityUseCase extends UseCase<AddressItemEntity[], AddressRequest, AddressRepositories> {
  call(request: AddressRequest) {
    return this.repository.cities(request);
  }
}

/** Saves the form as a new address; the message and the book after it. */
export class AddressAddUseCase extends UseCase<AddressCrudEntity, AddressRequest, AddressRepositories> {
  call(request: AddressRequest) {
    return this.repository.add(request);
  }
}

/** Saves the form over the edited address; the message and the book after it. */
export class AddressEditUseCase extends UseCase<AddressCrudEntity, AddressRequest, AddressRepositories> {
  call(request: AddressRequest) {
    return this.repository.edit(request);
  }
}

/** Deletes the address of "address_id"; the message and the book after it. */
export class AddressDeleteUseCase extends UseCase<AddressCrudEntity, AddressRequest, AddressRepositories> {
  call(request: AddressRequest) {
    return this.repository.delete(request);
  }
}

export const AddressUseCases = {
  add: AddressAddUseCase,
  edit: AddressEditUseCase,
  delete: AddressDeleteUseCase,
  countries: AddressCountryUseCase,
  states: AddressStateUseCase,
  cities: AddressCityUseCase,
  list: AddressListUseCase,
};
