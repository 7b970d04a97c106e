/**
 * The prize wheel of one programme: its wheel and chances, the claim of a won slice, and the
 * claims made. The spin page and the history page share it.
 *
 * Hazards it guards against:
 * - a won prize stays until its claim succeeds: a failed claim offers the same prize again, and
 *   no new spin is offered before it;
 * - one claim at a time (a second tap while one runs sends nothing);
 * - the wheel is replaced before the reply that the page reads, so the page never draws new
 *   categories over the old wheel.
 */
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { RequestGate } from '@/core/roads/request_gate';
import { runRequest } from '@/core/roads/request_runner';
import { waitForSnackbar } from '@/core/widgets/snackbar';
import { SpinClaimRequest, SpinHistoryRequest, SpinRewardRequest } from '@/features/prizes/data/requests/spin_requests';
import {
  type SpinCategoryEntity,
  type SpinHistoryEntity,
  SpinMainEntity,
} from '@/features/prizes/domain/entities/spin_entities';
import type { SpinUseCases } from '@/features/prizes/domain/usecases/prize_usecases';
import { Wheel } from '@/features/prizes/presentation/views/fortune/wheel';

export class SpinController implements Controller {
  rewardRequest: SpinRewardRequest = SpinRewardRequest.initial;
  claimRequest: SpinClaimRequest = SpinClaimRequest.initial;
  historyRequest: SpinHistoryRequest = SpinHistoryRequest.initial;
  wheel: Wheel = Wheel.initial;
  spinMain: SpinMainEntity = SpinMainEntity.initial;
  histories: SpinHistoryEntity[] = [];
  /** The slice won by the last spin while its claim has not succeeded. */
  wonPrize: SpinCategoryEntity | null = null;

  private readonly claimGate = new RequestGate();

  constructor(private readonly useCases: UseCasesOf<typeof SpinUseCases>) {
    makeControllerObservable(this);
  }

  onInit(): void {
    this.histories = [];
  }

  /** Whether the spin button is offered: a chance left and no prize waiting for its claim. */
  get canSpin(): boolean {
    return this.spinMain.total >= 1 && this.wonPrize === null;
  }

  async initReward(id: number): Promise<void> {
    this.rewardRequest = this.rewardRequest.copyWith({ prizeId: id });
    await waitForSnackbar();
    const reply = await runRequest(() => this.useCases.reward.call(this.rewardRequest));
    if (reply !== undefined) this.applyWheel(reply);
  }

  /** The end of a spin: `slice` is won until its claim succeeds. */
  setWonPrize(slice: SpinCategoryEntity | null): void {
    this.wonPrize = slice;
  }

  /** Claims `slice` (the won prize) with the coupon of the last reply. Answers whether it succeeded. */
  async claimReward(slice: SpinCategoryEntity): Promise<boolean> {
    let claimed = false;
    await this.claimGate.run(async () => {
      await waitForSnackbar();
      const claim = this.claimRequest.copyWith({
        rewardId: slice.reward.id,
        type: slice.type,
        code: slice.code,
        name: slice.reward.name,
        icon: slice.icon,
      });
      this.setClaimRequest(claim);
      const reply = await runRequest(() => this.useCases.claim.call(claim));
      if (reply === undefined) return;
      this.setWonPrize(null);
      this.applyWheel(reply);
      claimed = true;
    });
    return claimed;
  }

  async loadHistory(): Promise<void> {
    await waitForSnackbar();
    this.historyRequest = this.historyRequest.copyWith({ prizeId: this.rewardRequest.prizeId });
    const list = await runRequest(() => this.useCases.history.call(this.historyRequest));
    if (list !== undefined) this.setHistories(list);
  }

  private setClaimRequest(request: SpinClaimRequest): void {
    this.claimRequest = request;
  }

  private setHistories(list: SpinHistoryEntity[]): void {
    this.histories = list;
  }

  private applyWheel(reply: SpinMainEntity): void {
    this.claimRequest = this.claimRequest.copyWith({ couponId: reply.couponId });
    this.wheel = new Wheel({ items: reply.categories });
    this.spinMain = reply;
  }
}
