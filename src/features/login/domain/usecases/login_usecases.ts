import { UseCase } from '@/core/pattern/use_case';
import type { LoginRequest } from '@/features/login/data/requests/login_request';
import type { LoginEntity } from '@/features/login/domain/entities/login_entity';
import type { LoginRepositories } from '@/features/login/domain/repositories/login_repositories';

/** Sign-in with the existing PIN. */
export class LoginCheckUseCase extends UseCase<LoginEntity, LoginRequest, LoginRepositories> {
  call(request: LoginRequest) {
    return this.repository.checkPin(request);
  }
}

/** Sign-in by setting a new PIN. */
export class LoginCreateUseCase extends UseCase<LoginEntity, LoginRequest, LoginRepositories> {
  call(request: LoginRequest) {
    return this.repository.newPin(request);
  }
}

/** PIN recovery for the phone number: the backend's message. */
export class LoginRecoverUseCase extends UseCase<string, LoginRequest, LoginRepositories> {
  call(request: LoginRequest) {
    return this.repository.recoverPin(request);
  }
}

export const LoginUseCases = {
  check: LoginCheckUseCase,
  create: LoginCreateUseCase,
  recover: LoginRecoverUseCase,
};
