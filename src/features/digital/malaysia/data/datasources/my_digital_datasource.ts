/*
 * Maps the three "mydigital" calls to their readers. All take the same MyDigitalRequest, but the
 * replies differ: "group" and "reload" each give one object, while "product" gives a list. The
 * member names groups and products are plural, the action names singular.
 */
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { MyMainModel } from '@/features/digital/malaysia/data/models/my_main_model';
import { MyOrderModel } from '@/features/digital/malaysia/data/models/my_order_model';
import { MyProductModel } from '@/features/digital/malaysia/data/models/my_product_model';
import type { MyDigitalRequest } from '@/features/digital/malaysia/data/requests/my_digital_request';

/** The three actions under "mydigital"; each sends the request record as its data. */
export class MyDigitalDataSourceImpl extends dataSourceClass('mydigital', {
  groups: action<MyDigitalRequest>('group').object(MyMainModel),
  products: action<MyDigitalRequest>('product').list(MyProductModel),
  reload: action<MyDigitalRequest>('reload').object(MyOrderModel),
}) {}

export type MyDigitalDataSource = MyDigitalDataSourceImpl;
