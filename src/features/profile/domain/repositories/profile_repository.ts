import type { Guarded } from '@/core/network/repository_guard';
import type { ProfileDataSource } from '@/features/profile/data/datasources/profile_datasource';

/** The profile operations as two-sided results. */
export type ProfileRepository = Guarded<ProfileDataSource>;
