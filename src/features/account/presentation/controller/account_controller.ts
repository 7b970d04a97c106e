/**
 * The one controller of the six account pages: the account data as the backend keeps it, and the
 * four changes (user name, e-mail address, WhatsApp number with its one-time code, residence).
 * The main page's route registers it; the five pages it opens share it, so they read `account` as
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
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { routeIs, router } from '@/core/routes/navigator';
import { defaultInfoSheet } from '@/core/sheets/info_sheet';
import { confirmWithPin, type PinSheetClosing } from '@/core/sheets/pin_confirmation';
import { isEmailAddress } from '@/core/format/email_rule';
import { RequestGate } from '@/core/roads/request_gate';
import { runRequest } from '@/core/roads/request_runner';
import { ResendCountdown } from '@/core/pattern/resend_countdown';
import { TextController } from '@/core/widgets/text_controller';
import { AccountRequest, type AccountRequestJson } from '@/features/account/data/request/account_request';
import { ResidenceRequest } from '@/features/account/data/request/residence_request';
import { AccountMainEntity } from '@/features/account/domain/entities/account_entity';
import type { ResidenceItemEntity } from '@/features/account/domain/entities/residence_item_entity';
import type { AccountUseCases } from '@/features/account/domain/usecases/account_usecase';
import type { ResidenceUseCases } from '@/features/account/domain/usecases/residence_usecase';


/** The four PIN-guarded changes. */
export type AccountChange = 'name' | 'email' | 'phone' | 'residence';

/** The kind of a residence picker; anything other than "Country" and "State" is the city picker. */
export type ResidenceKind = 'Country' | 'State' | 'City';

export const ACCOUNT_MAIN_ROUTE = '/account_main_page';

const withoutPlus = (text: string): string => text.replaceAll('+', '');

/** The rows of `all`, in order, whose name contains `text` ignoring case; all of them for "". */
function search(all: readonly ResidenceItemEntity[], text: string): ResidenceItemEntity[] {
  if (text === '') return [...all];
  const needle = text.toLowerCase();
  return all.filter((item) => item.name.toLowerCase().includes(needle));
}

export class AccountController implements Controller {
  /** The last account data from the backend; the initial record until the first load. */
  account: AccountMainEntity = AccountMainEntity.initial;
  /** The change being prepared and sent; replaced by copies. */
  request: AccountRequest = AccountRequest.initial;
  /** The country and state picked so far; the ids of the state and city lists. */
  residenceRequest: ResidenceRequest = ResidenceRequest.initial;
  /** The resend countdown of the one-time code and its 1 s timer. */
  readonly countdownTimer = new ResendCountdown();

  countries: ResidenceItemEntity[] = [];
  states: ResidenceItemEntity[] = [];
  cities: ResidenceItemEntity[] = [];
  allCountries: ResidenceItemEntity[] = [];
  allStates: ResidenceItemEntity[] = [];
  allCities: ResidenceItemEntity[] = [];

  nameHide = true;
  phoneHide = true;
  emailHide = true;
  residenceHide = true;

  nameCanSave = false;
  phoneCanSave = false;
  emailCanSave = false;
  residenceCanSave = false;

  readonly currenctPhoneController = new TextController();
  readonly currenctEmailController = new TextController();
  readonly phoneController = new TextController();
  readonly emailController = new TextController();
  readonly nameController = new TextController();
  readonly countryController = new TextController();
  readonly stateController = new TextController();
  readonly cityController = new TextController();
  readonly searchController = new TextController();

  private readonly gate = new RequestGate();

  constructor(private readonly useCases: UseCasesOf<typeof AccountUseCases> & UseCasesOf<typeof ResidenceUseCases>) {
    makeAutoObservable(this, {
      useCases: false,
      countdownTimer: false,
      gate: false,
      currenctPhoneController: false,
      currenctEmailController: false,
      phoneController: false,
      emailController: false,
      nameController: false,
      countryController: false,
      stateController: false,
      cityController: false,
      searchController: false,
    } as AnnotationsMap<this, never>);
  }

  onInit(): void {
    this.setLists('Country', []);
    this.setLists('State', []);
    this.setLists('City', []);
  }

  onClose(): void {
    this.countdownTimer.stop();
    for (const field of this.textControllers()) field.clear();
  }

  /** Seconds until a new code may be asked for; 0 offers "Resend". */
  get countdown(): number {
    return this.countdownTimer.value;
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
    if (!this.canSave(change)) return;
    const closeSheet: PinSheetClosing = change === 'phone' ? 'byOwner' : 'afterSuccess';
    const saved = await confirmWithPin({
      question: { title: 'Save this change?', yesText: 'Save', noText: 'Cancel', barrierDismissible: false },
      obscure: { isObscure: () => this.isHidden(change), toggle: () => this.hideToggle(change) },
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

  nameHideToggle(): void {
    this.nameHide = !this.nameHide;
  }

  emailHideToggle(): void {
    this.emailHide = !this.emailHide;
  }

  phoneHideToggle(): void {
    this.phoneHide = !this.phoneHide;
  }

  residenceHideToggle(): void {
    this.residenceHide = !this.residenceHide;
  }

  // User name

  setName(): void {
    this.nameController.setText(this.account.personal.name);
  }

  /** Save needs a text, as typed, other than the current name. */
  onNameChanged(): void {
    const text = this.nameController.text;
    this.nameCanSave = text !== this.account.personal.name && text !== '';
  }

  updateName(): Promise<boolean> {
    return this.sendChange(this.useCases.name, { name: this.nameController.text });
  }

  // E-mail address

  setEmail(): void {
    this.currenctEmailController.setText(this.account.account.email);
    this.emailController.clear();
  }

  /** Save needs an e-mail address, exactly as typed, other than the registered one. */
  onEmailChanged(): void {
    const text = this.emailController.text;
    this.emailCanSave = text !== this.account.account.email && text !== '' && isEmailAddress(text);
  }

  updateEmail(): Promise<boolean> {
    return this.sendChange(this.useCases.email, { email: this.emailController.text });
  }

  // WhatsApp number

  setPhone(): void {
    this.currenctPhoneController.setText(this.account.account.phone);
    this.phoneController.clear();
  }

  /**
   * Every change of the number field: `dialCode` with its "+", `number` the dial code followed by
   * the typed digits. A national number starting with "0" empties the field. Save needs typed
   * digits that, after the dial code, differ from the registered number (compared without "+").
   */
  onPhoneChanged(dialCode: string, number: string): void {
    if (number.slice(dialCode.length).startsWith('0')) this.phoneController.clear();
    const typed = withoutPlus(this.phoneController.text);
    const dial = withoutPlus(dialCode);
    const full = `${dial}${typed}`;
    const stored = withoutPlus(this.account.account.phone);
    if (full !== stored && typed !== '') {
      this.update({ prefix: dial, phone: full });
      this.phoneCanSave = true;
    } else {
      this.phoneCanSave = false;
    }
  }

  /**
   * Asks for a code to the new number; on success the countdown starts and the code page opens
   * over the PIN sheet. That sheet's work is done: however the code page is left (the system back
   * included), the sheet leaves with it rather than come back and ignore what is typed.
   */
  async updatePhone(): Promise<boolean> {
    return this.sendOnce(
      () => this.useCases.phone.call(this.request),
      () => {
        this.resendTimer();
        const usedPinSheet = router.stack.findLast((entry) => entry.kind === 'sheet');
        void router.push('/account_otp_page').then(() => {
          if (usedPinSheet) router.close(usedPinSheet);
        });
      },
    );
  }

  /** A new code to the new number; on success the countdown restarts and the message shows. */
  async resendPhone(): Promise<void> {
    await this.sendOnce(
      () => this.useCases.resend.call(this.request),
      (message) => {
        this.resendTimer();
        defaultInfoSheet(message, 'Information');
      },
    );
  }

  /**
   * The four digits of the code page complete the change: the code page and the PIN sheet close,
   * the reply's message shows over the phone page, and its "OK" returns to the main page.
   */
  async validatePhone(code: string): Promise<void> {
    await this.sendOnce(
      () => {
        this.update({ code });
        return this.useCases.validate.call(this.request);
      },
      (account) => {
        this.setAccount(account);
        this.closeCodeSteps();
        this.showSavedMessage();
      },
    );
  }

  // Residence

  setResidence(): void {
    const { country, state, city } = this.account.residence;
    this.countryController.setText(country);
    this.stateController.setText(state);
    this.cityController.setText(city);
  }

  /** Each list fetch answers whether its list arrived. */
  getCountries(): Promise<boolean> {
    return this.fetchList('Country', () => this.useCases.countries.call());
  }

  getStates(): Promise<boolean> {
    return this.fetchList('State', () => this.useCases.states.call(this.residenceRequest));
  }

  getCities(): Promise<boolean> {
    return this.fetchList('City', () => this.useCases.cities.call(this.residenceRequest));
  }

  searchCountry(text: string): void {
    this.countries = search(this.allCountries, text);
  }

  searchState(text: string): void {
    this.states = search(this.allStates, text);
  }

  searchCity(text: string): void {
    this.cities = search(this.allCities, text);
  }

  /** A new country empties state and city. */
  setCountry(item: ResidenceItemEntity): void {
    this.countryController.setText(item.name);
    this.stateController.clear();
    this.cityController.clear();
    this.residenceRequest = this.residenceRequest.copyWith({ countryId: item.id });
    this.onResidenceChanged();
  }

  /** A new state empties the city. */
  setState(item: ResidenceItemEntity): void {
    this.stateController.setText(item.name);
    this.cityController.clear();
    this.residenceRequest = this.residenceRequest.copyWith({ stateId: item.id });
    this.onResidenceChanged();
  }

  setCity(item: ResidenceItemEntity): void {
    this.cityController.setText(item.name);
    this.onResidenceChanged();
  }

  /**
   * Save needs all three names given and at least one of them different from the stored one, so
   * a move to another city of the same state can be recorded.
   */
  onResidenceChanged(): void {
    const { country, state, city } = this.account.residence;
    const texts = [this.countryController.text, this.stateController.text, this.cityController.text];
    const anyDiffers = texts[0] !== country || texts[1] !== state || texts[2] !== city;
    this.residenceCanSave = anyDiffers && texts.every((text) => text !== '');
  }

  /** Sends the residence as its three names; the ids only served the lists. */
  updateResidence(): Promise<boolean> {
    return this.sendChange(this.useCases.residence, {
      country: this.countryController.text,
      state: this.stateController.text,
      city: this.cityController.text,
    });
  }

  // Internals

  private canSave(change: AccountChange): boolean {
    return {
      name: this.nameCanSave,
      email: this.emailCanSave,
      phone: this.phoneCanSave,
      residence: this.residenceCanSave,
    }[change];
  }

  private isHidden(change: AccountChange): boolean {
    return { name: this.nameHide, email: this.emailHide, phone: this.phoneHide, residence: this.residenceHide }[change];
  }

  private hideToggle(change: AccountChange): void {
    if (change === 'name') this.nameHideToggle();
    else if (change === 'email') this.emailHideToggle();
    else if (change === 'phone') this.phoneHideToggle();
    else this.residenceHideToggle();
  }

  /**
   * The request carries the confirmation only while the change's own request runs: typed digits
   * with "auth" false, or the biometric placeholder with "auth" true.
   */
  private async confirmed(change: AccountChange, pin: string, auth: boolean): Promise<boolean> {
    this.update({ pin, auth });
    try {
      if (change === 'name') return await this.updateName();
      if (change === 'email') return await this.updateEmail();
      if (change === 'phone') return await this.updatePhone();
      return await this.updateResidence();
    } finally {
      this.update({ pin: '', auth: false });
    }
  }

  /** A change answered with the account data: `account` takes the reply. */
  private sendChange(
    useCase: { call(request: AccountRequest): Promise<Either<Failure, AccountMainEntity>> },
    fields: Partial<AccountRequestJson>,
  ): Promise<boolean> {
    return this.sendOnce(
      () => {
        this.update(fields);
        return useCase.call(this.request);
      },
      (account) => this.setAccount(account),
    );
  }

  /**
   * One request behind the progress dialog, unless one is running: on a failure the failure's
   * sheet; on success the dialog closes and `onSuccess` runs. Answers whether it succeeded.
   */
  private async sendOnce<T extends NonNullable<unknown>>(
    call: () => Promise<Either<Failure, T>>,
    onSuccess: (value: T) => void,
  ): Promise<boolean> {
    const value = await runRequest(call, { gate: this.gate });
    if (value === undefined) return false;
    onSuccess(value);
    return true;
  }

  /** Fetches one picker list: the search empties; on success both lists of the kind take the reply. */
  private async fetchList(
    kind: ResidenceKind,
    call: () => Promise<Either<Failure, ResidenceItemEntity[]>>,
  ): Promise<boolean> {
    const items = await runRequest(() => {
      this.searchController.clear();
      return call();
    });
    if (items === undefined) return false;
    this.setLists(kind, items);
    return true;
  }

  private setLists(kind: ResidenceKind, items: ResidenceItemEntity[]): void {
    if (kind === 'Country') {
      this.countries = [...items];
      this.allCountries = [...items];
    } else if (kind === 'State') {
      this.states = [...items];
      this.allStates = [...items];
    } else {
      this.cities = [...items];
      this.allCities = [...items];
    }
  }

  /** (Re)starts the resend countdown: 60 − n at the n-th second, stopping at 0. */
  private resendTimer(): void {
    this.countdownTimer.restart();
  }

  /**
   * Closes the code page and the PIN sheet beneath it, back to the phone page. The PIN sheet goes
   * now rather than under the message: a sheet that a page covered is drawn again on top when the
   * page closes, and would hide the message opened after it.
   */
  private closeCodeSteps(): void {
    if (router.stack.some(routeIs('/account_phone_page'))) {
      router.popUntil(routeIs('/account_phone_page'));
      return;
    }
    const codePage = router.stack.findLast(routeIs('/account_otp_page'));
    if (codePage) router.close(codePage);
  }

  private showSavedMessage(): void {
    defaultInfoSheet(this.account.message, 'Information', {
      onTap: () => router.popUntil(routeIs(ACCOUNT_MAIN_ROUTE)),
    });
  }

  private setAccount(account: AccountMainEntity): void {
    this.account = account;
  }

  private update(fields: Partial<AccountRequestJson>): void {
    this.request = this.request.copyWith(fields);
  }

  private textControllers(): TextController[] {
    return [
      this.currenctPhoneController,
      this.currenctEmailController,
      this.phoneController,
      this.emailController,
      this.nameController,
      this.countryController,
      this.stateController,
      this.cityController,
      this.searchController,
    ];
  }
}
