/**
 * Registers the home feature: data source, repository, use case and `HomeController`, plus the
 * controller's balance under `HomeBalanceToken` for routes of other features. There is no home
 * route: the bottom menu runs this for its Home tab, and what it registers lives with the menu.
 */
import { HomeBalanceToken, type HomeBalance } from '@/core/models/home_balance';
import { DioClientToken, NetworkInfoToken } from '@/core/network/network_tokens';
import { registry, token } from '@/core/pattern/registry';
import type { Binding } from '@/core/routes/route_definition';
import { type HomeDataSource, HomeDataSourceImpl } from '@/features/home/data/datasources/home_datasource';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home_repository_impl';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import { HomeUseCase } from '@/features/home/domain/usecases/home_usecase';
import { HomeController, HomeControllerToken } from '@/features/home/presentation/controller/home_controller';

export const HomeDataSourceToken = token<HomeDataSource>('HomeDataSource');
export const HomeRepositoryToken = token<HomeRepository>('HomeRepository');
export const HomeUseCaseToken = token<HomeUseCase>('HomeUseCase');

/** The two balance texts of the controller, read through (no lifecycle of its own). */
function balanceOf(controller: HomeController): HomeBalance {
  return {
    get balanceText() {
      return controller.balanceText;
    },
    get decimalText() {
      return controller.decimalText;
    },
  };
}

export const HomeBinding: Binding = () => {
  registry.put(HomeDataSourceToken, () => new HomeDataSourceImpl(registry.find(DioClientToken)));
  registry.put(
    HomeRepositoryToken,
    () => new HomeRepositoryImpl(registry.find(NetworkInfoToken), registry.find(HomeDataSourceToken)),
  );
  registry.put(HomeUseCaseToken, () => new HomeUseCase(registry.find(HomeRepositoryToken)));
  const controller = registry.put(HomeControllerToken, () => new HomeController(registry.find(HomeUseCaseToken)));
  registry.put(HomeBalanceToken, () => balanceOf(controller));
};
