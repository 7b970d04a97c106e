import { UseCase } from '@/core/pattern/use_case';
import type { MallRequest } from '@/features/mall/data/requests/mall_request';
import type { MallMainEntity } from '@/features/mall/domain/entities/mall_main_entity';
import type { MallRepository } from '@/features/mall/domain/repositories/mall_repository';

/** Categories and stores for the request's category or search. */
export class MallListUseCase extends UseCase<MallMainEntity, MallRequest, MallRepository> {
  call(request: MallRequest) {
    return this.repository.list(request);
  }
}

/** The address of the request's store page. */
export class MallDetailUseCase extends UseCase<string, MallRequest, MallRepository> {
  call(request: MallRequest) {
    return this.repository.detail(request);
  }
}

/** The use cases the mall controller receives, by the name it calls them. */
export const MallUseCases = { list: MallListUseCase, detail: MallDetailUseCase };
