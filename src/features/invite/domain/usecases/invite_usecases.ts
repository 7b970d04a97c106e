/*
 * Gives the controller one class for each invitation call, which does no more than forward to the
 * data source method its selector picks.
 */
import { forwardTo } from '@/core/pattern/use_case';
import type { InviteDataSource } from '@/features/invite/data/datasources/invite_datasource';

export const InviteUseCases = {
  /** The friend referral. */
  referral: class InviteReferralUseCase extends forwardTo((s: InviteDataSource) => s.referral) {},
  /** The business invitation. */
  business: class InviteBusinessUseCase extends forwardTo((s: InviteDataSource) => s.business) {},
};
