import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';
import { MallCategoryEntity } from '@/features/mall/domain/entities/mall_category_entity';
import { MallStoreEntity } from '@/features/mall/domain/entities/mall_store_entity';

/** The reply of "list": the categories and the stores of the request's category or search. */
export class MallMainEntity extends record({
  categories: field.listOf(MallCategoryEntity),
  stores: field.listOf(MallStoreEntity),
}) {
  static readonly initial = new MallMainEntity();
}
