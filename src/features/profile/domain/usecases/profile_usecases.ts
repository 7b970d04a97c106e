import { forwardTo } from '@/core/pattern/use_case';
import type { ProfileDataSource } from '@/features/profile/data/datasources/profile_datasource';

export const ProfileUseCases = {
  /** The profile summary. */
  profile: class ProfileUseCase extends forwardTo((s: ProfileDataSource) => s.load) {},
  /** The business categories of the category sheet. */
  business: class BusinessUseCase extends forwardTo((s: ProfileDataSource) => s.business) {},
  /** The account deletion with the typed PIN; the backend's message. */
  delete: class DeleteUseCase extends forwardTo((s: ProfileDataSource) => s.delete) {},
  /** The logout; the whole reply as text. */
  logout: class LogoutUseCase extends forwardTo((s: ProfileDataSource) => s.logout) {},
};
