import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { InviteBusinessEntity } from '@/features/invite/domain/entities/invite_business_entity';
import type { InviteRepositories } from '@/features/invite/domain/repositories/invite_repositories';

/** The friend referral. */
export class InviteReferralUseCase extends UseCase<InviteBusinessEntity, NoParams, InviteRepositories> {
  call() {
    return this.repository.referral();
  }
}

/** The business invitation. */
export class InviteBusinessUseCase extends UseCase<InviteBusinessEntity, NoParams, InviteRepositories> {
  call() {
    return this.repository.business();
  }
}

export const InviteUseCases = { referral: InviteReferralUseCase, business: InviteBusinessUseCase };
