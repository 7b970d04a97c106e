/**
 * The WhatsApp number change of `AccountPhonePage` and `AccountOtpPage`: the new number, the
 * request that sends it a one-time code, the resend countdown, and the code that completes the
 * change. One resend countdown timer, cancelled by every restart and by `onClose`.
 */
import { ResendCountdown } from '@/core/pattern/resend_countdown';
import { routeIs, router } from '@/core/routes/navigator';
import { defaultInfoSheet } from '@/core/sheets/info_sheet';
import { TextController } from '@/core/widgets/text_controller';
import { newPhoneNumber, startsWithZero } from '@/features/account/domain/rules/account_change_rules';
import type { AccountChangeHost, AccountChangeStore } from '@/features/account/presentation/controller/account_change';
import { makeControllerObservable } from '@/core/pattern/controller';

export class AccountPhoneStore implements AccountChangeStore {
  canSave = false;
  /** The registered number, shown read-only. */
  readonly currenctPhoneController = new TextController();
  /** The new national number. */
  readonly phoneController = new TextController();
  /** The resend countdown of the one-time code and its 1 s timer. */
  readonly countdownTimer = new ResendCountdown();

  constructor(private readonly host: AccountChangeHost) {
    makeControllerObservable(this);
  }

  /** Seconds until a new code may be asked for; 0 offers "Resend". */
  get countdown(): number {
    return this.countdownTimer.value;
  }

  setPhone(): void {
    this.currenctPhoneController.setText(this.host.account.account.phone);
    this.phoneController.clear();
  }

  /**
   * Every change of the number field: `dialCode` with its "+", `number` the dial code followed by
   * the typed digits. A national number starting with "0" empties the field. Save needs typed
   * digits that, after the dial code, differ from the registered number (compared without "+").
   */
  onPhoneChanged(dialCode: string, number: string): void {
    if (startsWithZero(dialCode, number)) this.phoneController.clear();
    const change = newPhoneNumber(dialCode, this.phoneController.text, this.host.account.account.phone);
    if (change) this.host.updateRequest(change);
    this.canSave = change !== undefined;
  }

  /**
   * Asks for a code to the new number; on success the countdown starts and the code page opens
   * over the PIN sheet. That sheet's work is done: however the code page is left (the system back
   * included), the sheet leaves with it rather than come back and ignore what is typed.
   */
  update(): Promise<boolean> {
    return this.host.sendOnce(
      () => this.host.useCases.phone.call(this.host.request),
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
    await this.host.sendOnce(
      () => this.host.useCases.resend.call(this.host.request),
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
    await this.host.sendOnce(
      () => {
        this.host.updateRequest({ code });
        return this.host.useCases.validate.call(this.host.request);
      },
      (account) => {
        this.host.setAccount(account);
        this.closeCodeSteps();
        this.host.showSavedMessage();
      },
    );
  }

  onClose(): void {
    this.countdownTimer.stop();
    this.currenctPhoneController.clear();
    this.phoneController.clear();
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
}
