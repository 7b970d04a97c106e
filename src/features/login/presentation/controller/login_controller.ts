/**
 * The PIN step after the one-time code: sign-in with the existing PIN, or a new PIN typed twice;
 * either way the reply's token, currency and level are stored at once, and a device with
 * biometrics is offered biometric sign-in before the menu opens.
 *
 * Hazards it guards against:
 * - one request at a time: four digits typed again while a request runs do nothing;
 * - the PIN leaves the request once the request that needed it has succeeded (and a refused
 *   existing PIN at once), so a later recovery request never carries it. A refused new PIN stays
 *   so that the member can type the confirmation again.
 */
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { router } from '@/core/routes/navigator';
import { defaultInfoSheet, validationInfoSheet } from '@/core/sheets/info_sheet';
import { BiometricService } from '@/core/platform/biometric_service';
import { RequestGate } from '@/core/roads/request_gate';
import { runRequest } from '@/core/roads/request_runner';
import { SignInFinish, storeSignIn } from '@/core/roads/sign_in_finish';
import { LoginRequest } from '@/features/login/data/requests/login_request';
import type { LoginUseCases } from '@/features/login/domain/usecases/login_usecases';

export class LoginController implements Controller {
  /** Whether the device can check its owner biometrically; filled as the controller starts. */
  supportsBiometric = false;
  request: LoginRequest = LoginRequest.initial;
  /** Whether the three PIN pages hide the digits. */
  obscure = true;

  private readonly gate = new RequestGate();
  /** The biometric offer and the road to the menu. */
  private readonly finish = new SignInFinish();

  constructor(private readonly useCases: UseCasesOf<typeof LoginUseCases>) {
    makeControllerObservable(this);
  }

  onInit(): void {
    void this.setCheckSupportFingerPrint();
  }

  async setCheckSupportFingerPrint(): Promise<void> {
    const supported = await BiometricService.deviceSupportBiometric();
    this.setSupport(supported);
  }

  /** Takes the verified phone number from the code step's route arguments. */
  initRequest(args: unknown): void {
    const phone = typeof args === 'object' && args !== null ? (args as Record<string, unknown>).phone : undefined;
    this.request = this.request.copyWith({ phone: typeof phone === 'string' ? phone : '' });
  }

  /** Existing PIN: stores the new session, then the biometric offer or the menu. */
  async checkPin(pin: string): Promise<void> {
    if (this.gate.isRunning) return;
    this.setPin(pin);
    const session = await runRequest(
      async () => {
        const result = await this.useCases.check.call(this.request);
        this.setPin('');
        if (result.isRight) storeSignIn(result.value);
        return result;
      },
      { gate: this.gate },
    );
    if (session === undefined) return;
    if (this.supportsBiometric) this.finish.offerOrInform(true);
    else this.finish.openMenu();
  }

  /** New PIN, first entry: kept for the confirmation page. */
  savePin(pin: string): void {
    this.setPin(pin);
    router.push('/login_validate_pin_page');
  }

  /** New PIN, confirmation: a mismatch sends nothing; a match sets the PIN and signs in. */
  async confirmPin(pin: string): Promise<void> {
    if (pin !== this.request.pin) {
      validationInfoSheet('Security code is not correct.');
      return;
    }
    const session = await runRequest(
      async () => {
        const result = await this.useCases.create.call(this.request);
        if (result.isRight) {
          this.setPin('');
          storeSignIn(result.value);
        }
        return result;
      },
      { gate: this.gate },
    );
    if (session !== undefined) this.finish.offerOrInform(this.supportsBiometric);
  }

  /** "Activate" on the offer: a passed check switches biometrics on; a failed one changes nothing. */
  biometricAuth(): Promise<void> {
    return this.finish.activate();
  }

  /** The recovery of a forgotten PIN for the verified number: the backend's message. */
  async sendRecover(): Promise<void> {
    const message = await runRequest(() => this.useCases.recover.call(this.request), { gate: this.gate });
    if (message !== undefined) defaultInfoSheet(message, 'Information');
  }

  hidePassword(): void {
    this.obscure = !this.obscure;
  }

  // Internals

  private setSupport(supported: boolean): void {
    this.supportsBiometric = supported;
  }

  private setPin(pin: string): void {
    this.request = this.request.copyWith({ pin });
  }
}
