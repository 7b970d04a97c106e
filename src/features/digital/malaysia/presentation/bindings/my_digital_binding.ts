/**
 * The registrations of the thirteen digital product routes: data source, repository, the three
 * use cases and `MyDigitalController`. What is registered already stays, so the intro, main,
 * product and confirmation pages of one visit share one controller.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { MyDigitalDataSourceImpl } from '@/features/digital/malaysia/data/datasources/my_digital_datasource';
import { MyDigitalUseCases } from '@/features/digital/malaysia/domain/usecases/my_digital_usecase';
import { MyDigitalController } from '@/features/digital/malaysia/presentation/controllers/my_digital_controller';

export const MyDigitalBinding = featureBinding({
  dataSource: MyDigitalDataSourceImpl,
  useCases: MyDigitalUseCases,
  controller: MyDigitalController,
});
