import { UseCase } from '@/core/pattern/use_case';
import type { RegisterRequest } from '@/features/register/data/requests/register_request';
import type { RegisterMainEntity, RegisterUserEntity } from '@/features/register/domain/entities/register_entity';
import type { RegisterRepositories } from '@/features/register/domain/repositories/register_repositories';

/** The form's opening data: referrer's name and currency choices. */
export class RegisterMainUseCase extends UseCase<RegisterMainEntity, RegisterRequest, RegisterRepositories> {
  call(request: RegisterRequest) {
    return this.repository.main(request);
  }
}

/** The whole form's check before the PIN pages. */
export class RegisterValidateUseCase extends UseCase<string, RegisterRequest, RegisterRepositories> {
  call(request: RegisterRequest) {
    return this.repository.validate(request);
  }
}

/** Creates the account: the new session. */
export class RegisterPinUseCase extends UseCase<RegisterUserEntity, RegisterRequest, RegisterRepositories> {
  call(request: RegisterRequest) {
    return this.repository.pin(request);
  }
}

/** The e-mail check: "" when accepted, else the reason. */
export class RegisterEmailUseCase extends UseCase<string, RegisterRequest, RegisterRepositories> {
  call(request: RegisterRequest) {
    return this.repository.email(request);
  }
}

/** The referral check: the referrer's name. */
export class RegisterReferralUseCase extends UseCase<string, RegisterRequest, RegisterRepositories> {
  call(request: RegisterRequest) {
    return this.repository.referral(request);
  }
}

export const RegisterUseCases = {
  main: RegisterMainUseCase,
  validate: RegisterValidateUseCase,
  pin: RegisterPinUseCase,
  email: RegisterEmailUseCase,
  referral: RegisterReferralUseCase,
};
