import type { Guarded } from '@/core/network/repository_guard';
import type { RenewalDataSource } from '@/features/renewal/data/datasources/renewal_datasource';

/** The renewal's repository: every data source operation through the repository guard. */
export type RenewalRepositories = Guarded<RenewalDataSource>;
