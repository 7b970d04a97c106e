/*
 * Declares the three calls of a redemption: `main` and `create` each take a `RedeemRequest` and
 * read back a single object, while `address` is sent with the fixed 0 and reads a list.
 */
import { AddressModel } from '@/core/models/address_entity';
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { RedeemMainModel, RedeemOrderModel } from '@/features/redeem/data/models/redeem_models';
import type { RedeemRequest } from '@/features/redeem/data/requests/redeem_request';

/** The redemption of the reward programmes ("redeem"). */
export class RedeemDataSourceImpl extends dataSourceClass('redeem', {
  main: action<RedeemRequest>('main').object(RedeemMainModel),
  address: action('address', 0).list(AddressModel),
  create: action<RedeemRequest>('create').object(RedeemOrderModel),
}) {}

export type RedeemDataSource = RedeemDataSourceImpl;
