import { record } from '@/core/pattern/record';
import type { MallCategoryEntity } from '@/features/mall/domain/entities/mall_category_entity';
import type { MallStoreEntity } from '@/features/mall/domain/entities/mall_store_entity';

/** The reply of "list": the categories and the stores of the request's category or search. */
export class MallMainEntity extends record({
  categories: [] as readonly MallCategoryEntity[],
  stores: [] as readonly MallStoreEntity[],
}) {
  static readonly initial = new MallMainEntity();
}
