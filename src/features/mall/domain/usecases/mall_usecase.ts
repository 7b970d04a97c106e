import { forwardTo } from '@/core/pattern/use_case';
import type { MallDataSource } from '@/features/mall/data/datasources/mall_datasource';

/** The use cases the mall controller receives, by the name it calls them. */
export const MallUseCases = {
  /** Categories and stores for the request's category or search. */
  list: class MallListUseCase extends forwardTo((s: MallDataSource) => s.list) {},
  /** The address of the request's store page. */
  detail: class MallDetailUseCase extends forwardTo((s: MallDataSource) => s.detail) {},
};
