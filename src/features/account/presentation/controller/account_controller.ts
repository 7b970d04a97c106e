/**
 * The one controller of the six account pages: the account data as the backend keeps it, and the
 * four changes (user name, e-mail address, WhatsApp number with its one-time code, residence),
 * each in its own store (`name`, `email`, `phone`, `residence`) that this controller owns. The
 * main page's route registers it; the five pages it opens share it, so they read `account` as
 * the main page loaded it.
 *
 * Every change is PIN-guarded and goes through the shared confirmation road (`confirm(change)`):
 * "Save this change?", then the PIN sheet with the biometric attempt beside it; whichever answers
 * first sends, once.
 *
 * Hazards it guards against:
 * - one request at a time: a second tap, a second four digits or a late biometric answer while a
 *   request runs does nothing;
 * - the PIN (typed digits or the biometric placeholder) leaves `request` as soon as the request
 *   that needed it has answered, whatever the answer; the other fields stay, so a later change
 *   carries an earlier change's value (and a code sent once) as the backend expects;
 * - one resend countdown timer per controller, cancelled by every restart and by `onClose`.
 */
import { makeAutoObservable, type AnnotationsMap } from 'mobx';
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import type { Controller } from '@/core/pattern/controller';
import { routeIs, router } from '@/core/routes/navigator';
import { defaultInfoSheet } from '@/core/sheets/info_sheet';
import { confirmWithPin, type PinSheetClosing } from '@/core/sheets/pin_confirmation';
import { RequestGate } from '@/core/roads/request_gate';
import { runRequest } from '@/core/roads/request_runner';
import { AccountRequest, type AccountRequestJson } from '@/features/account/data/request/account_request';
import { AccountMainEntity } from '@/features/account/domain/entities/account_entity';
import type {
  AccountChange,
  AccountChangeCall,
  AccountChangeHost,
  AccountChangeStore,
  AccountPageUseCases,
} from '@/features/account/presentation/controller/account_change';
import { AccountEmailStore } from '@/features/account/presentation/controller/account_email_store';
import { AccountNameStore } from '@/features/account/presentation/controller/account_name_store';
import { AccountPhoneStore } from '@/features/account/presentation/controller/account_phone_store';
import { AccountResidenceStore } from '@/features/account/presentation/controller/account_residence_store';

export const ACCOUNT_MAIN_ROUTE = '/account_main_page';

export class AccountController implements Controller, AccountChangeHost {
  /** The last account data from the backend; the initial record until the first load. */
  account: AccountMainEntity = AccountMainEntity.initial;
  /** The change being prepared and sent; replaced by copies. */
  request: AccountRequest = AccountRequest.initial;
  /** Whether the PIN sheet of each change page hides the typed digits. */
  hide: Record<AccountChange, boolean> = { name: true, email: true, phone: true, residence: true };

  readonly name: AccountNameStore;
  readonly email: AccountEmailStore;
  readonly phone: AccountPhoneStore;
  readonly residence: AccountResidenceStore;

  private readonly gate = new RequestGate();

  constructor(readonly useCases: AccountPageUseCases) {
    this.name = new AccountNameStore(this);
    this.email = new AccountEmailStore(this);
    this.phone = new AccountPhoneStore(this);
    this.residence = new AccountResidenceStore(this);
    makeAutoObservable(this, {
      useCases: false,
      gate: false,
      name: false,
      email: false,
      phone: false,
      residence: false,
    } as AnnotationsMap<this, never>);
  }

  onClose(): void {
    for (const change of this.changes()) change.onClose();
  }

  // Account data

  /** Loads the account data behind the (delayed) progress dialog. */
  async main(): Promise<void> {
    const account = await runRequest(() => this.useCases.main.call(), { progress: 'delayed' });
    if (account !== undefined) this.setAccount(account);
  }

  // The confirmation road

  /**
   * The Save button of a change page: "Save this change?", then the PIN sheet and the biometric
   * attempt; one request. After a saved name, e-mail or residence the PIN sheet closes and the
   * reply's message shows; its "OK" returns to the main page. A saved number leads to the code
   * page instead, with the PIN sheet left beneath it. Nothing happens while the page cannot save.
   */
  async confirm(change: AccountChange): Promise<void> {
    if (!this[change].canSave) return;
    const closeSheet: PinSheetClosing = change === 'phone' ? 'byOwner' : 'afterSuccess';
    const saved = await confirmWithPin({
      question: { title: 'Save this change?', yesText: 'Save', noText: 'Cancel', barrierDismissible: false },
      obscure: { isObscure: () => this.hide[change], toggle: () => this.hideToggle(change) },
      closeSheet,
      send: (pin, auth) => this.confirmed(change, pin, auth),
    });
    if (saved && change !== 'phone') this.showSavedMessage();
  }

  /** Four typed digits confirm the change: "auth" false, "pin" the digits. */
  nameCheckPin(pin: string): Promise<boolean> {
    return this.confirmed('name', pin, false);
  }

  emailCheckPin(pin: string): Promise<boolean> {
    return this.confirmed('email', pin, false);
  }

  phoneCheckPin(pin: string): Promise<boolean> {
    return this.confirmed('phone', pin, false);
  }

  residenceCheckPin(pin: string): Promise<boolean> {
    return this.confirmed('residence', pin, false);
  }

  hideToggle(change: AccountChange): void {
    this.hide[change] = !this.hide[change];
  }

  // What the change stores ask of the controller

  updateRequest(fields: Partial<AccountRequestJson>): void {
    this.request = this.request.copyWith(fields);
  }

  setAccount(account: AccountMainEntity): void {
    this.account = account;
  }

  sendChange(useCase: AccountChangeCall, fields: Partial<AccountRequestJson>): Promise<boolean> {
    return this.sendOnce(
      () => {
        this.updateRequest(fields);
        return useCase.call(this.request);
      },
      (account) => this.setAccount(account),
    );
  }

  async sendOnce<T extends NonNullable<unknown>>(
    call: () => Promise<Either<Failure, T>>,
    onSuccess: (value: T) => void,
  ): Promise<boolean> {
    const value = await runRequest(call, { gate: this.gate });
    if (value === undefined) return false;
    onSuccess(value);
    return true;
  }

  showSavedMessage(): void {
    defaultInfoSheet(this.account.message, 'Information', {
      onTap: () => router.popUntil(routeIs(ACCOUNT_MAIN_ROUTE)),
    });
  }

  // Internals

  /**
   * The request carries the confirmation only while the change's own request runs: typed digits
   * with "auth" false, or the biometric placeholder with "auth" true.
   */
  private async confirmed(change: AccountChange, pin: string, auth: boolean): Promise<boolean> {
    this.updateRequest({ pin, auth });
    try {
      return await this[change].update();
    } finally {
      this.updateRequest({ pin: '', auth: false });
    }
  }

  private changes(): AccountChangeStore[] {
    return [this.name, this.email, this.phone, this.residence];
  }
}
