import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { HomeMainEntity } from '@/features/home/domain/entities/home_main_entity';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';

/** The Home tab's data; the parameter is ignored (the controller passes 0). */
export class HomeUseCase extends UseCase<HomeMainEntity, NoParams, HomeRepository> {
  call() {
    return this.repository.load();
  }
}

export const HomeUseCases = {
  load: HomeUseCase,
};
