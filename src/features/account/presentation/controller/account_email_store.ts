/** The e-mail change of `AccountEmailPage`: the registered address shown read-only, the new one typed. */
import { makeAutoObservable, type AnnotationsMap } from 'mobx';
import { TextController } from '@/core/widgets/text_controller';
import { emailCanSave } from '@/features/account/domain/rules/account_change_rules';
import type { AccountChangeHost, AccountChangeStore } from '@/features/account/presentation/controller/account_change';

export class AccountEmailStore implements AccountChangeStore {
  canSave = false;
  readonly currenctEmailController = new TextController();
  readonly emailController = new TextController();

  constructor(private readonly host: AccountChangeHost) {
    makeAutoObservable(this, { host: false } as AnnotationsMap<this, never>);
  }

  setEmail(): void {
    this.currenctEmailController.setText(this.host.account.account.email);
    this.emailController.clear();
  }

  onEmailChanged(): void {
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
