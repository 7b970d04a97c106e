/**
 * The reward feature's one controller: the member's rewards with their running balances (the
 * Rewards tab) and the statement months of the reward opened last (the statement page). The
 * bottom menu registers it, so it lives as long as the menu's route and every statement page
 * opened from the tab shares it.
 *
 * Running balances: after a list load a 1 s ticker writes, at its n-th tick, `rawBalance +
 * n × runAmount` (decimals) into each running reward's `decimal`, and `rawBalance` into each
 * standing one; until the first tick every `decimal` is 0. `timeLeft` only says whether a reward
 * runs: the ticker does not stop at it. One ticker at most runs, the one of the latest load:
 * a load stops the last one once its snackbar wait is over, a failed load starts none, and when
 * the tab's page goes (another tab is shown) it stops and a reply still on its way starts none.
 *
 * The statement: the months of a reward are emptied as soon as another reward is opened, and a
 * months or dates reply that belongs to a reward or list no longer shown is dropped, so one
 * reward's months or days never show under another.
 */
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { MonthlyStatementStore } from '@/core/statements/monthly_statement_store';
import { runRequest } from '@/core/roads/request_runner';
import { waitForSnackbar } from '@/core/widgets/snackbar';
import { RewardRequest } from '@/features/reward/data/requests/reward_request';
import { type RewardDatesEntity, RewardMonthsEntity } from '@/features/reward/domain/entities/reward_detail_entity';
import { RewardListEntity } from '@/features/reward/domain/entities/reward_list_entity';
import type { RewardUseCases } from '@/features/reward/domain/usecases/reward_usecases';

/** The ticker's period. */
export const REWARD_TICK_MS = 1000;

export class RewardController implements Controller {
  /** The member's rewards in tile order, each with its running value. */
  rewards: readonly RewardListEntity[] = [RewardListEntity.initial];
  /** The code of the reward opened last and the bounds of the last month fetched. */
  request: RewardRequest = RewardRequest.initial;

  /** The opened reward's months, each month's dates fetched on a tap of its tab. */
  readonly statement: MonthlyStatementStore<RewardMonthsEntity, RewardDatesEntity>;

  private timer: ReturnType<typeof setInterval> | undefined = undefined;
  /** Counts list loads: only the latest one's reply is taken. */
  private listLoads = 0;
  /** Counts months loads: only the latest one's reply is taken. */
  private historyLoads = 0;
  /** Tab pages showing the list now. */
  private views = 0;
  /** Bumped each time the last tab page goes: a load started before starts no ticker. */
  private viewSpell = 0;
  private closed = false;

  constructor(private readonly useCases: UseCasesOf<typeof RewardUseCases>) {
    this.statement = new MonthlyStatementStore({
      fetchDates: (month) => {
        this.setRequest(this.request.copyWith({ from: month.from, until: month.until }));
        return this.useCases.items.call(this.request);
      },
      withDates: (month, dates) => month.copyWith({ lists: dates }),
    });
    this.statement.setMonths([RewardMonthsEntity.initial]);
    makeControllerObservable(this, 'timer', 'listLoads', 'historyLoads', 'views', 'viewSpell', 'closed');
  }

  onInit(): void {
    this.rewards = [];
    this.statement.setMonths([]);
  }

  onClose(): void {
    this.closed = true;
    this.cancelTimer();
  }

  /** The opened reward's months (observable). */
  get months(): readonly RewardMonthsEntity[] {
    return this.statement.months;
  }

  /** Whether any month's dates are being fetched. */
  get statementLoading(): boolean {
    return this.statement.isAnyLoading;
  }

  /**
   * The tab's page shows the list: answers what to call when it goes. When the last page goes
   * the ticker stops, and a load still on its way starts none.
   */
  attachView(): () => void {
    this.views++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.views--;
      if (this.views > 0) return;
      this.viewSpell++;
      this.cancelTimer();
    };
  }

  /** Loads the rewards behind the progress dialog and starts the ticker (each time the tab is shown). */
  async loadReward(): Promise<void> {
    const load = ++this.listLoads;
    const spell = this.viewSpell;
    await waitForSnackbar();
    this.cancelTimer();
    const rewards = await runRequest(() => this.useCases.load.call());
    if (rewards === undefined || load !== this.listLoads || this.closed) return;
    this.setRewards(rewards);
    // The tab was left while the list was on its way.
    if (this.views === 0 && spell !== this.viewSpell) return;
    this.runAmount();
  }

  /** Starts the 1 s ticker of the running balances (the only one: an earlier one stops). */
  runAmount(): void {
    this.cancelTimer();
    const startedAt = Date.now();
    let tick = 0;
    this.timer = setInterval(() => {
      // The count of whole periods since the start, as a periodic timer reports it: after the
      // event loop was held up (a throttled background page) it jumps ahead to catch up.
      tick = Math.max(tick + 1, Math.floor((Date.now() - startedAt) / REWARD_TICK_MS));
      this.showTick(tick);
    }, REWARD_TICK_MS);
  }

  /**
   * Loads the months of the reward at `index` behind the progress dialog (the statement page's
   * opening). Another reward than the last one empties the months at once.
   */
  async loadHistory(index: number): Promise<void> {
    const reward = this.rewards[index];
    if (reward === undefined) return;
    if (reward.code !== this.request.code) this.statement.setMonths([]);
    // "from" and "until" stay those of the last month fetched, as the backend has them sent.
    this.setRequest(this.request.copyWith({ code: reward.code }));
    const load = ++this.historyLoads;
    const request = this.request;
    await waitForSnackbar();
    const months = await runRequest(() => this.useCases.month.call(request));
    if (months === undefined || load !== this.historyLoads || request.code !== this.request.code) return;
    this.statement.setMonths(months);
  }

  /** A tap on the tab of month `index`: fetches its dates when it has none. */
  loadStatement(index: number): Promise<void> {
    return this.statement.getStatement(index);
  }

  private showTick(tick: number): void {
    this.rewards = this.rewards.map((reward) => reward.copyWith({ decimal: reward.valueAt(tick) }));
  }

  private setRewards(rewards: readonly RewardListEntity[]): void {
    this.rewards = [...rewards];
  }

  private setRequest(request: RewardRequest): void {
    this.request = request;
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
