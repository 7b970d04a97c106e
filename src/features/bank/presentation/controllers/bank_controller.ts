/**
 * The one controller of the bank account pages: the list page registers it and the add page
 * opened over it shares it, so both show the same `userBanks`.
 *
 * Adding and deleting an account are PIN-guarded and go through the shared confirmation road:
 * the PIN sheet with the biometric attempt beside it (a deletion asks "Delete the bank account?"
 * first); whichever answers first sends, once.
 *
 * Hazards it guards against:
 * - a deletion names the account that was tapped: its record id is taken at the tap, never a
 *   list position that a later reply may have shifted;
 * - one request at a time: a second tap, a second four digits or a late biometric answer while a
 *   request runs does nothing;
 * - the PIN (typed digits or the biometric placeholder) and "auth" leave `request` as soon as the
 *   request that needed them has answered, whatever the answer.
 */
import type { Failure } from '@/core/errors/failure';
import { searchByName } from '@/core/format/name_search';
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { Either } from '@/core/pattern/either';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { routeIs, router } from '@/core/routes/navigator';
import { defaultInfoSheet } from '@/core/sheets/info_sheet';
import { confirmWithPin, type ObscureSwitch } from '@/core/sheets/pin_confirmation';
import { RequestGate } from '@/core/roads/request_gate';
import { runRequest } from '@/core/roads/request_runner';
import { TextController } from '@/core/widgets/text_controller';
import { BankRequest, type BankRequestFields } from '@/features/bank/data/requests/bank_request';
import type { BankCrudEntity } from '@/features/bank/domain/entities/bank_crud_entity';
import { BankItemEntity } from '@/features/bank/domain/entities/bank_item_entity';
import type { BankListEntity } from '@/features/bank/domain/entities/bank_list_entity';
import type { BankUseCases } from '@/features/bank/domain/usecases/bank_usecases';

export const BANK_LIST_ROUTE = '/bank_list_page';

export class BankController implements Controller {
  /** The member's accounts shown on the list page. */
  userBanks: BankListEntity[] = [];
  /** The banks the picker shows (after the search). */
  banks: BankItemEntity[] = [];
  /** Every bank of the first successful "bank" reply; reused while the controller lives. */
  allBanks: BankItemEntity[] = [];
  selectedBank: BankItemEntity = BankItemEntity.initial;
  /** What "add" and "delete" send; carries a PIN only while its request runs. */
  request: BankRequest = BankRequest.initial;
  canSave = false;
  /** Whether the PIN sheet hides the typed digits. */
  isObscure = true;

  /** The chosen bank's name (the add page's read-only Bank field). */
  readonly bankController = new TextController();
  readonly holderController = new TextController();
  readonly numberController = new TextController();

  private readonly gate = new RequestGate();

  constructor(private readonly useCases: UseCasesOf<typeof BankUseCases>) {
    makeControllerObservable(this);
  }

  onInit(): void {
    this.userBanks = [];
    this.banks = [];
    this.allBanks = [];
  }

  onClose(): void {
    for (const field of this.textControllers()) field.clear();
  }

  // The list

  /** Loads the accounts behind the delayed progress dialog (the list page's first build). */
  async getUserBanks(): Promise<void> {
    const accounts = await runRequest(() => this.useCases.list.call(), { progress: 'delayed' });
    if (accounts !== undefined) this.setUserBanks(accounts);
  }

  // The add form and the picker

  /** An empty form: no bank chosen, empty texts, Save inactive (the add page's first build). */
  clearRequest(): void {
    this.request = BankRequest.initial;
    this.selectedBank = BankItemEntity.initial;
    for (const field of this.textControllers()) field.clear();
    this.canSave = false;
  }

  /** Fills the picker: from the banks already loaded, else with one "bank" request; answers whether it has them. */
  async getBanks(): Promise<boolean> {
    if (this.allBanks.length > 0) {
      this.banks = [...this.allBanks];
      return true;
    }
    const banks = await runRequest(() => this.useCases.items.call());
    if (banks === undefined) return false;
    this.setBanks(banks);
    return true;
  }

  /** The banks whose name contains `text`, ignoring case, in their order; all banks for "". */
  searchBank(text: string): void {
    this.banks = searchByName(this.allBanks, text);
  }

  /** The picker's choice. */
  saveBank(bank: BankItemEntity): void {
    this.selectedBank = bank;
    this.bankController.setText(bank.name);
    this.onChange();
  }

  onChange(): void {
    this.canSave = this.validation();
  }

  /** Bank, holder and number all hold text, as typed. */
  validation(): boolean {
    return this.textControllers().every((field) => field.text !== '');
  }

  showHidePassword(): void {
    this.isObscure = !this.isObscure;
  }

  // The confirmations

  /**
   * "Save" on the add page: the PIN sheet at once (no question) and the biometric attempt. A saved
   * account closes the PIN sheet and the add page (back to the list) and shows the reply's
   * message; after a refusal the PIN sheet stays open for another try.
   */
  async confirmAdd(): Promise<void> {
    if (!this.canSave) return;
    await confirmWithPin({
      closeSheet: 'byOwner',
      obscure: this.obscureSwitch(),
      send: (pin, auth) => this.addUserBank(pin, auth),
    });
  }

  /**
   * The delete icon of `account`'s card: "Delete the bank account?", then the PIN sheet and the
   * biometric attempt; the PIN sheet closes as the request starts. The account's record id is
   * taken now, so the request names the account that was tapped.
   */
  async confirmDelete(account: BankListEntity): Promise<void> {
    const accountId = account.id;
    await confirmWithPin({
      question: { title: 'Delete the bank account?', yesText: 'Confirm', noText: 'Cancel' },
      closeSheet: 'beforeSend',
      obscure: this.obscureSwitch(),
      send: (pin, auth) => this.deleteUserBank(accountId, pin, auth),
    });
  }

  /**
   * Sends "add" with the chosen bank, the typed number and holder, and the confirmation (typed
   * digits with `auth` false, or the biometric placeholder with `auth` true). Answers whether it
   * succeeded.
   */
  addUserBank(pin: string, auth: boolean): Promise<boolean> {
    return this.sendConfirmed(
      {
        bankId: this.selectedBank.id,
        number: this.numberController.text,
        holder: this.holderController.text,
        pin,
        auth,
      },
      (request) => this.useCases.add.call(request),
      () => router.popUntil(routeIs(BANK_LIST_ROUTE)),
    );
  }

  /**
   * Sends "delete" for the account record `accountId` ("bank_id"); "number" and "holder" go as the
   * request last held them. The member stays on the list. Answers whether it succeeded.
   */
  deleteUserBank(accountId: number, pin: string, auth: boolean): Promise<boolean> {
    return this.sendConfirmed(
      { bankId: accountId, pin, auth },
      (request) => this.useCases.delete.call(request),
      () => undefined,
    );
  }

  // Internals

  /**
   * One confirmed change behind the progress dialog, unless one is running. On success the dialog
   * closes, `beforeList` runs, the list takes the reply's and its message shows. The PIN and "auth"
   * are dropped from `request` once the reply (or failure) is in.
   */
  private async sendConfirmed(
    fields: BankRequestFields,
    send: (request: BankRequest) => Promise<Either<Failure, BankCrudEntity>>,
    beforeList: () => void,
  ): Promise<boolean> {
    if (this.gate.isRunning) return false;
    this.update(fields);
    const reply = await runRequest(
      async () => {
        try {
          return await send(this.request);
        } finally {
          this.update({ pin: '', auth: false });
        }
      },
      { gate: this.gate },
    );
    if (reply === undefined) return false;
    beforeList();
    this.setUserBanks(reply.list);
    defaultInfoSheet(reply.message, 'Information');
    return true;
  }

  private obscureSwitch(): ObscureSwitch {
    return { isObscure: () => this.isObscure, toggle: () => this.showHidePassword() };
  }

  private update(fields: BankRequestFields): void {
    this.request = this.request.copyWith(fields);
  }

  private setUserBanks(accounts: readonly BankListEntity[]): void {
    this.userBanks = [...accounts];
  }

  private setBanks(banks: readonly BankItemEntity[]): void {
    this.banks = [...banks];
    this.allBanks = [...banks];
  }

  private textControllers(): TextController[] {
    return [this.bankController, this.holderController, this.numberController];
  }
}
