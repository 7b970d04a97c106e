/** The user-name change of `AccountPersonalPage`. */
import { TextController } from '@/core/widgets/text_controller';
import { nameCanSave } from '@/features/account/domain/rules/account_change_rules';
import type { AccountChangeHost, AccountChangeStore } from '@/features/account/presentation/controller/account_change';
import { makeControllerObservable } from '@/core/pattern/controller';

/**
 * Lets the current name be edited in place: `setName` puts the name from the host's record into
 * the field, unlike the e-mail change, which starts empty. `onNameChanged` weighs the edited text
 * against that same record to set `canSave`, and `update` sends the field's text through the host.
 */
export class AccountNameStore implements AccountChangeStore {
  canSave = false;
  readonly nameController = new TextController();

  constructor(private readonly host: AccountChangeHost) {
    makeControllerObservable(this);
  }

  setName(): void {
    this.nameController.setText(this.host.account.personal.name);
  }

  onNameChanged(): void {
    this.canSave = nameCanSave(this.nameController.text, this.host.account.personal.name);
  }

  update(): Promise<boolean> {
    return this.host.sendChange(this.host.useCases.name, { name: this.nameController.text });
  }

  onClose(): void {
    this.nameController.clear();
  }
}
