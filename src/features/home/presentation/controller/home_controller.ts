/**
 * The Home tab's state: the running points balance and the promotion images.
 *
 * The balance runs: after a load whose wallet has a positive `timeLeft`, a 1 s ticker shows
 * `balance + n × runAmount` at its n-th tick, and at tick `timeLeft` shows the plain `balance`
 * again and stops. The controller lives with the bottom menu (not with the Home tab's page), so
 * the ticker keeps running while another tab or a pushed route is shown; every load and `onClose`
 * cancel it, and at most one runs.
 */
import type Decimal from 'decimal.js';
import { Currency } from '@/core/format/format';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import { platform } from '@/core/platform/platform';
import { runRequest } from '@/core/roads/request_runner';
import { setPlayerId } from '@/core/config/session';
import type { HomeMainEntity } from '@/features/home/domain/entities/home_main_entity';
import type { HomeUseCases } from '@/features/home/domain/usecases/home_usecase';

/** The ticker's period. */
export const BALANCE_TICK_MS = 1000;

export class HomeController implements Controller {
  /** The shown balance in the points format. */
  balanceText = '';
  /** The fraction digits of the shown balance. */
  decimalText = '';
  /** Addresses of the promotion images, in carousel order. */
  promoList: readonly string[] = [''];

  private balanceTimer: ReturnType<typeof setInterval> | undefined = undefined;
  /** Once closed, a load that is still on its way starts no ticker. */
  private closed = false;

  constructor(private readonly useCases: UseCasesOf<typeof HomeUseCases>) {
    makeControllerObservable(this, 'balanceTimer', 'closed');
  }

  onInit(): void {
    this.showBalance(0);
    this.promoList = [];
    const playerId = platform().push.subscriptionId();
    if (playerId) void setPlayerId(playerId);
  }

  /** Fetches the home data (the Home tab's page runs it each time it is created). */
  async load(): Promise<void> {
    const home = await runRequest(
      () => {
        // Once the dialog shows: the ticker of the last load stops.
        this.cancelTimer();
        return this.useCases.load.call();
      },
      { progress: 'delayed' },
    );
    if (home !== undefined) this.setLoaded(home);
  }

  onClose(): void {
    this.closed = true;
    this.cancelTimer();
  }

  private setLoaded({ promo, wallet }: HomeMainEntity): void {
    this.promoList = promo;
    if (wallet.timeLeft < 1) this.showBalance(wallet.balance);
    else this.startTimer(wallet.timeLeft, wallet.balance, wallet.runAmount);
  }

  private startTimer(timeLeft: number, balance: Decimal, runAmount: Decimal): void {
    this.cancelTimer();
    if (this.closed) return;
    this.showBalance(balance);
    const startedAt = Date.now();
    let tick = 0;
    this.balanceTimer = setInterval(() => {
      // The count of whole periods since the start, as a periodic timer reports it: after the
      // event loop was held up (a throttled background page) it jumps ahead to catch up.
      tick = Math.max(tick + 1, Math.floor((Date.now() - startedAt) / BALANCE_TICK_MS));
      if (tick >= timeLeft) {
        this.showBalance(balance);
        this.cancelTimer();
      } else {
        this.showBalance(balance.plus(runAmount.times(tick)));
      }
    }, BALANCE_TICK_MS);
  }

  private cancelTimer(): void {
    if (this.balanceTimer !== undefined) clearInterval(this.balanceTimer);
    this.balanceTimer = undefined;
  }

  private showBalance(value: Decimal | number): void {
    this.balanceText = Currency.poinFormat(value);
    this.decimalText = Currency.decimalFormat(value);
  }
}
