/**
 * The prize programmes: the intro's "Do not show this page again" box and the list. The intro
 * and the list opened from it share one controller.
 */
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { router } from '@/core/routes/navigator';
import { externalRoute } from '@/core/routes/route_location';
import { runRequest } from '@/core/roads/request_runner';
import { setPrizeIntroStatus } from '@/core/config/session';
import { PrizeListEntity } from '@/features/prizes/domain/entities/spin_entities';
import type { PrizeUseCases } from '@/features/prizes/domain/usecases/prize_usecases';

export class PrizeController implements Controller {
  prizes: PrizeListEntity[] = [PrizeListEntity.initial];
  skipIntro = false;

  constructor(private readonly useCases: UseCasesOf<typeof PrizeUseCases>) {
    makeControllerObservable(this);
  }

  onInit(): void {
    this.prizes = [];
  }

  async loadPrizes(): Promise<void> {
    const list = await runRequest(() => this.useCases.list.call(), { progress: 'delayed' });
    if (list !== undefined) this.setPrizes(list);
  }

  /** Opens the route of row `index` as the backend gave it (matched against the route table). */
  selectPrize(index: number): void {
    const prize = this.prizes[index];
    if (prize) void router.push(externalRoute(prize.route));
  }

  toggleSkipIntro(value: boolean): void {
    this.skipIntro = value;
  }

  /** Stores the box's value (ticked or not) and opens the list over the intro. */
  setSkipIntro(): void {
    void setPrizeIntroStatus(this.skipIntro);
    void router.push('/prize_list_page');
  }

  private setPrizes(list: PrizeListEntity[]): void {
    this.prizes = list;
  }
}
