import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { PromoCategoryEntity } from '@/features/promo/domain/entities/promo_entities';
import type { PromoRepositories } from '@/features/promo/domain/repositories/promo_repositories';

/** The promotions by category. */
export class PromoListUseCase extends UseCase<PromoCategoryEntity[], NoParams, PromoRepositories> {
  call() {
    return this.repository.lists();
  }
}

/** The use cases the promotion controller receives, by the name it calls them. */
export const PromoUseCases = { list: PromoListUseCase };
