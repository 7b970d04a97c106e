/**
 * The new PIN of a registration, typed twice, owned by `RegisterController`: the first entry is
 * kept aside so that the confirmation can be typed again after a refused or failed "pin"; equal
 * digits create the account, store its session and lead to the biometric offer (on a device that
 * supports it) or the information. Both PIN pages share one "SHOW"/"HIDE" switch.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { BiometricService } from '@/core/platform/biometric_service';
import { SignInFinish, storeSignIn } from '@/core/roads/sign_in_finish';
import { router } from '@/core/routes/navigator';
import { validationInfoSheet } from '@/core/sheets/info_sheet';
import type { RegisterRequest, RegisterRequestChanges } from '@/features/register/data/requests/register_request';
import type { RegisterUseCases } from '@/features/register/domain/usecases/register_usecases';
import { makeControllerObservable } from '@/core/pattern/controller';

export const PIN_MISMATCH_MESSAGE = 'PIN does not match.';

/** What the PIN store asks of the controller: the one request record and its one-at-a-time send. */
export interface RegisterPinHost {
  readonly request: RegisterRequest;
  readonly useCases: UseCasesOf<typeof RegisterUseCases>;
  /** "pin" succeeded: the account exists and nothing more is sent. */
  readonly registered: boolean;
  setRegistered(): void;
  setRequest(changes: RegisterRequestChanges): void;
  /** Whether a request may start: none runs and the account does not exist yet. */
  canSend(): boolean;
  /** Runs `call` behind the dialog, one at a time, unless the account exists; answers its value. */
  send<T extends NonNullable<unknown>>(call: () => Promise<Either<Failure, T>>): Promise<T | undefined>;
  /** The reply, after `onValue` or `onFailure` ran on it while the dialog still shows. */
  answered<T>(
    reply: Promise<Either<Failure, T>>,
    onValue?: (value: T) => void,
    onFailure?: () => void,
  ): Promise<Either<Failure, T>>;
}

export class RegisterPinStore {
  /** Whether a new PIN is followed by the offer to switch biometric security on. */
  isSupportBiometric = false;
  /** Whether both PIN pages hide the digits. */
  isObscure = true;

  private readonly finish = new SignInFinish();
  /** The first entry of the new PIN, for the confirmation page. */
  private newPin = '';

  constructor(private readonly host: RegisterPinHost) {
    makeControllerObservable(this, 'newPin');
  }

  async setCheckSupportFingerPrint(): Promise<void> {
    const supported = await BiometricService.deviceSupportBiometric();
    this.setSupport(supported);
  }

  /** First entry of the new PIN; the confirmation page follows. */
  savePin(pin: string): void {
    if (!this.host.canSend()) return;
    this.newPin = pin;
    this.host.setRequest({ pin });
    router.push('/register_validate_pin_page');
  }

  /**
   * The confirmation: digits unlike the first entry show "PIN does not match." and send nothing;
   * equal digits create the account, store its session and lead to the offer or the information.
   */
  async createPin(pin: string): Promise<void> {
    if (this.host.registered) return;
    if (pin !== this.newPin) {
      validationInfoSheet(PIN_MISMATCH_MESSAGE);
      return;
    }
    if (!this.host.canSend()) return;
    this.host.setRequest({ pin: this.newPin });
    const user = await this.host.send(async () => {
      const result = await this.host.useCases.pin.call(this.host.request);
      this.host.setRequest({ pin: '' });
      return this.host.answered(Promise.resolve(result), (created) => {
        this.host.setRegistered();
        this.newPin = '';
        storeSignIn(created);
      });
    });
    if (user !== undefined) this.finish.offerOrInform(this.isSupportBiometric);
  }

  /** "Activate" on the biometric offer; a refused check leaves the offer open. */
  biometricAuth(): Promise<void> {
    return this.finish.activate();
  }

  toggleObscure(): void {
    this.isObscure = !this.isObscure;
  }

  private setSupport(supported: boolean): void {
    this.isSupportBiometric = supported;
  }
}
