import type { Guarded } from '@/core/network/repository_guard';
import type { SecurityDataSource } from '@/features/security/data/datasources/security_datasource';

/** The PIN change operations as two-sided results. */
export type SecurityRepositories = Guarded<SecurityDataSource>;
