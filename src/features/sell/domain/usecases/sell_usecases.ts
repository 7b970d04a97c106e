import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { SellRequest } from '@/features/sell/data/requests/sell_request';
import type { SellMainEntity, SellShippingEntity } from '@/features/sell/domain/entities/sell_entities';
import type { SellRepository } from '@/features/sell/domain/repositories/sell_repository';

/** The order that may be sold back, or why not. */
export class SellCheckUseCase extends UseCase<SellMainEntity, NoParams, SellRepository> {
  call() {
    return this.repository.check();
  }
}

/** Submits the buy-back. */
export class SellSubmitUseCase extends UseCase<SellShippingEntity, SellRequest, SellRepository> {
  call(request: SellRequest) {
    return this.repository.submit(request);
  }
}

/** The use cases the buy-back controller receives, by the name it calls them. */
export const SellUseCases = { check: SellCheckUseCase, submit: SellSubmitUseCase };
