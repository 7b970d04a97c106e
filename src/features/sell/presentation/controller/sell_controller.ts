/**
 * The buy-back: the order's products ("check"), "Next" (the question when the order may be sold
 * back, else the reason), the full PIN page with a biometric attempt as it opens, one "submit"
 * per confirmation and the result page as the only page.
 *
 * Rules it keeps:
 * - a passed biometric check sends "auth" true with an empty "pin"; four typed digits send
 *   "auth" false with the digits, closing the PIN page first;
 * - one "submit" per confirmation, and none while one runs;
 * - "auth" and "pin" leave `request` once "submit" has answered;
 * - a failure changes nothing else (the question stays, so "Confirm" opens the PIN page again).
 */
import { createElement } from 'react';
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { dropAllRoutes, router } from '@/core/routes/navigator';
import { validationInfoSheet } from '@/core/sheets/info_sheet';
import { confirmWithPin } from '@/core/sheets/pin_confirmation';
import { RequestGate } from '@/core/roads/request_gate';
import { runRequest } from '@/core/roads/request_runner';
import { getLocalAuthStatus } from '@/core/config/session';
import { waitForSnackbar } from '@/core/widgets/snackbar';
import { SellRequest } from '@/features/sell/data/requests/sell_request';
import { SellMainEntity } from '@/features/sell/domain/entities/sell_entities';
import type { SellUseCases } from '@/features/sell/domain/usecases/sell_usecases';
import { SellSuccessPage } from '@/features/sell/presentation/views/sell_success_page';

export const SELL_QUESTION = 'Confirm to sell back your product?';
export const SELL_PIN_TITLE = 'Security Code';
export const SELL_PIN_SUBTITLE = 'Enter your account security pin code to continue.';

export class SellController implements Controller {
  /** The last "check" reply. */
  mainEntity: SellMainEntity = SellMainEntity.initial;
  /** The data of the next "submit". */
  request: SellRequest = SellRequest.initial;
  /** The biometric switch as it stood when the flow began: whether the PIN page tries the check. */
  readonly biometricEnabled: boolean = getLocalAuthStatus();
  /** The PIN page hides the digits. */
  pinObscure = true;

  private readonly gate = new RequestGate();

  constructor(private readonly useCases: UseCasesOf<typeof SellUseCases>) {
    makeControllerObservable(this);
  }

  /** Nothing to prepare: the state starts at its initial values. */
  onInit(): void {}

  /** After a snackbar (2 s) or a tick, "check" behind the progress dialog at once. */
  async loadMain(): Promise<void> {
    await waitForSnackbar();
    const main = await runRequest(() => this.useCases.check.call(), { progress: 'now' });
    if (main === undefined) return;
    this.mainEntity = main;
    this.request = this.request.copyWith({ orderId: main.orderId });
  }

  /** "Next": decided on the last reply's status alone. */
  next(): Promise<boolean> {
    if (!this.mainEntity.status) {
      validationInfoSheet(this.mainEntity.message);
      return Promise.resolve(false);
    }
    return confirmWithPin({
      question: { title: SELL_QUESTION, yesText: 'Confirm', noText: 'Cancel', keepOpen: true },
      page: { title: SELL_PIN_TITLE, subtitle: SELL_PIN_SUBTITLE, route: '/sell_pin_page' },
      credential: 'emptyPinOnBiometric',
      biometric: this.biometricEnabled,
      // Typed digits close the PIN page before "submit"; a failed biometric submit leaves it open.
      closeSheet: 'beforeTypedSend',
      obscure: { isObscure: () => this.pinObscure, toggle: () => this.hidePassword() },
      send: (pin, auth) => this.confirmed(pin, auth),
      step: 'sell',
    });
  }

  hidePassword(): void {
    this.pinObscure = !this.pinObscure;
  }

  /** Runs "submit"; on success the result page replaces every page. Answers whether it succeeded. */
  async submit(): Promise<boolean> {
    const request = this.request;
    const reply = await runRequest(
      async () => {
        const result = await this.useCases.submit.call(request);
        this.dropConfirmation();
        return result;
      },
      { gate: this.gate },
    );
    if (reply === undefined) return false;
    router.pushAndRemoveUntil(createElement(SellSuccessPage, { reply }), dropAllRoutes, { transition: 'rightToLeft' });
    return true;
  }

  private confirmed(pin: string, auth: boolean): Promise<boolean> {
    this.request = this.request.copyWith({ auth, pin });
    return this.submit();
  }

  private dropConfirmation(): void {
    const { auth, pin } = SellRequest.initial;
    this.request = this.request.copyWith({ auth, pin });
  }
}
