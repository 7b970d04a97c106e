/**
 * The sign-in controller: registered once at start-up and kept for the whole run, it serves the
 * phone page, the one-time-code page and the stored-session unlock page, so the request, the
 * resend countdown and its timer carry over from one of these pages to the next.
 *
 * Hazards it guards against:
 * - one request at a time: a second tap or a second four digits while a request runs does nothing;
 * - on the unlock page a passed biometric check and a typed PIN never both lead on: a biometric
 *   answer that arrives once a PIN check has started is ignored;
 * - the PIN typed on the unlock page leaves the request once the "check" has answered, so the
 *   later sign-in requests and the route arguments of the code step never carry it.
 */
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { platform } from '@/core/platform/platform';
import { router } from '@/core/routes/navigator';
import { signInStepRoute } from '@/core/routes/route_location';
import { defaultInfoSheet, validationInfoSheet } from '@/core/sheets/info_sheet';
import { BiometricService } from '@/core/platform/biometric_service';
import { getLocalAuthStatus, getPlayerId, setCurrency, setLevel, setPlayerId } from '@/core/config/session';
import { Logger } from '@/core/config/logger';
import { RequestGate } from '@/core/roads/request_gate';
import { resendCode } from '@/core/roads/resend_code';
import { runRequest } from '@/core/roads/request_runner';
import { ResendCountdown } from '@/core/pattern/resend_countdown';
import { AuthRequest, type AuthRequestFields } from '@/features/auth/data/requests/auth_request';
import type { AuthUseCases } from '@/features/auth/domain/usecases/auth_usecases';

/** How long the phone page waits after its first build before it applies a referral code. */
export const REFERRAL_DELAY_MS = 100;

export class AuthController implements Controller {
  /** The push subscription id at construction; stored under "playerId" once the controller is ready. */
  readonly playerId: string | null;
  request: AuthRequest = AuthRequest.initial;
  /** Whether the unlock page hides the PIN digits. */
  obscure = true;
  /** The resend countdown and its timer. */
  readonly resendCountdown = new ResendCountdown();

  private readonly gate = new RequestGate();
  private prompting = false;
  /** Counts PIN checks started: a biometric answer belongs to the count at its start. */
  private pinRound = 0;
  /** The unlock page has opened the menu; nothing more leads on from it. */
  private unlocked = false;

  constructor(private readonly useCases: UseCasesOf<typeof AuthUseCases>) {
    this.playerId = platform().push.subscriptionId();
    makeControllerObservable(this, 'playerId', 'prompting', 'pinRound', 'unlocked');
  }

  /**
   * One frame after registration: asks for notification permission when no push id is stored
   * (not awaited), then stores the push id read at construction.
   */
  onReady(): void {
    if (getPlayerId() === '') {
      platform()
        .push.requestPermission(true)
        .catch((error: unknown) => Logger.log(`Notification permission request failed: ${String(error)}`));
    }
    void setPlayerId(this.playerId ?? '');
  }

  onClose(): void {
    this.resendCountdown.stop();
  }

  /** Seconds left before "Resend" is offered. */
  get countdown(): number {
    return this.resendCountdown.value;
  }

  // Phone and one-time code

  /** Applies the referral code of the phone page's route, 100 ms after its first build. */
  async initRequest(referral: string | undefined): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, REFERRAL_DELAY_MS));
    if (referral !== undefined) this.update({ referral });
  }

  /** Keeps the number and the dial code without any "+". */
  savePhone(dialCode: string, phoneNumber: string): void {
    this.update({ phone: phoneNumber.replaceAll('+', ''), prefix: dialCode.replaceAll('+', '') });
  }

  /** The phone step: on success the code page (the reply's route) opens and the countdown starts. */
  async checkPhone(): Promise<void> {
    if (this.request.phone === this.request.prefix) {
      validationInfoSheet('Enter whatsapp number');
      return;
    }
    const reply = await runRequest(
      async () => {
        const result = await this.useCases.phone.call(this.request);
        if (result.isRight) {
          this.update({ auth: result.value.auth });
          this.resendCountdown.restart();
        }
        return result;
      },
      { gate: this.gate },
    );
    if (reply !== undefined) router.push(signInStepRoute(reply.route));
  }

  /** The code step: on success the reply's route opens with the request's six keys as arguments. */
  async validate(code: string): Promise<void> {
    if (this.gate.isRunning) return;
    this.update({ code });
    const route = await runRequest(() => this.useCases.validate.call(this.request), { gate: this.gate });
    if (route !== undefined) router.push(signInStepRoute(route), { arguments: this.request.toJson() });
  }

  /** A new code: on success the countdown restarts and the backend's message shows. */
  sendResend(): Promise<void> {
    return resendCode(() => this.useCases.resend.call(this.request), {
      countdown: this.resendCountdown,
      gate: this.gate,
      title: 'Information',
    });
  }

  // Stored-session unlock

  /** The token check as the unlock page opens; a valid token goes on to the biometric entry. */
  async checkToken(): Promise<void> {
    if (this.gate.isRunning) return;
    this.unlocked = false;
    const reply = await runRequest(() => this.useCases.token.call(), { progress: 'delayed', gate: this.gate });
    if (reply !== undefined) await this.biometricAuth();
  }

  /** With biometrics switched on, a passed check opens the menu without any request. */
  async biometricAuth(): Promise<void> {
    if (!getLocalAuthStatus() || this.prompting || this.gate.isRunning || this.unlocked) return;
    this.prompting = true;
    const round = this.pinRound;
    try {
      const passed = await BiometricService.authenticateUser();
      if (passed && round === this.pinRound && !this.gate.isRunning && !this.unlocked) this.openMenu();
    } finally {
      this.prompting = false;
    }
  }

  /** The PIN entry: stores the reply's level and currency, then opens the menu. */
  async checkPin(pin: string): Promise<void> {
    if (this.unlocked || this.gate.isRunning) return;
    this.pinRound++;
    this.update({ pin });
    const session = await runRequest(
      async () => {
        try {
          return await this.useCases.check.call(this.request);
        } finally {
          this.update({ pin: '' });
        }
      },
      { gate: this.gate },
    );
    if (session === undefined) return;
    void setLevel(session.level);
    void setCurrency(session.currency);
    this.openMenu();
  }

  /** The recovery of a forgotten PIN: the backend's message. */
  async sendRecover(): Promise<void> {
    const message = await runRequest(() => this.useCases.recover.call(), { gate: this.gate });
    if (message !== undefined) defaultInfoSheet(message, 'Information');
  }

  hidePassword(): void {
    this.obscure = !this.obscure;
  }

  // Internals

  private update(fields: Partial<AuthRequestFields>): void {
    this.request = this.request.copyWith(fields);
  }

  private openMenu(): void {
    this.unlocked = true;
    router.replace('/menu_pages');
  }
}
