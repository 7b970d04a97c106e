import type { Guarded } from '@/core/network/repository_guard';
import type { UpgradeDataSource } from '@/features/upgrade/data/datasources/upgrade_datasource';

/** The upgrade's repository: every data source operation through the repository guard. */
export type UpgradeRepositories = Guarded<UpgradeDataSource>;
