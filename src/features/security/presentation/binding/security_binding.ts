/**
 * The PIN change's registrations. The profile runs `SecurityBinding` before it opens the PIN
 * sheet of the change, and each of the three security routes runs it again; what is registered
 * already stays, so the sheet and the three pages share one `SecurityController`.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { SecurityDataSourceImpl } from '@/features/security/data/datasources/security_datasource';
import { SecurityUseCases } from '@/features/security/domain/usecases/security_usecases';
import { SecurityController } from '@/features/security/presentation/controller/security_controller';

export const SecurityBinding = featureBinding({
  dataSource: SecurityDataSourceImpl,
  useCases: SecurityUseCases,
  controller: SecurityController,
});
