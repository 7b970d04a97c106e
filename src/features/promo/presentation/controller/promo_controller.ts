/**
 * The one controller of the promotion pages: the list loads the categories once, the detail page
 * shows `selectedPromo`. Open and closed sections live only in `selectedPromo`: the promotion in
 * `categories` never changes, so choosing it again shows every section open.
 */
import { toggledSections } from '@/core/components/expansion_sections';
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { router } from '@/core/routes/navigator';
import { runRequest } from '@/core/roads/request_runner';
import { waitForSnackbar } from '@/core/widgets/snackbar';
import { PromoCategoryEntity, PromoListEntity } from '@/features/promo/domain/entities/promo_entities';
import type { PromoUseCases } from '@/features/promo/domain/usecases/promo_usecases';

export class PromoController implements Controller {
  categories: readonly PromoCategoryEntity[] = [PromoCategoryEntity.initial];
  selectedPromo: PromoListEntity = PromoListEntity.initial;

  constructor(private readonly useCases: UseCasesOf<typeof PromoUseCases>) {
    makeControllerObservable(this);
  }

  onInit(): void {
    this.categories = [];
  }

  /** After a snackbar's turn, the categories behind the progress dialog; a failure keeps what was there. */
  async loadPromos(): Promise<void> {
    await waitForSnackbar();
    const categories = await runRequest(() => this.useCases.list.call());
    if (categories !== undefined) this.setCategories(categories);
  }

  setPromo(promo: PromoListEntity): void {
    this.selectedPromo = promo;
    router.push('/promo_detail_page');
  }

  openCloseContainer(index: number): void {
    this.selectedPromo = this.selectedPromo.copyWith({ sections: toggledSections(this.selectedPromo.sections, index) });
  }

  private setCategories(categories: readonly PromoCategoryEntity[]): void {
    this.categories = categories;
  }
}
