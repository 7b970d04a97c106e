import type { Guarded } from '@/core/network/repository_guard';
import type { LoginDataSource } from '@/features/login/data/datasources/login_datasource';

/** The PIN login operations as two-sided results. */
export type LoginRepositories = Guarded<LoginDataSource>;
