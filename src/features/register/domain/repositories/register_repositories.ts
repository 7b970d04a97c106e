import type { Guarded } from '@/core/network/repository_guard';
import type { RegisterDataSource } from '@/features/register/data/datasources/register_datasource';

/** The registration operations as two-sided results. */
export type RegisterRepositories = Guarded<RegisterDataSource>;
