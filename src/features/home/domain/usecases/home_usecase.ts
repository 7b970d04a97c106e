import { forwardTo } from '@/core/pattern/use_case';
import type { HomeDataSource } from '@/features/home/data/datasources/home_datasource';

export const HomeUseCases = {
  /** The Home tab's data; the parameter is ignored (the controller passes 0). */
  load: class HomeUseCase extends forwardTo((s: HomeDataSource) => s.load) {},
};
