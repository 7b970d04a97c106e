/** The e-mail change of `AccountEmailPage`: the registered address shown read-only, the new one typed. */
import { TextController } from '@/core/widgets/text_controller';
import { emailCanSave } from '@/features/account/domain/rules/account_change_rules';
import type { AccountChangeHost, AccountChangeStore } from '@/features/account/presentation/controller/account_change';
import { makeControllerObservable } from '@/core/pattern/controller';

/**
 * Ties a typed address to a save flag and hands the change to the host for sending. `setEmail`
 * prepares both fields from the host's account record, `onEmailChanged` recomputes `canSave` from
 * the text, and `update` sends the text as it stands at that moment.
 */
export class AccountEmailStore implements AccountChangeStore {
  canSave = false;
  readonly currenctEmailController = new TextController();
  readonly emailController = new TextController();

  constructor(private readonly host: AccountChangeHost) {
    makeControllerObservable(this);
  }

  setEmail(): void {
    this.currenctEmailController.setText(this.host.account.account.email);
    this.emailController.clear();
  }

  onEmailChanged(): void {
    // The registered address comes from the host's record rather than the read-only field, so
    // clearing that field cannot affect the rule.
    this.canSave = emailCanSave(this.emailController.text, this.host.account.account.email);
  }

  update(): Promise<boolean> {
    return this.host.sendChange(this.host.useCases.email, { email: this.emailController.text });
  }

  onClose(): void {
    this.currenctEmailController.clear();
    this.emailController.clear();
  }
}
