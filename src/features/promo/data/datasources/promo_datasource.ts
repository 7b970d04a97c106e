/*
 * Declares one call, `lists`, sent with the fixed argument 0 and read as a list of
 * `PromoCategoryModel`.
 */
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { PromoCategoryModel } from '@/features/promo/data/models/promo_models';

/** The promotions ("promo"), by category. */
export class PromoDataSourceImpl extends dataSourceClass('promo', {
  lists: action('lists', 0).list(PromoCategoryModel),
}) {}

export type PromoDataSource = PromoDataSourceImpl;
