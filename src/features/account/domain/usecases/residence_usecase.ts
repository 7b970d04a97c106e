import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { ResidenceRequest } from '@/features/account/data/request/residence_request';
import type { ResidenceItemEntity } from '@/features/account/domain/entities/residence_item_entity';
import type { ResidenceRepository } from '@/features/account/domain/repositories/residence_repository';

/** The countries of the residence picker. */
export class ResidenceCountryUseCase extends UseCase<ResidenceItemEntity[], NoParams, ResidenceRepository> {
  call() {
    return this.repository.country();
  }
}

/** The states of the picked country ("country_id"). */
export class ResidenceStateUseCase extends UseCase<ResidenceItemEntity[], ResidenceRequest, ResidenceRepository> {
  call(request: ResidenceRequest) {
    return this.repository.state(request);
  }
}

/** The cities of the picked state ("state_id"). */
export class ResidenceCityUseCase extends UseCase<ResidenceItemEntity[], ResidenceRequest, ResidenceRepository> {
  call(request: ResidenceRequest) {
    return this.repository.city(request);
  }
}

export const ResidenceUseCases = {
  countries: ResidenceCountryUseCase,
  states: ResidenceStateUseCase,
  cities: ResidenceCityUseCase,
};
