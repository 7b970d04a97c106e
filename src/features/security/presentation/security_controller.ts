/**
 * The PIN change of a signed-in member: the current PIN (typed on the profile's PIN sheet), a
 * one-time code sent to the member's Whatsapp number, then the new PIN twice. The sheet and the
 * three pages share this controller; nothing of the flow is written to the device store.
 *
 * Hazards it guards against:
 * - one request at a time: a second tap or four digits typed again while a request runs do nothing;
 * - the PINs leave the request once the change has gone through (a refused current PIN at once),
 *   so a later change starts from an empty record; until then the current PIN stays because the
 *   resend and the change itself send it again.
 */
import { makeAutoObservable, type AnnotationsMap } from 'mobx';
import { fold } from '@/core/pattern/either';
import type { Controller } from '@/core/pattern/controller';
import { routeIs, router } from '@/core/routes/navigator';
import { defaultInfoSheet, validationInfoSheet } from '@/core/sheets/info_sheet';
import { hideProgressThenHandleFailure, ProgressDialogUtils } from '@/core/utils/progress_dialog_utils';
import { RequestGate } from '@/core/utils/request_gate';
import { ResendCountdown } from '@/core/utils/resend_countdown';
import { SecurityRequest, type SecurityRequestFields } from '@/features/security/data/requests/security_request';
import type {
  SecurityChangeUseCase,
  SecurityCheckUseCase,
  SecurityResendUseCase,
  SecurityValidateUseCase,
} from '@/features/security/domain/usecases/security_usecases';

export class SecurityController implements Controller {
  request: SecurityRequest = SecurityRequest.initial;
  /** The member's number, from the "check" reply; shown on the code page. */
  phone = '';
  /** The resend countdown and its timer. */
  readonly resendCountdown = new ResendCountdown();
  /** Whether the profile's PIN sheet, which starts the flow, hides the digits. */
  obscure = true;
  /** Whether the two new-PIN pages hide the digits. */
  newPinObscure = true;

  private readonly gate = new RequestGate();

  constructor(
    private readonly checkUseCase: SecurityCheckUseCase,
    private readonly resendUseCase: SecurityResendUseCase,
    private readonly validateUseCase: SecurityValidateUseCase,
    private readonly changeUseCase: SecurityChangeUseCase,
  ) {
    makeAutoObservable(this, {
      checkUseCase: false,
      resendUseCase: false,
      validateUseCase: false,
      changeUseCase: false,
      resendCountdown: false,
      gate: false,
    } as AnnotationsMap<this, never>);
  }

  onClose(): void {
    this.resendCountdown.stop();
  }

  /** Seconds left before "Resend" is offered. */
  get countdown(): number {
    return this.resendCountdown.value;
  }

  /**
   * The current PIN, from the profile's PIN sheet. On success the countdown starts and the code
   * page opens over the sheet (which stays open beneath); a refusal leaves the sheet open.
   */
  async checkPin(pin: string): Promise<void> {
    await this.gate.run(async () => {
      await ProgressDialogUtils.showProgressDialog();
      this.update({ pin });
      const result = await this.checkUseCase.call(this.request);
      await fold(
        result,
        async (failure) => {
          this.update({ pin: '' });
          await hideProgressThenHandleFailure(failure);
        },
        async (phone) => {
          this.resendCountdown.restart();
          await ProgressDialogUtils.hideProgressDialog();
          this.setPhone(phone);
          router.push('/security_otp_page');
        },
      );
    });
  }

  /** The one-time code: on success the new-PIN page opens. */
  async validate(code: string): Promise<void> {
    await this.gate.run(async () => {
      await ProgressDialogUtils.showProgressDialog();
      this.update({ code });
      await fold(await this.validateUseCase.call(this.request), hideProgressThenHandleFailure, async () => {
        await ProgressDialogUtils.hideProgressDialog();
        router.push('/security_pin_page');
      });
    });
  }

  /** "Resend": a new code (sent as the "change" action with an empty new PIN). */
  async resend(): Promise<void> {
    await this.gate.run(async () => {
      await ProgressDialogUtils.showProgressDialog();
      await fold(await this.resendUseCase.call(this.request), hideProgressThenHandleFailure, async (message) => {
        this.resendCountdown.restart();
        await ProgressDialogUtils.hideProgressDialog();
        defaultInfoSheet(message, 'Inforation');
      });
    });
  }

  /** The new PIN, first entry: kept for the confirmation page. */
  setNewPin(newPin: string): void {
    this.update({ newPin });
    router.push('/security_confirm_pin_page');
  }

  /** The confirmation: a mismatch sends nothing; a match changes the PIN. */
  async change(pin: string): Promise<void> {
    if (pin !== this.request.newPin) {
      validationInfoSheet('Security PIN does not match.');
      return;
    }
    await this.gate.run(async () => {
      await ProgressDialogUtils.showProgressDialog();
      await fold(await this.changeUseCase.call(this.request), hideProgressThenHandleFailure, async (message) => {
        this.clearRequest();
        await ProgressDialogUtils.hideProgressDialog();
        defaultInfoSheet(message, 'Information', { onTap: () => router.popUntil(routeIs('/menu_pages')) });
      });
    });
  }

  toggleObscure(): void {
    this.obscure = !this.obscure;
  }

  toggleNewPinObscure(): void {
    this.newPinObscure = !this.newPinObscure;
  }

  // Internals

  private update(fields: Partial<SecurityRequestFields>): void {
    this.request = this.request.copyWith(fields);
  }

  private clearRequest(): void {
    this.request = SecurityRequest.initial;
  }

  private setPhone(phone: string): void {
    this.phone = phone;
  }
}
