import { forwardTo } from '@/core/pattern/use_case';
import type { AccountDataSource } from '@/features/account/data/datasource/account_datasource';

export const AccountUseCases = {
  /** The account data. */
  main: class AccountMainUseCase extends forwardTo((s: AccountDataSource) => s.main) {},
  /** The user-name change; the account data after it. */
  name: class AccountNameUseCase extends forwardTo((s: AccountDataSource) => s.name) {},
  /** The new WhatsApp number: the backend sends it a code; the reply as text. */
  phone: class AccountPhoneUseCase extends forwardTo((s: AccountDataSource) => s.phone) {},
  /** Sends the code to the new number again; the backend's message. */
  resend: class AccountResendUseCase extends forwardTo((s: AccountDataSource) => s.resend) {},
  /** Completes the number change with the code; the account data after it. */
  validate: class AccountValidateUseCase extends forwardTo((s: AccountDataSource) => s.validate) {},
  /** The e-mail change; the account data after it. */
  email: class AccountEmailUseCase extends forwardTo((s: AccountDataSource) => s.email) {},
  /** The residence change (names only); the account data after it. */
  residence: class AccountResidenceUseCase extends forwardTo((s: AccountDataSource) => s.residence) {},
};
