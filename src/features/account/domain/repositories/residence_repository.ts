import type { Guarded } from '@/core/network/repository_guard';
import type { ResidenceDataSource } from '@/features/account/data/datasource/residence_datasource';

/** The residence list operations as two-sided results. */
export type ResidenceRepository = Guarded<ResidenceDataSource>;
