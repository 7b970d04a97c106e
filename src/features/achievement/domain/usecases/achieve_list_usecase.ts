import { forwardTo } from '@/core/pattern/use_case';
import type { AchieveDataSource } from '@/features/achievement/data/datasources/achieve_datasource';

export const AchieveUseCases = {
  /** The tiles of the achievement list, in reply order. */
  list: class AchieveListUseCase extends forwardTo((s: AchieveDataSource) => s.list) {},
};
