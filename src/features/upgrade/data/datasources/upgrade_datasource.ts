/*
 * Declares the four upgrade calls as a table, from which `dataSourceClass` builds the methods.
 * Three post the order request and read one object; the address call posts 0 and reads a list.
 */
import { AddressModel } from '@/core/models/address_entity';
import { action, dataSourceClass } from '@/core/network/data_source_class';
import {
  UpgradeMainModel,
  UpgradeOrderModel,
  UpgradeSponsorModel,
} from '@/features/upgrade/data/models/upgrade_models';
import type { UpgradeOrderRequest } from '@/features/upgrade/data/requests/upgrade_order_request';

/** The membership upgrade ("upgrade"). */
export class UpgradeDataSourceImpl extends dataSourceClass('upgrade', {
  sponsor: action<UpgradeOrderRequest>('sponsor').object(UpgradeSponsorModel),
  packages: action<UpgradeOrderRequest>('packages').object(UpgradeMainModel),
  address: action('address', 0).list(AddressModel),
  order: action<UpgradeOrderRequest>('order').object(UpgradeOrderModel),
}) {}

/**
 * The type that the repository and use cases depend on.
 */
export type UpgradeDataSource = UpgradeDataSourceImpl;
