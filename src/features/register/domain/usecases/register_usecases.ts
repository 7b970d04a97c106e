import { forwardTo } from '@/core/pattern/use_case';
import type { RegisterDataSource } from '@/features/register/data/datasources/register_datasource';

export const RegisterUseCases = {
  /** The form's opening data: referrer's name and currency choices. */
  main: class RegisterMainUseCase extends forwardTo((s: RegisterDataSource) => s.main) {},
  /** The whole form's check before the PIN pages. */
  validate: class RegisterValidateUseCase extends forwardTo((s: RegisterDataSource) => s.validate) {},
  /** Creates the account: the new session. */
  pin: class RegisterPinUseCase extends forwardTo((s: RegisterDataSource) => s.pin) {},
  /** The e-mail check: "" when accepted, else the reason. */
  email: class RegisterEmailUseCase extends forwardTo((s: RegisterDataSource) => s.email) {},
  /** The referral check: the referrer's name. */
  referral: class RegisterReferralUseCase extends forwardTo((s: RegisterDataSource) => s.referral) {},
};
