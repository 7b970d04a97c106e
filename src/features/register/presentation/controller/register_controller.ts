/**
 * The registration of a phone number that passed the one-time code and has no account: the form
 * (e-mail, currency, full name, referral), the whole form's check, then a new PIN typed twice.
 * One controller serves the form and both PIN pages, so the request filled on the form is the one
 * that "validate" and "pin" send.
 *
 * Hazards it guards against:
 * - one request at a time: a second tap or a second four digits while a request runs does nothing,
 *   and nothing is sent once the account exists;
 * - the PIN leaves the request once "pin" has answered; the first entry is kept aside so that the
 *   confirmation can be typed again after a refused or failed "pin";
 * - the request never carries what the form does not show: a referral check that fails clears the
 *   request's code with the shown referrer, and an e-mail check that fails puts the request's
 *   address back to the last accepted one, as a refused address does.
 */
import { createElement } from 'react';
import { runInAction } from 'mobx';
import type { Failure } from '@/core/errors/failure';
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { Either } from '@/core/pattern/either';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { platform } from '@/core/platform/platform';
import { router, type EntryHandle } from '@/core/routes/navigator';
import { validationInfoSheet } from '@/core/sheets/info_sheet';
import { RequestGate } from '@/core/roads/request_gate';
import { runRequest } from '@/core/roads/request_runner';
import { setPlayerId } from '@/core/config/session';
import { TextController } from '@/core/widgets/text_controller';
import { RegisterRequest, type RegisterRequestChanges } from '@/features/register/data/requests/register_request';
import { RegisterShow, type RegisterShowFields } from '@/features/register/data/sessions/register_show';
import { RegisterCurrencyEntity } from '@/features/register/domain/entities/register_entity';
import type { RegisterUseCases } from '@/features/register/domain/usecases/register_usecases';
import { type RegisterPinHost, RegisterPinStore } from '@/features/register/presentation/controller/register_pin_store';
import { EmailSheet } from '@/features/register/presentation/views/components/email_sheet';
import { NameSheet } from '@/features/register/presentation/views/components/name_sheet';

/** A text of the route arguments, or "" when it is absent or not a text. */
function argumentText(args: unknown, key: string): string {
  if (typeof args !== 'object' || args === null) return '';
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

export class RegisterController implements Controller, RegisterPinHost {
  /** The choices of the currency sheet; one placeholder until "main" answers. */
  currencies: readonly RegisterCurrencyEntity[] = [RegisterCurrencyEntity.initial];
  request: RegisterRequest = RegisterRequest.initial;
  /** What the form's rows show. */
  registerShow: RegisterShow = RegisterShow.initial;

  readonly emailController = new TextController();
  readonly nameController = new TextController();
  readonly referralController = new TextController();

  /** The new PIN, typed twice, that creates the account. */
  readonly pin: RegisterPinStore = new RegisterPinStore(this);
  /** "pin" succeeded: the account exists and nothing more is sent. */
  registered = false;

  private readonly gate = new RequestGate();
  private initialised = false;

  constructor(readonly useCases: UseCasesOf<typeof RegisterUseCases>) {
    makeControllerObservable(this, 'initialised', 'registered');
  }

  onInit(): void {
    void this.setCheckSupportFingerPrint();
  }

  /** Stores this device's push subscription id, when it has one. */
  onReady(): void {
    const playerId = platform().push.subscriptionId();
    if (playerId) void setPlayerId(playerId);
  }

  onClose(): void {
    this.emailController.clear();
    this.nameController.clear();
    this.referralController.clear();
  }

  /**
   * Takes phone, dial code and referral from the code step's route arguments (the sign-in
   * request's JSON), then loads the referrer's name and the currency choices. Runs once per
   * controller, however often the form is built.
   */
  async initRequest(args: unknown): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;
    const phone = argumentText(args, 'phone');
    const referral = argumentText(args, 'referral');
    this.setRequest({ phone, prefix: argumentText(args, 'prefix'), referral });
    this.setShow({ phone });
    this.referralController.setText(referral);
    await runRequest(
      () => this.answered(this.useCases.main.call(this.request), (main) => this.setMain(main.name, main.currencies)),
      {
        progress: 'delayed',
      },
    );
  }

  // E-mail

  /** Opens the e-mail sheet on the last accepted address. */
  openEmailSheet(): void {
    this.setInvalidEmail();
    this.emailController.setText(this.registerShow.email ?? '');
    router.openSheet(() => createElement(EmailSheet, { controller: this }), { label: 'Email Address' });
  }

  /** The request's e-mail goes back to the last accepted address (none accepted: unchanged). */
  setInvalidEmail(): void {
    const accepted = this.registerShow.email;
    if (accepted !== undefined) this.setRequest({ email: accepted });
  }

  /** The sheet's address is accepted: the form shows it and the sheet (`sheet`) closes. */
  setValidEmail(sheet: EntryHandle): void {
    this.setShow({ email: this.emailController.text });
    closeSheet(sheet);
  }

  /** Asks the backend whether the typed address may be used; "" accepts it, any other text is the reason. */
  async checkEmail(): Promise<void> {
    if (!this.canSend()) return;
    const sheet = router.ownEntry();
    this.setRequest({ email: this.emailController.text });
    const message = await this.send(() =>
      this.answered(this.useCases.email.call(this.request), undefined, () => this.setInvalidEmail()),
    );
    if (message === undefined) return;
    if (message === '') {
      this.setValidEmail(sheet);
    } else {
      this.setInvalidEmail();
      validationInfoSheet(message);
    }
  }

  // Full name and currency

  openNameSheet(): void {
    this.nameController.setText(this.registerShow.name ?? '');
    router.openSheet(() => createElement(NameSheet, { controller: this }), { label: 'Full Name' });
  }

  saveName(): void {
    const name = this.nameController.text;
    this.setRequest({ name });
    this.setShow({ name });
    closeSheet(router.ownEntry());
  }

  saveCurrency(currency: RegisterCurrencyEntity): void {
    this.setRequest({ currency: currency.code });
    this.setShow({ currency: currency.name });
    closeSheet(router.ownEntry());
  }

  // Referral

  /** Asks for the referrer of the typed code; any failure clears the shown referrer and the code sent. */
  async checkReferral(): Promise<void> {
    if (!this.canSend()) return;
    const sheet = router.ownEntry();
    const shown = this.registerShow;
    this.setRequest({ referral: this.referralController.text });
    const name = await this.send(() =>
      this.answered(
        this.useCases.referral.call(this.request),
        (referrer) => this.setShow({ referral: referrer }),
        () =>
          // Runs when the reply has come, outside this method's action.
          runInAction(() => {
            this.registerShow = shown.copyWith({ referral: '' });
            this.setRequest({ referral: '' });
          }),
      ),
    );
    if (name !== undefined) closeSheet(sheet);
  }

  // The whole form

  /** Whether name, accepted e-mail and currency are all shown (presence only: "" counts). */
  get validation(): boolean {
    const { name, email, currency } = this.registerShow;
    return name !== undefined && email !== undefined && currency !== undefined;
  }

  /** The backend checks the whole request; any success opens the new-PIN page. */
  async validate(): Promise<void> {
    if (!this.validation) return;
    const reply = await this.send(() => this.useCases.validate.call(this.request));
    if (reply !== undefined) router.push('/register_new_pin_page');
  }

  // The new PIN and the biometric offer (the PIN store holds them)

  /** Whether a new PIN is followed by the offer to switch biometric security on. */
  get isSupportBiometric(): boolean {
    return this.pin.isSupportBiometric;
  }

  /** Whether both PIN pages hide the digits. */
  get isObscure(): boolean {
    return this.pin.isObscure;
  }

  setCheckSupportFingerPrint(): Promise<void> {
    return this.pin.setCheckSupportFingerPrint();
  }

  savePin(pin: string): void {
    this.pin.savePin(pin);
  }

  createPin(pin: string): Promise<void> {
    return this.pin.createPin(pin);
  }

  biometricAuth(): Promise<void> {
    return this.pin.biometricAuth();
  }

  // The one-at-a-time send, shared with the PIN store

  /** Whether a request may start: none runs and the account does not exist yet. */
  canSend(): boolean {
    return !this.registered && !this.gate.isRunning;
  }

  /** Runs `call` behind the dialog, one at a time, unless the account exists; answers its value. */
  send<T extends NonNullable<unknown>>(call: () => Promise<Either<Failure, T>>): Promise<T | undefined> {
    if (this.registered) return Promise.resolve(undefined);
    return runRequest(call, { gate: this.gate });
  }

  /**
   * The reply, after `onValue` or `onFailure` ran on it while the dialog still shows (a failure
   * first puts the request, and what the form shows, back).
   */
  async answered<T>(
    reply: Promise<Either<Failure, T>>,
    onValue?: (value: T) => void,
    onFailure?: () => void,
  ): Promise<Either<Failure, T>> {
    const result = await reply;
    if (result.isRight) onValue?.(result.value);
    else onFailure?.();
    return result;
  }

  setRegistered(): void {
    this.registered = true;
  }

  setRequest(changes: RegisterRequestChanges): void {
    this.request = this.request.copyWith(changes);
  }

  private setShow(fields: RegisterShowFields): void {
    this.registerShow = this.registerShow.copyWith(fields);
  }

  private setMain(referrer: string, currencies: readonly RegisterCurrencyEntity[]): void {
    this.setShow({ referral: referrer });
    this.currencies = currencies;
  }
}

/** Closes the sheet whose action ran (taken before any await); never a page. */
function closeSheet(sheet: EntryHandle): void {
  if (sheet.entry?.kind === 'sheet') sheet.close();
}
