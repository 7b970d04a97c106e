import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { AccountRequest } from '@/features/account/data/request/account_request';
import type { AccountMainEntity } from '@/features/account/domain/entities/account_entity';
import type { AccountRepository } from '@/features/account/domain/repositories/account_repository';

/** The account data. */
export class AccountMainUseCase extends UseCase<AccountMainEntity, NoParams, AccountRepository> {
  call() {
    return this.repository.main();
  }
}

/** The user-name change; the account data after it. */
export class AccountNameUseCase extends UseCase<AccountMainEntity, AccountRequest, AccountRepository> {
  call(request: AccountRequest) {
    return this.repository.name(request);
  }
}

/** The new WhatsApp number: the backend sends it a code; the reply as text. */
export class AccountPhoneUseCase extends UseCase<string, AccountRequest, AccountRepository> {
  call(request: AccountRequest) {
    return this.repository.phone(request);
  }
}

/** Sends the code to the new number again; the backend's message. */
export class AccountResendUseCase extends UseCase<string, AccountRequest, AccountRepository> {
  call(request: AccountRequest) {
    return this.repository.resend(request);
  }
}

/** Completes the number change with the code; the account data after it. */
export class AccountValidateUseCase extends UseCase<AccountMainEntity, AccountRequest, AccountRepository> {
  call(request: AccountRequest) {
    return this.repository.validate(request);
  }
}

/** The e-mail change; the account data after it. */
export class AccountEmailUseCase extends UseCase<AccountMainEntity, AccountRequest, AccountRepository> {
  call(request: AccountRequest) {
    return this.repository.email(request);
  }
}

/** The residence change (names only); the account data after it. */
export class AccountResidenceUseCase extends UseCase<AccountMainEntity, AccountRequest, AccountRepository> {
  call(request: AccountRequest) {
    return this.repository.residence(request);
  }
}

export const AccountUseCases = {
  main: AccountMainUseCase,
  name: AccountNameUseCase,
  phone: AccountPhoneUseCase,
  resend: AccountResendUseCase,
  validate: AccountValidateUseCase,
  email: AccountEmailUseCase,
  residence: AccountResidenceUseCase,
};
