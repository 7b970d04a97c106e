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
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import { routeIs, router } from '@/core/routes/navigator';
import { defaultInfoSheet } from '@/core/sheets/info_sheet';
import { confirmWithPin, type PinSheetClosing } from '@/core/sheets/pin_confirmation';
import { RequestGate } from '@/core/roads/request_gate';
import { runRequest } from '@/core/roads/request_runner';
import { AccountRequest, type AccountRequestJson } from '@/features/account/data/request/account_request';
import type { ResidenceRequest } from '@/features/account/data/request/residence_request';
import { AccountMainEntity } from '@/features/account/domain/entities/account_entity';
import type { ResidenceItemEntity } from '@/features/account/domain/entities/residence_item_entity';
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

/** The flag that hides the typed digits of each change's PIN sheet. */
const HIDE_FLAGS = {
  name: 'nameHide',
  email: 'emailHide',
  phone: 'phoneHide',
  residence: 'residenceHide',
} as const satisfies Record<AccountChange, string>;

export class AccountController implements Controller, AccountChangeHost {
  /** The last account data from the backend; the initial record until the first load. */
  account: AccountMainEntity = AccountMainEntity.initial;
  /** The change being prepared and sent; replaced by copies. */
  request: AccountRequest = AccountRequest.initial;
  /** Whether the PIN sheet of each change page hides the typed digits. */
  nameHide = true;
  phoneHide = true;
  emailHide = true;
  residenceHide = true;

  readonly name = new AccountNameStore(this);
  readonly email = new AccountEmailStore(this);
  readonly phone = new AccountPhoneStore(this);
  readonly residence = new AccountResidenceStore(this);

  // The text fields and the countdown timer, held by the change stores ("currenct" as the
  // fields have always been spelt).
  readonly currenctPhoneController = this.phone.currenctPhoneController;
  readonly currenctEmailController = this.email.currenctEmailController;
  readonly phoneController = this.phone.phoneController;
  readonly emailController = this.email.emailController;
  readonly nameController = this.name.nameController;
  readonly countryController = this.residence.countryController;
  readonly stateController = this.residence.stateController;
  readonly cityController = this.residence.cityController;
  readonly searchController = this.residence.searchController;
  readonly countdownTimer = this.phone.countdownTimer;

  private readonly gate = new RequestGate();

  constructor(readonly useCases: AccountPageUseCases) {
    makeControllerObservable(this);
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
      obscure: { isObscure: () => this[HIDE_FLAGS[change]], toggle: () => this.hideToggle(change) },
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
    const flag = HIDE_FLAGS[change];
    this[flag] = !this[flag];
  }

  nameHideToggle(): void {
    this.hideToggle('name');
  }
  emailHideToggle(): void {
    this.hideToggle('email');
  }
  phoneHideToggle(): void {
    this.hideToggle('phone');
  }
  residenceHideToggle(): void {
    this.hideToggle('residence');
  }

  /**
   * What follows a passed biometric check (the confirmation road runs the check itself): "auth"
   * true with the placeholder PIN of the biometric confirmation.
   */
  nameBiometricAuth(placeholderPin: string): Promise<boolean> {
    return this.confirmed('name', placeholderPin, true);
  }
  emailBiometricAuth(placeholderPin: string): Promise<boolean> {
    return this.confirmed('email', placeholderPin, true);
  }
  phoneBiometricAuth(placeholderPin: string): Promise<boolean> {
    return this.confirmed('phone', placeholderPin, true);
  }
  residenceBiometricAuth(placeholderPin: string): Promise<boolean> {
    return this.confirmed('residence', placeholderPin, true);
  }

  // Each change page's state and operations, held by its store

  get nameCanSave(): boolean {
    return this.name.canSave;
  }
  get phoneCanSave(): boolean {
    return this.phone.canSave;
  }
  get emailCanSave(): boolean {
    return this.email.canSave;
  }
  get residenceCanSave(): boolean {
    return this.residence.canSave;
  }
  get countdown(): number {
    return this.phone.countdown;
  }
  get residenceRequest(): ResidenceRequest {
    return this.residence.residenceRequest;
  }
  get countries(): ResidenceItemEntity[] {
    return this.residence.places.countries;
  }
  get states(): ResidenceItemEntity[] {
    return this.residence.places.states;
  }
  get cities(): ResidenceItemEntity[] {
    return this.residence.places.cities;
  }
  get allCountries(): ResidenceItemEntity[] {
    return this.residence.places.allCountries;
  }
  get allStates(): ResidenceItemEntity[] {
    return this.residence.places.allStates;
  }
  get allCities(): ResidenceItemEntity[] {
    return this.residence.places.allCities;
  }

  setName(): void {
    this.name.setName();
  }
  onNameChanged(): void {
    this.name.onNameChanged();
  }
  updateName(): Promise<boolean> {
    return this.name.update();
  }

  setEmail(): void {
    this.email.setEmail();
  }
  onEmailChanged(): void {
    this.email.onEmailChanged();
  }
  updateEmail(): Promise<boolean> {
    return this.email.update();
  }

  setPhone(): void {
    this.phone.setPhone();
  }
  onPhoneChanged(dialCode: string, number: string): void {
    this.phone.onPhoneChanged(dialCode, number);
  }
  updatePhone(): Promise<boolean> {
    return this.phone.update();
  }
  resendPhone(): Promise<void> {
    return this.phone.resendPhone();
  }
  validatePhone(code: string): Promise<void> {
    return this.phone.validatePhone(code);
  }

  setResidence(): void {
    this.residence.setResidence();
  }
  getCountries(): Promise<boolean> {
    return this.residence.getCountries();
  }
  getStates(): Promise<boolean> {
    return this.residence.getStates();
  }
  getCities(): Promise<boolean> {
    return this.residence.getCities();
  }
  searchCountry(text: string): void {
    this.residence.places.searchCountry(text);
  }
  searchState(text: string): void {
    this.residence.places.searchState(text);
  }
  searchCity(text: string): void {
    this.residence.places.searchCity(text);
  }
  setCountry(item: ResidenceItemEntity): void {
    this.residence.setCountry(item);
  }
  setState(item: ResidenceItemEntity): void {
    this.residence.setState(item);
  }
  setCity(item: ResidenceItemEntity): void {
    this.residence.setCity(item);
  }
  onResidenceChanged(): void {
    this.residence.onResidenceChanged();
  }
  updateResidence(): Promise<boolean> {
    return this.residence.update();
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
