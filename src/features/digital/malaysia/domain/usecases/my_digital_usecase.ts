import type { Guarded } from '@/core/network/repository_guard';
import { UseCase } from '@/core/pattern/use_case';
import type { MyDigitalDataSource } from '@/features/digital/malaysia/data/datasources/my_digital_datasource';
import type { MyDigitalRequest } from '@/features/digital/malaysia/data/requests/my_digital_request';
import type { MyMainEntity } from '@/features/digital/malaysia/domain/entities/my_main_entity';
import type { MyOrderEntity } from '@/features/digital/malaysia/domain/entities/my_order_entity';
import type { MyProductEntity } from '@/features/digital/malaysia/domain/entities/my_product_entity';

export type MyDigitalRepository = Guarded<MyDigitalDataSource>;

/** The groups of a category with the member's balance. */
export class MyDigitalGroupUseCase extends UseCase<MyMainEntity, MyDigitalRequest, MyDigitalRepository> {
  call(request: MyDigitalRequest) {
    return this.repository.groups(request);
  }
}

/** The products of a group. */
export class MyDigitalProductUseCase extends UseCase<MyProductEntity[], MyDigitalRequest, MyDigitalRepository> {
  call(request: MyDigitalRequest) {
    return this.repository.products(request);
  }
}

/** Places the order. */
export class MyDigitalOrderUseCase extends UseCase<MyOrderEntity, MyDigitalRequest, MyDigitalRepository> {
  call(request: MyDigitalRequest) {
    return this.repository.reload(request);
  }
}

/** The use cases, by the name the controller calls them. */
export const MyDigitalUseCases = {
  group: MyDigitalGroupUseCase,
  product: MyDigitalProductUseCase,
  order: MyDigitalOrderUseCase,
};
