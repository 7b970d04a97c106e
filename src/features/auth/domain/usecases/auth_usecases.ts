import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { AuthRequest } from '@/features/auth/data/requests/auth_request';
import type { AuthEntity, AuthValidateEntity } from '@/features/auth/domain/entities/auth_entity';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

/** Phone step: the code page's route and the sign-in key. */
export class PhoneUseCase extends UseCase<AuthValidateEntity, AuthRequest, AuthRepository> {
  call(request: AuthRequest) {
    return this.repository.phone(request);
  }
}

/** Code step: the route of the next page. */
export class ValidateUseCase extends UseCase<string, AuthRequest, AuthRepository> {
  call(request: AuthRequest) {
    return this.repository.validate(request);
  }
}

/** A new one-time code: the backend's message. */
export class ResendUseCase extends UseCase<string, AuthRequest, AuthRepository> {
  call(request: AuthRequest) {
    return this.repository.resend(request);
  }
}

/** Stored-token check. */
export class TokenUseCase extends UseCase<string, NoParams, AuthRepository> {
  call() {
    return this.repository.token();
  }
}

/** Stored-session PIN check: level and currency. */
export class CheckUseCase extends UseCase<AuthEntity, AuthRequest, AuthRepository> {
  call(request: AuthRequest) {
    return this.repository.check(request);
  }
}

/** PIN recovery of a stored session: the backend's message. */
export class RecoverUseCase extends UseCase<string, NoParams, AuthRepository> {
  call() {
    return this.repository.recover();
  }
}

export const AuthUseCases = {
  token: TokenUseCase,
  recover: RecoverUseCase,
  phone: PhoneUseCase,
  check: CheckUseCase,
  resend: ResendUseCase,
  validate: ValidateUseCase,
};
