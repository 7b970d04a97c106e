/**
 * The registration's registrations. Each of the three registration routes runs this binding; the
 * registry keeps what the first (the form) registered, so the two PIN pages work on the form's
 * controller and its request.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { RegisterDataSourceImpl } from '@/features/register/data/datasources/register_datasource';
import { RegisterUseCases } from '@/features/register/domain/usecases/register_usecases';
import { RegisterController } from '@/features/register/presentation/controller/register_controller';

export const RegisterBinding = featureBinding({
  dataSource: RegisterDataSourceImpl,
  useCases: RegisterUseCases,
  controller: RegisterController,
});
