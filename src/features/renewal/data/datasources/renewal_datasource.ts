/*
 * Declares the three calls of "renewal" and how their replies are read: "main" and "order" as one
 * object, "address" as a list. Only "order" is typed with a request record.
 */
import { AddressModel } from '@/core/models/address_entity';
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { RenewalMainModel, RenewalOrderModel } from '@/features/renewal/data/models/renewal_models';
import type { RenewalOrderRequest } from '@/features/renewal/data/requests/renewal_order_request';

/** The membership renewal ("renewal"). */
export class RenewalDataSourceImpl extends dataSourceClass('renewal', {
  main: action('main', 0).object(RenewalMainModel),
  address: action('address', 0).list(AddressModel),
  order: action<RenewalOrderRequest>('order').object(RenewalOrderModel),
}) {}

export type RenewalDataSource = RenewalDataSourceImpl;
