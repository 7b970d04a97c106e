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
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { routeIs, router } from '@/core/routes/navigator';
import { defaultInfoSheet, validationInfoSheet } from '@/core/sheets/info_sheet';
import { RequestGate } from '@/core/roads/request_gate';
import { resendCode } from '@/core/roads/resend_code';
import { runRequest } from '@/core/roads/request_runner';
import { ResendCountdown } from '@/core/pattern/resend_countdown';
import { SecurityRequest, type SecurityRequestFields } from '@/features/security/data/requests/security_request';
import type { SecurityUseCases } from '@/features/security/domain/usecases/security_usecases';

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

  constructor(private readonly useCases: UseCasesOf<typeof SecurityUseCases>) {
    makeControllerObservable(this);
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
    if (this.gate.isRunning) return;
    this.update({ pin });
    const phone = await runRequest(
      async () => {
        const result = await this.useCases.check.call(this.request);
        if (result.isLeft) this.update({ pin: '' });
        else this.resendCountdown.restart();
        return result;
      },
      { gate: this.gate },
    );
    if (phone === undefined) return;
    this.setPhone(phone);
    router.push('/security_otp_page');
  }

  /** The one-time code: on success the new-PIN page opens. */
  async validate(code: string): Promise<void> {
    if (this.gate.isRunning) return;
    this.update({ code });
    const reply = await runRequest(() => this.useCases.validate.call(this.request), { gate: this.gate });
    if (reply !== undefined) router.push('/security_pin_page');
  }

  /** "Resend": a new code (sent as the "change" action with an empty new PIN). */
  resend(): Promise<void> {
    return resendCode(() => this.useCases.resend.call(this.request), {
      countdown: this.resendCountdown,
      gate: this.gate,
      // The title's spelling is the one the app has always shown.
      title: 'Inforation',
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
    const message = await runRequest(
      async () => {
        const result = await this.useCases.change.call(this.request);
        if (result.isRight) this.clearRequest();
        return result;
      },
      { gate: this.gate },
    );
    if (message !== undefined) {
      defaultInfoSheet(message, 'Information', { onTap: () => router.popUntil(routeIs('/menu_pages')) });
    }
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
