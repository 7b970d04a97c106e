import type { Guarded } from '@/core/network/repository_guard';
import type { InviteDataSource } from '@/features/invite/data/datasources/invite_datasource';

/** The invitations as two-sided results, through the repository guard. */
export type InviteRepositories = Guarded<InviteDataSource>;
