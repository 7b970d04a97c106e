import type { Guarded } from '@/core/network/repository_guard';
import type { AuthDataSource } from '@/features/auth/data/datasources/auth_datasource';

/** The sign-in operations as two-sided results. */
export type AuthRepository = Guarded<AuthDataSource>;
