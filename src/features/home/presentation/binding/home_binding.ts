/**
 * Registers the home feature: data source, repository, use case and `HomeController`, plus the
 * controller's balance under `HomeBalanceToken` for routes of other features. There is no home
 * route: the bottom menu runs this for its Home tab, and what it registers lives with the menu.
 */
import { HomeBalanceToken, type HomeBalance } from '@/core/models/home_balance';
import { registerLayers } from '@/core/pattern/feature_binding';
import { registry, type Binding } from '@/core/pattern/registry';
import { HomeDataSourceImpl } from '@/features/home/data/datasources/home_datasource';
import { HomeUseCases } from '@/features/home/domain/usecases/home_usecase';
import { HomeController } from '@/features/home/presentation/controller/home_controller';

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
  const useCases = registerLayers({ dataSource: HomeDataSourceImpl, useCases: HomeUseCases });
  const controller = registry.put(HomeController, () => new HomeController(useCases));
  registry.put(HomeBalanceToken, () => balanceOf(controller));
};
