/**
 * The prize registrations. `PrizeBinding` (intro and list) and `SpinBinding` (spin page and
 * history) each keep what is registered already, so the history works on the spin page's
 * controller and the list on the intro's.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { PrizeDataSourceImpl } from '@/features/prizes/data/datasources/prize_datasource';
import { SpinDataSourceImpl } from '@/features/prizes/data/datasources/spin_datasource';
import { PrizeUseCases, SpinUseCases } from '@/features/prizes/domain/usecases/prize_usecases';
import { PrizeController } from '@/features/prizes/presentation/controller/prize_controller';
import { SpinController } from '@/features/prizes/presentation/controller/spin_controller';

export const PrizeBinding = featureBinding({
  dataSource: PrizeDataSourceImpl,
  useCases: PrizeUseCases,
  controller: PrizeController,
});

export const SpinBinding = featureBinding({
  dataSource: SpinDataSourceImpl,
  useCases: SpinUseCases,
  controller: SpinController,
});
