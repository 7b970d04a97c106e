/**
 * The one controller of the deal pages: the intro's switch, the list loaded once per list page,
 * and `selectedDeal`, in which alone the sections open and close (choosing a deal again shows
 * every section open).
 */
import { toggledSections } from '@/core/components/expansion_sections';
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { router } from '@/core/routes/navigator';
import { runRequest } from '@/core/roads/request_runner';
import { setDealIntroStatus } from '@/core/config/session';
import { DealListEntity } from '@/features/deal/domain/entities/deal_entities';
import type { DealUseCases } from '@/features/deal/domain/usecases/deal_usecase';

export class DealController implements Controller {
  deals: readonly DealListEntity[] = [DealListEntity.initial];
  selectedDeal: DealListEntity = DealListEntity.initial;
  skipIntro = false;

  constructor(private readonly useCases: UseCasesOf<typeof DealUseCases>) {
    makeControllerObservable(this);
  }

  onInit(): void {
    this.deals = [];
  }

  /** The deals behind the delayed progress dialog; a failure keeps what was there. */
  async getDeals(): Promise<void> {
    const deals = await runRequest(() => this.useCases.list.call(), { progress: 'delayed' });
    if (deals !== undefined) this.setDeals(deals);
  }

  selectDeal(index: number): void {
    const deal = this.deals[index];
    if (deal === undefined) return;
    this.selectedDeal = deal;
    router.push('/deal_detail_page');
  }

  openCloseSection(index: number): void {
    this.selectedDeal = this.selectedDeal.copyWith({ sections: toggledSections(this.selectedDeal.sections, index) });
  }

  /** The box negates the switch; the value it reports is not used. */
  introCheckBox(): void {
    this.skipIntro = !this.skipIntro;
  }

  /** "Get Started": writes the switch (true or false) without waiting, and opens the list on top. */
  setSkipIntro(): void {
    void setDealIntroStatus(this.skipIntro);
    router.push('/deal_list_page');
  }

  private setDeals(deals: readonly DealListEntity[]): void {
    this.deals = deals;
  }
}
