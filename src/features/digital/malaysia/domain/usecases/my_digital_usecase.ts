import { forwardTo } from '@/core/pattern/use_case';
import type { MyDigitalDataSource } from '@/features/digital/malaysia/data/datasources/my_digital_datasource';

/** The use cases, by the name the controller calls them. */
export const MyDigitalUseCases = {
  /** The groups of a category with the member's balance. */
  group: class MyDigitalGroupUseCase extends forwardTo((s: MyDigitalDataSource) => s.groups) {},
  /** The products of a group. */
  product: class MyDigitalProductUseCase extends forwardTo((s: MyDigitalDataSource) => s.products) {},
  /** Places the order. */
  order: class MyDigitalOrderUseCase extends forwardTo((s: MyDigitalDataSource) => s.reload) {},
};
