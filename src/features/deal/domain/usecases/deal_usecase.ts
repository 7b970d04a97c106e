import { forwardTo } from '@/core/pattern/use_case';
import type { DealDataSource } from '@/features/deal/data/datasources/deal_datasource';

/** The use cases the deal controller receives, by the name it calls them. */
export const DealUseCases = {
  /** The deals. */
  list: class DealUseCase extends forwardTo((s: DealDataSource) => s.list) {},
};
